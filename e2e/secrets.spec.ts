// The student's password after a login and a tour of the built pages: nowhere in clear
// in the browser's storages, cookies, console output or the analytics and crash-report
// stand-ins; and after logout no request carries it.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, openLoginPage, submitLogin } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * Takes the first and fourth students, as the two cases at the end need one ASCII password and one
 * with Turkish letters.
 */
const [cagri, , , aysegul] = students as [Student, Student, Student, Student];

/** The password as text, and in the forms it takes when encoded carelessly (URL, JSON, Base64, UTF-8 read as Latin-1). */
function clearForms(password: string): string[] {
  const utf8 = new TextEncoder().encode(password);
  // Turns each UTF-8 byte into one character, which is what a wrong Latin-1 reading gives: "ş" is
  // the bytes C5 9F and becomes two characters, "Å" and an invisible one.
  const latin1 = String.fromCharCode(...utf8);
  // The slices remove what the encoders add around the value, "p=" and the JSON quotes.
  // URLSearchParams is there beside encodeURIComponent because they differ, for example on a space
  // (+ against %20). Base64 loses its padding so that it is found with or without it.
  const forms = [
    password,
    encodeURIComponent(password),
    new URLSearchParams({ p: password }).toString().slice(2),
    JSON.stringify(password).slice(1, -1),
    Buffer.from(utf8).toString('base64').replace(/=+$/, ''),
    latin1,
  ];
  // Many forms coincide for plain letters and digits: "abc1" leaves only itself and "YWJjMQ".
  return [...new Set(forms)];
}

function expectNoPassword(text: string, password: string, where: string): void {
  // The message names the form that was found, which tells how the password got there, and `where`
  // names the place.
  for (const form of clearForms(password)) expect(text.includes(form), `${where} holds the password as "${form}"`).toBe(false);
}

/** Both web storages, names and values. */
function webStorageText(page: Page): Promise<string> {
  // Runs in the page, so it reads the storages of the origin that is open at that moment.
  return page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) => Object.keys(storage).flatMap((name) => [name, storage.getItem(name) ?? '']))
      .join('\n'),
  );
}

/**
 * Every key and value of every object store of every database, as text: byte arrays read
 * as UTF-8 and as Latin-1, keys described by their kind and whether they can be read out.
 */
function indexedDbText(page: Page): Promise<{ text: string; extractableKeys: number }> {
  // The helpers are defined inside the callback because it is sent to the browser as source and
  // cannot reach functions of the test.
  return page.evaluate(async () => {
    let extractableKeys = 0;
    // Turns a stored value into text by recursion; `seen` holds the objects already visited within
    // one record.
    const show = (value: unknown, seen: Set<unknown>): string => {
      // A CryptoKey can be stored as an object but shows no key material as properties, so it is
      // described instead, and those that could be exported are counted.
      if (value instanceof CryptoKey) {
        if (value.extractable) extractableKeys += 1;
        return `CryptoKey(${value.algorithm.name}, ${value.type}, extractable=${value.extractable})`;
      }
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover only a part of its buffer, so its offset and length are kept; the whole
        // buffer would add bytes that are not part of the value.
        const bytes =
          value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Decoding as UTF-8 replaces invalid bytes, while the second text keeps one character for
        // every byte, so text among binary data is still found.
        return `${new TextDecoder().decode(bytes)}\n${String.fromCharCode(...bytes)}`;
      }
      if (value instanceof Blob) return `Blob(${value.size})`;
      if (typeof value !== 'object' || value === null) return String(value);
      // Ends the recursion on objects that refer back to themselves, which IndexedDB can store.
      // Their text is already in the result.
      if (seen.has(value)) return '';
      seen.add(value);
      // Object.entries finds nothing in a Map, so its pairs are taken directly. Arrays go the
      // other way, with the index as key.
      const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
      return entries.map(([key, inner]) => `${show(key, seen)}: ${show(inner, seen)}`).join('\n');
    };
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const parts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      // Opening without a version takes the database as it is and starts no upgrade.
      const database = await done(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made before anything is awaited. A transaction ends by itself once it
        // has no request left, so awaiting the keys first could leave it closed for the values.
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        parts.push(`${name}/${storeName}`, ...keys.map((key) => show(key, new Set())), ...values.map((value) => show(value, new Set())));
      }
      // An open connection would block the app from deleting or upgrading the database later, for
      // instance at logout.
      database.close();
    }
    return { text: parts.join('\n'), extractableKeys };
  });
}

/** What the analytics and crash-report stand-ins recorded. */
function reportedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const standIns = window.__standIns;
    const errors = (standIns?.crashReporter.errors ?? []).map(({ error }) => {
      // An Error's message and stack are not enumerable, so JSON.stringify would give "{}" and
      // hide a password in them.
      if (error instanceof Error) return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
      try {
        // Throws on circular objects; the fallback keeps one such report from ending the whole
        // reading.
        return JSON.stringify(error);
      } catch {
        return String(error);
      }
    });
    return [...(standIns?.analytics.screens ?? []), ...errors].join('\n');
  });
}

/** Every console message of the page: its text and its arguments as JSON. */
function recordConsole(page: Page): { text: () => Promise<string> } {
  // Holds promises, pushed as soon as a message comes, so the order is kept although the arguments
  // are read later. Call this before the first page opens, as earlier messages are not heard.
  const lines: Array<Promise<string>> = [];
  page.on('console', (message) => {
    // The message text may shorten an object, so the arguments are read in full too.
    // JSON.stringify gives undefined for undefined, hence the empty text.
    const args = Promise.all(message.args().map((arg) => arg.jsonValue().then((value: unknown) => JSON.stringify(value) ?? '')));
    // A reload can destroy the arguments before they are read. The message text is kept then,
    // where a rejection would fail the whole result.
    lines.push(args.then((parts) => `${message.text()} ${parts.join(' ')}`).catch(() => message.text()));
  });
  return { text: async () => (await Promise.all(lines)).join('\n') };
}

/** Checks every place the password could stay in on the device. */
async function expectStoredNowhere(page: Page, password: string): Promise<void> {
  expectNoPassword(await webStorageText(page), password, 'web storage');
  const database = await indexedDbText(page);
  expectNoPassword(database.text, password, 'IndexedDB');
  // An encrypted password would pass the text search, but a key that can be exported would let it
  // be decrypted elsewhere, so none may be stored.
  expect(database.extractableKeys, 'a key stored beside its secret could be read out').toBe(0);
  // The context also lists HttpOnly cookies, which document.cookie leaves out.
  const cookies = await page.context().cookies();
  const cookieText = [...cookies.map((cookie) => `${cookie.name}=${cookie.value}`), await page.evaluate(() => document.cookie)].join('\n');
  expectNoPassword(cookieText, password, 'cookies');
  expectNoPassword(await reportedText(page), password, 'analytics and crash reports');
}

async function openFromHome(page: Page, tileText: string, pageTestId: string): Promise<void> {
  // The quick access tiles are on the first tab, so it is chosen first, whichever tab the tour was
  // on.
  await page.getByTestId('home-tab-0').click();
  await page.locator('.home-quick-access button', { hasText: tileText }).click();
  await expect(page.getByTestId(pageTestId)).toBeVisible();
}

/** Every built page, each opened from where students open it, then left again. */
async function tour(page: Page, student: Student, course: string): Promise<void> {
  // Starts signed out, because the reset page is reached from the login page. It ends with the
  // settings page still open, and the caller reloads after it.
  await openLoginPage(page);
  await page.getByTestId('login-page').getByText(tr.forget_password).click();
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  await back(page, 'reset-password-page');
  await submitLogin(page, student.mail, student.password);
  await expect(page.getByTestId('home-events').getByTestId('event-card').first()).toBeVisible();

  await page.getByTestId('home-tab-1').click();
  // The course must be one of the student's own, or there is no card to tap.
  await page.getByTestId('derslerim-page').getByTestId('lesson-card').filter({ hasText: course }).first().click();
  await expect(page.getByTestId('ders-detay')).toBeVisible();
  await page.getByTestId('assignments-tile').click();
  await expect(page.getByTestId('ders-detay-tab-page')).toBeVisible();
  await back(page, 'ders-detay-tab-page');
  await back(page, 'ders-detay');

  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('qr-text')).toBeVisible();
  // The dialog must be closed before the tour goes on to the next tab.
  await page.getByTestId('screen-light-dialog').getByRole('button', { name: tr.ok }).click();
  await expect(page.getByTestId('screen-light-dialog')).toHaveCount(0);

  await page.getByTestId('home-tab-3').click();
  await expect(page.getByTestId('student-card')).toBeVisible();
  await page.getByTestId('profile-advisor').click();
  await expect(page.getByTestId('advisor-chat-frame')).toBeVisible();
  await back(page, 'advisor-chat-page');
  // The two pages whose addresses carry the password.
  for (const [tile, pageTestId] of [['DocumentRequestPage', 'document-request-page'], ['CCRPage', 'ccr-page']] as const) {
    await page.getByTestId('profile-quick-access').locator(`[data-page="${tile}"]`).click();
    // Waits for content inside the frame, so the address with the password has really been loaded
    // before the page is left.
    await expect(page.frameLocator(`[data-testid="${pageTestId}-frame"]`).locator('#student')).toBeVisible();
    await back(page, pageTestId);
  }

  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await back(page, 'notifications-page');

  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-strip-news').getByTestId('hub-card').first().click();
  await expect(page.getByTestId('news-page')).toBeVisible();
  await back(page, 'news-page');
  // Pages are left in the reverse order of their opening: the news page lay over the hub.
  await back(page, 'hub-page');

  await page.getByTestId('home-events').getByTestId('event-card').first().click();
  await expect(page.getByTestId('event-detail-card')).toBeVisible();
  await back(page, 'event-page');

  await openFromHome(page, tr.support_title, 'support-page');
  await back(page, 'support-page');

  await openFromHome(page, tr.settings_title, 'settings-page');
  await page.getByTestId('settings-quick-access').click();
  await expect(page.getByTestId('quick-access-editor')).toBeVisible();
  await back(page, 'quick-access-editor');
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await back(page, 'change-password-page');
}

/**
 * Each course belongs to its student, since the tour opens that lesson; `why` only completes the
 * test's title.
 */
const cases = [
  { student: cagri, course: 'BIL201', why: 'an ASCII password' },
  { student: aysegul, course: 'HUK201', why: 'a password with Turkish letters' },
] as const;

test.describe('the password', () => {
  for (const { student, course, why } of cases) {
    test(`stays out of storage, logs and reports, and out of every request after logout (${why})`, async ({ page, standIn }) => {
      // Triples the timeout for the long tour.
      test.slow();
      // Must come before the tour, which opens the first page and signs in.
      const consoleOutput = recordConsole(page);
      await tour(page, student, course);
      await expectStoredNowhere(page, student.password);

      // The sign-in is saved all the same: a fresh start restores it.
      await page.reload();
      // Home without a new login shows that the sign-in really was stored, so the search above did
      // not pass merely because nothing had been saved.
      await expect(page.getByTestId('home-page')).toBeVisible();

      await openFromHome(page, tr.settings_title, 'settings-page');
      // Marks the place in the log just before the logout tap, so requests sent by the logout
      // itself are checked as well.
      const beforeLogout = (await standIn.log()).length;
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expectStoredNowhere(page, student.password);

      // After logout: a fresh start, and a reset request from the login page.
      await page.reload();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await page.getByTestId('login-page').getByText(tr.forget_password).click();
      const reset = page.getByTestId('reset-password-page');
      await reset.locator('#reset-tc').fill(student.tc);
      await reset.locator('#reset-mail').fill(student.mail);
      await reset.getByTestId('reset-send').click();
      await expect(page.getByRole('status').filter({ hasText: tr.password_reset_send })).toBeVisible();
      await back(page, 'reset-password-page');

      const afterLogout = (await standIn.log()).slice(beforeLogout);
      // Proves that the log after logout is not empty; the loop below would pass without checking
      // anything if it were.
      expect(afterLogout.map((request) => request.endpoint)).toContain('resetpassword');
      for (const request of afterLogout) {
        // The path is searched along with the body, since an address can carry the password too.
        expectNoPassword(`${request.path}\n${request.body}`, student.password, `${request.method} ${request.path} after logout`);
      }
      // Read last, so it covers the tour, both reloads and the logout; the listener stays on the
      // page through reloads.
      expectNoPassword(await consoleOutput.text(), student.password, 'console output');
    });
  }
});
