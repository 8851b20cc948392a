/*
 * Answers sign-in and two registrations made for a student who is already known, each handler
 * returning a plain value from the body and the session context. The login handler finds the
 * student by two named body fields and returns the whole record; the registrations check the
 * credentials first and then the ids sent beside them.
 */
import { hasBirthdayOn } from '../data/students.ts';
import { studentByCredentials, studentBySignIn } from './accounts.ts';
import { integerField } from './body.ts';
import type { EndpointMap } from './types.ts';

/** The backend's answer to a wrong e-mail or password: an empty user record. */
const noUser = {
  Id: 0,
  StudentId: null,
  ProgramId: null,
  Tc: null,
  StudentNo: null,
  Name: null,
  Surname: null,
  MailUni: null,
  Pass: null,
  isBirthday: null,
};

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const signInEndpoints: EndpointMap = {
  login(body, ctx) {
    const student = studentBySignIn(body, ctx, { username: 'Username', password: 'Password' });
    if (student === undefined) return noUser;
    // The birthday flag is worked out at each sign-in and sent as the string '1' or '0', not as a
    // boolean.
    return {
      Id: student.userId,
      StudentId: student.studentId,
      ProgramId: student.programId,
      Tc: student.tc,
      StudentNo: student.studentNo,
      Name: student.name,
      Surname: student.surname,
      MailUni: student.mail,
      Pass: student.password,
      isBirthday: hasBirthdayOn(student, new Date()) ? '1' : '0',
    };
  },

  MobileUserDeviceInformationInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    // The undefined test has to come first, as the id comparison reads from the student. Valid
    // credentials with another student's id are refused too.
    if (student === undefined || integerField(body, 'StudentId') !== student.studentId) return notSignedIn;
    return { Success: true, Message: 'Cihaz bilgileri kaydedildi.' };
  },

  MobileNotificationTokenInsertOrUpdate(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (
      student === undefined ||
      integerField(body, 'StudentId') !== student.studentId ||
      integerField(body, 'UserId') !== student.userId
    ) {
      return notSignedIn;
    }
    return { Success: true, Message: 'Bildirim anahtarı kaydedildi.' };
  },
};
