import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { credentialsQuery, post } from '../classes/endpoint';
import type { JsonRecord } from '../classes/decode';
import { useLanguage } from '../localization/localization_constants';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';
import { UserModel } from '../vn_classes/user_model';
import { studentGetEndpoint } from '../vn_student_info/requests';

/**
 * The backend's chat page between the student and the advisor. Each value is encoded on
 * its own, so a password with "&" or "#" reaches the page whole.
 */
export function advisorChatUrl(advisorId: unknown): string {
  const query = credentialsQuery(false, {
    UserId: UserModel.UserId,
    AdvisorId: advisorId === undefined || advisorId === null ? 'null' : String(advisorId),
  });
  return `${settings.backendBase}/MobileApp/ChatV2List?${query}`;
}

function ChatFrame({ info, title }: { info: JsonRecord; title: string | undefined }) {
  return <VNWebView url={advisorChatUrl(info.AdvisorId)} encoded title={title ?? 'chat'} testId="advisor-chat-frame" />;
}

/** Finds the student's advisor, then shows the backend's advisor chat. */
export function AdvisorChatPage() {
  const { t, code } = useLanguage();
  const info = usePageRequest(() => post(studentGetEndpoint, undefined), [code], { overlay: true });
  const found = info.status === 'ok' && info.value.Id !== undefined && info.value.Id !== null;
  return (
    <IonPage data-testid="advisor-chat-page">
      <VNAppBarV3 title={t('contact_the_counsellor_title')} />
      <IonContent scrollY={false}>
        {info.status === 'failed' && <FailureView failure={info.failure} onRetry={info.reload} />}
        {/* An answer without the student's record (an error body) cannot name the advisor. */}
        {info.status === 'ok' && !found && <FailureView failure="badShape" onRetry={info.reload} />}
        {found && <ChatFrame info={info.value} title={t('contact_the_counsellor_title')} />}
      </IonContent>
    </IonPage>
  );
}
