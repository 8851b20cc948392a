// How the built pages read and handle: server text in the right-to-left app, dialogs by
// keyboard, and controls big enough for a finger.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLoginPage, pickLanguage, signIn } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import { eventRecords } from '../stand-in/data/events.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * The tests lean on the order of this list: the second student must be one who is met by two
 * survey prompts after signing in.
 */
const [cagri, oguz] = students as [Student, Student];

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers use the
 * numbers directly and stops a hidden control from being measured.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0, width
  // 40, and b at x 40, the test 40 < 0 + 40 fails and the result is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('server text in Arabic', () => {
  test('Turkish titles and messages run left to right inside the right-to-left app', async ({ page, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The computed style holds the direction in force, whether it was set on the element or
    // inherited. It is read once, without retrying, so the element has to be ready first.
    const direction = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).direction);

    const title = page.getByTestId('event-card').first().locator('.event-card__title');
    // This waits for the card's text before the single reads below, and requires the first card to
    // show the first record.
    await expect(title).toHaveText(eventRecords()[0]!.title);
    expect(await direction(title)).toBe('ltr');
    // It keeps the page's alignment: the text ends at the card's right edge side, not at its left.
    expect(await title.evaluate((element) => getComputedStyle(element).textAlign)).not.toBe('left');
    expect(await direction(page.getByTestId('home-name'))).toBe('ltr');
    // Catalogue texts stay right to left.
    expect(await direction(page.locator('.home-welcome__welcome'))).toBe('rtl');

    await page.getByTestId('event-card').first().click();
    const detail = page.getByTestId('event-detail-card');
    await expect(detail).toBeVisible();
    expect(await direction(detail.locator('.event-detail__title'))).toBe('ltr');
    expect(await direction(detail.locator('.event-detail__description'))).toBe('ltr');
    // The back button is looked up inside its own page because other pages use the same test id.
    await page.getByTestId('event-page').getByTestId('page-back').click();

    await page.getByTestId('home-bell').click();
    const message = page.getByTestId('notification-list').locator('.notification-card__message').first();
    await expect(message).toBeVisible();
    expect(await direction(message)).toBe('ltr');
    expect(pageErrors).toEqual([]);
  });

  // The language is part of each title, since Playwright rejects two tests with the same title in
  // one group.
  for (const language of ['tr', 'ar'] as const) {
    test(`the login page's torch sits at its row's end, clear of the logo (${language})`, async ({ page }) => {
      await openLoginPage(page);
      if (language === 'ar') await pickLanguage(page, 'ar');
      const login = page.getByTestId('login-page');
      const logo = await box(login.locator('.login-page__logo'));
      const torch = await box(login.locator('.login-page__torch'));
      expect(overlap(logo, torch)).toBe(false);
      // In Arabic the row ends on the left: a torch at x 20, width 40, needs the logo to start at
      // 60 or later. This also fails a torch placed above or below the logo, which the overlap
      // check alone would accept.
      if (language === 'ar') expect(torch.x + torch.width).toBeLessThanOrEqual(logo.x);
      else expect(torch.x).toBeGreaterThanOrEqual(logo.x + logo.width);
    });
  }
});

test.describe('dialogs', () => {
  // Climbs from the focused element to its dialog, then searches down for the test id, so the id
  // must sit on a descendant of the role="dialog" element. With focus outside a dialog the chain
  // gives undefined, and the loose comparison turns that into false.
  const inside = (page: Page, testId: string) =>
    page.evaluate((id) => document.activeElement?.closest('[role="dialog"]')?.querySelector(`[data-testid="${id}"]`) != null, testId);

  test('take the focus, keep Tab inside, close on Escape and give the focus back', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    const tile = page.locator('.home-quick-access .qa-tile', { hasText: 'FeedBack' });
    // Focusing the tile and opening it by key makes it the element that must get the focus back
    // after Escape.
    await tile.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('feedback-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog', { name: tr.share_ideas })).toHaveAttribute('aria-modal', 'true');
    expect(await inside(page, 'feedback-dialog')).toBe(true);

    // Tab runs through the field and the buttons and comes round again, never behind the dialog.
    await page.keyboard.type('Merhaba');
    // Checked after each press, because focus that slipped out and came back would pass a single
    // check at the end.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      expect(await inside(page, 'feedback-dialog')).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await inside(page, 'feedback-dialog')).toBe(true);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(tile).toBeFocused();

    // The QR tab's dialog closes the same way.
    await page.getByTestId('home-tab-2').click();
    await expect(page.getByTestId('screen-light-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-light-dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('Escape closes only the top survey prompt, and records nothing', async ({ page }) => {
    await signIn(page, oguz);
    const prompts = page.getByTestId('survey-dialog');
    await expect(prompts).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(prompts).toHaveCount(1);
    // The survey left over tells which prompt closed: 42 was the lower one.
    await expect(prompts).toHaveAttribute('data-survey-id', '42');
    await page.keyboard.press('Escape');
    await expect(prompts).toHaveCount(0);
    // getItem returns null only when the key is absent, so even a stored empty list would fail
    // this.
    const answered = await page.evaluate(() => localStorage.getItem('CapacitorStorage.usersurveys'));
    expect(answered).toBeNull();
  });
});

test('every small control is at least 44 by 44 px to the finger', async ({ page }) => {
  const sizes: Array<[string, number, number]> = [];
  const measure = async (name: string, locator: Locator) => {
    // all() does not wait and returns an empty list when nothing matches, so a page must be
    // showing before its controls are measured.
    for (const [index, control] of (await locator.all()).entries()) {
      const { width, height } = await box(control);
      // Rounding comes before the limit is applied: 43.5 counts as 44 and passes, 43.4 becomes 43
      // and fails.
      sizes.push([`${name} ${index + 1}`, Math.round(width), Math.round(height)]);
    }
  };
  const small = () => sizes.filter(([, width, height]) => width < 44 || height < 44);

  await openLoginPage(page);
  const login = page.getByTestId('login-page');
  await measure('language picker', page.getByTestId('language-picker'));
  await page.getByTestId('language-picker').click();
  await expect(page.locator('.language-picker__list')).toBeVisible();
  await measure('language entry', page.locator('.language-picker__list button'));
  await page.getByTestId('language-picker').click();
  await measure('password eye', login.getByTestId('toggle-password'));
  await measure('reset link', login.locator('.login-page__forgot'));
  await measure('privacy link', login.locator('.login-page__kvkk'));

  await signIn(page, cagri);
  await page.getByTestId('home-tab-2').click();
  await expect(page.getByTestId('screen-light-dialog')).toBeVisible();
  await measure('QR dialog button', page.getByTestId('screen-light-dialog').locator('button'));
  // The click needs exactly one match, so this dialog must have a single button.
  await page.getByTestId('screen-light-dialog').locator('button').click();
  await page.getByTestId('home-tab-0').click();
  await page.locator('.home-quick-access button').nth(1).click();
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await measure('password change eye', page.getByTestId('change-password-page').locator('.password-form__toggle'));
  await page.getByTestId('change-password-page').getByTestId('page-back').click();
  await page.getByTestId('settings-quick-access').click();
  await expect(page.getByTestId('quick-access-editor')).toBeVisible();
  await measure('quick-access switch', page.getByTestId('quick-access-editor').locator('input[role="switch"]'));

  // Guards against a selector that matches nothing, which would add no rows and pass unnoticed.
  // The terms follow the walk through the pages, but only their sum, 22, is checked; adding or
  // removing a measured control means changing it.
  expect(sizes.length).toBe(8 + 1 + 2 + 11);
  // Comparing the filtered list with an empty one makes a failure print the name and size of each
  // control that is too small.
  expect(small()).toEqual([]);
});
