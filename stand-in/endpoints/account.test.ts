// @vitest-environment node
import { accountEndpoints } from './account.ts';
import { signInEndpoints } from './sign_in.ts';
import { students, type Student } from '../data/students.ts';
import type { SessionContext } from '../session.ts';

/**
 * Each call builds its own Map, so what one test stores, such as a changed password, cannot reach
 * another test unless both use the same context.
 */
function newSession(): SessionContext {
  const data = new Map<string, unknown>();
  return {
    session: 'test',
    // create runs only on the first request for a key; later requests get the same object back.
    // ChangePassword depends on this, because it writes the new password into the stored student
    // and the next login must find that very object.
    state<T>(key: string, create: () => T): T {
      if (!data.has(key)) data.set(key, create());
      return data.get(key) as T;
    },
  };
}

const handlers = { ...signInEndpoints, ...accountEndpoints };

/**
 * The default for ctx is evaluated on every call, so an answer asked for without a context starts
 * from the seeded students. Steps that must see each other's changes have to pass one shared ctx.
 */
function answer(endpoint: keyof typeof handlers, body: object, ctx = newSession()): unknown {
  const handler = handlers[endpoint];
  if (handler === undefined) throw new Error(`no endpoint ${endpoint}`);
  return handler(body, ctx);
}

/**
 * The empty slot skips students[1], which these tests do not use.
 */
const [cagri, , sule, aysegul, irem] = students as [Student, Student, Student, Student, Student];

describe('notification inbox', () => {
  it.each([
    { student: cagri, count: 14 },
    { student: sule, count: 0 },
    { student: aysegul, count: 320 },
    { student: irem, count: 1000 },
  ])('answers $count notifications of $student.name', ({ student, count }) => {
    const inbox = answer('MobileNotificationLogGetByStudentId', {
      VantelUsername: student.mail,
      VantelPassword: student.password,
      VantelLanguageId: 2,
      StudentId: student.studentId,
    }) as { Message: string; StudentId: number }[];
    expect(inbox).toHaveLength(count);
    // every() is true for an empty array, so for the student with no notifications the length
    // check alone decides.
    expect(inbox.every((n) => n.StudentId === student.studentId && n.Message.length > 0)).toBe(true);
  });

  it('refuses a body whose student does not match the credentials', () => {
    // The credentials are valid here; only the StudentId, 5002 instead of 5120, belongs to someone
    // else. This reaches the second half of the endpoint's condition, not the sign-in failure.
    const body = { VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2, StudentId: irem.studentId };
    expect(answer('MobileNotificationLogGetByStudentId', body)).toMatchObject({ Success: false });
  });
});

describe('password change', () => {
  it('signs in with the new password for the rest of the session, not with the old one', () => {
    // One context for the first three calls: the change and the logins after it have to work on
    // the same copy of the students.
    const ctx = newSession();
    const change = { Username: cagri.mail, Password: cagri.password, NewPassword: 'Yeni.Sifre1' };
    expect(answer('ChangePassword', change, ctx)).toMatchObject({ Id: cagri.userId });
    expect(answer('login', { Username: cagri.mail, Password: 'Yeni.Sifre1' }, ctx)).toMatchObject({ Id: cagri.userId });
    expect(answer('login', { Username: cagri.mail, Password: cagri.password }, ctx)).toMatchObject({ Id: 0 });
    // Without ctx this login runs in a new session, where the old password still holds. It would
    // fail if the change had reached the seeded list instead of the session's clone.
    expect(answer('login', { Username: cagri.mail, Password: cagri.password })).toMatchObject({ Id: cagri.userId });
  });

  // The cases leave ChangePassword at different returns: the first finds no student, the second
  // finds one and is stopped by the check of the new password.
  it.each([
    ['a wrong old password', { Username: cagri.mail, Password: 'yanlis', NewPassword: 'Yeni.Sifre1' }],
    ['an empty new password', { Username: cagri.mail, Password: cagri.password, NewPassword: '' }],
  ])('refuses %s with Id 0', (_case, body) => {
    expect(answer('ChangePassword', body)).toMatchObject({ Id: 0 });
  });
});

describe('password reset', () => {
  // Both values of the second case exist in the seeded data but belong to different students, so a
  // lookup that matched on either one alone would wrongly succeed.
  it.each([
    [{ PersonTCN: cagri.tc, PersonMailUni: cagri.mail }, true],
    [{ PersonTCN: cagri.tc, PersonMailUni: irem.mail }, false],
  ])('answers %j with Success %s', (body, success) => {
    expect(answer('resetpassword', body)).toMatchObject({ Success: success });
  });
});
