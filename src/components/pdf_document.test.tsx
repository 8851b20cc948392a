/*
 * Checks when the PDF view draws, empties and redraws its pages, when it aborts an opening, and
 * how it finds its scroller. The mocked openPdf hands the view a fake document, moveNear plays the
 * observer's part, and the results are read from the canvases, the data-state attributes and the
 * recorded calls. Observers are attached in effects after the document arrives, so pagesLaidOut
 * has to come before the first moveNear. FakeObserver.all is shared by the tests and emptied
 * before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { Outcome } from '../classes/endpoint';
import type { PdfDocumentProxy } from './pdf_renderer';
import { deferred } from '../testing/deferred';

const openPdf = vi.fn<(url: string, leave: AbortSignal) => Promise<Outcome<PdfDocumentProxy>>>();
vi.mock('./pdf_loader', () => ({ openPdf }));
/**
 * Imported only after `openPdf` exists: the mock's factory reads that constant, and a static
 * import would run the factory before it is initialised.
 */
const { KEEP_SCREENS, PdfDocument, scrollContainer } = await import('./pdf_document');

/** An IntersectionObserver the test moves pages in and out of by hand. */
class FakeObserver {
  /**
   * Disconnected observers stay in this list with no targets, so a search by target finds just the
   * live ones.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  readonly callback: IntersectionObserverCallback;
  readonly options: IntersectionObserverInit;
  constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
    this.callback = callback;
    this.options = options;
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  takeRecords() {
    return [];
  }
}

function moveNear(target: Element, isIntersecting: boolean) {
  const watching = FakeObserver.all.filter((observer) => observer.targets.has(target));
  // Zero matches would mean the page's effect has not run, two that an earlier observer was left
  // connected.
  expect(watching).toHaveLength(1);
  // `act` flushes the state change and its effects, so the emptying of a canvas can be checked
  // right after the call, without waiting.
  act(() => {
    for (const observer of watching) {
      // The view reads only isIntersecting of the last entry, so a partial entry is enough.
      observer.callback([{ target, isIntersecting } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
    }
  });
}

/** A document of A4 pages; `holdRenders` keeps each drawing running until the test lets it end. */
function fakePdf(numPages: number, holdRenders = false) {
  const renders: { number: number; cancel: ReturnType<typeof vi.fn> }[] = [];
  const cleanups: number[] = [];
  const getPage = vi.fn(async (number: number) => ({
    getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
    render: () => {
      const drawing = deferred<void>();
      // Resolved at once, the drawing is over before the page leaves, and the cancel call in the
      // view's cleanup then has nothing left to stop.
      if (!holdRenders) drawing.resolve();
      // Cancelling rejects the promise, as pdf.js does, so the view's error path runs and must
      // tell a cancelled drawing from a failed one.
      const cancel = vi.fn(() => drawing.reject(new Error('Rendering cancelled, page 1')));
      renders.push({ number, cancel });
      return { promise: drawing.promise, cancel };
    },
    cleanup: () => cleanups.push(number),
  }));
  return { pdf: { numPages, getPage } as unknown as PdfDocumentProxy, getPage, renders, cleanups };
}

/**
 * Page numbers start at 1, the list of elements at 0.
 */
const canvasOf = (page: number) => screen.getAllByTestId('pdf-page')[page - 1]!.querySelector('canvas')!;
const stateOf = (page: number) => screen.getAllByTestId('pdf-page')[page - 1]!.dataset.state;

/** Waits until `count` pages are laid out and each one's canvas is watched (its effect has run). */
async function pagesLaidOut(count: number) {
  await waitFor(() => {
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(count);
    for (let page = 1; page <= count; page++) expect(FakeObserver.all.some((observer) => observer.targets.has(canvasOf(page)))).toBe(true);
  });
}

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // The view derives its scale from this width; fixing it makes the canvas sizes below
  // predictable.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(374);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Also clears the recorded calls, so `calls[0]` is the first opening of the current test.
  openPdf.mockReset();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the pages of a PDF document', () => {
  it(`keep a drawing only within ${KEEP_SCREENS} screens of the visible part, and are drawn again as they come back`, async () => {
    const { pdf, getPage, renders, cleanups } = fakePdf(3);
    openPdf.mockResolvedValue({ ok: true, value: pdf });
    render(<PdfDocument url="fees.pdf" />);
    await pagesLaidOut(3);
    expect(FakeObserver.all.map((observer) => observer.options.rootMargin)).toContain(`${KEEP_SCREENS * 100}% 0px`);

    moveNear(canvasOf(1), true);
    await waitFor(() => expect(stateOf(1)).toBe('drawn'));
    // At a pixel ratio of 1 the scale is 374 / 595, about 0.6286; the height 842 × 0.6286 is
    // 529.26, floored to 529.
    expect([canvasOf(1).width, canvasOf(1).height]).toEqual([374, 529]);

    // Far off: the pixels go, the page keeps its shape, pdf.js frees what it held for the page.
    moveNear(canvasOf(1), false);
    expect([canvasOf(1).width, canvasOf(1).height]).toEqual([0, 0]);
    expect(canvasOf(1).style.aspectRatio).toBe('595 / 842');
    expect(stateOf(1)).toBe('waiting');
    expect(cleanups).toEqual([1]);

    moveNear(canvasOf(1), true);
    await waitFor(() => expect(stateOf(1)).toBe('drawn'));
    expect(canvasOf(1).width).toBe(374);
    // The second approach renders anew, since nothing of the first drawing was kept.
    expect(renders.map((drawing) => drawing.number)).toEqual([1, 1]);
    // Pages that never came near were never asked for.
    expect(getPage.mock.calls.map(([number]) => number)).toEqual([1, 1]);
  });

  it('a page that leaves while it is drawn stops its drawing and shows no failure', async () => {
    const { pdf, renders } = fakePdf(2, true);
    openPdf.mockResolvedValue({ ok: true, value: pdf });
    render(<PdfDocument url="fees.pdf" />);
    await pagesLaidOut(2);
    moveNear(canvasOf(2), true);
    // The page must have reached render; leaving earlier would find no task to cancel.
    await waitFor(() => expect(renders).toHaveLength(1));
    moveNear(canvasOf(2), false);
    expect(renders[0]!.cancel).toHaveBeenCalledTimes(1);
    // Gives the rejected drawing time to reach the view's catch; otherwise the checks below could
    // pass before a wrong 'failed' state was set.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stateOf(2)).toBe('waiting');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('leaving the document view', () => {
  it('aborts the opening of the document it left, while it loads or once it is read', async () => {
    const pending = deferred<Outcome<PdfDocumentProxy>>();
    // The first opening stays unsettled, so the change of address meets a document still loading;
    // the second is read at once.
    openPdf.mockReturnValueOnce(pending.promise).mockResolvedValueOnce({ ok: true, value: fakePdf(1).pdf });
    const view = render(<PdfDocument url="first.pdf" />);
    const first = openPdf.mock.calls[0]![1];
    expect(first.aborted).toBe(false);

    view.rerender(<PdfDocument url="second.pdf" />);
    expect(first.aborted).toBe(true);
    await pagesLaidOut(1);
    const second = openPdf.mock.calls[1]![1];
    // The cleanup for the old address must not touch the controller of the new opening.
    expect(second.aborted).toBe(false);

    view.unmount();
    expect(second.aborted).toBe(true);
  });
});

describe('scrollContainer', () => {
  it('finds the scroller inside the shadow root that a page is slotted into', () => {
    const host = document.createElement('div');
    host.attachShadow({ mode: 'open' }).innerHTML = '<main style="overflow-y: auto"><slot></slot></main>';
    const page = document.createElement('canvas');
    host.append(document.createElement('section'));
    host.firstElementChild!.append(page);
    document.body.append(host);
    // The walk goes from the canvas to the section, by its assignedSlot to the slot, then to main.
    // Following parentElement alone would go from the section to the host and miss main.
    expect(scrollContainer(page)).toBe(host.shadowRoot!.querySelector('main'));
    // Outside any scroller the window scrolls it.
    document.body.append(page);
    expect(scrollContainer(page)).toBeNull();
    // Both were appended to the body by hand, so the test removes them itself.
    host.remove();
    page.remove();
  });
});
