/*
 * Pins the exact backend path of each listed kind and the order of the labels. The paths are built
 * from the real table, so a row added, dropped or moved there fails the first test until the
 * expected lists follow.
 */
import { documentKinds, documentPath } from './document_kinds';

/**
 * The same language id and choices that the documents list passes with its rows.
 */
const fromList = (kind: string) => ({ kind, languageId: '1', firstChoice: 'TR', secondChoice: 'EN' });

describe('document addresses', () => {
  it('give each of the ten kinds its own backend page, in the list order', () => {
    expect(documentKinds.map(({ kind }) => documentPath(fromList(kind), 5120, 101))).toEqual([
      '/MobileApp/StudentDocument?StudentId=5120&LanguageId=1&Choice=TR',
      '/MobileApp/StudentDocument?StudentId=5120&LanguageId=1&Choice=EN',
      '/MobileApp/StudentRankReport?StudentId=5120&LanguageId=1&Choice=TR&ProgramId=101',
      '/MobileApp/StudentRankReport?StudentId=5120&LanguageId=1&Choice=EN&ProgramId=101',
      '/MobileApp/PenaltyReport?StudentId=5120&LanguageId=1&Choice=TR',
      '/MobileApp/WithdrawalForm?StudentId=5120&Choice=TR',
      '/MobileApp/CancelationRequestDocument?StudentId=5120&Choice=TR',
      '/MobileApp/MakeupExamRequestForm?StudentId=5120&Choice=TR',
      '/MobileApp/ApprovalofGraduation?StudentId=5120',
      '/MobileApp/StudentWithdrawalForm?StudentId=5120&Choice=TR',
    ]);
    expect(documentKinds.map(({ label }) => label)).toEqual([
      'student_document_tr',
      'student_document_en',
      'student_rankreport_tr',
      'student_rankreport_en',
      'student_penalty_report',
      'withdrawal_form',
      'cancelation_request_form',
      'makeup_exam_request',
      'approval_of_graduation_request',
      'student_withdrawal_request',
    ]);
  });

  it('take the language id and the choices from the page fields', () => {
    // These values differ from the list's usual ones, so a fixed "1" or "EN" in the path would
    // show. The EN kind takes the second choice, here "B".
    const request = { kind: 'RankReportEN', languageId: '2', firstChoice: 'A', secondChoice: 'B' };
    expect(documentPath(request, 7, 9)).toBe('/MobileApp/StudentRankReport?StudentId=7&LanguageId=2&Choice=B&ProgramId=9');
  });

  // Kinds are compared exactly: lower case or a trailing blank is enough to get null, and there is
  // no default page.
  it.each(['', 'studentdocument', 'Transcript', 'StudentDocument '])('know no page for the kind %j', (kind) => {
    expect(documentPath(fromList(kind), 5120, 101)).toBeNull();
  });
});
