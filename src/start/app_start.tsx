import { createRoot } from 'react-dom/client';
import { setupIonic } from '../ionic/setup';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { storedLanguage } from './early_start';
import { provideHomeScreen } from './start_page';
import { loadHomeScreen } from './lazy_pages';
import { MyApp } from './my_app';
import { UserModel } from '../vn_classes/user_model';
import { pushMessaging } from '../platform/push_messaging';
import { crashReporter } from '../platform/crash_reporter';
import { NotificationService } from '../notification_service/notification_service';
import { registerPushListeners } from './push_messages';
import { installStandIns } from '../platform/stand_ins';
import { animationsOn } from '../platform/motion';

/** Sets up the platform services and draws the app; main.tsx calls it once the restore's request is out. */
export async function startApp(): Promise<void> {
  provideHomeScreen(loadHomeScreen);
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
  // The app is drawn while the restore's answer is awaited: route "/" stays empty until the
  // restore chooses the login page or the home screen.
  await storedLanguage;
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}
