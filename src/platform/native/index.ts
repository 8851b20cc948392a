// The phones' implementations of the platform interfaces, over the Capacitor plugins. One module,
// loaded on phones only, at the first call of any of them: the browser's start-up carries none.
export { nativeAnalytics } from './analytics';
export { openNativeStorePage } from './app_store';
export { sendCrashReport } from './crash_reporter';
export { nativeAppDetails, nativeDeviceDetails } from './device_info';
export { nativeTransport } from './http';
export { createNativeNotifications } from './local_notifications';
export { connectMessaging } from './push_messaging';
export { nativeQrScanner } from './qr_scanner';
