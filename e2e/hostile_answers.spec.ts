// Answers and conditions that must neither freeze a page nor mislead the student: huge
// lists, a JSON null, odd student numbers, a browser store that never answers, going offline.
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { signIn, submitLogin } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * Only the first two students are used, and their places in the data matter: the cast gives them
 * types but does not check who they are.
 */
const [cagri, oguz] = students as [Student, Student];

/** Elements of the whole page, frames left out. */
const nodeCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/**
 * One row of the table below. The order in use is before, spoiling the answers, open, counting,
 * usable; a row without before signs in under the spoilt answers.
 */
interface ListPage {
  name: string;
  student: Student;
  /** Endpoints whose answers hold ten thousand entries. */
  endpoints: string[];
  /** Before the answers are spoilt. */
  before?: (page: Page, student: Student) => Promise<void>;
  /** Opens the page that draws the answers. */
  open: (page: Page, student: Student) => Promise<void>;
  /** The entries drawn. */
  entries: string;
  /** Shows that the page still answers a tap. */
  usable: (page: Page) => Promise<void>;
}

const listPages: ListPage[] = [
  {
    name: 'the home screen’s events strip',
    student: cagri,
    endpoints: ['EventsGet'],
    // The strip is part of the home screen, so signing in is already the opening and must happen
    // after the spoiling.
    open: (page, student) => signIn(page, student),
    entries: '[data-testid="home-events"] [data-testid="event-card"]',
    // A tap on another tab needs the page's script to be free, so it shows that drawing has not
    // blocked it.
    usable: async (page) => {
      await page.getByTestId('home-tab-3').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible();
    },
  },
  {
    name: 'the event page',
    student: cagri,
    endpoints: ['EventsGet'],
    // The home strip uses the same endpoint, so the login has to come before the spoiling;
    // otherwise the home screen would get the huge list as well.
    before: (page, student) => signIn(page, student),
    open: (page) => page.getByTestId('home-events').getByTestId('event-card').first().click(),
    entries: '[data-testid="event-detail-card"]',
    usable: async (page) => {
      await page.getByTestId('event-page').getByTestId('page-back').click();
      await expect(page.getByTestId('event-page')).toHaveCount(0);
    },
  },
  {
    name: 'the hub strips',
    student: cagri,
    endpoints: ['NewsGet', 'AnnouncementGet', 'EventsGetByClubId'],
    // The three strips of the hub are spoilt together, so the limits below hold for their sum.
    before: (page, student) => signIn(page, student),
    open: (page) => page.getByTestId('hub-button').click(),
    entries: '[data-testid="hub-card"]',
    usable: async (page) => {
      await page.getByTestId('hub-page').getByTestId('page-back').click();
      await expect(page.getByTestId('hub-page')).toHaveCount(0);
    },
  },
  {
    name: 'the survey prompts',
    student: oguz,
    endpoints: ['surveygetmobile'],
    open: (page, student) => signIn(page, student),
    entries: '[data-testid="survey-dialog"]',
    // Closing the top prompt must work and leave the ones beneath it in place.
    usable: async (page) => {
      const top = page.getByTestId('survey-dialog').last();
      await top.getByRole('button', { name: tr.close }).click();
      await expect(page.getByTestId('survey-dialog').first()).toBeVisible();
    },
  },
];

async function spoil(standIn: StandIn, endpoints: string[]): Promise<void> {
  // No limit on the number of requests is given, so the fault also holds for repeated requests
  // during the test.
  for (const endpoint of endpoints) await standIn.fault(endpoint, 'many', { count: 10_000 });
}

test.describe('ten thousand entries in one answer', () => {
  for (const list of listPages) {
    test(list.name, async ({ page, standIn, pageErrors }) => {
      await list.before?.(page, list.student);
      await spoil(standIn, list.endpoints);
      // The clock starts after the login of before and the spoiling, so the 8 seconds cover only
      // opening the page and drawing its first entry.
      const started = Date.now();
      await list.open(page, list.student);
      const entries = page.locator(list.entries);
      await expect(entries.first()).toBeVisible();
      expect(Date.now() - started).toBeLessThan(8000);
      // At most 100 of the ten thousand entries may be in the document at first. The next limit
      // covers the page as a whole: even one element for each entry would exceed it.
      expect(await entries.count()).toBeLessThanOrEqual(100);
      expect(await nodeCount(page)).toBeLessThan(10_000);
      await list.usable(page);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a long strip draws more as it is scrolled', async ({ page, standIn }) => {
    await signIn(page, cagri);
    await spoil(standIn, ['NewsGet']);
    await page.getByTestId('hub-button').click();
    const cards = page.getByTestId('hub-strip-news').getByTestId('hub-card');
    await expect(cards.first()).toBeVisible();
    // The number is taken before the scroll and compared afterwards, so the test does not depend
    // on how many cards the first batch holds.
    const first = await cards.count();
    await page.getByTestId('hub-strip-news').evaluate((strip) => strip.scrollBy({ left: strip.scrollWidth }));
    await expect.poll(() => cards.count()).toBeGreaterThan(first);
  });
});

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
  // Slashes, a space, a question mark and a hash each mean something in an address. Encoded as one
  // segment they become "..%2F2021%2010%2F345%3Fx%3D1%23y".
  const studentNo = '../2021 10/345?x=1#y';
  // A real login answer is fetched first and only its StudentNo is replaced, so the rest stays
  // valid. It must precede the fault, which holds for one login and would be used up here.
  const answer = (await (
    await fetch(`${standInBase}/mobileapp/login`, { method: 'POST', body: JSON.stringify({ Username: oguz.mail, Password: oguz.password }) })
  ).json()) as Record<string, unknown>;
  await standIn.fault('login', 'answer', { value: { ...answer, StudentNo: studentNo }, times: 1 });
  await signIn(page, oguz);
  const photo = `${standInBase}/photo/student/${encodeURIComponent(studentNo)}.jpg`;
  await expect(page.locator('.home-welcome__photo')).toHaveAttribute('src', photo);
  await expect(page.getByTestId('birthday-dialog').locator('img.birthday-card__photo')).toHaveAttribute('src', photo);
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
