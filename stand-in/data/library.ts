// The university library's catalogue: about 1,500 titles made from fixed lists, so every run
// has the same books. Each student's loans and unpaid fees are keyed by the national id number.
import { standInBase } from '../address.ts';
import { students } from './students.ts';

/** The library service's password; the app sends it from its settings. */
export const libraryPassword = 'stand-in-library';

/**
 * One catalogue entry in the field names the service uses. Types are mixed on purpose of the
 * format: TitleID and TotalCopiesAvailable are numbers held as text, while PageNumber can be
 * either a number or text.
 */
export interface LibraryTitle {
  TitleID: string;
  Title: string;
  Author: string;
  Subject: string;
  PublisherName: string;
  ISBN: string;
  CallNumber: string;
  MaterialType: string;
  ExistInRavik: boolean;
  ExistInMorsa: boolean;
  TotalCopiesAvailable: string;
  Summary: string;
  PhysicalDescription: string | null;
  /**
   * A plain number such as 201, or text such as "xii, 200 s." when front pages are counted
   * separately; code that calculates with it has to handle both.
   */
  PageNumber: number | string;
  PhotoUrl: string;
}

/**
 * makeTitle picks from these lists by remainder, so their order and length are part of the data:
 * adding or moving one name changes the authors of many titles.
 */
const firstNames = ['Ahmet', 'Ayşe', 'Mehmet', 'Fatma', 'Mustafa', 'Zeynep', 'Emre', 'Elif', 'Hüseyin', 'Şeyma', 'Çağlar', 'Gülşen', 'İlker', 'Özlem', 'Uğur', 'Büşra'];
const lastNames = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Aydın', 'Öztürk', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özdemir', 'Erdoğan', 'Güneş', 'Akın'];
const publishers = ['İletişim Yayınları', 'Can Yayınları', 'Yapı Kredi Yayınları', 'Nobel Akademik', 'Seçkin Yayıncılık', 'Palme Yayınevi', 'Ormelo Üniversitesi Yayınları', 'Türkiye İş Bankası Kültür Yayınları', 'Pegem Akademi', 'Literatür Yayıncılık'];
/**
 * Each subject keeps its call number prefix and its titles together. The title lists may differ in
 * length (six for the first, five for the others), but none may be empty, because makeTitle takes
 * the picked entry without a check.
 */
const fields: ReadonlyArray<{ subject: string; call: string; titles: readonly string[] }> = [
  { subject: 'Bilgisayar Mühendisliği', call: 'QA76', titles: ['Algoritmalara Giriş', 'Veri Yapıları', 'Yazılım Mühendisliği', 'Makine Öğrenmesi', 'Bilgisayar Ağları', 'İşletim Sistemleri'] },
  { subject: 'Endüstri Mühendisliği', call: 'T56', titles: ['Yöneylem Araştırması', 'Üretim Planlama', 'Kalite Yönetimi', 'Tedarik Zinciri', 'Ergonomi'] },
  { subject: 'Psikoloji', call: 'BF121', titles: ['Sosyal Psikoloji', 'Gelişim Psikolojisi', 'Bilişsel Psikoloji', 'Psikolojiye Giriş', 'Klinik Psikoloji'] },
  { subject: 'Hukuk', call: 'KKX', titles: ['Anayasa Hukuku', 'Borçlar Hukuku', 'Ceza Hukuku Genel Hükümler', 'Medeni Hukuk', 'İdare Hukuku'] },
  { subject: 'Mimarlık', call: 'NA2500', titles: ['Mimari Tasarım', 'Kent ve Mekân', 'Yapı Bilgisi', 'Osmanlı Mimarisi', 'Sürdürülebilir Mimarlık'] },
  { subject: 'Türk Edebiyatı', call: 'PL248', titles: ['Modern Türk Şiiri', 'Cumhuriyet Dönemi Romanı', 'Divan Edebiyatı', 'Halk Hikâyeleri', 'Öykü Sanatı'] },
  { subject: 'Tarih', call: 'DR440', titles: ['Osmanlı Tarihi', 'Türkiye Cumhuriyeti Tarihi', 'Orta Çağ Avrupası', 'Anadolu Uygarlıkları', 'Yakın Çağ Tarihi'] },
  { subject: 'Ekonomi', call: 'HB171', titles: ['Mikroekonomi', 'Makroekonomi', 'Para ve Banka', 'Türkiye Ekonomisi', 'Uluslararası İktisat'] },
];
/**
 * BOOK stands four times so that four titles in ten are ordinary books.
 */
const materialTypes = ['BOOK', 'BOOK', 'BOOK', 'BOOK', 'EBOOK', 'THESIS', 'JOURNAL', 'DVD', 'MAP', 'MICROFILM'];
/**
 * Each entry brings its own leading space or colon, because makeTitle joins it directly to the
 * base title.
 */
const editions = ['', ' I', ' II', ': Temel Kavramlar', ': Kuram ve Uygulama', ' El Kitabı', ' Üzerine Denemeler'];

/** A valid ISBN-13 of the Turkish group 978-605. */
function isbn(n: number): string {
  // The remainder plus 100000 always has six digits, which makes twelve with the prefix. 7919
  // shares no factor with 900000, so the numbers do not repeat within the catalogue; n = 1 gives
  // 107919.
  const digits = `978605${String(100000 + (n * 7919) % 900000)}`;
  // The digits weigh 1 and 3 in turn, starting with 1. For n = 0 the digits 978605100000 add up to
  // 9 + 21 + 8 + 18 + 0 + 15 + 1 = 72.
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  // The check digit lifts the sum to a multiple of ten: 72 needs 8. The outer remainder turns a 10
  // into 0 when the sum is a multiple already; without it the number would have fourteen digits.
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/**
 * Everything follows from n alone, with no randomness or clock, which is what lets loans refer to
 * a title by its number. n has to be a whole number from 0 up, or the list lookups find nothing.
 */
function makeTitle(n: number): LibraryTitle {
  const field = fields[n % fields.length]!;
  // The subject changes with every n and the title only after a full round of the eight subjects.
  // n = 20 takes subject 4, Mimarlık, and title floor(20 / 8) % 5 = 2, "Yapı Bilgisi".
  const base = field.titles[Math.floor(n / fields.length) % field.titles.length]!;
  const edition = editions[Math.floor(n / 40) % editions.length]!;
  const first = firstNames[(n * 5) % firstNames.length]!;
  // The extra step every 16 numbers, the length of firstNames, delays repeated authors: the same
  // full name returns after 320 titles, where n * 3 alone would bring it back after 80.
  const last = lastNames[(n * 3 + Math.floor(n / 16)) % lastNames.length]!;
  // Decides which of the two places holds the title: remainder 1 only Morsa, 2 and 3 both, 6
  // neither, and 0, 4 and 5 only Ravik.
  const holding = n % 7;
  const year = 1995 + (n % 30);
  // The page count 200 + (n % 300) is used in two fields and has to stay the same in both. The
  // remainders create the special cases: every 97th title is very long, every sixth lacks a
  // physical description, every fourth writes its pages as text. Title 12 has no description and
  // "xii, 212 s.".
  return {
    TitleID: String(100000 + n),
    Title: n % 97 === 0 ? `${base}${edition}: Çağdaş Yaklaşımlar, Güncel Tartışmalar ve Türkiye Örnekleri Üzerine Kapsamlı Bir İnceleme` : `${base}${edition}`,
    Author: `${first} ${last}`,
    Subject: field.subject,
    PublisherName: publishers[(n * 11) % publishers.length]!,
    ISBN: isbn(n),
    CallNumber: `${field.call} .${last[0] ?? 'A'}${(n % 90) + 10} ${year}`,
    MaterialType: materialTypes[n % materialTypes.length]!,
    ExistInRavik: holding !== 1 && holding !== 6,
    ExistInMorsa: holding === 1 || holding === 2 || holding === 3,
    TotalCopiesAvailable: String(n % 5),
    Summary: `${field.subject} alanında ${year} yılında yayımlanan bu eser, ${base.toLocaleLowerCase('tr-TR')} konusunu öğrenciler için temel kavramlardan güncel tartışmalara uzanan bir çerçevede ele alıyor.`,
    PhysicalDescription: n % 6 === 0 ? null : `${200 + (n % 300)} s. : şekil ; 24 cm`,
    PageNumber: n % 4 === 0 ? `xii, ${200 + (n % 300)} s.` : 200 + (n % 300),
    PhotoUrl: `${standInBase}/content/mobile/library/covers/${100000 + n}.png`,
  };
}

/**
 * Ids run from 100000 to 101499 in index order, so an entry's index is its id minus 100000.
 */
export const catalogue: readonly LibraryTitle[] = Array.from({ length: 1500 }, (_, n) => makeTitle(n));
export const titleById = new Map(catalogue.map((title) => [title.TitleID, title]));

/** The 30 newest titles. */
export const newArrivals: readonly LibraryTitle[] = catalogue.slice(-30).reverse();

/**
 * Points to a catalogue entry by TitleID, so titleById resolves it. The dates are fixed dd.MM.yyyy
 * text and, unlike the hub's, do not move with the current day.
 */
export interface Loan {
  titleId: string;
  checkout: string;
  due: string;
  /** The estimated late fee as the library writes it; only for overdue loans. */
  amount?: string;
}

/**
 * n is the catalogue index and has to stay below 1500 for the title to exist: loan(12, ...) refers
 * to "100012". The amount is kept as written, and the seeds use both a point and a comma, as in
 * "7.5 TRY" and "4,75 TRY".
 */
const loan = (n: number, checkout: string, due: string, amount?: string): Loan => ({ titleId: String(100000 + n), checkout, due, amount });

/** Loans by national id number: the overdue ones carry an amount. */
export const loansByTc: ReadonlyMap<string, readonly Loan[]> = new Map([
  [
    students[0]!.tc,
    [loan(12, '02.12.2026', '16.12.2026', '12.50 TRY'), loan(345, '05.12.2026', '19.12.2026', '7.5 TRY'), loan(801, '20.12.2026', '03.01.2027'), loan(12, '02.12.2026', '16.12.2026')],
  ],
  [students[1]!.tc, []],
  [students[2]!.tc, Array.from({ length: 40 }, (_, i) => loan(200 + i * 13, '14.12.2026', '28.12.2026'))],
  [students[3]!.tc, [loan(77, '25.11.2026', '09.12.2026', '4,75 TRY'), loan(78, '25.11.2026', '09.12.2026', '2,25 TRY'), loan(1200, '21.12.2026', '04.01.2027')]],
  [students[4]!.tc, [loan(5, '01.12.2026', '15.12.2026', '0.10 TRY'), loan(6, '01.12.2026', '15.12.2026', '0.20 TRY')]],
]);
