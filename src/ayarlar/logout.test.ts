/*
 * Checks what stays on the device and in memory after a logout and after an accepted password
 * change. These tests fill both stores and UserModel with a signed-in student, call the real
 * function, and compare the remaining preferences as a whole, so a surplus key fails just like a
 * missing one. The last tests feed raw answers to the password endpoint's decoder. Both stores are
 * emptied before each test, while UserModel carries over until it is set again.
 */
import { logout } from './logout';
import { forgetChangedSignIn } from './change_password';
import { changePasswordEndpoint } from './requests';
import { preferences } from '../platform/preferences';
import { credentialStore } from '../platform/credential_store';
import { setSignedIn, UserModel } from '../vn_classes/user_model';

/**
 * Shared by the seeding and the storage search, so both always mean the same text.
 */
const password = 'Ormelo.2024';

/** Every key of the preference store with its decoded value. */
function storedPreferences(): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i) ?? '';
    // Only prefixed keys count. The prefix is cut off and the value parsed, so
    // "CapacitorStorage.favs" holding ["1"] is compared as the list favs: ['1'], not as text.
    if (name.startsWith('CapacitorStorage.')) values[name.slice('CapacitorStorage.'.length)] = JSON.parse(localStorage.getItem(name) ?? 'null');
  }
  return values;
}

/**
 * Joins the keys and values of both web storages, whatever their prefix, so a password saved under
 * an unexpected name is found too.
 */
function webStorageText(): string {
  const parts: string[] = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i) ?? '';
      parts.push(name, storage.getItem(name) ?? '');
    }
  }
  return parts.join('\n');
}

/** A signed-in student as the login saves it, with some push texts and the language. */
async function signedInDevice(lists: Record<string, string[]>): Promise<void> {
  setSignedIn({
    UserId: 1043,
    StudentId: 5120,
    ProgramId: 101,
    TC: '34567891238',
    StudentNo: '202110345',
    Name: 'Çağrı',
    Surname: 'Yıldız',
    Username: 'cagri.yildiz@ormelo.edu.tr',
    Password: password,
  });
  // The language is not part of the sign-in: it must still be 3 once logout has forgotten the
  // student.
  UserModel.LanguageId = 3;
  await preferences.setInt('UserId', 1043);
  await preferences.setInt('StudentId', 5120);
  await preferences.setInt('ProgramId', 101);
  for (const key of ['TC', 'Name', 'StudentNo', 'Surname', 'Username']) await preferences.setString(key, `${key} value`);
  await preferences.setString('languageCode', 'ar');
  await preferences.setStringList('notificationList', ['Sınav tarihleri açıklandı']);
  await preferences.setStringList('notificationListtitle', ['Duyuru']);
  for (const [key, list] of Object.entries(lists)) await preferences.setStringList(key, list);
  await credentialStore.set('Password', password);
}

beforeEach(async () => {
  localStorage.clear();
  await credentialStore.clear();
});

describe('logout', () => {
  // An empty list and an absent one are different cases: logout writes [] back because it is not
  // null, but creates no key for a list that was missing.
  it.each<[string, Record<string, string[]>]>([
    ['all four kept lists', { favsClub: ['12', '40'], usersurveys: ['7'], enabledQuickAccess: ['_toggled_anket'], favs: ['9789750719387'] }],
    ['only the liked books', { favs: ['9789750719387'] }],
    ['an empty quick-access choice', { enabledQuickAccess: [] }],
    ['none of them', {}],
  ])('clears the device but keeps %s as they were', async (_case, lists) => {
    await signedInDevice(lists);
    const navigator = { pushNamedAndRemoveAll: vi.fn() };

    await logout(navigator);

    expect(storedPreferences()).toEqual(lists);
    expect(await credentialStore.get('Password')).toBeNull();
    expect(webStorageText()).not.toContain(password);
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledExactlyOnceWith('/LoginPage');
  });

  it('forgets the student in memory but keeps the language and the push token', async () => {
    await signedInDevice({});
    UserModel.Token = 'push-token';
    await logout({ pushNamedAndRemoveAll: () => undefined });

    expect(UserModel).toMatchObject({ UserId: null, StudentId: null, Username: null, Password: null, TC: null, Name: null });
    expect(UserModel.LanguageId).toBe(3);
    expect(UserModel.Token).toBe('push-token');
  });

  it('still reaches the login page when the store refuses', async () => {
    await signedInDevice({});
    // Only the first clear rejects. logout catches that rejection on its own promise, so the
    // credential store is still cleared beside it and the navigation still follows.
    const clear = vi.spyOn(preferences, 'clear').mockRejectedValueOnce(new Error('store locked'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = { pushNamedAndRemoveAll: vi.fn() };

    await logout(navigator);

    expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/LoginPage');
    expect(await credentialStore.get('Password')).toBeNull();
    expect(UserModel.Password).toBeNull();
    clear.mockRestore();
    error.mockRestore();
  });
});

describe('after a password change', () => {
  it('forgets the saved sign-in but keeps the identity number, programme, language and the rest', async () => {
    await signedInDevice({ favs: ['1'] });
    await forgetChangedSignIn();

    expect(storedPreferences()).toEqual({
      ProgramId: 101,
      TC: 'TC value',
      languageCode: 'ar',
      notificationList: ['Sınav tarihleri açıklandı'],
      notificationListtitle: ['Duyuru'],
      favs: ['1'],
    });
    expect(await credentialStore.get('Password')).toBeNull();
    expect(UserModel.Password).toBeNull();
  });

  // The decoder compares strictly with '' and the number 0, without converting: the text '0' and
  // even 'abc' count as accepted, while a missing Id is refused like null.
  it.each<[unknown, boolean]>([
    [{ Id: 1043 }, true],
    [{ Id: '0' }, true],
    [{ Id: 'abc' }, true],
    [{ Id: 0 }, false],
    [{ Id: '' }, false],
    [{ Id: null }, false],
    [{ Message: 'Hatalı şifre' }, false],
  ])('reads %j as accepted: %s', (answer, accepted) => {
    expect(changePasswordEndpoint.decode(answer)).toEqual({ accepted });
  });

  it('treats an answer that is not an object as a malformed one', () => {
    // The array does hold an Id, yet it must throw: read as a refusal, it would tell the student
    // that the password was wrong.
    expect(() => changePasswordEndpoint.decode([{ Id: 5 }])).toThrow(/not an object/);
  });
});
