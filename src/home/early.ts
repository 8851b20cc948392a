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

/** Starts the home screen's opening requests; called once the sign-in is confirmed. */
export function startHomeRequests(): void {
  startEarly(homeEarly.version, () => post(mobileVersionEndpoint, undefined));
  startEarly(homeEarly.weather, () => havaDurumuGetir());
  startEarly(homeEarly.surveys, () => getSurveysAPI());
  startEarly(homeEarly.lessons, () => post(homeIncomingEventsEndpoint, undefined));
  startEarly(homeEarly.events, () => post(homeEventsEndpoint, undefined));
}
