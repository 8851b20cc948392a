// The lesson timetable, the courses' announcements and assignments, and the personal QR code.
import { announcements, assignments, timetables, type LessonHour } from '../data/lessons.ts';
import type { SessionContext } from '../session.ts';
import type { Student } from '../data/students.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

/** The student whose credentials the body carries, when its "Id" is that student's id. */
function studentOfCourseBody(body: unknown, ctx: SessionContext): Student | undefined {
  const student = studentByCredentials(body, ctx);
  if (student === undefined || integerField(body, 'Id') !== student.studentId) return undefined;
  return student;
}

function entryOf(hour: LessonHour) {
  return {
    ScheduleSlot: hour.slot,
    SlotCode: hour.course.code,
    SectionTitle: hour.course.title,
    ClassroomName: hour.room,
    BBCourseId: hour.course.bbCourseId,
    SectionInstructor: hour.course.instructors,
    Campus: hour.course.campus,
  };
}

/** The course ids of the student's timetable: a student reads only their own courses. */
function coursesOf(student: Student): Set<number> {
  return new Set((timetables.get(student.studentId) ?? []).map((hour) => hour.course.bbCourseId));
}

/** A QR text: the student id, "_" and six digits or capital letters other than Q, W and X. */
function isBarcodeOf(text: string | undefined, student: Student): text is string {
  return text !== undefined && new RegExp(`^${student.studentId}_[0-9A-PR-VYZ]{6}$`).test(text);
}

export const lessonEndpoints: EndpointMap = {
  // The timetable page and the home column send the same body.
  incomingeventsget(body, ctx) {
    const student = studentOfCourseBody(body, ctx);
    if (student === undefined) return notSignedIn;
    return (timetables.get(student.studentId) ?? []).map(entryOf);
  },

  bbgetannouncement(body, ctx) {
    const student = studentOfCourseBody(body, ctx);
    if (student === undefined) return notSignedIn;
    const courseId = integerField(body, 'BBCourseId');
    if (courseId === undefined || !coursesOf(student).has(courseId)) return [];
    return announcements.get(courseId) ?? [];
  },

  bbgetassignment(body, ctx) {
    const student = studentOfCourseBody(body, ctx);
    if (student === undefined) return notSignedIn;
    const courseId = integerField(body, 'BBCourseId');
    if (courseId === undefined || !coursesOf(student).has(courseId)) return [];
    return assignments.get(courseId) ?? [];
  },

  MobileBarcodeSetStudent(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (
      student === undefined ||
      integerField(body, 'UserId') !== student.userId ||
      integerField(body, 'StudentId') !== student.studentId
    ) {
      return notSignedIn;
    }
    const barcode = textField(body, 'BarcodeId');
    if (!isBarcodeOf(barcode, student)) return { Success: false, Message: 'Geçersiz barkod.' };
    // The newest code of each student is the one that identifies them.
    ctx.state('barcodes', () => new Map<number, string>()).set(student.studentId, barcode);
    return { Success: true, Message: 'Barkod kaydedildi.' };
  },
};
