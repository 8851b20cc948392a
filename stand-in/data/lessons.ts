// The weekly timetables of the seeded students, and their courses' announcements and
// assignments in the learning-management system. A slot is 1..112: 16 hours a day from
// Monday (1-16) to Sunday (97-112); slot n of a day starts at (7 + n):30.

export interface Course {
  code: string;
  title: string;
  instructors: string;
  campus: string;
  /** -1: the course has no page in the learning-management system. */
  bbCourseId: number;
}

/** One lesson hour as the backend lists it; `slot` is usually a number, one seeded entry is not. */
export interface LessonHour {
  course: Course;
  slot: unknown;
  room: string;
}

const tuzla = 'Tuzla Kampüsü';
const kadikoy = 'Kadıköy Kampüsü';

const course = (code: string, title: string, instructors: string, bbCourseId: number, campus = tuzla): Course => ({
  code,
  title,
  instructors,
  campus,
  bbCourseId,
});

const bil201 = course('BIL201', 'Veri Yapıları ve Algoritmalar', 'Dr. Öğr. Üyesi Mehmet Aksoy, Arş. Gör. Elif Şahin', 3101);
const mat201 = course('MAT201', 'Lineer Cebir', 'Prof. Dr. Ayşe Kara', 3102);
const fiz102 = course('FIZ102', 'Fizik II', 'Doç. Dr. Hakan Demirtaş', 3103);
const bil203 = course('BIL203', 'Nesneye Yönelik Programlama', 'Dr. Öğr. Üyesi Zeynep Arslan', 3104);
const bil205 = course('BIL205', 'Mantık Devreleri', 'Prof. Dr. Kemal Öztürk, Arş. Gör. Burak Yılmaz', 3105);
const ing201 = course('ING201', 'Akademik İngilizce III', 'Öğr. Gör. Sarah Collins', 3106);
const ata201 = course('ATA201', 'Atatürk İlkeleri ve İnkılap Tarihi I', 'Öğr. Gör. Mustafa Çelik', -1);
const tdl201 = course('TDL201', 'Türk Dili I', 'Öğr. Gör. Gülşen Aydın', -1);

const end201 = course('END201', 'Olasılık ve İstatistik', 'Doç. Dr. Serkan Koç', 3201);
const end203 = course('END203', 'Yöneylem Araştırması I', 'Prof. Dr. Nilgün Erdem', 3202);
const eko201 = course('EKO201', 'Mikroekonomi', 'Dr. Öğr. Üyesi Ozan Tekin', 3203);
const mat203 = course('MAT203', 'Diferansiyel Denklemler', 'Prof. Dr. Ayşe Kara', 3204);

const huk201 = course('HUK201', 'Borçlar Hukuku Genel Hükümler', 'Prof. Dr. Cemil Yavuz', 3301, kadikoy);
const huk203 = course('HUK203', 'Anayasa Hukuku', 'Doç. Dr. Selin Ergin', 3302, kadikoy);
const huk205 = course('HUK205', 'Ceza Hukuku Genel Hükümler', 'Dr. Öğr. Üyesi Tolga Uçar', 3303, kadikoy);
const huk299 = course('HUK299', 'Hukuk Klinik Çalışması', 'Av. Dr. Deniz Akın', 3304, kadikoy);

const hour = (c: Course, slot: unknown, room: string): LessonHour => ({ course: c, slot, room });

/** Timetables by student id, in the order the backend lists them. */
export const timetables: ReadonlyMap<number, readonly LessonHour[]> = new Map([
  [
    // Çağrı Yıldız, computer engineering: a full week. BIL201's third Monday hour comes after
    // another course's hour; FIZ102's Tuesday hours are listed late hour first.
    5120,
    [
      hour(bil201, 1, 'A-201'),
      hour(bil201, 2, 'A-201'),
      hour(mat201, 3, 'B-104'),
      hour(bil201, 5, 'Bilgisayar Lab. 2'),
      hour(ata201, 7, 'Konferans Salonu'),
      hour(fiz102, 19, 'C-Amfi 1'),
      hour(fiz102, 18, 'C-Amfi 1'),
      hour(bil203, 21, 'A-305'),
      hour(bil203, 22, 'A-305'),
      hour(mat201, 33, 'B-104'),
      hour(mat201, 34, 'B-104'),
      hour(tdl201, 38, 'D-012'),
      hour(bil205, 50, 'Elektronik Lab. 1'),
      hour(bil205, 51, 'Elektronik Lab. 1'),
      hour(bil205, 52, 'Elektronik Lab. 1'),
      hour(bil201, 55, 'A-201'),
      hour(bil203, 66, 'A-305'),
      hour(bil203, 67, 'Bilgisayar Lab. 1'),
      hour(ing201, 70, 'Y-Dil 12'),
    ],
  ],
  [
    // Oğuz Kılıç, industrial engineering.
    5134,
    [
      hour(end201, 2, 'M-110'),
      hour(end201, 3, 'M-110'),
      hour(eko201, 20, 'İİBF-204'),
      hour(eko201, 21, 'İİBF-204'),
      hour(end203, 35, 'M-215'),
      hour(end203, 36, 'M-215'),
      hour(end203, 37, 'M-215'),
      hour(mat203, 53, 'B-102'),
      hour(mat203, 54, 'B-102'),
      hour(end201, 68, 'M-110'),
    ],
  ],
  // Şule Öztürk and İrem Güneş have graduated: no lessons.
  [4801, []],
  [5002, []],
  [
    // Ayşegül Doğan, law: the clinic has no fixed hour (slot 0), and one entry comes
    // from the backend with a slot code where its slot number belongs.
    5210,
    [
      hour(huk201, 1, 'Hukuk-101'),
      hour(huk201, 2, 'Hukuk-101'),
      hour(huk203, 'T3', 'Hukuk-Amfi'),
      hour(huk203, 20, 'Hukuk-Amfi'),
      hour(huk203, 21, 'Hukuk-Amfi'),
      hour(huk205, 51, 'Hukuk-204'),
      hour(huk205, 52, 'Hukuk-204'),
      hour(huk299, 0, 'Hukuk Kliniği'),
    ],
  ],
]);

const startDay = new Date();

/** "dd.MM.yyyy HH:mm", `days` from the day the stand-in started. */
function dateText(days: number, time: string): string {
  const day = new Date(startDay.getTime() + days * 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()} ${time}`;
}

export interface CourseAnnouncement {
  Title: string;
  Date: string;
  Description: string;
}

export interface Assignment {
  Title: string;
  StartDate: string;
  EndDate: string;
}

/** Announcements by course id, newest first. Their bodies are HTML as lecturers write them. */
export const announcements: ReadonlyMap<number, readonly CourseAnnouncement[]> = new Map([
  [
    3101,
    [
      {
        Title: 'Ara Sınav Tarihi ve Yeri',
        Date: dateText(-1, '10:15'),
        Description:
          '<p>Değerli öğrenciler,</p>\r\n<p>Ara sınavımız <b>A-201</b> ve <b>A-203</b> dersliklerinde yapılacaktır. ' +
          'Sınava öğrenci kimlik kartınızla geliniz.</p>\r\n<p>Dr. Öğr. Üyesi Mehmet Aksoy</p>',
      },
      {
        Title: 'Ödev 2 Yayınlandı: İkili Arama Ağaçları',
        Date: dateText(-4, '16:40'),
        Description:
          '<p>İkinci ödev sisteme yüklenmiştir. Ayrıntılar ve teslim kuralları için ' +
          '<a href="https://lms.ormelo.edu.tr/courses/BIL201/odev-2" target="_blank">ders sayfasına</a> bakınız.</p>',
      },
      {
        Title: 'Laboratuvar Saati Değişikliği',
        Date: dateText(-9, '09:05'),
        Description:
          '<p id="lab-note">Bu haftaki laboratuvar çalışması Bilgisayar Lab. 2\'de yapılacaktır.</p>' +
          '<p id="lab-script">…</p>' +
          '<script>' +
          'var note = document.getElementById("lab-script");' +
          'try { note.textContent = "Oturum: " + window.top.localStorage.length; window.top.document.title = "ele geçirildi"; }' +
          ' catch (error) { note.textContent = "Takvim yüklenemedi."; }' +
          '</script>',
      },
    ],
  ],
  [3102, [{ Title: 'Ders Notları Güncellendi', Date: dateText(-2, '13:00'), Description: '' }]],
  [3103, []],
  [
    3104,
    [
      {
        Title: 'Proje Grupları',
        Date: dateText(-3, '11:30'),
        Description:
          '<p>Proje grupları oluşturulmuştur. Grup listesine <a href="https://lms.ormelo.edu.tr/courses/BIL203/gruplar">buradan</a> ulaşabilirsiniz.</p>',
      },
    ],
  ],
  [3105, [{ Title: 'Lab Föyleri', Date: dateText(-6, '08:45'), Description: '<p>Deney 3 föyünü derse gelmeden önce okuyunuz.</p>' }]],
  [3106, [{ Title: 'Sunum Takvimi', Date: dateText(-5, '15:20'), Description: '<p>Presentations start next week. Please check the schedule.</p>' }]],
  [3201, [{ Title: 'Quiz 1 Sonuçları', Date: dateText(-2, '17:10'), Description: '<p>Quiz sonuçları sistemde yayınlanmıştır.</p>' }]],
  [3301, [{ Title: 'Okuma Listesi', Date: dateText(-7, '12:00'), Description: '<p>İlk üç haftanın okuma listesi ektedir.</p>' }]],
]);

/** Assignments by course id. */
export const assignments: ReadonlyMap<number, readonly Assignment[]> = new Map([
  [
    3101,
    [
      { Title: 'Ödev 1: Bağlı Listeler', StartDate: dateText(-20, '09:00'), EndDate: dateText(-6, '23:59') },
      { Title: 'Ödev 2: İkili Arama Ağaçları', StartDate: dateText(-4, '16:40'), EndDate: dateText(10, '23:59') },
    ],
  ],
  [3102, []],
  [3103, [{ Title: 'Elektrik Alanlar Problem Seti', StartDate: dateText(-3, '10:00'), EndDate: dateText(4, '17:00') }]],
  [3104, [{ Title: 'Dönem Projesi: Kütüphane Otomasyonu', StartDate: dateText(-10, '09:00'), EndDate: dateText(30, '23:59') }]],
  [3202, [{ Title: 'Simpleks Yöntemi Uygulaması', StartDate: dateText(-1, '09:00'), EndDate: dateText(6, '23:59') }]],
  [3302, [{ Title: 'Anayasa Mahkemesi Kararı İncelemesi', StartDate: dateText(-5, '09:00'), EndDate: dateText(9, '17:00') }]],
]);
