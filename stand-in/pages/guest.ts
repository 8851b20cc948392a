// The guest area's pictures and sites: the club logos, the programme's pages on the university's
// site for prospective students and its registration form, and the library's page of the
// university's web site. The instructors' photos are served with the staff directory's.
import { notFound } from '../answer.ts';
import { guestClubs } from '../data/guest.ts';
import { html, htmlPage } from './html.ts';
import { encodePng } from './png.ts';
import type { PageMap } from './types.ts';

/** A round logo: an orange ring on the club's colour. */
function logo(clubId: number): Buffer {
  const hue = (clubId * 37) % 256;
  return encodePng(64, 64, (x, y) => {
    const distance = Math.hypot(x - 32, y - 32);
    if (distance > 30) return [0xff, 0xff, 0xff];
    if (distance > 24) return [0xfb, 0xb4, 0x00];
    return [0x20, hue, 0xbe];
  });
}

export const guestPages: PageMap = {
  '/content/mobile/guest-clubs/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    const club = match ? guestClubs.find((candidate) => candidate.Id === Number(match[1])) : undefined;
    if (club === undefined) return notFound(`/content/mobile/guest-clubs/${rest}`);
    return { status: 200, contentType: 'image/png', body: logo(club.Id) };
  },

  '/aday/pemra'() {
    return htmlPage(
      'PEMRA',
      html`<h1 id="programme">PEMRA Nedir?</h1>
<p>PEMRA, lise son sınıf öğrencilerine yaz döneminde üniversite derslerini deneme fırsatı sunan ön lisans programıdır.</p>
<p>Program dört hafta sürer; başarıyla tamamlanan dersler kayıt sonrasında kredi olarak sayılır.</p>`,
    );
  },

  '/aday/pemra/egitim-ucretleri'() {
    return htmlPage(
      'PEMRA Eğitim Ücretleri',
      html`<h1 id="programme">PEMRA Eğitim Ücretleri</h1>
<table><tr><th>Program</th><th>Ücret</th></tr><tr><td>Tek ders</td><td>6.500 TL</td></tr><tr><td>İki ders</td><td>12.000 TL</td></tr></table>`,
    );
  },

  '/pemra-kayit/Home/Register'() {
    return htmlPage(
      'PEMRA Kayıt',
      html`<h1 id="programme">PEMRA Kayıt Formu</h1>
<form><p><label>Ad Soyad <input></label></p><p><label>Okul <input></label></p><p><label>E-posta <input type="email"></label></p>
<p><button type="button">Kaydol</button></p></form>`,
    );
  },

  '/web/kutuphane'() {
    return htmlPage(
      'Kütüphane',
      html`<h1 id="library">Ormelo Üniversitesi Kütüphanesi</h1>
<p>Hafta içi 08:00-22:00, hafta sonu 10:00-18:00 açığız. Ziyaretçiler okuma salonunu kimlik kartıyla kullanabilir.</p>`,
    );
  },
};
