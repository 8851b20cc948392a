/*
 * Runs the fetch-ahead queue by hand: a queue is built over doubles, pages are handed to it, and
 * idle moments are let through one at a time while calls to each page's `preload` and to the route
 * fetcher are counted. Since the queue chooses its next fetch only after an idle moment has come,
 * the counts after each moment show the order of its choices. Each queue keeps its own lists,
 * holds and routes, but all of them listen to the window's `online` event, which is why the
 * clean-up sends one. The last group leaves the queue aside and calls `preloadRoute` against the
 * real route table.
 */
import { changeLanguage } from '../localization/localization_constants';
import { lazyPage } from './lazy_page';
import { createAheadQueue, preloadRoute } from './preload_ahead';
import { routePages } from './route_table';

/** Lets the queue run until it waits for its next idle moment (or for a resume). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A queue over test doubles: each idle moment is let through by the test, and route fetches are recorded by name. */
function testQueue(routeNames: readonly string[] = ['/First', '/Second']) {
  // Resolvers of the idle moments asked for and not yet let through. The queue runs a single loop,
  // so at most one waits here at a time.
  const idle: Array<() => void> = [];
  const routesFetched: string[] = [];
  const queue = createAheadQueue({
    nextIdle: () => new Promise<void>((resolve) => idle.push(resolve)),
    routeNames,
    // Recorded when the fetch starts; `void` drops the number that `push` returns, so the promise
    // resolves to undefined.
    preloadRoute: async (name) => void routesFetched.push(name),
    fetched: () => undefined,
  });
  /** Lets `count` idle moments pass, one after the other. */
  const moments = async (count = 1) => {
    for (let moment = 0; moment < count; moment++) {
      // The queue reaches its wait through several promise steps, so a timer turn before the
      // release lets it ask for the moment, and one after it lets the fetch and its follow-up
      // finish.
      await settle();
      // With nobody waiting the moment passes without effect, so a test may let more moments
      // through than there is work.
      idle.shift()?.();
      await settle();
    }
  };
  return { queue, moments, routesFetched };
}

/**
 * The rejection is made inside the call, so it exists only once the queue is there to handle it.
 * Its text does not touch `navigator.onLine`: the browser still counts as online.
 */
const page = (fails = false) => ({ preload: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())) });
const fetchCounts = (...pages: Array<ReturnType<typeof page>>) => pages.map((one) => one.preload.mock.calls.length);

beforeEach(() => {
  // The queue logs a failed fetch with `console.debug`.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The `navigator.onLine` spy must go before the event is sent: a woken queue looks at it again
  // after its next idle moment, and would go back to waiting if it still read false.
  vi.restoreAllMocks();
  // Each test starts with fetching ahead going on.
  window.dispatchEvent(new Event('online'));
});

describe('the fetch-ahead queue', () => {
  it("fetches a page's list one page at each idle moment, in order, and stops when the page closes", async () => {
    const { queue, moments } = testQueue();
    const [first, second, third] = [page(), page(), page()];
    const close = queue.whileOpen([first, second, third]);
    await settle();
    expect(fetchCounts(first, second, third)).toEqual([0, 0, 0]);

    await moments();
    expect(fetchCounts(first, second, third)).toEqual([1, 0, 0]);
    await moments();
    expect(fetchCounts(first, second, third)).toEqual([1, 1, 0]);

    // The queue is already waiting for a moment on behalf of the third page. Closing removes the
    // list, so when that moment comes there is nothing to take and the loop ends.
    close();
    await moments(2);
    expect(fetchCounts(first, second, third)).toEqual([1, 1, 0]);
  });

  it('takes the newest list first, then goes on with the older one', async () => {
    const { queue, moments } = testQueue();
    const [older1, older2, newer1, newer2] = [page(), page(), page(), page()];
    queue.whileOpen([older1, older2]);
    await moments();
    // Opened while the queue waits to fetch `older2`. The choice is made after the wait, so the
    // next two moments go to the newer list, and `older2` gets the one after them.
    queue.whileOpen([newer1, newer2]);
    await moments(2);
    expect(fetchCounts(older1, older2, newer1, newer2)).toEqual([1, 0, 1, 1]);
    await moments();
    expect(fetchCounts(older1, older2)).toEqual([1, 1]);
  });

  it("fetches the named routes once a page's list has ended, one at each idle moment, after a list opened meanwhile, and only once", async () => {
    const { queue, moments, routesFetched } = testQueue();
    const close = queue.whileOpen([page()]);
    await moments();
    expect(routesFetched).toEqual([]);
    await moments();
    expect(routesFetched).toEqual(['/First']);

    // '/Second' is next in line and the queue already waits for its moment; the list opened now
    // takes that moment, and '/Second' moves to the one after.
    const other = page();
    queue.whileOpen([other]);
    await moments();
    expect(fetchCounts(other)).toEqual([1]);
    expect(routesFetched).toEqual(['/First']);
    await moments();
    expect(routesFetched).toEqual(['/First', '/Second']);

    // The first list left the queue when it ended, so this close changes nothing. The new list
    // also ends, but the routes left are by then an empty array rather than null, so the names are
    // not filled in again.
    close();
    queue.whileOpen([page()]);
    await moments(4);
    expect(routesFetched).toEqual(['/First', '/Second']);
  });

  it("starts no named routes for a list closed before its end, nor for the app's own pages", async () => {
    const { queue, moments, routesFetched } = testQueue();
    const close = queue.whileOpen([page(), page()]);
    await moments();
    // One of two pages is fetched, so the list never reaches its end, the only point at which the
    // named routes are released.
    close();
    const appPages = [page(), page()];
    queue.add(appPages);
    await moments(4);
    expect(fetchCounts(...appPages)).toEqual([1, 1]);
    expect(routesFetched).toEqual([]);
  });

  it('holds the named routes back while a page holds its own fetches back', async () => {
    const { queue, moments, routesFetched } = testQueue();
    const release = queue.hold();
    const opener = page();
    queue.whileOpen([opener]);
    await moments(4);
    expect(fetchCounts(opener)).toEqual([1]);
    expect(routesFetched).toEqual([]);

    // With the routes held back the loop had run out of work and stopped, so the release has to
    // start it again. Two moments then bring both routes.
    release();
    await moments(2);
    expect(routesFetched).toEqual(['/First', '/Second']);
  });

  it('waits while the browser is offline, and goes on once it is back online', async () => {
    const { queue, moments } = testQueue();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const first = page();
    queue.add([first]);
    // The first moment ends the idle wait; the queue then finds the browser offline and waits for
    // the event instead, so the other two moments reach nobody.
    await moments(3);
    expect(fetchCounts(first)).toEqual([0]);

    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // Being back online is not enough by itself: the woken queue asks for a fresh idle moment
    // before it fetches.
    await moments();
    expect(fetchCounts(first)).toEqual([1]);
  });

  it.each([
    ['a page has loaded its own code', () => lazyPage(async () => () => null).preload()],
    ['the browser is back online', async () => void window.dispatchEvent(new Event('online'))],
  ])('stops after a failed fetch, and goes on once %s, leaving the failed page to its opening', async (_, connectionBack) => {
    const { queue, moments } = testQueue();
    const [failing, next] = [page(true), page()];
    queue.whileOpen([failing, next]);
    await moments(4);
    // The list moved past the failing page before its fetch began, so that page stays at one call
    // even after the queue goes on.
    expect(fetchCounts(failing, next)).toEqual([1, 0]);

    await connectionBack();
    await moments();
    expect(fetchCounts(failing, next)).toEqual([1, 1]);
  });
});

describe('preloadRoute', () => {
  beforeEach(async () => {
    await changeLanguage('tr');
  });

  it('fetches the page that the route table names, and takes a page that is in from the start', async () => {
    const faq = routePages.get('/SSSPage');
    if (faq?.preload === undefined) throw new Error('the route table has no lazy /SSSPage');
    // The table is one shared module, so `preloadRoute` finds this same component and calls the
    // spy, and the page's real code is not loaded.
    const preload = vi.spyOn(faq, 'preload').mockResolvedValue(undefined);
    await preloadRoute('/SSSPage');
    expect(preload).toHaveBeenCalledTimes(1);
    // '/LoginPage' is entered directly rather than through `lazyPage`; the optional call covers a
    // page with no `preload`.
    await expect(preloadRoute('/LoginPage')).resolves.toBeUndefined();
  });
});
