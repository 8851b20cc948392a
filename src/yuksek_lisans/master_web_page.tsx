import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';
import { masterAddresses, type MasterPageName } from './master_addresses';

/**
 * One of the six master's pages: the bar titled "master_about" over the page's web address.
 * The guest area shows the same screens through this component.
 */
export function MasterWebScreen({ name }: { name: MasterPageName }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid={`page-${name}`}>
      <VNAppBarV3 title={t('master_about')} />
      <IonContent scrollY={false}>
        <VNWebView url={masterAddresses[name]()} title={t('master_about') ?? name} testId="master-frame" />
      </IonContent>
    </IonPage>
  );
}
