import { optShown, type JsonRecord } from '../classes/decode';
import { studentPhotoUrl } from '../vn_classes/student_photo';

/** What the student card shows; a null figure is a value the card cannot read. */
export interface StudentCardValues {
  photoUrl: string;
  fullName: string;
  studentNo: string;
  programType: string;
  programName: string;
  gpa: number | null;
  programCompletedCredit: number | null;
  completedCredit: number | null;
}

/** The backend's ways of saying "no value yet": absent, null, "", 0 or -1. */
function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === -1;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The GPA: 0 when unset; a number or a decimal text as it reads; null otherwise. */
export function cardGpa(value: unknown): number | null {
  if (isUnset(value)) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && decimal.test(value.trim())) return Number(value.trim());
  return null;
}

/** A credit count: 0 when unset; a whole number as it is; null otherwise. */
export function cardCredit(value: unknown): number | null {
  if (isUnset(value)) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The shortest decimal that reads back to the number, with at least one digit after the point. */
export function gpaText(gpa: number | null): string {
  if (gpa === null) return '–';
  return Number.isInteger(gpa) ? gpa.toFixed(1) : String(gpa);
}

export function creditText(credit: number | null): string {
  return credit === null ? '–' : String(credit);
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The card's values from the student record; null when the record names no student. */
export function studentCardValues(info: JsonRecord, backendBase: string): StudentCardValues | null {
  if (optShown(info, 'PersonName') === null) return null;
  const studentNo = shown(info.StudentNo);
  return {
    photoUrl: studentPhotoUrl(backendBase, studentNo),
    fullName: [shown(info.PersonName), shown(info.PersonSurname)].join(' ').trim(),
    studentNo,
    programType: shown(info.ProgramType),
    programName: shown(info.ProgramNameTR),
    gpa: cardGpa(info.GPA),
    programCompletedCredit: cardCredit(info.ProgramCompletedCredit),
    completedCredit: cardCredit(info.CompletedCredit),
  };
}
