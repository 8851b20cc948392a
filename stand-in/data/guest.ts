// What the backend shows a visitor: the visitors' FAQ, the clubs and their stories, and the staff
// directory's units and instructors. None of it needs a sign-in.
import { standInBase } from '../address.ts';
import type { StudentClub } from './clubs.ts';
import type { FaqEntry } from './faq.ts';

// ---- FAQ: 25 questions in five categories, in the order the backend sends them ----

const faqRows: Array<[string, string, string]> = [
  ['Aday Öğrenci', 'Ormelo Üniversitesine nasıl başvurabilirim?', 'Lisans programlarına YKS sonuçlarıyla, yüksek lisans programlarına enstitülerin başvuru sayfalarından başvurabilirsiniz.'],
  ['Aday Öğrenci', 'Tercih döneminde kampüsü gezebilir miyim?', 'Tercih döneminde hafta içi her gün 10:00-17:00 arasında tanıtım ofisimiz kampüs turları düzenler.'],
  ['Aday Öğrenci', 'Hazırlık sınıfı zorunlu mu?', 'İngilizce programlarda yeterlik sınavını geçemeyen öğrenciler için hazırlık sınıfı zorunludur.'],
  ['Aday Öğrenci', 'Çift anadal yapabilir miyim?', 'Genel not ortalaması 3,00 ve üzeri olan öğrenciler üçüncü yarıyıldan itibaren çift anadala başvurabilir.'],
  ['Aday Öğrenci', 'Yatay geçiş başvuruları ne zaman?', 'Kurum içi ve kurumlar arası yatay geçiş başvuruları her yıl temmuz ve ocak aylarında alınır.'],
  ['Burslar', 'Hangi burs türleri var?', 'Başarı bursu, spor bursu, kardeş indirimi ve ihtiyaç bursu olmak üzere dört burs türü bulunur.'],
  ['Burslar', 'Başarı bursu kaç yıl sürer?', 'Başarı bursu normal öğrenim süresi boyunca, ortalama şartı korunduğu sürece devam eder.'],
  ['Burslar', 'Burs başvurusu nereye yapılır?', 'Burs başvuruları Öğrenci Dekanlığına, dönem başındaki ilk iki hafta içinde yapılır.'],
  ['Burslar', 'Kardeş indirimi ne kadardır?', 'Aynı anda öğrenim gören kardeşlerin her birine %10 indirim uygulanır.'],
  ['Burslar', 'Burs ve indirimler birleşir mi?', 'Başarı bursu ile kardeş indirimi birlikte uygulanabilir; diğer burslar birleşmez.'],
  ['Kampüs Ziyareti', 'Ziyaretçi girişi için ne gerekir?', 'Ana kapıdaki güvenlik noktasında kimlik kartınızı göstererek ziyaretçi kartı alabilirsiniz.'],
  ['Kampüs Ziyareti', 'Kütüphaneyi ziyaretçi olarak kullanabilir miyim?', 'Ziyaretçiler kütüphanenin okuma salonunu hafta içi 09:00-17:00 arasında kullanabilir; ödünç alma yapılamaz.'],
  ['Kampüs Ziyareti', 'Kampüste otopark var mı?', 'Ana kampüste ziyaretçiler için 200 araçlık ücretsiz açık otopark bulunur.'],
  ['Kampüs Ziyareti', 'Yemekhanede ziyaretçiler yemek yiyebilir mi?', 'Ziyaretçiler yemekhane girişindeki kasadan fiş alarak öğle yemeği yiyebilir.'],
  ['Kampüs Ziyareti', 'Grup ziyaretleri nasıl planlanır?', 'Lise grupları için ziyaret talepleri tanıtım ofisine en az bir hafta önceden e-posta ile iletilmelidir.'],
  ['Ulaşım', 'Kampüse toplu taşımayla nasıl gelinir?', 'Şehir merkezinden kalkan 42K ve 58 numaralı otobüsler ana kapının önünde durur.'],
  ['Ulaşım', 'Ring servisi ziyaretçilere açık mı?', 'Ücretsiz ring servisi kampüsler arasında ziyaretçilere de açıktır.'],
  ['Ulaşım', 'Havalimanından kampüse ulaşım var mı?', 'Havalimanından kalkan HAVAİST otobüsleriyle şehir merkezine, oradan ring servisiyle kampüse ulaşabilirsiniz.'],
  ['Ulaşım', 'Bisiklet park yeri var mı?', 'Her fakülte binasının önünde kapalı bisiklet park alanı bulunur.'],
  ['Ulaşım', 'Engelli erişimi nasıl sağlanıyor?', 'Tüm binalarda rampa ve asansör bulunur; ring servislerinin tamamı engelli erişimine uygundur.'],
  ['Konaklama', 'Yurt başvurusu nasıl yapılır?', 'Kesin kayıttan sonra Yurtlar Müdürlüğünün çevrimiçi başvuru formu doldurulur.'],
  ['Konaklama', 'Yurtlarda kaç kişilik odalar var?', 'Bir, iki ve dört kişilik odalar bulunur; tüm odalarda internet ve çalışma masası vardır.'],
  ['Konaklama', 'Misafirhane var mı?', 'Ana kampüsteki misafirhane, öğrenci velileri ve akademik misafirler için gecelik konaklama sunar.'],
  ['Konaklama', 'Kampüs yakınında özel yurt var mı?', 'Kampüse yürüme mesafesinde anlaşmalı üç özel yurt bulunur; listesi Öğrenci Dekanlığındadır.'],
  ['Konaklama', 'Yurt ücretleri ne zaman ödenir?', 'Yurt ücretleri dönem başında peşin ya da dört taksitte ödenebilir.'],
];

/**
 * Ids run from 501 to 525, clear of the students' list, which ends at 39. They follow row order,
 * five to a category: Burslar, for example, is 506 to 510.
 */
export const guestFaqEntries: readonly FaqEntry[] = faqRows.map(([Category, Question, Answer], index) => ({
  Id: 501 + index,
  Category,
  Question,
  Answer,
}));

// ---- clubs: 40, some of them passive, and their stories ----

export function guestClubLogo(id: number): string {
  // A folder of its own, apart from the "clubs" folder that clubLogo uses, so guest club pictures
  // are addressed separately from the student clubs' ones.
  return `${standInBase}/content/mobile/guest-clubs/${id}.png`;
}

/**
 * Position decides nearly everything about a club: its id, head, coordinator, accounts and whether
 * it is active. Inserting or moving a name shifts all of these for the clubs after it, and the
 * stories below would then point at other clubs.
 */
const clubNames = [
  'Fotoğrafçılık', 'Münazara', 'Tiyatro', 'Robotik', 'Dağcılık', 'Satranç', 'Müzik', 'Sinema', 'Bilişim', 'Girişimcilik',
  'Edebiyat', 'Halk Dansları', 'Yapay Zekâ', 'Kariyer', 'Gönüllülük', 'Havacılık', 'Psikoloji', 'Hukuk', 'Ekonomi', 'Mimarlık',
  'Yelken', 'Basketbol', 'Voleybol', 'Yüzme', 'Tenis', 'Bisiklet', 'Doğa Fotoğrafı', 'Çevre', 'Astronomi', 'Kimya',
  'Matematik', 'Fizik', 'Biyoloji', 'Tarih', 'Felsefe', 'Dil ve Kültür', 'Uluslararası İlişkiler', 'E-Spor', 'Mühendislik', 'Sağlık',
];
/**
 * Five heads against three coordinators: the lengths share no factor, so a head and coordinator
 * pair first repeats after 15 clubs.
 */
const heads: Array<[string, string]> = [['Deniz', 'Aydın'], ['Ece', 'Yılmaz'], ['Kaan', 'Demir'], ['Selin', 'Kaya'], ['Mert', 'Şahin']];
const coordinators: Array<[string, string]> = [['Doç. Dr. Ayşe', 'Karaca'], ['Dr. Öğr. Üyesi Murat', 'Çelik'], ['Prof. Dr. Gül', 'Öztürk']];
/**
 * The space and the hyphen map to an empty string, which removes them from a slug.
 */
const ascii: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', Ç: 'c', Ö: 'o', Ş: 's', Ü: 'u', ' ': '', '-': '' };

/**
 * Lower-cases first, then replaces character by character; characters not in the table stay as
 * they are. "Yapay Zekâ" becomes "yapayzeka" and "E-Spor" becomes "espor". The ?? matters: with ||
 * the empty replacements would count as missing and the spaces and hyphens would return.
 */
function slugOf(name: string): string {
  return [...name.toLowerCase()].map((char) => ascii[char] ?? char).join('');
}

/** Every sixth club is passive; clubs 1 and 13 have a long name; accounts vary. */
export const guestClubs: readonly StudentClub[] = clubNames.map((short, index) => {
  // The 40 names get ids 101 to 140, so an id is the index plus 101; index 12 is club 113.
  const id = 101 + index;
  // Made from the short name, so the two clubs with a longer display name still have short mail
  // and web addresses.
  const slug = slugOf(short);
  // The remainder keeps the index inside the list, so the fallback pair only comes into play if
  // the list is emptied.
  const [headName, headSurname] = heads[index % heads.length] ?? ['Deniz', 'Aydın'];
  const [coordinatorName, coordinatorSurname] = coordinators[index % coordinators.length] ?? ['Doç. Dr. Ayşe', 'Karaca'];
  // Index 12 gets a name with a line break in it and index 0 a long one without; the others are
  // the short name plus "Kulübü".
  const name = index === 12 ? 'Yapay Zekâ ve\nVeri Bilimi Kulübü' : index === 0 ? 'Fotoğrafçılık ve Görsel Sanatlar Kulübü' : `${short} Kulübü`;
  // The remainders give varied combinations. Index 0 divides by all of them, so club 101 has every
  // account, while club 102 has Instagram alone. Index 5, 11, 17, 23, 29 and 35 are passive, that
  // is clubs 106, 112, 118, 124, 130 and 136.
  return {
    Id: id,
    Name: name,
    Logo: guestClubLogo(id),
    Mail: `${slug}@ormelo.edu.tr`,
    IsActive: index % 6 === 5 ? 0 : 1,
    WebPage: `https://kulup.ormelo.edu.tr/${slug}`,
    HeadName: headName,
    HeadSurname: headSurname,
    CoordinatorName: coordinatorName,
    CoordinatorSurname: coordinatorSurname,
    Description: `${short} alanında atölyeler, söyleşiler ve dönem sonu etkinlikleri düzenliyoruz. Her dönem yeni üyelerimizi bekliyoruz.`,
    WhatsApp: index % 4 === 0 ? `ormelo${slug}` : null,
    Instagram: `ormelo${slug}`,
    Twitter: index % 3 === 0 ? `ormelo${slug}` : null,
    Facebook: index % 5 === 0 ? `ormelo${slug}` : null,
    Linkedin: index % 7 === 0 ? `ormelo-${slug}` : null,
    YouTube: index % 8 === 0 ? `@ormelo${slug}` : null,
  };
});

/**
 * Searches guestClubs, so it can only be called after that list is built. Its pictures share the
 * "stories" folder with the students' stories; the numbers 951 to 957 stay clear of 901 to 907
 * there.
 */
function storyOf(seq: number, clubId: number, title: string, description: string) {
  // A club id that is not found leaves ClubName empty instead of failing. Passive clubs are not
  // filtered out: club 112 is passive and still has a story.
  const club = guestClubs.find((candidate) => candidate.Id === clubId);
  return {
    ClubId: clubId,
    Logo: guestClubLogo(clubId),
    ClubName: club?.Name ?? '',
    BackgroundImage: `${standInBase}/content/mobile/stories/${seq}.png`,
    Title: title,
    Description: description,
  };
}

/** Runs as the backend sends them: club 105's stories come back after club 107's. */
export const guestClubStories = [
  storyOf(951, 105, 'Zirve yürüyüşü', 'Cumartesi 07:00, ana kapıdan hareket. Kayıtlar kulüp odasında.'),
  storyOf(952, 105, 'Kamp malzemeleri', 'Kulüp deposundaki çadır ve matlar dönem boyunca ödünç verilir.'),
  storyOf(953, 107, 'Bahar konseri', 'Kampüs amfisinde 20 Mayıs 19:00, giriş ücretsiz.'),
  storyOf(954, 105, 'Tırmanış duvarı', 'Spor salonundaki duvar salı ve perşembe 18:00-20:00 açık.'),
  storyOf(955, 112, 'Halay gecesi', 'Kültür merkezinde cuma 19:30, herkes davetli.'),
  storyOf(956, 113, 'Veri maratonu', '24 saatlik veri maratonuna takımınla katıl!'),
  storyOf(957, 113, 'Atölye', 'Python ile makine öğrenmesine giriş, çarşamba 17:00.'),
];

// ---- the staff directory: 12 units in heading order ----

export interface GuestUnit {
  /**
   * Also the seed for the instructors' names, duties and ids, so changing it changes everyone in
   * the unit.
   */
  id: number;
  name: string;
  /** How many instructors it has. */
  size: number;
}

/** Faculties first, vocational schools from the sixth unit, institutes from the eighth. */
export const guestUnits: readonly GuestUnit[] = [
  { id: 101, name: 'Mühendislik ve Doğa Bilimleri Fakültesi', size: 180 },
  { id: 102, name: 'İktisadi, İdari ve Sosyal Bilimler Fakültesi', size: 60 },
  { id: 103, name: 'Hukuk Fakültesi', size: 24 },
  { id: 104, name: 'Sağlık Bilimleri Fakültesi', size: 40 },
  { id: 105, name: 'Mimarlık ve Tasarım Fakültesi', size: 30 },
  { id: 106, name: 'Meslek Yüksekokulu', size: 35 },
  { id: 107, name: 'Sağlık Hizmetleri Meslek Yüksekokulu', size: 18 },
  { id: 108, name: 'Fen Bilimleri Enstitüsü', size: 12 },
  { id: 109, name: 'Sosyal Bilimler Enstitüsü', size: 10 },
  { id: 110, name: 'Sağlık Bilimleri Enstitüsü', size: 8 },
  { id: 111, name: 'Lisansüstü Eğitim Enstitüsü', size: 6 },
  { id: 112, name: 'Yabancı Diller Yüksekokulu', size: 0 },
];

/**
 * Generated by instructorOf, never written by hand. Photo and mail can each be null independently
 * of the other.
 */
export interface GuestInstructor {
  /**
   * Unique across all units, not just within one.
   */
  instructorId: number;
  unitId: number;
  name: string;
  /**
   * Not always a bare title: one of the values puts a department head's post in front of it.
   */
  duty: string;
  /** The photo's file name without extension; null: the record has no "PhotoUrl". */
  photo: string | null;
  /** null: the record has no "MailUni". */
  mail: string | null;
}

/**
 * 20 first names and 23 last names, lengths without a common factor. Stepping through them by 3
 * and by 7 gives 460 different pairs before one repeats, more than the 180 people of the largest
 * unit, so no full name occurs twice in a unit.
 */
const firstNames = ['Ahmet', 'Ayşe', 'Mehmet', 'Fatma', 'Mustafa', 'Zeynep', 'Ali', 'Elif', 'Hüseyin', 'Emine', 'İbrahim', 'Hatice', 'Hasan', 'Merve', 'Yusuf', 'Büşra', 'Ömer', 'Şeyma', 'Gökhan', 'Özlem'];
const lastNames = ['Yılmaz', 'Kaya', 'Demir', 'Çelik', 'Şahin', 'Yıldız', 'Yıldırım', 'Öztürk', 'Aydın', 'Özdemir', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özkan', 'Şimşek', 'Ergün', 'Bulut', 'Avcı'];
const duties = ['Prof. Dr.', 'Doç. Dr.', 'Dr. Öğr. Üyesi', 'Öğr. Gör.', 'Arş. Gör. Dr.', 'Bölüm Başkanı, Prof. Dr.'];
/**
 * Holds capitals as well as small letters, because mailName looks characters up before
 * lower-casing.
 */
const mailAscii: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u', Ç: 'c', Ö: 'o', Ş: 's', Ü: 'u' };

/**
 * The replacement has to come first: lower-casing "İ" directly yields an "i" followed by a
 * combining dot, which would stay in the address.
 */
function mailName(text: string): string {
  return [...text].map((char) => mailAscii[char] ?? char).join('').toLowerCase();
}

/**
 * The same unit and index always give the same person; nothing is random. For unit 103 and index
 * 1, the first name is entry 106 % 20 = 6, the last name entry 213 % 23 = 6 and the duty entry 104
 * % 6 = 2.
 */
function instructorOf(unit: GuestUnit, index: number): GuestInstructor {
  const first = firstNames[(index * 3 + unit.id) % firstNames.length] ?? 'Ahmet';
  const last = lastNames[(index * 7 + unit.id * 2) % lastNames.length] ?? 'Yılmaz';
  // Unit 103 starts at 103001. Ids stay unique as long as a unit has at most 1000 instructors; one
  // more would take the next unit's first number.
  const instructorId = unit.id * 1000 + index + 1;
  // The first instructor of the law faculty has no photo, the second no e-mail address.
  const photo = unit.id === 103 && index === 0 ? null : `guest_${instructorId}`;
  // The index after the last name separates people within a unit. Across units an equal index
  // still gives different first names, because the unit ids 101 to 112 differ modulo 20.
  const mail = unit.id === 103 && index === 1 ? null : `${mailName(first)}.${mailName(last)}${index}@ormelo.edu.tr`;
  return { instructorId, unitId: unit.id, name: `${first} ${last}`, duty: duties[(index + unit.id) % duties.length] ?? 'Öğr. Gör.', photo, mail };
}

/**
 * One flat list of 423 people, in unit order and by index within a unit. A size of 0 yields an
 * empty array, so unit 112 is listed as a unit but contributes nobody here.
 */
export const guestInstructors: readonly GuestInstructor[] = guestUnits.flatMap((unit) =>
  Array.from({ length: unit.size }, (_, index) => instructorOf(unit, index)),
);
