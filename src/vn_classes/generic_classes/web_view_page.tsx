import { useCallback, useState, type ReactNode } from 'react';
import { IonContent } from '../../ionic/ion_content';
import { IonPage } from '../../ionic/ion_page';
import { useRefuseSystemBack } from '../../navigation/navigator';
import { VNAppBarV3 } from './app_bars';
import { VNWebView, type WebViewController } from './web_views';

/** The controller a web view reports once: null until then, the first one reported after. */
export function useWebViewController(): [WebViewController | null, (controller: WebViewController) => void] {
  const [controller, setController] = useState<WebViewController | null>(null);
  const report = useCallback((reported: WebViewController) => setController((current) => current ?? reported), []);
  return [controller, report];
}

/**
 * A page that is one web page the student stays on: the system back is refused, the bar's
 * back arrow pops it, and `controls` (given the view's controller once it has come) sit at
 * the bar's end. The address goes to the view as built: its values are encoded already.
 */
export function WebViewPage({
  title,
  url,
  testId,
  controls,
}: {
  title: string;
  url: string;
  testId: string;
  controls?: (controller: WebViewController | null) => ReactNode;
}) {
  useRefuseSystemBack();
  const [controller, report] = useWebViewController();
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={title} end={controls?.(controller)} />
      <IonContent scrollY={false}>
        <VNWebView url={url} encoded title={title} onController={report} testId={`${testId}-frame`} />
      </IonContent>
    </IonPage>
  );
}
