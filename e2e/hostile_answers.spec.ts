// Answers and conditions that must neither freeze a page nor mislead the student: a JSON
// null, odd student numbers, texts of a million characters, a browser store that never
// answers or refuses to keep the sign-in, going offline (huge lists: long_lists.spec.ts).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLoginPage, signIn, submitLogin } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * Only the first two students are used, and their places in the data matter: the cast gives them
 * types but does not check who they are.
 */
const [cagri, oguz] = students as [Student, Student];

/** The stand-in's own answer of an endpoint to a student, as a fault's starting point. */
async function standInAnswer(endpoint: string, body: object): Promise<unknown> {
  return (await (await fetch(`${standInBase}/mobileapp/${endpoint}`, { method: 'POST', body: JSON.stringify(body) })).json()) as unknown;
}

const loginAnswer = async (student: Student) =>
  (await standInAnswer('login', { Username: student.mail, Password: student.password })) as Record<string, unknown>;

/** A text far longer than any real one: a million characters. */
const huge = (letter: string) => letter.repeat(1_000_000);
/** The longest text a field drawn on a line or a few keeps (a title, a name), and the ellipsis that marks the cut. */
const keptLength = 1_000 + 1;

/** Records the longest task of the page's main thread from its start on; read with `longestTask`. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = window as unknown as { longestTaskMs: number };
    watched.longestTaskMs = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) watched.longestTaskMs = Math.max(watched.longestTaskMs, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

const longestTask = (page: Page) =>
  page.evaluate(async () => {
    // A frame drawn and a moment after it: the layout is done and the observer has had its turn.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { longestTaskMs: number }).longestTaskMs;
  });

/** Well below what a million characters cost uncut (3 s here for the login's name), well above a busy machine's slowest task of a start. */
const boundedTaskMs = 1500;

test('a JSON null that comes in time is an answer of the wrong shape, not a late one', async ({ page, standIn, pageErrors }) => {
  await signIn(page, cagri);
  // Set after the login, before the bell sends the request. The answer is valid JSON and arrives
  // at once, so the view has to say badShape; a result of "late" would mean that null was taken
  // for a timeout.
  await standIn.fault('MobileNotificationLogGetByStudentId', 'null');
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notifications-page').locator('[role="alert"]')).toHaveAttribute('data-failure', 'badShape');
  expect(pageErrors).toEqual([]);
});

test('the student number goes into photo addresses as one path segment', async ({ page, standIn }) => {
  const studentNo = '../2021 10/345?x=1#y';
  await standIn.fault('login', 'answer', { value: { ...(await loginAnswer(oguz)), StudentNo: studentNo }, times: 1 });
  await signIn(page, oguz);
  const photo = `${standInBase}/photo/student/${encodeURIComponent(studentNo)}.jpg`;
  await expect(page.locator('.home-welcome__photo')).toHaveAttribute('src', photo);
  await expect(page.getByTestId('birthday-dialog').locator('img.birthday-card__photo')).toHaveAttribute('src', photo);
});

test.describe('texts of a million characters are cut at decoding', () => {
  test('an event title on the home column costs a bounded amount of work', async ({ page, standIn, pageErrors }) => {
    const credentials = { VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2 };
    const [first, ...others] = (await standInAnswer('EventsGet', credentials)) as Array<Record<string, unknown>>;
    await standIn.fault('EventsGet', 'answer', { value: [{ ...first, Title: huge('Ş\n') }, ...others] });
    await watchLongTasks(page);
    await signIn(page, cagri);
    const title = page.getByTestId('home-events').getByTestId('event-card').first().locator('.event-card__title');
    await expect(title).toBeVisible();
    const text = (await title.textContent()) ?? '';
    expect(text).toHaveLength(keptLength);
    expect(text.endsWith('…')).toBe(true);
    expect(await longestTask(page)).toBeLessThan(boundedTaskMs);
    expect(pageErrors).toEqual([]);
  });

  test('a name in the login answer is cut, and the sign-in is saved and restored', async ({ page, standIn, pageErrors }) => {
    await standIn.fault('login', 'answer', { value: { ...(await loginAnswer(cagri)), Name: huge('Ç') } });
    await watchLongTasks(page);
    await signIn(page, cagri);
    expect(await page.getByTestId('home-name').textContent()).toHaveLength(keptLength);
    expect(await longestTask(page)).toBeLessThan(boundedTaskMs);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Name')?.length)).toBe(keptLength + 2);
    // Saved: the next start restores the sign-in.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test('a store that refuses the sign-in says so at the login, and the home screen opens all the same', async ({ page }) => {
  // The store is full when the sign-in is written.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'CapacitorStorage.Username') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await openLoginPage(page);
  await submitLogin(page, cagri.mail, cagri.password);
  await expect(page.getByRole('status').filter({ hasText: tr.sign_in_not_saved })).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a browser store that never answers leads to the login page at start, and logout still finishes', async ({ page }) => {
  // This first login runs with a working store, so the reload has a sign-in it could try to
  // restore.
  await signIn(page, cagri);
  // From the next start on, the key database never answers.
  await page.addInitScript(() => {
    // The returned object is no real request: none of its events ever fires, so code waiting for
    // success or error waits for ever unless it sets its own limit.
    indexedDB.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.reload();
  // The longer timeout leaves room for the app to give up on the store before it shows the login.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
  await submitLogin(page, cagri.mail, cagri.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.locator('.home-quick-access button', { hasText: 'Ayarlar' }).click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
  // Logout must also clear the stored credentials, so no key with this prefix may be left, even
  // though the database did not answer.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('ormelo.credential.')))).toEqual([]);
});

test('a page whose code could not load offline loads on its next opening; its failure view leads back', async ({ page, context }) => {
  await signIn(page, cagri);
  // The page has to be cut off before the first tap on the bell; once the code of the
  // notifications page is loaded, going offline would no longer stop it.
  await context.setOffline(true);
  await page.getByTestId('home-bell').click();
  const failed = page.locator('.failure-view');
  await expect(failed.first()).toBeVisible();
  await page.getByRole('button', { name: tr.back }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Back has to remove the failed page completely, not just cover it.
  await expect(page.locator('.failure-view')).toHaveCount(0);
  await context.setOffline(false);
  // The second opening must try the loading again. If the failed attempt were kept, the list would
  // not appear even with the network back.
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
});
