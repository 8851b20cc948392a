/*
 * Fetches one person's record with a POST and draws it as a card under an app bar. The state of
 * the request picks the page body: a failure view whose retry reloads the request, the card, or
 * nothing. The directory passed in supplies the endpoint, the photo lookup and the look of the
 * card, so the page itself holds none of them. A press on the mail link goes through writeMail to
 * urlOpener and changes no state here.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { urlOpener } from '../platform/url_opener';
import { FailureView } from '../requests/failure_view';
import { useKeptValue } from '../requests/use_kept_value';
import { usePageRequest } from '../requests/use_page_request';
import { assetImage } from '../vn_classes/assets';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { type Instructor, type InstructorId, type StaffDirectory } from '../ogretim_elemanlari/requests';
import './akademisyen_card.css';

/** Hands the address to the mail app at once; a failing opener is only logged. */
function writeMail(mail: string): void {
  urlOpener.open(`mailto:${mail}`).catch((error: unknown) => console.debug(`Could not launch mailto:${mail}`, error));
}

/**
 * A null photo gets an empty span with the image's class and test id, so the head keeps the same
 * parts either way. `look` is used only in the modifier class.
 */
function InstructorCard({ instructor, photo, look }: { instructor: Instructor; photo: string | null; look: StaffDirectory['card'] }) {
  const { t } = useLanguage();
  // Without the fallback a missing address would put "mailto:null" or "mailto:undefined" in the
  // href.
  const mail = instructor.mail ?? '';
  return (
    <div className={`akademisyen akademisyen--${look}`} data-testid="instructor-card">
      <div className="akademisyen__head" style={{ backgroundImage: `url("${assetImage('ormelomesale.png')}")` }}>
        {photo === null ? (
          <span className="akademisyen__photo" data-testid="instructor-photo" />
        ) : (
          <img className="akademisyen__photo" src={photo} alt="" data-testid="instructor-photo" />
        )}
        <p className="akademisyen__name" dir="auto" data-testid="instructor-name">
          {instructor.name ?? ''}
        </p>
        <div className="akademisyen__lines">
          <p className="akademisyen__line" dir="auto">
            {instructor.facultyName ?? ''}
          </p>
          <p className="akademisyen__line" dir="auto">
            {instructor.duty ?? ''}
          </p>
        </div>
      </div>
      <div className="akademisyen__contact">
        <p>
          {`${t('e_mail') ?? ''}: `}
          <a
            className="akademisyen__mail"
            href={`mailto:${mail}`}
            dir="auto"
            data-testid="instructor-mail"
            onClick={(event) => {
              // Stops the browser from following the href itself, so one press opens the address
              // once, through urlOpener.
              event.preventDefault();
              writeMail(mail);
            }}
          >
            {mail}
          </a>
        </p>
        <p data-testid="instructor-room">{`${t('room') ?? ''}: `}</p>
        <p data-testid="instructor-phone">{`${t('phone') ?? ''}: `}</p>
      </div>
    </div>
  );
}

/**
 * One instructor's card: photo, name, unit, duty and the university e-mail address, which
 * opens the mail app. Asked for when it opens and again when the language changes.
 */
export function AkademisyenCard({ instructorId, directory }: { instructorId: InstructorId; directory: StaffDirectory }) {
  const { t, code } = useLanguage();
  const getFacultyTeam = () => post(directory.instructor, { userId: instructorId });
  // `code` is not in the posted body; it is listed so that a change of language counts as a new
  // request.
  const request = usePageRequest(getFacultyTeam, [code], { overlay: true });
  const instructor = useKeptValue(request);

  // Stays null for a status other than 'failed' and 'ok', which leaves the content empty under the
  // app bar.
  let body = null;
  if (instructor.status === 'failed') body = <FailureView failure={instructor.failure} onRetry={request.reload} />;
  if (instructor.status === 'ok') body = <InstructorCard instructor={instructor.value} photo={directory.photo(instructor.value.photoUrl)} look={directory.card} />;
  return (
    <IonPage data-testid="instructor-card-page">
      <VNAppBarV3 title={t('ogretim_elemanlari_title')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
