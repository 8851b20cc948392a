import { IonButtons } from '../ionic/ion_buttons';
import { IonContent } from '../ionic/ion_content';
import { IonHeader } from '../ionic/ion_header';
import { IonPage } from '../ionic/ion_page';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { settings } from '../settings';
import { VNBackButton } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';
import { UserModel } from '../vn_classes/user_model';
import { documentPath, type DocumentRequest } from './document_kinds';
import './belgeler.css';

const title = 'Doküman Talepleri';

/** The web view of a document kind's backend page; none for a kind outside the table. */
function checkMethodSimple(request: DocumentRequest) {
  const path = documentPath(request, UserModel.StudentId, UserModel.ProgramId);
  return path === null ? null : <VNWebView url={`${settings.backendBase}${path}`} title={title} testId="document-webview" />;
}

/** One document kind's backend page, in a box two and a half screens high that the page scrolls. */
export function DocumentsDetailsV2(request: DocumentRequest) {
  return (
    <IonPage data-testid="document-details-page" data-kind={request.kind}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <VNBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="document-details__box" data-testid="document-box">
          {checkMethodSimple(request)}
        </div>
      </IonContent>
    </IonPage>
  );
}
