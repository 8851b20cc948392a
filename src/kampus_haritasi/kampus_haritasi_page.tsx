import { IonContent, IonPage } from '@ionic/react';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { CampusHarita } from './campus_harita';

/** The campus map page: the standard bar over the map area. */
export function KampusHaritasiPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="campus-map-page">
      <VNAppBarV3 title={t('maps_title')} />
      <IonContent scrollY={false}>
        <CampusHarita />
      </IonContent>
    </IonPage>
  );
}
