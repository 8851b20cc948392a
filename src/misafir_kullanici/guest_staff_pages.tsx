// The guest area's staff directory: the student's screens over the visitor's endpoints. The unit
// list pushes the unit's staff list and the instructor card with the same directory.
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { FakultelerBody } from '../ogretim_elemanlari/fakulteler_body';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { guestDirectory } from './requests';

export const GuestFakultelerBody = () => <FakultelerBody directory={guestDirectory} />;

/** The academic units, for a visitor. */
export function GuestOgretimElemanlariPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="guest-units-page">
      <VNAppBarV3 title={t('ogretim_elemanlari_title')} />
      <IonContent>
        <GuestFakultelerBody />
      </IonContent>
    </IonPage>
  );
}
