import { post } from '../classes/endpoint';
import { startEarly } from '../requests/early_requests';
import { havaDurumuGetir, homeEventsEndpoint, homeIncomingEventsEndpoint, mobileVersionEndpoint } from './requests';
import { getSurveysAPI } from './surveys';

/** Keys of the home screen's opening requests. */
export const homeEarly = {
  version: 'home.version',
  weather: 'home.weather',
  surveys: 'home.surveys',
  lessons: 'home.lessons',
  events: 'home.events',
} as const;

/**
 * The longest the other requests wait for the home column's answers: past it the column's
 * requests have their connections, and a slow answer holds up no version check.
 */
export const columnWaitLimitMs = 1000;

/**
 * Starts the home screen's opening requests; called once the sign-in is confirmed. The home
 * column's lessons and events leave at once: the screen is filled when they are answered. The
 * version check, the weather and the survey check leave once both are answered (or failed,
 * or `columnWaitLimitMs` has passed), at the page's next idle moment; the result says when
 * that is, for the caller's own background posts. Sent earlier, they would compete with the
 * column: a browser keeps at most six connections to one host, and each of its posts there is
 * two trips (the preflight and the request), so five more posts leave the column's second
 * trips waiting for a connection; and on a slow phone each request costs the main thread a
 * few milliseconds. `whenIdle` is the entry's (`src/platform/idle.ts`, handed in by the
 * caller), so that this module needs nothing of the rest of the app.
 */
export function startHomeRequests(whenIdle: () => Promise<void>): Promise<void> {
  const column = [
    startEarly(homeEarly.lessons, () => post(homeIncomingEventsEndpoint, undefined)),
    startEarly(homeEarly.events, () => post(homeEventsEndpoint, undefined)),
  ];
  const waitLimit = new Promise<void>((resolve) => window.setTimeout(resolve, columnWaitLimitMs));
  const later = Promise.race([Promise.allSettled(column), waitLimit]).then(() => whenIdle());
  // Each waits for the home page, which takes it and awaits its outcome.
  void startEarly(homeEarly.version, () => later.then(() => post(mobileVersionEndpoint, undefined)));
  void startEarly(homeEarly.weather, () => later.then(() => havaDurumuGetir()));
  void startEarly(homeEarly.surveys, () => later.then(() => getSurveysAPI()));
  return later;
}
