// Every survey of a student, open or ended, as the survey list shows them: the two open
// surveys of the home prompts, one ended, one ending today at 12:00 (read as UTC) and one
// whose end is not a date. Every student sees the same list.
import { serverDate } from './hub.ts';
import { surveys } from './surveys.ts';

export interface ListedSurvey {
  id: number;
  title: string;
  endDate: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Today's date (UTC) at `clock` ("HH:mm:ss"), as "dd.MM.yyyy HH:mm:ss". */
export function todayUtcAt(clock: string): string {
  const now = new Date();
  return `${twoDigits(now.getUTCDate())}.${twoDigits(now.getUTCMonth() + 1)}.${now.getUTCFullYear()} ${clock}`;
}

/** The survey that ends today at this time: open before it, closed from it on. */
export const surveyEndingToday = { id: 63, clock: '12:00:00' };

const [cafeteria, remote] = surveys as [ListedSurvey, ListedSurvey];

export const surveyList: readonly ListedSurvey[] = [
  cafeteria,
  { id: 31, title: 'Güz Dönemi Ders Değerlendirme Anketi', endDate: serverDate(-30, '23:59') },
  { id: 64, title: 'Mezun Öğrenci İzleme Anketi', endDate: 'Dönem sonu' },
  remote,
  { id: surveyEndingToday.id, title: 'Kampüs Ulaşım Memnuniyet Anketi', endDate: todayUtcAt(surveyEndingToday.clock) },
];
