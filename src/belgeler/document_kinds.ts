/*
 * Holds the table of documents on offer and maps each kind to the backend page that serves it. The
 * kind text ties the two together: a row added to the table needs a matching case in
 * `documentPath`, or it gets null instead of an address. Nothing here reads the signed-in student;
 * the caller passes the ids in.
 */
import type { CatalogueKey } from '../localization/localization_constants';

/** The documents list's rows, in order: the label's catalogue key and the document kind. */
export const documentKinds: ReadonlyArray<{ label: CatalogueKey; kind: string }> = [
  { label: 'student_document_tr', kind: 'StudentDocument' },
  { label: 'student_document_en', kind: 'StudentDocumentEN' },
  { label: 'student_rankreport_tr', kind: 'RankReport' },
  { label: 'student_rankreport_en', kind: 'RankReportEN' },
  { label: 'student_penalty_report', kind: 'PenaltyReport' },
  { label: 'withdrawal_form', kind: 'WithdrawalForm' },
  { label: 'cancelation_request_form', kind: 'CancelationRequest' },
  { label: 'makeup_exam_request', kind: 'MakeUpExam' },
  { label: 'approval_of_graduation_request', kind: 'ApprovalofGraduation' },
  { label: 'student_withdrawal_request', kind: 'StudentWithdrawal' },
];

/**
 * Both choices travel along, and the kind decides which one, if any, is used. The texts enter the
 * query as given, so they must already fit there, as "1" and "TR" do.
 */
export interface DocumentRequest {
  kind: string;
  languageId: string;
  firstChoice: string;
  secondChoice: string;
}

/**
 * The backend page of a document kind, after the backend base address; null for a kind it
 * does not know. The ids are the student's integer ids as decimal text.
 */
export function documentPath(request: DocumentRequest, studentId: number | null, programId: number | null): string | null {
  const { kind, languageId, firstChoice, secondChoice } = request;
  // A null id leaves an empty value, `StudentId=`, instead of the text "null"; the path is built
  // all the same.
  const student = `StudentId=${studentId ?? ''}`;
  switch (kind) {
    case 'StudentDocument':
      return `/MobileApp/StudentDocument?${student}&LanguageId=${languageId}&Choice=${firstChoice}`;
    case 'StudentDocumentEN':
      return `/MobileApp/StudentDocument?${student}&LanguageId=${languageId}&Choice=${secondChoice}`;
    // The two rank report kinds share one page and are the only ones to carry the program: ids
    // 5120 and 101 with "TR" end in `Choice=TR&ProgramId=101`.
    case 'RankReport':
      return `/MobileApp/StudentRankReport?${student}&LanguageId=${languageId}&Choice=${firstChoice}&ProgramId=${programId ?? ''}`;
    case 'RankReportEN':
      return `/MobileApp/StudentRankReport?${student}&LanguageId=${languageId}&Choice=${secondChoice}&ProgramId=${programId ?? ''}`;
    case 'PenaltyReport':
      return `/MobileApp/PenaltyReport?${student}&LanguageId=${languageId}&Choice=${firstChoice}`;
    // From this case on, no address carries the language id.
    case 'WithdrawalForm':
      return `/MobileApp/WithdrawalForm?${student}&Choice=${firstChoice}`;
    case 'CancelationRequest':
      return `/MobileApp/CancelationRequestDocument?${student}&Choice=${firstChoice}`;
    case 'MakeUpExam':
      return `/MobileApp/MakeupExamRequestForm?${student}&Choice=${firstChoice}`;
    case 'ApprovalofGraduation':
      return `/MobileApp/ApprovalofGraduation?${student}`;
    // A different page from the one "WithdrawalForm" opens, despite the close names.
    case 'StudentWithdrawal':
      return `/MobileApp/StudentWithdrawalForm?${student}&Choice=${firstChoice}`;
    default:
      return null;
  }
}
