/*
 * Puts the settings list under an app bar with a translated title; the page holds no state of its
 * own, and the rows inside the body do the navigating.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { AyarlarBody } from './ayarlar_body';
import './ayarlar.css';

/** The settings page: language, quick access, password change and logout. */
export function AyarlarPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="settings-page">
      <VNAppBarV3 title={t('ayarlar_title')} />
      <IonContent>
        <AyarlarBody />
      </IonContent>
    </IonPage>
  );
}
