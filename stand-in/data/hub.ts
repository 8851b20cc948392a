// What the university publishes on its hub: news, announcements and the events of
// its clubs, plus the student records behind the profile card. Dates are relative
// to the day the stand-in started, so the lists always look current.
import { standInBase } from '../address.ts';

/**
 * The base shape that announcements and club events extend, so a field added here is required in
 * all three lists. Dates are day-first text, which means comparing two startDate strings does not
 * order them by time: "02.05.2025" sorts before "28.04.2025".
 */
export interface HubItem {
  id: number;
  title: string;
  description: string;
  /** null: the item has no picture. */
  photo: string | null;
  /** "dd.MM.yyyy HH:mm:ss" */
  startDate: string;
}

export interface HubAnnouncement extends HubItem {
  /** The announcement's own page on the university's site. */
  url: string;
}

/** The university's own events are published under this club id. */
export const universityClubId = 54;

/**
 * An event states its hours twice: inside startDate and endDate, and again as the display text in
 * time. Nothing derives one from the other, so a change to the hours has to be made in both. Event
 * 502 shows that they may differ in detail: time holds only "19:30", while endDate says 23:00.
 */
export interface ClubEvent extends HubItem {
  /**
   * Either universityClubId or the id of a student club, such as 12 for event 511.
   */
  clubId: number;
  endDate: string;
  time: string;
  place: string;
}

/**
 * Pads on the left and never cuts: 7 becomes "07", 12 stays "12".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The stand-in's start day moved by `days`, at `clock` ("HH:mm"), as "dd.MM.yyyy HH:mm:ss". */
export function serverDate(days: number, clock: string): string {
  // The clock is read on each call. The lists below call this once, while the module loads, and
  // keep the finished text, so their dates do not move while the process runs on past midnight.
  const day = new Date();
  // setDate accepts days outside the month and rolls over: on 3 March, days = -6 gives day -3,
  // which is 25 February in a year of 28 days. The same holds across the end of a year.
  day.setDate(day.getDate() + days);
  // getMonth counts from 0, hence the + 1. The clock text is pasted in unchecked and the seconds
  // are fixed at 00, so callers have to pass two-digit hours and minutes such as "09:30".
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()} ${clock}:00`;
}

/**
 * Builds the address from the list's name and the item's id, without checking that a picture
 * exists there. Each item passes its own id; one without a picture sets photo to null instead of
 * calling this.
 */
export function hubPicture(kind: 'news' | 'announcements' | 'events', id: number): string {
  return `${standInBase}/content/mobile/${kind}/${id}.png`;
}

/**
 * Written newest first, with offsets -1, -3, -6 and -9 days; nothing sorts the list, so a new item
 * belongs at the place its date gives it. The entries cover different display cases: 302 has line
 * breaks in its title and 303 has no picture.
 */
export const news: readonly HubItem[] = [
  {
    id: 301,
    title: 'Ormelo Üniversitesi TÜBİTAK 2209-A projelerinde rekor kırdı',
    description:
      'Lisans öğrencilerimizin hazırladığı 47 proje TÜBİTAK 2209-A Üniversite Öğrencileri Araştırma Projeleri ' +
      'Destekleme Programı kapsamında desteklenmeye hak kazandı. Projeler mühendislik, sağlık ve sosyal bilimler ' +
      'alanlarında yürütülecek.',
    photo: hubPicture('news', 301),
    startDate: serverDate(-1, '09:30'),
  },
  {
    id: 302,
    title: 'Kampüste yeni kütüphane binası\nhizmete açıldı\n7/24 çalışma salonları\nve grup odaları\nöğrencilerimizi bekliyor',
    description:
      'Dört katlı yeni kütüphane binamızda 1.200 kişilik çalışma alanı, 24 grup çalışma odası ve dijital arşiv ' +
      'bulunuyor. Sınav dönemlerinde salonlar 7 gün 24 saat açık olacak.',
    photo: hubPicture('news', 302),
    startDate: serverDate(-3, '14:00'),
  },
  {
    id: 303,
    title: 'Mimarlık öğrencilerimize uluslararası tasarım ödülü',
    description: 'Mimarlık Bölümü öğrencilerimizin "Kıyı Kent" projesi Avrupa öğrenci tasarım yarışmasında birincilik aldı.',
    photo: null,
    startDate: serverDate(-6, '11:15'),
  },
  {
    id: 304,
    title: 'Psikoloji Bölümü ruh sağlığı farkındalık haftası düzenliyor',
    description: 'Hafta boyunca seminerler, atölyeler ve ücretsiz danışmanlık görüşmeleri yapılacak.',
    photo: hubPicture('news', 304),
    startDate: serverDate(-9, '10:00'),
  },
];

/**
 * Also newest first by hand, from -2 to -5 days. The last part of each url is a written-out page
 * name and not the id, so it has to be chosen for every new entry.
 */
export const announcements: readonly HubAnnouncement[] = [
  {
    id: 401,
    title: 'Bahar dönemi ders kayıtları başlıyor',
    description:
      'Ders kayıtları öğrenci bilgi sistemi üzerinden yapılacaktır. Kayıt döneminde danışman onayı gereken ' +
      'derslerinizi danışmanınızla görüşerek onaylatmayı unutmayınız.',
    photo: hubPicture('announcements', 401),
    startDate: serverDate(-2, '08:00'),
    url: `${standInBase}/web/duyurular/bahar-donemi-ders-kayitlari`,
  },
  {
    id: 402,
    title: 'Ara sınav programı yayımlandı',
    description: 'Ara sınav tarihleri ve sınav salonları fakülte sayfalarında ilan edilmiştir.',
    photo: hubPicture('announcements', 402),
    startDate: serverDate(-4, '16:30'),
    url: `${standInBase}/web/duyurular/ara-sinav-programi`,
  },
  {
    id: 403,
    title: 'Burs başvuruları için son gün yaklaşıyor',
    description: 'Başarı ve ihtiyaç bursu başvuruları ay sonuna kadar Öğrenci Dekanlığına yapılabilir.',
    photo: null,
    startDate: serverDate(-5, '12:00'),
    url: `${standInBase}/web/duyurular/burs-basvurulari`,
  },
];

/**
 * All events start in the future, 3 to 12 days ahead. The university's own come first and the
 * club's event follows, so the list as a whole is not in date order: offsets 3, 8, 12, then 5.
 * Event 501 ends a day after it starts, the others on the same day.
 */
export const clubEvents: readonly ClubEvent[] = [
  {
    id: 501,
    clubId: universityClubId,
    title: 'Kariyer Günleri 2025',
    description: 'Sektörün önde gelen 40 firması kampüste öğrencilerimizle buluşuyor. Özgeçmişinizi yanınızda getirin.',
    photo: hubPicture('events', 501),
    startDate: serverDate(3, '10:00'),
    endDate: serverDate(4, '17:00'),
    time: '10:00 - 17:00',
    place: 'Kongre Merkezi',
  },
  {
    id: 502,
    clubId: universityClubId,
    title: 'Bahar Şenliği konseri',
    description: 'Bahar Şenliği kapsamında açık hava konseri. Giriş öğrenci kimliği ile ücretsizdir.',
    photo: hubPicture('events', 502),
    startDate: serverDate(8, '19:30'),
    endDate: serverDate(8, '23:00'),
    time: '19:30',
    place: 'Amfi Tiyatro',
  },
  {
    id: 503,
    clubId: universityClubId,
    title: 'Girişimcilik zirvesi',
    description: 'Genç girişimciler ve yatırımcılar deneyimlerini paylaşıyor.',
    photo: null,
    startDate: serverDate(12, '13:00'),
    endDate: serverDate(12, '18:00'),
    time: '13:00 - 18:00',
    place: 'B Blok Konferans Salonu',
  },
  {
    id: 511,
    clubId: 12,
    title: 'Robotik Kulübü: Arduino atölyesi',
    description: 'Temel elektronik ve Arduino programlama atölyesi.',
    photo: hubPicture('events', 511),
    startDate: serverDate(5, '15:00'),
    endDate: serverDate(5, '17:00'),
    time: '15:00 - 17:00',
    place: 'Mühendislik Fakültesi Lab 3',
  },
];

/** The record that the student information request answers, per student number. */
export interface StudentRecord {
  programType: string;
  /** A number as the backend sends it; -1 when no grade exists yet. */
  gpa: number;
  /**
   * Not larger than completedCredit in any record below: 96 of 102 for the first student, equal
   * for three others.
   */
  programCompletedCredit: number;
  completedCredit: number;
  advisorId: number;
}

/**
 * The key is the student number as text, and a number that is not listed yields undefined at run
 * time. Because the keys look like integers, JavaScript enumerates them in ascending order, so
 * '201920118' comes first whatever the order written here.
 */
export const studentRecords: Readonly<Record<string, StudentRecord>> = {
  '202110345': { programType: 'Lisans', gpa: 2.75, programCompletedCredit: 96, completedCredit: 102, advisorId: 311 },
  '202210512': { programType: 'Lisans', gpa: 3, programCompletedCredit: 60, completedCredit: 60, advisorId: 318 },
  '201920118': { programType: 'Lisans', gpa: 3.41, programCompletedCredit: 240, completedCredit: 246, advisorId: 327 },
  // A first-term student: no grade and no credits yet.
  '202330077': { programType: 'Lisans', gpa: -1, programCompletedCredit: 0, completedCredit: 0, advisorId: 334 },
  '202040231': { programType: 'Lisans', gpa: 3.08, programCompletedCredit: 300, completedCredit: 300, advisorId: 341 },
};
