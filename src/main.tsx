import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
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
import { loadStoredLanguage } from './localization/localization_constants';
import { installStandIns } from './platform/standIns';
import { preferences } from './platform/preferences';
import { setHomeLogin } from './start_page';
import { VNHomePage } from './lazy_pages';

const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

async function main(): Promise<void> {
  installStandIns();
  setupIonicReact({ mode: 'md', animated: !reducedMotion, hardwareBackButton: true });
  // Android delivers its back button to the web layer only while a listener exists.
  if (Capacitor.isNativePlatform()) await CapacitorApp.addListener('backButton', () => undefined);
  // The stored language and the sign-in restore start at once; the home screen's code is
  // fetched meanwhile when a sign-in is saved.
  const language = loadStoredLanguage().catch((error: unknown) => console.error('catalogue not loaded', error));
  void setHomeLogin();
  void preferences.getString('Username').then((username) => username !== null && VNHomePage.preload());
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
  await language;
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}

void main();
