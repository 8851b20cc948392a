import { credentialsQuery } from '../classes/endpoint';
import { settings } from '../settings';
import { WebViewPage } from '../vn_classes/generic_classes/web_view_page';

/** The backend's CCR page of the signed-in student; the language id goes unmapped. */
export function ccrUrl(): string {
  return `${settings.backendBase}/mobileapp/mobilestudentccr?${credentialsQuery(false)}`;
}

/** The CCR page: the backend's page under a fixed title, without controls. */
export function CcrMain() {
  return <WebViewPage title="CCR" url={ccrUrl()} testId="ccr-page" />;
}
