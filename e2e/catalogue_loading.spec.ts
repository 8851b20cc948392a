// The text catalogues are files fetched with the request time limit: one that fails or stalls
// ends in the failure view with a retry that fetches it again, a failed pick keeps the language
// and says so, the last language picked wins, and the home screen's requests go once however
// late its code comes.
import type { BrowserContext, Page, Route } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { appFileRequests, nothingHappensFor, openLoginPage, openRoute, pickLanguage, signIn, submitLogin } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import type { LanguageCode } from '../src/classes/language';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import en from '../lib/lang/en.json' with { type: 'json' };

const [cagri] = students as [Student];

/** The built file of a language's whole catalogue, and of its start-up texts. */
const catalogue = (code: LanguageCode) => new RegExp(`/assets/${code}-[^/.]*\\.json$`);
/**
 * The dot after the code separates the two patterns: `tr.start-` has one where the whole
 * catalogue's pattern wants a hyphen, so a route on one file leaves the other alone.
 */
const startTexts = (code: LanguageCode) => new RegExp(`/assets/${code}\\.start-[^/.]*\\.json$`);
/** The request time limit of the browser tests' build (.env.e2e). */
const timeLimitMs = 2000;

/**
 * The reason given to abort ends up in the browser's log line as net::ERR_INTERNET_DISCONNECTED,
 * the text the filter below looks for. With another reason those lines would stay in the list and
 * fail the tests.
 */
const cutOff = (route: Route) => route.abort('internetdisconnected');
/** The browser's log lines for the files that were cut off. */
const unexpected = (errors: string[]) => errors.filter((error) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(error));

/**
 * Reads the stored text raw: null as long as no pick has been stored, otherwise JSON, so English
 * comes back with its quotes, as '"en"'.
 */
const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.languageCode'));

/** Where a language is picked: the login page on a first start, or the settings of a signed-in student. */
const pickers = {
  'the login page': async (page: Page) => {
    await openLoginPage(page);
    // The page's own locator is handed back so that the picker is searched inside it and not in
    // the whole document.
    return page.getByTestId('login-page');
  },
  'the settings': async (page: Page) => {
    await signIn(page, cagri);
    await openRoute(page, '/AyarlarPage');
    await expect(page.getByTestId('settings-page')).toBeVisible();
    return page.getByTestId('settings-page');
  },
} as const;

/**
 * Two clicks: one opens the list, one hits the entry by its data-code, which works whatever
 * language is drawn. It returns without waiting for the catalogue, so a test can pick again while
 * the first file is still held.
 */
async function pick(where: ReturnType<Page['locator']>, code: LanguageCode): Promise<void> {
  await where.getByTestId('language-picker').click();
  await where.locator(`.language-picker__list button[data-code="${code}"]`).click();
}

/**
 * A snapshot at the moment of the call. To wait for a request still on its way it has to be
 * polled; to show that no second one comes, a pause has to go first.
 */
async function posts(standIn: StandIn, endpoint: string): Promise<number> {
  return (await standIn.log(endpoint)).length;
}

/** Holds each request for the file by `ms`; `released` settles once the first has been let go. */
async function holdFile(context: BrowserContext, file: RegExp, ms: number): Promise<{ asked: Promise<void>; released: Promise<void> }> {
  // The placeholders satisfy the compiler until the promise executors, which run at once, put the
  // real resolvers in. Resolving again has no effect, so with several requests both promises tell
  // of the first.
  let ask = () => undefined as void;
  let release = () => undefined as void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(file, async (route) => {
    // Told before the wait: from here the app has an open request without an answer, which is when
    // a second pick is of interest.
    ask();
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The app may have given up on it at its time limit.
    await route.continue().catch(() => undefined);
    // Reached even if continuing failed, as that rejection is swallowed; otherwise a test awaiting
    // `released` would hang.
    release();
  });
  // The promises travel inside an object, so awaiting this function does not wait for them as
  // well.
  return { asked, released };
}

test.describe('the start-up texts', () => {
  test('a first start takes the preloaded Turkish ones; another stored language leaves no preload unused', async ({ page, pageErrors }) => {
    const asked = appFileRequests(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openLoginPage(page);
    await expect(page.getByTestId('login-button')).toHaveText(tr.login);
    // Exactly one: a preload that did not match the app's own fetch would be followed by a second
    // request for the same file.
    expect(asked.filter((address) => startTexts('tr').test(address))).toHaveLength(1);

    await pickLanguage(page, 'en');
    await page.reload();
    await expect(page.getByTestId('login-button')).toHaveText(en.login);
    // The list still holds the addresses from before the reload, so this is one fetch for the pick
    // and the reload taken together.
    expect(asked.filter((address) => startTexts('en').test(address))).toHaveLength(1);
    // The browser reports a preload left unused a few seconds after the page has loaded.
    await nothingHappensFor(page, 4000);
    expect(warnings.filter((warning) => /preload/.test(warning))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('that cannot be fetched show the failure in built-in Turkish; the retry fetches them and draws the login page', async ({ page, context, pageErrors }) => {
    await context.route(startTexts('tr'), cutOff);
    await page.goto('/');
    const failed = page.getByTestId('failed-page');
    // The attribute names the kind of failure: an aborted request counts as refused, a stalled one
    // as late.
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');
    await expect(failed).toContainText(tr.error_refused);
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    // The route goes before the tap, or the retry would be cut off too. The expression is built
    // anew here, so the removal relies on Playwright comparing the pattern and not the object.
    await context.unroute(startTexts('tr'));
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect(page.getByTestId('login-button')).toHaveText(tr.login);
    await expect(failed).toHaveCount(0);
    expect(unexpected(pageErrors)).toEqual([]);
  });
});

test.describe('the whole catalogue', () => {
  test('stalled, with a saved sign-in, ends in the failure view within the time limit; the retry fills the home screen', async ({ page, context, pageErrors }) => {
    await signIn(page, cagri);
    // Never answered.
    await context.route(catalogue('tr'), () => undefined);
    const started = Date.now();
    await page.reload();
    const failed = page.getByTestId('failed-page');
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'late');
    // 2000 + 1500 = 3500 ms, counted from before the reload, which leaves 1500 ms for loading and
    // drawing. The expectation on the attribute retries by itself, so without this bound a view
    // that came too late could still pass.
    expect(Date.now() - started).toBeLessThan(timeLimitMs + 1500);
    await expect(failed).toContainText(tr.error_late);

    await context.unroute(catalogue('tr'));
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect(page.getByTestId('home-column')).toBeVisible();
    expect(unexpected(pageErrors)).toEqual([]);
  });

  test('that fails after the login recovers with the retry, and the home screen posts its requests once', async ({ page, context, standIn, pageErrors }) => {
    // Cut off before the login page opens, which draws all the same from the start-up texts; the
    // failure shows once the login is through.
    await context.route(catalogue('tr'), cutOff);
    await openLoginPage(page);
    await submitLogin(page, cagri.mail, cagri.password);
    const failed = page.getByTestId('failed-page');
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    await context.unroute(catalogue('tr'));
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect(page.getByTestId('home-column')).toBeVisible();
    await expect(page.getByTestId('lesson-card').first()).toBeVisible();
    // Neither the failed attempt nor the retry may add a second request of its own.
    expect(await posts(standIn, 'incomingeventsget')).toBe(1);
    expect(await posts(standIn, 'EventsGet')).toBe(1);
    expect(unexpected(pageErrors)).toEqual([]);
  });

  test('a login tapped offline, then online, signs in and shows the home screen', async ({ page, context, pageErrors }) => {
    await openLoginPage(page);
    await context.setOffline(true);
    await submitLogin(page, cagri.mail, cagri.password);
    await expect(page.locator('.app-snack-bar')).toHaveText('Server Error');
    await context.setOffline(false);
    // Tapped without filling the fields again: the mail and password typed before must still be
    // there.
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('home-column')).toBeVisible();
    await expect(page.getByTestId('failed-page')).toHaveCount(0);
    // Wider than the shared filter, because offline the requests made by the page's code fail as
    // well and are reported as Failed to fetch.
    expect(unexpected(pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(error)))).toEqual([]);
  });
});

test.describe('a language pick', () => {
  for (const [where, open] of Object.entries(pickers)) {
    test(`whose catalogue fails keeps the language and says so; picked again, it comes (${where})`, async ({ page, context, pageErrors }) => {
      const shown = await open(page);
      await context.route(catalogue('en'), cutOff);
      await pick(shown, 'en');
      await expect(page.locator('.app-toast-box')).toHaveText(tr.error_refused);
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      await expect(shown.getByTestId('language-picker')).toContainText('Türkçe');
      // Null and not Turkish: nothing has been written so far, and a failed pick must not write
      // either.
      expect(await storedLanguage(page)).toBeNull();

      await context.unroute(catalogue('en'));
      await pick(shown, 'en');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // Storage is read once, without retrying, so the lang attribute is awaited first.
      expect(await storedLanguage(page)).toBe('"en"');
      expect(unexpected(pageErrors)).toEqual([]);
    });

    test(`of Arabic on a slow catalogue, then of English: English stays and is stored (${where})`, async ({ page, context, pageErrors }) => {
      const shown = await open(page);
      // Within the browser tests' time limit of 2 s, so that Arabic does come, after English.
      const arabic = await holdFile(context, catalogue('ar'), 1500);
      await pick(shown, 'ar');
      // Without this wait English could be picked before Arabic was asked for, and no late answer
      // would be in play.
      await arabic.asked;
      await pick(shown, 'en');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');

      await arabic.released;
      // `released` tells that the file was let go, not that the app has handled it; the pause
      // gives a wrong late switch time to show.
      await nothingHappensFor(page, 300);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // Arabic would turn this to rtl, so a switch applied by half is caught too.
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(shown.getByTestId('language-picker')).toContainText('English');
      expect(await storedLanguage(page)).toBe('"en"');
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe("the home screen's code coming 6 s late", () => {
  const homeScreenCode = /\/assets\/home_screen-[^/]*\.js$/;
  const starts = {
    'a login': async (page: Page) => {
      await openLoginPage(page);
      await submitLogin(page, cagri.mail, cagri.password);
    },
    'a restore': async (page: Page) => {
      await page.reload();
    },
  } as const;

  for (const [how, start] of Object.entries(starts)) {
    test(`after ${how}: each of its requests is posted once`, async ({ page, context, standIn, pageErrors }) => {
      // The 6 s delay, up to 15 s for the column and the polls add up, for two starts of the app
      // in the restore case.
      test.setTimeout(60_000);
      const weather = async () => (await standIn.log()).filter((entry) => entry.path.startsWith('/data/2.5/weather')).length;
      if (how === 'a restore') {
        // Signed in, and the login's own requests are all in.
        await signIn(page, cagri);
        await expect.poll(() => weather()).toBe(1);
        await expect.poll(() => posts(standIn, 'surveygetmobile')).toBe(1);
        // The counts below must belong to the restore alone. A login request still under way would
        // be logged after the reset, which is why both polls come first.
        await standIn.reset();
      }
      await holdFile(context, homeScreenCode, 6000);
      await start(page);
      await expect(page.getByTestId('home-column')).toBeVisible({ timeout: 15_000 });
      // The requests that wait for the column and an idle moment have gone out.
      await expect.poll(() => weather()).toBe(1);
      await expect.poll(() => posts(standIn, 'surveygetmobile')).toBe(1);
      // A poll stops at the first count of one, so a duplicate gets a second to arrive before the
      // counts are read again.
      await nothingHappensFor(page, 1000);
      for (const endpoint of ['incomingeventsget', 'EventsGet', 'MobileCheckVersionGetOldVersion', 'surveygetmobile']) {
        expect(await posts(standIn, endpoint), endpoint).toBe(1);
      }
      expect(await weather()).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  }
});
