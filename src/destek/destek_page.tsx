import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';

/** The live-support chat, an outside page; nothing of the student is passed to it. */
export function DestekPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="support-page">
      <VNAppBarV3 title={t('support')} />
      <IonContent scrollY={false}>
        <VNWebView url={settings.liveSupportUrl} title={t('support')} />
      </IonContent>
    </IonPage>
  );
}
