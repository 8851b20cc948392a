import { post, type Outcome } from '../classes/endpoint';
import { preferences } from '../platform/preferences';
import { credentialStore } from '../platform/credential_store';
import { forgetSignedIn, UserModel } from '../vn_classes/user_model';
import { changePasswordEndpoint } from './requests';
import { beginSignInStep } from '../classes/sign_in';

/** Saved sign-in entries a password change forgets; "TC", "ProgramId" and the language stay. */
export const FORGOTTEN_AFTER_CHANGE = ['UserId', 'StudentId', 'Name', 'StudentNo', 'Surname', 'Username'] as const;

/** Posts the change for the signed-in student, the typed passwords without surrounding blanks. */
export function ChangePassword(oldPassword: string, newPassword: string): Promise<Outcome<{ accepted: boolean }>> {
  return post(changePasswordEndpoint, {
    username: UserModel.Username,
    password: oldPassword.trim(),
    newPassword: newPassword.trim(),
  });
}

/**
 * After an accepted change: forgets the saved sign-in, so the next start asks for the new
 * password, and the one in memory, so no later request carries the old password.
 */
export async function forgetChangedSignIn(): Promise<void> {
  // A restore still waiting for its answer must not save the old password again.
  beginSignInStep();
  forgetSignedIn();
  const removals = FORGOTTEN_AFTER_CHANGE.map((key) => preferences.remove(key));
  removals.push(credentialStore.remove('Password'));
  const results = await Promise.allSettled(removals);
  for (const result of results) {
    if (result.status === 'rejected') console.error('saved sign-in not removed', result.reason);
  }
}
