import { Capacitor } from '@capacitor/core';

/** Page and component animations run unless the system asks for reduced motion. */
export const animationsOn = !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);

/**
 * Whether pages move as on iOS (the sideways slide and the edge swipe back): in the iOS
 * app, and in a browser on an iPhone or iPad. Elsewhere they move as on Android.
 */
export const iosPageMotion =
  Capacitor.getPlatform() === 'ios' || (!Capacitor.isNativePlatform() && /iPhone|iPad|iPod/.test(navigator.userAgent));
