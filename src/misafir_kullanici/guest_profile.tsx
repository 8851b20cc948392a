import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { FitText } from '../components/fit_text';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { usePreloadAhead } from '../navigation/preload_ahead';
import { assetImage } from '../vn_classes/assets';
import { VNPicture } from '../vn_classes/picture';
import { UserModel } from '../vn_classes/user_model';
import './guest.css';

/** The name the welcome card shows: the sign-in record's name and surname, only when both are texts. */
export function guestDisplayName(name: string | null, surname: string | null): string {
  // One missing part empties the whole name: 'Çağrı' with null gives '', not half a name. Empty
  // texts still count as texts, so two of them give a single space.
  return typeof name === 'string' && typeof surname === 'string' ? `${name} ${surname}` : '';
}

/** The welcome card: the avatar on the card's upper edge, the name, the university and the welcome line. */
export function GuestCardComponent({ displayName, welcome }: { displayName: string; welcome: string | undefined }) {
  // The last paragraph holds a no-break space, which keeps a line of the name's height at the foot
  // of the card; an ordinary space would normally collapse to nothing. It is hidden from screen
  // readers because it says nothing.
  return (
    <div className="guest-card" data-testid="guest-card" style={{ backgroundImage: `url("${assetImage('ormelomesale.png')}")` }}>
      <span className="guest-card__avatar">
        <img src={assetImage('defaultimage.png')} alt="" />
      </span>
      <p className="guest-card__name" dir="auto" data-testid="guest-name">
        {displayName}
      </p>
      {/* The university's name is the same in every language. */}
      <p className="guest-card__title">DEKTA ORMELO ÜNİVERSİTESİ</p>
      <p className="guest-card__welcome">{welcome}</p>
      <p className="guest-card__name" aria-hidden="true">
        {'\u00a0'}
      </p>
    </div>
  );
}

/**
 * The grid follows the order of this table. A label must be a CatalogueKey, so a mistyped one does
 * not compile, and the route doubles as the React key, so two tiles may not share a route. The
 * table holds keys instead of texts, which leaves the lookup to each render.
 */
const quickTiles: ReadonlyArray<{ label: CatalogueKey; picture: string; route: string; testId: string }> = [
  { label: 'campus_maps', picture: 'maps_qa.png', route: '/GuestCampusMapPage', testId: 'guest-tile-map' },
  { label: 'faq_title', picture: 'faq.png', route: '/GuestFAQPage', testId: 'guest-tile-faq' },
  { label: 'support_title', picture: 'messages.png', route: '/GuestLiveSupportPage', testId: 'guest-tile-support' },
  { label: 'settings_title', picture: 'settings_qa.png', route: '/GuestSettingsPage', testId: 'guest-tile-settings' },
];

/** The pages of the banners and tiles: fetched while the guest hub is idle. */
const reachedFromGuestHub = ['/GuestPemraMain', '/GuestAboutTheMaster', ...quickTiles.map((tile) => tile.route)];

/**
 * The visitor's start page: the welcome card, the banners of the guest programme and the master's
 * programmes, and four quick tiles. It sends nothing and reads nothing but the sign-in record's name.
 */
export function GuestProfile() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  usePreloadAhead(reachedFromGuestHub);
  return (
    <IonPage data-testid="guest-hub-page">
      <IonContent>
        <div className="guest-hub">
          <GuestCardComponent displayName={guestDisplayName(UserModel.Name, UserModel.Surname)} welcome={t('welcom_title')} />
          <h2 className="guest-heading">{t('apply_somewhere')}</h2>
          <button type="button" className="guest-banner" data-testid="guest-programme-banner" onClick={() => navigator.pushNamed('/GuestPemraMain')}>
            <VNPicture name="pemra_logo.png" className="guest-banner__logo" />
            <span className="guest-banner__text">
              <FitText className="guest-banner__label">{t('apply')}</FitText>
              <span className="guest-banner__accent" />
            </span>
          </button>
          <button type="button" className="guest-banner" data-testid="guest-master-banner" onClick={() => navigator.pushNamed('/GuestAboutTheMaster')}>
            <span className="guest-banner__text">
              <FitText className="guest-banner__label">{t('master_application')}</FitText>
              <span className="guest-banner__accent" />
            </span>
            <VNPicture name="library.svg" className="guest-banner__picture" />
          </button>
          <h2 className="guest-heading">{t('favorite_access_title')}</h2>
          <div className="guest-tiles">
            {quickTiles.map((tile) => (
              <button key={tile.route} type="button" className="guest-tile" data-testid={tile.testId} onClick={() => navigator.pushNamed(tile.route)}>
                <VNPicture name={tile.picture} className="guest-tile__picture" />
                <FitText className="guest-tile__label">{t(tile.label)}</FitText>
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
