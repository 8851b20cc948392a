/*
 * Puts the password form under its own app bar; a successful change leaves this page from inside
 * the form, so nothing is passed down or reported back here.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { AyarlarSDBody } from './ayarlar_sd_body';
import './ayarlar.css';

/** The password change page, opened from the settings page. */
export function AyarlarSDPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="change-password-page">
      <VNAppBarV3 title={t('ayarlar_sd_title')} />
      <IonContent>
        <AyarlarSDBody />
      </IonContent>
    </IonPage>
  );
}
