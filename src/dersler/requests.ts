/*
 * Defines the three requests behind the timetable and course pages, each pairing a body builder
 * with a decoder. Bodies take the student and credentials from UserModel, and decoders turn an
 * untyped answer into the shapes the pages render.
 */
import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { list, optShown, records } from '../classes/decode';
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
  // Missing texts become '', so one incomplete announcement still gets its card.
  decode: (raw: unknown): CourseAnnouncement[] =>
    records(raw).map((r) => ({
      Title: optShown(r, 'Title') ?? '',
      Date: optShown(r, 'Date') ?? '',
      Description: optShown(r, 'Description') ?? '',
    })),
});

export const assignmentsEndpoint = defineEndpoint({
  name: 'bbgetassignment',
  body: courseBody,
  decode: (raw: unknown): Assignment[] =>
    records(raw).map((r) => ({
      Title: optShown(r, 'Title') ?? '',
      StartDate: optShown(r, 'StartDate') ?? '',
      EndDate: optShown(r, 'EndDate') ?? '',
    })),
});
