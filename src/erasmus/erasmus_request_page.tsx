import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';

/**
 * The mobility portal's sign-in page. The web view encodes the whole address, so the portal
 * receives the return address as "%252F", which it expects.
 */
export function erasmusUrl(): string {
  return `${settings.mobilityPortalBase}/Account/Login.aspx?pId=2035&ReturnUrl=%2F`;
}

/** The Erasmus application: the portal's sign-in page; the system back leaves it. */
export function ErasmusRequestPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="erasmus-page">
      <VNAppBarV3 title={t('erasmus_request')} />
      <IonContent scrollY={false}>
        <VNWebView url={erasmusUrl()} title={t('erasmus_request') ?? 'Erasmus'} testId="erasmus-frame" />
      </IonContent>
    </IonPage>
  );
}
