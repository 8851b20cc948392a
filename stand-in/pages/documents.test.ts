// @vitest-environment node
import { students } from '../data/students.ts';
import { createSessions } from '../session.ts';
import { documentPages } from './documents.ts';

/**
 * One session context serves every test here, and the pages look up their students through it.
 */
const ctx = createSessions().get('documents').context;
const cagri = students[0]!;

/**
 * Calls the page handler directly, without a server. An unregistered path throws with its name,
 * and the status check applies to every page opened, including the one for an unknown student.
 */
function open(path: string, query: string): string {
  const handler = documentPages[path];
  if (handler === undefined) throw new Error(`no page ${path}`);
  const answer = handler({ query: new URLSearchParams(query), rest: '' }, ctx);
  expect(answer.status).toBe(200);
  return String(answer.body);
}

describe('document pages', () => {
  it('name the student, the rank report its programme, and link to the guide', () => {
    const rank = open('/MobileApp/StudentRankReport', `StudentId=${cagri.studentId}&LanguageId=1&Choice=EN&ProgramId=101`);
    expect(rank).toContain('Çağrı Yıldız (202110345)');
    expect(rank).toContain('Program: Bilgisayar Mühendisliği');
    expect(rank).toContain('<td data-key="Choice">EN</td>');
    expect(rank).toContain('href="/MobileApp/DocumentGuide"');
    expect(open('/MobileApp/DocumentGuide', '')).toContain('Belge Talep Rehberi');

    // No programme is asked for on this page, so its paragraph must be absent, not merely empty.
    const graduation = open('/MobileApp/ApprovalofGraduation', `StudentId=${cagri.studentId}`);
    expect(graduation).not.toContain('id="programme"');
    expect(open('/MobileApp/PenaltyReport', 'StudentId=1')).toContain('Öğrenci bulunamadı.');
  });

  it('escape the query values', () => {
    // The bare ampersand splits the query: the script text is the value of Choice, and the quoted
    // x becomes a key of its own with the value y. That covers escaping in cell text and inside an
    // attribute.
    const page = open('/MobileApp/StudentDocument', 'StudentId=5120&Choice=<script>alert(1)</script>&"x"=y');
    expect(page).not.toContain('<script>');
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).toContain('data-key="&quot;x&quot;"');
  });
});
