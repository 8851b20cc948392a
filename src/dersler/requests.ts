import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, holdingAny, list, optShown, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { readLessonHours, type LessonHour } from './timetable';

/** The student's lesson hours of the week; malformed entries are left out. */
export const incomingEventsEndpoint = defineEndpoint({
  name: 'incomingeventsget',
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

/** The texts of a record under `keys`, "" where absent; a record with none of them reads as nothing. */
function texts<K extends string>(r: JsonRecord, keys: readonly K[]): Record<K, string> {
  holdingAny(r, keys);
  return Object.fromEntries(keys.map((key) => [key, optShown(r, key) ?? ''])) as Record<K, string>;
}

const courseAnnouncement = (r: JsonRecord): CourseAnnouncement => texts(r, ['Title', 'Date', 'Description']);
const assignment = (r: JsonRecord): Assignment => texts(r, ['Title', 'StartDate', 'EndDate']);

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
