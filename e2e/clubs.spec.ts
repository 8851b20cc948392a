// The student clubs: the clubs page with its story strip, the club detail, the application
// form and the story viewer, as a student reaches them from the hub page.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, nothingHappensFor, openRoute, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import { studentClubs } from '../stand-in/data/clubs.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

const [cagri] = students as [Student];

const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Filtered by text, so that another status element does not pass for the expected toast.
 */
const toastText = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The page of that test id on top of the stack (a covered one stays in the page, hidden). */
const onTop = (page: Page, testId: string) => page.locator('.app-stack__page:not(.app-stack__page--covered)').last().getByTestId(testId);
/**
 * Gives the name as the data holds it, line breaks included, and an empty string for an id that is
 * not there.
 */
const clubName = (id: number) => studentClubs.find((club) => club.Id === id)?.Name ?? '';

/**
 * The order of the fields matters, because bodies are compared as JSON text: callers spread this
 * first and add their own fields after it. The language id is 2 in the Turkish sessions and 1 in
 * the Arabic one.
 */
function credentials(student: Student, languageId: number) {
  return { VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: languageId };
}

async function openClubs(page: Page): Promise<Locator> {
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
  await page.getByTestId('hub-clubs').click();
  const clubs = onTop(page, 'clubs-page');
  await expect(clubs.getByTestId('club-cell')).toHaveCount(studentClubs.length);
  return clubs;
}

/**
 * The clubs page has to be on top. The cell is looked up by the first line of the name, 'Yapay
 * Zekâ ve' for the club whose name breaks after it, and that line must fit one cell alone, as
 * Playwright refuses to click when several match. Waiting for the full name on the detail page
 * makes sure that the right club is open before the caller goes on.
 */
async function openClub(page: Page, id: number): Promise<Locator> {
  await onTop(page, 'clubs-page').getByTestId('club-cell').filter({ hasText: clubName(id).split('\n')[0] }).click();
  const detail = onTop(page, 'club-detail-page');
  await expect(detail.getByTestId('club-name')).toHaveText(clubName(id));
  return detail;
}

test.describe('clubs page and club detail', () => {
  test('hub tile to the grid, a member club, a passive one, the form and back', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const clubs = await openClubs(page);
    await expect(clubs.locator('ion-title')).toHaveText(tr.clubs);
    // An entry stands for a run of neighbouring stories of one club: 7, 7, 4, 7, 3, 3, 12 gives
    // 7-7, 4, 7, 3-3 and 12, which is five, with club 7 in twice.
    await expect(clubs.getByTestId('club-story-entry')).toHaveCount(5);
    await expect(overlay(page)).toHaveCount(0);
    for (const endpoint of ['ClubGetPage', 'ClubStoryGetPage']) {
      const log = await standIn.log(endpoint);
      // Comparing with an array of one body checks two things together: the request went out once,
      // and its text is exactly this.
      expect(log.map((entry) => entry.body)).toEqual([JSON.stringify(credentials(cagri, 2))]);
    }
    // The name with a line break keeps two lines; a long one is drawn smaller, whole.
    await expect(clubs.getByTestId('club-cell').filter({ hasText: 'Yapay Zekâ' }).locator('.fit-text__line')).toHaveText(
      'Yapay Zekâ ve\nVeri Bilimi Kulübü',
    );
    const longName = clubs.getByTestId('club-cell').filter({ hasText: 'Gönüllülük' });
    const fitted = await longName.locator('.fit-text__line').evaluate((line) => ({
      size: getComputedStyle(line).fontSize,
      width: line.getBoundingClientRect().width,
      room: (line.parentElement as HTMLElement).clientWidth,
    }));
    // One pixel of slack, because the line's width comes with fractions while clientWidth is
    // rounded to whole pixels.
    expect(fitted.width).toBeLessThanOrEqual(fitted.room + 1);

    // A member of the theatre club: the button cancels; its six accounts in the row's order.
    const theatre = await openClub(page, 7);
    await expect(theatre.getByTestId('club-membership')).toHaveText(tr.cancel_membership);
    await expect(theatre.getByTestId('club-head')).toHaveText(`${tr.head}: Berk Yalçın`);
    // The buttons come in document order, so the comparison below checks the order of the row as
    // well as its members.
    const services = await theatre.getByTestId('club-social').locator('button').evaluateAll((buttons) => buttons.map((b) => b.dataset.testid));
    expect(services).toEqual(['whatsapp', 'instagram', 'twitter', 'facebook', 'youtube', 'linkedin'].map((s) => `club-social-${s}`));
    await theatre.getByTestId('club-social-linkedin').click();
    const opened = await page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);
    expect(opened.at(-1)).toBe(`${standInBase}/social/linkedin/company/ormelo-tiyatro`);
    // The address is fetched as well, so it has to lead to an answer that names the account and
    // not merely look right.
    expect(await (await page.request.get(opened.at(-1) ?? '')).text()).toContain('company/ormelo-tiyatro');
    for (const endpoint of ['ClubMembershipCheck', 'EventsGetByClubId']) {
      // The hub page asks for the university's own events (club 54) under the same endpoint.
      const forTheatre = (await standIn.log(endpoint)).filter((entry) => (entry.json as { ClubId?: unknown }).ClubId !== 54);
      expect(forTheatre.map((entry) => entry.body)).toEqual([JSON.stringify({ ...credentials(cagri, 2), ClubId: 7 })]);
    }
    await back(page, 'club-detail-page');

    // A passive club: the red dot, no membership button; its one account centred.
    const chess = await openClub(page, 21);
    await expect(chess.getByTestId('club-passive')).toHaveText(tr.passive);
    await expect(chess.getByTestId('club-membership')).toHaveCount(0);
    await expect(chess.getByTestId('club-description')).toHaveCount(0);
    await expect(chess.getByTestId('club-social').locator('button')).toHaveCount(1);
    await back(page, 'club-detail-page');

    // Not a member: the button opens the form with the student's name, read-only.
    const photography = await openClub(page, 3);
    await expect(photography.getByTestId('club-membership')).toHaveText(tr.membership_application_form);
    await photography.getByTestId('club-membership').click();
    const form = onTop(page, 'club-form-page');
    await expect(form.getByTestId('club-form-name')).toHaveText(clubName(3));
    await expect(form.locator('#club-form-name-field')).toHaveValue('Çağrı Yıldız');
    await expect(form.locator('#club-form-name-field')).not.toBeEditable();
    await back(page, 'club-form-page');
    await back(page, 'club-detail-page');
    await expect(onTop(page, 'clubs-page')).toBeVisible();
    // Still one after three details and the way back from each: the clubs page was covered, not
    // rebuilt, and returning to it asks for nothing.
    expect(await standIn.log('ClubGetPage')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('membership', () => {
  test('applies with empty fields, keeps the typed texts after a late answer, and sends one application for a double tap', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await signIn(page, cagri);
    await openClubs(page);
    const detail = await openClub(page, 3);
    await detail.getByTestId('club-membership').click();
    const form = onTop(page, 'club-form-page');
    await form.getByTestId('club-form-apply').click();
    // A new clubs page over the form, which asks for both lists again.
    await expect(page.getByTestId('clubs-page')).toHaveCount(2);
    await expect(onTop(page, 'clubs-page').getByTestId('club-cell')).toHaveCount(studentClubs.length);
    // One request from the page opened through the hub, one from the new page over the form.
    expect(await standIn.log('ClubGetPage')).toHaveLength(2);
    const [first] = await standIn.log('ClubMembershipApplication');
    // Fields left blank are sent as empty strings and not dropped from the body.
    expect(first?.body).toBe(
      JSON.stringify({ ...credentials(cagri, 2), ClubId: 3, Name: cagri.name, Surname: cagri.surname, Email: '', Phone: '' }),
    );
    // Takes the new clubs page off again, which brings the form on top and lets `form` match once
    // more.
    await back(page, 'clubs-page');

    await form.locator('#club-form-email').fill('cagri.yildiz@gmail.com');
    await form.locator('#club-form-phone').fill('+90 555 123 45 67');
    // 2500 ms is past the 2000 ms request limit of the browser tests' build, so the app gives up
    // on the answer. With `times: 1` the next application is answered normally.
    await standIn.fault('ClubMembershipApplication', 'late', { times: 1, lateMs: 2500 });
    await form.getByTestId('club-form-apply').click();
    await expect(toastText(page, tr.error_late)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // An application that ended late must not put a new clubs page over the form; the one left is
    // the page opened through the hub.
    await expect(page.getByTestId('clubs-page')).toHaveCount(1);
    await expect(form.locator('#club-form-email')).toHaveValue('cagri.yildiz@gmail.com');

    await form.getByTestId('club-form-apply').dblclick();
    await expect(page.getByTestId('clubs-page')).toHaveCount(2);
    // The count of 2 is met as soon as the first new page appears. Only after a pause can the same
    // count show that the second tap added no third page.
    await nothingHappensFor(page, 300);
    await expect(page.getByTestId('clubs-page')).toHaveCount(2);
    const applications = await standIn.log('ClubMembershipApplication');
    // The empty application, the late one and one for the double tap make 3. The late one counts
    // because it reached the server, though the app had stopped waiting.
    expect(applications).toHaveLength(3);
    expect(applications.at(-1)?.json).toMatchObject({ Email: 'cagri.yildiz@gmail.com', Phone: '+90 555 123 45 67' });

    // Back from the new clubs page: the form with its texts, then the detail page as it was.
    await back(page, 'clubs-page');
    await expect(form.locator('#club-form-phone')).toHaveValue('+90 555 123 45 67');
    await back(page, 'club-form-page');
    // The detail page lay covered all the while and keeps the label it had before the application.
    await expect(detail.getByTestId('club-membership')).toHaveText(tr.membership_application_form);
    expect(pageErrors).toEqual([]);
  });

  test('cancels a membership once per tap; a refused cancel keeps the button and says so', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openClubs(page);
    const detail = await openClub(page, 7);
    const button = detail.getByTestId('club-membership');
    await expect(button).toHaveText(tr.cancel_membership);

    // The refusal is used up by the first tap, so the double tap further down meets a normal
    // answer.
    await standIn.fault('ClubMembershipCancel', 'refuse', { times: 1 });
    await button.click();
    await expect(toastText(page, tr.error_refused)).toBeVisible();
    // The label follows a successful answer and not the tap, so after a refusal the student can
    // try again.
    await expect(button).toHaveText(tr.cancel_membership);

    await button.dblclick();
    await expect(button).toHaveText(tr.membership_application_form);
    // Two bodies: the refused cancel and one for the double tap. A third would mean that both
    // clicks of the double tap were sent.
    expect((await standIn.log('ClubMembershipCancel')).map((entry) => entry.body)).toEqual(
      Array(2).fill(JSON.stringify({ ...credentials(cagri, 2), ClubId: 7 })),
    );

    // Opened again, the club is no longer the student's.
    await back(page, 'club-detail-page');
    const again = await openClub(page, 7);
    // The second check has to be in the log before the label is read, so that this opening has
    // asked the server too.
    await expect.poll(() => standIn.log('ClubMembershipCheck').then((log) => log.length)).toBe(2);
    await expect(again.getByTestId('club-membership')).toHaveText(tr.membership_application_form);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('one tap, one action', () => {
  test('two taps 60 ms apart on a cancel answered at once: one cancel, and the relabelled button opens no form', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openClubs(page);
    const detail = await openClub(page, 7);
    const button = detail.getByTestId('club-membership');
    await expect(button).toHaveText(tr.cancel_membership);
    // The taps below are element clicks made in the page. Unlike Playwright's own they do not wait
    // for the button to be ready, and a disabled button would ignore them.
    await expect(button).toBeEnabled();

    // The second tap comes 60 ms after the first, or as soon as the answer has relabelled the
    // button if it came later; it is told what the button read when it landed.
    const second = await button.evaluate(
      (element: HTMLButtonElement, form) =>
        new Promise<{ label: string; afterMs: number }>((resolve) => {
          // Both taps are timed inside the page, because the round trip between the test and the
          // browser could not hold a gap of 60 ms reliably.
          const first = performance.now();
          element.click();
          // Looks once a frame until the button carries the form's label, then waits for the rest
          // of the 60 ms: relabelled after 20 ms, it waits 40 more; after 90 ms, max(0, -30) gives
          // no wait at all.
          const tapAgain = () => {
            const label = element.textContent ?? '';
            if (label !== form) return void requestAnimationFrame(tapAgain);
            const wait = Math.max(0, first + 60 - performance.now());
            setTimeout(() => {
              // Read again right before the click, as the label could have changed during the
              // wait; this is the value the test judges.
              const shown = element.textContent ?? '';
              element.click();
              resolve({ label: shown, afterMs: performance.now() - first });
            }, wait);
          };
          tapAgain();
        }),
      tr.membership_application_form,
    );
    expect(second.label).toBe(tr.membership_application_form);
    // Guards the test itself: a second tap that came much later would be an ordinary tap and prove
    // nothing about quick ones.
    expect(second.afterMs).toBeLessThan(250);
    // A form opened by the second tap would need a moment to appear, so its absence is checked
    // after a pause.
    await nothingHappensFor(page, 500);
    await expect(page.getByTestId('club-form-page')).toHaveCount(0);
    expect(await standIn.log('ClubMembershipCancel')).toHaveLength(1);

    // Settled, the button does what it now says.
    await button.click();
    // The same button with the same label now opens the form, so the earlier tap was ignored for
    // its timing and not because the button had stopped working.
    await expect(onTop(page, 'club-form-page')).toBeVisible();
    expect(await standIn.log('ClubMembershipCancel')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('favourites, events and language', () => {
  test('the star is kept across a reopening and a logout', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await openClubs(page);
    await openClub(page, 12);
    // Finds the star on whichever detail page is on top, so one helper serves club 12 and club 15
    // in turn.
    const star = () => onTop(page, 'club-detail-page').getByTestId('club-favourite');
    await expect(star()).toHaveAttribute('data-favourite', 'false');
    await star().click();
    await expect(star()).toHaveAttribute('data-favourite', 'true');
    await back(page, 'club-detail-page');
    await openClub(page, 15);
    await star().click();
    await expect(star()).toHaveAttribute('data-favourite', 'true');
    await back(page, 'club-detail-page');
    await openClub(page, 12);
    await expect(star()).toHaveAttribute('data-favourite', 'true');
    // The ids are kept as strings in a JSON array, with 12, which was starred first, in front.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favsClub'))).toBe('["12","15"]');

    // Logout keeps the list.
    await back(page, 'club-detail-page');
    // The pages are closed one by one down to the home screen, where the quick access button to
    // the settings is.
    await back(page, 'clubs-page');
    await back(page, 'hub-page');
    await page.locator('.home-quick-access button', { hasText: 'Ayarlar' }).click();
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await signIn(page, cagri);
    await openClubs(page);
    await openClub(page, 12);
    await expect(star()).toHaveAttribute('data-favourite', 'true');
    await star().click();
    // Club 15 was not touched after the second sign-in, so finding it here shows that the whole
    // list outlived the logout and that taking off a star removes that one id.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favsClub'))).toBe('["15"]');
    expect(pageErrors).toEqual([]);
  });

  test('a club event opens the event page, which takes its end from its own answer', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openClubs(page);
    const detail = await openClub(page, 12);
    const card = detail.getByTestId('club-event-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Robotik Kulübü: Arduino atölyesi');
    await expect(card).toContainText(`1 ${tr.participant}`);
    // One participant so far: the two other photos are the default one.
    const faces = await card.locator('img.club-event__face').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(faces.filter((src) => src === `${standInBase}/content/mobile/default_user.png`)).toHaveLength(2);
    const badge = await card.getByTestId('club-event-badge').textContent();
    // Two digits and a Turkish month abbreviation without a space, since textContent joins the
    // texts of neighbouring elements as they are. The shape is checked and not a fixed date.
    expect(badge).toMatch(/^\d{2}(Oca|Şub|Mar|Nis|May|Haz|Tem|Ağu|Eyl|Eki|Kas|Ara)$/);

    await card.click();
    const event = onTop(page, 'event-page');
    await expect(event.getByTestId('event-detail-card')).toContainText('Arduino atölyesi');
    await expect(event.getByTestId('event-decision')).toBeVisible();
    // The home column's own list request comes first.
    const request = (await standIn.log('EventsGet')).at(-1);
    expect(request?.body).toBe(JSON.stringify({ ...credentials(cagri, 2), EventId: 511 }));
    await back(page, 'event-page');
    await expect(detail).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('reads right to left in Arabic, with the server texts in their own direction', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    const clubs = await openClubs(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(clubs.locator('ion-title')).toHaveText(ar.clubs);
    const detail = await openClub(page, 7);
    await expect(detail.getByTestId('club-membership')).toHaveText(ar.cancel_membership);
    await expect(detail.getByTestId('club-contact')).toHaveText(`${ar.contact}: tiyatro@ormelo.edu.tr`);
    // With `auto` the browser takes the direction from the text itself, so a Turkish name reads
    // left to right inside the right-to-left page.
    await expect(detail.getByTestId('club-name')).toHaveAttribute('dir', 'auto');
    await expect(detail.getByText(ar.SosyalMedya)).toBeVisible();
    // The star sits at the end of its row: the left in Arabic.
    const star = await detail.getByTestId('club-favourite').boundingBox();
    // A missing box becomes 999 and fails the comparison.
    expect(star?.x ?? 999).toBeLessThan(100);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // 390 is the screen width in pixels that the story test reckons with too; a wider document
    // would scroll sideways.
    expect(width).toBeLessThanOrEqual(390);
    expect((await standIn.log('ClubMembershipCheck')).at(-1)?.json).toMatchObject({ VantelLanguageId: 1, ClubId: 7 });

    // Club 7 has the student as a member, so the first click cancels and the second opens the
    // form. The label is awaited between them, or the second click could land before the answer.
    await detail.getByTestId('club-membership').click();
    await expect(detail.getByTestId('club-membership')).toHaveText(ar.membership_application_form);
    await detail.getByTestId('club-membership').click();
    const form = onTop(page, 'club-form-page');
    await expect(form.getByText(ar.phone_number_title)).toBeVisible();
    await expect(form.getByTestId('club-form-apply')).toHaveText(ar.apply_somewhere);
    expect(pageErrors).toEqual([]);
  });

  test('built by their route names without an argument, the pages show their bar and send nothing', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // The home screen's background posts follow its column's answers: wait until they are all in.
    let before = -1;
    // Polls until two looks 700 ms apart find the log equally long. The first look compares with
    // -1 and cannot match: lengths of 9, 12 and 12 give false, false, true. `before` is then the
    // settled length, which the slice at the end starts from.
    await expect
      .poll(async () => {
        const seen = before;
        before = (await standIn.log()).length;
        return before === seen;
      }, { intervals: [700], timeout: 10_000 })
      .toBe(true);
    for (const [route, testId] of [
      ['/KuluplerDetayPage', 'club-detail-page'],
      ['/KulupBasvuruFormu', 'club-form-page'],
      ['/KuluHikayeleriPage', 'club-stories-page'],
    ] as const) {
      await openRoute(page, route);
      const opened = onTop(page, testId);
      await expect(opened.locator('ion-title')).toHaveText(tr.clubs);
      await back(page, testId);
    }
    // Looks at the entries added since the log settled and leaves out those whose endpoint is
    // null.
    expect((await standIn.log()).slice(before).filter((entry) => entry.endpoint !== null)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('story viewer', () => {
  test('starts on the tapped run and runs on the clock: both halves, hold, swipes, and one pop at the end', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    const clubs = await openClubs(page);
    // From here the page's clock stands still and moves when the test advances it, so the story
    // timings do not depend on the speed of the machine. It is set before the viewer opens, so the
    // first story starts on it.
    await page.evaluate(() => window.__standIns?.clock.set('2027-01-05T10:00:00Z'));
    const advance = (ms: number) => page.evaluate((by) => window.__standIns?.clock.advance(by), ms);

    // The strip's third entry is the theatre club's second run: 7, 7, 4, 7, 3, 3, 12.
    await clubs.getByTestId('club-story-entry').nth(2).click();
    const viewer = onTop(page, 'club-stories-page').getByTestId('story-viewer');
    // Run and story both count from 0. The title is checked along with the attributes, so that the
    // drawn story has to agree with the position.
    const at = async (group: number, story: number, title: string) => {
      await expect(viewer).toHaveAttribute('data-group', String(group));
      await expect(viewer).toHaveAttribute('data-story', String(story));
      await expect(viewer.getByTestId('story-text')).toContainText(title);
    };
    await at(2, 0, 'Kulis');
    // One bar for each story of the run: this run of club 7 has a single story, the run of club 3
    // further down has two.
    await expect(viewer.getByTestId('story-progress')).toHaveCount(1);
    await expect(viewer).toContainText('Tiyatro Kulübü');
    const bars = await viewer.locator('.story-frame__bars').boundingBox();
    // The distances from the left, the top and the right edge. The right one is worked out from
    // the 390 px screen: x = 8 and a width of 374 leave 390 - 8 - 374 = 8.
    expect([bars?.x, bars?.y, 390 - (bars?.x ?? 0) - (bars?.width ?? 0)]).toEqual([8, 32, 8]);

    // Nothing moves while the clock stands still; the left half goes back, the right half on.
    await nothingHappensFor(page, 300);
    await at(2, 0, 'Kulis');
    const touch = viewer.getByTestId('story-touch');
    // The halves meet at 195 on a 390 px screen, so x = 60 goes back and x = 330 goes on. Run 2
    // has one story, so going back from it leads into run 1.
    await page.touchscreen.tap(60, 500);
    await at(1, 0, 'Münazara ligi');
    await page.touchscreen.tap(330, 500);
    await at(2, 0, 'Kulis');

    // Five seconds later the next run begins; a finger held down pauses it.
    await advance(4900);
    // The clock jumps at once but the page reacts in real time, so a wrong move gets 100 ms to
    // show. At 4900 ms the story must still stand; the next 100 complete its five seconds.
    await nothingHappensFor(page, 100);
    await at(2, 0, 'Kulis');
    await advance(100);
    await at(3, 0, 'Sonbahar yürüyüşü');
    await expect(viewer.getByTestId('story-progress')).toHaveCount(2);
    const box = await touch.boundingBox();
    if (box === null) throw new Error('no touch area');
    await page.mouse.move(300, 500);
    await page.mouse.down();
    // Longer than a story's five seconds, so without the pause the viewer would have moved on. The
    // 4000 + 1000 ms after the release make a full five again, which shows that the time held down
    // was not counted.
    await advance(8000);
    await nothingHappensFor(page, 100);
    // The release lies in the right half, yet after a long hold it must not count as a tap that
    // goes on.
    await page.mouse.up();
    await at(3, 0, 'Sonbahar yürüyüşü');
    await advance(4000);
    await nothingHappensFor(page, 100);
    await at(3, 0, 'Sonbahar yürüyüşü');
    await advance(1000);
    await at(3, 1, 'Sergi');

    // A swipe towards the right brings the run before, towards the left the next one.
    const swipe = async (fromX: number, toX: number) => {
      // The drag passes through a midpoint, so that the page sees movement and not one jump, and
      // drifts 10 px downwards, which must still count as a sideways swipe.
      await page.mouse.move(fromX, 500);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, 505);
      await page.mouse.move(toX, 510);
      await page.mouse.up();
    };
    // Swipes go by whole runs: from the second story of run 3 this one leads to run 2 and not to
    // the story before. Swiping back lands on the first story of run 3, and the next swipe passes
    // over its second story to run 4.
    await swipe(80, 320);
    await at(2, 0, 'Kulis');
    await swipe(320, 80);
    await at(3, 0, 'Sonbahar yürüyüşü');
    await swipe(320, 80);
    await at(4, 0, 'TEKNOFEST');

    // Past the last story the viewer closes, once: the clubs page shows again.
    await advance(5000);
    await expect(page.getByTestId('club-stories-page')).toHaveCount(0);
    await expect(onTop(page, 'clubs-page')).toBeVisible();
    // A second pop would take the clubs page off too, and it would come a little later, so the
    // page is checked again after a pause.
    await nothingHappensFor(page, 200);
    await expect(onTop(page, 'clubs-page')).toBeVisible();

    // The close icon closes it at once.
    await clubs.getByTestId('club-story-entry').first().click();
    await at(0, 0, 'Keşanlı Ali Destanı');
    // The clock stands still and the run has a second story to come, so nothing but the icon can
    // close the viewer here.
    await onTop(page, 'club-stories-page').getByTestId('story-close').click();
    await expect(page.getByTestId('club-stories-page')).toHaveCount(0);
    await expect(onTop(page, 'clubs-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
