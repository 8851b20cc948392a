/*
 * Wraps the platform's local notifications in one shared object, made on the first get() and
 * reused after that. init() hands over the small icon and the iOS presentation flags.
 * getNotificationDetails() pairs the fixed Android and iOS settings, the same for every
 * notification.
 */
import { localNotifications, type NotificationDetails } from '../platform/local_notifications';

const androidDetails = {
  channelId: 'ChannelId',
  channelName: 'ChannelName',
  channelDescription: null,
  createChannelIfMissing: true,
  channelShowBadge: true,
  importance: 5,
  priority: 2,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  onlyAlertOnce: false,
  showWhen: true,
} as const;

const iosDetails = { presentAlert: true, presentSound: true, presentBadge: true } as const;

/** The one local-notification service of the app. */
export class NotificationService {
  private static instance: NotificationService | null = null;
  readonly localNotifications = localNotifications;
  readonly androidDetails = androidDetails;
  readonly iosDetails = iosDetails;

  /**
   * Private, so that code outside the class can reach an instance through get() alone.
   */
  private constructor() {}

  static get(): NotificationService {
    NotificationService.instance ??= new NotificationService();
    return NotificationService.instance;
  }

  init(): Promise<void> {
    return this.localNotifications.init({
      androidSmallIcon: 'ormelo_logo_noti',
      iosPresentAlert: true,
      iosPresentSound: true,
      iosPresentBadge: true,
      // Selecting a notification has no effect here: the handler returns without opening a page.
      onSelect: () => undefined,
    });
  }

  getNotificationDetails(): NotificationDetails {
    return { android: this.androidDetails, ios: this.iosDetails };
  }
}
