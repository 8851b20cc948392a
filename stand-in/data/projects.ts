// Student projects approved by the university, who takes part in them and who asked to.
// students[0] (Çağrı Yıldız, 5120) owns projects 301 and 302; students[3] (Ayşegül Doğan)
// has joined none; students[4] (İrem Güneş) owns none.
import { standInBase } from '../address.ts';
import { programmeById } from './programmes.ts';
import { students } from './students.ts';

/**
 * The starting state of a project. It holds no list of members: who takes part is found through
 * participationSeeds, by project id.
 */
export interface ProjectSeed {
  id: number;
  /**
   * Matches studentId in ParticipantProfile. The owner is named only here; no seeded participation
   * lists an owner in their own project.
   */
  ownerStudentId: number;
  title: string;
  description: string;
  /** False for a project without a picture ("PhotoUrl" left out). */
  hasPhoto: boolean;
  /** The rating before this session's votes, and how many votes made it. */
  rate: number;
  /**
   * Needed to weigh the rating when a vote is added: 4.5 from 12 votes stands for 54 points, so a
   * further vote of 5 would give 59 / 13, about 4.54.
   */
  votes: number;
}

/**
 * Returns an address for any id, also for project 304, which has no picture; hasPhoto has to be
 * checked first.
 */
export function projectPhoto(id: number): string {
  return `${standInBase}/content/mobile/projects/${id}.png`;
}

/**
 * The ids are what participationSeeds refers to, so changing one here means changing it there too.
 * Several entries cover display cases: 301 has a line break in its description, 304 no picture and
 * a full rating of 5, 305 a very long title, and 308 and 312 ratings with two decimals.
 */
export const projectSeeds: readonly ProjectSeed[] = [
  {
    id: 301,
    ownerStudentId: 5120,
    title: 'Kampüs Enerji İzleme Sistemi',
    description:
      'Derslik ve laboratuvarlardaki elektrik tüketimini sensörlerle ölçen, anlık verileri öğrencilere ve yönetime gösteren bir izleme sistemi.\nArduino, MQTT ve bir web paneli kullanılacak.',
    hasPhoto: true,
    rate: 4.5,
    votes: 12,
  },
  {
    id: 302,
    ownerStudentId: 5120,
    title: 'Yapay Zekâ Destekli Ders Notu Asistanı',
    description: 'Ders kayıtlarından özet ve soru kartları çıkaran, Türkçe doğal dil işleme modelleriyle çalışan bir çalışma asistanı.',
    hasPhoto: true,
    rate: 4,
    votes: 5,
  },
  {
    id: 303,
    ownerStudentId: 5134,
    title: 'Akıllı Otopark Uygulaması',
    description: 'Kampüs otoparklarındaki boş yerleri kameralarla tespit edip haritada gösteren mobil uygulama.',
    hasPhoto: true,
    rate: 3.7,
    votes: 9,
  },
  {
    id: 304,
    ownerStudentId: 4801,
    title: 'Geri Dönüşüm Haritası',
    description: 'Kampüsteki atık kutularının yerini ve doluluk durumunu gösteren gönüllü bir harita projesi.',
    hasPhoto: false,
    rate: 5,
    votes: 3,
  },
  {
    id: 305,
    ownerStudentId: 5210,
    title:
      'Üniversite Öğrencileri İçin Sürdürülebilir Kampüs Yaşamı, Toplu Taşıma Entegrasyonu ve Karbon Ayak İzi Takibi Üzerine Kapsamlı Bir Mobil Uygulama Geliştirme Projesi',
    description: 'Öğrencilerin kampüse ulaşımını planlayan ve her yolculuğun karbon ayak izini hesaplayan uygulama.',
    hasPhoto: true,
    rate: 2.25,
    votes: 4,
  },
  {
    id: 306,
    ownerStudentId: 6104,
    title: 'Mimari Maket Kütüphanesi',
    description: 'Mimarlık öğrencilerinin maketlerini üç boyutlu tarayıp çevrim içi bir arşivde paylaşma projesi.',
    hasPhoto: true,
    rate: 4.8,
    votes: 20,
  },
  {
    id: 307,
    ownerStudentId: 6101,
    title: 'Engelsiz Kampüs Rehberi',
    description: 'Görme engelli öğrenciler için sesli yön tarifi veren iç mekân navigasyon uygulaması.',
    hasPhoto: true,
    rate: 3,
    votes: 7,
  },
  {
    id: 308,
    ownerStudentId: 6102,
    title: 'Hukuk Kliniği Randevu Sistemi',
    description: 'Hukuk kliniğine başvuran vatandaşların randevu almasını kolaylaştıran web uygulaması.',
    hasPhoto: true,
    rate: 3.95,
    votes: 11,
  },
  {
    id: 309,
    ownerStudentId: 6103,
    title: 'Psikolojik Danışmanlık Sohbet Botu',
    description: 'Sınav dönemlerinde öğrencilere ilk destek sağlayan, uzmanlara yönlendiren bir sohbet botu.',
    hasPhoto: true,
    rate: 4.2,
    votes: 15,
  },
  {
    id: 310,
    ownerStudentId: 6104,
    title: 'Yemekhane Artık Yemek Takibi',
    description: 'Yemekhanede tabaklarda kalan yemek miktarını ölçerek menü planlamasına veri sağlayan proje.',
    hasPhoto: true,
    rate: 2,
    votes: 2,
  },
  {
    id: 311,
    ownerStudentId: 6105,
    title: 'Öğrenci Kulüpleri Etkinlik Takvimi',
    description: 'Tüm kulüplerin etkinliklerini tek bir takvimde toplayan ve hatırlatma gönderen uygulama.',
    hasPhoto: true,
    rate: 3.5,
    votes: 6,
  },
  {
    id: 312,
    ownerStudentId: 6106,
    title: 'Robotik Kol ile Laboratuvar Otomasyonu',
    description: 'Kimya laboratuvarında tekrar eden pipetleme işlerini yapan düşük maliyetli bir robotik kol.',
    hasPhoto: true,
    rate: 4.65,
    votes: 8,
  },
];

/** What a participant card shows of a student. */
export interface ParticipantProfile {
  /**
   * The key that ownerStudentId and Participation.studentId point to.
   */
  studentId: number;
  name: string;
  surname: string;
  faculty: string;
  /**
   * The year of study as text, "1" to "4" in the profiles here.
   */
  className: string;
  email: string;
}

/**
 * Computed once at load from the student list. The year comes from the position and not from the
 * student's record: indexes 0 to 3 give "1" to "4", and index 4 starts again at "1", so reordering
 * students changes the years shown. A programId without a programme leaves the faculty empty
 * instead of failing.
 */
const seededProfiles: ParticipantProfile[] = students.map((student, index) => ({
  studentId: student.studentId,
  name: student.name,
  surname: student.surname,
  faculty: programmeById(student.programId)?.faculty ?? '',
  className: String((index % 4) + 1),
  email: student.mail,
}));

/** Students who take part in projects but do not sign in here. */
const otherProfiles: ParticipantProfile[] = [
  {
    studentId: 6101,
    name: 'Emre',
    surname: 'Şahin',
    faculty: 'Mühendislik ve Doğa Bilimleri Fakültesi Bilgisayar ve Yazılım Mühendisliği Bölümü (İngilizce Programı)',
    className: '3',
    email: 'emre.sahin@ormelo.edu.tr',
  },
  { studentId: 6102, name: 'Zeynep', surname: 'Aydın', faculty: 'Hukuk Fakültesi', className: '2', email: 'zeynep.aydin@ormelo.edu.tr' },
  {
    studentId: 6103,
    name: 'Mehmet Can',
    surname: 'Öztürk',
    faculty: 'İnsan ve Toplum Bilimleri Fakültesi',
    className: '4',
    email: 'mehmetcan.ozturk.uzun.adres@ormelo.edu.tr',
  },
  { studentId: 6104, name: 'Elif', surname: 'Korkmaz', faculty: 'Mimarlık ve Tasarım Fakültesi', className: '1', email: 'elif.korkmaz@ormelo.edu.tr' },
  { studentId: 6105, name: 'Burak', surname: 'Çelik', faculty: 'İktisadi ve İdari Bilimler Fakültesi', className: '2', email: 'burak.celik@ormelo.edu.tr' },
  { studentId: 6106, name: 'Selin', surname: 'Arslan', faculty: 'Mühendislik ve Doğa Bilimleri Fakültesi', className: '3', email: 'selin.arslan@ormelo.edu.tr' },
];

/**
 * Students who can sign in come first, then the others. The ids of the two groups have to stay
 * distinct, since projects and participations name a person by studentId alone; the second group
 * uses 6101 to 6106.
 */
export const participantProfiles: readonly ParticipantProfile[] = [...seededProfiles, ...otherProfiles];

/**
 * Only accepted means that the student takes part; pending is an unanswered request, and rejected
 * keeps the refused one on record.
 */
export type ParticipationStatus = 'pending' | 'accepted' | 'rejected';

/**
 * Has no id of its own: the project and student together identify a request, and no pair occurs
 * twice in the seeds. It has no date either, so the position in the list is the only record of who
 * asked first, and a newer request belongs at the end. Project 301 starts with two accepted
 * students and three pending ones.
 */
export interface Participation {
  projectId: number;
  studentId: number;
  status: ParticipationStatus;
}

/** Who asked to join which project, oldest first. */
export const participationSeeds: readonly Participation[] = [
  { projectId: 301, studentId: 5134, status: 'accepted' },
  { projectId: 301, studentId: 6101, status: 'accepted' },
  { projectId: 301, studentId: 5210, status: 'pending' },
  { projectId: 301, studentId: 6103, status: 'pending' },
  { projectId: 301, studentId: 6102, status: 'pending' },
  { projectId: 302, studentId: 5002, status: 'pending' },
  { projectId: 303, studentId: 5120, status: 'accepted' },
  { projectId: 303, studentId: 6104, status: 'pending' },
  { projectId: 306, studentId: 5120, status: 'accepted' },
  { projectId: 307, studentId: 5134, status: 'accepted' },
  { projectId: 309, studentId: 6105, status: 'rejected' },
];
