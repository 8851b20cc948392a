import { isValidElement, useEffect, type ReactElement } from 'react';
import { whenIdle } from '../platform/idle';
import { buildRouteTable, FeatureRoute } from './routes';
import { onPageCodeLoaded, type LazyPage } from './lazy_page';

/** A page reachable from the page on top: a lazily loaded page, or a route name. */
export type AheadPage = Pick<LazyPage<never>, 'preload'> | string;

const routeTable = buildRouteTable();

function isLazy(type: unknown): type is Pick<LazyPage<never>, 'preload'> {
  return typeof type === 'function' && 'preload' in type && typeof type.preload === 'function';
}

/** Fetches the code of the page a route name builds (a feature route's table first, then its page). */
async function preloadRoute(name: string): Promise<void> {
  let element: ReactElement | undefined = routeTable.get(name)?.();
  if (element?.type === FeatureRoute) {
    await FeatureRoute.preload();
    const { featureRoutes } = await import('./feature_routes');
    element = featureRoutes.get(name)?.();
  }
  if (isValidElement(element) && isLazy(element.type)) await element.type.preload();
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

/**
 * Fetching ahead waits while the browser is offline, and after a fetch ahead failed (the
 * connection may be gone without the browser knowing) until the browser is back online or a
 * page's own code has come in. A page whose fetch ahead failed loads at its opening.
 */
let failedAhead = false;
const waitingToFetch = new Set<() => void>();

function resumeFetchingAhead(): void {
  failedAhead = false;
  const waiting = [...waitingToFetch];
  waitingToFetch.clear();
  for (const resume of waiting) resume();
}
window.addEventListener('online', resumeFetchingAhead);
onPageCodeLoaded(resumeFetchingAhead);

const mayFetchAhead = () => navigator.onLine && !failedAhead;

/** The next idle moment in which fetching ahead may go on. */
async function nextFetchMoment(): Promise<void> {
  await whenIdle();
  while (!mayFetchAhead()) {
    await new Promise<void>((resume) => waitingToFetch.add(resume));
    await whenIdle();
  }
}

async function fetchAhead(page: AheadPage): Promise<void> {
  await (typeof page === 'string' ? preloadRoute(page) : page.preload()).then(warmPageBar, (error: unknown) => {
    failedAhead = true;
    console.debug('page code not fetched ahead', error);
  });
}

/** How many open pages are still fetching the pages they reach. */
let pagesFetching = 0;
let restStarted = false;

/**
 * Once a page has fetched the pages it reaches: the code of every other named route (the pages
 * that only other pages' tiles, cards and rows open), one at each idle moment in which no page is
 * fetching its own, so that no first opening waits for its code. Runs once; code that is in
 * already costs nothing.
 */
async function fetchRemainingRoutes(): Promise<void> {
  if (restStarted) return;
  restStarted = true;
  for (const name of routeTable.keys()) {
    do await nextFetchMoment();
    while (pagesFetching > 0);
    await fetchAhead(name);
  }
}

/**
 * Fetches the code of the pages `pages` reaches, one at each idle moment, then the rest of the
 * named routes follow. A load that fails is left for the opening, and pauses fetching ahead.
 * Returns the stop, for when the page closes.
 */
export function fetchAheadWhileOpen(pages: readonly AheadPage[]): () => void {
  let open = true;
  pagesFetching += 1;
  const finish = () => {
    if (!open) return;
    open = false;
    pagesFetching -= 1;
  };
  void (async () => {
    for (const page of pages) {
      await nextFetchMoment();
      if (!open) return;
      await fetchAhead(page);
    }
    finish();
    void fetchRemainingRoutes();
  })();
  return finish;
}

/**
 * While the calling page is open, fetches the code of the pages it reaches (`fetchAheadWhileOpen`),
 * so that their first opening draws at once. `pages` is kept for the page (a constant, or
 * memoised): a new list starts over, and code that is in already costs nothing. Nothing is
 * fetched until `enabled`, for a page whose own answers must not share the network or the main
 * thread with it; meanwhile the sweep of the remaining routes waits too.
 */
export function usePreloadAhead(pages: readonly AheadPage[], enabled = true): void {
  useEffect(() => (enabled ? fetchAheadWhileOpen(pages) : holdRemainingRoutes()), [pages, enabled]);
}

/** Holds the sweep of the remaining routes back, as a page fetching its own would; yields the release. */
function holdRemainingRoutes(): () => void {
  pagesFetching += 1;
  let held = true;
  return () => {
    if (held) pagesFetching -= 1;
    held = false;
  };
}
