/*
 * Builds two web flows of three pages each from one shared step builder. The first page identifies
 * the student by the credentials in its query and shows content made for that student; the
 * following pages have fixed content. The builder returns a page map for its base path, and the
 * maps of both flows are merged into the exported one.
 */
import { sessionStudents } from '../endpoints/accounts.ts';
import type { Student } from '../data/students.ts';
import type { SessionContext } from '../session.ts';
import { html, htmlPage, type SafeHtml } from './html.ts';
import type { PageMap } from './types.ts';

/** The student whose e-mail address and password the page's query carries (decoded). */
function studentOfQuery(query: URLSearchParams, ctx: SessionContext): Student | undefined {
  // A missing parameter reads as null, which equals no text, so both parameters have to be present
  // and belong to the same student.
  return sessionStudents(ctx).find(
    (student) => student.mail === query.get('VantelUsername') && student.password === query.get('VantelPassword'),
  );
}

const refused = (title: string) => htmlPage(title, html`<p id="result" class="missing">Kullanıcı doğrulanamadı.</p>`);

/** A service page of three steps: the first checks the student, each links to the next. */
function steps(title: string, base: string, first: (student: Student, query: URLSearchParams) => SafeHtml, later: readonly SafeHtml[]): PageMap {
  // The address carries only the base and the step number; the query of the first page is not
  // passed on.
  const link = (index: number, text: string) => html`<p><a id="next" href="${base}/${index}">${text}</a></p>`;
  const map: PageMap = {
    // The first step lives at the bare base path without a number, so existing links with a query
    // open it directly.
    [base]({ query }, ctx) {
      const student = studentOfQuery(query, ctx);
      if (student === undefined) return refused(title);
      return htmlPage(
        title,
        html`<h1 id="step" data-step="1">${title}</h1>
<p id="student" class="found">${student.name} ${student.surname}</p>
${first(student, query)}
${link(2, 'Devam')}`,
      );
    },
  };
  // Numbering starts at 2 because the first step is handled above. With two later bodies the keys
  // end in /2 and /3; step 2 links on because 2 < 3, and step 3 has no link.
  later.forEach((body, index) => {
    const step = index + 2;
    map[`${base}/${step}`] = () =>
      htmlPage(
        title,
        html`<h1 id="step" data-step="${step}">${title}</h1>
${body}
${step < later.length + 1 ? link(step + 1, 'Devam') : html``}`,
      );
  });
  return map;
}

/** The backend's document request and CCR pages, as the app shows them in its web view. */
export const servicePages: PageMap = {
  ...steps(
    'Belge Talebi',
    '/MobileApp/DocumentRequest',
    (student, query) => {
      // Compared as text, since query values are strings. A mismatch replaces only the document
      // table: the student's name and the link to the next step still appear around it.
      if (query.get('StudentId') !== String(student.studentId)) return html`<p id="result" class="missing">Öğrenci bulunamadı.</p>`;
      return html`<p id="result" class="found">Öğrenci no ${student.studentNo}</p>
<table>
<tr><th>Belge</th><th>Durum</th></tr>
<tr><td>Öğrenci Belgesi</td><td>Hazır</td></tr>
<tr><td>Transkript (İngilizce)</td><td>Hazırlanıyor</td></tr>
</table>`;
    },
    [
      html`<form><p><label>Belge türü <select><option>Öğrenci Belgesi</option><option>Transkript</option><option>Askerlik Durum Belgesi</option></select></label></p>
<p><label>Adet <input type="number" value="1" min="1" max="5"></label></p></form>`,
      html`<p id="result" class="found">Talebiniz alınmıştır. Belgeniz üç iş günü içinde Öğrenci İşleri'nden teslim alınabilir.</p>`,
    ],
  ),
  ...steps(
    'CCR',
    '/mobileapp/mobilestudentccr',
    () => html`<table>
<tr><th>Etkinlik</th><th>Saat</th></tr>
<tr><td>Bilişim Kulübü - Yapay Zekâ Semineri</td><td>3</td></tr>
<tr><td>Gönüllülük - Kitap Bağışı Kampanyası</td><td>8</td></tr>
</table>`,
    [
      html`<p>Toplam ders dışı etkinlik: 11 saat. Yeni etkinlik eklemek için danışmanınıza başvurun.</p>`,
      html`<p id="result" class="found">CCR belgeniz PDF olarak hazırlanmıştır.</p>`,
    ],
  ),
};
