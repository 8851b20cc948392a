// Login tap to a filled home column, with every backend answer and preflight held back by a
// fixed delay. The figure is compared with a declared chain of requests (login, then the home
// column's requests); the longest chain seen in the run is kept to show when it differs.
import type { Browser } from '@playwright/test';
import { students } from '../stand-in/data/students.ts';
import { phoneContext, probedPage, waitBackendIdle, waitForProbe } from './browser.ts';
import { submitLogin, waitShown } from './app_steps.ts';
import { holdAnswers } from './stand_in.ts';

export const roundTripMs = 200;
/** The requests that must follow each other between the tap and the filled home column. */
export const declaredChain = ['login', "the home column's requests"] as const;
/**
 * A JSON POST from the browser to the backend's other origin is two trips, the CORS
 * preflight and the request (the bench turns the cache off, so no preflight is reused).
 */
export const tripsPerRequest = 2;
export const chainMs = declaredChain.length * tripsPerRequest * roundTripMs;

export interface LoginToHome {
  ms: number;
  /** The longest chain of backend requests each started after the previous one ended, as seen. */
  seenChain: TimedRequest[];
  /** Whether the home column's own settled marker was used (else: backend idle, then the next frame). */
  marker: boolean;
  /** From the end of the login answer to the start of the last of the home column's requests. */
  homeRequestsLagMs: number | null;
}

/** The requests that fill the home column: its lessons and events strips. */
const homeColumnPaths = ['/mobileapp/incomingeventsget', '/mobileapp/EventsGet'];

function homeRequestsLag(requests: readonly TimedRequest[]): number | null {
  const login = requests.find((request) => request.path === '/mobileapp/login');
  const starts = requests.filter((request) => homeColumnPaths.includes(request.path)).map((request) => request.start);
  return login === undefined || starts.length < homeColumnPaths.length ? null : Math.max(...starts) - login.end;
}

export interface TimedRequest {
  /** The address path, without the query. */
  path: string;
  start: number;
  end: number;
}

/** The longest sequence of requests in which each starts after the previous one ended. */
export function longestChain(requests: readonly TimedRequest[]): TimedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chains: TimedRequest[][] = [];
  sorted.forEach((request, index) => {
    let best: TimedRequest[] = [];
    for (let before = 0; before < index; before++) {
      const earlier = chains[before] ?? [];
      const last = earlier.at(-1);
      if (last !== undefined && last.end <= request.start && earlier.length > best.length) best = earlier;
    }
    chains.push([...best, request]);
  });
  return chains.reduce<TimedRequest[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

export async function loginToHome(
  browser: Browser,
  appBase: string,
  backendBase: string,
  filledSelector: string | null,
  session: string,
): Promise<LoginToHome> {
  const student = students[0];
  if (student === undefined) throw new Error('no seeded student');
  const context = await phoneContext(browser, session);
  try {
    const { page, backend } = await probedPage(context, { ready: 'login', backendBase, filledSelector }, true);
    await page.goto(appBase, { waitUntil: 'commit' });
    await waitForProbe(page, (state) => state.readyAt, 60_000, 'the login page');
    await waitBackendIdle(backend, 300);
    await holdAnswers(session, roundTripMs);

    await submitLogin(page, student);
    const tapAt = await waitForProbe(page, (state) => state.tapAt, 10_000, 'the login tap');
    let filledAt: number;
    if (filledSelector !== null) {
      filledAt = await waitForProbe(page, (state) => state.filledAt, 60_000, 'the filled home column');
    } else {
      await waitShown(page, '[data-testid=home-page]', 60_000);
      await waitBackendIdle(backend, 300, 60_000);
      filledAt = await waitForProbe(page, (state) => state.lastBackendFrame, 5_000, 'the frame after the last answer');
    }
    const requests = await page.evaluate(
      ({ origin, from, until }) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.startsWith(origin) && entry.startTime >= from && entry.responseEnd <= until)
          .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
      { origin: backendBase, from: tapAt - 1, until: filledAt },
    );
    return { ms: filledAt - tapAt, seenChain: longestChain(requests), marker: filledSelector !== null, homeRequestsLagMs: homeRequestsLag(requests) };
  } finally {
    await holdAnswers(session, 0);
    await context.close();
  }
}
