// Imported first by main.tsx, so this runs before the rest of the app's code is evaluated:
// the stored language's texts, the sign-in restore and, with a saved sign-in, the home
// screen's code start loading here, and their storage reads and requests proceed while the
// browser is still evaluating the component library.
import { loadStoredLanguage } from './localization/localization_constants';
import { preferences } from './platform/preferences';
import { setHomeLogin } from './start_page';
import { VNHomePage } from './lazy_pages';

/** The stored language applied (Turkish when none); the first page is drawn after it. */
export const storedLanguage: Promise<void> = loadStoredLanguage().catch((error: unknown) => console.error('catalogue not loaded', error));

// The start-up run of the sign-in restore, which chooses the login page or the home screen.
void setHomeLogin();

void preferences.getString('Username').then((username) => username !== null && VNHomePage.preload());
