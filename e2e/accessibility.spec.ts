// Every built page and dialog, in Turkish and in Arabic, checked by axe against WCAG 2.1 AA.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { back, leavePage, openLoginPage, openRoute, pickLanguage, stackPages, submitLogin } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import { clubStories, studentClubs } from '../stand-in/data/clubs.ts';
import type { LanguageCode } from '../src/classes/language';
import { routeTableNames } from '../scripts/route_names.ts';

/**
 * Seed order matters: the tests below rely on what these accounts hold (surveys and a birthday,
 * loans, a long inbox), and the cast hides a list shorter than four from the type checker.
 */
const [cagri, oguz, sule, aysegul] = students as [Student, Student, Student, Student];

// Each test scans a dozen screens; a scan takes seconds on a busy machine.
test.describe.configure({ timeout: 120_000 });

/** The violations on the page as it stands, one line each: rule, impact and the first elements. */
async function violations(page: Page, where: string): Promise<string[]> {
  // Motions and fades end first, so colours are read as they rest; the loading overlay has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // By the second callback the first frame has been rendered, so a style change made just before
  // has been applied when axe reads the colours.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // A server fragment's frame runs no script, so axe cannot enter it; its contents are the server's.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('iframe[sandbox="allow-same-origin"]')
    .analyze();
  // A contrast failure names its colours and ratio, read from axe's own check.
  const colours = (node: (typeof results.violations)[number]['nodes'][number]) => {
    // Only a contrast check carries a contrastRatio; for other rules the suffix is empty.
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    return data?.contrastRatio === undefined ? '' : ` [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}]`;
  };
  // Empty when the page passes. A rule broken by ten elements still names three, and `where` tells
  // the screens apart once their lists are joined.
  return results.violations.map(
    (violation) =>
      `${where}: ${violation.id} (${violation.impact ?? ''}) ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' ') + colours(node))
        .join(', ')}`,
  );
}

/**
 * Ends on a filled home screen: the column and the first event card are both awaited, so a scan or
 * a tap that follows does not meet a half-loaded page.
 */
async function signInAs(page: Page, student: Student, language: LanguageCode): Promise<void> {
  await openLoginPage(page);
  if (language !== 'tr') await pickLanguage(page, language);
  await submitLogin(page, student.mail, student.password);
  await expect(page.getByTestId('home-column')).toBeVisible();
  await expect(page.getByTestId('home-events').getByTestId('event-card').first()).toBeVisible();
}

/** Every named route of the route table. "/" is the start page itself, scanned as the login page or the home screen. */
const routeNames = routeTableNames();
/** Visitors' pages are opened from the guest area with nobody signed in, the rest signed in. */
const guestRouteNames = routeNames.filter((name) => name.startsWith('/Guest'));
/**
 * The same prefix test negated, so a route lands in exactly one of the two lists and a newly added
 * one is scanned without an edit here.
 */
const studentRouteNames = routeNames.filter((name) => !name.startsWith('/Guest'));
/** The club pages take the club's record, the stories page the story list and a start, as the club list passes them. */
const routeArgs: Record<string, unknown> = {
  '/KuluplerDetayPage': studentClubs[0],
  '/KulupBasvuruFormu': studentClubs[0],
  '/KuluHikayeleriPage': { kulupHikayeleri: clubStories, storyStartIndex: 0 },
};

/** In groups, so a few workers share them. */
function inGroups<T>(items: readonly T[], size: number): T[][] {
  // The last group takes the rest: 25 names in twelves give 12, 12 and 1. An empty list gives no
  // groups, and so no tests.
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, start + size));
  return groups;
}

/** Resolves once no request of the page has been open for `quietMs`. */
async function networkQuiet(page: Page, quietMs = 600): Promise<void> {
  let open = 0;
  // Starting from now makes even a page with no traffic wait the full quietMs, which gives a
  // freshly opened one time to send its first request.
  let lastChange = Date.now();
  const started = () => {
    open++;
    lastChange = Date.now();
  };
  const ended = () => {
    // A request opened before the listeners were attached ends without having been counted; the
    // floor of 0 keeps it from driving the count below zero, where the open === 0 test could not
    // hold.
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    // Both conditions are needed: with 600 ms, a 200 ms gap between one answer and the request it
    // leads to does not pass for the end. After 15 s without such a pause the poll fails the test.
    await expect
      .poll(() => open === 0 && Date.now() - lastChange >= quietMs, { message: 'the page\'s requests have ended', intervals: [100], timeout: 15_000 })
      .toBe(true);
  } finally {
    // A group test calls this once a route on one page, so listeners left behind would pile up.
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Opens the route over the page on top, scans it once its requests have ended, and pops it with the system back. */
async function scanRoute(page: Page, name: string): Promise<string[]> {
  const stack = stackPages(page);
  // A number taken now, while `stack` is a locator that counts afresh at each use; the check for
  // depth + 1 therefore shows that the route was pushed, and keeps the page beneath from being
  // scanned in its place.
  const depth = await stack.count();
  await openRoute(page, name, routeArgs[name]);
  await expect(stack).toHaveCount(depth + 1);
  await networkQuiet(page);
  const found = await violations(page, name);
  await leavePage(page);
  return found;
}

for (const language of ['tr', 'ar'] as const) {
  test.describe(`accessibility in ${language}`, () => {
    test('login, password reset and diploma check', async ({ page }) => {
      // Violations are gathered over the whole walk and compared with an empty list at the end, so
      // one run reports all its screens; a missing element still stops the test where it is.
      const found: string[] = [];
      await openLoginPage(page);
      if (language !== 'tr') await pickLanguage(page, language);
      found.push(...(await violations(page, 'login')));
      await page.getByTestId('language-picker').click();
      found.push(...(await violations(page, 'login, language list')));
      // A second tap closes the list again before the walk goes on to the link on the page.
      await page.getByTestId('language-picker').click();

      await page.getByTestId('login-page').locator('.login-page__forgot').click();
      await expect(page.getByTestId('reset-password-page')).toBeVisible();
      found.push(...(await violations(page, 'password reset')));
      await back(page, 'reset-password-page');

      await page.evaluate((text) => window.__standIns?.qrScanner.nextResults.push(text), `${sule.tc}--${sule.studentNo}`);
      await page.getByTestId('diploma-button').click();
      // The result arrives in an iframe; waiting for the student's number there keeps the scan off
      // a page still loading.
      await expect(page.getByTestId('diploma-page').frameLocator('iframe').locator('body')).toContainText(sule.studentNo);
      found.push(...(await violations(page, 'diploma check')));
      expect(found).toEqual([]);
    });

    test('home tabs, dialogs, inbox and hub', async ({ page }) => {
      const found: string[] = [];
      // This account brings up two surveys and a birthday greeting, which have to be dealt with in
      // the order they lie before the home tab can be scanned.
      await signInAs(page, oguz, language);
      // The survey prompts lie over the birthday greeting.
      await expect(page.getByTestId('survey-dialog')).toHaveCount(2);
      found.push(...(await violations(page, 'survey dialog')));
      // count() does not wait, which is why both dialogs were awaited above. The last one lies on
      // top, so it is closed first; the count goes 2, 1, 0.
      while ((await page.getByTestId('survey-dialog').count()) > 0) {
        await page.getByTestId('survey-dialog').last().locator('.survey-dialog__buttons button').first().click();
      }
      await expect(page.getByTestId('birthday-dialog')).toBeVisible();
      found.push(...(await violations(page, 'birthday dialog')));
      await page.getByTestId('birthday-dialog').locator('.birthday-card__ok').click();
      found.push(...(await violations(page, 'home tab')));
      // Found by its text, which has to read the same in Turkish and in Arabic for this step to
      // work in both runs.
      await page.locator('.home-quick-access .qa-tile', { hasText: 'FeedBack' }).click();
      await expect(page.getByTestId('feedback-dialog')).toBeVisible();
      found.push(...(await violations(page, 'feedback dialog')));
      // The dialog has to be gone before the tab bar beneath it can be tapped.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('feedback-dialog')).toHaveCount(0);

      await page.getByTestId('home-tab-1').click();
      await expect(page.getByTestId('lesson-card').first()).toBeVisible();
      found.push(...(await violations(page, 'lessons tab')));
      await page.getByTestId('lesson-card').first().click();
      await expect(page.getByTestId('ders-detay')).toBeVisible();
      await expect(page.getByTestId('course-announcement').first()).toBeVisible();
      found.push(...(await violations(page, 'course page')));
      await page.getByTestId('course-announcement').first().click();
      await expect(page.getByTestId('announcement-dialog')).toBeVisible();
      found.push(...(await violations(page, 'course announcement dialog')));
      await page.keyboard.press('Escape');
      await page.getByTestId('assignments-tile').click();
      await expect(page.getByTestId('ders-detay-tab-page')).toBeVisible();
      found.push(...(await violations(page, 'assignments')));
      // Pages are left in the reverse order of opening, the assignments first and then the course,
      // until the home tabs are on top again.
      await back(page, 'ders-detay-tab-page');
      await back(page, 'ders-detay');

      // The tab opens with a dialog over it, so it is scanned twice: once with the dialog, once
      // after its button has been tapped.
      await page.getByTestId('home-tab-2').click();
      await expect(page.getByTestId('screen-light-dialog')).toBeVisible();
      await expect(page.getByTestId('qr-image')).toBeVisible();
      found.push(...(await violations(page, 'QR tab, screen-light dialog')));
      await page.getByTestId('screen-light-dialog').locator('button').click();
      found.push(...(await violations(page, 'QR tab')));

      await page.getByTestId('home-tab-3').click();
      await expect(page.getByTestId('student-name')).toBeVisible();
      await expect(page.getByTestId('profile-quick-access').locator('[data-page]').first()).toBeVisible();
      found.push(...(await violations(page, 'profile tab')));

      await page.getByTestId('hub-button').click();
      await expect(page.getByTestId('hub-strip-news').getByTestId('hub-card').first()).toBeVisible();
      await expect(page.getByTestId('hub-strip-events').getByTestId('hub-card').first()).toBeVisible();
      found.push(...(await violations(page, 'hub')));
      await page.getByTestId('hub-strip-news').getByTestId('hub-card').first().click();
      await expect(page.getByTestId('news-page')).toBeVisible();
      found.push(...(await violations(page, 'news item')));
      await back(page, 'news-page');
      await back(page, 'hub-page');

      // The event cards are on the first tab, and the hub was opened from the fourth.
      await page.getByTestId('home-tab-0').click();
      await page.getByTestId('home-events').getByTestId('event-card').first().click();
      await expect(page.getByTestId('event-detail-card')).toBeVisible();
      found.push(...(await violations(page, 'event page')));
      expect(found).toEqual([]);
    });

    test('inbox, settings, quick-access editor, password change and support pages', async ({ page }) => {
      const found: string[] = [];
      // She has a few hundred notifications: the inbox scrolls.
      await signInAs(page, aysegul, language);
      await page.getByTestId('home-bell').click();
      await expect(page.getByTestId('notification-list')).toBeVisible();
      found.push(...(await violations(page, 'inbox')));
      await back(page, 'notifications-page');

      // The strip's second tile, after the feedback tile.
      await page.locator('.home-quick-access button').nth(1).click();
      await expect(page.getByTestId('settings-page')).toBeVisible();
      found.push(...(await violations(page, 'settings')));
      // The editor and the password page are both opened from the settings, so each is left again
      // before the next step.
      await page.getByTestId('settings-quick-access').click();
      await expect(page.getByTestId('quick-access-editor')).toBeVisible();
      found.push(...(await violations(page, 'quick-access editor')));
      await back(page, 'quick-access-editor');
      await page.getByTestId('settings-password').click();
      await expect(page.getByTestId('change-password-page')).toBeVisible();
      found.push(...(await violations(page, 'password change')));
      await back(page, 'change-password-page');
      await back(page, 'settings-page');

      await openRoute(page, '/DestekPage');
      await expect(page.getByTestId('support-page')).toBeVisible();
      found.push(...(await violations(page, 'support')));
      await back(page, 'support-page');
      await openRoute(page, '/AdvisorChatPage');
      await expect(page.getByTestId('advisor-chat-page')).toBeVisible();
      found.push(...(await violations(page, 'advisor chat')));
      expect(found).toEqual([]);
    });

    test('guest hub, settings, programme and staff pages', async ({ page }) => {
      const found: string[] = [];
      await openLoginPage(page);
      if (language !== 'tr') await pickLanguage(page, language);
      await page.getByTestId('guest-entry').click();
      await expect(page.getByTestId('guest-hub-page')).toBeVisible();
      found.push(...(await violations(page, 'guest hub')));
      await page.getByTestId('guest-tile-settings').click();
      await expect(page.getByTestId('guest-settings-page')).toBeVisible();
      found.push(...(await violations(page, 'guest settings')));
      await back(page, 'guest-settings-page');
      await page.getByTestId('guest-programme-banner').click();
      await expect(page.getByTestId('guest-pemra-page')).toBeVisible();
      found.push(...(await violations(page, 'guest programme')));
      await back(page, 'guest-pemra-page');
      await openRoute(page, '/GuestOgretimElemanlariPage');
      await expect(page.getByTestId('guest-units-page').getByTestId('unit-row').first()).toBeVisible();
      found.push(...(await violations(page, 'guest units')));
      await back(page, 'guest-units-page');
      await openRoute(page, '/GuestKuluplerPage');
      await expect(page.getByTestId('club-cell').first()).toBeVisible();
      found.push(...(await violations(page, 'guest clubs')));
      expect(found).toEqual([]);
    });
  });
}

for (const language of ['tr', 'ar'] as const) {
  test.describe(`accessibility of every named route in ${language}`, () => {
    // Double the file's limit: networkQuiet alone may take up to 15 s a route, so 180 s for a
    // group of 12.
    test.describe.configure({ timeout: 240_000 });
    for (const group of inGroups(studentRouteNames, 12)) {
      test(`signed in: ${group[0]} to ${group.at(-1)}`, async ({ page }) => {
        // Her library account holds loans and fees.
        await signInAs(page, cagri, language);
        const found: string[] = [];
        // The routes share one signed-in page and run in turn, each starting from the home screen;
        // scanRoute goes back to it after each.
        for (const name of group) found.push(...(await scanRoute(page, name)));
        expect(found).toEqual([]);
      });
    }
    for (const group of inGroups(guestRouteNames, 11)) {
      test(`visitor: ${group[0]} to ${group.at(-1)}`, async ({ page }) => {
        await openLoginPage(page);
        if (language !== 'tr') await pickLanguage(page, language);
        await page.getByTestId('guest-entry').click();
        // The guest hub is the page beneath each route here, as the home screen is for the
        // signed-in groups.
        await expect(page.getByTestId('guest-hub-page')).toBeVisible();
        const found: string[] = [];
        for (const name of group) found.push(...(await scanRoute(page, name)));
        expect(found).toEqual([]);
      });
    }
  });
}
