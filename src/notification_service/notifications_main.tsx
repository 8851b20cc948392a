import { useEffect, useState, type CSSProperties } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { credentialsBody, defineEndpoint, post } from '../classes/endpoint';
import { eachRecord, list, optLine } from '../classes/decode';
import { useLanguage } from '../localization/localization_constants';
import { usePageRequest } from '../requests/use_page_request';
import { EmptyView, FailureView } from '../requests/failure_view';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { assetImage } from '../vn_classes/assets';
import { UserModel } from '../vn_classes/user_model';
import './notifications_main.css';

export type StudentNotification = { message: string };

/** The notifications the backend keeps for the signed-in student, in its order. */
export const notificationLogEndpoint = defineEndpoint({
  name: 'MobileNotificationLogGetByStudentId',
  body: () => ({ ...credentialsBody(true), StudentId: UserModel.StudentId }),
  // A malformed notification is left out alone; the others still show.
  decode: (raw: unknown): StudentNotification[] =>
    eachRecord(
      list(raw),
      (notification) => {
        // Drawn on four lines at most: bounded as a line.
        const message = optLine(notification, 'Message');
        return message === null ? null : { message };
      },
      'MobileNotificationLogGetByStudentId',
    ),
});

/** One notification: the university logo and the message, cut after four lines. */
function NotificationCard({ message, index }: StudentNotification & { index: number }) {
  return (
    <div className="notification-card" style={{ '--row': index } as CSSProperties}>
      <img className="notification-card__logo" src={assetImage('ormelo_logo.png')} alt="" />
      <p className="notification-card__message" dir="auto">{message}</p>
    </div>
  );
}

/** Rows drawn beyond the visible ones on each side, so a fast fling shows no gap. */
const OVERSCAN = 4;

/**
 * The cards of a long list, drawn only around the visible part: every card has the same
 * height (a share of the screen height), so its place follows from its index alone and a
 * list of a thousand costs no more to scroll than one of ten.
 */
function NotificationList({ notifications }: { notifications: StudentNotification[] }) {
  const { t } = useLanguage();
  const [scrollTop, setScrollTop] = useState(0);
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resized = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);

  // The same sizes as the stylesheet: gap above, row, inner padding and the border.
  const rowHeight = screenHeight / 50 + screenHeight / 7 + screenHeight / 45 + 2;
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - OVERSCAN);
  const last = Math.min(notifications.length, Math.ceil((scrollTop + screenHeight) / rowHeight) + OVERSCAN);
  return (
    // Focusable, so that the list scrolls from the keyboard too.
    <div
      className="notification-list"
      role="region"
      aria-label={t('notifications_title')}
      tabIndex={0}
      data-testid="notification-list"
      data-count={notifications.length}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div className="notification-list__rows" style={{ '--rows': notifications.length } as CSSProperties}>
        {notifications.slice(first, last).map((notification, offset) => (
          <NotificationCard key={first + offset} index={first + offset} {...notification} />
        ))}
      </div>
    </div>
  );
}

/** The notification inbox, opened from the home screen's bell; it only reads. */
export function BildirimPage() {
  const { t } = useLanguage();
  // One request per opening of the page; the overlay goes when the answer is in or the page leaves.
  const notifications = usePageRequest(() => post(notificationLogEndpoint, undefined), [], { overlay: true });

  let area = null;
  if (notifications.status === 'failed') area = <FailureView failure={notifications.failure} />;
  else if (notifications.status === 'ok' && notifications.value.length === 0)
    area = <EmptyView text="Bildirim bulunmamaktadır." />;
  else if (notifications.status === 'ok') area = <NotificationList notifications={notifications.value} />;

  return (
    <IonPage data-testid="notifications-page">
      <VNAppBarV3 title={t('Notifications')} />
      <IonContent scrollY={false}>
        <div className="notification-area" data-status={notifications.status}>
          {area}
        </div>
      </IonContent>
    </IonPage>
  );
}
