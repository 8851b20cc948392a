/*
 * Builds the document and form pages, which share one layout, and the guide page they link to.
 * Each map entry passes its title and request to the shared builder, which picks the student from
 * those of the session and lists the query values as a table. An unknown student still yields a
 * complete page with a message in place of the name. Inserted values go through the html tag,
 * which escapes them.
 */
import { programmeById } from '../data/programmes.ts';
import { sessionStudents } from '../endpoints/accounts.ts';
import { html, htmlPage, SafeHtml } from './html.ts';
import type { PageMap, PageRequest } from './types.ts';
import type { SessionContext } from '../session.ts';

/**
 * Used both as the link target and as the key in the page map, so the two cannot drift apart.
 */
const guidePath = '/MobileApp/DocumentGuide';

/** Explanations long enough that the page runs past the phone's screen. */
const notes = [
  'Bu belge Öğrenci İşleri Daire Başkanlığı kayıtlarına göre hazırlanmıştır.',
  'Belgenin ıslak imzalı hâli için Öğrenci İşleri bankosuna başvurabilirsiniz.',
  'Elektronik belgenin doğruluğu belge numarası ile üniversitenin web sayfasından sorgulanabilir.',
  'Bilgilerinizde bir yanlışlık görürseniz akademik danışmanınızla iletişime geçiniz.',
  'Belge, düzenlendiği tarihten itibaren otuz gün süreyle geçerlidir.',
  'Talepleriniz en geç üç iş günü içinde sonuçlandırılır.',
];

/** One document or form page: the student named by "StudentId", the query values, a link to the guide. */
function documentPage(title: string, { query }: PageRequest, ctx: SessionContext, withProgramme = false) {
  // Ids are compared as text, so 5120 matches but 05120 does not, and a missing StudentId matches
  // nobody. Searching only the session's students keeps other ids at "not found".
  const student = sessionStudents(ctx).find((candidate) => String(candidate.studentId) === query.get('StudentId'));
  // The programme comes from the query, not from the student's record. A missing ProgramId is
  // looked up as 0, since Number(null) is 0; when nothing is found, the paragraph says so.
  const programme = withProgramme ? programmeById(Number(query.get('ProgramId'))) : undefined;
  // Every query pair gets a row, StudentId and repeated keys included. The key is also put in
  // data-key, so a single value can be located in the page.
  const values = [...query.entries()].map(([key, value]) => html`<tr><th>${key}</th><td data-key="${key}">${value}</td></tr>`);
  return htmlPage(
    title,
    html`<h1 id="document-title">${title}</h1>
${
  student === undefined
    ? html`<p id="student" class="missing">Öğrenci bulunamadı.</p>`
    : html`<p id="student" class="found">${student.name} ${student.surname} (${student.studentNo})</p>`
}
${withProgramme ? html`<p id="programme">Program: ${programme?.name ?? 'bulunamadı'}</p>` : new SafeHtml('')}
<table id="query">${values}</table>
<div style="min-height: 1200px">${notes.map((note) => html`<p>${note}</p>`)}</div>
<p><a id="guide-link" href="${guidePath}">Belge talep rehberi</a></p>`,
  );
}

/** The backend's document and form pages that the documents list opens, and the guide they link to. */
export const documentPages: PageMap = {
  '/MobileApp/StudentDocument': (request, ctx) => documentPage('Öğrenci Belgesi', request, ctx),
  '/MobileApp/StudentRankReport': (request, ctx) => documentPage('Başarı Sıralaması Belgesi', request, ctx, true),
  '/MobileApp/PenaltyReport': (request, ctx) => documentPage('Disiplin Cezası Belgesi', request, ctx),
  '/MobileApp/WithdrawalForm': (request, ctx) => documentPage('Dersten Çekilme Formu', request, ctx),
  '/MobileApp/CancelationRequestDocument': (request, ctx) => documentPage('Kayıt İptali Talep Formu', request, ctx),
  '/MobileApp/MakeupExamRequestForm': (request, ctx) => documentPage('Mazeret Sınavı Talep Formu', request, ctx),
  '/MobileApp/ApprovalofGraduation': (request, ctx) => documentPage('Mezuniyet Onay Talebi', request, ctx),
  '/MobileApp/StudentWithdrawalForm': (request, ctx) => documentPage('İlişik Kesme Talep Formu', request, ctx),
  // Needs neither a student nor query values, so the guide opens the same way from every document.
  [guidePath]() {
    return htmlPage(
      'Belge Talep Rehberi',
      html`<h1 id="guide-title">Belge Talep Rehberi</h1>
<p>Belgeler ve formlar mobil uygulamadan ya da öğrenci bilgi sisteminden istenebilir. Onaylanan talepler
e-posta adresinize bildirilir.</p>`,
    );
  },
};
