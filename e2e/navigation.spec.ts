// The page stack with its motions on (the other browser tests run with reduced motion):
// pages move in and out, covered pages are kept, and nothing is left behind afterwards.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { nothingHappensFor, openLoginPage, openRoute, signIn, submitLogin } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';

const [cagri] = students as [Student];

test.use({ reducedMotion: 'no-preference' });

test.describe('page motions', () => {
  test('login replaces itself by home; a pushed page moves in and out, and the one beneath is kept', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    const layers = page.locator('[data-stack-page]');
    // The replaced login page is drawn beneath home only while home moves in.
    await expect(layers).toHaveCount(1);

    const home = page.getByTestId('home-page');
    await page.getByTestId('home-bell').click();
    const inbox = page.getByTestId('notifications-page');
    await expect(inbox).toBeVisible();
    await expect(home).toBeHidden();
    await expect(layers).toHaveCount(2);

    await inbox.getByTestId('page-back').click();
    await expect(home).toBeVisible();
    await expect(inbox).toHaveCount(0);
    await expect(layers).toHaveCount(1);

    // Android's back button pops the same way.
    await page.getByTestId('home-bell').click();
    await expect(inbox).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(inbox).toHaveCount(0);
    await expect(home).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('route opener', () => {
  test('pushes a named page with a screen view, and back returns to the page beneath', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await openRoute(page, '/AyarlarPage');
    await expect(page.getByTestId('settings-page')).toBeVisible();
    const views = await page.evaluate(() => window.__standIns?.analytics.screens ?? []);
    expect(views.at(-1)).toBe('/AyarlarPage');
    await page.getByTestId('settings-page').getByTestId('page-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('iOS page motions', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  /** A one-finger drag across the page at mid height, from `fromX` to `toX`, in `steps` moves. */
  /**
   * A slow drag (about 3 px per 40 ms at its shortest) so that its release reads as a drag, not
   * a flick, also when a busy machine spaces the moves further apart.
   */
  async function swipe(page: Page, fromX: number, toX: number, steps = 30): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const y = 420;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
    for (let step = 1; step <= steps; step++) {
      const x = fromX + ((toX - fromX) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(40);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('pages slide in from the side; an edge swipe takes one back, except where the page refuses it', async ({ page, pageErrors }) => {
    // The diploma check refuses the system back: the swipe leaves it in place.
    await openLoginPage(page);
    const graduate = students[2]!;
    await page.evaluate((text) => window.__standIns?.qrScanner.nextResults.push(text), `${graduate.tc}--${graduate.studentNo}`);
    await page.getByTestId('diploma-button').click();
    const diploma = page.getByTestId('diploma-page');
    await expect(diploma).toBeVisible();
    await expect(page.locator('.app-stack--ios')).toHaveCount(1);
    await expect(page.locator('[data-stack-page]')).toHaveCount(2);
    await swipe(page, 8, 330);
    await nothingHappensFor(page, 400);
    await expect(diploma).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeHidden();
    await diploma.getByTestId('page-back').click();
    await expect(diploma).toHaveCount(0);

    await submitLogin(page, cagri.mail, cagri.password);
    const home = page.getByTestId('home-page');
    await expect(home).toBeVisible();
    await page.getByTestId('home-bell').click();
    const inbox = page.getByTestId('notifications-page');
    await expect(inbox).toBeVisible();
    await expect(page.locator('[data-stack-page]')).toHaveCount(2);
    await expect(home).toBeHidden();

    // A short drag springs back; a drag away from the edge does nothing.
    await swipe(page, 8, 110);
    await nothingHappensFor(page, 400);
    await expect(inbox).toBeVisible();
    await expect(home).toBeHidden();
    await swipe(page, 200, 380);
    await nothingHappensFor(page, 400);
    await expect(inbox).toBeVisible();

    // Past the middle the page goes, and home is shown as it was left.
    await swipe(page, 8, 330);
    await expect(inbox).toHaveCount(0);
    await expect(home).toBeVisible();
    await expect(page.locator('[data-stack-page]')).toHaveCount(1);
    await expect(home).toHaveCSS('transform', 'none');
    expect(pageErrors).toEqual([]);
  });
});
