/*
 * Draws the contact page from a fixed table of cards, each joining catalogue keys and a settings
 * text to its own tap action. The call card goes straight to the URL opener, while the campus
 * cards go through MapUtils, which builds the search address and asks whether it can be opened
 * first. Taps do not wait for the result, so each action ends in its own catch: a failed map is
 * told to the user, a failed call is only logged.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { showAccountToast } from '../ayarlar/account_toast';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { urlOpener } from '../platform/url_opener';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { MapUtils } from './map_utils';
import './iletisim.css';

/** Opens a campus's position in the maps search; a failure is told in a toast. */
function openCampus(position: { lat: number; lng: number }): void {
  MapUtils.openMap(position.lat, position.lng).catch((error: unknown) => {
    // An address the system refuses arrives here as an Error with this same text; the literal
    // covers a rejection with something other than an Error.
    showAccountToast(error instanceof Error ? error.message : 'Harita açılamadı.', 'error');
  });
}

/** Hands the call centre's number to the dialler. */
function callCentre(): void {
  urlOpener.open(`tel://${settings.callCentreDigits}`).catch((error: unknown) => console.debug('Could not launch tel:', error));
}

/**
 * `title` and `action` are translated at each render, while `text` is shown as it stands. `testId`
 * is also the React key, so it must be unique among the cards.
 */
interface ContactCard {
  testId: string;
  icon: string;
  title: CatalogueKey;
  text: string;
  actionIcon: string;
  action: CatalogueKey;
  onTap: () => void;
}

/**
 * Built once when the module loads, so the display texts are read from settings then; the dialled
 * digits and the positions are read at the tap.
 */
const cards: readonly ContactCard[] = [
  {
    testId: 'contact-call-centre',
    icon: 'call_center.svg',
    title: 'call_center',
    text: settings.callCentreDisplay,
    actionIcon: 'call.svg',
    action: 'call',
    onTap: callCentre,
  },
  {
    testId: 'contact-city-campus',
    icon: 'campus_iletisim.svg',
    title: 'morsa_campus',
    text: settings.cityCampusAddress,
    actionIcon: 'rotate.svg',
    action: 'navigation',
    onTap: () => openCampus(settings.cityCampusPosition),
  },
  {
    testId: 'contact-main-campus',
    icon: 'campus-2.svg',
    title: 'ravik_campus',
    text: settings.mainCampusAddress,
    actionIcon: 'rotate.svg',
    action: 'navigation',
    onTap: () => openCampus(settings.mainCampusPosition),
  },
];

/** The contact page: the call centre and the two campuses. It is laid out alike in every language. */
export function IletisimPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="contact-page">
      <VNAppBarV3 title={t('support')} />
      <IonContent>
        <div className="iletisim" dir="ltr">
          {cards.map((card) => (
            <button key={card.testId} type="button" className="iletisim-card" data-testid={card.testId} onClick={card.onTap}>
              <VNPicture name={card.icon} className="iletisim-card__icon" />
              <span className="iletisim-card__texts">
                <span className="iletisim-card__title" dir="auto">
                  {t(card.title)}
                </span>
                <span className="iletisim-card__text" dir="auto">
                  {card.text}
                </span>
              </span>
              <span className="iletisim-card__action">
                <VNPicture name={card.actionIcon} className="iletisim-card__action-icon" />
                <span dir="auto">{t(card.action)}</span>
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
