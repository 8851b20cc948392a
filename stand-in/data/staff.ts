// The university's academic units and their teaching staff. The units come in the order the
// app's headings expect: the vocational school, the graduate institute, a second graduate
// record (which the list does not show), then the faculties. The engineering faculty has
// 400 instructors; the others a handful each.

export interface AcademicUnit {
  id: number;
  schoolType: string;
  name: string;
}

export interface StaffMember {
  instructorId: number;
  unitId: number;
  name: string;
  duty: string;
  /** File name of the photo without extension; null: the record has no "PhotoUrl". */
  photo: string | null;
  mail: string;
}

export const units: readonly AcademicUnit[] = [
  { id: 11, schoolType: 'vocational', name: 'Meslek Yüksekokulu' },
  { id: 21, schoolType: 'graduate', name: 'Lisansüstü Eğitim Enstitüsü (Fen Bilimleri)' },
  { id: 22, schoolType: 'graduate', name: 'Lisansüstü Eğitim Enstitüsü (Sosyal Bilimler)' },
  { id: 31, schoolType: 'faculty', name: 'Mühendislik ve Doğa Bilimleri Fakültesi' },
  { id: 32, schoolType: 'faculty', name: 'İktisadi, İdari ve Sosyal Bilimler Fakültesi' },
  { id: 33, schoolType: 'faculty', name: 'Hukuk Fakültesi' },
  { id: 34, schoolType: 'faculty', name: 'Mimarlık ve Tasarım Fakültesi' },
  { id: 35, schoolType: 'faculty', name: 'Sağlık Bilimleri Fakültesi' },
  { id: 36, schoolType: 'faculty', name: 'Eğitim Fakültesi' },
  { id: 37, schoolType: 'faculty', name: 'İletişim Fakültesi' },
  { id: 38, schoolType: 'faculty', name: 'Tıp Fakültesi' },
];

/** The unit whose instructors number 400. */
export const largeUnitId = 31;

const firstNames = ['Ayşe', 'Mehmet', 'Zeynep', 'Ahmet', 'Elif', 'Mustafa', 'Şule', 'Burak', 'Gülşen', 'Oğuz', 'İpek', 'Çağlar', 'Derya', 'Emre', 'Hülya', 'Kerem', 'Nur', 'Serkan', 'Tülay', 'Ümit'];
const lastNames = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Öztürk', 'Aydın', 'Özdemir', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özkan', 'Şimşek', 'Polat', 'Erdoğan', 'Güneş', 'Aksoy', 'Tekin'];
const duties = ['Prof. Dr.', 'Doç. Dr.', 'Dr. Öğr. Üyesi', 'Öğr. Gör.', 'Arş. Gör.', 'Bölüm Başkanı, Prof. Dr.'];

const ascii: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u', Ç: 'c', Ğ: 'g', Ö: 'o', Ş: 's', Ü: 'u' };

function mailName(text: string): string {
  return [...text].map((char) => ascii[char] ?? char).join('').toLowerCase();
}

function member(unitId: number, index: number): StaffMember {
  const first = firstNames[(index * 7 + unitId) % firstNames.length] ?? 'Ayşe';
  const last = lastNames[(index * 5 + unitId * 3) % lastNames.length] ?? 'Yılmaz';
  const duty = duties[(index + unitId) % duties.length] ?? 'Öğr. Gör.';
  const instructorId = unitId * 1000 + index + 1;
  // The first instructor of the law faculty has no photo; one name has a space and a Turkish letter.
  let photo: string | null = `instructor_${instructorId}`;
  if (unitId === 33 && index === 0) photo = null;
  if (unitId === 31 && index === 1) photo = `${first} ${last}`;
  return { instructorId, unitId, name: `${first} ${last}`, duty, photo, mail: `${mailName(first)}.${mailName(last)}${index}@ormelo.edu.tr` };
}

function staffOf(unit: AcademicUnit): StaffMember[] {
  const count = unit.id === largeUnitId ? 400 : 4 + (unit.id % 9);
  return Array.from({ length: count }, (_, index) => member(unit.id, index));
}

export const staff: readonly StaffMember[] = units.flatMap(staffOf);

export function staffById(instructorId: number | undefined): StaffMember | undefined {
  return staff.find((candidate) => candidate.instructorId === instructorId);
}
