import { isNative, phoneServices } from './environment';

/** How a notification looks and behaves on Android; the channel is made from it. */
export type AndroidNotificationDetails = {
  channelId: string;
  channelName: string;
  channelDescription: string | null;
  createChannelIfMissing: boolean;
  channelShowBadge: boolean;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showWhen: boolean;
};

/** What iOS does with a notification that arrives while the app is in the foreground. */
export type IosNotificationDetails = { presentAlert: boolean; presentSound: boolean; presentBadge: boolean };

export type NotificationDetails = { android: AndroidNotificationDetails; ios: IosNotificationDetails };

export type LocalNotificationOptions = {
  androidSmallIcon: string;
  iosPresentAlert: boolean;
  iosPresentSound: boolean;
  iosPresentBadge: boolean;
  onSelect: (payload: string | null) => void;
};

export interface LocalNotificationService {
  init(options: LocalNotificationOptions): Promise<void>;
  show(id: number, title: string, body: string, details: NotificationDetails): Promise<void>;
}

/** Phones: Capacitor's local notifications, from a module loaded at the service's start. */
function createPhoneNotifications(): LocalNotificationService {
  let native: Promise<LocalNotificationService> | null = null;
  const service = () => (native ??= phoneServices().then((module) => module.createNativeNotifications()));
  return {
    init: async (options) => (await service()).init(options),
    show: async (id, title, body, details) => (await service()).show(id, title, body, details),
  };
}

export type ShownNotification = { id: number; title: string; body: string; details: NotificationDetails };

/** Browser and tests: records the options given at start and every notification shown. */
function createNotificationsStandIn() {
  const standIn = {
    initOptions: null as LocalNotificationOptions | null,
    shown: [] as ShownNotification[],
    init: async (options: LocalNotificationOptions) => void (standIn.initOptions = options),
    show: async (id: number, title: string, body: string, details: NotificationDetails) =>
      void standIn.shown.push({ id, title, body, details }),
  };
  return standIn;
}

export const localNotificationsStandIn = createNotificationsStandIn();

export const localNotifications: LocalNotificationService = isNative ? createPhoneNotifications() : localNotificationsStandIn;
