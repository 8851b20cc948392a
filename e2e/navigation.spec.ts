// The page stack with its motions on (the other browser tests run with reduced motion):
// pages move in and out, covered pages are kept, and nothing is left behind afterwards.
import { test, expect } from './fixtures';
import { openRoute, signIn } from './helpers';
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
