import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';

/** Placeholder until the projects pages land: the page with its bar. */
export function KatildiginProjeler() {
  return (
    <IonPage data-testid="page-KatildiginProjeler">
      <VNAppBarV3 title="Katıldığın Projeler" />
      <IonContent />
    </IonPage>
  );
}
