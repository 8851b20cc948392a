// The lessons tab (timetable, course detail, assignments) and the QR tab, as a signed-in
// student reaches them from the home screen's tab bar.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { test, expect, type StandIn } from './fixtures';
import { back, signIn } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import type { LanguageCode } from '../src/classes/language';

/**
 * The array is cast to a five-tuple so that each name has the type Student, not a possibly
 * undefined one. The cast checks nothing at run time, and accounts are picked by position, so
 * reordering the data would hand the tests below a different student.
 */
const [cagri, , sule, aysegul] = students as [Student, Student, Student, Student, Student];

type Catalogue = Record<string, string>;
/**
 * The path is resolved against this spec file, so the working directory does not matter. Expected
 * texts come from the app's own language files: a changed wording needs no change here, while a
 * renamed key does.
 */
const catalogue = (code: LanguageCode): Catalogue =>
  JSON.parse(readFileSync(new URL(`../lib/lang/${code}.json`, import.meta.url), 'utf8')) as Catalogue;
const tr = catalogue('tr');
const ar = catalogue('ar');

/** A Wednesday, so the week's headers run from 29 January to 2 February. */
const wednesday = '2024-01-31T12:00:00';

/**
 * Expects the home screen's tab bar to be showing. The result is how many lesson requests were
 * logged before the tap, so that a caller can ask for exactly one more whatever was sent earlier.
 */
async function openLessonsTab(page: Page, standIn: StandIn): Promise<number> {
  // The clock has to be set before the tab opens, because the week's headers depend on the current
  // day. Set afterwards, the page could already have been built for the real date.
  await page.evaluate((now) => window.__standIns?.clock.set(now), wednesday);
  const before = (await standIn.log('incomingeventsget')).length;
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('derslerim-page')).toBeVisible();
  return before;
}

/**
 * The returned locator is looked up again at each use, so a caller can also use it later to assert
 * that the screen has gone.
 */
async function openQrTab(page: Page): Promise<Locator> {
  await page.getByTestId('home-tab-2').click();
  const screen = page.getByTestId('qr-create-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Headers and cards are searched inside the lessons page, so elements with the same test id
 * elsewhere in the document are not counted.
 */
const headers = (page: Page) => page.getByTestId('derslerim-page').getByTestId('lesson-day');
const cards = (page: Page) => page.getByTestId('derslerim-page').getByTestId('lesson-card');

/** Draws the shown QR image on a white canvas with a quiet zone and decodes it. */
async function decodeQr(page: Page): Promise<string | null> {
  // The callback runs in the browser and can use neither imports nor variables of this file. Its
  // result travels back as serialised data, which is why the pixels become a plain array here and
  // a clamped array again before decoding.
  const pixels = await page.getByTestId('qr-image').evaluate(async (element) => {
    const image = element as HTMLImageElement;
    // Drawing an image that has not finished decoding could leave the canvas blank, so this step
    // waits for it.
    await image.decode();
    const side = 400;
    const margin = 40;
    const canvas = document.createElement('canvas');
    // With a side of 400 and a margin of 40 the canvas is 480 by 480, and the code is drawn from
    // (40, 40) to (440, 440).
    canvas.width = canvas.height = side + 2 * margin;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A new canvas is transparent, and its pixels read back as zeros, that is, as black. Without
    // the white fill the margin would be dark and the code would have no quiet zone.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // Scaling with smoothing would blur the edges between dark and light modules into greys.
    context.imageSmoothingEnabled = false;
    context.drawImage(image, margin, margin, side, side);
    return { width: canvas.width, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  });
  // The canvas is square, so its width also serves as the height. An image in which no code is
  // found gives null, and the caller's comparison with the printed text then fails.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.width)?.data ?? null;
}

test.describe('lessons tab', () => {
  test('shows the week as merged cards under day headers and opens a course', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const before = await openLessonsTab(page, standIn);

    // Builds a header the way the page should: day(1, 'February_title', 'Thursday_title') gives
    // "1", the Turkish month and the Turkish weekday. The week chosen crosses a month's end, so
    // the month has to follow each day and not the week.
    const day = (d: number, month: string, name: string) => `${d} ${tr[month]} ${tr[name]}`;
    await expect(headers(page)).toHaveText([
      day(29, 'January_title', 'Monday_title'),
      day(30, 'January_title', 'Tuesday_title'),
      day(31, 'January_title', 'Wednesday_title'),
      day(1, 'February_title', 'Thursday_title'),
      day(2, 'February_title', 'Friday_title'),
    ]);
    await expect(cards(page)).toHaveCount(11);
    await expect(overlay(page)).toHaveCount(0);
    // Hours of one course on one day make one card, wherever they stand in the answer.
    const first = cards(page).first();
    // The merged range goes from the earliest start to the latest end. Rooms are listed without
    // removing repeats, which is why A-201 is expected twice in the same card.
    await expect(first).toContainText('08:30 - 13:20');
    await expect(first).toContainText('BIL201 - Veri Yapıları ve Algoritmalar');
    await expect(first).toContainText('A-201, A-201, Bilgisayar Lab. 2');
    // Listed late hour first, the range still reads from start to end.
    await expect(cards(page).filter({ hasText: 'FIZ102' })).toContainText('09:30 - 11:20');
    // Merging stops at the day: the same course on another day keeps a card of its own.
    await expect(cards(page).filter({ hasText: 'BIL201' })).toHaveCount(2);

    const requests = await standIn.log('incomingeventsget');
    expect(requests).toHaveLength(before + 1);
    // Comparing the serialised text checks the order of the keys as well as their values. With the
    // app in Turkish the language id sent is 2.
    expect(requests.at(-1)?.body).toBe(
      JSON.stringify({ Id: cagri.studentId, VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2 }),
    );

    // A course without a page in the learning-management system opens nothing.
    await cards(page).filter({ hasText: 'ATA201' }).click();
    await expect(page.getByRole('status').filter({ hasText: tr.nobbcourse! })).toBeVisible();
    // The toast is awaited first. Checked straight after the tap, the absence of a detail page
    // would prove nothing, since the page might still have been about to open.
    await expect(page.getByTestId('ders-detay')).toHaveCount(0);

    await first.click();
    const detail = page.getByTestId('ders-detay');
    await expect(detail.getByText(tr.details_title!)).toBeVisible();
    await expect(detail.getByText('BIL201 - Veri Yapıları ve Algoritmalar')).toBeVisible();
    await expect(detail.getByTestId('course-instructors')).toHaveText('Dr. Öğr. Üyesi Mehmet Aksoy, Arş. Gör. Elif Şahin');
    const announcements = detail.getByTestId('course-announcement');
    await expect(announcements).toHaveCount(3);
    await expect(announcements.first()).toContainText('Ara Sınav Tarihi ve Yeri');
    // The first announcement request is kept because the assignment request further down must have
    // the very same body, course id included.
    const [announcementRequest] = await standIn.log('bbgetannouncement');
    expect(announcementRequest?.body).toBe(
      JSON.stringify({
        Id: cagri.studentId,
        VantelUsername: cagri.mail,
        VantelPassword: cagri.password,
        VantelLanguageId: 2,
        BBCourseId: 3101,
      }),
    );

    // The announcement's HTML is shown in a sandboxed frame that runs none of its scripts.
    const title = await page.title();
    await announcements.filter({ hasText: 'Laboratuvar Saati Değişikliği' }).click();
    const dialog = page.getByTestId('announcement-dialog');
    await expect(dialog).toBeVisible();
    const frame = dialog.frameLocator('iframe');
    await expect(frame.locator('#lab-note')).toContainText('Bilgisayar Lab. 2');
    await expect(frame.locator('#lab-script')).toHaveText('…');
    expect(await page.title()).toBe(title);
    await dialog.getByRole('button', { name: tr.close! }).click();
    // The next announcement opens in a dialog with the same test id, so this one must be gone
    // before the next is looked up.
    await expect(dialog).toHaveCount(0);

    // Its links go to the URL opener, not into a window of their own.
    await announcements.filter({ hasText: 'Ödev 2 Yayınlandı' }).click();
    const link = page.getByTestId('announcement-dialog').frameLocator('iframe').getByRole('link', { name: 'ders sayfasına' });
    await expect(link).toBeVisible();
    await link.click();
    // Polled because the click happens inside the frame and the opener may be told a moment later.
    // Comparing the whole array also shows that the link was opened once.
    await expect.poll(() => page.evaluate(() => window.__standIns?.urlOpener.opened)).toEqual([
      'https://lms.ormelo.edu.tr/courses/BIL201/odev-2',
    ]);
    await page.getByTestId('announcement-dialog').getByRole('button', { name: tr.close! }).click();
    await expect(page.getByTestId('announcement-dialog')).toHaveCount(0);

    // Assignments: one tab, "Ödevler"; a tap on it fetches the list again.
    await detail.getByTestId('assignments-tile').click();
    const tabPage = page.getByTestId('ders-detay-tab-page');
    await expect(tabPage.getByText(tr.course_details!)).toBeVisible();
    const assignments = tabPage.getByTestId('assignment');
    await expect(assignments).toHaveCount(2);
    await expect(assignments.first()).toContainText('Ödev 1: Bağlı Listeler');
    await expect(assignments.first()).toContainText(tr.start_date!);
    await expect(assignments.first()).toContainText(tr.end_date!);
    const chip = tabPage.getByRole('tab', { name: 'Ödevler' });
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    await chip.click();
    // Opening the tile sent the first request. Tapping the chip, although it is already selected,
    // sends the second, which makes two.
    await expect.poll(async () => (await standIn.log('bbgetassignment')).length).toBe(2);
    const [assignmentRequest] = await standIn.log('bbgetassignment');
    expect(assignmentRequest?.body).toBe(announcementRequest?.body);
    await expect(assignments).toHaveCount(2);

    // The pages lie on top of each other, so they are closed from the top down: first the
    // assignments, then the course. The week underneath must still have its 11 cards.
    await back(page, 'ders-detay-tab-page');
    await back(page, 'ders-detay');
    await expect(cards(page)).toHaveCount(11);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: right to left, Arabic headers and empty course lists', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    await openLessonsTab(page, standIn);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(headers(page).first()).toHaveText(`29 ${ar.January_title} ${ar.Monday_title}`);
    await expect(cards(page)).toHaveCount(11);
    // The lesson request carries 1 for Arabic, while the registration on the QR tab carries 3 for
    // the same language. Expectations cannot be copied from one tab's tests to the other's.
    expect((await standIn.log('incomingeventsget')).at(-1)?.json).toMatchObject({ VantelLanguageId: 1 });

    // FIZ102 has no announcements; MAT201 has no assignments.
    await cards(page).filter({ hasText: 'FIZ102' }).click();
    const detail = page.getByTestId('ders-detay');
    await expect(detail.getByText(ar.details_title!)).toBeVisible();
    await expect(detail.getByTestId('course-announcements')).toContainText(ar.no_course_announcements!);
    await back(page, 'ders-detay');

    // More than one card can match a course code, as BIL201 shows above, and a click needs a
    // single target, hence the first.
    await cards(page).filter({ hasText: 'MAT201' }).first().click();
    await expect(page.getByTestId('ders-detay').getByTestId('course-announcement')).toHaveCount(1);
    await page.getByTestId('ders-detay').getByTestId('assignments-tile').click();
    const tabPage = page.getByTestId('ders-detay-tab-page');
    await expect(tabPage.getByRole('tab', { name: 'Ödevler' })).toBeVisible();
    // The list's whole text must equal the message, so a leftover row beside it would fail the
    // test too.
    await expect(tabPage.getByTestId('assignment-list')).toHaveText(ar.no_assignment!);
    expect((await standIn.log('bbgetassignment')).at(-1)?.json).toMatchObject({ BBCourseId: 3102, VantelLanguageId: 1 });
    expect(pageErrors).toEqual([]);
  });

  test('leaves out a malformed entry and heads lessons without a slot "Unscheduled"', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await signIn(page, aysegul);
    await openLessonsTab(page, standIn);
    await expect(cards(page)).toHaveCount(4);
    // HUK203's entry with a slot code in place of its slot number is left out; its other hours show.
    await expect(cards(page).filter({ hasText: 'HUK203' })).toContainText('11:30 - 13:20');
    await expect(cards(page).filter({ hasText: 'HUK203' })).toContainText('Hukuk-Amfi, Hukuk-Amfi');
    // The heading is compared with a fixed English word although the app runs in Turkish, so it is
    // not looked up in the catalogue. Lessons without a slot come after the dated days and show a
    // placeholder in place of their times.
    await expect(headers(page).last()).toHaveText('Unscheduled');
    await expect(cards(page).last()).toContainText('xx:xx - xx:xx');
    expect(pageErrors).toEqual([]);
  });

  test('an empty week shows a blank page', async ({ page, standIn, pageErrors }) => {
    await signIn(page, sule);
    const before = await openLessonsTab(page, standIn);
    // The request has to be seen first. No overlay, no cards and no alert are also what the page
    // shows before it has asked for anything, so the checks below would otherwise pass too early.
    await expect.poll(async () => (await standIn.log('incomingeventsget')).length).toBe(before + 1);
    await expect(overlay(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('derslerim-page').getByRole('alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('with the backend failing: a clear message, no stuck overlay, and a retry', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // An answer that is not JSON and one that is JSON of the wrong shape share a message, so the
    // student sees three different texts for four faults.
    const failures = [
      ['refuse', tr.error_refused],
      ['late', tr.error_late],
      ['nonjson', tr.error_bad_answer],
      ['shape', tr.error_bad_answer],
    ] as const;
    for (const [fault, message] of failures) {
      // Opening the tab sends the request, so the fault must be in place before that.
      await standIn.fault('incomingeventsget', fault);
      await openLessonsTab(page, standIn);
      const alert = page.getByTestId('derslerim-page').getByRole('alert');
      await expect(alert).toContainText(message!);
      await expect(overlay(page)).toHaveCount(0);
      await page.getByTestId('home-tab-0').click();
      // Waiting until the page is gone makes the next pass open it anew and send its own request,
      // instead of finding the alert of the previous pass.
      await expect(page.getByTestId('derslerim-page')).toHaveCount(0);
    }
    // The last fault of the loop is still active here, so the page opens in its failed state. It
    // is cleared before the retry button is pressed, and the cards can then come only from the
    // retry.
    await openLessonsTab(page, standIn);
    await standIn.fault('incomingeventsget', null);
    await page.getByTestId('derslerim-page').getByRole('button', { name: tr.retry! }).click();
    await expect(cards(page)).toHaveCount(11);

    // The course's lists fail on their own, each with its message and retry.
    await standIn.fault('bbgetannouncement', 'refuse');
    await standIn.fault('bbgetassignment', 'late', { lateMs: 4000 });
    await cards(page).first().click();
    const detail = page.getByTestId('ders-detay');
    await expect(detail.getByTestId('course-announcements').getByRole('alert')).toContainText(tr.error_refused!);
    await detail.getByTestId('assignments-tile').click();
    const tabPage = page.getByTestId('ders-detay-tab-page');
    await expect(tabPage.getByRole('alert')).toContainText(tr.error_late!);
    await standIn.fault('bbgetassignment', null);
    await tabPage.getByRole('button', { name: tr.retry! }).click();
    await expect(tabPage.getByTestId('assignment')).toHaveCount(2);
    await back(page, 'ders-detay-tab-page');
    await standIn.fault('bbgetannouncement', null);
    // The detail page stayed open beneath the assignments and still shows its own failure, so its
    // retry is pressed there without opening the course again.
    await detail.getByTestId('course-announcements').getByRole('button', { name: tr.retry! }).click();
    await expect(detail.getByTestId('course-announcement')).toHaveCount(3);
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('QR tab', () => {
  test('draws a scannable personal code, registers it once per visit, and asks for a bright screen', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await signIn(page, cagri);
    let screen = await openQrTab(page);
    // This locator serves both visits. The dialog appears on each opening of the tab and has to be
    // dismissed each time.
    const dialog = page.getByTestId('screen-light-dialog');
    await expect(dialog).toContainText(tr.screen_light!);
    await dialog.getByRole('button', { name: tr.ok! }).click();
    await expect(dialog).toHaveCount(0);

    const text = await screen.getByTestId('qr-text').textContent();
    // The code is the student id, an underscore and six characters from the digits and the
    // capitals without Q, W and X. That leaves 33 characters, so there are 33^6, about 1.29
    // billion, possible endings.
    expect(text).toMatch(new RegExp(`^${cagri.studentId}_[0-9A-PR-VYZ]{6}$`));
    await expect(screen.getByText(tr.qr_code!)).toBeVisible();
    // The picture and the text under it must say the same. Checking the text alone would miss an
    // image drawn from another value.
    expect(await decodeQr(page)).toBe(text);
    // The screen does not wait for the registration before it shows the code, so the log is polled
    // until the request has arrived.
    await expect.poll(async () => (await standIn.log('MobileBarcodeSetStudent')).length).toBe(1);
    const [registration] = await standIn.log('MobileBarcodeSetStudent');
    expect(registration?.body).toBe(
      JSON.stringify({
        VantelUsername: cagri.mail,
        VantelPassword: cagri.password,
        VantelLanguageId: 2,
        UserId: cagri.userId,
        StudentId: cagri.studentId,
        BarcodeId: text,
      }),
    );
    await expect(screen.getByTestId('qr-register-failed')).toHaveCount(0);

    // Another visit: a new code, registered once more, and the dialog again.
    await page.getByTestId('home-tab-0').click();
    // The old screen must be gone before the tab is opened again, or the text read next could
    // still be the first visit's code.
    await expect(screen).toHaveCount(0);
    screen = await openQrTab(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: tr.ok! }).click();
    const second = await screen.getByTestId('qr-text').textContent();
    expect(second).not.toBe(text);
    expect(await decodeQr(page)).toBe(second);
    // Comparing the full list of ids proves one registration per visit, in the order of the
    // visits, and that each sent the code the student saw.
    await expect.poll(async () => (await standIn.log('MobileBarcodeSetStudent')).map((entry) => (entry.json as { BarcodeId: string }).BarcodeId)).toEqual([text, second]);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: right to left, Arabic texts and the language id sent unmapped', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    const screen = await openQrTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const dialog = page.getByTestId('screen-light-dialog');
    await expect(dialog).toContainText(ar.screen_light!);
    await dialog.getByRole('button', { name: ar.ok! }).click();
    await expect(screen.getByText(ar.qr_code!)).toBeVisible();
    const text = await screen.getByTestId('qr-text').textContent();
    expect(await decodeQr(page)).toBe(text);
    await expect.poll(async () => (await standIn.log('MobileBarcodeSetStudent')).length).toBe(1);
    expect((await standIn.log('MobileBarcodeSetStudent'))[0]?.json).toMatchObject({ VantelLanguageId: 3, BarcodeId: text });
    expect(pageErrors).toEqual([]);
  });

  test('with the backend failing: the code still shows and the student is told it was not registered', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await signIn(page, cagri);
    for (const [fault, message] of [
      ['refuse', tr.error_refused],
      ['late', tr.error_late],
    ] as const) {
      // The registration is sent when the tab opens, so the fault is set first. The code must be
      // readable all the same, because it does not depend on the answer.
      await standIn.fault('MobileBarcodeSetStudent', fault);
      const screen = await openQrTab(page);
      await page.getByTestId('screen-light-dialog').getByRole('button', { name: tr.ok! }).click();
      const text = await screen.getByTestId('qr-text').textContent();
      expect(await decodeQr(page)).toBe(text);
      const failed = screen.getByTestId('qr-register-failed');
      await expect(failed).toContainText(tr.qr_register_failed!);
      await expect(failed).toContainText(message!);
      await expect(overlay(page)).toHaveCount(0);

      // A retry registers the same code.
      await standIn.fault('MobileBarcodeSetStudent', null);
      await failed.getByRole('button', { name: tr.retry! }).click();
      await expect(failed).toHaveCount(0);
      // The log grows over both passes: two entries after the first, four after the second. The
      // last two are this pass's failed attempt and its retry, and both must carry the code on the
      // screen.
      const sent = (await standIn.log('MobileBarcodeSetStudent')).slice(-2);
      expect(sent.map((entry) => (entry.json as { BarcodeId: string }).BarcodeId)).toEqual([text, text]);
      await expect(screen.getByTestId('qr-text')).toHaveText(text!);
      // Leaving the tab ends the visit, so the next fault meets a newly opened screen.
      await page.getByTestId('home-tab-0').click();
      await expect(screen).toHaveCount(0);
    }
    expect(pageErrors).toEqual([]);
  });
});
