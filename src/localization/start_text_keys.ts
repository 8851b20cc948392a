import type { CatalogueKey } from './demo_localization';

/**
 * The texts the start-up code draws before the rest of the catalogue is in: the login page,
 * the failure views and toasts, the error page. A first start fetches
 * only these with the app's code; every other page waits for the whole catalogue, which is
 * fetched when the first such page's code is. `npm run test:size` fails when a module of the
 * start-up code names a text that is missing here.
 */
export const startTextKeys = [
  'login',
  'email_title',
  'password',
  'toggle_password',
  'forget_password',
  'login_kvkk',
  'guest_entry',
  'diploma_inquiry',
  // The diploma check's scanner prompt, opened from the login page.
  'qr_code_text',
  'wrong_username_password',
  'sign_in_not_saved',
  'retry',
  'back',
  'error',
  'error_bad_answer',
  'error_late',
  'error_refused',
  'error_server',
] as const satisfies readonly CatalogueKey[];
