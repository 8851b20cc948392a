// The university's announcement list: the hub's three, then older ones. Each links to its
// page on the university's web site (played by the stand-in under /web/duyurular/); one has
// no address and one carries a "javascript:" address that the app must not open.
import { standInBase } from '../address.ts';
import { announcements, serverDate, type HubAnnouncement } from './hub.ts';

export interface ListedAnnouncement extends Omit<HubAnnouncement, 'url'> {
  /** null: the record has no "Url". */
  url: string | null;
}

/** The announcement's page on the university's web site. */
export function announcementPage(slug: string): string {
  return `${standInBase}/web/duyurular/${slug}`;
}

const older: ReadonlyArray<[string, string | null]> = [
  ['Kütüphane sınav dönemi boyunca 7/24 açık olacaktır', 'kutuphane-sinav-donemi'],
  [
    'Mühendislik Fakültesi öğrencilerinin dikkatine: 2024-2025 bahar dönemi bitirme projesi teslim tarihleri, jüri ' +
      'oturumlarının programı ve proje raporlarının yazım kuralları bölüm sayfalarında yayımlanmıştır',
    'bitirme-projesi-teslim',
  ],
  ['Yaz okulu ön başvuruları başladı', 'yaz-okulu-on-basvuru'],
  ['Çift anadal ve yandal başvuru sonuçları açıklandı', 'cift-anadal-yandal-sonuclari'],
  ['Erasmus+ öğrenim hareketliliği dil sınavı duyurusu', 'erasmus-dil-sinavi'],
  ['Kampüs ring servis saatlerinde değişiklik', null],
  ['Mezuniyet töreni kıyafet dağıtımı hakkında', 'mezuniyet-kiyafet-dagitimi'],
  ['Öğrenci kimlik kartı yenileme işlemleri', 'ogrenci-kimlik-karti'],
  ['Bilgi işlem: e-posta şifre değişikliği zorunluluğu', 'javascript:alert(document.cookie)'],
  ['Spor salonu kış dönemi çalışma saatleri', 'spor-salonu-calisma-saatleri'],
  ['Yemekhane aylık menüsü yayımlandı', 'yemekhane-aylik-menu'],
  ['Kariyer merkezi özgeçmiş atölyesi kayıtları', 'kariyer-ozgecmis-atolyesi'],
  ['Ders ekle-bırak haftası tarihleri', 'ders-ekle-birak'],
  ['Yatay geçiş başvuru sonuçları', 'yatay-gecis-sonuclari'],
  ['Psikolojik danışmanlık birimi randevu sistemi yenilendi', 'psikolojik-danismanlik-randevu'],
  ['Final sınav programı taslağı', 'final-sinav-programi-taslak'],
  ['Öğrenci toplulukları kuruluş başvuruları', 'topluluk-kurulus-basvurulari'],
  ['Laboratuvar güvenliği eğitimi zorunludur', 'laboratuvar-guvenligi-egitimi'],
  ['Akademik takvimde güncelleme yapıldı', 'akademik-takvim-guncelleme'],
  ['Kampüs otoparkı giriş kartı başvuruları', 'otopark-giris-karti'],
  ['Staj defteri teslim tarihleri', 'staj-defteri-teslim'],
  ['Ulusal bayram nedeniyle dersler yapılmayacaktır', 'ulusal-bayram-tatili'],
];

export const announcementList: readonly ListedAnnouncement[] = [
  ...announcements,
  ...older.map(([title, address], index) => ({
    id: 410 + index,
    title,
    description: '',
    photo: null,
    startDate: serverDate(-7 - index * 3, '09:00'),
    url: address === null || address.startsWith('javascript:') ? address : announcementPage(address),
  })),
];
