// The academic calendar, opened from the university hub's tile.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students } from '../stand-in/data/students.ts';
import type { LanguageCode } from '../src/classes/language';

const cagri = students[0]!;
/**
 * Mid-month and mid-morning, so no time zone can move the date into February or April; the tile
 * expected in orange depends on it.
 */
const midMarch2023 = '2023-03-15T10:00:00';
/**
 * Computed styles come back as rgb() strings and are compared as text, so both colours must keep
 * exactly this form and spacing.
 */
const orange = 'rgb(251, 180, 0)';
const grey = 'rgb(243, 244, 252)';

/**
 * Signs in, fixes the clock, and opens the calendar from the hub. Once the hub has settled, every
 * request to the stand-in is refused; the addresses refused are collected.
 */
async function openCalendar(page: Page, language: LanguageCode): Promise<{ calendar: Locator; refused: string[] }> {
  // Signing in comes first because the clock is set inside the loaded page, and it must be set
  // before the calendar opens and marks a month.
  await signIn(page, cagri, language);
  await page.evaluate((at) => window.__standIns?.clock.set(at), midMarch2023);
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
  // The hub's own requests have to finish before the route below is installed; a late one would be
  // aborted, land in `refused` and fail the check that the list is empty.
  await page.waitForLoadState('networkidle');
  const refused: string[] = [];
  await page.route(`${standInBase}/**`, (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.getByTestId('hub-calendar').click();
  const calendar = page.getByTestId('academic-calendar-page');
  await expect(calendar).toBeVisible();
  // `refused` is the live array that the route handler keeps filling, so a test should read it
  // after its last step in the calendar.
  return { calendar, refused };
}

const tiles = (calendar: Locator) => calendar.getByTestId('calendar-tile');
/**
 * `n` counts tiles from 1 while nth() counts from 0: header(calendar, 8) is nth(7), Mart 2023.
 */
const header = (calendar: Locator, n: number) => tiles(calendar).nth(n - 1).locator('.expansion-tile__header');
const rowsOf = (calendar: Locator, n: number) => tiles(calendar).nth(n - 1).locator('.calendar-row');
/** Waits until the tile's opening run has ended: the chevron points up. */
const openedFully = (calendar: Locator, n: number) =>
  expect.poll(() => header(calendar, n).locator('svg').evaluate((node) => getComputedStyle(node).transform)).toBe('matrix(-1, 0, 0, -1, 0, 0)');
/**
 * Reads the colour once, without the retries of a locator assertion, so the tile must already be
 * in its final state.
 */
const fill = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test.describe('academic calendar', () => {
  test('opens from the hub with March 2023 marked, and its tiles open and close by themselves', async ({ page, pageErrors }) => {
    const { calendar, refused } = await openCalendar(page, 'tr');
    await expect(calendar.locator('.vn-bar__title')).toHaveText('Akademik Takvim');
    await expect(tiles(calendar)).toHaveCount(14);
    await expect(tiles(calendar).locator('.expansion-tile__title')).toHaveText([
      'Ağustos 2022', 'Eylül 2022', 'Ekim 2022', 'Kasım 2022', 'Aralık 2022', 'Ocak 2023', 'Şubat 2023',
      'Mart 2023', 'Nisan 2023', 'Mayıs 2023', 'Haziran 2023', 'Temmuz 2023', 'Ağustos 2023', 'Eylül 2023',
    ]);
    // keys() yields 0 to 13 and header() wants 1 to 14, hence the + 1. The title check above has
    // already waited for the tiles to be there.
    const fills = await Promise.all([...Array(14).keys()].map((i) => fill(header(calendar, i + 1))));
    // Index 7 is the eighth title, Mart 2023. Comparing whole arrays also proves that the other
    // thirteen are grey.
    expect(fills).toEqual(fills.map((_, i) => (i === 7 ? orange : grey)));
    // The current month is only coloured, not opened: a closed tile has no rows in the document at
    // all.
    await expect(calendar.locator('.calendar-row')).toHaveCount(0);
    await expect(header(calendar, 8)).toHaveAttribute('aria-expanded', 'false');

    // March and September 2022 open; then September closes and March stays open.
    await header(calendar, 8).click();
    await header(calendar, 2).click();
    await expect(header(calendar, 8)).toHaveAttribute('aria-expanded', 'true');
    await expect(rowsOf(calendar, 8)).toHaveCount(5);
    await expect(rowsOf(calendar, 2)).toHaveCount(18);
    // "Cuma" and "Bahar" run together because the date and the description are separate elements
    // whose texts are joined without a space.
    await expect(rowsOf(calendar, 8).first()).toHaveText('27.02.- 03.03.2023 Pazartesi - CumaBahar Dönemi Online ders ekleme-bırakma dönemi');
    await expect(rowsOf(calendar, 8).first().locator('.calendar-row__date')).toHaveCSS('color', 'rgb(0, 24, 168)');
    await expect(rowsOf(calendar, 8).first().locator('.calendar-row__date')).toHaveCSS('font-weight', '700');
    await expect(rowsOf(calendar, 8).first().locator('.calendar-row__description')).toHaveCSS('color', 'rgb(48, 48, 48)');
    await openedFully(calendar, 8);

    await header(calendar, 2).click();
    await expect(header(calendar, 2)).toHaveAttribute('aria-expanded', 'false');
    await expect(rowsOf(calendar, 2)).toHaveCount(0);
    // Of the 23 rows present with both tiles open, September's 18 are gone and March's 5 remain.
    await expect(calendar.locator('.calendar-row')).toHaveCount(5);
    expect(await fill(header(calendar, 8))).toBe(orange);

    // The rows at the bottom of the list are reached by scrolling.
    await header(calendar, 14).click();
    // A tile that is still growing would move its last row after the scroll, so the opening run
    // has to end first.
    await openedFully(calendar, 14);
    await rowsOf(calendar, 14).last().scrollIntoViewIfNeeded();
    await expect(rowsOf(calendar, 14).last()).toContainText("Online sistemin saat 17.00'da not verme işlemine kapatılması");
    await expect(rowsOf(calendar, 14).last()).toBeInViewport();

    // Built into the app: the calendar asked nothing of the backend, which refused everything.
    expect(refused).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: month names follow the language, rows stay Turkish, the chevron on the mirrored side', async ({ page, pageErrors }) => {
    const { calendar } = await openCalendar(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(calendar.locator('.vn-bar__title')).toHaveText('التقويم الأكاديمي');
    await expect(tiles(calendar).nth(7).locator('.expansion-tile__title')).toHaveText('مارس 2023');
    expect(await fill(header(calendar, 8))).toBe(orange);

    await header(calendar, 7).click();
    await expect(rowsOf(calendar, 7)).toHaveCount(23);
    await expect(rowsOf(calendar, 7).nth(1).locator('.calendar-row__date')).toHaveText('02.02.2023 Perşembe');
    // The hyphen in "ekleme‐bırakma" is the typographic U+2010, unlike the ASCII one in March's
    // row above; retyping it would break the match.
    await expect(rowsOf(calendar, 7).last().locator('.calendar-row__description')).toHaveText('Bahar Dönemi Online ders ekleme‐bırakma dönemi');

    const title = await header(calendar, 7).locator('.expansion-tile__title').boundingBox();
    const icon = await header(calendar, 7).locator('svg').boundingBox();
    // Mirrored means the chevron's right edge lies at or before the title's left edge: an icon at
    // x 16 and 24 wide ends at 40, so the title must start at 40 or later. With the chevron on the
    // right this fails.
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(title!.x);
    // A Turkish row reads left to right inside the mirrored page.
    const row = rowsOf(calendar, 7).first();
    // CSS direction is inherited, so without a setting of its own the row would report the page's
    // rtl here.
    expect(await row.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    expect(pageErrors).toEqual([]);
  });
});
