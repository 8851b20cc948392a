// The guest area's pages that are one web page each: the live support, the library's page of
// the university site and the programme's information, registration and fee pages.
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { DestekPage } from '../destek/destek_page';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';

/** The live-support chat, shown as the student's support page shows it. */
export function GuestLiveSupportPage() {
  return <DestekPage />;
}

function GuestWebScreen({ title, url, testId }: { title: CatalogueKey; url: string; testId: string }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={t(title)} />
      <IonContent scrollY={false}>
        <VNWebView url={url} title={t(title) ?? title} testId={`${testId}-frame`} />
      </IonContent>
    </IonPage>
  );
}

export const GuestLibrary = () => <GuestWebScreen title="master_about" url={`${settings.universityWebBase}/kutuphane`} testId="guest-library-page" />;

export const GuestWhatThePemra = () => (
  <GuestWebScreen title="pemra_nedir" url={`${settings.prospectiveSiteBase}/pemra`} testId="guest-pemra-info-page" />
);
export const GuestPemraApply = () => (
  <GuestWebScreen title="apply" url={`${settings.programmeRegistrationBase}/Home/Register`} testId="guest-pemra-apply-page" />
);
export const GuestPemraFee = () => (
  <GuestWebScreen title="fee" url={`${settings.prospectiveSiteBase}/pemra/egitim-ucretleri`} testId="guest-pemra-fee-page" />
);
