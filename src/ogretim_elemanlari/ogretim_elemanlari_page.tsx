/*
 * Frames the unit list with a translated app bar and binds it to studentDirectory. That choice
 * fixes the endpoints and heading rule here, and FakultelerBody hands the same directory on to the
 * page it opens.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { FakultelerBody } from './fakulteler_body';
import { studentDirectory } from './requests';

/** The staff directory's first screen: the university's academic units. */
export function OgretimElemanlariPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="units-page">
      <VNAppBarV3 title={t('ogretim_elemanlari_title')} />
      <IonContent>
        <FakultelerBody directory={studentDirectory} />
      </IonContent>
    </IonPage>
  );
}
