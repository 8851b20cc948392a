import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { usePageRequest } from '../requests/use_page_request';
import { EmptyView, FailureView } from '../requests/failure_view';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { WindowedList } from '../components/windowed_list';
import { assetImage } from '../vn_classes/assets';
import { notificationLogEndpoint, type StudentNotification } from './requests';
import './notifications_main.css';

/** One notification: the university logo and the message, cut after four lines. */
function NotificationCard({ message }: StudentNotification) {
  return (
    <div className="notification-card">
      <img className="notification-card__logo" src={assetImage('ormelo_logo.png')} alt="" />
      <p className="notification-card__message" dir="auto">{message}</p>
    </div>
  );
}

/** One card's row, from the window height: the gap above, the card, its inner padding and its border, as the stylesheet sizes them. */
const notificationRowHeight = (windowHeight: number) => windowHeight / 50 + windowHeight / 7 + windowHeight / 45 + 2;

/** The notification inbox, opened from the home screen's bell; it only reads. */
export function BildirimPage() {
  const { t } = useLanguage();
  // One request per opening of the page; the overlay goes when the answer is in or the page leaves.
  const notifications = usePageRequest(() => post(notificationLogEndpoint, undefined), [], { overlay: true });

  let area = null;
  if (notifications.status === 'failed') area = <FailureView failure={notifications.failure} />;
  else if (notifications.status === 'ok' && notifications.value.length === 0)
    area = <EmptyView text="Bildirim bulunmamaktadır." />;
  else if (notifications.status === 'ok')
    area = (
      <WindowedList
        className="notification-list"
        testId="notification-list"
        label={t('notifications_title')}
        items={notifications.value}
        rowHeight={notificationRowHeight}
        renderRow={(notification) => <NotificationCard {...notification} />}
      />
    );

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
