import { defineEndpoint, post, type Outcome } from './classes/endpoint';

/** Asks the backend to send a reset link; sent before sign-in, so no credentials go with it. */
export const resetPasswordEndpoint = defineEndpoint({
  name: 'resetpassword',
  body: ({ tc, mail }: { tc: string; mail: string }) => ({ PersonTCN: tc, PersonMailUni: mail }),
  // The content of the answer is not used: any JSON answer means the backend took the request.
  decode: (raw: unknown) => raw,
});

/** Posts the reset for the trimmed texts; null (nothing sent) when either is empty. */
export function ResetPassword(identityNumber: string, email: string): Promise<Outcome<unknown>> | null {
  const tc = identityNumber.trim();
  const mail = email.trim();
  if (tc === '' || mail === '') return null;
  return post(resetPasswordEndpoint, { tc, mail });
}
