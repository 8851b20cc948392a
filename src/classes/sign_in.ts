import { defineEndpoint, post, type Outcome } from './endpoint';
import { ShapeError, lineLimit, optInt, optText, record, type JsonRecord } from './decode';
import { UserModel, setSignedIn, type SignedInFields } from '../vn_classes/user_model';
import { preferences } from '../platform/preferences';
import { credentialStore } from '../platform/credential_store';

export type LoginAnswer =
  | { signedIn: false }
  | { signedIn: true; fields: SignedInFields; isBirthday: string | null };

function hasUsableId(r: JsonRecord): boolean {
  const id = r.Id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * The login answer. Its "Id" is the test of success and the user's id, so one of another type
 * is no answer to read; the other values read as their types (bounded texts, safe integers).
 */
export function decodeLoginAnswer(raw: unknown): LoginAnswer {
  const r = record(raw);
  if (!hasUsableId(r)) return { signedIn: false };
  const userId = optInt(r, 'Id');
  if (userId === null) throw new ShapeError('login: "Id" is not an integer');
  const fields: SignedInFields = {
    UserId: userId,
    StudentId: optInt(r, 'StudentId'),
    ProgramId: optInt(r, 'ProgramId'),
    TC: optText(r, 'Tc', lineLimit),
    StudentNo: optText(r, 'StudentNo', lineLimit),
    Name: optText(r, 'Name', lineLimit),
    Surname: optText(r, 'Surname', lineLimit),
    Username: optText(r, 'MailUni', lineLimit),
    Password: optText(r, 'Pass', lineLimit),
  };
  return { signedIn: true, fields, isBirthday: optText(r, 'isBirthday', lineLimit) };
}

export const loginEndpoint = defineEndpoint({
  name: 'login',
  body: ({ username, password }: { username: string; password: string }) => ({ Username: username, Password: password }),
  decode: decodeLoginAnswer,
});

export function login(username: string, password: string): Promise<Outcome<LoginAnswer>> {
  return post(loginEndpoint, { username, password });
}

/**
 * Sign-in steps: each login, logout and password change starts a new one. Work started
 * under an earlier step (a restore waiting for its answer, a login answer) applies nothing
 * once a newer step has begun, so it can never bring back a student who left, or put one
 * student's values over another's.
 */
let signInStep = 0;

/** Starts a new sign-in step; the result tells whether it is still the newest. */
export function beginSignInStep(): () => boolean {
  const step = ++signInStep;
  return () => step === signInStep;
}

/** Tells later whether no login, logout or password change has happened since this call. */
export function currentSignInStep(): () => boolean {
  const step = signInStep;
  return () => step === signInStep;
}

/**
 * Saves the sign-in held in UserModel: the password and the national identity number in
 * the protected store, the rest in the preferences. A value of none removes its key
 * rather than failing the save.
 */
export async function saveSignIn(): Promise<void> {
  const ints: Array<[string, number | null]> = [
    ['UserId', UserModel.UserId],
    ['StudentId', UserModel.StudentId],
    ['ProgramId', UserModel.ProgramId],
  ];
  const texts: Array<[string, string | null]> = [
    ['Name', UserModel.Name],
    ['StudentNo', UserModel.StudentNo],
    ['Surname', UserModel.Surname],
    ['Username', UserModel.Username],
  ];
  const secrets: Array<[string, string | null]> = [
    ['TC', UserModel.TC],
    ['Password', UserModel.Password],
  ];
  const writes: Promise<void>[] = [];
  for (const [key, value] of ints) writes.push(value === null ? preferences.remove(key) : preferences.setInt(key, value));
  for (const [key, value] of texts) writes.push(value === null ? preferences.remove(key) : preferences.setString(key, value));
  for (const [key, value] of secrets) writes.push(value === null ? credentialStore.remove(key) : credentialStore.set(key, value));
  await Promise.all(writes);
}

/**
 * Earlier versions kept the national identity number "TC" in the plain preferences: it is
 * moved once into the protected store.
 */
export async function moveSavedIdentityNumber(): Promise<void> {
  const tc = await preferences.getString('TC');
  if (tc === null) return;
  await credentialStore.set('TC', tc);
  await preferences.remove('TC');
}

/**
 * Copies a passing login answer into UserModel and starts saving it on the device; the
 * caller goes on at once. The result tells, once the writes have ended, whether the sign-in
 * was kept: a store that refuses a write (full, say) leaves it unsaved, and the student
 * then signs in again at the next start.
 */
export function acceptSignIn(answer: Extract<LoginAnswer, { signedIn: true }>, withBirthday: boolean): Promise<boolean> {
  setSignedIn(answer.fields);
  if (withBirthday) UserModel.isBirthday = answer.isBirthday;
  return saveSignIn().then(
    () => true,
    (error: unknown) => {
      console.warn('sign-in not saved', error);
      return false;
    },
  );
}

/** `superseded`: a login, logout or password change happened meanwhile, so the answer was not applied. */
export type RestoreResult = 'signedIn' | 'signedOut' | 'noAnswer' | 'superseded';

/**
 * The sign-in restore: posts the saved credentials and, when the backend confirms them
 * and no newer sign-in step has happened, copies its answer into UserModel and saves it again.
 * `requestLeft` is called as soon as the request has been handed to the network.
 */
export async function checkLogin(requestLeft: () => void = () => undefined): Promise<RestoreResult> {
  const stillCurrent = currentSignInStep();
  await moveSavedIdentityNumber().catch((error: unknown) => console.error('identity number not moved', error));
  const username = await preferences.getString('Username');
  if (username === null) return 'signedOut';
  const password = await credentialStore.get('Password');
  if (password === null) return 'signedOut';
  if (!stillCurrent()) return 'superseded';
  const answer = login(username, password);
  requestLeft();
  const outcome = await answer;
  if (!stillCurrent()) return 'superseded';
  if (!outcome.ok) return 'noAnswer';
  if (!outcome.value.signedIn) return 'signedOut';
  // A restore saves again what was saved; a failure to do so is logged.
  void acceptSignIn(outcome.value, false);
  return 'signedIn';
}
