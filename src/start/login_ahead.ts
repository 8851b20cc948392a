// What the login page fetches ahead, loaded at its first idle moment so that the start-up code
// carries none of it.
import { routeNames } from 'virtual:route-names';
import { fetchAheadWhileOpen } from '../navigation/preload_ahead';

/** The pages the login page opens, then the visitor's pages behind its guest entry. */
const reachedFromLogin = ['/GuestProfile', '/ResetPasswordPage', ...routeNames.filter((name) => name.startsWith('/Guest'))];

/** Fetches them while the login page is open; returns the stop. */
export function fetchLoginPagesAhead(): () => void {
  return fetchAheadWhileOpen(reachedFromLogin);
}
