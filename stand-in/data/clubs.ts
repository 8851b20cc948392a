// The student clubs of Ormelo Üniversitesi, their stories and who is a member of which.
import { standInBase } from '../address.ts';

/**
 * Shared record shape: studentClubs here and guestClubs in guest.ts both use it, and events.ts
 * copies Id, Name and Logo out of it. A new required field therefore has to be filled in by club()
 * and by the guest list's own mapping.
 */
export interface StudentClub {
  /**
   * The key that stories and seeded memberships refer to. The numbers have gaps (3, 4, 7, 12), so
   * an Id is not a position in the list.
   */
  Id: number;
  /**
   * May hold a line break, as club 27's does, so it is not always a single line of text.
   */
  Name: string;
  Logo: string;
  Mail: string;
  /**
   * A number used as a flag: 1 for an active club, 0 for a passive one.
   */
  IsActive: number;
  WebPage: string | null;
  /**
   * Name and surname are nullable separately: club 27 has a surname but a null name, so joining
   * the two has to allow for one missing half.
   */
  HeadName: string | null;
  HeadSurname: string | null;
  /**
   * Carries the academic title in front of the given name; there is no separate field for the
   * title.
   */
  CoordinatorName: string | null;
  CoordinatorSurname: string | null;
  Description: string | null;
  /**
   * This and the five fields below hold an account or code, not a full address. Null means the
   * club has no such account, while an empty string is a different case that club 47 uses for
   * Twitter, so a plain truthiness test would merge the two.
   */
  WhatsApp: string | null;
  Instagram: string | null;
  Twitter: string | null;
  Facebook: string | null;
  /**
   * In this list the value includes its "company/" path segment; the guest clubs' values have
   * none.
   */
  Linkedin: string | null;
  YouTube: string | null;
}

/**
 * Both club() and story() get the logo here, so a story shows the same picture address as its
 * club. Id 7 gives a path ending in clubs/7.png.
 */
export function clubLogo(id: number): string {
  return `${standInBase}/content/mobile/clubs/${id}.png`;
}

/**
 * Defaults for the six account fields, which are required by the type though nullable. It has to
 * stand above studentClubs, because club() reads it while that list is being built at load time.
 */
const noAccounts = { WhatsApp: null, Instagram: null, Twitter: null, Facebook: null, Linkedin: null, YouTube: null };

/**
 * Builds a full record from the few values that differ. IsActive is the one detail the type
 * insists on; whatever else is left out becomes null, or is derived from the slug or id. Club 33
 * passes only IsActive: 0 and still gets a logo, mail address and web page.
 */
function club(
  id: number,
  name: string,
  slug: string,
  details: Partial<StudentClub> & Pick<StudentClub, 'IsActive'>,
): StudentClub {
  // The order of the spreads matters: a later property wins, so details must come last. Placed
  // earlier, its accounts and names would be overwritten by the nulls. An explicit null in details
  // also wins over a default.
  return {
    Id: id,
    Name: name,
    Logo: clubLogo(id),
    Mail: `${slug}@ormelo.edu.tr`,
    WebPage: `https://kulup.ormelo.edu.tr/${slug}`,
    HeadName: null,
    HeadSurname: null,
    CoordinatorName: null,
    CoordinatorSurname: null,
    Description: null,
    ...noAccounts,
    ...details,
  };
}

/**
 * Built once at load, in ascending Id order, which events.ts keeps when it lists the clubs after
 * the university itself. It must be initialised before clubStories, since story() searches it.
 * Clubs 21 and 33 are the passive ones.
 */
export const studentClubs: readonly StudentClub[] = [
  club(3, 'Fotoğrafçılık Kulübü', 'fotografcilik', {
    IsActive: 1,
    HeadName: 'Deniz',
    HeadSurname: 'Aydın',
    CoordinatorName: 'Doç. Dr. Selin',
    CoordinatorSurname: 'Karaca',
    Description: 'Haftalık fotoğraf yürüyüşleri, karanlık oda atölyeleri ve yıl sonu sergisi düzenliyoruz.',
    Instagram: 'ormelofoto',
    YouTube: 'ormelofotografcilik',
  }),
  club(4, 'Münazara Kulübü', 'munazara', {
    IsActive: 1,
    HeadName: 'Ece',
    HeadSurname: 'Korkmaz',
    CoordinatorName: 'Dr. Öğr. Üyesi Murat',
    CoordinatorSurname: 'Şen',
    Description: 'Türkçe ve İngilizce münazara turnuvalarına hazırlanıyor, her çarşamba antrenman yapıyoruz.',
    Twitter: 'ormelomunazara',
  }),
  club(7, 'Tiyatro Kulübü', 'tiyatro', {
    IsActive: 1,
    HeadName: 'Berk',
    HeadSurname: 'Yalçın',
    CoordinatorName: 'Öğr. Gör. Zeynep',
    CoordinatorSurname: 'Arslan',
    Description: 'Her dönem bir oyun sahneliyoruz. Oyunculuk, dramaturji ve sahne tasarımı çalışmalarımıza herkesi bekliyoruz.',
    WhatsApp: 'Ht7kQx2TiyatroOrmelo',
    Instagram: 'ormelotiyatro',
    Twitter: 'ormelotiyatro',
    Facebook: 'ormelotiyatrokulubu',
    YouTube: 'ormelotiyatro',
    Linkedin: 'company/ormelo-tiyatro',
  }),
  club(12, 'Robotik Kulübü', 'robotik', {
    IsActive: 1,
    HeadName: 'Emre',
    HeadSurname: 'Çelik',
    CoordinatorName: 'Prof. Dr. Hakan',
    CoordinatorSurname: 'Öztürk',
    Description: 'Arduino ve ROS atölyeleri, TEKNOFEST ekipleri ve robot yarışmaları.',
    Instagram: 'ormelorobotik',
    Linkedin: 'company/ormelo-robotik',
  }),
  club(15, 'Dağcılık ve Doğa Sporları Kulübü', 'dagcilik', {
    IsActive: 1,
    HeadName: 'Ozan',
    HeadSurname: 'Kaya',
    CoordinatorName: 'Dr. Öğr. Üyesi Elif',
    CoordinatorSurname: 'Demir',
    Description: 'Kaçkarlar, Aladağlar ve Uludağ tırmanışları; kaya tırmanışı ve ilk yardım eğitimleri.',
    WhatsApp: 'Lm9pR4DagcilikOrmelo',
    Instagram: 'ormelodag',
  }),
  club(18, 'Gönüllülük ve Sosyal Sorumluluk Topluluğu Kulübü', 'gonulluluk', {
    IsActive: 1,
    HeadName: 'Merve',
    HeadSurname: 'Aksoy',
    CoordinatorName: 'Öğr. Gör. Kemal',
    CoordinatorSurname: 'Uçar',
    Description: 'Köy okullarına kitap, barınaklara mama; kan bağışı ve fidan dikimi kampanyaları.',
    Instagram: 'ormelogonullu',
    Facebook: 'ormelogonullu',
  }),
  club(21, 'Satranç Kulübü', 'satranc', { IsActive: 0, Instagram: 'ormelosatranc' }),
  club(22, 'Müzik Kulübü', 'muzik', {
    IsActive: 1,
    HeadName: 'Can',
    HeadSurname: 'Erdem',
    CoordinatorName: 'Öğr. Gör. Ayla',
    CoordinatorSurname: 'Tuna',
    Description: 'Koro, kampüs grubu ve akustik akşamlar.',
    YouTube: 'ormelomuzik',
  }),
  club(25, 'Sinema Kulübü', 'sinema', {
    IsActive: 1,
    HeadName: 'İpek',
    HeadSurname: 'Güler',
    CoordinatorName: 'Dr. Öğr. Üyesi Tolga',
    CoordinatorSurname: 'Bulut',
    Description: 'Her perşembe film gösterimi ve söyleşi.',
  }),
  club(27, 'Yapay Zekâ ve\nVeri Bilimi Kulübü', 'yapayzeka', {
    IsActive: 1,
    HeadName: null,
    HeadSurname: 'Toprak',
    CoordinatorName: 'Doç. Dr. Burak',
    CoordinatorSurname: 'Yurt',
    Description: 'Kaggle yarışmaları, makine öğrenmesi çalışma grupları ve sektör söyleşileri.',
    Linkedin: 'company/ormelo-ai',
    Twitter: 'ormeloai',
  }),
  club(30, 'Kariyer ve Liderlik Kulübü', 'kariyer', {
    IsActive: 1,
    HeadName: 'Selin',
    HeadSurname: 'Koç',
    CoordinatorName: 'Öğr. Gör. Orhan',
    CoordinatorSurname: 'Polat',
    Description: 'Mülakat provaları, özgeçmiş atölyeleri ve mezun buluşmaları.',
    Linkedin: 'company/ormelo-kariyer',
  }),
  club(33, 'Halk Dansları Kulübü', 'halkdanslari', { IsActive: 0 }),
  club(36, 'Bilişim Kulübü', 'bilisim', {
    IsActive: 1,
    HeadName: 'Kerem',
    HeadSurname: 'Aslan',
    CoordinatorName: 'Dr. Öğr. Üyesi Nur',
    CoordinatorSurname: 'Ateş',
    Description: 'Hackathonlar, siber güvenlik CTF takımları ve yazılım atölyeleri.',
    Instagram: 'ormelobilisim',
  }),
  club(40, 'Girişimcilik Kulübü', 'girisimcilik', {
    IsActive: 1,
    HeadName: 'Aslı',
    HeadSurname: 'Yavuz',
    CoordinatorName: 'Prof. Dr. Levent',
    CoordinatorSurname: 'Kurt',
    Description: 'Fikir maratonları ve girişimcilerle söyleşiler.',
    Facebook: 'ormelogirisim',
  }),
  club(47, 'Edebiyat Kulübü', 'edebiyat', {
    IsActive: 1,
    HeadName: 'Sena',
    HeadSurname: 'Ilgaz',
    CoordinatorName: 'Dr. Öğr. Üyesi Hale',
    CoordinatorSurname: 'Sarı',
    Description: 'Okuma grupları, şiir dinletileri ve öykü atölyesi.',
    // An account the club has not filled in yet: the icon shows, the address is the prefix alone.
    Twitter: '',
    Instagram: 'ormeloedebiyat',
  }),
];

/**
 * Keyed by the story's own number, not the club's: 901 gives stories/901.png. Three stories of
 * club 7 can therefore have three different backgrounds.
 */
export function storyPicture(id: number): string {
  return `${standInBase}/content/mobile/stories/${id}.png`;
}

/**
 * Club name and logo are copied into each story, so it can be shown without looking the club up.
 * The story's number is not a field; it survives only inside BackgroundImage.
 */
export interface ClubStory {
  ClubId: number;
  Logo: string;
  ClubName: string;
  BackgroundImage: string;
  Title: string;
  Description: string;
}

/**
 * Takes the story number first and the club number second. Both are plain numbers, so the compiler
 * would not notice them swapped.
 */
function story(id: number, clubId: number, title: string, description: string): ClubStory {
  // An unknown club does not throw: ClubName becomes an empty string, while Logo is still formed
  // from the number given. Story 903 passes club 4 and finds the debate club's name.
  const owner = studentClubs.find((candidate) => candidate.Id === clubId);
  return {
    ClubId: clubId,
    Logo: clubLogo(clubId),
    ClubName: owner?.Name ?? '',
    BackgroundImage: storyPicture(id),
    Title: title,
    Description: description,
  };
}

/** In the order the backend sends them: the theatre club's stories are not all consecutive. */
export const clubStories: readonly ClubStory[] = [
  story(901, 7, 'Keşanlı Ali Destanı', 'Provalarımız başladı! Prömiyer 14 Mayıs, Kültür Merkezi.'),
  story(902, 7, 'Oyuncu seçmeleri', 'Yeni dönem seçmeleri perşembe 17:00, B Blok sahnesi.'),
  story(903, 4, 'Münazara ligi', 'Takımımız bölge finalinde! Pazar günü canlı yayında.'),
  story(904, 7, 'Kulis', 'Sahne arkasından kareler: dekor ekibimiz iş başında.'),
  story(905, 3, 'Sonbahar yürüyüşü', 'Cumartesi 10:00, ana kapıda buluşuyoruz. Makinenizi unutmayın.'),
  story(906, 3, 'Sergi', 'Yıl sonu sergisi için fotoğraf teslimi ay sonuna kadar.'),
  story(907, 12, 'TEKNOFEST', 'İnsansız kara aracı takımımız finalde!'),
];

/** Memberships at the start of every session: "<StudentId>:<ClubId>". */
export const seededMemberships: readonly string[] = ['5120:7', '5120:12', '5134:3'];
