import { isNative, phoneServices } from './environment';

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
      // A set holds the same function once, so if it was added twice for a kind, the first stop
      // removes it.
      return () => void sets[kind].delete(listener);
    },
    deliver(kind: PushKind, message: PushMessage): void {
      // Loops over a copy, so a listener that subscribes or unsubscribes during delivery changes
      // the next message's round, not this one.
      for (const listener of [...sets[kind]]) listener(message);
    },
  };
}

/**
 * Phones: Firebase Cloud Messaging, whose code loads with the first call. The plugin's
 * messages reach the listeners registered here.
 */
function createPhoneMessaging(): PushMessaging {
  const listeners = createListenerSets();
  // Deliver can be passed on its own because it reads the enclosing sets and not "this".
  const connect = async () => (await phoneServices()).connectMessaging(listeners.deliver);
  let plugin: ReturnType<typeof connect> | null = null;
  // Keeps the promise, not its result, so calls made while the connection is still being set up
  // share it and the plugin's listeners are not added twice.
  const messaging = () => (plugin ??= connect());
  const listen = (kind: PushKind, listener: PushListener) => {
    // Added before connecting, so a tap reported as soon as the plugin is connected already finds
    // its listener.
    const stop = listeners.add(kind, listener);
    // Subscribing is synchronous, so a failed connection is logged here; the caller still gets a
    // working stop function.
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
    // A tap that starts the app comes through the opened listeners instead.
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

export const pushMessaging: PushMessaging = isNative ? createPhoneMessaging() : pushMessagingStandIn;
