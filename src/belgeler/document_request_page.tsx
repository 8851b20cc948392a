import { credentialsQuery } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { WebViewPage } from '../vn_classes/generic_classes/web_view_page';
import { UserModel } from '../vn_classes/user_model';
import { NavigationControls } from './navigation_controls';

/** The language id the document request page always asks its page in. */
const documentLanguageId = 1;

/** The backend's document request page of the signed-in student; the language id goes unmapped. */
export function documentRequestUrl(): string {
  const query = credentialsQuery(false, { StudentId: UserModel.StudentId, LanguageId: documentLanguageId });
  return `${settings.backendBase}/MobileApp/DocumentRequest?${query}`;
}

/** The document request: the backend's page, with back, forward and reload in the bar. */
export function DocumentRequestPage() {
  const { t } = useLanguage();
  return (
    <WebViewPage
      title={t('document_request') ?? ''}
      url={documentRequestUrl()}
      testId="document-request-page"
      controls={(controller) => <NavigationControls controller={controller} />}
    />
  );
}
