/*
 * Shows the timetable of one service type as two sections, outbound first and return second. Each
 * section gets its rows by filtering one of the two constant tables by `type`, so the page makes
 * no request and holds no state. Type 1, for example, gives one row in each section, while type 3
 * gives six out and five back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { fromCampus, rowsOf, toCampus, type ServiceType, type ShuttleRow } from './shuttle_timetable';
import './servis_saatleri.css';

/** One service type's departures: from the campus to the centres, then back. */
export function DetailPage({ type }: { type: ServiceType }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="shuttle-timetable">
      <VNAppBarV3 title={t('services')} />
      <IonContent>
        <div className="servis-detail">
          <Direction heading="Kampüsten Merkezlere" rows={rowsOf(fromCampus, type)} testId="shuttle-from-campus" />
          <Direction heading="Merkezlerden Kampüse" rows={rowsOf(toCampus, type)} testId="shuttle-to-campus" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Rows appear in the order received, which need not be by time: type 0 from the campus reads
 * 13:00, 15:30, 14:00. The index serves as key because routes and times repeat within a type, and
 * the filtered rows keep their order between renders.
 */
function Direction({ heading, rows, testId }: { heading: string; rows: ShuttleRow[]; testId: string }) {
  const { t } = useLanguage();
  return (
    <section className="servis-direction" data-testid={testId}>
      <h2 className="servis-direction__heading">
        <VNPicture name="bus24.svg" className="servis-direction__icon" />
        <span className="servis-direction__label">{`${t('gidis_yonu_route_title') ?? ''}:`}</span>
        <span className="servis-direction__name">{heading}</span>
      </h2>
      {rows.map((row, index) => (
        <div key={index} className="servis-row" data-testid="shuttle-row">
          <span className="servis-row__route">{row.route}</span>
          <span className="servis-row__time">{row.time}</span>
        </div>
      ))}
    </section>
  );
}
