/*
 * Embeds the payment site's root address in a web view under a translated app bar. Scrolling of
 * the surrounding content is turned off, and the frame's title falls back to 'payment' when the
 * catalogue gives no text.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';

/** The online-payment site's root page. */
export function OnlineOdemePage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="online-payment-page">
      <VNAppBarV3 title={t('online_payment')} />
      <IonContent scrollY={false}>
        <VNWebView url={`${settings.onlinePaymentBase}/`} title={t('online_payment') ?? 'payment'} testId="online-payment-frame" />
      </IonContent>
    </IonPage>
  );
}
