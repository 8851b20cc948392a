import { isValidElement, useEffect, type ReactElement } from 'react';
import { arrowBackSharp } from 'ionicons/icons';
import { whenIdle } from '../platform/idle';
import { buildRouteTable, FeatureRoute } from './routes';
import type { LazyPage } from './lazy_page';

/** A page reachable from the page on top: a lazily loaded page, or a route name. */
export type AheadPage = Pick<LazyPage<never>, 'preload'> | string;

const routeTable = buildRouteTable();
/** How long the hidden bar that warms the page bar stays. */
const warmBarMs = 1000;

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
/**
 * Draws Ionic's page bar once, hidden, as soon as its components are defined (a page with a bar
 * has been fetched): the components' styles and the back arrow's picture are then made at an
 * idle moment rather than in the first frame of the first page with a bar. The arrow loads its
 * picture once it is laid out, so the hidden bar stays a moment.
 */
function warmPageBar(): void {
  if (barWarmed || customElements.get('ion-toolbar') === undefined || customElements.get('ion-icon') === undefined) return;
  barWarmed = true;
  const bar = document.createElement('ion-header');
  bar.setAttribute('aria-hidden', 'true');
  bar.style.cssText = 'position: absolute; visibility: hidden; pointer-events: none';
  bar.innerHTML = '<ion-toolbar><ion-buttons><ion-icon flip-rtl></ion-icon></ion-buttons><ion-title></ion-title></ion-toolbar>';
  const arrow = bar.querySelector('ion-icon');
  if (arrow !== null) Object.assign(arrow, { icon: arrowBackSharp });
  document.body.append(bar);
  window.setTimeout(() => bar.remove(), warmBarMs);
}

async function fetchAhead(page: AheadPage): Promise<void> {
  await (typeof page === 'string' ? preloadRoute(page) : page.preload()).then(warmPageBar, (error: unknown) =>
    console.debug('page code not fetched ahead', error),
  );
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
    do await whenIdle();
    while (pagesFetching > 0);
    await fetchAhead(name);
  }
}

/**
 * While the calling page is open, fetches the code of the pages it reaches, one at each idle
 * moment, so that their first opening draws at once; then the rest of the named routes follow.
 * A load that fails is left for the opening. `pages` is kept for the page (a constant, or
 * memoised): a new list starts over, and code that is in already costs nothing.
 */
export function usePreloadAhead(pages: readonly AheadPage[]): void {
  useEffect(() => {
    let open = true;
    pagesFetching += 1;
    const finish = () => {
      if (!open) return;
      open = false;
      pagesFetching -= 1;
    };
    void (async () => {
      for (const page of pages) {
        await whenIdle();
        if (!open) return;
        await fetchAhead(page);
      }
      finish();
      void fetchRemainingRoutes();
    })();
    return finish;
  }, [pages]);
}
