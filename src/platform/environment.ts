import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell; every adapter picks its implementation from this at load. */
export const isNative = Capacitor.isNativePlatform();

/** True under jsdom (unit tests), where windows, dialogs and canvas are missing. */
export const isJsdom = typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');

/** The phones' implementations of the platform interfaces (platform/native/), loaded at their first use. */
export const phoneServices = () => import('./native');
