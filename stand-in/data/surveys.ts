// Surveys open for answers, per student number. Only the student whose birthday is
// today (students[1]) has open surveys, so the other students sign in to a home
// screen without prompts.
import { serverDate } from './hub.ts';
import { students } from './students.ts';

export interface Survey {
  id: number;
  title: string;
  endDate: string;
}

export const surveys: readonly Survey[] = [
  { id: 42, title: 'Yemekhane Hizmetleri Memnuniyet Anketi', endDate: serverDate(10, '23:59') },
  { id: 57, title: 'Uzaktan Eğitim Deneyimi Değerlendirme Anketi', endDate: serverDate(20, '23:59') },
];

export const openSurveysByStudentNo: Readonly<Record<string, readonly number[]>> = {
  [students[1]?.studentNo ?? '']: [42, 57],
};
