/*
 * Lists the entries of `documentKinds` as rows and pushes a details page for the tapped one. The
 * table alone decides which rows appear and in what order; a row hands its kind on unchanged,
 * together with a language id and two choices.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { documentKinds } from './document_kinds';
import { DocumentsDetailsV2 } from './documents_details_v2';
import './belgeler.css';

/** Material's "description" icon: a sheet with lines. */
function DocumentIcon() {
  // Hidden from screen readers, since the label beside it already names the row.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z" />
    </svg>
  );
}

/** Material's "note add" icon: a sheet with a plus. */
function AddDocumentIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 14h-3v3h-2v-3H8v-2h3v-3h2v3h3v2zm-3-7V3.5L18.5 9H13z" />
    </svg>
  );
}

/** The student's documents and forms; a row opens the backend's page of its kind. Its state (`BelgelerPageV2State`) holds nothing. */
export function BelgelerPageV2() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // The kind doubles as the React key, so it must stay unique in the table. The rows all pass the
  // same language id and choices, and the kind decides which choice counts: "RankReport" takes
  // "TR", "RankReportEN" takes "EN". A label without a text draws empty, but its row still opens
  // the document.
  return (
    <IonPage data-testid="documents-page">
      <VNAppBarV3 title={t('documents')} />
      <IonContent>
        <ul className="documents-list">
          {documentKinds.map(({ label, kind }) => (
            <li key={kind}>
              <button
                type="button"
                className="documents-list__row"
                data-testid="document-row"
                data-kind={kind}
                onClick={() => navigator.push(<DocumentsDetailsV2 kind={kind} languageId="1" firstChoice="TR" secondChoice="EN" />)}
              >
                <span className="documents-list__icon">
                  <DocumentIcon />
                </span>
                <span className="documents-list__label">{t(label) ?? ''}</span>
                <span className="documents-list__icon">
                  <AddDocumentIcon />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
