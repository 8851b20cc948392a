// Notifications the backend keeps per student, newest first. Counts by student:
//   Çağrı Yıldız 14, Oğuz Kılıç 3, Şule Öztürk none (an empty inbox),
//   Ayşegül Doğan 320 (a few hundred), İrem Güneş 1,000 (a long list to scroll).

export interface NotificationRecord {
  Id: number;
  StudentId: number;
  Title: string;
  Message: string;
  /** dd.MM.yyyy HH:mm:ss */
  CreatedDate: string;
  IsRead: boolean;
}

/**
 * A count sets the length of an inbox and also its ids, so raising it gives every generated
 * position a higher Id.
 */
const countByStudentId = new Map<number, number>([
  [5120, 14],
  [5134, 3],
  [4801, 0],
  [5210, 320],
  [5002, 1000],
]);

/**
 * Pairs of title and message. notificationsOf walks through them in a circle, so an inbox with
 * more entries than this list repeats the texts.
 */
const messages: ReadonlyArray<readonly [string, string]> = [
  ['Ders Kaydı', '2024-2025 Bahar dönemi ders kayıtları 10 Şubat Pazartesi 09:00 itibarıyla öğrenci bilgi sisteminde başlayacaktır.'],
  ['Kütüphane', 'Kütüphaneden ödünç aldığınız "Suç ve Ceza" adlı kitabın iade tarihine 3 gün kalmıştır.'],
  ['Sınav Duyurusu', 'MAT101 Matematik I ara sınavı 14 Kasım Perşembe 13:30\'da A Blok 204 numaralı derslikte yapılacaktır.'],
  ['Yemekhane', 'Bugünkü öğle menüsü: mercimek çorbası, tavuk sote, pirinç pilavı ve sütlaç. Afiyet olsun!'],
  ['Etkinlik', 'Kariyer Günleri 2025 kapsamında 20 Mart\'ta Kongre Merkezi\'nde 40\'tan fazla firma sizlerle buluşuyor.'],
  ['Öğrenci İşleri', 'Öğrenci belgeniz hazırlanmıştır. Öğrenci İşleri Daire Başkanlığı\'ndan teslim alabilirsiniz.'],
  ['Ödeme', 'Bahar dönemi öğrenim ücretinizin ikinci taksidinin son ödeme tarihi 28 Şubat\'tır.'],
  ['Servis', 'Yarın kar yağışı nedeniyle kampüs servisleri 30 dakika gecikmeli hareket edecektir.'],
  [
    'Erasmus',
    'Erasmus+ öğrenim hareketliliği başvuruları açılmıştır. Başvurular 15 Mart\'a kadar Uluslararası İlişkiler Ofisi\'nin web sayfası üzerinden yapılacaktır. Yabancı dil sınavı 22 Mart\'ta yapılacak olup sınav yerleri başvuru sahiplerine ayrıca e-posta ile bildirilecektir. Gerekli belgeler: transkript, niyet mektubu ve pasaport fotokopisi.',
  ],
  ['Kulüpler', 'Fotoğrafçılık Kulübü\'nün "Kampüste Sonbahar" sergisi bu hafta Merkez Kütüphane fuayesinde.'],
  ['Anket', 'Ders değerlendirme anketleri açılmıştır. Görüşleriniz eğitim kalitemizi artırmamıza yardımcı olacaktır.'],
  ['Akademik Takvim', '19 Mayıs Atatürk\'ü Anma, Gençlik ve Spor Bayramı nedeniyle dersler yapılmayacaktır.'],
  ['Danışman', 'Danışmanınız Dr. Öğr. Üyesi Elif Kaya ders seçimlerinizi onaylamıştır.'],
  ['Staj', 'Zorunlu staj başvurularınızı 1 Haziran\'a kadar staj komisyonuna iletmeniz gerekmektedir.'],
  ['Spor', 'Kapalı spor salonu bakım çalışmaları nedeniyle 3-7 Nisan tarihleri arasında kapalı olacaktır.'],
  ['Mezuniyet', 'Mezuniyet töreni provası 25 Haziran Çarşamba 10:00\'da Rektörlük önündeki tören alanında yapılacaktır.'],
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Uses the local time zone of the process, as getHours and getDate do.
 */
function shownDate(date: Date): string {
  return (
    `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
  );
}

const newest = new Date();
// Cuts the time to the full hour. It is fixed once at load, so repeated calls return the same
// dates for the same student.
newest.setMinutes(0, 0, 0);

/** The student's notifications, newest first; none for a student without a seeded inbox. */
export function notificationsOf(studentId: number): NotificationRecord[] {
  const count = countByStudentId.get(studentId) ?? 0;
  // Builds new objects on each call: a change made to a returned record, such as IsRead, is not
  // there in the next call.
  return Array.from({ length: count }, (_, index) => {
    // Adding the student id makes inboxes start at different texts: 5120 % 16 = 0 starts with
    // "Ders Kaydı", 5134 % 16 = 14 with "Spor", then "Mezuniyet", then round to "Ders Kaydı".
    const [title, message] = messages[(index + studentId) % messages.length] ?? ['', ''];
    // Each entry is seven hours older than the one before, so the inbox of 1,000 reaches back
    // 6,993 hours, about 291 days.
    const created = new Date(newest.getTime() - index * 7 * 3600 * 1000);
    // Ids fall with age and do not clash between students while a count stays within 10,000:
    // student 5120 gets 51200014 down to 51200001. The five newest are unread, so an inbox of
    // three is entirely unread.
    return {
      Id: studentId * 10000 + count - index,
      StudentId: studentId,
      Title: title,
      Message: message,
      CreatedDate: shownDate(created),
      IsRead: index >= 5,
    };
  });
}
