import { isNative } from './environment';
import { pushMessagingStandIn } from './push_messaging';
import { localNotificationsStandIn } from './local_notifications';
import { analyticsStandIn } from './analytics';
import { crashReporterStandIn } from './crash_reporter';
import { urlOpenerStandIn } from './url_opener';
import { appStoreStandIn } from './app_store';
import { qrScannerStandIn } from './qr_scanner';
import { appInfoStandIn, deviceInfoStandIn } from './device_info';
import { shownToastTexts } from './toast';
import { confettiStandIn } from './confetti';
import { clockStandIn } from './clock';
import { mapViewStandIn } from './map_view_state';
import type { Navigator } from '../navigation/navigator';

/** The browser stand-ins of the native services, as browser tests reach them. */
export type StandIns = {
  pushMessaging: typeof pushMessagingStandIn;
  localNotifications: typeof localNotificationsStandIn;
  analytics: typeof analyticsStandIn;
  crashReporter: typeof crashReporterStandIn;
  urlOpener: typeof urlOpenerStandIn;
  appStore: typeof appStoreStandIn;
  qrScanner: typeof qrScannerStandIn;
  deviceInfo: typeof deviceInfoStandIn;
  appInfo: typeof appInfoStandIn;
  /** Texts of every toast and snack bar shown, oldest first. */
  toasts: string[];
  confetti: typeof confettiStandIn;
  clock: typeof clockStandIn;
  /** The maps on screen (camera, markers, options) and the device position they show. */
  mapView: typeof mapViewStandIn;
  /** Pushes a page by route name as the navigator does, for pages no tap reaches. */
  openRoute: (name: string, args?: unknown) => void;
};

declare global {
  interface Window {
    __standIns?: StandIns;
  }
}

let appNavigator: Navigator | null = null;

/** Hands the app's navigator to the route opener of the browser tests. */
export function setRouteOpenerNavigator(navigator: Navigator): void {
  appNavigator = navigator;
}

/** Puts the stand-ins on `window.__standIns` for browser tests; does nothing on a phone. */
export function installStandIns(): void {
  if (isNative) return;
  window.__standIns = {
    pushMessaging: pushMessagingStandIn,
    localNotifications: localNotificationsStandIn,
    analytics: analyticsStandIn,
    crashReporter: crashReporterStandIn,
    urlOpener: urlOpenerStandIn,
    appStore: appStoreStandIn,
    qrScanner: qrScannerStandIn,
    deviceInfo: deviceInfoStandIn,
    appInfo: appInfoStandIn,
    toasts: shownToastTexts,
    confetti: confettiStandIn,
    clock: clockStandIn,
    mapView: mapViewStandIn,
    openRoute: (name, args) => {
      if (appNavigator === null) throw new Error('the navigator is not ready yet');
      appNavigator.pushNamed(name, args);
    },
  };
}
