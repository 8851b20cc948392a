// The staff directory from the hub page: the academic units, a unit's instructors and an
// instructor's card, in Turkish and Arabic.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, drawWholeList, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students } from '../stand-in/data/students.ts';
import { largeUnitId, staff, units } from '../stand-in/data/staff.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

const cagri = students[0]!;

const overlay = (page: Page) => page.getByTestId('loading-overlay');

/**
 * Key order matters: the first test compares whole bodies as JSON strings, so these three fields
 * must come first, in this order, with extras such as FacultyId spread in after them.
 */
function credentials(languageId: number) {
  return { VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: languageId };
}

/**
 * Waits for the first row before returning, so callers can read headings and rows at once. The
 * returned locator keeps their lookups inside the units page.
 */
async function openUnits(page: Page): Promise<Locator> {
  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-instructors').click();
  const unitsPage = page.getByTestId('units-page');
  await expect(unitsPage.getByTestId('unit-row').first()).toBeVisible();
  return unitsPage;
}

/**
 * An element at x 10 with width 20 gives 20. boundingBox yields null for an element that is not
 * visible, and this then throws, so wait for visibility first.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box!.x + box!.width / 2;
}

/**
 * hasText matches a substring, so the name must occur in one row only; with two matches, click
 * would fail.
 */
const unitRow = (unitsPage: Locator, name: string) => unitsPage.getByTestId('unit-row').filter({ hasText: name });

test.describe('staff directory', () => {
  test('units under their headings, a unit of 400 instructors, and a card with its mail link', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const unitsPage = await openUnits(page);
    await expect(unitsPage.locator('ion-title')).toHaveText(tr.ogretim_elemanlari_title);
    // The array form checks number and order too: exactly these three headings, from top to
    // bottom.
    await expect(unitsPage.getByTestId('unit-heading')).toHaveText([`\n${tr.vocational}`, `\n${tr.institutes}`, tr.faculty_]);
    // The second graduate record (position 2) is not shown; graduate units carry the institute's name.
    const rows = unitsPage.getByTestId('unit-row');
    await expect(rows).toHaveCount(units.length - 1);
    await expect(rows.nth(1)).toHaveText('Lisansüstü Eğitim Enstitüsü');
    // With position 2 of the data left out, rows after it sit one place earlier: row 2 shows
    // units[3].
    await expect(rows.nth(2)).toHaveText(units[3]!.name);
    await expect(overlay(page)).toHaveCount(0);
    expect((await standIn.log('MobileFacultyListGetPage')).map((entry) => entry.body)).toEqual([JSON.stringify(credentials(2))]);

    // The graduate institute hands its kind on unchanged.
    await rows.nth(1).click();
    // Locators are looked up anew on each use, so this one also serves the units opened later.
    const instructors = page.getByTestId('instructors-page');
    await expect(instructors.getByTestId('instructor-row').first()).toBeVisible();
    await back(page, 'instructors-page');

    const large = units.find((unit) => unit.id === largeUnitId)!;
    await unitRow(unitsPage, large.name).click();
    const list = instructors.getByTestId('instructor-list');
    await expect(list).toHaveAttribute('data-count', '400');
    await drawWholeList(list, 'instructor-row');
    await expect(instructors.getByTestId('instructor-row')).toHaveCount(400);
    await expect(overlay(page)).toHaveCount(0);
    // The log covers the whole test so far, in order: first the graduate unit, then the large one.
    // Exact equality also rules out a repeated request.
    expect((await standIn.log('MobileFacultTeamsListGetPage')).map((entry) => entry.body)).toEqual([
      JSON.stringify({ ...credentials(2), FacultyId: 21, SchoolType: 'graduate' }),
      JSON.stringify({ ...credentials(2), FacultyId: largeUnitId, SchoolType: 'faculty' }),
    ]);

    // The search line filters nothing and asks nothing.
    const search = instructors.getByTestId('instructor-search');
    await expect(search).toHaveAttribute('placeholder', 'Akademisyen adıyla ara');
    await search.fill('Tülay');
    await expect(instructors.getByTestId('instructor-row')).toHaveCount(400);
    expect(await standIn.log('MobileFacultTeamsListGetPage')).toHaveLength(2);

    // The instructor whose photo name has a space and a Turkish letter.
    const member = staff.find((candidate) => candidate.unitId === largeUnitId && candidate.photo?.includes(' '))!;
    // The position among the unit's own staff serves as the row index, which holds only while the
    // list keeps the data's order and the rows are drawn.
    const row = instructors.getByTestId('instructor-row').nth(staff.filter((candidate) => candidate.unitId === largeUnitId).indexOf(member));
    await expect(row).toContainText(member.duty);
    await row.click();
    const card = page.getByTestId('instructor-card-page');
    await expect(card.getByTestId('instructor-name')).toHaveText(member.name);
    await expect(card.getByTestId('instructor-card')).toContainText(large.name);
    const photo = card.getByTestId('instructor-photo');
    // The file name must be percent-encoded as UTF-8: a space becomes %20 and "ş" would become
    // %C5%9F.
    await expect(photo).toHaveAttribute('src', `${standInBase}/content/mobile/instructor/${encodeURIComponent(member.photo!)}.jpg`);
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so a
    // positive width proves that the encoded address was answered.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // toHaveText compares the full text, so the label must stand alone, with no room after the
    // colon.
    await expect(card.getByTestId('instructor-room')).toHaveText(`${tr.room}: `);
    await expect(card.getByTestId('instructor-phone')).toHaveText(`${tr.phone}: `);
    const mail = card.getByTestId('instructor-mail');
    await expect(mail).toHaveText(member.mail);
    await expect(mail).toHaveCSS('text-decoration-line', 'underline');
    await mail.click();
    await expect.poll(() => page.evaluate(() => window.__standIns?.urlOpener.opened)).toEqual([`mailto:${member.mail}`]);
    expect((await standIn.log('MobileInstructorGetByUserId')).map((entry) => entry.body)).toEqual([
      JSON.stringify({ ...credentials(2), UserId: member.instructorId }),
    ]);
    await back(page, 'instructor-card-page');

    // Back on the units: the list stays without being asked again; an instructor without a photo shows the default avatar.
    await back(page, 'instructors-page');
    expect(await standIn.log('MobileFacultyListGetPage')).toHaveLength(1);
    const law = units.find((unit) => unit.id === 33)!;
    await unitRow(unitsPage, law.name).click();
    // Depends on the data: the first instructor listed for unit 33 must have no photo.
    await instructors.getByTestId('instructor-row').first().click();
    await expect(card.getByTestId('instructor-photo')).toHaveAttribute('src', `${standInBase}/content/mobile/default_user.png`);
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: headings translated, arrows at the left, mapped language id', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    const unitsPage = await openUnits(page);
    await expect(unitsPage.getByTestId('unit-heading')).toHaveText([`\n${ar.vocational}`, `\n${ar.institutes}`, ar.faculty_]);
    const row = unitsPage.getByTestId('unit-row').first();
    expect(await centreX(row.locator('.staff-row__arrow'))).toBeLessThan(await centreX(row.locator('.staff-row__name')));
    // This matrix is a horizontal mirror: a point at (5, 3) goes to (-5, 3), so the arrow points
    // the other way.
    await expect(row.locator('.staff-row__arrow')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await row.click();
    const instructor = page.getByTestId('instructors-page').getByTestId('instructor-row').first();
    await expect(instructor).toBeVisible();
    expect(await centreX(instructor.locator('.staff-row__arrow'))).toBeLessThan(await centreX(instructor.locator('.staff-row__text')));
    await instructor.click();
    const card = page.getByTestId('instructor-card-page');
    await expect(card.getByTestId('instructor-room')).toHaveText(`${ar.room}: `);
    expect((await standIn.log('MobileFacultyListGetPage'))[0]?.json).toEqual(credentials(1));
    // toMatchObject lets the body carry further fields, such as UserId; Arabic is sent as language
    // 1, Turkish as 2.
    expect((await standIn.log('MobileInstructorGetByUserId'))[0]?.json).toMatchObject(credentials(1));
    expect(pageErrors).toEqual([]);
  });

  test('leaving a page while its request runs takes the overlay down', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const unitsPage = await openUnits(page);
    // Set before the click, so that the answer is held back 1.5 seconds and the page can be left
    // meanwhile.
    await standIn.fault('MobileFacultTeamsListGetPage', 'late', { lateMs: 1500 });
    await unitsPage.getByTestId('unit-row').first().click();
    // The overlay must be seen first; otherwise its absence after going back would prove nothing.
    await expect(overlay(page)).toBeVisible();
    await back(page, 'instructors-page');
    await expect(overlay(page)).toHaveCount(0);
    await expect(unitsPage.getByTestId('unit-row').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
