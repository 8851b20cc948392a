/*
 * Frames the instructor list of one unit as a page with an app bar, and hands the unit, school
 * type and directory on unchanged to Akademisyenler, which makes the request and draws the rows.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { Akademisyenler } from './akademisyenler';
import type { StaffDirectory } from './requests';

/** The instructors of one academic unit. */
export function FakulteDetayPage({ unitId, schoolType, directory }: { unitId: number | null; schoolType: string | null; directory: StaffDirectory }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="instructors-page">
      <VNAppBarV3 title={t('ogretim_elemanlari_title')} />
      <IonContent>
        <Akademisyenler unitId={unitId} schoolType={schoolType} directory={directory} />
      </IonContent>
    </IonPage>
  );
}
