import { useEffect } from 'react';
import { routeNames } from 'virtual:route-names';
import { whenIdle } from '../platform/idle';
import { NamedRoute } from './routes';
import { onPageCodeLoaded, type LazyPage } from './lazy_page';

/** A page whose code can be fetched ahead: a lazily loaded page, or a route name. */
export type AheadPage = Pick<LazyPage<never>, 'preload'> | string;

export interface AheadQueueNeeds {
  /** The browser's next idle moment. */
  nextIdle: () => Promise<void>;
  /** The named routes, fetched once a page has fetched its own. */
  routeNames: readonly string[];
  /** Fetches the code of the page a route name opens. */
  preloadRoute: (name: string) => Promise<unknown>;
  /** Told after each fetch that came in. */
  fetched: () => void;
}

export interface AheadQueue {
  /**
   * A page's own list, fetched while the page is open (the call returns the close). Once a list
   * has been fetched to its end, the code of every named route follows.
   */
  whileOpen(pages: readonly AheadPage[]): () => void;
  /** A page holding its own fetches back holds the named routes back too, until the release it returns. */
  hold(): () => void;
  /** Pages fetched for the app rather than for a page: they neither wait for the named routes nor start them. */
  add(pages: readonly AheadPage[]): void;
}

interface List {
  pages: readonly AheadPage[];
  next: number;
  /** A page's list, whose end starts the named routes. */
  startsRoutes: boolean;
}

/**
 * The one queue for fetching code ahead: one page at each idle moment, the newest list first
 * (the page opened last is the one a tap leaves next), and the named routes only when no list
 * has pages left and no page holds them back. Fetching waits while the browser is offline, and
 * after a fetch failed (the connection may be gone without the browser knowing) until the
 * browser is back online or a page's own code has come in. A page whose fetch failed loads at
 * its opening; code that is in already costs nothing but its idle moment.
 */
export function createAheadQueue(needs: AheadQueueNeeds): AheadQueue {
  const lists: List[] = [];
  let holds = 0;
  /** The named routes still to fetch; null until a page's list has been fetched to its end. */
  let routesLeft: string[] | null = null;
  let failed = false;
  let wake: (() => void) | null = null;
  let running = false;

  const resume = () => {
    failed = false;
    wake?.();
  };
  window.addEventListener('online', resume);
  onPageCodeLoaded(resume);

  async function nextFetchMoment(): Promise<void> {
    await needs.nextIdle();
    while (!navigator.onLine || failed) {
      await new Promise<void>((resolve) => (wake = resolve));
      wake = null;
      await needs.nextIdle();
    }
  }

  const remove = (list: List) => {
    const at = lists.indexOf(list);
    if (at >= 0) lists.splice(at, 1);
  };
  const listWithPages = () => lists.findLast((list) => list.next < list.pages.length);
  const routesMayGo = () => holds === 0 && (routesLeft?.length ?? 0) > 0;

  function ended(list: List): void {
    remove(list);
    if (list.startsRoutes) routesLeft ??= [...needs.routeNames];
  }

  async function fetchOne(page: AheadPage): Promise<void> {
    await (typeof page === 'string' ? needs.preloadRoute(page) : page.preload()).then(needs.fetched, (error: unknown) => {
      failed = true;
      console.debug('page code not fetched ahead', error);
    });
  }

  /** The next fetch, chosen at the moment it is made, so that a list opened meanwhile comes first. */
  function takeNext(): (() => Promise<void>) | undefined {
    const list = listWithPages();
    if (list !== undefined) {
      const page = list.pages[list.next++] as AheadPage;
      return async () => {
        await fetchOne(page);
        if (list.next === list.pages.length) ended(list);
      };
    }
    const name = routesMayGo() ? routesLeft?.shift() : undefined;
    return name === undefined ? undefined : () => fetchOne(name);
  }

  async function run(): Promise<void> {
    if (running) return;
    running = true;
    while (listWithPages() !== undefined || routesMayGo()) {
      await nextFetchMoment();
      await takeNext()?.();
    }
    running = false;
  }

  function open(pages: readonly AheadPage[], startsRoutes: boolean): List {
    const list: List = { pages, next: 0, startsRoutes };
    lists.push(list);
    if (pages.length === 0) ended(list);
    void run();
    return list;
  }

  return {
    whileOpen(pages) {
      const list = open(pages, true);
      return () => remove(list);
    },
    hold() {
      holds += 1;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds -= 1;
        void run();
      };
    },
    add(pages) {
      open(pages, false);
    },
  };
}

/** Fetches the code of the page a route name opens: the route table's, then the page's own. */
export async function preloadRoute(name: string): Promise<void> {
  await NamedRoute.preload();
  const { routePages } = await import('./route_table');
  await routePages.get(name)?.preload?.();
}

let barWarmed = false;
/** Once a page is in: the page bar, warmed at an idle moment (its code comes with the first page that has one). */
function warmPageBar(): void {
  if (barWarmed) return;
  barWarmed = true;
  void import('../vn_classes/generic_classes/app_bars').then(
    (bars) => bars.warmPageBar(whenIdle),
    () => (barWarmed = false),
  );
}

const aheadQueue = createAheadQueue({ nextIdle: whenIdle, routeNames, preloadRoute, fetched: warmPageBar });

/** Fetches the code of the pages that the calling code's page reaches, while it is open; returns the close. */
export function fetchAheadWhileOpen(pages: readonly AheadPage[]): () => void {
  return aheadQueue.whileOpen(pages);
}

/** Fetches the code of `pages` for the app as a whole (after start: the home screen's and the route table's). */
export function fetchAhead(pages: readonly AheadPage[]): void {
  aheadQueue.add(pages);
}

/**
 * While the calling page is open, fetches the code of the pages it reaches, so that their first
 * opening draws at once. `pages` is kept for the page (a constant, or memoised): a new list starts
 * over. Nothing is fetched until `enabled`, for a page whose own answers must not share the
 * network or the main thread with it; meanwhile the named routes wait too.
 */
export function usePreloadAhead(pages: readonly AheadPage[], enabled = true): void {
  useEffect(() => (enabled ? aheadQueue.whileOpen(pages) : aheadQueue.hold()), [pages, enabled]);
}
