import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushKind, PushMessage } from '../push_messaging';

/** A 31-bit hash of a text, so one message id always gives one notification id. */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

type NativeNotification = {
  id?: string;
  title?: string;
  body?: string;
  clickAction?: string;
  link?: string;
  tag?: string;
};

let unnamedMessages = 0;

/**
 * Maps the plugin's notification to our message. A data-only message has neither title nor
 * body and so no notification part. On Android the part carries the Android fields, which is
 * what tells the app to show a foreground message itself. Each message gets its own hash code.
 */
export function toPushMessage(notification: NativeNotification, platform: string): PushMessage {
  if (notification.title === undefined && notification.body === undefined) return {};
  const id = notification.id ?? `unnamed-${++unnamedMessages}-${Date.now()}`;
  const android =
    platform === 'android'
      ? { clickAction: notification.clickAction, link: notification.link, tag: notification.tag }
      : undefined;
  return {
    notification: { title: notification.title, body: notification.body, hashCode: hashText(id), ...(android && { android }) },
  };
}

/**
 * Connects the plugin's notifications to `deliver`. A message received while the app is active
 * is a foreground message, one received while it is in the background a background message; a
 * tapped notification is an opened message. The plugin has no "initial message": a tap that
 * starts the app arrives as an opened message.
 */
export async function connectMessaging(deliver: (kind: PushKind, message: PushMessage) => void): Promise<typeof FirebaseMessaging> {
  const platform = Capacitor.getPlatform();
  await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    void App.getState().then(({ isActive }) => deliver(isActive ? 'foreground' : 'background', toPushMessage(notification, platform)));
  });
  await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => deliver('opened', toPushMessage(notification, platform)));
  return FirebaseMessaging;
}
