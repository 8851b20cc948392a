/*
 * Serves the privacy notice and the diploma check. The notice is fixed text. The check reads two
 * identifiers from the query, searches the session's students for a graduate with both, and shows
 * either the graduation record or a message that none was found. The record joins the student's
 * own data with the programme the student belongs to.
 */
import { programmeById } from '../data/programmes.ts';
import type { Student } from '../data/students.ts';
import { sessionStudents } from '../endpoints/accounts.ts';
import { html, htmlPage } from './html.ts';
import type { PageMap } from './types.ts';

/** yyyy-mm-dd as dd.mm.yyyy */
function turkishDate(isoDate: string): string {
  // Only reorders the text: "2021-06-14" becomes "14.06.2021". No Date object is involved, so a
  // time zone cannot shift the day.
  const [year, month, day] = isoDate.split('-');
  return `${day}.${month}.${year}`;
}

function graduateRecord(student: Student) {
  // The programme may be absent, and its faculty and name cells then stay empty. The graduation
  // cells have fallbacks too because the Student type allows null there, although the caller
  // passes graduates only.
  const programme = programmeById(student.programId);
  return html`<p id="result" class="found">Bu bilgilere ait mezuniyet kaydı bulunmuştur.</p>
<table>
<tr><th>Adı Soyadı</th><td>${student.name} ${student.surname}</td></tr>
<tr><th>Fakülte</th><td>${programme?.faculty ?? ''}</td></tr>
<tr><th>Program</th><td>${programme?.name ?? ''}</td></tr>
<tr><th>Derece</th><td>${student.graduation?.degree ?? ''}</td></tr>
<tr><th>Mezuniyet Tarihi</th><td>${student.graduation ? turkishDate(student.graduation.date) : ''}</td></tr>
<tr><th>Diploma No</th><td>${student.graduation?.diplomaNo ?? ''}</td></tr>
</table>`;
}

export const signInPages: PageMap = {
  '/login/kvkk'() {
    return htmlPage(
      'KVKK Aydınlatma Metni',
      html`<h1>Kişisel Verilerin Korunması Hakkında Aydınlatma Metni</h1>
<p>Ormelo Üniversitesi olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu sıfatıyla
öğrencilerimizin ve ziyaretçilerimizin kişisel verilerini hukuka ve dürüstlük kurallarına uygun biçimde işliyoruz.</p>
<h2>İşlenen kişisel veriler</h2>
<p>Kimlik bilgileri (ad, soyad, T.C. kimlik numarası), iletişim bilgileri (üniversite e-posta adresi), öğrenim
bilgileri (öğrenci numarası, program, ders kayıtları) ve mobil uygulamanın kullanımına ilişkin cihaz bilgileri.</p>
<h2>İşleme amaçları</h2>
<p>Eğitim ve öğretim hizmetlerinin yürütülmesi, öğrenci işlerinin takibi, duyuru ve bildirimlerin iletilmesi,
kampüs hizmetlerinin sunulması ve yasal yükümlülüklerin yerine getirilmesi.</p>
<h2>Haklarınız</h2>
<p>Kanunun 11. maddesi uyarınca kişisel verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya
silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz. Başvurularınızı kvkk@ormelo.edu.tr adresine
iletebilirsiniz.</p>`,
    );
  },

  // The diploma check behind the QR code of a graduate: "Tc" and "StudentNo" name the diploma.
  '/login/getcertificate'({ query }, ctx) {
    // An absent parameter becomes empty text, so the table below still has a string to show.
    const tc = query.get('Tc') ?? '';
    const studentNo = query.get('StudentNo') ?? '';
    // All three conditions must hold for one student: an identity number and a student number from
    // two different students find nothing, and neither does a student who has not graduated.
    const graduate = sessionStudents(ctx).find(
      (student) => student.graduation !== null && student.tc === tc && student.studentNo === studentNo,
    );
    // Both outcomes use the same page and repeat the submitted numbers; the class of the "result"
    // element tells them apart.
    return htmlPage(
      'Diploma Sorgulama',
      html`<h1>Diploma / Mezuniyet Belgesi Sorgulama</h1>
<table>
<tr><th>T.C. Kimlik No</th><td id="tc">${tc}</td></tr>
<tr><th>Öğrenci No</th><td id="student-no">${studentNo}</td></tr>
</table>
${
  graduate === undefined
    ? html`<p id="result" class="missing">Girilen bilgilere ait mezuniyet kaydı bulunamadı.</p>`
    : graduateRecord(graduate)
}`,
    );
  },
};
