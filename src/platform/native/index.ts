// The phones' implementations of the platform interfaces, over the Capacitor plugins. One module,
// loaded on phones only, at the first call of any of them: the browser's start-up carries none.
export { nativeAnalytics } from './analytics';
export { openNativeStorePage } from './appStore';
export { sendCrashReport } from './crashReporter';
export { nativeAppDetails, nativeDeviceDetails } from './deviceInfo';
export { nativeTransport } from './http';
export { createNativeNotifications } from './localNotifications';
export { connectMessaging } from './pushMessaging';
export { nativeQrScanner } from './qrScanner';
