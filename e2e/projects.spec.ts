// Student projects: the approved list with rating and joining, the proposal, the joined
// projects, the owner's projects and the decisions on new participants.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { back, signIn } from './helpers';
import { swipe } from './touch';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';

/**
 * The skipped slots make aysegul the fourth student of the data, and the cast only tells the
 * compiler that four exist. The expected bodies below hold ids as literals (5120 for cagri, 5210
 * for aysegul), so reordering or renumbering the students breaks them.
 */
const [cagri, , , aysegul] = students as Student[] as [Student, Student, Student, Student];

/**
 * Tests wait for a count of 0 here before they read the log once or go back, so that no request is
 * still running at that point.
 */
const overlay = (page: Page) => page.getByTestId('loading-overlay');


/** The raw bodies the stand-in received for an endpoint, oldest first. */
async function bodies(standIn: StandIn, endpoint: string): Promise<string[]> {
  // The bodies stay unparsed, so comparisons also cover field order and number spelling: after
  // JSON.parse a rate of 3.0 could not be told from 3.
  return (await standIn.log(endpoint)).map((entry) => entry.body);
}

/**
 * Gives a fragment without braces, because some endpoints carry the credentials first and others
 * after an id. JSON.stringify adds the quotes and any escapes.
 */
function user(student: Student): string {
  return `"VantelUsername":${JSON.stringify(student.mail)},"VantelPassword":${JSON.stringify(student.password)}`;
}

/**
 * Starts where the hub button can be tapped and leaves the hub open beneath the new page, so after
 * going back another tile can be tapped directly.
 */
async function openHubTile(page: Page, tile: string, pageTestId: string): Promise<Locator> {
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
  await page.getByTestId(tile).click();
  const opened = page.getByTestId(pageTestId);
  await expect(opened).toBeVisible();
  return opened;
}

/** Drags the mouse along the star bar from its middle to `toX` (a fraction of its width). */
async function dragStars(page: Page, bar: Locator, toX: number): Promise<void> {
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a missing coordinate.
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no star bar');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The eight intermediate moves make this a drag and not one jump. A fraction outside 0 to 1 ends
  // beyond the bar: with x 100 and width 200, -0.1 ends at 80 and 1.1 at 320.
  await page.mouse.move(box.x + box.width * toX, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Counts stars from the left edge whatever the reading direction, and hits the middle of one of
 * five equal parts: star 5 is at 4.5 / 5 = 0.9 of the width, star 1 at 0.1.
 */
async function tapStar(bar: Locator, star: number): Promise<void> {
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no star bar');
  await bar.page().mouse.click(box.x + (box.width * (star - 0.5)) / 5, box.y + box.height / 2);
}

/**
 * `count` is the total number of ratings sent so far in the test, this one included, since the log
 * is not emptied between calls.
 */
async function rateSent(page: Page, standIn: StandIn, count: number): Promise<string> {
  await page.getByTestId('project-rate-send').click();
  await expect.poll(async () => (await bodies(standIn, 'MobileProjectRateInsertOrUpdate')).length).toBe(count);
  await expect(overlay(page)).toHaveCount(0);
  // The log runs oldest first, so the newest body is at count - 1. The poll has already proved
  // that it exists; the fallback only satisfies the return type.
  return (await bodies(standIn, 'MobileProjectRateInsertOrUpdate'))[count - 1] ?? '';
}

test.describe('approved projects', () => {
  test('list, a project of another student rated by tap and drag and joined, and the owner view', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const list = await openHubTile(page, 'hub-projects', 'page-Projeler');
    await expect(list.locator('ion-title')).toHaveText('Projeler');
    // Locators are looked up again at each use, so `cards` still works after a detail page has
    // been opened and left.
    const cards = list.getByTestId('project-card');
    await expect(cards.first()).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // Comparing the whole list proves that one request was sent, not just that a right one is
    // among them. A sign-in without a language is expected to send language id 2.
    expect(await bodies(standIn, 'MobileProjectsGet')).toEqual([`{${user(cagri)},"VantelLanguageId":2}`]);

    // The long title is cut after three lines; the project without a picture shows the logo.
    const long = cards.filter({ hasText: 'Sürdürülebilir Kampüs' }).getByTestId('project-card-title');
    // Text that is cut keeps its full scrollHeight while clientHeight is only the visible part;
    // the 2 pixels allow for rounding and line metrics.
    expect(await long.evaluate((title) => title.scrollHeight > title.clientHeight + 2)).toBe(true);
    const noPhoto = cards.filter({ hasText: 'Geri Dönüşüm Haritası' }).getByTestId('project-card-picture');
    await expect(noPhoto).toHaveAttribute('src', /ormelo_logo/);
    await expect(cards.filter({ hasText: 'Akıllı Otopark' }).getByTestId('project-card-picture')).toHaveAttribute(
      'src',
      `${standInBase}/content/mobile/projects/303.png`,
    );

    // Oğuz's project: stars, the rate line as delivered, rate and join.
    await cards.filter({ hasText: 'Akıllı Otopark' }).click();
    // Reused for the owner's project further down, as both openings show the same page test id.
    const detail = page.getByTestId('page-ProjelerDetay');
    await expect(detail.getByTestId('project-title')).toHaveText('Akıllı Otopark Uygulaması');
    await expect(detail.getByTestId('project-rate')).toHaveText('Projenin Puanı: 3.7');
    const bar = detail.getByTestId('star-rating');
    // The stars drop the fraction of the delivered rate: 3.7 fills three stars, where rounding
    // would fill four.
    await expect(bar).toHaveAttribute('data-rating', '3');
    await expect(detail.locator('.star-rating__star--filled')).toHaveCount(3);
    // The rate is passed as text because a JavaScript number 3.0 would be written as 3, and the
    // body must hold the decimal.
    const rateBody = (rate: string) => `{${user(cagri)},"StudentId":5120,"ProjectId":303,"Rate":${rate},"VantelLanguageId":2}`;
    // Sent before any star is touched, so the value is the one the bar started with, 3.
    expect(await rateSent(page, standIn, 1)).toBe(rateBody('3.0'));
    await tapStar(bar, 5);
    await expect(bar).toHaveAttribute('data-rating', '5');
    expect(await rateSent(page, standIn, 2)).toBe(rateBody('5.0'));
    // Ends a tenth of the width left of the bar. The rating stops at 1 there and does not fall to
    // 0.
    await dragStars(page, bar, -0.1);
    await expect(bar).toHaveAttribute('data-rating', '1');
    expect(await rateSent(page, standIn, 3)).toBe(rateBody('1.0'));
    // The rate line stays as the list delivered it.
    await expect(detail.getByTestId('project-rate')).toHaveText('Projenin Puanı: 3.7');

    await expect(detail).toContainText('Bu proje de yer almak istiyorsan projeye katılabilirsin');
    // Two taps on purpose: joining is not blocked after the first one, and each tap sends its own
    // request.
    await detail.getByTestId('project-join').click();
    await detail.getByTestId('project-join').click();
    await expect.poll(async () => (await bodies(standIn, 'MobileYourProjectInsertOrUpdate')).length).toBe(2);
    // The poll above has counted two bodies; the set folds equal ones together, so a single member
    // proves that both were identical.
    expect(new Set(await bodies(standIn, 'MobileYourProjectInsertOrUpdate'))).toEqual(
      new Set([`{${user(cagri)},"StudentId":5120,"ProjectId":303,"VantelLanguageId":2}`]),
    );
    await expect(overlay(page)).toHaveCount(0);
    await back(page, 'page-ProjelerDetay');

    // The owner sees the project and its rate only.
    await cards.filter({ hasText: 'Kampüs Enerji İzleme' }).click();
    // This check waits for the owner's page to be filled. Without it the zero counts below could
    // pass at once on a page that has not drawn yet.
    await expect(detail.getByTestId('project-rate')).toHaveText('Projenin Puanı: 4.5');
    await expect(detail.getByTestId('star-rating')).toHaveCount(0);
    await expect(detail.getByTestId('project-rate-send')).toHaveCount(0);
    await expect(detail.getByTestId('project-join')).toHaveCount(0);
    await back(page, 'page-ProjelerDetay');

    // Redraws and detail pages send nothing; a new opening asks again and shows the new rate.
    expect(await bodies(standIn, 'MobileProjectsGet')).toHaveLength(1);
    // The hub is still open under the list, so its tile is tapped again without the hub button.
    await back(page, 'page-Projeler');
    await page.getByTestId('hub-projects').click();
    // Waiting for a card comes first because the next line reads the log once, without polling.
    await expect(page.getByTestId('page-Projeler').getByTestId('project-card').first()).toBeVisible();
    expect(await bodies(standIn, 'MobileProjectsGet')).toHaveLength(2);
    // Checked last, so an error raised during any step above fails the test.
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: mirrored card and stars, a drag to the right end rates 1.0, language id 1', async ({ page, standIn, pageErrors }) => {
    await signIn(page, aysegul, 'ar');
    const list = await openHubTile(page, 'hub-projects', 'page-Projeler');
    // This project is cagri's own, so it is aysegul, another student, who gets the stars and the
    // join button for it.
    const card = list.getByTestId('project-card').filter({ hasText: 'Kampüs Enerji İzleme' });
    const arrow = await card.locator('.project-card__arrow').boundingBox();
    const picture = await card.getByTestId('project-card-picture').boundingBox();
    // In the mirrored card the arrow stands left of the picture. boundingBox measures from the
    // left edge of the window, so a smaller x means further left.
    expect(arrow!.x).toBeLessThan(picture!.x);
    expect(await bodies(standIn, 'MobileProjectsGet')).toEqual([`{${user(aysegul)},"VantelLanguageId":1}`]);

    await card.click();
    const detail = page.getByTestId('page-ProjelerDetay');
    const stars = detail.locator('.star-rating__star');
    const first = await stars.nth(0).boundingBox();
    const last = await stars.nth(4).boundingBox();
    // The first star in document order stands furthest right, so the rating grows from right to
    // left.
    expect(first!.x).toBeGreaterThan(last!.x);
    const bar = detail.getByTestId('star-rating');
    // Beyond the right end lies the low side of the mirrored bar, so 1.1 gives 1 here, the result
    // -0.1 gives in Turkish.
    await dragStars(page, bar, 1.1);
    await expect(bar).toHaveAttribute('data-rating', '1');
    expect(await rateSent(page, standIn, 1)).toBe(`{${user(aysegul)},"StudentId":5210,"ProjectId":301,"Rate":1.0,"VantelLanguageId":1}`);
    // tapStar counts from the left, so its star 1, at a tenth of the width, is the fifth star in
    // Arabic and sets 5.
    await tapStar(bar, 1);
    await expect(bar).toHaveAttribute('data-rating', '5');
    await expect(detail.getByTestId('project-join')).toHaveText('مشاركة');
    await expect(detail.getByTestId('project-title')).toHaveAttribute('dir', 'auto');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('project proposal', () => {
  test('checks the fields, sends the picture picked through the file input, thanks and closes', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const form = await openHubTile(page, 'hub-propose-project', 'page-ProjemVar');
    await expect(form.locator('ion-title')).toHaveText('Projem Var');
    await expect(form).toContainText("Projelerin onaylandıktan sonra 'Projelerim' sayfasından görebilirsin.");

    // Three characters but four bytes in UTF-8, so a minimum of four that counted bytes would let
    // it through. The four spaces of the description do pass, which shows that its length is taken
    // without trimming.
    await form.locator('#proposal-title').fill('abç');
    await form.locator('#proposal-description').fill('    ');
    await form.getByTestId('proposal-send').click();
    await expect(form.getByTestId('proposal-title-error')).toHaveText('En az 4 karakter girmelisin');
    await expect(form.getByTestId('proposal-description-error')).toHaveCount(0);
    // Read after the error text has appeared, when the tap has been handled, so an empty log means
    // that the check stopped the send.
    expect(await bodies(standIn, 'MobileProjectsInsertOrUpdate')).toEqual([]);

    // Values such as 0x00, 0xfe and 0xff would be damaged by any step that treats the picture as
    // text. Thirteen bytes are not a multiple of three, so the Base64 also ends in padding that
    // has to survive.
    const file = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x01, 0xfe, 0xff, 0x7f]);
    // The wait starts before the tap and is awaited after it. Started later it could miss the
    // event; awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('proposal-pick').click();
    await (await chooser).setFiles({ name: 'maket.png', mimeType: 'image/png', buffer: file });
    await expect(form.getByTestId('proposal-preview')).toHaveAttribute('src', `data:image/png;base64,${file.toString('base64')}`);

    // Only the title is mended: four characters are just enough, and the description and the
    // picture must still be in the form from before.
    await form.locator('#proposal-title').fill('abçd');
    await page.evaluate(() => window.__standIns?.toasts.splice(0));
    await form.getByTestId('proposal-send').click();
    await expect(page.getByTestId('page-ProjemVar')).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Geri bildirimin için teşekkür ederiz' })).toBeVisible();
    // The spaces arrive untrimmed, and the picture is bare Base64, without the data:image/png
    // prefix that the preview has.
    expect(await bodies(standIn, 'MobileProjectsInsertOrUpdate')).toEqual([
      `{${user(cagri)},"StudentId":5120,"Title":"abçd","Description":"    ","PhotoUrl":"${file.toString('base64')}","VantelLanguageId":2}`,
    ]);
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  // Registers one test for each language, each with its own sign-in, so no other project page has
  // been opened before the form.
  for (const language of ['tr', 'ar'] as const) {
    test(`opened first after signing in, it carries its own styles (${language})`, async ({ page, pageErrors }) => {
      await signIn(page, cagri, language);
      const form = await openHubTile(page, 'hub-propose-project', 'page-ProjemVar');
      // The function runs in the browser and cannot see variables of the test, so the property
      // name is handed over as an argument.
      const style = (locator: Locator, property: string) => locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
      const sheet = form.locator('.proposal');
      expect(await style(sheet, 'background-image')).toContain('ormelomesale');
      // 844 * 1.25 is 1055, and one pixel is allowed for rounding, so the sheet must be at least
      // 1054 pixels high.
      expect((await sheet.boundingBox())!.height).toBeGreaterThanOrEqual(844 * 1.25 - 1);
      for (const label of await form.locator('.proposal__label').all()) expect(await style(label, 'font-weight')).toBe('700');
      const send = form.getByTestId('proposal-send');
      const sendBox = (await send.boundingBox())!;
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so the width may lie between
      // 194.5 and 195.5 pixels. The next line holds the button's centre to 195 in the same way.
      expect(sendBox.width).toBeCloseTo(390 / 2, 0);
      expect(sendBox.x + sendBox.width / 2).toBeCloseTo(390 / 2, 0);
      // Computed colours come back in rgb() form, so the expected values must be written that way
      // and not as hex.
      expect(await style(send, 'background-color')).toBe('rgb(0, 24, 168)');
      const title = form.locator('#proposal-title');
      expect(await style(title, 'border-top-color')).toBe('rgb(216, 220, 255)');
      expect(await style(title, 'text-align')).toBe('center');
      // The unfocused border is read before this line, as focusing changes it. The colour after it
      // is read once without a retry, so a transition on the border would make that check
      // unsteady.
      await title.focus();
      expect(await style(title, 'border-top-color')).toBe('rgb(0, 24, 168)');
      expect(pageErrors).toEqual([]);
    });
  }

  test('a late send keeps the form, says so, and sends again on the next tap', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const form = await openHubTile(page, 'hub-propose-project', 'page-ProjemVar');
    await form.locator('#proposal-title').fill('Kampüs Botu');
    await form.locator('#proposal-description').fill('Bir sohbet botu');
    // Set once the form is open and for one request only, so the second send gets its answer
    // without the delay.
    await standIn.fault('MobileProjectsInsertOrUpdate', 'late', { times: 1, lateMs: 4000 });
    const send = form.getByTestId('proposal-send');
    await send.click();
    await expect(send).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. Without it the click would be held
    // back until the first send had ended and would then send again, which the count of 1 below
    // rules out.
    await send.click({ force: true });
    await expect(page.getByRole('status').filter({ hasText: 'Sunucu zamanında yanıt vermedi' })).toBeVisible({ timeout: 5000 });
    // The fields must keep their text after the failure, since the next tap sends the form without
    // filling it again.
    await expect(form.locator('#proposal-title')).toHaveValue('Kampüs Botu');
    await expect(overlay(page)).toHaveCount(0);
    expect(await bodies(standIn, 'MobileProjectsInsertOrUpdate')).toHaveLength(1);
    await send.click();
    await expect(page.getByTestId('page-ProjemVar')).toHaveCount(0);
    // The late request was logged too, so the retry makes two.
    expect(await bodies(standIn, 'MobileProjectsInsertOrUpdate')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('joined projects', () => {
  test('lists the joined projects under the fixed title and opens one without a request', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await signIn(page, cagri, 'en');
    const list = await openHubTile(page, 'hub-joined-projects', 'page-KatildiginProjeler');
    // The title is expected in Turkish although the sign-in is in English; it is not translated.
    await expect(list.locator('ion-title')).toHaveText('Katıldığın Projeler');
    // An array makes toHaveText check the number and the order of the cards as well as their
    // texts.
    await expect(list.getByTestId('project-card-title')).toHaveText(['Akıllı Otopark Uygulaması', 'Mimari Maket Kütüphanesi']);
    // StudentId stands before the credentials here, unlike in the approved list, and an English
    // sign-in sends language id 1, as an Arabic one does.
    expect(await bodies(standIn, 'MobileProjectsGetById')).toEqual([`{"StudentId":5120,${user(cagri)},"VantelLanguageId":1}`]);
    await list.getByTestId('project-card').first().click();
    const detail = page.getByTestId('page-KatildiginProjelerDetay');
    await expect(detail.locator('ion-title')).toHaveText('Katıldığın Projeler');
    await expect(detail.getByTestId('project-description')).toContainText('boş yerleri');
    await expect(detail.locator('button')).toHaveCount(1); // the back arrow only
    // Still one request after the detail page is open, so that page was drawn from what the list
    // had loaded.
    expect((await standIn.log()).filter((entry) => entry.endpoint === 'MobileProjectsGetById')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a student who joined nothing sees the empty text', async ({ page, pageErrors }) => {
    await signIn(page, aysegul, 'ar');
    const list = await openHubTile(page, 'hub-joined-projects', 'page-KatildiginProjeler');
    await expect(list.getByText('Katıldığın proje bulunmamaktadır.')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Needs the home tabs in reach. The list stays open under the detail page, which lets the caller
 * still count its cards. `title` may be just a part of the card's text.
 */
async function openMyProject(page: Page, title: string): Promise<Locator> {
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('profile-my-projects').click();
  const list = page.getByTestId('page-Projelerim');
  await list.getByTestId('project-card').filter({ hasText: title }).click();
  const detail = page.getByTestId('page-ProjelerimDetay');
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('my projects and participants', () => {
  test('the owner accepts and rejects named participants by swiping; the accepted page shows them on its next opening', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await signIn(page, cagri);
    const detail = await openMyProject(page, 'Kampüs Enerji İzleme');
    expect(await bodies(standIn, 'MobileMyProjects')).toEqual([`{"StudentId":5120,${user(cagri)},"VantelLanguageId":2}`]);
    await expect(page.getByTestId('page-Projelerim').getByTestId('project-card')).toHaveCount(2);
    await expect(detail.locator('ion-title')).toHaveText('Projelerim');
    await expect(detail.getByTestId('project-participants')).toHaveText('Katılımcılar');

    await detail.getByTestId('project-participants').click();
    const accepted = page.getByTestId('page-ProjelerimKatilimcilar');
    await expect(accepted.locator('ion-title')).toHaveText('Katılımcılar');
    const acceptedCards = accepted.getByTestId('participant-card');
    await expect(acceptedCards).toHaveCount(2);
    await expect(acceptedCards.first()).toContainText('İsim Soyisim: Oğuz Kılıç');
    await expect(acceptedCards.first()).toContainText('Email: oguz.kilic@ormelo.edu.tr');
    const longFaculty = acceptedCards.nth(1).locator('.participant-card__line').nth(1);
    // The line does not wrap: its content is wider than its box, so the rest is cut off.
    expect(await longFaculty.evaluate((line) => line.scrollWidth > line.clientWidth)).toBe(true);
    // Accepted participants are asked for with Status 1 as a number; the request for new ones,
    // checked below, leaves the field out.
    expect(await bodies(standIn, 'MobileProjectParticipantsGet')).toEqual([
      `{"ProjectId":301,${user(cagri)},"Status":1,"VantelLanguageId":2}`,
    ]);
    await back(page, 'page-ProjelerimKatilimcilar');

    await detail.getByTestId('project-new-participants').click();
    const pending = page.getByTestId('page-ProjelerimYeniKatilimcilar');
    // `rows.first()` is looked up at each use, so once a decided row has gone it means the next
    // participant.
    const rows = pending.getByTestId('participant-row');
    await expect(rows).toHaveCount(3);
    await expect(overlay(page)).toHaveCount(0);
    expect((await bodies(standIn, 'MobileProjectParticipantsGet'))[1]).toBe(`{"ProjectId":301,${user(cagri)},"VantelLanguageId":2}`);

    // Swiped to the left, the first row uncovers its two actions; "Katılsın" accepts Ayşegül.
    await expect(rows.first()).toContainText('Ayşegül Doğan');
    // A negative distance swipes to the left. The actions are tapped only after the row has been
    // opened this way.
    await swipe(page, rows.first(), -220);
    const accept = rows.first().getByTestId('participant-accept');
    await expect(accept).toBeVisible();
    await expect(rows.first().getByTestId('participant-reject')).toHaveText('Katılmasın');
    await accept.click();
    await expect(rows).toHaveCount(2);
    // Makes sure that the accepted row has gone before the next swipe, which would otherwise act
    // on the wrong participant.
    await expect(rows.first()).toContainText('Mehmet Can Öztürk');

    await swipe(page, rows.first(), -220);
    await rows.first().getByTestId('participant-reject').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Zeynep Aydın');
    const decisions = await bodies(standIn, 'MobileYourProjectsInsertOrUpdate');
    // The list keeps the order of the taps, accept and then reject. Status is a string here, "1"
    // or "0", unlike the number in the request for participants.
    expect(decisions).toEqual([
      `{${user(cagri)},"StudentId":5120,"Status":"1","ProjectId":301,"VantelLanguageId":2,"ParticipantStudentId":${aysegul.studentId}}`,
      `{${user(cagri)},"StudentId":5120,"Status":"0","ProjectId":301,"VantelLanguageId":2,"ParticipantStudentId":6103}`,
    ]);
    // One request for the accepted list and one for the new list came before the swipes, so the
    // two decisions added one each.
    expect(await bodies(standIn, 'MobileProjectParticipantsGet')).toHaveLength(4);
    await expect(overlay(page)).toHaveCount(0);
    await back(page, 'page-ProjelerimYeniKatilimcilar');

    await detail.getByTestId('project-participants').click();
    // Two accepted before and one now make three. The page asks again when it is opened, and the
    // newcomer stands last.
    await expect(accepted.getByTestId('participant-card')).toHaveCount(3);
    await expect(accepted.getByTestId('participant-card').nth(2)).toContainText('Ayşegül Doğan');
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic the row opens with a swipe to the right; an empty list says so', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    const detail = await openMyProject(page, 'Yapay Zekâ');
    await expect(detail.getByTestId('project-new-participants')).toHaveText('Yeni Katılımcılar');
    await detail.getByTestId('project-new-participants').click();
    const pending = page.getByTestId('page-ProjelerimYeniKatilimcilar');
    const rows = pending.getByTestId('participant-row');
    await expect(rows).toHaveCount(1);
    // A positive distance swipes to the right, the mirrored direction for Arabic.
    await swipe(page, rows.first(), 220);
    await rows.first().getByTestId('participant-accept').click();
    // This was the only row, so accepting it empties the list. The text is expected in Turkish
    // even in an Arabic session.
    await expect(pending.getByText('Yeni katılımcı yoktur.')).toBeVisible();
    expect(await bodies(standIn, 'MobileYourProjectsInsertOrUpdate')).toEqual([
      `{${user(cagri)},"StudentId":5120,"Status":"1","ProjectId":302,"VantelLanguageId":1,"ParticipantStudentId":5002}`,
    ]);
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a student with no approved project sees the empty text', async ({ page, pageErrors }) => {
    // The fifth student is needed for having no approved project; giving them one in the data
    // breaks this test.
    await signIn(page, students[4]!);
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('profile-my-projects').click();
    await expect(page.getByTestId('page-Projelerim').getByText('Onaylanmış projen bulunmamaktadır.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

