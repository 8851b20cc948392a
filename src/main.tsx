// First, so that its work starts before the component library is evaluated.
import { storedLanguage } from './early_start';
import { startPageChosen } from './start_page';
import { createRoot } from 'react-dom/client';
import { setupIonic } from './ionic/setup';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { MyApp } from './my_app';
import { UserModel } from './vn_classes/user_model';
import { pushMessaging } from './platform/pushMessaging';
import { crashReporter } from './platform/crashReporter';
import { NotificationService } from './notification_service/notification_service';
import { registerPushListeners } from './push_messages';
import { installStandIns } from './platform/standIns';
import { animationsOn } from './platform/motion';

/** How long the first drawing waits for the restore's choice before drawing an empty page. */
const startPageWaitMs = 1000;

async function main(): Promise<void> {
  installStandIns();
  setupIonic({ mode: 'md', animated: animationsOn, hardwareBackButton: true });
  // Android delivers its back button to the web layer only while a listener exists.
  if (Capacitor.isNativePlatform()) await CapacitorApp.addListener('backButton', () => undefined);
  pushMessaging.requestPermission().catch((error: unknown) => console.debug('push permission', error));
  try {
    UserModel.Token = await pushMessaging.getToken();
  } catch (error) {
    console.debug('no push token', error);
  }
  try {
    await NotificationService.get().init();
  } catch (error) {
    console.debug('local notifications unavailable', error);
  }
  window.addEventListener('error', (event) => crashReporter.recordError(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => crashReporter.recordError(event.reason, false));
  registerPushListeners();
  // The stored language and the sign-in restore were started by early_start. The first
  // page is drawn once both are in (drawing an empty page meanwhile would only hold up the
  // restore's storage reads and request), or after a short wait when the backend is slow.
  await storedLanguage;
  await Promise.race([startPageChosen, new Promise((resolve) => setTimeout(resolve, startPageWaitMs))]);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}

void main();
