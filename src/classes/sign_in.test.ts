import { beforeEach, describe, expect, it, vi } from 'vitest';

const prefs = new Map<string, unknown>();
const secrets = new Map<string, string>();
const posted: Array<{ url: string; body: Record<string, unknown> }> = [];
let answer: () => Promise<unknown> = async () => null;

vi.mock('../platform/preferences', () => ({
  preferences: {
    getString: async (k: string) => (typeof prefs.get(k) === 'string' ? prefs.get(k) : null),
    setString: async (k: string, v: string) => void prefs.set(k, v),
    setInt: async (k: string, v: number) => void prefs.set(k, v),
    remove: async (k: string) => void prefs.delete(k),
    getStringList: async () => null,
    setStringList: async (k: string, v: string[]) => void prefs.set(k, v),
    clear: async () => prefs.clear(),
  },
}));
vi.mock('../platform/credential_store', () => ({
  credentialStore: {
    get: async (k: string) => secrets.get(k) ?? null,
    set: async (k: string, v: string) => void secrets.set(k, v),
    remove: async (k: string) => void secrets.delete(k),
    clear: async () => secrets.clear(),
  },
}));
vi.mock('./api_results', async (original) => ({
  ...(await original<typeof import('./api_results')>()),
  APIResults: {
    postRequest: (url: string, body: Record<string, unknown>) => {
      posted.push({ url, body });
      return answer();
    },
  },
}));

const { acceptSignIn, beginSignInStep, checkLogin, decodeLoginAnswer } = await import('./sign_in');
const { notificationTokenEndpoint, deviceInformationEndpoint } = await import('./device_registration');
const { logout } = await import('../ayarlar/logout');
const { forgetChangedSignIn } = await import('../ayarlar/change_password');
const { RequestError } = await import('./api_results');
const { UserModel } = await import('../vn_classes/user_model');
const { provideHomeScreen, setHomeLogin, useStartPage } = await import('../start/start_page');
const { loadHomeScreen } = await import('../start/lazy_pages');
// The home screen's code as the restore gets it; a test can hold it back.
let homeScreenCode = loadHomeScreen;
provideHomeScreen(() => homeScreenCode());
const { act, renderHook } = await import('@testing-library/react');

const student = {
  Id: 501,
  StudentId: 9001,
  ProgramId: 34,
  Tc: '12345678901',
  StudentNo: '20210001',
  Name: 'Ayşe',
  Surname: 'Yılmaz',
  MailUni: 'ayse.yilmaz@ormelo.edu.tr',
  Pass: 'Gizli.123',
  isBirthday: '1',
};

beforeEach(() => {
  prefs.clear();
  secrets.clear();
  posted.length = 0;
  UserModel.isBirthday = null;
});

describe('login answer', () => {
  it.each([[{ Id: 0 }], [{ Id: '' }], [{}], [{ Id: null }]])('%j is a refused sign-in', (raw) => {
    expect(decodeLoginAnswer(raw)).toEqual({ signedIn: false });
  });
  it('a usable Id of the wrong type is a bad shape', () => {
    expect(() => decodeLoginAnswer({ ...student, Id: '501' })).toThrow();
    // Beyond 2^53 the number read is another user's id.
    expect(() => decodeLoginAnswer(JSON.parse('{"Id":9007199254740993}'))).toThrow();
    expect(() => decodeLoginAnswer([student])).toThrow();
  });

  it('bounds its texts and reads a value of another type as missing', () => {
    const answer = decodeLoginAnswer({ ...student, Name: 'Ç'.repeat(1_000_000), Surname: { v: 1 } });
    if (!answer.signedIn) throw new Error('a passing answer');
    expect(answer.fields.Name).toBe(`${'Ç'.repeat(1_000)}…`);
    expect(answer.fields.Surname).toBeNull();
    expect(answer.fields.UserId).toBe(501);
  });
});

describe('saving the sign-in', () => {
  it('tells whether the device kept it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const passing = decodeLoginAnswer(student);
    if (!passing.signedIn) throw new Error('a passing answer');
    await expect(acceptSignIn(passing, true)).resolves.toBe(true);
    expect(prefs.get('Name')).toBe('Ayşe');
    const full = vi.spyOn(secrets, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(acceptSignIn(passing, true)).resolves.toBe(false);
    full.mockRestore();
  });
});

describe('sign-in restore', () => {
  it('sends nothing without a saved password', async () => {
    prefs.set('Username', student.MailUni);
    await expect(checkLogin()).resolves.toBe('signedOut');
    expect(posted).toHaveLength(0);
  });

  it('posts the saved credentials and saves the answer, birthday untouched', async () => {
    prefs.set('Username', student.MailUni);
    secrets.set('Password', student.Pass);
    answer = async () => ({ ...student, Name: 'Ayşe Nur', Tc: null });
    await expect(checkLogin()).resolves.toBe('signedIn');
    expect(JSON.stringify(posted[0]?.body)).toBe(`{"Username":"${student.MailUni}","Password":"${student.Pass}"}`);
    expect(UserModel.Name).toBe('Ayşe Nur');
    expect(UserModel.isBirthday).toBeNull();
    expect(prefs.get('UserId')).toBe(501);
    expect(prefs.get('Name')).toBe('Ayşe Nur');
    expect(prefs.has('TC')).toBe(false);
    expect(secrets.get('Password')).toBe(student.Pass);
    expect([...prefs.values()]).not.toContain(student.Pass);
  });

  it.each([
    ['a late answer', async () => Promise.reject(new RequestError('late', 'x'))],
    ['a JSON null', async () => null],
    ['a refused connection', async () => Promise.reject(new RequestError('refused', 'x'))],
    ['a list', async () => [student]],
  ])('reports no answer for %s', async (_what, next) => {
    prefs.set('Username', student.MailUni);
    secrets.set('Password', student.Pass);
    answer = next;
    await expect(checkLogin()).resolves.toBe('noAnswer');
  });
});

/** An answer that comes only when the test says so. */
function heldAnswer(): { release: (value: unknown) => void } {
  let release: (value: unknown) => void = () => undefined;
  answer = () => new Promise((resolve) => (release = resolve));
  return { release: (value) => release(value) };
}

function savedSignInOf(who: typeof student): void {
  prefs.set('Username', who.MailUni);
  secrets.set('Password', who.Pass);
}

describe('a restore overtaken by a newer sign-in step', () => {
  const other = { ...student, Id: 777, StudentId: 9777, Name: 'Berk', MailUni: 'berk.aydin@ormelo.edu.tr', Pass: 'Berk.456', Tc: '98765432109' };

  it.each([
    ['a logout', () => logout({ pushNamedAndRemoveAll: () => undefined })],
    ['a password change', () => forgetChangedSignIn()],
  ])('brings nobody back after %s', async (_what, step) => {
    savedSignInOf(student);
    const held = heldAnswer();
    const restore = checkLogin();
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    await step();
    held.release(student);
    await expect(restore).resolves.toBe('superseded');
    expect(UserModel.Username).toBeNull();
    expect(UserModel.Password).toBeNull();
    expect(prefs.has('Username')).toBe(false);
    expect(secrets.has('Password')).toBe(false);
  });

  it('leaves the student who logged in meanwhile, in memory, on the device and on screen', async () => {
    const { result } = renderHook(() => useStartPage());
    savedSignInOf(student);
    const held = heldAnswer();
    const restore = setHomeLogin();
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    const shownBefore = result.current;
    beginSignInStep();
    const saved = acceptSignIn(decodeLoginAnswer(other) as Extract<ReturnType<typeof decodeLoginAnswer>, { signedIn: true }>, true);
    held.release(student);
    await act(async () => {
      await Promise.all([restore, saved]);
    });
    expect([UserModel.UserId, UserModel.Username, UserModel.Password, UserModel.TC]).toEqual([777, other.MailUni, other.Pass, other.Tc]);
    await vi.waitFor(() => expect(prefs.get('Username')).toBe(other.MailUni));
    expect(secrets.get('Password')).toBe(other.Pass);
    expect(result.current).toBe(shownBefore);
  });
});

describe('the national identity number', () => {
  it('is saved in the protected store, and one saved by an earlier version is moved there once', async () => {
    savedSignInOf(student);
    prefs.set('TC', '11111111110');
    answer = async () => ({ Id: 0 });
    await checkLogin();
    expect(prefs.has('TC')).toBe(false);
    expect(secrets.get('TC')).toBe('11111111110');
    answer = async () => student;
    await expect(checkLogin()).resolves.toBe('signedIn');
    await vi.waitFor(() => expect(secrets.get('TC')).toBe(student.Tc));
    expect([...prefs.values()]).not.toContain(student.Tc);
  });
});

describe('the start-up restore', () => {
  // The rest of the app is evaluated once this is called, so it must come as the request leaves.
  it('calls back once as its request leaves, before the answer is in, and not when it sends none', async () => {
    savedSignInOf(student);
    const held = heldAnswer();
    const left = vi.fn();
    const restore = setHomeLogin(left);
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(left).toHaveBeenCalledTimes(1);
    held.release(student);
    await act(async () => {
      await restore;
    });
    expect(left).toHaveBeenCalledTimes(1);

    prefs.clear();
    const none = vi.fn();
    await act(() => setHomeLogin(none));
    expect(none).not.toHaveBeenCalled();
  });
});

describe('start page', () => {
  it('shows the login page when the first restore gets no usable answer, and keeps home after a later failure', async () => {
    const { result } = renderHook(() => useStartPage());
    prefs.set('Username', student.MailUni);
    secrets.set('Password', student.Pass);
    answer = async () => Promise.reject(new RequestError('late', 'x'));
    await act(() => setHomeLogin());
    expect(result.current).toBe('login');
    answer = async () => student;
    await act(() => setHomeLogin());
    expect(result.current).toBe('home');
    answer = async () => Promise.reject(new RequestError('refused', 'x'));
    await act(() => setHomeLogin());
    expect(result.current).toBe('home');
    answer = async () => ({ Id: 0 });
    await act(() => setHomeLogin());
    expect(result.current).toBe('login');
  });
});

describe('the home screen after a restore', () => {
  it("starts the home screen's requests as the answer comes, while the home screen's code is still on its way", async () => {
    const { result } = renderHook(() => useStartPage());
    savedSignInOf(student);
    answer = async () => student;
    let codeIn: () => void = () => undefined;
    homeScreenCode = () => new Promise((resolve) => (codeIn = resolve));
    try {
      const restore = setHomeLogin();
      await vi.waitFor(() =>
        expect(posted.map(({ url }) => url.replace(/^.*\//, ''))).toEqual(
          expect.arrayContaining(['login', 'MobileCheckVersionGetOldVersion', 'surveygetmobile', 'incomingeventsget', 'EventsGet']),
        ),
      );
      expect(result.current).not.toBe('home');
      codeIn();
      await act(async () => {
        await restore;
      });
      expect(result.current).toBe('home');
    } finally {
      homeScreenCode = loadHomeScreen;
    }
  });
});

describe('registration bodies', () => {
  it.each([
    [2, 2],
    [1, 1],
    [3, 1],
    [4, 1],
  ])('language id %i is sent as %i, keys in order', (languageId, sent) => {
    Object.assign(UserModel, { Username: 'u', Password: 'p', StudentId: 7, LanguageId: languageId });
    const token = notificationTokenEndpoint.body({ token: null, userId: 5, studentId: 7 });
    expect(JSON.stringify(token)).toBe(`{"VantelUsername":"u","VantelPassword":"p","VantelLanguageId":${sent},"Token":null,"StudentId":7,"UserId":5}`);
    const device = deviceInformationEndpoint.body({ phone: 'Google - Pixel 6', phoneVersion: '33', operatingSystem: 'android', appVersion: '1.0.5 +12' });
    expect(Object.keys(device)).toEqual(['VantelUsername', 'VantelPassword', 'StudentId', 'Phone', 'PhoneVersion', 'OperatingSystem', 'AppVersion', 'VantelLanguageId']);
    expect(device.VantelLanguageId).toBe(sent);
  });
});
