/*
 * Draws the fees page and opens what it offers. The payment card stays inside the app and pushes a
 * named route, while the two tiles pass a document address under the configured web base to
 * launchURL. Both openers are plain exported functions without state, so they can be called
 * without the page.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { ServiceBanner, ServiceColumn, ServiceHeading, ServiceTile, ServiceTiles } from '../components/service_tiles';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { launchURL } from '../platform/url_opener';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';

/** The fee schedule, a PDF document on the university's web site. */
export function haziran21Ucretler(): Promise<boolean> {
  // Only the base comes from the settings. The path names one fixed 2021-2022 document, so showing
  // another means changing this line.
  return launchURL(`${settings.universityWebBase}/i/content/515_1_2021-2022-agustos-ucret.pdf`);
}

/** The dormitory fees, a picture on the university's web site. */
export function yazOkulu(): Promise<boolean> {
  // The boolean from launchURL goes back to the caller; the tile below drops it with void.
  return launchURL(`${settings.universityWebBase}/i/content/515_1_2021-2022-YURT-UCRETLERI_R2.jpg`);
}

/** The fees page: the online-payment card and the two fee documents. */
export function TuitionPrice() {
  const { t } = useLanguage();
  // Used by the payment card alone.
  const navigator = useNavigator();
  return (
    <IonPage data-testid="tuition-page">
      <VNAppBarV3 title={t('fee')} />
      <IonContent>
        <ServiceColumn>
          <ServiceHeading text={t('fee')} />
          <ServiceBanner label={t('online_payment')} onPress={() => navigator.pushNamed('/OnlineOdemePage')} testId="tuition-online-payment" />
          <ServiceTiles>
            <ServiceTile
              label={t('ücret_title_fee')}
              picture="payments_qa.png"
              width="calc(100vw / 2)"
              onPress={() => void haziran21Ucretler()}
              testId="tuition-fee-schedule"
            />
            <ServiceTile
              label={t('ücret_title2_fee')}
              picture="payments_qa.png"
              width="calc(100vw / 3)"
              onPress={() => void yazOkulu()}
              testId="tuition-dormitory-fees"
            />
          </ServiceTiles>
        </ServiceColumn>
      </IonContent>
    </IonPage>
  );
}
