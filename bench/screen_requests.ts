// Requests per screen: the backend POSTs that the stand-in logged from opening a screen
// until the backend was idle, for the start screens and for each entry of screens.ts.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { students } from '../stand-in/data/students.ts';
import { phoneContext, probedPage, waitBackendIdle, type BackendTracker } from './browser.ts';
import { submitLogin, tapShown, waitShown } from './app_steps.ts';
import { screens } from './screens.ts';
import { sessionLog } from './stand_in.ts';

export interface ScreenVisit {
  name: string;
  /** How to reach it; shown for screens of the table. */
  path: string;
  /** False when a tap target or the screen itself never appeared. */
  present: boolean;
  /**
   * Endpoint name → the most times one and the same request of it (the same body) was posted
   * during the visit, in the order first posted. Two requests that differ in their body (the
   * cafeteria's lunch and dinner) are one each.
   */
  posts: Map<string, number>;
}

const missingTimeoutMs = 5_000;

/** A tap target as the table shows it: the test id alone where the selector is just one. */
function tapName(selector: string): string {
  return selector.replace(/\[data-testid="([^"]+)"\]/g, '$1');
}

async function postsSince(session: string, mark: number): Promise<Map<string, number>> {
  const posts = new Map<string, number>();
  const requests = new Map<string, number>();
  for (const entry of (await sessionLog(session)).slice(mark)) {
    if (entry.method !== 'POST' || entry.endpoint === null) continue;
    const request = `${entry.endpoint}\n${entry.body}`;
    const times = (requests.get(request) ?? 0) + 1;
    requests.set(request, times);
    posts.set(entry.endpoint, Math.max(posts.get(entry.endpoint) ?? 0, times));
  }
  return posts;
}

async function logLength(session: string): Promise<number> {
  return (await sessionLog(session)).length;
}

/** Runs `open`, waits for `shows` and the backend to be idle, and returns what was posted meanwhile. */
async function visit(
  session: string,
  page: Page,
  backend: BackendTracker,
  open: () => Promise<void>,
  shows: string,
): Promise<{ present: boolean; posts: Map<string, number> }> {
  const mark = await logLength(session);
  try {
    await open();
    await waitShown(page, shows, missingTimeoutMs);
  } catch {
    return { present: false, posts: await postsSince(session, mark) };
  }
  await waitBackendIdle(backend, 500);
  return { present: true, posts: await postsSince(session, mark) };
}

export async function screenRequests(browser: Browser, appBase: string, backendBase: string, session: string): Promise<ScreenVisit[]> {
  const student = students[0];
  if (student === undefined) throw new Error('no seeded student');
  const context = await phoneContext(browser, session);
  let visitorContext: BrowserContext | null = null;
  const visits: ScreenVisit[] = [];
  const record = (name: string, path: string, result: { present: boolean; posts: Map<string, number> }) =>
    visits.push({ name, path, ...result });
  try {
    const options = { ready: 'login' as const, backendBase, filledSelector: null };
    let current = await probedPage(context, options, false);
    const { page: first, backend: firstBackend } = current;
    record('login page, first start', 'open the app', await visit(session, first, firstBackend, () => first.goto(appBase).then(() => undefined), '[data-testid=login-page]'));
    await waitBackendIdle(firstBackend, 500);
    record('home, after the login tap', 'log in', await visit(session, first, firstBackend, () => submitLogin(first, student), '[data-testid=home-page]'));

    let restoredRecorded = false;
    for (const screen of screens) {
      // A visitor's screen starts from the login page of a context that never signed in.
      const fromLogin = screen.start === 'login';
      if (fromLogin) visitorContext ??= await phoneContext(browser, session);
      await current.page.close();
      current = await probedPage(fromLogin && visitorContext !== null ? visitorContext : context, options, false);
      const { page, backend } = current;
      const startPage = fromLogin ? '[data-testid=login-page]' : '[data-testid=home-page]';
      const start = await visit(session, page, backend, () => page.goto(appBase).then(() => undefined), startPage);
      await waitBackendIdle(backend, 1000);
      if (!restoredRecorded && !fromLogin) {
        record('home, saved sign-in start', 'open the app signed in', start);
        restoredRecorded = true;
      }
      const route = screen.route;
      const path = [...(route ? [`route ${route.name}`] : []), ...screen.taps.map(tapName)].join(' -> ');
      const openRoute = route
        ? () => page.evaluate(([name, args]) => window.__standIns?.openRoute(name as string, args), [route.name, route.args] as const)
        : null;
      if (openRoute !== null && screen.taps.length === 0) {
        record(screen.name, path, start.present ? await visit(session, page, backend, openRoute, screen.shows) : { present: false, posts: new Map() });
        continue;
      }
      const before = screen.taps.slice(0, -1);
      const last = screen.taps.at(-1);
      let reached = start.present;
      try {
        if (openRoute !== null) {
          await openRoute();
          await waitBackendIdle(backend, 2500);
        }
        for (const selector of before) {
          await tapShown(page, selector, missingTimeoutMs);
          // A lazily loaded screen may start its requests a while after it shows.
          await waitBackendIdle(backend, 2500);
        }
      } catch {
        reached = false;
      }
      if (!reached || last === undefined) {
        record(screen.name, path, { present: false, posts: new Map() });
        continue;
      }
      record(screen.name, path, await visit(session, page, backend, () => tapShown(page, last, missingTimeoutMs), screen.shows));
    }
  } finally {
    await context.close();
    await visitorContext?.close();
  }
  return visits;
}
