import { students, type Student } from '../data/students.ts';
import type { SessionContext } from '../session.ts';
import { textField } from './body.ts';

/** The session's own copy of the seeded students, so a changed password stays in its session. */
export function sessionStudents(ctx: SessionContext): Student[] {
  return ctx.state('students', () => structuredClone(students) as Student[]);
}

/** The student whose e-mail address and password a request carries under the given keys. */
export function studentBySignIn(
  body: unknown,
  ctx: SessionContext,
  keys: { username: string; password: string },
): Student | undefined {
  const username = textField(body, keys.username);
  const password = textField(body, keys.password);
  if (username === undefined || password === undefined) return undefined;
  return sessionStudents(ctx).find((student) => student.mail === username && student.password === password);
}

/** The student named by the credentials body ("VantelUsername", "VantelPassword"). */
export function studentByCredentials(body: unknown, ctx: SessionContext): Student | undefined {
  return studentBySignIn(body, ctx, { username: 'VantelUsername', password: 'VantelPassword' });
}
