import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';

/** Placeholder until the projects pages land: the page with its bar. */
export function Projelerim() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="page-Projelerim">
      <VNAppBarV3 title={t('my_project')} />
      <IonContent />
    </IonPage>
  );
}
