import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { AndroidNotificationDetails, LocalNotificationService } from '../local_notifications';

/** Capacitor's channel importance runs from 1 to 5, as Android's does. */
function channelImportance(importance: number): 1 | 2 | 3 | 4 | 5 {
  return Math.min(5, Math.max(1, Math.round(importance))) as 1 | 2 | 3 | 4 | 5;
}

/**
 * Capacitor's local notifications. iOS asks for no permission here (start-up asks through
 * the push service). The Android channel is created before its first notification. The
 * plugin has no per-app iOS presentation defaults, so each notification carries its own.
 */
export function createNativeNotifications(): LocalNotificationService {
  let smallIcon: string | undefined;
  const createdChannels = new Set<string>();

  const ensureChannel = async (android: AndroidNotificationDetails) => {
    if (Capacitor.getPlatform() !== 'android' || !android.createChannelIfMissing || createdChannels.has(android.channelId)) return;
    await LocalNotifications.createChannel({
      id: android.channelId,
      name: android.channelName,
      description: android.channelDescription ?? undefined,
      importance: channelImportance(android.importance),
      vibration: android.enableVibration,
      lights: android.enableLights,
    });
    createdChannels.add(android.channelId);
  };

  return {
    async init(options) {
      smallIcon = options.androidSmallIcon;
      await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
        const payload: unknown = (notification.extra as { payload?: unknown } | undefined)?.payload;
        options.onSelect(typeof payload === 'string' ? payload : null);
      });
    },
    async show(id, title, body, details) {
      await ensureChannel(details.android);
      const { presentAlert, presentSound, presentBadge } = details.ios;
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title,
            body,
            smallIcon,
            channelId: details.android.channelId,
            autoCancel: details.android.autoCancel,
            ongoing: details.android.ongoing,
            // The notification's own iOS details decide, over the defaults given at init. iOS
            // shows a foreground notification as a whole (banner, sound, badge) or not at all.
            foreground: presentAlert || presentSound || presentBadge,
          },
        ],
      });
    },
  };
}
