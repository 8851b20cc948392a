import { settings } from '../settings';

/** The process-wide sign-in record. */
export const UserModel = {
  UserId: null as number | null,
  StudentId: null as number | null,
  ProgramId: null as number | null,
  /** English 1, Turkish 2, Arabic 3, French 4. */
  LanguageId: 2 as number | null,
  TC: null as string | null,
  StudentNo: null as string | null,
  Name: null as string | null,
  Surname: null as string | null,
  /** The university e-mail address. */
  Username: null as string | null,
  Password: null as string | null,
  LibraryPassword: settings.libraryPassword as string | null,
  /** "1" on the student's birthday; set only by an explicit login. */
  isBirthday: null as string | null,
  /** Push-device token. */
  Token: null as string | null,
};

export type SignedInFields = {
  UserId: number;
  StudentId: number | null;
  ProgramId: number | null;
  TC: string | null;
  StudentNo: string | null;
  Name: string | null;
  Surname: string | null;
  Username: string | null;
  Password: string | null;
};

/** Whether a student is signed in: a visitor of the guest area has no credentials to send. */
export function isSignedIn(): boolean {
  return UserModel.Username !== null && UserModel.Password !== null;
}

export function setSignedIn(fields: SignedInFields): void {
  Object.assign(UserModel, fields);
}

/** Forgets the signed-in student in memory (logout), so no later request carries the password. */
export function forgetSignedIn(): void {
  Object.assign(UserModel, {
    UserId: null,
    StudentId: null,
    ProgramId: null,
    TC: null,
    StudentNo: null,
    Name: null,
    Surname: null,
    Username: null,
    Password: null,
    isBirthday: null,
  });
}
