// Seeded students of Ormelo Üniversitesi. Tests import them for credentials:
//   students[0]  Çağrı Yıldız   an ordinary student
//   students[1]  Oğuz Kılıç     whose birthday is today (the day the stand-in started)
//   students[2]  Şule Öztürk    a graduate with a diploma
//   students[3]  Ayşegül Doğan  an ordinary student with a non-ASCII password
//   students[4]  İrem Güneş     a graduate with a diploma

export interface Graduation {
  date: string;
  diplomaNo: string;
  degree: string;
}

export interface Student {
  userId: number;
  studentId: number;
  programId: number;
  /** National identity number (11 digits, valid check digits). */
  tc: string;
  studentNo: string;
  name: string;
  surname: string;
  mail: string;
  password: string;
  /** yyyy-mm-dd */
  birthDate: string;
  graduation: Graduation | null;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

const startDay = new Date();
const todayMonth = twoDigits(startDay.getMonth() + 1);
const todayDay = twoDigits(startDay.getDate());

/** A fixed birth date, moved to another day of its month when it falls on today. */
function notToday(date: string): string {
  const [year, month, day] = date.split('-');
  if (month !== todayMonth || day !== todayDay) return date;
  return `${year}-${month}-${todayDay === '15' ? '16' : '15'}`;
}

export const students: readonly Student[] = [
  {
    userId: 1043,
    studentId: 5120,
    programId: 101,
    tc: '34567891238',
    studentNo: '202110345',
    name: 'Çağrı',
    surname: 'Yıldız',
    mail: 'cagri.yildiz@ormelo.edu.tr',
    password: 'Ormelo.2024',
    birthDate: notToday('2002-03-14'),
    graduation: null,
  },
  {
    userId: 1057,
    studentId: 5134,
    programId: 102,
    tc: '18765432196',
    studentNo: '202210512',
    name: 'Oğuz',
    surname: 'Kılıç',
    mail: 'oguz.kilic@ormelo.edu.tr',
    password: 'Kilic#1905',
    // 2004 is a leap year, so 29 February is a valid birth date too.
    birthDate: `2004-${todayMonth}-${todayDay}`,
    graduation: null,
  },
  {
    userId: 987,
    studentId: 4801,
    programId: 201,
    tc: '25630147840',
    studentNo: '201920118',
    name: 'Şule',
    surname: 'Öztürk',
    mail: 'sule.ozturk@ormelo.edu.tr',
    password: 'Sule2019!',
    birthDate: notToday('2000-11-02'),
    graduation: { date: '2023-06-30', diplomaNo: 'ORM-2023-04512', degree: 'Lisans' },
  },
  {
    userId: 1101,
    studentId: 5210,
    programId: 301,
    tc: '41258963020',
    studentNo: '202330077',
    name: 'Ayşegül',
    surname: 'Doğan',
    mail: 'aysegul.dogan@ormelo.edu.tr',
    password: 'Güneş.2023',
    birthDate: notToday('2004-07-21'),
    graduation: null,
  },
  {
    userId: 1012,
    studentId: 5002,
    programId: 401,
    tc: '53917482650',
    studentNo: '202040231',
    name: 'İrem',
    surname: 'Güneş',
    mail: 'irem.gunes@ormelo.edu.tr',
    password: 'Irem_Mimar22',
    birthDate: notToday('2001-09-08'),
    graduation: { date: '2024-07-05', diplomaNo: 'ORM-2024-01187', degree: 'Lisans' },
  },
];

/** True when the student's birthday (month and day) is on the given day. */
export function hasBirthdayOn(student: Student, day: Date): boolean {
  const [, month, date] = student.birthDate.split('-');
  return month === twoDigits(day.getMonth() + 1) && date === twoDigits(day.getDate());
}
