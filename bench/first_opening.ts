// First opening of a page: for each entry of screens.ts, the time from the last tap (or the
// route opener's call) to the first painted frame that shows the screen with its page's bar,
// the first time it opens and again once its code is in (back, then the same tap again), with
// the CPU slowed down. Before that tap the page has had a moment of quiet, as a student takes
// one, in which the app fetches the pages it reaches while it is idle, as on a phone.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { students } from '../stand-in/data/students.ts';
import { phoneContext, probedPage, waitBackendIdle, type BackendTracker } from './browser.ts';
import { signIn, tapShown, visible, waitShown } from './app_steps.ts';
import type { OpeningSamples } from './report.ts';
import { screens, type Screen } from './screens.ts';


const stepTimeoutMs = 10_000;
/** A screen whose first opening is over the bound is opened this many times in all. */
export const openingsOfSlowScreens = 3;

declare global {
  interface Window {
    __opening?: Promise<number>;
  }
}

/**
 * Runs in the page: from the next tap (or from now), the time to the first painted frame in which
 * `selector` is drawn, with the bar of the page it is on when that page has one.
 */
function watchOpening([selector, fromTap]: readonly [string, boolean]): void {
  window.__opening = new Promise((resolve) => {
    let start = fromTap ? null : performance.now();
    if (fromTap) document.addEventListener('pointerdown', (event) => (start ??= event.timeStamp), { capture: true, once: true });
    const shown = (element: Element) => element instanceof HTMLElement && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const drawn = () => {
      const target = [...document.querySelectorAll(selector)].find(shown);
      if (target === undefined) return false;
      const bars = [...(target.closest('.app-stack__page') ?? target).querySelectorAll('.vn-bar')];
      return bars.length === 0 || bars.some(shown);
    };
    const onFrame = () => {
      if (start === null || !drawn()) {
        requestAnimationFrame(onFrame);
        return;
      }
      // The frame is painted before the next task runs.
      const from = start;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - from);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
  });
}

const layerCount = (page: Page) => page.locator('[data-stack-key]').count();

/** Waits until the page has fetched no file for `quietMs` and then has an idle moment. */
async function waitQuiet(page: Page, quietMs = 700): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lastEnd = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      return performance.now() - lastEnd > quiet;
    },
    quietMs,
    { polling: 100, timeout: stepTimeoutMs },
  );
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

/** Opens the screen by its last step, timed. */
async function timedOpen(page: Page, screen: Screen, open: () => Promise<void>, fromTap: boolean): Promise<number> {
  await page.evaluate(watchOpening, [screen.shows, fromTap] as const);
  await open();
  return page.evaluate(() => window.__opening ?? Promise.reject(new Error('no opening watched')));
}

/** From the cold start to where the screen's last step is taken, then its first and second opening. */
async function openTwice(page: Page, backend: BackendTracker, screen: Screen): Promise<{ firstMs: number; secondMs: number }> {
  const route = screen.route;
  const openRoute = route ? () => page.evaluate(([name, args]) => window.__standIns?.openRoute(name as string, args), [route.name, route.args] as const) : null;
  const last = screen.taps.at(-1);
  if (openRoute !== null && last !== undefined) await openRoute();
  for (const selector of screen.taps.slice(0, -1)) {
    await tapShown(page, selector, stepTimeoutMs);
    await waitBackendIdle(backend, 300);
  }
  // A moment on the page before the tap, as a student takes one: the page is idle and has
  // fetched what it fetches ahead.
  await waitBackendIdle(backend, 500);
  await waitQuiet(page);
  const open = last === undefined ? async () => void (await openRoute?.()) : () => tapShown(page, last, stepTimeoutMs);
  const fromTap = last !== undefined;
  const selectedTab = await page.locator('[role=tab][aria-selected=true]').filter({ visible: true }).first().getAttribute('data-testid', { timeout: 200 }).catch(() => null);
  const layers = await layerCount(page);

  const firstMs = await timedOpen(page, screen, open, fromTap);
  await waitBackendIdle(backend, 500);
  if ((await layerCount(page)) > layers) {
    // The page's back arrow where it has one (some pages refuse the system back), else the system back.
    const arrow = page.locator('.app-stack__page:last-child [data-testid=page-back]').filter({ visible: true }).first();
    if ((await arrow.count()) > 0) await arrow.tap();
    else await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForFunction((count) => document.querySelectorAll('[data-stack-key]').length === count, layers, { timeout: stepTimeoutMs });
  } else if (selectedTab !== null && last?.includes('home-tab-') === true) {
    await tapShown(page, `[data-testid="${selectedTab}"]`, stepTimeoutMs);
  } else {
    throw new Error('cannot go back to open it again');
  }
  await visible(page, screen.shows).waitFor({ state: 'hidden', timeout: stepTimeoutMs }).catch(() => undefined);
  await waitBackendIdle(backend, 300);
  const secondMs = await timedOpen(page, screen, open, fromTap);
  return { firstMs, secondMs };
}

export async function firstOpenings(
  browser: Browser,
  appBase: string,
  backendBase: string,
  session: string,
  boundMs: number,
): Promise<OpeningSamples[]> {
  const student = students[0];
  if (student === undefined) throw new Error('no seeded student');
  const options = { ready: 'login' as const, backendBase, filledSelector: null };
  const signedIn = await phoneContext(browser, session);
  const visitor = await phoneContext(browser, session);
  const results: OpeningSamples[] = [];
  try {
    // Signed in once; each screen then starts the app afresh with the saved sign-in.
    const first = await probedPage(signedIn, options, false);
    await signIn(first.page, first.backend, appBase, student);
    await first.page.close();

    for (const screen of screens) {
      const context: BrowserContext = screen.start === 'login' ? visitor : signedIn;
      const samples: Array<{ firstMs: number; secondMs: number }> = [];
      for (let opening = 0; opening < openingsOfSlowScreens; opening++) {
        const { page, backend } = await probedPage(context, options, true);
        try {
          await page.goto(appBase);
          await waitShown(page, screen.start === 'login' ? '[data-testid=login-page]' : '[data-testid=home-page]', stepTimeoutMs);
          await waitBackendIdle(backend, 500);
          samples.push(await openTwice(page, backend, screen));
        } catch {
          break;
        } finally {
          await page.close();
        }
        const sample = samples.at(-1);
        if (sample === undefined || sample.firstMs - sample.secondMs <= boundMs) break;
      }
      results.push({ name: screen.name, samples });
      process.stdout.write(`  ${screen.name}: ${samples.map((one) => `${Math.round(one.firstMs)}/${Math.round(one.secondMs)} ms`).join(', ') || 'not reached'}\n`);
    }
  } finally {
    await signedIn.close();
    await visitor.close();
  }
  return results;
}
