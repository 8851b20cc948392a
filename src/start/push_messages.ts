/*
 * Routes push messages by how they arrive: one received in the foreground is shown as a local
 * notification, while an opened or background one is appended to two stored lists. Failures to
 * show or store are only logged, so they don't reach the listeners' caller.
 */
import { preferences } from '../platform/preferences';
import { pushMessaging, type PushMessage } from '../platform/push_messaging';
import { NotificationService } from '../notification_service/notification_service';

/** Appends one opened or background message to the two stored lists, kept in step. */
export async function saveToSharedPreferences(title: string | undefined, body: string | undefined): Promise<void> {
  // A message lacking either text is dropped whole, since titles and bodies are matched by index.
  if (!title || !body) return;
  const bodies = await preferences.getStringList('notificationList');
  const titles = await preferences.getStringList('notificationListtitle');
  await Promise.all([
    preferences.setStringList('notificationList', bodies && bodies.length > 0 ? [...bodies, body] : [body]),
    preferences.setStringList('notificationListtitle', titles && titles.length > 0 ? [...titles, title] : [title]),
  ]);
}

function hashCode(text: string): number {
  let hash = 0;
  // Math.imul and "| 0" wrap to a signed 32-bit integer, so ids can be negative; "ab" gives 31 *
  // 97 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function store(message: PushMessage): void {
  saveToSharedPreferences(message.notification?.title, message.notification?.body).catch((error: unknown) =>
    console.debug('push message not stored', error),
  );
}

/** Registers the push listeners once at start. */
export function registerPushListeners(): void {
  pushMessaging.getInitialMessage().catch(() => null);
  pushMessaging.onForegroundMessage((message) => {
    const notification = message.notification;
    if (!notification?.android) return;
    // A supplied hashCode wins, even 0; otherwise equal title and body give the same id.
    const id = notification.hashCode ?? hashCode(`${notification.title ?? ''}\n${notification.body ?? ''}`);
    NotificationService.get()
      .localNotifications.show(id, notification.title ?? '', notification.body ?? '', NotificationService.get().getNotificationDetails())
      .catch((error: unknown) => console.debug('notification not shown', error));
  });
  pushMessaging.onMessageOpened(store);
  pushMessaging.onBackgroundMessage(store);
}
