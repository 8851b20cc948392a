/*
 * Draws two accordions, one for the paid services and one for the free service, each holding cards
 * and explanatory notes. Tapping a card pushes the timetable page for the card's service type, and
 * that number is all that passes between the two pages. Texts are looked up by catalogue key at
 * render, so the constant lists below hold keys rather than words.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNAccordion } from '../vn_classes/generic_classes/accordion';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { DetailPage } from './detail_page';
import type { ServiceType } from './shuttle_timetable';
import './servis_saatleri.css';

/** The shuttle page: the paid and the free services, each a tile that opens its timetables. */
export function ServisSaatleriPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="shuttle-page">
      <VNAppBarV3 title={t('services')} />
      <IonContent>
        <Body />
      </IonContent>
    </IonPage>
  );
}

/**
 * The type selects the timetable rows and the label is only the caption. Types 0 to 2 are the paid
 * ones; type 3 has its own card in the free accordion, where the caption 'Weekdays' appears again,
 * so a label does not identify a service.
 */
const paidCards: ReadonlyArray<{ type: ServiceType; label: CatalogueKey }> = [
  { type: 0, label: 'Weekdays' },
  { type: 1, label: 'Saturday' },
  { type: 2, label: 'Sunday' },
];

/**
 * Notes are shown in this order, one paragraph per key. The key also serves as the React key, so
 * an entry must not be repeated. 'Shuttledescription12' is left out because it belongs to the free
 * service.
 */
const paidNotes: readonly CatalogueKey[] = [
  'Shuttledescription1',
  'Shuttledescription2',
  'Shuttledescription3',
  'Shuttledescription4',
  'Shuttledescription5',
  'Shuttledescription6',
  'Shuttledescription7',
  'Shuttledescription8',
  'Shuttledescription9',
  'Shuttledescription10',
  'Shuttledescription11',
];

/** The two service tiles, closed at each opening, and the picture beneath them. */
export function Body() {
  // The last free-service note is literal Turkish text rather than a catalogue key, so it stays
  // the same in every language.
  const { t } = useLanguage();
  return (
    <div className="servis">
      <VNAccordion testId="shuttle-paid" title={<span className="servis-tile__title">{t('ucretli_servisler')}</span>}>
        <div className="servis-cards servis-cards--paid">
          {paidCards.map((card) => (
            <ServiceCard key={card.type} type={card.type} label={card.label} />
          ))}
        </div>
        <Notes>
          {paidNotes.map((key) => (
            <p key={key} className="servis-note">
              {t(key)}
            </p>
          ))}
        </Notes>
      </VNAccordion>
      <VNAccordion testId="shuttle-free" title={<span className="servis-tile__title">{t('ucretsiz_servisler')}</span>}>
        <div className="servis-cards servis-cards--free">
          <ServiceCard type={3} label="Weekdays" />
        </div>
        <Notes>
          <p className="servis-note">{t('Shuttledescription12')}</p>
          <p className="servis-note">* Servisler sadece Kampüs ve Brelmont arası çalışacak olup ara duraklarda durmayacaktır.</p>
        </Notes>
      </VNAccordion>
      <VNPicture name="servicesBg.svg" className="servis-picture" />
    </div>
  );
}

/**
 * Wraps the notes of either accordion under one shared heading.
 */
function Notes({ children }: { children: React.ReactNode }) {
  const { t } = useLanguage();
  // The 26 spaces are part of the heading's text, so whether they show as an indent depends on the
  // white-space styling. The fallback to '' keeps the word "undefined" out of the template string
  // when the lookup gives nothing.
  return (
    <div className="servis-notes">
      <p className="servis-notes__heading">{`${' '.repeat(26)}${t('description') ?? ''}`}</p>
      {children}
    </div>
  );
}

/**
 * A card pushes a new page on the navigator instead of expanding in place, so the accordions stay
 * beneath it.
 */
function ServiceCard({ type, label }: { type: ServiceType; label: CatalogueKey }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  return (
    <button type="button" className="servis-card" data-testid="shuttle-card" onClick={() => navigator.push(<DetailPage type={type} />)}>
      <VNPicture name="services.svg" className="servis-card__icon" />
      <span className="servis-card__label">{t(label)}</span>
      <VNPicture name="arrow.svg" className="servis-card__arrow" />
    </button>
  );
}
