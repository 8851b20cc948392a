import { defineEndpoint } from '../classes/endpoint';
import { record } from '../classes/decode';

export type PasswordChange = { username: string | null; password: string; newPassword: string };

/** The backend took a password change when its answer carries an "Id" other than "" and 0. */
function accepted(raw: unknown): boolean {
  const id = record(raw).Id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** Replaces the account's password; the only signed-in request without the credentials body. */
export const changePasswordEndpoint = defineEndpoint({
  name: 'ChangePassword',
  body: ({ username, password, newPassword }: PasswordChange) => ({
    Username: username,
    Password: password,
    NewPassword: newPassword,
  }),
  decode: (raw: unknown) => ({ accepted: accepted(raw) }),
});
