// The announcement list (by its route name), the survey list (home strip) and the
// internship posters (hub page), in Turkish and Arabic.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, drawWholeList, openRoute, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students } from '../stand-in/data/students.ts';
import { announcementList } from '../stand-in/data/announcements.ts';
import { surveyEndingToday, surveyList, todayUtcAt } from '../stand-in/data/survey_list.ts';
import { internships } from '../stand-in/data/internships.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

const cagri = students[0]!;

/**
 * A locator is looked up afresh at each use. The tests expect a count of 0, which means the
 * overlay has left the DOM and is not merely hidden.
 */
const overlay = (page: Page) => page.getByTestId('loading-overlay');
/** The computed transform of a picture drawn mirrored. */
const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';

/**
 * The order of the keys matters: several tests compare JSON.stringify of this object with the raw
 * request body, so moving a key here would fail them. Turkish sends 2; in Arabic the id is 3 for
 * announcements and 1 for surveys and internships.
 */
function credentials(languageId: number) {
  return { VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: languageId };
}

async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);
}

/** The horizontal centre of an element. */
async function centreX(locator: ReturnType<Page['getByTestId']>): Promise<number> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so callers first wait until the row is visible.
  const box = await locator.boundingBox();
  return box!.x + box!.width / 2;
}

/** "dd.MM.yyyy HH:mm:ss" (read as UTC) as an ISO time, moved by `minutes`. */
function isoOf(text: string, minutes: number): string {
  // "05.01.2027 23:59:30" splits into 05, 01, 2027, 23, 59 and 30. Only the first five are taken,
  // so the seconds are dropped and the result lies at the start of the minute.
  const [day, month, year, hour, minute] = text.split(/[. :]/).map(Number) as [number, number, number, number, number];
  // Months count from 0 in Date.UTC, hence month - 1. A minute outside 0 to 59 rolls over:
  // "05.01.2027 00:00:00" moved by -1 becomes 2027-01-04T23:59:00.000Z.
  return new Date(Date.UTC(year, month - 1, day, hour, minute + minutes)).toISOString();
}

test.describe('announcement list', () => {
  test('lists every announcement, opens a safe address and ignores the others', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openRoute(page, '/DuyurularPage');
    const list = page.getByTestId('announcements-page');
    await expect(list.locator('ion-title')).toHaveText(tr.announcements_title);
    const rows = list.getByTestId('announcement-row');
    // Runs before the count, because toHaveCount looks only at rows present in the DOM and does
    // not scroll the list itself.
    await drawWholeList(list, 'announcement-row');
    await expect(rows).toHaveCount(announcementList.length);
    await expect(overlay(page)).toHaveCount(0);
    // Comparing the whole array of raw bodies checks three things at once: one request was sent,
    // its keys stand in this order, and it carries no further field.
    expect((await standIn.log('AnnouncementGet')).map((entry) => entry.body)).toEqual([JSON.stringify(credentials(2))]);

    // The long title stops after two lines.
    const long = rows.nth(announcementList.findIndex((item) => item.title.length > 120)).locator('.duyuru-row__title');
    // The visible height divided by the line height gives the number of lines: 40 px at 20 px a
    // line is 2. Rounding absorbs fractions of a pixel.
    const lines = await long.evaluate((title) => Math.round(title.clientHeight / parseFloat(getComputedStyle(title).lineHeight)));
    expect(lines).toBe(2);
    // Text taller than its box proves that the title was cut; a title that just happened to fill
    // two lines would pass the check above as well.
    expect(await long.evaluate((title) => title.scrollHeight > title.clientHeight)).toBe(true);

    await rows.nth(0).click();
    // Polled, since the address may be recorded a moment after the click returns. Rows are picked
    // by their index in the data, so the page must keep the server's order.
    await expect.poll(() => opened(page)).toEqual([announcementList[0]!.url]);
    // No address, and a "javascript:" address: nothing opens and nothing breaks.
    await rows.nth(announcementList.findIndex((item) => item.url === null)).click();
    await rows.nth(announcementList.findIndex((item) => item.url?.startsWith('javascript:'))).click();
    await expect(list).toBeVisible();
    // The count is still the one from the first row, so neither of the two later clicks added an
    // address.
    expect(await opened(page)).toHaveLength(1);

    await back(page, 'announcements-page');
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an announcement opens only as a web page: a message, call, store or map address from the server stays shut', async ({ page, standIn }) => {
    const web = `${standInBase}/web/duyurular/burs-basvurulari`;
    const urls = [web, 'sms:+905551234567?body=Merhaba', 'tel:+902120000000', 'market://details?id=com.example', 'geo:41.0,29.0', 'http://127.0.0.1/'];
    await standIn.fault('AnnouncementGet', 'answer', { value: urls.map((Url, index) => ({ Title: `Duyuru ${index + 1}`, Url })) });
    await signIn(page, cagri);
    await openRoute(page, '/DuyurularPage');
    const rows = page.getByTestId('announcements-page').getByTestId('announcement-row');
    await expect(rows).toHaveCount(urls.length);
    for (let index = 0; index < urls.length; index += 1) await rows.nth(index).click();
    // The last address is a web one, so once it is recorded the four rows in between have been
    // clicked too. The exact, ordered comparison shows that they added nothing.
    await expect.poll(() => opened(page)).toEqual([web, 'http://127.0.0.1/']);
  });

  test('in Arabic: the language id goes unmapped, arrows at the left', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    await openRoute(page, '/DuyurularPage');
    const list = page.getByTestId('announcements-page');
    await expect(list.locator('ion-title')).toHaveText(ar.announcements_title);
    const row = list.getByTestId('announcement-row').first();
    await expect(row).toBeVisible();
    // Smaller x means further left: in a right-to-left row the arrow comes after the title and so
    // ends up on its left.
    expect(await centreX(row.locator('.duyuru-row__arrow'))).toBeLessThan(await centreX(row.locator('.duyuru-row__title')));
    await expect(row.locator('.duyuru-row__arrow')).toHaveCSS('transform', mirrored);
    // This endpoint receives the app's own id for Arabic, 3, while the survey and internship
    // requests below send 1. The parsed body is compared, so key order plays no part here.
    expect((await standIn.log('AnnouncementGet')).map((entry) => entry.json)).toEqual([credentials(3)]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('survey list', () => {
  const surveysTile = (page: Page, label: string) => page.locator('.home-quick-access button', { hasText: label });
  // Worked out once for the group. Both clock settings below are measured from this same text, so
  // they lie exactly one minute apart.
  const todayEnd = todayUtcAt(surveyEndingToday.clock);

  test('marks open and closed surveys, opens an open one and is not asked again on return', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // The clock is moved before the list opens, one minute ahead of the last survey's end, so that
    // this survey still counts as open.
    await page.evaluate((iso) => window.__standIns?.clock.set(iso), isoOf(todayEnd, -1));
    await surveysTile(page, tr.surveys).click();
    const list = page.getByTestId('surveys-page');
    await expect(list.locator('ion-title')).toHaveText(tr.surveys);
    const rows = list.getByTestId('survey-row');
    await expect(rows).toHaveCount(surveyList.length);
    // Open, ended, unreadable end, open, ending today a minute from now.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-open')))).toEqual(['true', 'false', 'false', 'true', 'true']);
    await expect(rows.nth(1).getByTestId('survey-open')).toHaveCount(0);
    await expect(rows.nth(1).locator('.anket-row__closed')).toBeVisible();
    // Id comes first and the credentials follow, as the raw text is compared. It is the studentId;
    // the survey address below carries the userId instead.
    expect((await standIn.log('surveygetallmobile')).map((entry) => entry.body)).toEqual([JSON.stringify({ Id: cagri.studentId, ...credentials(2) })]);

    await rows.nth(0).getByTestId('survey-open').click();
    const survey = page.getByTestId('survey-page');
    await expect(survey.locator('iframe')).toHaveAttribute('src', `${standInBase}/MobileApp/StartSurvey?Id=${surveyList[0]!.id}&UserId=${cagri.userId}`);
    await expect(survey.frameLocator('iframe').locator('#survey-title')).toHaveText(surveyList[0]!.title);
    await back(page, 'survey-page');
    await expect(rows).toHaveCount(surveyList.length);
    // Still one request: coming back from a survey shows the list already loaded.
    expect(await standIn.log('surveygetallmobile')).toHaveLength(1);

    // Opened again from the end of today's survey on: asked again, and that survey is closed.
    await back(page, 'surveys-page');
    // Offset 0 sets the clock to the very minute of the end. The survey must be closed by then, so
    // the end itself no longer belongs to the open time.
    await page.evaluate((iso) => window.__standIns?.clock.set(iso), isoOf(todayEnd, 0));
    await surveysTile(page, tr.surveys).click();
    await expect(rows.nth(4)).toHaveAttribute('data-open', 'false');
    // Another open survey stays open, which shows that the new time closed just the one that
    // ended.
    await expect(rows.nth(3)).toHaveAttribute('data-open', 'true');
    expect(await standIn.log('surveygetallmobile')).toHaveLength(2);
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: the marks stand at the left of their rows', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    await surveysTile(page, ar.surveys).click();
    const row = page.getByTestId('surveys-page').getByTestId('survey-row').first();
    await expect(row).toBeVisible();
    await expect(page.getByTestId('surveys-page').locator('ion-title')).toHaveText(ar.surveys);
    expect(await centreX(row.getByTestId('survey-open'))).toBeLessThan(await centreX(row.locator('.anket-row__title')));
    await expect(row.getByTestId('survey-open').locator('.vn-picture')).toHaveCSS('transform', mirrored);
    expect((await standIn.log('surveygetallmobile'))[0]?.json).toEqual({ Id: cagri.studentId, ...credentials(1) });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('internship offers', () => {
  test('shows the posters from the hub, opens one large, and says when there are none', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await page.getByTestId('hub-button').click();
    await page.getByTestId('hub-internships').click();
    const list = page.getByTestId('internships-page');
    await expect(list.locator('ion-title')).toHaveText(tr.internship_applications);
    const posters = list.getByTestId('internship-poster');
    await expect(posters).toHaveCount(internships.length);
    await expect(overlay(page)).toHaveCount(0);
    expect((await standIn.log('MobileInternshipPictureGet')).map((entry) => entry.body)).toEqual([JSON.stringify(credentials(2))]);

    // A poster without a picture shows the logo and takes no tap.
    const withoutPhoto = posters.nth(internships.findIndex((offer) => offer.photo === null));
    await expect(withoutPhoto.locator('img')).toHaveAttribute('src', /ormelo_logo/);
    await expect(withoutPhoto.getByRole('button')).toHaveCount(0);

    const first = internships[0]!;
    // A natural width above 0 means the picture was really loaded and decoded; a src attribute
    // alone would not show that.
    await expect.poll(() => posters.nth(0).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await posters.nth(0).getByRole('button').click();
    const poster = page.getByTestId('internship-picture-page');
    await expect(poster.getByTestId('internship-title')).toHaveText(first.title!);
    await expect(poster.getByTestId('internship-image')).toHaveAttribute('src', first.photo!);
    await back(page, 'internship-picture-page');

    // A null title must give an empty heading, not the word "null", and the poster must still
    // open.
    await posters.nth(internships.findIndex((offer) => offer.title === null)).getByRole('button').click();
    await expect(poster.getByTestId('internship-title')).toHaveText('');
    await back(page, 'internship-picture-page');
    // Two posters were opened and left again without the list being requested anew.
    expect(await standIn.log('MobileInternshipPictureGet')).toHaveLength(1);

    // An empty answer: the message a third of the screen down.
    await back(page, 'internships-page');
    await page.route('**/mobileapp/MobileInternshipPictureGet', (route) => route.fulfill({ json: [] }));
    await page.getByTestId('hub-internships').click();
    const empty = list.getByTestId('internship-empty');
    await expect(empty).toHaveText('Uygun staj programı bulunamadı.');
    const top = (await empty.boundingBox())!.y;
    const bar = (await list.locator('ion-header').boundingBox())!;
    // The distance is measured from the bottom edge of the header. With a screen height of 844 a
    // third is about 281, so under a header ending at 56 the text may start between roughly 313
    // and 361.
    expect(Math.abs(top - (bar.y + bar.height) - 844 / 3)).toBeLessThan(24);
    await expect(list.getByTestId('internship-poster')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: the title and body with the mapped language id', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    await page.getByTestId('hub-button').click();
    await page.getByTestId('hub-internships').click();
    const list = page.getByTestId('internships-page');
    await expect(list.locator('ion-title')).toHaveText(ar.internship_applications);
    await expect(list.getByTestId('internship-poster')).toHaveCount(internships.length);
    expect((await standIn.log('MobileInternshipPictureGet'))[0]?.json).toEqual(credentials(1));
    expect(pageErrors).toEqual([]);
  });
});
