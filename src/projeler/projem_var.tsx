import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';

/** Placeholder until the projects pages land: the page with its bar. */
export function ProjemVar() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="page-ProjemVar">
      <VNAppBarV3 title={t('I_have_a_project')} />
      <IonContent />
    </IonPage>
  );
}
