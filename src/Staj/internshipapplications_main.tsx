/*
 * Requests the internship offers and turns the state of that request into the page's body: a
 * failure view that can reload, a message for an empty list, or a growing list of cards. A card
 * with a photo pushes a page showing it large, while one without shows the logo and can't be
 * tapped.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { GrowingList } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { assetImage } from '../vn_classes/assets';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { InternshipPicture } from './internshipapplications_picture';
import { internshipPicturesEndpoint, type InternshipOffer } from './requests';
import './internship.css';

/**
 * Fixed text that does not pass through t, so it stays Turkish in every app language.
 */
const noOffers = 'Uygun staj programı bulunamadı.';

const getInternship = () => post(internshipPicturesEndpoint, undefined);

function PosterCard({ offer }: { offer: InternshipOffer }) {
  const navigator = useNavigator();
  const { t } = useLanguage();
  // A const of its own keeps its narrowing to string inside the onClick closure after the null
  // check.
  const { photoUrl } = offer;
  if (photoUrl === null)
    return (
      <div className="staj-card" data-testid="internship-poster" data-photo="none">
        <img className="staj-card__logo" src={assetImage('ormelo_logo.png')} alt="" />
      </div>
    );
  // An empty photoUrl passes the null check; the image then gets no src at all. An empty title
  // goes to the large page as it is, but the alt text falls back to the translated one.
  return (
    <div className="staj-card" data-testid="internship-poster">
      <button
        type="button"
        className="staj-card__poster"
        onClick={() => navigator.push(<InternshipPicture title={offer.title ?? ''} photoUrl={photoUrl} />)}
      >
        <img src={photoUrl || undefined} alt={offer.title || t('internship_poster')} loading="lazy" />
      </button>
    </div>
  );
}

/** The current internship posters, asked for once per opening; a poster opens large. */
export function StajBasvurulari() {
  const { t } = useLanguage();
  const offers = usePageRequest(getInternship, [], { overlay: true });

  // Stays null until the request has failed or succeeded, which leaves just the bar on the page.
  let body = null;
  if (offers.status === 'failed') body = <FailureView failure={offers.failure} onRetry={offers.reload} />;
  else if (offers.status === 'ok' && offers.value.length === 0)
    body = (
      <p className="staj-empty" role="status" data-testid="internship-empty">
        {noOffers}
      </p>
    );
  else if (offers.status === 'ok')
    body = (
      <GrowingList className="staj-list" testId="internship-list" items={offers.value}>
        {(offer, index) => <PosterCard key={index} offer={offer} />}
      </GrowingList>
    );

  return (
    <IonPage data-testid="internships-page">
      <VNAppBarV3 title={t('internship_applications')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
