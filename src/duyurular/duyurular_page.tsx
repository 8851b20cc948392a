/*
 * Draws a page from one posted request: the request's state goes through a second hook, and the
 * result picks a failure view with retry, the rows, or an empty body. The rows come from a growing
 * slice of the answer, and each is a button that hands its own address to the platform's opener.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { useGrowingSlice } from '../components/growing_slice';
import { launchWebAddress } from '../platform/url_opener';
import { FailureView } from '../requests/failure_view';
import { useKeptValue } from '../requests/use_kept_value';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { announcementListEndpoint, type Announcement } from './requests';
import './duyurular_page.css';

/** The announcements, in the server's order. */
const getDuyurular = () => post(announcementListEndpoint, undefined);

/** The seal-shaped badge with an exclamation mark that starts each row. */
function AnnouncementBadge() {
  // SVG paints in document order, so the white stroke and dot have to follow the blue shape, which
  // would otherwise cover them.
  return (
    <svg className="duyuru-row__badge" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 1.5l2.6 2.2 3.4-.4.9 3.3 3 1.7-1.3 3.2 1.3 3.2-3 1.7-.9 3.3-3.4-.4L12 22.5l-2.6-2.2-3.4.4-.9-3.3-3-1.7L3.4 12.5 2.1 9.3l3-1.7.9-3.3 3.4.4z"
        fill="#0018a8"
      />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#fff" />
    </svg>
  );
}

function AnnouncementRow({ announcement }: { announcement: Announcement }) {
  // A null title still gives a whole row, with empty text. The address is passed on as it came,
  // null included, and nothing in the row waits for the opener's promise.
  return (
    <button type="button" className="duyuru-row" data-testid="announcement-row" onClick={() => void launchWebAddress(announcement.url)}>
      <AnnouncementBadge />
      <span className="duyuru-row__bar" />
      <span className="duyuru-row__title" dir="auto">
        {announcement.title ?? ''}
      </span>
      <VNPicture name="arrowbgnull.svg" className="duyuru-row__arrow" />
    </button>
  );
}

function AnnouncementList({ announcements }: { announcements: readonly Announcement[] }) {
  const rows = useGrowingSlice(announcements);
  // Rows are keyed by position because an announcement carries no id, and its two fields may be
  // null or repeat.
  return (
    <>
      <ul className="duyuru-list" data-testid="announcement-list">
        {rows.shown.map((announcement, index) => (
          <li key={index}>
            <AnnouncementRow announcement={announcement} />
          </li>
        ))}
      </ul>
      {rows.more}
    </>
  );
}

/**
 * The university's announcements, one row each; a tap opens the announcement's address
 * outside the app. Asked for when the page opens and again when the language changes.
 */
export function DuyurularPage() {
  const { t, code } = useLanguage();
  // The post itself takes no language argument; the code is listed here so that a language change
  // asks again.
  const request = usePageRequest(getDuyurular, [code], { overlay: true });
  const announcements = useKeptValue(request);

  // A status other than failed or ok leaves this null, so the bar then stands over empty content.
  let body = null;
  if (announcements.status === 'failed') body = <FailureView failure={announcements.failure} onRetry={request.reload} />;
  if (announcements.status === 'ok') body = <AnnouncementList announcements={announcements.value} />;

  return (
    <IonPage data-testid="announcements-page">
      <VNAppBarV3 title={t('announcements_title')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
