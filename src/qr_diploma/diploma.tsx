import { IonIcon } from '../ionic/ion_icon';
import { refresh } from 'ionicons/icons';
import { settings } from '../settings';
import { VNBarIconButton } from '../vn_classes/generic_classes/buttons';
import { WebViewPage } from '../vn_classes/generic_classes/web_view_page';
import type { WebViewController } from '../vn_classes/generic_classes/web_views';
import { useLanguage } from '../localization/localization_constants';

/** Address of the backend's certificate check; the two values go in as encoded query values. */
export function certificateUrl(tc: string, studentNo: string): string {
  return `${settings.backendBase}/login/getcertificate?Tc=${encodeURIComponent(tc)}&StudentNo=${encodeURIComponent(studentNo)}`;
}

/** The diploma page's only control: reload, enabled once the view's controller has come. */
function NavigationControls({ controller }: { controller: WebViewController | null }) {
  const { t } = useLanguage();
  return (
    <VNBarIconButton disabled={controller === null} onPress={() => void controller?.reload()} label={t('reload') ?? ''} testId="diploma-reload">
      <IonIcon icon={refresh} aria-hidden="true" />
    </VNBarIconButton>
  );
}

/** The diploma check page: the backend's certificate page for one student. */
export function Diploma({ studentNo, tc }: { studentNo: string; tc: string }) {
  return (
    <WebViewPage
      title="Diploma Sorgulama"
      url={certificateUrl(tc, studentNo)}
      testId="diploma-page"
      controls={(controller) => <NavigationControls controller={controller} />}
    />
  );
}
