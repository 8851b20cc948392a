/*
 * Checks what the login page does once a login has passed: when it opens the home screen, when it
 * registers the device, and what it tells if the sign-in was not kept. The page's surroundings are
 * mocked, while the texts and the toasts are real. The start of the home requests is a promise
 * that a test settles by hand, so the state before and after each step can be looked at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { HomeRequestsStarted } from './start/start_page';

const pushReplacementNamed = vi.fn();
vi.mock('./navigation/navigator', () => ({ useNavigator: () => ({ pushReplacementNamed, pushNamed: vi.fn() }) }));
vi.mock('./localization/language_picker', () => ({ LanguagePicker: () => null }));
// Whether the device keeps the sign-in that the login saves.
let signInKept = true;
vi.mock('./classes/sign_in', () => ({
  beginSignInStep: () => () => true,
  acceptSignIn: vi.fn(async () => signInKept),
  login: async () => ({
    ok: true,
    value: { signedIn: true, fields: { UserId: 1, StudentId: 2 }, isBirthday: null },
  }),
}));
vi.mock('./classes/device_info_api', () => ({
  DeviceInfoApi: {
    getPhoneInfo: async () => 'Google - Pixel 6',
    getPhoneVersion: async () => '33',
    getOperatingSystem: async () => 'android',
  },
}));
vi.mock('./classes/package_info_api', () => ({ PackageInfoApi: { getAppVersion: async () => '1.0' } }));
const postDeviceRecord = vi.fn(async () => undefined);
const setToken = vi.fn(async () => undefined);
vi.mock('./classes/device_registration', () => ({ postDeviceRecord, setToken }));
vi.mock('./start/lazy_pages', () => ({ loadHomeScreen: async () => undefined }));

// The starter of the home screen's requests, and the moment after the column's answers, as the test lets them come.
let startRequests: (started: HomeRequestsStarted) => void = () => undefined;
let failStarter: (error: Error) => void = () => undefined;
let columnAnswered: () => void = () => undefined;
vi.mock('./start/start_page', () => ({
  loadHomeRequests: async () => ({}),
  // The two functions are replaced only when the page calls this, so a test has to tap login
  // before it uses them; until then they do nothing.
  startHomeRequests: () =>
    new Promise<HomeRequestsStarted>((resolve, reject) => {
      startRequests = resolve;
      failStarter = reject;
    }),
}));

/**
 * Imported here, not at the top: a mock's factory runs when its module is first loaded, and the
 * one for the device registration reads `postDeviceRecord` and `setToken` right then, so they must
 * be set already.
 */
const { LoginPage } = await import('./login_page');
const { shownToastTexts } = await import('./platform/toast');
const { changeLanguage } = await import('./localization/localization_constants');
const tr = (await import('../lib/lang/tr.json')).default;
// The language state starts with no texts; this brings the whole Turkish catalogue in, so that the
// toasts can be compared with `tr`.
await changeLanguage('tr');

afterEach(() => {
  cleanup();
  // Forgets the recorded calls but keeps what the mocks answer.
  vi.clearAllMocks();
  signInKept = true;
  shownToastTexts.length = 0;
});

async function settle(): Promise<void> {
  await act(async () => {
    // Ten turns of the promise queue let the chain of mocked calls run on without timers; a mock
    // with a longer chain may need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function tapLogin(): Promise<void> {
  render(<LoginPage />);
  fireEvent.click(screen.getByTestId('login-button'));
  await settle();
}

describe('login page, after a passing login', () => {
  it('opens the home screen once its requests are started, and registers the device once the column is answered', async () => {
    await tapLogin();
    expect(pushReplacementNamed).not.toHaveBeenCalled();

    // The column counts as unanswered until `columnAnswered` is called, which keeps the opening of
    // the home screen and the registration apart.
    startRequests({ idleAfterColumn: new Promise<void>((resolve) => (columnAnswered = resolve)) });
    await settle();
    expect(pushReplacementNamed).toHaveBeenCalledWith('/VNHomePage');
    expect(postDeviceRecord).not.toHaveBeenCalled();
    expect(setToken).not.toHaveBeenCalled();

    columnAnswered();
    await settle();
    expect(setToken).toHaveBeenCalledTimes(1);
    expect(postDeviceRecord).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, []],
    [false, [tr.sign_in_not_saved]],
  ])('with the sign-in kept %s, tells %j and opens the home screen all the same', async (kept, told) => {
    signInKept = kept;
    await tapLogin();
    expect(shownToastTexts).toEqual(told);
    // Never resolves, so the registration that waits for it stays out of this test.
    startRequests({ idleAfterColumn: new Promise<void>(() => undefined) });
    await settle();
    expect(pushReplacementNamed).toHaveBeenCalledWith('/VNHomePage');
  });

  it('opens the home screen and registers the device when the starter failed to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tapLogin();
    failStarter(new Error('offline'));
    await settle();
    expect(pushReplacementNamed).toHaveBeenCalledWith('/VNHomePage');
    // A failed starter gives no `idleAfterColumn` to wait for, so the token is set without
    // `columnAnswered` being called.
    expect(setToken).toHaveBeenCalledTimes(1);
  });
});
