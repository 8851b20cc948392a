import { preferences } from '../platform/preferences';
import { credentialStore } from '../platform/credential_store';
import { forgetSignedIn } from '../vn_classes/user_model';
import { beginSignInStep } from '../classes/sign_in';
import type { Navigator } from '../navigation/navigator';

/** Preference lists that outlive a logout: favourite clubs, offered surveys, quick access, liked books. */
export const KEPT_OVER_LOGOUT = ['favsClub', 'usersurveys', 'enabledQuickAccess', 'favs'] as const;

function logged(what: string) {
  return (error: unknown) => console.error(`logout: ${what}`, error);
}

/**
 * Forgets the student on this device: the sign-in in memory, the whole preference store
 * (saved sign-in, language, stored push texts) and the protected store. The four kept
 * lists are written back when they were present. A store that fails is logged only:
 * the student always lands on the login page, the only page left on the stack.
 */
export async function logout(navigator: Pick<Navigator, 'pushNamedAndRemoveAll'>): Promise<void> {
  // A restore or login still waiting for its answer must not bring the student back.
  beginSignInStep();
  forgetSignedIn();
  const kept = await Promise.all(
    KEPT_OVER_LOGOUT.map((key) =>
      preferences.getStringList(key).then(
        (list) => [key, list] as const,
        () => [key, null] as const,
      ),
    ),
  );
  await Promise.all([
    preferences.clear().catch(logged('preferences not cleared')),
    credentialStore.clear().catch(logged('credentials not cleared')),
  ]);
  for (const [key, list] of kept) {
    if (list !== null) await preferences.setStringList(key, list).catch(logged(`"${key}" not kept`));
  }
  navigator.pushNamedAndRemoveAll('/LoginPage');
}
