import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, nothingHappensFor, openLoginPage, pickLanguage, signIn, submitLogin, systemBack } from './helpers';
import { students } from '../stand-in/data/students.ts';

const student = students[0]!;

async function screens(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__standIns?.analytics.screens ?? []);
}

test.describe('start and sign-in', () => {
  test('a first start shows the login page without posting login', async ({ page, standIn, pageErrors }) => {
    await openLoginPage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Giriş Yap')).toBeVisible();
    expect(await standIn.log('login')).toHaveLength(0);
    expect(pageErrors).toEqual([]);
  });

  test('login sends the trimmed credentials, registers the device and token, and opens home', async ({ page, standIn, pageErrors }) => {
    await openLoginPage(page);
    const posted: string[] = [];
    // Cuts an address down to the name the server log uses: a path of /mobileapp/login becomes
    // login.
    const endpointOf = (url: string) => new URL(url).pathname.replace('/mobileapp/', '');
    page.on('request', (request) => {
      if (request.method() === 'POST') posted.push(endpointOf(request.url()));
    });
    // How many POSTs had left when each of the home column's answers came in.
    const sentBeforeAnswer = new Map<string, number>();
    // The event fires once the answer is fully in, so the stored number is how many POSTs had left
    // by then. A later call to the same endpoint overwrites the earlier number.
    page.on('requestfinished', (request) => {
      if (request.method() === 'POST') sentBeforeAnswer.set(endpointOf(request.url()), posted.length);
    });
    // The column's answers take a while, as on a real network, so that anything sent early shows.
    await standIn.delay(400, 'incomingeventsget');
    await standIn.delay(400, 'EventsGet');
    // The spaces around both values are the point: the login body below must hold them trimmed.
    await submitLogin(page, `  ${student.mail} `, ` ${student.password}  `);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    const [login] = await standIn.log('login');
    // Compared as text and not as an object, so the order of the two fields and the absence of
    // others are fixed as well.
    expect(login?.body).toBe(JSON.stringify({ Username: student.mail, Password: student.password }));
    expect(login?.headers['content-type']).toBe('application/json; charset=utf-8');

    // The token is posted after the home page is already visible, so the log has to be polled
    // before its first entry is read.
    await expect.poll(async () => (await standIn.log('MobileNotificationTokenInsertOrUpdate')).length).toBe(1);
    const [token] = await standIn.log('MobileNotificationTokenInsertOrUpdate');
    expect(token?.body).toBe(
      JSON.stringify({
        VantelUsername: student.mail,
        VantelPassword: student.password,
        VantelLanguageId: 2,
        Token: 'stand-in-push-token',
        StudentId: student.studentId,
        UserId: student.userId,
      }),
    );
    await expect.poll(async () => (await standIn.log('MobileUserDeviceInformationInsertOrUpdate')).length).toBe(1);
    const [device] = await standIn.log('MobileUserDeviceInformationInsertOrUpdate');
    // The keys keep the order in which they were sent, so this fixes both the set of fields and
    // their order. The values are checked only in part below, which leaves the app version free to
    // change.
    expect(Object.keys(device?.json as object)).toEqual([
      'VantelUsername',
      'VantelPassword',
      'StudentId',
      'Phone',
      'PhoneVersion',
      'OperatingSystem',
      'AppVersion',
      'VantelLanguageId',
    ]);
    expect(device?.json).toMatchObject({ StudentId: student.studentId, Phone: 'Google - Pixel 6', PhoneVersion: '33', OperatingSystem: 'android' });
    // The home column's requests go out first, and nothing else until both are answered; then the
    // rest of the home screen's, before the device and token posts.
    expect(posted.slice(0, 3)).toEqual(['login', 'incomingeventsget', 'EventsGet']);
    // Three means login and the column's own two requests. Had anything else been sent during
    // their 400 ms delay, at least one of these numbers would be higher.
    expect([sentBeforeAnswer.get('incomingeventsget'), sentBeforeAnswer.get('EventsGet')]).toEqual([3, 3]);
    // Either of the two may go first, so the earlier position is the limit that the home requests
    // must stay under.
    const firstOfDeviceAndToken = Math.min(posted.indexOf('MobileNotificationTokenInsertOrUpdate'), posted.indexOf('MobileUserDeviceInformationInsertOrUpdate'));
    for (const home of ['MobileCheckVersionGetOldVersion', 'surveygetmobile', 'incomingeventsget', 'EventsGet']) {
      // A request that was never sent has position -1 and login has 0, so being above 0 rules out
      // a missing one. The message prints the whole order when this fails.
      expect(posted.indexOf(home), `${home} in ${posted.join(', ')}`).toBeGreaterThan(0);
      expect(posted.indexOf(home), `${home} in ${posted.join(', ')}`).toBeLessThan(firstOfDeviceAndToken);
    }

    // The home screen reached through a name the table lacks records no screen view.
    expect(await screens(page)).not.toContain('/VNHomePage');
    expect(pageErrors).toEqual([]);
  });

  test('a saved sign-in restores to home, and the password is not kept in clear', async ({ page, standIn }) => {
    await signIn(page, student);
    // Spreading copies the stored entries into plain objects, so that keys and values of both
    // storages end up in one searchable text.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(storage).not.toContain(student.password);
    // Shows that the sign-in really is in the text just searched; without it, the password check
    // would also pass on empty storage.
    expect(storage).toContain(student.mail);

    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    const logins = await standIn.log('login');
    expect(logins).toHaveLength(2);
    // The restore posts the full password again, so what is stored has to be recoverable even
    // though it is not readable as it stands.
    expect(logins[1]?.json).toEqual({ Username: student.mail, Password: student.password });
    // A restored sign-in registers nothing.
    expect(await standIn.log('MobileNotificationTokenInsertOrUpdate')).toHaveLength(1);
  });

  for (const fault of ['late', 'refuse', 'nonjson', 'shape'] as const) {
    test(`a restore with a ${fault} answer shows the login page`, async ({ page, standIn }) => {
      await signIn(page, student);
      // Set after the sign-in has succeeded, so the fault meets the login that the reload sends.
      // The 8 second wait below leaves room for an answer that is 4 seconds late.
      await standIn.fault('login', fault, { lateMs: 4000 });
      await page.reload();
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
    });
  }

  test('a wrong password shows the toast and keeps the form', async ({ page }) => {
    await openLoginPage(page);
    await submitLogin(page, student.mail, 'yanlis-sifre');
    await expect(page.getByText('Kullanıcı adı veya şifre hatalı')).toBeVisible();
    await expect(page.locator('#login-email')).toHaveValue(student.mail);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
  });

  // A status 500 answer is a server error whatever its body, never a refused sign-in.
  for (const fault of ['refuse', 'late', 'status500', 'empty', 'nonjson', 'shape'] as const) {
    test(`a ${fault} login answer says "Server Error" and keeps the form`, async ({ page, standIn, pageErrors }) => {
      await openLoginPage(page);
      await standIn.fault('login', fault, { lateMs: 4000 });
      await submitLogin(page, student.mail, student.password);
      await expect(page.getByText('Server Error')).toBeVisible({ timeout: 5000 });
      // Keeps the two failures apart: a broken answer must not be shown to the student as a wrong
      // password.
      await expect(page.getByText('Kullanıcı adı veya şifre hatalı')).toHaveCount(0);
      await expect(page.locator('#login-email')).toHaveValue(student.mail);
      await expect(page.getByTestId('login-page')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('after a login, each rotation posts only the restore\'s login', async ({ page, standIn, pageErrors }) => {
    await signIn(page, student);
    await expect(page.getByTestId('home-column')).toBeVisible();
    const homeEndpoints = ['MobileCheckVersionGetOldVersion', 'surveygetmobile', 'incomingeventsget', 'EventsGet'];
    // Counts the log entries per endpoint, with 0 for one that was not called, so that whole sets
    // of counts can be compared at once.
    const posted = async () => {
      const log = await standIn.log();
      return Object.fromEntries(['login', ...homeEndpoints].map((name) => [name, log.filter((entry) => entry.endpoint === name).length]));
    };
    // The sign-in and each of the home screen's own requests have gone out, once.
    await expect.poll(posted).toEqual(Object.fromEntries(['login', ...homeEndpoints].map((name) => [name, 1])));
    // Taken only after every count has reached 1; an earlier copy could miss a request still on
    // its way and make it look like an effect of the rotation.
    const before = await posted();

    await page.setViewportSize({ width: 844, height: 390 });
    // Each rotation's login is awaited before the next one, so the counts go from 1 to 2 to 3 and
    // two restores cannot overlap.
    await expect.poll(async () => (await posted()).login).toBe(2);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await posted()).login).toBe(3);
    await nothingHappensFor(page, 500);
    // Only login may have grown, to 3; the home screen's four requests must still stand at the
    // counts copied before.
    expect(await posted()).toEqual({ ...before, login: 3 });
    expect(pageErrors).toEqual([]);
  });

  test('one press runs one attempt at a time', async ({ page, standIn }) => {
    await openLoginPage(page);
    // Holds the login answer for 800 ms, so that the second click falls while the first attempt is
    // still running.
    await standIn.delay(800);
    await page.locator('#login-email').fill(student.mail);
    await page.locator('#login-password').fill(student.password);
    const button = page.getByTestId('login-button');
    await button.click();
    // A plain click would wait for the button to become clickable; force sends it at once, even if
    // the button is disabled or covered.
    await button.click({ force: true });
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await standIn.log('login')).toHaveLength(1);
  });
});

test.describe('language', () => {
  test('Arabic mirrors the app and is kept over a restart; Turkish comes back', async ({ page, standIn }) => {
    await openLoginPage(page);
    await pickLanguage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('login-button')).toHaveText('تسجيل الدخول');
    await expect(page.getByTestId('language-picker')).toContainText('عربى');

    await submitLogin(page, student.mail, student.password);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect.poll(async () => (await standIn.log('MobileNotificationTokenInsertOrUpdate')).length).toBe(1);
    // Arabic is sent as English in the mapped form.
    expect((await standIn.log('MobileNotificationTokenInsertOrUpdate'))[0]?.json).toMatchObject({ VantelLanguageId: 1 });

    // A reload stands in for the restart: the direction must be right-to-left again without the
    // language being picked anew.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('English and French show their own texts; French shows in the picker', async ({ page }) => {
    await openLoginPage(page);
    await pickLanguage(page, 'en');
    await expect(page.getByTestId('login-button')).toHaveText('Log in');
    await pickLanguage(page, 'fr');
    await expect(page.getByTestId('login-button')).toHaveText('Se connecter');
    await expect(page.getByTestId('language-picker')).toContainText('French');
    // Turkish is picked last to show that the direction and the button text follow a change back
    // from another language.
    await pickLanguage(page, 'tr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('login-button')).toHaveText('Giriş Yap');
  });
});

test.describe('diploma scan', () => {
  test('a scanned code opens the certificate check for its two values; a cancelled scan opens nothing', async ({ page }) => {
    await openLoginPage(page);
    // Queues the result of the next scan before the button is pressed. Here -1 stands for a
    // cancelled scan.
    await page.evaluate(() => window.__standIns?.qrScanner.nextResults.push('-1'));
    await page.getByTestId('diploma-button').click();
    // Waits until the scanner has been called; otherwise the missing diploma page could simply
    // mean that the scan had not started yet.
    await expect.poll(() => page.evaluate(() => window.__standIns?.qrScanner.scans.length)).toBe(1);
    await nothingHappensFor(page, 200);
    await expect(page.getByTestId('diploma-page')).toHaveCount(0);

    const graduate = students[2]!;
    // The text is passed as an argument because the function runs in the page and cannot see the
    // test's variables. The code holds two values joined by --, which the app must split into Tc
    // and StudentNo.
    await page.evaluate((text) => window.__standIns?.qrScanner.nextResults.push(text), `${graduate.tc}--${graduate.studentNo}`);
    await page.getByTestId('diploma-button').click();
    const diploma = page.getByTestId('diploma-page');
    await expect(diploma).toBeVisible();
    await expect(diploma.getByText('Diploma Sorgulama')).toBeVisible();
    const src = await diploma.locator('iframe').getAttribute('src');
    const url = new URL(src ?? '');
    expect(url.pathname).toBe('/login/getcertificate');
    expect(url.searchParams.get('Tc')).toBe(graduate.tc);
    expect(url.searchParams.get('StudentNo')).toBe(graduate.studentNo);
    await expect(diploma.frameLocator('iframe').locator('body')).toContainText(graduate.studentNo);
    await expect(diploma.getByTestId('diploma-reload')).toBeEnabled();
    const scans = await page.evaluate(() => window.__standIns?.qrScanner.scans);
    // Index 1 is the second scan, as the cancelled one is recorded too. The cancel text is
    // Turkish, the language the app starts in.
    expect(scans?.[1]).toMatchObject({ scanLineColor: '#2A99CF', cancelText: 'İptal', showFlash: false });

    // The system back does nothing here; the bar's back arrow closes it.
    await systemBack(page, 'keeps');
    await expect(diploma).toBeVisible();
    // The scan was started without signing in, so closing the page leads back to the login page.
    await back(page, 'diploma-page');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
