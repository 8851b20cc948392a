import { act, render } from '@testing-library/react';

/** Each idle moment is let through by the test. */
const idleMoments: Array<() => void> = [];
vi.mock('../platform/idle', () => ({ whenIdle: () => new Promise<void>((resolve) => idleMoments.push(resolve)) }));
// The page bar warmed once a page is in waits for idle moments of its own: kept out of the count.
vi.mock('../vn_classes/generic_classes/app_bars', () => ({ warmPageBar: () => undefined }));

const { usePreloadAhead } = await import('./preload_ahead');
const { lazyPage } = await import('./lazy_page');

async function nextIdleMoment() {
  await act(async () => idleMoments.shift()?.());
}
async function idleMomentsPass(count: number) {
  for (let moment = 0; moment < count; moment++) await nextIdleMoment();
}

const page = (fails = false) => ({ preload: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())) });

function Opened({ pages, enabled }: { pages: Parameters<typeof usePreloadAhead>[0]; enabled?: boolean }) {
  usePreloadAhead(pages, enabled);
  return null;
}

beforeEach(() => {
  idleMoments.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Each test starts with fetching ahead going on.
  window.dispatchEvent(new Event('online'));
});

describe('usePreloadAhead', () => {
  it('fetches one page at each idle moment, in order, and stops when its page closes', async () => {
    const [first, second, third] = [page(), page(), page()];
    const { unmount } = render(<Opened pages={[first, second, third]} />);
    expect(first.preload).not.toHaveBeenCalled();

    await nextIdleMoment();
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(second.preload).not.toHaveBeenCalled();
    await nextIdleMoment();
    expect(second.preload).toHaveBeenCalledTimes(1);

    unmount();
    await nextIdleMoment();
    expect(third.preload).not.toHaveBeenCalled();
  });

  it('fetches nothing while not enabled, then starts from the first page', async () => {
    const [first, second] = [page(), page()];
    const pages = [first, second];
    const { rerender } = render(<Opened pages={pages} enabled={false} />);
    expect(idleMoments).toHaveLength(0);

    rerender(<Opened pages={pages} enabled />);
    await nextIdleMoment();
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(second.preload).not.toHaveBeenCalled();
  });
});

describe('fetching ahead', () => {
  it('waits while the browser is offline, and goes on once it is back online', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const first = page();
    render(<Opened pages={[first]} />);
    await idleMomentsPass(3);
    expect(first.preload).not.toHaveBeenCalled();

    onLine.mockReturnValue(true);
    await act(async () => window.dispatchEvent(new Event('online')));
    await nextIdleMoment();
    expect(first.preload).toHaveBeenCalledTimes(1);
  });

  it('stops after a failed fetch, and goes on once a page has loaded its own code', async () => {
    const [failing, next] = [page(true), page()];
    render(<Opened pages={[failing, next]} />);
    await nextIdleMoment();
    expect(failing.preload).toHaveBeenCalledTimes(1);
    await idleMomentsPass(3);
    expect(next.preload).not.toHaveBeenCalled();

    // A page opened meanwhile loads its code: the connection is back.
    const opened = lazyPage(async () => () => null);
    await act(() => opened.preload());
    await nextIdleMoment();
    expect(next.preload).toHaveBeenCalledTimes(1);
    // The failed page is left for its opening.
    expect(failing.preload).toHaveBeenCalledTimes(1);
  });

  it('goes on after a failed fetch once the browser is back online', async () => {
    const [failing, next] = [page(true), page()];
    render(<Opened pages={[failing, next]} />);
    await nextIdleMoment();
    await idleMomentsPass(2);
    expect(next.preload).not.toHaveBeenCalled();

    await act(async () => window.dispatchEvent(new Event('online')));
    await nextIdleMoment();
    expect(next.preload).toHaveBeenCalledTimes(1);
  });
});
