import { post } from '../classes/endpoint';
import { startEarly } from '../requests/early_requests';
import { whenIdle } from '../platform/idle';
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
 * Starts the home screen's opening requests; called once the sign-in is confirmed. The home
 * column's lessons and events leave at once: the screen is filled when they are answered. The
 * version check, the weather and the survey check leave at the page's first idle moment (once
 * its first frame is drawn), so that neither sending them nor taking their answers holds up
 * the column: each costs the main thread a few milliseconds on a slow phone.
 */
export function startHomeRequests(): void {
  startEarly(homeEarly.lessons, () => post(homeIncomingEventsEndpoint, undefined));
  startEarly(homeEarly.events, () => post(homeEventsEndpoint, undefined));
  const later = whenIdle();
  startEarly(homeEarly.version, () => later.then(() => post(mobileVersionEndpoint, undefined)));
  startEarly(homeEarly.weather, () => later.then(() => havaDurumuGetir()));
  startEarly(homeEarly.surveys, () => later.then(() => getSurveysAPI()));
}
