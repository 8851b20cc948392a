import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useLayoutEffect, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { RequestError } from '../classes/api_results';
import { changeLanguage } from '../localization/localization_constants';
import { lazyPage } from './lazy_page';
import { AppNavigator, useNavigator, type Navigator } from './navigator';
import tr from '../../lib/lang/tr.json';

/** The whole catalogue, as the test has it come; the real one by default. */
const catalogue = vi.hoisted(() => ({ complete: null as null | (() => Promise<void>) }));
vi.mock('../localization/localization_constants', async (importOriginal) => {
  const original = await importOriginal<typeof import('../localization/localization_constants')>();
  return { ...original, catalogueComplete: () => catalogue.complete?.() ?? original.catalogueComplete() };
});

/** A load the test settles by hand: each call to `load` is one attempt. */
function scriptedLoad() {
  const attempts: Array<{ resolve: () => void; reject: () => void }> = [];
  const Content = () => <p data-testid="page-content">{useNavigator() ? 'drawn' : ''}</p>;
  const load = vi.fn(
    () =>
      new Promise<typeof Content>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Content), reject: () => reject(new TypeError('Failed to fetch dynamically imported module')) });
      }),
  );
  return { load, attempts };
}

let navigator: Navigator | undefined;
/** The page as the root of a navigator, under a Suspense boundary that must never show. */
function drawAsRoot(page: () => ReactElement) {
  render(
    <Suspense fallback={<p data-testid="suspended" />}>
      <AppNavigator routes={new Map([['/', page]])} rootName="/" unknownRoute={() => <p />} onReady={(ready) => {
        navigator = ready;
      }} />
    </Suspense>,
  );
}
const failure = () => document.querySelector('[data-failure]');

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await changeLanguage('tr');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  catalogue.complete = null;
});

describe('lazyPage', () => {
  it('draws an empty frame until the code is in, then the page, without ever suspending', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    drawAsRoot(() => <Page />);
    expect(document.querySelector('.app-stack__page .ion-page')).not.toBeNull();
    expect(screen.queryByTestId('page-content')).toBeNull();
    expect(screen.queryByTestId('suspended')).toBeNull();

    await act(async () => attempts[0]?.resolve());
    expect(screen.getByTestId('page-content')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('suspended')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page in its first render, and loads its code once', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    const preloaded = Page.preload();
    void Page.preload();
    attempts[0]?.resolve();
    await preloaded;
    drawAsRoot(() => <Page />);
    expect(screen.getByTestId('page-content')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the page whose code came in between its render and its effects', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    // In flight as the page is pushed (the login page fetches the home screen while it waits).
    void Page.preload();
    const EndLoadAtCommit = () => {
      useLayoutEffect(() => attempts[0]?.resolve(), []);
      return null;
    };
    // Outside act, effects run in a task of their own, after the load's callbacks: as in the browser.
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      const page = () => (
        <>
          <Page />
          <EndLoadAtCommit />
        </>
      );
      root.render(<AppNavigator routes={new Map([['/', page]])} rootName="/" unknownRoute={() => <p />} />);
      await vi.waitFor(() => expect(container.querySelector('[data-testid="page-content"]')).not.toBeNull());
    } finally {
      root.unmount();
      container.remove();
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('shows the connection failure where the code did not load; the retry loads it again', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    drawAsRoot(() => <Page />);
    await act(async () => attempts[0]?.reject());

    expect(failure()).toHaveAttribute('data-failure', 'refused');
    expect(screen.getByText(tr.error_refused)).toBeInTheDocument();
    // A root page has nowhere to go back to, so no back is offered.
    expect(screen.queryByText(tr.back)).toBeNull();

    fireEvent.click(screen.getByText(tr.retry));
    expect(load).toHaveBeenCalledTimes(2);
    expect(failure()).toBeNull();
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByTestId('page-content')).toBeInTheDocument();
  });

  it("shows the failure of a catalogue that did not come by its kind; the retry fetches it again", async () => {
    const { load, attempts } = scriptedLoad();
    catalogue.complete = vi.fn(() => Promise.reject(new RequestError('late', 'catalogue tr: no answer')));
    const Page = lazyPage(load);
    drawAsRoot(() => <Page />);
    await act(async () => attempts[0]?.resolve());
    expect(failure()).toHaveAttribute('data-failure', 'late');
    expect(screen.getByText(tr.error_late)).toBeInTheDocument();

    catalogue.complete = vi.fn(() => Promise.resolve());
    fireEvent.click(screen.getByText(tr.retry));
    await act(async () => attempts[1]?.resolve());
    expect(catalogue.complete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-content')).toBeInTheDocument();
  });

  it('shows at once the failure of the load made for its opening, without loading again until the retry', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    const prepared = Page.prepare();
    attempts[0]?.reject();
    await expect(prepared).rejects.toThrow();
    drawAsRoot(() => <Page />);
    expect(failure()).toHaveAttribute('data-failure', 'refused');
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText(tr.retry));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByTestId('page-content')).toBeInTheDocument();
  });

  it('loads again at its opening when fetching it ahead failed', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    const ahead = Page.preload();
    attempts[0]?.reject();
    await expect(ahead).rejects.toThrow();
    drawAsRoot(() => <Page />);
    expect(failure()).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByTestId('page-content')).toBeInTheDocument();
  });

  it('offers a back on a pushed page whose code did not load, and the back pops it', async () => {
    const { load, attempts } = scriptedLoad();
    const Page = lazyPage(load);
    drawAsRoot(() => <p data-testid="root-page" />);
    act(() => navigator?.push(<Page />));
    await act(async () => attempts[0]?.reject());
    expect(failure()).toHaveAttribute('data-failure', 'refused');

    fireEvent.click(screen.getByText(tr.back));
    // The popped page moves out, then leaves (at the latest when the motion's time is up).
    const leaving = document.querySelector('.app-stack__page--leaving');
    expect(leaving).toContainElement(failure() as HTMLElement);
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(failure()).toBeNull();
    expect(screen.getByTestId('root-page')).toBeVisible();
  });
});
