/*
 * Serves two chat pages. The live-support page is fixed; the advisor page first identifies the
 * student from the query, then compares the requested advisor with the one in the student's
 * record. An advisor who does not match changes the result line, while the heading and the
 * student's name remain.
 */
import { sessionStudents } from '../endpoints/accounts.ts';
import { studentRecords } from '../data/hub.ts';
import { html, htmlPage } from './html.ts';
import type { PageMap } from './types.ts';

/** The outside live-support chat and the backend's advisor chat. */
export const supportPages: PageMap = {
  '/other/chat.html'() {
    return htmlPage(
      'Canlı Destek',
      html`<h1>Ormelo Canlı Destek</h1>
<p id="welcome">Merhaba! Size nasıl yardımcı olabiliriz? Temsilcilerimiz hafta içi 09:00 - 18:00 arasında yanıt veriyor.</p>
<form><textarea rows="3" style="width:100%" placeholder="Mesajınızı yazın"></textarea><p><button type="button">Gönder</button></p></form>`,
    );
  },

  // The chat of the student named by the credentials with the advisor that the query names.
  '/MobileApp/ChatV2List'({ query }, ctx) {
    const student = sessionStudents(ctx).find(
      (candidate) => candidate.mail === query.get('VantelUsername') && candidate.password === query.get('VantelPassword'),
    );
    // The credentials and the user id have to name the same student; valid credentials with
    // another user's id are refused.
    if (student === undefined || String(student.userId) !== query.get('UserId')) {
      return htmlPage('Danışman', html`<p id="result" class="missing">Kullanıcı doğrulanamadı.</p>`);
    }
    const advisorId = query.get('AdvisorId') ?? '';
    // Compared as text: an advisor id of 12 matches "12" but not "012".
    const isOwnAdvisor = String(studentRecords[student.studentNo]?.advisorId ?? '') === advisorId;
    return htmlPage(
      'Danışman',
      html`<h1>Danışmanınla Mesajlaş</h1>
<p id="result" class="${isOwnAdvisor ? 'found' : 'missing'}">${
        isOwnAdvisor ? `Danışman no ${advisorId} ile görüşme` : 'Danışman bulunamadı.'
      }</p>
<p id="student">${student.name} ${student.surname}</p>`,
    );
  },
};
