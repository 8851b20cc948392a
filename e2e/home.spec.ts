// The home screen: its four tabs, the home column filled from the stand-in, the birthday
// greeting, the survey prompts, the feedback box and the update prompt, in Turkish and
// Arabic, and with each of its requests failing.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { nothingHappensFor, openLoginPage, openRoute, pickLanguage, submitLogin, systemBack } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import { eventRecords } from '../stand-in/data/events.ts';
import type { LanguageCode } from '../src/classes/language';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

/**
 * The cast to a four-element tuple gives these names the type Student without undefined. They are
 * picked by position, the third student being skipped, so reordering the students list changes who
 * each test signs in as.
 */
const [cagri, oguz, , aysegul] = students as [Student, Student, Student, Student];
/**
 * The keys are the language codes that the loop over the prompts runs through, so one code selects
 * both the catalogue to compare with and the language to pick in the app.
 */
const catalogues = { tr, ar } as const;
/**
 * Taking the type from the Turkish catalogue makes the assignment in the prompts loop a
 * compile-time check: a key that tr.json has and ar.json lacks is a type error there.
 */
type Texts = typeof tr;

// The instants below carry the offset +03:00, but the page turns them into hours and weekdays in
// its own zone. Fixing that zone keeps 08:15 a morning and Wednesday a Wednesday on a machine set
// to another one.
test.use({ timezoneId: 'Europe/Istanbul' });

/** A Wednesday morning, a Wednesday noon, a Monday and a Saturday, Istanbul time. */
const wednesdayMorning = '2025-03-05T08:15:00+03:00';
/**
 * Half past twelve already counts as afternoon for the greeting, which the Arabic test relies on;
 * 08:15 gives the morning one.
 */
const wednesdayNoon = '2025-03-05T12:30:00+03:00';
const monday = '2025-03-03T16:00:00+03:00';
/**
 * For the student who is signed in with this date there is no lesson left in the week, which
 * brings up the placeholder card.
 */
const saturday = '2025-03-08T10:30:00+03:00';

/** First start, clock fixed, language picked, explicit login; waits for the home column. */
async function openHome(page: Page, student: Student, options: { language?: LanguageCode; at?: string } = {}): Promise<void> {
  await openLoginPage(page);
  // The clock is set once the login page is loaded, because window.__standIns belongs to the page,
  // and before the login is submitted, because the home screen picks its greeting and lessons by
  // the time it finds.
  await page.evaluate((at) => window.__standIns?.clock.set(at), options.at ?? wednesdayMorning);
  // Turkish needs no step here, so passing 'tr' is the same as passing no language. That lets the
  // loop over both languages call this helper without a special case.
  if (options.language && options.language !== 'tr') await pickLanguage(page, options.language);
  await submitLogin(page, student.mail, student.password);
  // The wait is for home-page and not for home-column: the update prompt test also comes through
  // here, and there the column is absent while the prompt is up.
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Android's back button. */
async function count(standIn: StandIn, endpoint: string): Promise<number> {
  // This is the number logged at the moment of the call. Where a request may still be on its way,
  // the tests wrap it in expect.poll; a bare call is for counts that should have settled.
  return (await standIn.log(endpoint)).length;
}

/** The stored list of answered surveys. */
function answeredSurveys(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // Capacitor's preferences keep their values in localStorage under this prefix when they run in
    // a browser. A key never written gives null, which the tests tell apart from a stored list.
    const raw = localStorage.getItem('CapacitorStorage.usersurveys');
    return raw === null ? null : (JSON.parse(raw) as unknown);
  });
}

function credentials(student: Student, languageId: number) {
  // The order of the keys matters, because bodies are compared as JSON text and not as objects.
  // Callers spread this before or after their own keys to match what is sent: the lessons request
  // has Id in front, the single event has EventId behind. The language id is 2 for Turkish and 1
  // for Arabic.
  return { VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: languageId };
}

const turkishMonths = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
/** "05.03.2025 14:00:00" as the badge shows it: "05" and "Mar". */
function badge(startDate: string): string {
  // Characters 0 to 1 are the day and 3 to 4 the month. For "05.03.2025 14:00:00" that is "05" and
  // "03"; 3 - 1 = 2 picks "Mar", and the result is "05Mar" without a space, as the text of the
  // badge's two parts runs together.
  return `${startDate.slice(0, 2)}${turkishMonths[Number(startDate.slice(3, 5)) - 1]}`;
}

/**
 * A locator is looked up anew on each use, so these can be called before the cards exist and again
 * after a redraw without going stale.
 */
const lessonCards = (page: Page) => page.getByTestId('lesson-card');
const eventCards = (page: Page) => page.getByTestId('event-card');
const surveyDialogs = (page: Page) => page.getByTestId('survey-dialog');

test.describe('home column', () => {
  test('shows the student, the weather, this week’s lessons, the strip and the events, each asked for once per visit', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await openHome(page, cagri);
    const welcome = page.locator('.home-welcome');
    await expect(welcome).toContainText(`${tr.welcom_title},`);
    await expect(page.getByTestId('home-name')).toHaveText('Çağrı');
    await expect(page.getByTestId('home-greeting')).toHaveText(tr.morning_title);
    // The pattern is tied to the end of the address only, so the host and port the photo comes
    // from do not matter.
    await expect(welcome.locator('.home-welcome__photo')).toHaveAttribute('src', /\/photo\/student\/202110345\.jpg$/);
    await expect(page.getByTestId('home-weather')).toHaveText('12°C');

    // Wednesday: Monday's and Tuesday's lessons are gone; hours of one course share a card.
    await expect(lessonCards(page)).toHaveCount(6);
    await expect(lessonCards(page).locator('.lesson-card__section')).toHaveText([
      'MAT201 - Lineer Cebir',
      'TDL201 - Türk Dili I',
      'BIL205 - Mantık Devreleri',
      'BIL201 - Veri Yapıları ve Algoritmalar',
      'BIL203 - Nesneye Yönelik Programlama',
      'ING201 - Akademik İngilizce III',
    ]);
    // The list runs parallel to the course titles above, and a list given to toHaveText fixes both
    // order and number. The ten lesson hours make six cards: 2 + 1 + 3 + 1 + 2 + 1.
    await expect(lessonCards(page).locator('.lesson-card__slots')).toHaveText(['W1, W2', 'W6', 'Th2, Th3, Th4', 'Th7', 'F2, F3', 'F6']);
    // nth counts from zero, so this is the fifth card, BIL203 with the hours F2 and F3. Its
    // classrooms are joined with a comma in the same way as its hours.
    await expect(lessonCards(page).nth(4).locator('.lesson-card__classroom')).toHaveText('A-305, Bilgisayar Lab. 1');
    await expect(lessonCards(page).first()).toContainText(tr.upcoming_lesson_title);

    // The first tile has a fixed title outside the catalogues, which the Arabic test expects
    // unchanged too. The other four follow the language.
    await expect(page.locator('.home-quick-access .qa-tile__title')).toHaveText([
      'FeedBack',
      tr.settings_title,
      tr.faq_title,
      tr.support_title,
      tr.surveys,
    ]);

    const events = eventRecords();
    await expect(eventCards(page)).toHaveCount(events.length);
    for (const [index, event] of events.entries()) {
      const card = eventCards(page).nth(index);
      await expect(card.locator('.event-card__title')).toHaveText(event.title);
      await expect(card.locator('.event-card__date')).toHaveText(badge(event.startDate));
      await expect(card.locator('.event-card__count')).toHaveText(`${event.participantCount} ${tr.participant}`);
    }
    // An event with one participant shows the default avatar for the two missing photos.
    const oneParticipant = eventCards(page).filter({ hasText: 'Arduino' }).locator('.event-card__participant');
    // The count is awaited first because evaluateAll below reads whatever is there at once,
    // without retrying. Three images for one participant are one real photo and two default ones,
    // 1 + 2 = 3.
    await expect(oneParticipant).toHaveCount(3);
    const photos = await oneParticipant.evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    expect(photos.filter((src) => src.endsWith('/content/mobile/default_user.png'))).toHaveLength(2);
    expect(photos.filter((src) => src.endsWith(`/photo/student/${aysegul.studentNo}.jpg`))).toHaveLength(1);

    // The version and weather answers redraw the page, but ask for nothing again.
    await nothingHappensFor(page, 500);
    // The lessons and the survey requests carry the same body, with the student's id ahead of the
    // credentials. The body is built by hand so that its key order is the expected one.
    const lessonsBody = { Id: cagri.studentId, ...credentials(cagri, 2) };
    // Comparing the whole list of bodies with a one-element list checks two things at once: what
    // was sent, and that it was sent once. A repeated request would make the list longer and fail
    // here.
    expect((await standIn.log('incomingeventsget')).map((entry) => entry.body)).toEqual([JSON.stringify(lessonsBody)]);
    expect((await standIn.log('EventsGet')).map((entry) => entry.body)).toEqual([JSON.stringify(credentials(cagri, 2))]);
    expect((await standIn.log('MobileCheckVersionGetOldVersion')).map((entry) => entry.body)).toEqual([
      JSON.stringify(credentials(cagri, 2)),
    ]);
    expect((await standIn.log('surveygetmobile')).map((entry) => entry.body)).toEqual([JSON.stringify(lessonsBody)]);
    // The weather is not asked for through a named endpoint, so its entries are filtered by path
    // out of the full log. The null below means that the GET went out without a content type.
    const weather = (await standIn.log()).filter((entry) => entry.path.startsWith('/data/2.5/weather'));
    expect(weather.map((entry) => [entry.method, entry.path, entry.headers['content-type']])).toEqual([
      ['GET', '/data/2.5/weather?q=Istanbul&units=metric&APPID=stand-in-weather-key', null],
    ]);

    // A lesson card opens the lessons tab; back on the home tab, and tapping it again, fetch anew.
    await lessonCards(page).first().click();
    await expect(page.getByTestId('derslerim-page')).toBeVisible();
    await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('home-tab-0').click();
    await expect(lessonCards(page)).toHaveCount(6);
    // Waiting for the second request before tapping again keeps the two reloads apart: the next
    // count of 3 can then only come from the tap on the tab that is already selected.
    await expect.poll(() => count(standIn, 'EventsGet')).toBe(2);
    await page.getByTestId('home-tab-0').click();
    await expect.poll(() => count(standIn, 'EventsGet')).toBe(3);
    // Lessons reach 4 where events reach 3: three loads of the home column, and one request more
    // from the trip through the lessons tab.
    await expect.poll(() => count(standIn, 'incomingeventsget')).toBe(4);
    // The version and the surveys are asked for once per home screen, not with each showing of its
    // column, so returning to the tab and tapping it again leave both at 1.
    expect(await count(standIn, 'MobileCheckVersionGetOldVersion')).toBe(1);
    expect(await count(standIn, 'surveygetmobile')).toBe(1);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Checked last so that errors raised by any of the steps above are included.
    expect(pageErrors).toEqual([]);
  });

  test('the tabs, the bell, the hub button, the strip and the event cards open their pages', async ({ page, standIn, pageErrors }) => {
    await openHome(page, cagri);
    // tabs, labels and shown share one index, so a new or moved tab has to be changed in all
    // three.
    const tabs = [0, 1, 2, 3].map((index) => page.getByTestId(`home-tab-${index}`));
    const labels = [tr.home_page, tr.lessons_title, 'QR', tr.info_title];
    const shown: Array<[string, string]> = [
      ['home-column', tr.home_page],
      ['derslerim-page', tr.lessons_title],
      ['qr-create-screen', 'QR'],
      ['profile-tab', tr.info_title],
    ];
    // Noted before the QR tab has been opened, to be compared after it has been opened and left
    // again: its icon keeps the same source.
    const qrIcon = await tabs[2]!.locator('img').getAttribute('src');
    for (const [index, [testId]] of shown.entries()) {
      await tabs[index]!.click();
      await expect(page.getByTestId(testId)).toBeVisible();
      // The QR tab first asks to turn the screen light up.
      if (index === 2) await page.getByTestId('screen-light-dialog').getByRole('button', { name: tr.ok }).click();
      // Only the selected item carries its label.
      for (const [other, tab] of tabs.entries()) {
        // The unselected tabs must still have their label element, with empty text; a tab without
        // the element would fail as well.
        await expect(tab.locator('.home-tab__label')).toHaveText(other === index ? labels[other]! : '');
      }
    }
    expect(await tabs[2]!.locator('img').getAttribute('src')).toBe(qrIcon);
    // Spaces beside the items next to the hub button, left to right.
    expect(await tabs[1]!.evaluate((tab) => getComputedStyle(tab).paddingRight)).toBe('30px');
    // The hub button sits between items 1 and 2, so the space towards it is on the right of the
    // first and on the left of the second. Padding is read by physical side, which is why the
    // Arabic test looks at the opposite sides.
    expect(await tabs[2]!.evaluate((tab) => getComputedStyle(tab).paddingLeft)).toBe('10px');
    // Switching tabs adds no page.
    await tabs[0]!.click();
    await expect(page.getByTestId('home-column')).toBeVisible();

    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notifications-page')).toBeVisible();
    // Back has to take the opened page out of the document, not just cover it, hence the count of
    // 0. Waiting for that also makes sure the home screen is in front again before the next click.
    await systemBack(page);
    await expect(page.getByTestId('notifications-page')).toHaveCount(0);

    await page.getByTestId('hub-button').click();
    await expect(page.getByTestId('hub-page')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('hub-page')).toHaveCount(0);

    await page.locator('.home-quick-access .qa-tile', { hasText: tr.settings_title }).click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('settings-page')).toHaveCount(0);

    const event = eventRecords()[1]!;
    await eventCards(page).filter({ hasText: event.title }).click();
    await expect(page.getByTestId('event-page')).toBeVisible();
    // The list and the single event share this endpoint and differ by EventId. The home column has
    // already logged a request of its own, so the newest entry is the one to read, and it is
    // polled because the request follows the click.
    await expect.poll(async () => (await standIn.log('EventsGet')).at(-1)?.body).toBe(
      JSON.stringify({ ...credentials(cagri, 2), EventId: event.id }),
    );
    await expect(page.getByTestId('event-page')).toContainText(event.title);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic it reads right to left, keeps Turkish months and sends the mapped language id', async ({ page, standIn, pageErrors }) => {
    await openHome(page, cagri, { language: 'ar', at: wednesdayNoon });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('home-greeting')).toHaveText(ar.afternoon_title);
    await expect(page.locator('.home-welcome')).toContainText(`${ar.welcom_title},`);
    await expect(page.getByTestId('home-tab-0').locator('.home-tab__label')).toHaveText(ar.home_page);
    await expect(lessonCards(page).first()).toContainText(ar.upcoming_lesson_title);
    await expect(lessonCards(page).first().locator('.lesson-card__slots')).toHaveText('W1, W2');
    await expect(page.locator('.home-quick-access .qa-tile__title')).toHaveText(['FeedBack', ar.settings_title, ar.faq_title, ar.support_title, ar.surveys]);
    const first = eventRecords()[0]!;
    await expect(eventCards(page).first().locator('.event-card__date')).toHaveText(badge(first.startDate));
    await expect(eventCards(page).first().locator('.event-card__count')).toHaveText(`${first.participantCount} ${ar.participant}`);

    // Mirrored: the lessons item keeps its space towards the hub button, and the QR item's grows to 30.
    expect(await page.getByTestId('home-tab-1').evaluate((tab) => getComputedStyle(tab).paddingLeft)).toBe('30px');
    expect(await page.getByTestId('home-tab-2').evaluate((tab) => getComputedStyle(tab).paddingRight)).toBe('30px');
    // In a left-to-right layout the home item is leftmost; mirrored, its x must be larger than
    // that of the profile item at the other end.
    const homeBox = await page.getByTestId('home-tab-0').boundingBox();
    const profileBox = await page.getByTestId('home-tab-3').boundingBox();
    expect(homeBox!.x).toBeGreaterThan(profileBox!.x);

    // The first entry of each endpoint is enough, since the language is picked before the login
    // that leads to these requests. toMatchObject compares the language id alone, and polling
    // covers requests not logged yet.
    for (const endpoint of ['incomingeventsget', 'EventsGet', 'MobileCheckVersionGetOldVersion', 'surveygetmobile']) {
      await expect.poll(async () => (await standIn.log(endpoint))[0]?.json).toMatchObject({ VantelLanguageId: 1 });
    }
    expect(pageErrors).toEqual([]);
  });
});

// The loop registers the same tests once per language while the file is loaded. The language is
// part of the group's title, which keeps the test names distinct.
for (const language of ['tr', 'ar'] as const) {
  const texts: Texts = catalogues[language];

  test.describe(`prompts in ${language}`, () => {
    test('the birthday greeting and the survey prompts, last survey on top, answered once per device', async ({ page, standIn, pageErrors }) => {
      await openHome(page, oguz, { language });
      const birthday = page.getByTestId('birthday-dialog');
      await expect(birthday).toBeVisible();
      await expect(birthday).toContainText(`${oguz.name} ${oguz.surname}`);
      await expect(birthday).toContainText(texts.happy_birthday);
      await expect(birthday.locator('img')).toHaveAttribute('src', /\/photo\/student\/202210512\.jpg$/);
      // The counter is polled because the confetti starts independently of the card's appearance;
      // the fallback to 0 keeps the poll going until something has been fired.
      await expect.poll(() => page.evaluate(() => window.__standIns?.confetti.fired ?? 0)).toBeGreaterThan(0);

      // Two open surveys: the later one lies on top, over the birthday card.
      await expect(surveyDialogs(page)).toHaveCount(2);
      // Document order is also stacking order here: 57 comes after 42 and so lies above it.
      expect(await surveyDialogs(page).evaluateAll((dialogs) => dialogs.map((dialog) => dialog.getAttribute('data-survey-id')))).toEqual([
        '42',
        '57',
      ]);
      // The locator means whichever dialog is last at the time of use. It stands for survey 57
      // only until that prompt is closed; after that it would find 42.
      const top = surveyDialogs(page).last();
      await expect(top).toContainText(texts.survey);
      await expect(top).toContainText(texts.start_survey);
      await expect(top).toContainText('Uzaktan Eğitim Deneyimi Değerlendirme Anketi');
      // Document order alone does not prove what the user sees, so the centre of the top dialog is
      // probed. elementFromPoint returns the uppermost element there, and closest climbs from it
      // to its dialog; a covering element from elsewhere would give undefined.
      const box = (await top.boundingBox())!;
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-testid="survey-dialog"]')?.dataset.surveyId,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toBe('57');

      // A tap outside closes the prompt without recording it.
      await page.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });
      await expect(surveyDialogs(page)).toHaveCount(1);
      // Null rather than an empty list: closing by a tap outside writes nothing at all.
      expect(await answeredSurveys(page)).toBeNull();

      // Join records the survey and opens its page over the remaining prompts.
      await surveyDialogs(page).getByRole('button', { name: texts.join }).click();
      await expect(page.getByTestId('survey-page')).toBeVisible();
      await expect(page.getByTestId('survey-page').locator('iframe')).toHaveAttribute('src', /Id=42/);
      // Storing happens beside the opening of the page, so the value is polled. Ids are kept as
      // strings: 42 as a number would not match.
      await expect.poll(() => answeredSurveys(page)).toEqual(['42']);
      // Back pops the survey page; the birthday card is still there beneath it, and back then closes it.
      await systemBack(page);
      await expect(page.getByTestId('survey-page')).toHaveCount(0);
      await expect(birthday).toBeVisible();
      await systemBack(page, 'keeps');
      await expect(birthday).toHaveCount(0);
      await expect(page.getByTestId('home-page')).toBeVisible();

      // A restored sign-in greets no birthday and prompts again only the survey closed by a tap outside.
      await page.reload();
      // The stored list ['42'] survives the reload, so of the two open surveys 57 alone is
      // prompted again.
      await expect(surveyDialogs(page)).toHaveCount(1);
      await expect(surveyDialogs(page)).toHaveAttribute('data-survey-id', '57');
      await expect(birthday).toHaveCount(0);
      // Unlike a tap outside, the close button counts as an answer: 57 is appended to the stored
      // list and will not be prompted again.
      await surveyDialogs(page).getByRole('button', { name: texts.close }).click();
      await expect(surveyDialogs(page)).toHaveCount(0);
      expect(await answeredSurveys(page)).toEqual(['42', '57']);

      await page.reload();
      await expect(page.getByTestId('home-column')).toBeVisible();
      // One request came with the login and one with each reload, 1 + 2 = 3. Waiting for the
      // third, and a little beyond, matters because the absence of dialogs proves nothing before
      // the survey answer has arrived.
      await expect.poll(() => count(standIn, 'surveygetmobile')).toBe(3);
      await nothingHappensFor(page, 300);
      await expect(surveyDialogs(page)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

    test('feedback is sent only when written, and thanked for any answer of the backend', async ({ page, standIn, pageErrors }) => {
      await openHome(page, cagri, { language });
      // The box is opened three times in this test. The dialog locator below can be made once and
      // reused, as it is resolved again for each box.
      const openFeedback = () => page.locator('.home-quick-access .qa-tile', { hasText: 'FeedBack' }).click();
      await openFeedback();
      const dialog = page.getByTestId('feedback-dialog');
      await expect(dialog).toContainText(texts.share_ideas);
      const send = dialog.getByTestId('feedback-send');
      await expect(send).toBeDisabled();
      // Blanks alone do not count as written text, so the button must stay disabled.
      await dialog.locator('textarea').fill('   ');
      await expect(send).toBeDisabled();

      // Turkish letters and a line break are included so that the body comparison below also
      // covers how they are encoded.
      const text = 'Kütüphane hafta sonu da 24 saat açık olabilir mi?\nTeşekkürler.';
      await dialog.locator('textarea').fill(text);
      // The fault applies to one request, so the first send fails and the second goes through
      // without any further setup.
      await standIn.fault('MobileFeedbackInsert', 'refuse', { times: 1 });
      await send.click();
      await expect(dialog.getByRole('alert')).toHaveText(texts.feedback_not_sent);
      // After a failed send the box stays open with the text intact, and the same text is sent
      // again below without retyping.
      await expect(dialog.locator('textarea')).toHaveValue(text);
      expect(await page.evaluate(() => window.__standIns?.toasts ?? [])).not.toContain(texts.thanks);

      // The stand-in answers {}: no "Success" key is read.
      const answer = page.waitForResponse((response) => response.url().endsWith('/mobileapp/MobileFeedbackInsert'));
      // The wait for the response was set up before this click and is awaited after it; started
      // later, it could miss a quick answer.
      await send.click();
      expect(await (await answer).text()).toBe('{}');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('status').filter({ hasText: texts.thanks })).toBeVisible();
      const sent = await standIn.log('MobileFeedbackInsert');
      // The refused attempt is logged too, so the two entries are one failure and one success, and
      // index 1 is the one that got through.
      expect(sent).toHaveLength(2);
      expect(sent[1]?.body).toBe(
        JSON.stringify({
          VantelUsername: cagri.mail,
          VantelPassword: cagri.password,
          FeedbackText: text,
          UserId: cagri.userId,
          VantelLanguageId: language === 'ar' ? 1 : 2,
        }),
      );

      // Cancel, and a tap outside, close the box without sending.
      await openFeedback();
      // Text is entered first so that cancelling is tried with something that could have been
      // sent.
      await dialog.locator('textarea').fill('Vazgeçtim');
      await dialog.getByRole('button', { name: texts.cancel }).click();
      await expect(dialog).toHaveCount(0);
      await openFeedback();
      await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await expect(dialog).toHaveCount(0);
      expect(await count(standIn, 'MobileFeedbackInsert')).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  });
}

test('a newer version in the stores replaces the home screen with the update prompt until postponed', async ({ page, standIn, pageErrors }) => {
  await page.route('**/mobileapp/MobileCheckVersionGetOldVersion', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { Id: 7, AppVersion: '13' } });
  });
  // Arabic is chosen to show that the prompt keeps its Turkish wording even in another language.
  await openHome(page, cagri, { language: 'ar' });
  const prompt = page.getByTestId('update-alert');
  // Its texts are the same in every language.
  await expect(prompt).toContainText('Güncelleme gerekiyor!');
  await expect(prompt).toContainText('Uygulamanın yeni sürümünü marketten yükleyebilirsiniz.');
  await expect(page.getByTestId('home-column')).toHaveCount(0);
  await expect(page.getByTestId('home-tab-0')).toHaveCount(0);
  await expect(page.getByTestId('home-bell')).toHaveCount(0);

  await prompt.getByRole('button', { name: 'Güncelle' }).click();
  // The whole list is compared, so one tap must lead to one opening of the store, with the ids of
  // both platforms.
  expect(await page.evaluate(() => window.__standIns?.appStore.opened)).toEqual([
    { androidAppId: 'edu.ormelo.mobil', iosAppId: '1500000000' },
  ]);
  // Going to the store does not dismiss the prompt; postponing does.
  await expect(prompt).toBeVisible();

  await prompt.getByRole('button', { name: 'Sonra' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('home-column')).toBeVisible();

  // Another home screen in the same run (an unknown route name opens one) does not ask again.
  await openRoute(page, '/RouteNameTheTableLacks');
  // The first home screen stays in the document beneath the new one, hence two.
  await expect(page.getByTestId('home-page')).toHaveCount(2);
  // The second screen has asked for the version and gets the same newer one. Only after that does
  // the missing prompt show that the postponement is remembered across screens.
  await expect.poll(() => count(standIn, 'MobileCheckVersionGetOldVersion')).toBe(2);
  await nothingHappensFor(page, 300);
  await expect(prompt).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('failures', () => {
  test('failed, late and malformed answers each end in a message or nothing, and nothing hangs', async ({ page, standIn, pageErrors }) => {
    // Faults are set before the login because the home screen sends its requests as soon as it
    // opens. Those with times: 1 let the later retry succeed; the version and survey faults have
    // no limit and stay in force.
    await standIn.fault('incomingeventsget', 'refuse', { times: 1 });
    await standIn.fault('EventsGet', 'late', { times: 1, lateMs: 3000 });
    await standIn.fault('MobileCheckVersionGetOldVersion', 'nonjson');
    await standIn.fault('surveygetmobile', 'status500');
    await page.route('**/data/2.5/weather**', (route) => route.abort('connectionrefused'));
    // The listener has to be attached before the home screen opens, or the line written for a
    // failed request could be missed.
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    // This student has a birthday greeting and two surveys waiting in the prompts tests, so the
    // greeting here and the missing survey prompts both mean something.
    await openHome(page, oguz);

    const lessons = page.getByTestId('home-lessons');
    await expect(lessons.getByRole('alert')).toHaveAttribute('data-failure', 'refused');
    // A late events answer is not "no events": the strip says it could not load.
    const events = page.locator('.home-column > .failure-view');
    await expect(events).toHaveAttribute('data-failure', 'late');
    await expect(page.getByText(tr.no_events)).toHaveCount(0);
    // Without a weather answer the unit stays and the number before it is left blank.
    await expect(page.getByTestId('home-weather')).toHaveText('°C');
    await expect(page.getByTestId('update-alert')).toHaveCount(0);
    await expect.poll(() => debugLines.some((line) => line.startsWith('catch'))).toBe(true);
    // The birthday greeting still shows; no survey prompt does.
    await expect(page.getByTestId('birthday-dialog')).toBeVisible();
    // The greeting lies over the screen and has to be closed before the retry buttons beneath it
    // can be clicked.
    await page.getByTestId('birthday-dialog').getByRole('button', { name: tr.ok }).click();
    expect(await surveyDialogs(page).count()).toBe(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // Retrying after the faults brings the lists.
    await lessons.getByRole('button', { name: tr.retry }).click();
    await expect(lessonCards(page).first()).toBeVisible();
    await events.getByRole('button', { name: tr.retry }).click();
    await expect(eventCards(page)).toHaveCount(eventRecords().length);

    // A wrong shape is a failure too; a good empty list says there are no events.
    await standIn.fault('EventsGet', 'shape', { times: 1 });
    // Tapping the selected home tab fetches its lists again, which brings in the new fault without
    // a reload.
    await page.getByTestId('home-tab-0').click();
    await expect(page.locator('.home-column > .failure-view')).toHaveAttribute('data-failure', 'badShape');
    await page.route('**/mobileapp/EventsGet', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: [] });
    });
    await page.getByTestId('home-tab-0').click();
    await expect(page.getByTestId('home-events')).toHaveText(tr.no_events);
    expect(pageErrors).toEqual([]);
  });

  test('malformed lessons are left out, and an empty week shows the placeholder that opens the lessons tab', async ({ page }) => {
    await openHome(page, aysegul, { at: monday });
    // The entry with a slot code for a number and the clinic without an hour are left out.
    await expect(lessonCards(page).locator('.lesson-card__section')).toHaveText([
      'HUK201 - Borçlar Hukuku Genel Hükümler',
      'HUK203 - Anayasa Hukuku',
      'HUK205 - Ceza Hukuku Genel Hükümler',
    ]);
    await expect(lessonCards(page).locator('.lesson-card__slots')).toHaveText(['M1, M2', 'T4, T5', 'Th3, Th4']);

    // The clock moves on in the running page. The tap on the home tab then draws the column again
    // by the new time, with no new login.
    await page.evaluate((at) => window.__standIns?.clock.set(at), saturday);
    await page.getByTestId('home-tab-0').click();
    await expect(lessonCards(page)).toHaveCount(1);
    // The placeholder is a lesson card too, which is why one card is counted and not none. It
    // fills the usual "code - title" pattern with an empty code, so the text starts at the dash.
    await expect(lessonCards(page).locator('.lesson-card__section')).toHaveText(` - ${tr.no_incoming_event}`);
    await lessonCards(page).click();
    await expect(page.getByTestId('derslerim-page')).toBeVisible();
  });
});
