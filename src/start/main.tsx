// The entry. It starts the stored language and the sign-in restore, and evaluates the rest of
// the app (React, the component library, the first pages) once the restore's request has left:
// the request then travels while the browser is busy with that code. The rest is fetched
// meanwhile (a modulepreload link in the page).
import { restoreRequestLeft } from './early_start';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme.css';
// The styles of the rest of the app and of the home screen are in the entry's stylesheet too,
// so the page loads one stylesheet and no later import waits for one.
import '../navigation/navigator.css';
import '../platform/loading_overlay.css';
import '../platform/toast.css';
import '../requests/failure_view.css';
import '../vn_classes/picture.css';
import '../localization/language_picker.css';
import '../login_page.css';
import '../home/home.css';
import '../vn_classes/generic_classes/app_bars.css';
import '../vn_classes/generic_classes/buttons.css';
import '../vn_classes/generic_classes/floating_button.css';
import '../components/fit_text.css';

/** The rest of the app waits at most this long for the restore's storage reads. */
const restoreWaitMs = 300;

void Promise.race([restoreRequestLeft, new Promise((resolve) => setTimeout(resolve, restoreWaitMs))])
  .then(() => import('./app_start'))
  .then((app) => app.startApp())
  .catch((error: unknown) => console.error('the app did not start', error));
