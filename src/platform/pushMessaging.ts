import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { isNative } from './environment';

export type PushMessage = {
  notification?: { title?: string; body?: string; hashCode?: number; android?: Record<string, unknown> };
};

export type PushListener = (message: PushMessage) => void;
export type PushKind = 'foreground' | 'opened' | 'background';

export interface PushMessaging {
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: PushListener): () => void;
  onMessageOpened(listener: PushListener): () => void;
  onBackgroundMessage(listener: PushListener): () => void;
}

/** Listeners per kind of message; both implementations deliver through this. */
function createListenerSets() {
  const sets: Record<PushKind, Set<PushListener>> = { foreground: new Set(), opened: new Set(), background: new Set() };
  return {
    add(kind: PushKind, listener: PushListener): () => void {
      sets[kind].add(listener);
      return () => void sets[kind].delete(listener);
    },
    deliver(kind: PushKind, message: PushMessage): void {
      for (const listener of [...sets[kind]]) listener(message);
    },
  };
}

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
 * Firebase Cloud Messaging through its Capacitor plugin, loaded only on phones. A message
 * received while the app is active is a foreground message, one received while it is in the
 * background a background message; a tapped notification is an opened message. The plugin
 * has no "initial message": a tap that starts the app arrives as an opened message.
 */
function createNativeMessaging(): PushMessaging {
  const listeners = createListenerSets();
  const load = async () => {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const platform = Capacitor.getPlatform();
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      void App.getState().then(({ isActive }) =>
        listeners.deliver(isActive ? 'foreground' : 'background', toPushMessage(notification, platform)),
      );
    });
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      listeners.deliver('opened', toPushMessage(notification, platform)),
    );
    return FirebaseMessaging;
  };
  let plugin: ReturnType<typeof load> | null = null;
  const messaging = () => (plugin ??= load());
  const listen = (kind: PushKind, listener: PushListener) => {
    const stop = listeners.add(kind, listener);
    void messaging().catch((error: unknown) => console.debug('push listeners not registered', error));
    return stop;
  };

  return {
    async requestPermission() {
      await (await messaging()).requestPermissions();
    },
    async getToken() {
      const { token } = await (await messaging()).getToken();
      return token || null;
    },
    getInitialMessage: async () => null,
    onForegroundMessage: (listener) => listen('foreground', listener),
    onMessageOpened: (listener) => listen('opened', listener),
    onBackgroundMessage: (listener) => listen('background', listener),
  };
}

/** Browser and tests: a fixed token, and messages injected by hand. */
function createPushMessagingStandIn() {
  const listeners = createListenerSets();
  const standIn = {
    token: 'stand-in-push-token' as string | null,
    initialMessage: null as PushMessage | null,
    permissionRequests: 0,
    requestPermission: async () => void standIn.permissionRequests++,
    getToken: async () => standIn.token,
    getInitialMessage: async () => standIn.initialMessage,
    onForegroundMessage: (listener: PushListener) => listeners.add('foreground', listener),
    onMessageOpened: (listener: PushListener) => listeners.add('opened', listener),
    onBackgroundMessage: (listener: PushListener) => listeners.add('background', listener),
    /** Delivers `message` to the listeners of `kind`, as the push service would. */
    inject: (kind: PushKind, message: PushMessage) => listeners.deliver(kind, message),
  };
  return standIn;
}

export const pushMessagingStandIn = createPushMessagingStandIn();

export const pushMessaging: PushMessaging = isNative ? createNativeMessaging() : pushMessagingStandIn;
