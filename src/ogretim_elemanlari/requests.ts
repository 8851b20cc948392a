import { credentialsBody, defineEndpoint, type Endpoint } from '../classes/endpoint';
import { ShapeError, bounded, eachRecord, isRecord, lineLimit, list, optInt, optLine, optText, readFields, readRecord, type JsonRecord } from '../classes/decode';
import type { CatalogueKey } from '../localization/localization_constants';
import { settings } from '../settings';

/** One academic unit: a vocational school, a graduate institute or a faculty. */
export interface Unit {
  /** null when the record has no integer "Id": the row's staff list is then asked for with "FacultyId" null. */
  id: number | null;
  /** Handed on and sent back as it came; "graduate" marks the graduate institute. */
  schoolType: string | null;
  facultyName: string | null;
}

/**
 * An instructor's id as the row gives it: the card asks for it unchanged, a missing one as
 * null, so a row whose id is text or missing keeps its place and its card.
 */
export type InstructorId = number | string | null;

/** One row of a unit's instructor list. */
export interface InstructorRow {
  instructorId: InstructorId;
  name: string | null;
  duty: string | null;
}

/** One instructor's card. */
export interface Instructor {
  photoUrl: string | null;
  name: string | null;
  facultyName: string | null;
  duty: string | null;
  mail: string | null;
}

/**
 * The units in the answer's order. Every entry keeps its position, since the position
 * decides the headings of the list: an entry that is not a record, or a value of the wrong
 * type, reads as missing rather than being left out. A list none of whose entries holds a
 * unit's id, kind or name is no unit list.
 */
export function units(raw: unknown): Unit[] {
  const read = list(raw).map((entry): Unit => {
    const r = isRecord(entry) ? entry : {};
    return { id: optInt(r, 'Id'), schoolType: optText(r, 'SchoolType', lineLimit), facultyName: optText(r, 'FacultyName', lineLimit) };
  });
  if (read.length > 0 && read.every((unit) => unit.id === null && unit.schoolType === null && unit.facultyName === null)) {
    throw new ShapeError('MobileFacultyListGetPage: none of its entries is a unit');
  }
  return read;
}

/** The id as the row gives it: an integer that a number holds exactly, or a text. */
function instructorId(r: JsonRecord, key: string): InstructorId {
  const id = r[key];
  return typeof id === 'string' ? bounded(id, lineLimit) : optInt(r, key);
}

const instructorRowFields = { InstructorId: instructorId, InstructorName: optLine, Duty: optLine };

/** A row as given; a record with none of its keys (an error body) is no instructor row. */
function instructorRow(r: JsonRecord): InstructorRow | null {
  const values = readFields(r, instructorRowFields);
  return values === null ? null : { instructorId: values.InstructorId, name: values.InstructorName, duty: values.Duty };
}

/** What the card shows; an object with none of them (an error body) is no instructor. */
const instructorFields = { PhotoUrl: optText, InstructorName: optLine, FacultyName: optLine, Duty: optLine, MailUni: optLine };

function instructor(raw: unknown): Instructor {
  const values = readRecord(raw, instructorFields, 'MobileInstructorGetByUserId');
  return { photoUrl: values.PhotoUrl, name: values.InstructorName, facultyName: values.FacultyName, duty: values.Duty, mail: values.MailUni };
}

export const facultyListEndpoint = defineEndpoint({
  name: 'MobileFacultyListGetPage',
  body: () => credentialsBody(),
  decode: units,
});

export const facultyTeamsEndpoint = defineEndpoint({
  name: 'MobileFacultTeamsListGetPage',
  body: ({ facultyId, schoolType }: TeamArgs) => ({ ...credentialsBody(), FacultyId: facultyId, SchoolType: schoolType }),
  decode: (raw: unknown): InstructorRow[] => eachRecord(list(raw), instructorRow, 'MobileFacultTeamsListGetPage'),
});

export const instructorEndpoint = defineEndpoint({
  name: 'MobileInstructorGetByUserId',
  body: ({ userId }: { userId: InstructorId }) => ({ ...credentialsBody(), UserId: userId }),
  decode: instructor,
});

export interface TeamArgs {
  /** null for a unit without an integer "Id": its list is still asked for, with "FacultyId" null. */
  facultyId: number | null;
  schoolType: string | null;
}

/** What one position of the unit list shows above its row, and whether the row shows. */
export interface UnitPosition {
  heading: CatalogueKey | null;
  /** An empty line above the heading. */
  lineBreak: boolean;
  rowShown: boolean;
}

/**
 * The student's unit list: the vocational school first, then the graduate institute (the
 * second graduate record, at position 2, is not shown), then the faculties.
 */
export function studentUnitPosition(position: number): UnitPosition {
  switch (position) {
    case 0:
      return { heading: 'vocational', lineBreak: true, rowShown: true };
    case 1:
      return { heading: 'institutes', lineBreak: true, rowShown: true };
    case 2:
      return { heading: null, lineBreak: false, rowShown: false };
    case 3:
      return { heading: 'faculty_', lineBreak: false, rowShown: true };
    default:
      return { heading: null, lineBreak: false, rowShown: true };
  }
}

/** The endpoints and heading rule of one directory of the staff: the student's, or a visitor's. */
export interface StaffDirectory {
  units: Endpoint<undefined, Unit[]>;
  team: Endpoint<TeamArgs, InstructorRow[]>;
  instructor: Endpoint<{ userId: InstructorId }, Instructor>;
  unitPosition: (position: number) => UnitPosition;
  /** The name a unit's row shows. */
  unitName: (unit: Unit) => string;
  /** The instructor card's look: the student's, or the visitor's solid blue box. */
  card: 'student' | 'guest';
  /** The address of an instructor's photo; null leaves the white circle empty. */
  photo: (photoUrl: string | null) => string | null;
}

export const studentDirectory: StaffDirectory = {
  units: facultyListEndpoint,
  team: facultyTeamsEndpoint,
  instructor: instructorEndpoint,
  unitPosition: studentUnitPosition,
  unitName,
  card: 'student',
  photo: (photoUrl) => instructorPhotoUrl(photoUrl),
};

/** The name a student's unit row shows: the graduate institute by its fixed name, wherever it stands. */
export function unitName(unit: Unit): string {
  return unit.schoolType === 'graduate' ? 'Lisansüstü Eğitim Enstitüsü' : (unit.facultyName ?? '');
}

/** The instructor's photo on the backend, the file name as one path segment; the default avatar without one. */
export function instructorPhotoUrl(photoUrl: string | null): string {
  if (photoUrl === null || photoUrl === '') return `${settings.backendBase}/content/mobile/default_user.png`;
  return `${settings.backendBase}/content/mobile/instructor/${encodeURIComponent(photoUrl)}.jpg`;
}
