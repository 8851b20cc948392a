// Web pages and HTML fragments shown inside the app cannot take it over, and the built app
// holds to its content policy on every page.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, nothingHappensFor, openLoginPage, openRoute, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import { takeoverFragment } from '../stand-in/pages/takeover.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * The cast checks nothing at run time: the three names rest on the order of `students`, so
 * reordering that list changes who signs in without a type error.
 */
const [cagri, oguz, sule] = students as [Student, Student, Student];

/** The app stays where it was: same address, its page still shown. */
async function expectAppKept(page: Page, appUrl: string, pageTestId: string): Promise<void> {
  // The pause has to come first. A navigation started by the preceding click takes a moment, and
  // the address below is read once, without retrying, so an immediate check could pass before the
  // app was replaced.
  await nothingHappensFor(page, 500);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId(pageTestId)).toBeVisible();
}

test('a backend page keeps its scripts and origin but cannot navigate the app; a fragment runs no script', async ({ page, standIn }) => {
  await signIn(page, cagri);
  // Read once and compared later, while the support page and the announcement dialog are open, so
  // the test also relies on neither of them changing the address.
  const appUrl = page.url();

  await standIn.takeover('/other/chat.html');
  await page.locator('.home-quick-access button', { hasText: 'Destek' }).click();
  const frame = page.frameLocator('[data-testid="support-page"] iframe');
  await expect(frame.locator('#takeover-script')).toHaveText(`betik çalıştı: ${standInBase}`);
  await frame.locator('#takeover-link').click();
  await expectAppKept(page, appUrl, 'support-page');
  await frame.locator('#takeover-button').click();
  await expectAppKept(page, appUrl, 'support-page');
  await page.getByTestId('support-page').getByTestId('page-back').click();

  // The same hostile text as a course announcement: nothing of it runs, its link goes to the URL opener.
  await standIn.fault('bbgetannouncement', 'answer', { value: [{ Title: 'Duyuru', Date: '01.02.2025 10:00:00', Description: takeoverFragment }] });
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('derslerim-page').getByTestId('lesson-card').first().click();
  await page.getByTestId('ders-detay').getByTestId('course-announcement').first().click();
  const fragment = page.getByTestId('announcement-dialog').frameLocator('iframe');
  await expect(fragment.locator('#takeover-text')).toBeVisible();
  // The same element read "betik çalıştı: …" on the support page. The visible text checked just
  // before shows that the fragment was rendered at all.
  await expect(fragment.locator('#takeover-script')).toHaveText('betik çalışmadı');
  await fragment.locator('#takeover-link').click();
  await fragment.locator('#takeover-button').click();
  await expectAppKept(page, appUrl, 'announcement-dialog');
  // Two clicks, one address: the list must hold the link's target alone, so the button opened
  // nothing. The `null` means that no `takeover` key was written to the app's own storage.
  expect(await page.evaluate(() => [localStorage.getItem('takeover'), window.__standIns?.urlOpener.opened])).toEqual([
    null,
    [`${new URL(appUrl).origin}/__taken-over`],
  ]);
});

test('every built page holds to the content policy', async ({ page, standIn }) => {
  test.setTimeout(60_000);
  // The console listener and the page event both fill this list, so one breach can appear twice;
  // that does no harm, since the list must end up empty.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // The function and the init script are in place before `openLoginPage`, because an init script
  // acts only on documents loaded after it. Playwright installs both in frames too and again after
  // a reload, so the reporting lasts for the whole walk.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // The exposed function returns a promise that is not awaited, so a report can arrive late;
      // hence the pause before the final check.
      void (window as unknown as { reportViolation: (text: string) => void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI} in ${event.documentURI}`,
      );
    });
  });
  // `last()` takes the match latest in the document; without it, two pages carrying the same test
  // id would be a strict mode error.
  const shown = async (testId: string) => expect(page.getByTestId(testId).last()).toBeVisible();

  await openLoginPage(page);
  // Without this check a build that had lost its policy would pass, since no policy means no
  // violations.
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toMatch(/^default-src 'none'/);
  await openRoute(page, '/ResetPasswordPage');
  await shown('reset-password-page');
  await back(page, 'reset-password-page');
  // Queued before the diploma button is tapped, so that the scan finds a result waiting:
  // `sule.tc`, two hyphens and the student number, which the opened page must then show.
  await page.evaluate((text) => window.__standIns?.qrScanner.nextResults.push(text), `${sule.tc}--${sule.studentNo}`);
  await page.getByTestId('diploma-button').click();
  await expect(page.getByTestId('diploma-page').frameLocator('iframe').locator('body')).toContainText(sule.studentNo);
  await back(page, 'diploma-page');

  // Oğuz: the birthday greeting with its confetti and the survey prompts; a survey page.
  await page.getByTestId('login-page').locator('#login-email').fill(oguz.mail);
  await page.getByTestId('login-page').locator('#login-password').fill(oguz.password);
  await page.getByTestId('login-page').getByTestId('login-button').click();
  await shown('birthday-dialog');
  await page.getByTestId('survey-dialog').last().getByRole('button', { name: tr.join }).click();
  await expect(page.getByTestId('survey-page').frameLocator('iframe').locator('#survey-title')).toBeVisible();
  await page.getByTestId('survey-page').getByTestId('page-back').click();
  // No `last()` here, unlike when joining: a click needs exactly one match, so a single survey
  // dialog may be open once the survey page is left.
  await page.getByTestId('survey-dialog').getByRole('button', { name: tr.close }).click();
  await page.getByTestId('birthday-dialog').getByRole('button', { name: tr.ok }).click();
  await expect(page.getByTestId('home-events').getByTestId('event-card').first()).toBeVisible();
  await page.locator('.home-quick-access .qa-tile', { hasText: 'FeedBack' }).click();
  await page.getByTestId('feedback-dialog').getByRole('button', { name: tr.cancel }).click();

  // The tabs, a course with its announcements and assignments.
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('derslerim-page').getByTestId('lesson-card').first().click();
  await page.getByTestId('ders-detay').getByTestId('course-announcement').first().click();
  await expect(page.getByTestId('announcement-dialog').frameLocator('iframe').locator('p').first()).toBeVisible();
  await page.getByTestId('announcement-dialog').getByRole('button', { name: tr.close }).click();
  await page.getByTestId('ders-detay').getByTestId('assignments-tile').click();
  await shown('ders-detay-tab-page');
  await back(page, 'ders-detay-tab-page');
  await back(page, 'ders-detay');
  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('qr-image')).toBeVisible();
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('profile-advisor').click();
  await expect(page.frameLocator('[data-testid="advisor-chat-frame"]').locator('#result')).toBeVisible();
  await page.getByTestId('advisor-chat-page').getByTestId('page-back').click();
  await page.getByTestId('profile-my-projects').click();
  await back(page, 'page-Projelerim');
  await page.getByTestId('home-tab-0').click();

  // The bell, the hub and what it opens, the event page, the settings and their pages, support.
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await back(page, 'notifications-page');
  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-strip-news').getByTestId('hub-card').first().click();
  // `last()` picks the back button latest in the document, as the pages underneath may have one
  // too. The next step names the hub page, to leave that as well.
  await page.getByTestId('page-back').last().click();
  await page.getByTestId('hub-page').getByTestId('page-back').click();
  await page.getByTestId('home-events').getByTestId('event-card').first().click();
  await expect(page.getByTestId('event-detail-card')).toBeVisible();
  await back(page, 'event-page');
  await openRoute(page, '/AyarlarPage');
  await page.getByTestId('settings-quick-access').click();
  await page.getByTestId('page-back').last().click();
  await page.getByTestId('settings-password').click();
  await back(page, 'change-password-page');
  await back(page, 'settings-page');
  await openRoute(page, '/DestekPage');
  await expect(page.getByTestId('support-page').frameLocator('iframe').locator('#welcome')).toBeVisible();
  await back(page, 'support-page');
  await openRoute(page, '/QRCodeMain');
  await shown('qr-code-main');
  // Time for a violation on the last page to be reported.
  await nothingHappensFor(page, 300);

  // One login for the whole walk: the calls of `openRoute` after it must keep the session rather
  // than send the student through the login again.
  expect(await standIn.log('login')).toHaveLength(1);
  expect(violations).toEqual([]);
});
