// Evaluated before the rest of the app's code (main.tsx): the stored language's texts and the
// sign-in restore start here, and their storage reads and the restore's request proceed while
// the browser evaluates React and the component library.
import { loadStoredLanguage } from '../localization/localization_constants';
import { setHomeLogin } from './start_page';

/**
 * The stored language applied (Turkish when none); the first page is drawn after it. Texts that
 * could not be fetched are the first page's failure to show.
 */
export const storedLanguage: Promise<void> = loadStoredLanguage().catch((error: unknown) => console.warn('start-up texts not loaded', error));

/**
 * The start-up run of the sign-in restore, which chooses the login page or the home screen;
 * this settles once its request has left, or once it has chosen without one.
 */
export const restoreRequestLeft: Promise<void> = new Promise((resolve) => {
  void setHomeLogin(resolve).finally(resolve);
});
