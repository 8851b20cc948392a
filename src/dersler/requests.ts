import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, htmlLimit, list, optLine, optShown, readFields, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { readLessonHours, type LessonHour } from './timetable';

/** The student's lesson hours of the week; malformed entries are left out. */
export const incomingEventsEndpoint = defineEndpoint({
  name: 'incomingeventsget',
  // A function, so the student id is read when the request is built, not when the module loads.
  body: () => ({ Id: UserModel.StudentId, ...credentialsBody(true) }),
  decode: (raw: unknown): LessonHour[] => readLessonHours(list(raw)),
});

export interface CourseAnnouncement {
  Title: string;
  Date: string;
  /** An HTML fragment written on the learning-management system. */
  Description: string;
}

export interface Assignment {
  Title: string;
  StartDate: string;
  EndDate: string;
}

/** An HTML fragment, shown in its sandboxed frame: bounded by the larger limit of such fragments. */
const html = (r: JsonRecord, key: string): string | null => optShown(r, key, htmlLimit);

/** The record's fields as texts, "" where absent; a record with none of them reads as nothing. */
function texts<K extends string>(r: JsonRecord, fields: Record<K, (r: JsonRecord, key: string) => string | null>): Record<K, string> | null {
  const values = readFields(r, fields);
  if (values === null) return null;
  return Object.fromEntries(Object.keys(fields).map((key) => [key, values[key as K] ?? ''])) as Record<K, string>;
}

const courseAnnouncement = (r: JsonRecord): CourseAnnouncement | null => texts(r, { Title: optLine, Date: optLine, Description: html });
const assignment = (r: JsonRecord): Assignment | null => texts(r, { Title: optLine, StartDate: optLine, EndDate: optLine });

/**
 * Shared by both course requests. The tests compare key order, so BBCourseId must stay last.
 */
const courseBody = ({ courseId }: { courseId: number | null }) => ({
  Id: UserModel.StudentId,
  ...credentialsBody(true),
  BBCourseId: courseId,
});

export const courseAnnouncementsEndpoint = defineEndpoint({
  name: 'bbgetannouncement',
  body: courseBody,
  decode: (raw: unknown): CourseAnnouncement[] => eachRecord(list(raw), courseAnnouncement, 'bbgetannouncement'),
});

export const assignmentsEndpoint = defineEndpoint({
  name: 'bbgetassignment',
  body: courseBody,
  decode: (raw: unknown): Assignment[] => eachRecord(list(raw), assignment, 'bbgetassignment'),
});
