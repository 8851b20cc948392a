import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { clock } from '../platform/clock';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { UndergraduateProgram } from './undergraduate_program';

/** The academic calendar: built into the app, it sends nothing and needs no network. */
export function AkademikTakvimPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="academic-calendar-page">
      <VNAppBarV3 title={t('academic_calendar')} />
      <IonContent>
        <UndergraduateProgram now={clock.now()} />
      </IonContent>
    </IonPage>
  );
}
