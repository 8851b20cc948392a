// The outside sites the fees, Erasmus and master's pages show, at the app's default addresses:
// the payment site, the mobility portal, the graduate schools' pages and the fee documents.
import type { Answer } from '../answer.ts';
import { html, htmlPage } from './html.ts';
import { encodePng } from './png.ts';
import { simplePdf } from './pdf.ts';
import type { PageMap } from './types.ts';

/**
 * Answers with a one-page PDF that simplePdf builds anew on each call. The lines must be ASCII:
 * the stream length and the xref offsets are counted in UTF-8 bytes but the file is written as
 * latin1, so a letter such as "ş" would put them out of step.
 */
function pdf(lines: readonly string[]): Answer {
  return { status: 200, contentType: 'application/pdf', body: simplePdf(lines) };
}

/** A table-like picture: a blue title band over striped rows. */
const dormitoryFees = encodePng(240, 160, (_x, y) => {
  // Tested first, so the stripe sum below only sees rows from 28 on and never a negative number.
  if (y < 28) return [0x00, 0x18, 0xa8];
  // Stripes are 22 rows high: y = 49 gives 0 (white), y = 50 gives 1 (tinted). The 132 rows under
  // the band make exactly six.
  return Math.floor((y - 28) / 22) % 2 === 0 ? [0xff, 0xff, 0xff] : [0xd8, 0xdc, 0xff];
});

/**
 * Keys match as exact paths, so a trailing slash is part of the address.
 */
export const universitySitePages: PageMap = {
  '/odeme/'() {
    // type="button" keeps a press from submitting the form, which would otherwise reload the page.
    return htmlPage(
      'Online Ödeme',
      html`<h1>Ormelo Üniversitesi Online Ödeme</h1>
<p id="payment">Öğrenim ücreti, yaz okulu ve yurt ödemelerinizi kredi kartı ile yapabilirsiniz.</p>
<form><p><label>T.C. Kimlik No <input inputmode="numeric" maxlength="11"></label></p>
<p><label>Öğrenci No <input inputmode="numeric"></label></p><p><button type="button">Borç Sorgula</button></p></form>`,
    );
  },

  // The portal's sign-in page shows the query exactly as it arrived.
  '/erasmus/Account/Login.aspx'({ rawQuery }) {
    // rawQuery is used because parsed parameters would lose the original percent-encoding. The
    // html tag escapes it, so "?a=1&b=2" reads the same on screen; a missing query leaves the
    // element empty.
    return htmlPage(
      'Erasmus+ Başvuru',
      html`<h1>Erasmus+ Hareketlilik Portalı</h1>
<p>Başvuru yapmak için üniversite e-posta adresinizle giriş yapın.</p>
<p>Sorgu: <code id="raw-query">${rawQuery}</code></p>
<form><p><label>E-posta <input type="email"></label></p><p><label>Şifre <input type="password"></label></p>
<p><button type="button">Giriş</button></p></form>`,
    );
  },

  '/web/i/content/515_1_2021-2022-agustos-ucret.pdf'() {
    // The first entry is set larger, as the heading. "%" needs no escape inside a PDF string.
    return pdf(['Ormelo Universitesi 2021-2022 Ogrenim Ucretleri', 'Lisans programlari: 78.000 TL', 'Onlisans programlari: 52.000 TL', 'Pesin odemede %8 indirim']);
  },
  // The dormitory fees are a picture; a PNG with its own content type shows the same.
  '/web/i/content/515_1_2021-2022-YURT-UCRETLERI_R2.jpg'() {
    // Every request shares this one buffer, encoded when the module loads, so it must not be
    // changed.
    return { status: 200, contentType: 'image/png', body: dormitoryFees };
  },
  '/web/i/content/11772_1_SBE-Ucret-Tablosu-2021.pdf'() {
    return pdf(['Sosyal Bilimler Enstitusu Ucret Tablosu 2021', 'Tezli yuksek lisans: 36.000 TL', 'Tezsiz yuksek lisans: 28.000 TL']);
  },
  '/web/akademik/sosyal-bilimler-enstitusu'() {
    // The id "school" recurs on the graduate pages below; only the title and text tell them apart.
    return htmlPage(
      'Sosyal Bilimler Enstitüsü',
      html`<h1 id="school">Sosyal Bilimler Enstitüsü</h1>
<p>İşletme, Uluslararası İlişkiler, Psikoloji ve Hukuk alanlarında tezli ve tezsiz yüksek lisans programları.</p>`,
    );
  },

  '/fbe/mulakatlarimiz-basliyor/'() {
    return htmlPage(
      'Mülakatlarımız Başlıyor',
      html`<h1 id="school">Fen Bilimleri Enstitüsü</h1>
<p>2021-2022 güz dönemi yüksek lisans mülakatları 14 Haziran'da başlıyor. Mülakat takvimi bölümlerin sayfalarındadır.</p>`,
    );
  },
  '/fbe/wp-content/uploads/2021/05/FEN-BILIMLERI-ENSTITUSU-2021-2022-AKADEMIK-YILI-PAKET-PROGRAM-UCRETLERI.pdf'() {
    return pdf(['Fen Bilimleri Enstitusu 2021-2022 Paket Program Ucretleri', 'Tezli yuksek lisans: 42.000 TL', 'Doktora: 60.000 TL']);
  },

  '/sbe-kayit/'() {
    return htmlPage(
      'SBE Kayıt',
      html`<h1 id="school">Sosyal Bilimler Enstitüsü Kayıt</h1>
<p>Kesin kayıt için gerekli belgeleri yükleyin.</p><form><p><label>Belgeler <input type="file"></label></p></form>`,
    );
  },
  '/lisansustu-basvuru/s/'() {
    return htmlPage(
      'Lisansüstü Başvuru',
      html`<h1 id="school">Lisansüstü Başvuru Sistemi</h1>
<p>Başvurunuzu oluşturmak için hesap açın veya giriş yapın.</p>`,
    );
  },
};
