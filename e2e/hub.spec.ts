// The profile tab, the university hub page and the pages they open.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students } from '../stand-in/data/students.ts';
import { announcementList } from '../stand-in/data/announcements.ts';

/**
 * The indexes bind these names to fixed places in the student data, and the tests compare with
 * literal names, numbers and figures of those rows. Reordering the data would break the
 * expectations below without any change here.
 */
const cagri = students[0]!;
const sule = students[2]!;
const aysegul = students[3]!;

/**
 * Checks for a gone overlay use a count of 0, which demands that the element has left the DOM, not
 * merely that it is hidden.
 */
const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * A string given to hasText matches a substring, so a caller can pass part of a message. Several
 * toasts may be up at the same time, and the filter picks the one meant.
 */
const toastText = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * The key order is part of the contract: the tests compare JSON.stringify of this object with the
 * logged body, character by character. Extra keys must be added on the side where the app sends
 * them, so Id stands before the spread for studentget, while ClubId, EventId and Decision come
 * after it.
 */
function credentials(student: (typeof students)[number], languageId: number) {
  return { VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: languageId };
}

/**
 * Waits for the tab to be attached, not for its content, since the record may still be on its way,
 * fail or be held back. Callers have to await the card or the alert themselves. The returned
 * locator is resolved anew at each use, so it also serves after the tab has been left and
 * reopened.
 */
async function openProfile(page: Page): Promise<Locator> {
  await page.getByTestId('home-tab-3').click();
  const profile = page.getByTestId('profile-tab');
  await expect(profile).toBeAttached();
  return profile;
}

/**
 * Needs the home page in front, where the hub button is. It returns once the page is visible,
 * while the lists may still be loading; the tests that look for the overlay straight after this
 * call depend on that.
 */
async function openHub(page: Page): Promise<Locator> {
  await page.getByTestId('hub-button').click();
  const hub = page.getByTestId('hub-page');
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * Gives the opened addresses in order since the page started recording. When the recording object
 * is absent the result is an empty list, so a check for expected addresses fails on the comparison
 * and not on an undefined value.
 */
async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);
}

/**
 * allTextContents reads what is there at the moment and does not wait, so an early call returns an
 * empty list. Await some text of the card first, as the tests do with the name or the programme.
 */
async function figures(card: Locator): Promise<string[]> {
  return card.locator('.student-card__value').allTextContents();
}

test.describe('profile tab', () => {
  test('shows the student card from the record, asked for once per visit', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const profile = await openProfile(page);
    const card = profile.getByTestId('student-card');
    await expect(card.getByTestId('student-name')).toHaveText('Çağrı Yıldız');
    await expect(card.getByTestId('student-number')).toHaveText('202110345');
    await expect(card.getByTestId('student-programme-type')).toHaveText('Lisans');
    await expect(card.getByTestId('student-programme-name')).toHaveText('Bilgisayar Mühendisliği');
    expect(await figures(card)).toEqual(['2.75', '96', '102']);
    // The texts are compared raw, so the blanks around P.Completed count. toHaveText would
    // normalise white space and let a caption without them pass.
    expect(await card.locator('.student-card__caption').allTextContents()).toEqual(['GPA', ' P.Completed ', 'C.Completed']);
    const photo = card.getByTestId('student-photo');
    await expect(photo).toHaveAttribute('src', `${standInBase}/photo/student/202110345.jpg`);
    // The src attribute is right even for a picture that cannot be loaded. naturalWidth stays 0
    // until the image has been decoded, and for a broken one, so a value above 0 shows that the
    // photo really arrived; polling gives the load its time.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(overlay(page)).toHaveCount(0);

    // The log holds the requests in order, and the first is taken. With no request at all the body
    // is undefined and the comparison fails with a readable message.
    const [request] = await standIn.log('studentget');
    expect(request?.body).toBe(JSON.stringify({ Id: cagri.studentId, ...credentials(cagri, 2) }));

    // Redraws send nothing; showing the tab again is a new visit.
    await profile.getByTestId('profile-quick-access').scrollIntoViewIfNeeded();
    // Another tab has to come in between: only leaving the profile and returning makes a second
    // visit, which brings the logged total from 1 to 2.
    await page.getByTestId('home-tab-0').click();
    await openProfile(page);
    // The card is awaited before the log is read, so the count is not taken while the second visit
    // is still being drawn.
    await expect(card.getByTestId('student-name')).toHaveText('Çağrı Yıldız');
    expect(await standIn.log('studentget')).toHaveLength(2);

    // The grid starts with the FAQ tile and opens its route by name.
    const grid = profile.getByTestId('profile-quick-access');
    await expect(grid.locator('[data-page]').first()).toHaveAttribute('data-page', 'SSSPage');
    await expect(grid.locator('[data-page]').first()).toContainText('S.S.S.');
    expect(pageErrors).toEqual([]);
  });

  test('its tiles open my projects, the diploma check by QR scan and the advisor chat', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const profile = await openProfile(page);
    await expect(profile.getByTestId('student-card')).toBeVisible();

    await profile.getByTestId('profile-my-projects').click();
    await expect(page.getByTestId('page-Projelerim').locator('ion-title')).toHaveText('Projelerim');
    await back(page, 'page-Projelerim');

    // A cancelled scan, an empty text and a text without "--" open nothing.
    for (const text of ['-1', '', '2563014784']) {
      // Results are queued in the scanner's list and a scan takes one from it, so the text has to
      // be pushed before the tile is clicked.
      await page.evaluate((next) => window.__standIns?.qrScanner.nextResults.push(next), text);
      await profile.getByTestId('profile-diploma').click();
    }
    // An empty queue shows that the three scans have taken their texts. Without this wait the next
    // check could pass simply because no scan had run yet.
    await expect.poll(() => page.evaluate(() => window.__standIns?.qrScanner.nextResults.length)).toBe(0);
    await expect(page.getByTestId('diploma-page')).toHaveCount(0);

    // The text joins two values with "--": the part before it must turn up as Tc in the frame's
    // address and the part after it as StudentNo. Both belong to a student other than the one
    // signed in, so the address can only match if it was built from the scan.
    await page.evaluate((text) => window.__standIns?.qrScanner.nextResults.push(text), `${sule.tc}--${sule.studentNo}`);
    await profile.getByTestId('profile-diploma').click();
    const diploma = page.getByTestId('diploma-page');
    await expect(diploma).toBeVisible();
    await expect(diploma.locator('iframe')).toHaveAttribute(
      'src',
      `${standInBase}/login/getcertificate?Tc=${sule.tc}&StudentNo=${sule.studentNo}`,
    );
    const scans = await page.evaluate(() => window.__standIns?.qrScanner.scans ?? []);
    // The three scans that opened nothing are recorded too, so the options are read from the last
    // entry.
    expect(scans.at(-1)).toEqual({ scanLineColor: '#2A99CF', cancelText: 'İptal', showFlash: false });
    await back(page, 'diploma-page');

    await profile.getByTestId('profile-advisor').click();
    const chat = page.getByTestId('advisor-chat-page');
    await expect(chat.locator('ion-title')).toHaveText('Danışmanla İletişim');
    const frame = chat.getByTestId('advisor-chat-frame');
    // The anchored pattern waits until the address ends in the advisor's number. getAttribute
    // below reads just once, so it needs an address that is already complete.
    await expect(frame).toHaveAttribute('src', /AdvisorId=311$/);
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/MobileApp/ChatV2List');
    // Spreading the keys into an array checks their order as well as their presence; a missing,
    // additional or moved parameter fails here.
    expect([...address.searchParams.keys()]).toEqual(['VantelUsername', 'VantelPassword', 'VantelLanguageId', 'UserId', 'AdvisorId']);
    expect(address.searchParams.get('VantelPassword')).toBe(cagri.password);
    expect(address.searchParams.get('UserId')).toBe(String(cagri.userId));
    // Looks inside the frame: the address on the iframe can be right while the page behind it did
    // not find what it was asked for. A string given to toHaveClass has to match the whole class
    // attribute.
    await expect(page.frameLocator('[data-testid="advisor-chat-frame"]').locator('#result')).toHaveClass('found');
    // openProfile ran once in this test, so the expected total of two includes one request beyond
    // the one that visit sends.
    expect(await standIn.log('studentget')).toHaveLength(2);
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: unmapped language id, Turkish programme name, unset figures as zero', async ({ page, standIn, pageErrors }) => {
    await signIn(page, aysegul, 'ar');
    // The attribute is awaited first, so what follows is checked with the right-to-left layout
    // already in force.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const profile = await openProfile(page);
    const card = profile.getByTestId('student-card');
    await expect(card.getByTestId('student-name')).toHaveText('Ayşegül Doğan');
    await expect(card.getByTestId('student-programme-name')).toHaveText('Hukuk');
    // A first-term student: the backend's -1 and 0 show as zero.
    expect(await figures(card)).toEqual(['0.0', '0', '0']);
    expect(await card.locator('.student-card__caption').allTextContents()).toEqual(['GPA', ' P.Completed ', 'C.Completed']);
    await expect(profile.getByText('صفحات جديدة')).toBeVisible();
    const [request] = await standIn.log('studentget');
    // Arabic goes out as 3 in this request, while the hub lists and the event request of an Arabic
    // sign-in carry 1. The two ids differ on purpose of these expectations, so they must not be
    // merged into one constant.
    expect(request?.body).toBe(JSON.stringify({ Id: aysegul.studentId, ...credentials(aysegul, 3) }));

    // The advisor chat carries the same unmapped id and the password whole.
    await profile.getByTestId('profile-advisor').click();
    const frame = page.getByTestId('advisor-chat-frame');
    await expect(frame).toBeVisible();
    const address = new URL((await frame.getAttribute('src')) ?? '');
    // Query values are text, hence '3' and not the number that the JSON bodies carry.
    expect(address.searchParams.get('VantelLanguageId')).toBe('3');
    // searchParams gives the decoded value, so this compares with the password as typed. Had a
    // character such as & or # gone into the address unescaped, the value would end there and the
    // comparison would fail.
    expect(address.searchParams.get('VantelPassword')).toBe(aysegul.password);
    expect(pageErrors).toEqual([]);
  });

  test('a failing record ends in a message, never under the overlay', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    for (const fault of ['refuse', 'late', 'nonjson', 'shape', 'status500'] as const) {
      // The fault is set before the tab is opened because the visit sends its request at once.
      // With times: 1 that request uses it up, so no round leaves a fault behind for the next one.
      await standIn.fault('studentget', fault, { times: 1 });
      const profile = await openProfile(page);
      await expect(profile.getByRole('alert')).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      await expect(profile.getByTestId('student-card')).toHaveCount(0);
      // Leaving the tab makes the next openProfile a new visit with a new request; staying on it
      // would keep the old alert on the screen and the next fault unused.
      await page.getByTestId('home-tab-0').click();
    }
    // Retry after a failure shows the card.
    await standIn.fault('studentget', 'refuse', { times: 1 });
    // The first request of this visit meets the single refusal, and the button in the alert sends
    // a second one, which gets the real record.
    const profile = await openProfile(page);
    await profile.getByRole('alert').getByRole('button').click();
    await expect(profile.getByTestId('student-name')).toHaveText('Çağrı Yıldız');

    // Leaving the tab before the answer takes the overlay down.
    await page.getByTestId('home-tab-0').click();
    // Set while another tab is in front, so that the next visit's answer is held for 1.5 seconds.
    // That leaves time to see the overlay and to go away before the record comes.
    await standIn.delay(1500);
    await page.getByTestId('home-tab-3').click();
    await expect(overlay(page)).toBeVisible();
    await page.getByTestId('home-tab-1').click();
    await expect(overlay(page)).toHaveCount(0);
    await standIn.delay(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('university hub page', () => {
  // The log is compared after the first visit, after returning from an item and after a second
  // visit, with one, one and two requests expected for each of the three endpoints.
  test('shows the three lists once per visit and opens their items', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const hub = await openHub(page);
    const news = hub.getByTestId('hub-strip-news').getByTestId('hub-card');
    const announcements = hub.getByTestId('hub-strip-announcements').getByTestId('hub-card');
    const events = hub.getByTestId('hub-strip-events').getByTestId('hub-card');
    await expect(news).toHaveCount(4);
    // A long strip draws its first 20 cards and more as it is scrolled.
    await expect(announcements).toHaveCount(Math.min(announcementList.length, 20));
    // The university's own events only (its club id).
    await expect(events).toHaveCount(3);
    await expect(overlay(page)).toHaveCount(0);
    await expect(hub.getByRole('heading').first()).toHaveText('Haberler');
    await expect(page.getByTestId('hub-page').locator('ion-title')).toHaveText('Benim Ormelo');

    const body = JSON.stringify(credentials(cagri, 2));
    // Comparing the list of bodies with a list of one checks two things together: what was sent,
    // and that it was sent once.
    expect((await standIn.log('AnnouncementGet')).map((entry) => entry.body)).toEqual([body]);
    expect((await standIn.log('NewsGet')).map((entry) => entry.body)).toEqual([body]);
    expect((await standIn.log('EventsGetByClubId')).map((entry) => entry.body)).toEqual([
      JSON.stringify({ ...credentials(cagri, 2), ClubId: 54 }),
    ]);

    // A card shows the start date as sent; an item without a picture shows the logo.
    await expect(news.nth(0).locator('.hub-card__date')).toHaveText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    await expect(news.nth(2).locator('img')).toHaveAttribute('src', /ormelo_logo/);
    // A long title is drawn as separate line elements and cut at four. The ellipsis has to close
    // the last one, index 3, which tells a cut title from one that happens to fill four lines.
    await expect(news.nth(1).locator('.hub-card__title-line')).toHaveCount(4);
    await expect(news.nth(1).locator('.hub-card__title-line').nth(3)).toHaveText(/…$/);

    await news.nth(0).click();
    const newsPage = page.getByTestId('news-page');
    await expect(newsPage.locator('ion-title')).toHaveText('Haberler');
    await expect(newsPage.getByTestId('hub-item-title')).toHaveText('Ormelo Üniversitesi TÜBİTAK 2209-A projelerinde rekor kırdı');
    await expect(newsPage.getByTestId('hub-item-description')).toContainText('47 proje');
    await expect(newsPage.getByTestId('hub-item-picture')).toHaveAttribute('src', `${standInBase}/content/mobile/news/301.png`);
    await back(page, 'news-page');

    // The index depends on the order of the announcement data: the third card has to be the one
    // with the title below, an item that has no picture of its own.
    await announcements.nth(2).click();
    const announcementPage = page.getByTestId('announcement-page');
    await expect(announcementPage.locator('ion-title')).toHaveText('Duyurular');
    await expect(announcementPage.getByTestId('hub-item-title')).toHaveText('Burs başvuruları için son gün yaklaşıyor');
    await expect(announcementPage.getByTestId('hub-item-picture')).toHaveAttribute('src', /ormelo_logo/);
    await back(page, 'announcement-page');

    await events.nth(0).click();
    const eventPage = page.getByTestId('event-item-page');
    await expect(eventPage.locator('ion-title')).toHaveText('Etkinlikler');
    await expect(eventPage.getByTestId('hub-item-title')).toHaveText('Kariyer Günleri 2025');
    await back(page, 'event-item-page');

    // Coming back shows the same lists without asking again.
    await expect(news).toHaveCount(4);
    // The cards are awaited above before the logs are read, so a repeated request on return has
    // had its chance to appear.
    for (const endpoint of ['AnnouncementGet', 'NewsGet', 'EventsGetByClubId']) {
      expect(await standIn.log(endpoint)).toHaveLength(1);
    }

    // A new visit asks again.
    await back(page, 'hub-page');
    await openHub(page);
    // The locator was built during the first visit, yet it finds the cards of the reopened page,
    // because it looks them up by test id again.
    await expect(news).toHaveCount(4);
    for (const endpoint of ['AnnouncementGet', 'NewsGet', 'EventsGetByClubId']) {
      expect(await standIn.log(endpoint)).toHaveLength(2);
    }
    expect(pageErrors).toEqual([]);
  });

  test('its tiles open their pages, the virtual tour and the social pages', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    const hub = await openHub(page);

    await hub.getByTestId('hub-propose-project').click();
    await expect(page.getByTestId('page-ProjemVar').locator('ion-title')).toHaveText('Projem Var');
    await back(page, 'page-ProjemVar');
    await hub.getByTestId('hub-projects').click();
    await expect(page.getByTestId('page-Projeler').locator('ion-title')).toHaveText('Projeler');
    await back(page, 'page-Projeler');
    await expect(hub.getByTestId('hub-joined-projects')).toHaveText('Katıldığın Projeler');
    await hub.getByTestId('hub-joined-projects').click();
    await expect(page.getByTestId('page-KatildiginProjeler').locator('ion-title')).toHaveText('Katıldığın Projeler');
    await back(page, 'page-KatildiginProjeler');

    await hub.getByTestId('hub-virtual-tour').click();
    // The order of these names is the order in which the addresses are expected below, since the
    // recorded list grows with each click.
    for (const name of ['instagram', 'facebook', 'twitter', 'youtube']) {
      await hub.getByTestId(`hub-social-${name}`).click();
    }
    // Opening an address may finish after the click has returned, so the list is polled until it
    // holds the tour followed by the four social pages.
    await expect
      .poll(() => opened(page))
      .toEqual([
        `${standInBase}/web/sanal_tur/ravik/tr.html`,
        `${standInBase}/social/instagram`,
        `${standInBase}/social/facebook`,
        `${standInBase}/social/twitter`,
        `${standInBase}/social/youtube`,
      ]);

    // An address the system cannot open changes nothing.
    await page.evaluate(() => {
      if (window.__standIns) window.__standIns.urlOpener.cannotOpen = true;
    });
    // This tile worked a moment ago, so only the switch differs. The list stays at 5, one tour and
    // four social addresses, because the refused opening adds nothing.
    await hub.getByTestId('hub-social-youtube').click();
    await expect(hub).toBeVisible();
    expect(await opened(page)).toHaveLength(5);

    // The tiles open their pages by route name, each with a screen view.
    await hub.getByTestId('hub-library').click();
    await expect(page.getByTestId('library-page')).toBeVisible();
    const screens = await page.evaluate(() => window.__standIns?.analytics.screens ?? []);
    // Other screens opened on the way are in the list as well, so the check asks for this entry
    // and not for the whole list.
    expect(screens).toContain('/KutuphanePage');
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: mapped language id, mirrored strips and pairs, fixed Turkish tile', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    const hub = await openHub(page);
    await expect(page.getByTestId('hub-page').locator('ion-title')).toHaveText('أورميلو الخاص بي');
    const news = hub.getByTestId('hub-strip-news').getByTestId('hub-card');
    await expect(news).toHaveCount(4);
    // The box is null for an element that is not drawn, hence the assertions on use. The cards are
    // counted first so that both exist when they are measured.
    const first = await news.nth(0).boundingBox();
    const second = await news.nth(1).boundingBox();
    // x is measured from the left edge of the window, so in a mirrored strip the first card has
    // the greater value. The food and store tiles below are compared in the same way.
    expect(first!.x).toBeGreaterThan(second!.x);
    const food = await hub.getByTestId('hub-food').boundingBox();
    const store = await hub.getByTestId('hub-store').boundingBox();
    expect(food!.x).toBeGreaterThan(store!.x);
    await expect(hub.getByTestId('hub-joined-projects')).toHaveText('Katıldığın Projeler');
    await expect(hub.getByTestId('hub-library')).toContainText('المكتبة');

    // The hub's requests carry 1 for Arabic, unlike the student record, which carries 3 for the
    // same choice of language.
    const body = JSON.stringify(credentials(cagri, 1));
    expect((await standIn.log('AnnouncementGet'))[0]?.body).toBe(body);
    expect((await standIn.log('NewsGet'))[0]?.body).toBe(body);
    expect((await standIn.log('EventsGetByClubId'))[0]?.body).toBe(JSON.stringify({ ...credentials(cagri, 1), ClubId: 54 }));

    await news.nth(0).click();
    await expect(page.getByTestId('news-page').locator('ion-title')).toHaveText('الأخبار');
    expect(pageErrors).toEqual([]);
  });

  test('a failing list says so in its strip; the overlay goes with the first answer', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // Pairs an endpoint with the ending of its strip's test id. The keys drive the faults and the
    // values the checks, so a new list needs an entry here and a different number of alerts
    // further down.
    const strips = { AnnouncementGet: 'announcements', NewsGet: 'news', EventsGetByClubId: 'events' } as const;
    for (const [endpoint, failing] of Object.entries(strips)) {
      // Without a times limit the refusal lasts until it is cleared with null below. The retry
      // button would otherwise meet the same refusal again.
      await standIn.fault(endpoint, 'refuse');
      const hub = await openHub(page);
      for (const strip of Object.values(strips)) {
        const band = hub.getByTestId(`hub-strip-${strip}`);
        // One failed list must stay a matter of its own strip: in each round the two others have
        // to show cards while this one shows the alert.
        if (strip === failing) await expect(band.getByRole('alert')).toBeVisible();
        else await expect(band.getByTestId('hub-card').first()).toBeVisible();
      }
      await expect(overlay(page)).toHaveCount(0);
      // Retry once the backend answers again.
      await standIn.fault(endpoint, null);
      await hub.getByTestId(`hub-strip-${failing}`).getByRole('button').click();
      await expect(hub.getByTestId(`hub-strip-${failing}`).getByTestId('hub-card').first()).toBeVisible();
      // Back on the home page, the next round opens the hub as a new visit and asks for the three
      // lists again, now with another one failing.
      await back(page, 'hub-page');
    }

    // All three late: the overlay stays until they end, then every strip says so.
    for (const endpoint of Object.keys(strips)) await standIn.fault(endpoint, 'late');
    const hub = await openHub(page);
    await expect(overlay(page)).toBeVisible();
    await expect(hub.getByRole('alert')).toHaveCount(3);
    await expect(overlay(page)).toHaveCount(0);
    // The wording separates an answer that came too late from a refused one, which the event page
    // reports with a different message.
    await expect(hub.getByRole('alert').first()).toContainText('zamanında');

    // Leaving before any answer takes the overlay down.
    await back(page, 'hub-page');
    await openHub(page);
    await expect(overlay(page)).toBeVisible();
    await back(page, 'hub-page');
    await expect(overlay(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('event page', () => {
  // Three decisions are tried in turn: 1 is accepted, 0 is refused and 2 is answered too late.
  // Only the first may change the mark and report success.
  test('opens from the home strip, shows the event and records the decision', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await page.getByTestId('home-events').getByTestId('event-card').first().click();
    const eventPage = page.getByTestId('event-page');
    await expect(eventPage.locator('ion-title')).toHaveText('Etkinlik');
    const card = eventPage.getByTestId('event-detail-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('h2')).toHaveText('Kariyer Günleri 2025');
    await expect(card.getByTestId('event-day')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
    await expect(card).toContainText('Kongre Merkezi');
    await expect(card.getByTestId('event-organiser')).toHaveText('Ormelo Üniversitesi');
    await expect(card.getByTestId('event-participants')).toContainText('128 Katılımcı');
    const faces = card.locator('.event-detail__face');
    await expect(faces).toHaveCount(3);
    // The first participant is drawn last, on top.
    await expect(faces.nth(2)).toHaveAttribute('src', `${standInBase}/photo/student/${students[0]!.studentNo}.jpg`);

    // The home strip uses the same endpoint for its list, without an EventId. Filtering on that
    // key leaves the requests for a single event.
    const [detail] = (await standIn.log('EventsGet')).filter((entry) => (entry.json as { EventId?: number }).EventId !== undefined);
    expect(detail?.body).toBe(JSON.stringify({ ...credentials(cagri, 2), EventId: 501 }));

    const decision = card.getByTestId('event-decision');
    await expect(decision).toContainText('Katılacak mısın?');
    await expect(decision.locator('[data-marked="true"]')).toHaveCount(0);
    // The number at the end of the test id is the value sent as Decision, so this click has to log
    // Decision: 1.
    await decision.getByTestId('event-decision-1').click();
    await expect(toastText(page, 'Etkinlik tercihin kaydedildi')).toBeVisible();
    await expect(decision.getByTestId('event-decision-1')).toHaveAttribute('data-marked', 'true');
    // The refetched event counts the student in.
    await expect(card.getByTestId('event-participants')).toContainText('129 Katılımcı');
    const [sent] = await standIn.log('EventDecisionInsertOrUpdate');
    expect(sent?.body).toBe(JSON.stringify({ ...credentials(cagri, 2), Decision: 1, EventId: 501 }));

    // A decision the backend did not take is not reported as saved.
    await standIn.fault('EventDecisionInsertOrUpdate', 'refuse');
    await decision.getByTestId('event-decision-0').click();
    await expect(toastText(page, 'Sunucuya ulaşılamadı')).toBeVisible();
    // The failure toast is awaited first, so the marks are read after the refusal has been
    // handled. The earlier choice must still be marked and the refused one not.
    await expect(decision.getByTestId('event-decision-1')).toHaveAttribute('data-marked', 'true');
    await expect(decision.getByTestId('event-decision-0')).toHaveAttribute('data-marked', 'false');
    await standIn.fault('EventDecisionInsertOrUpdate', 'late');
    await decision.getByTestId('event-decision-2').click();
    await expect(toastText(page, 'zamanında')).toBeVisible();
    // The toasts of the whole test are counted: three decisions were sent, and the success text
    // may appear once, for the accepted one.
    expect(await page.evaluate(() => window.__standIns?.toasts.filter((text) => text === 'Etkinlik tercihin kaydedildi').length)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic, and with the event request failing', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    const homeEvents = page.getByTestId('home-events').getByTestId('event-card');
    // The home list comes from EventsGet too. It has to be there before the fault is set, or the
    // list's own request could use up the single refusal and the event page would open normally.
    await expect(homeEvents.first()).toBeVisible();

    await standIn.fault('EventsGet', 'refuse', { times: 1 });
    await homeEvents.first().click();
    const eventPage = page.getByTestId('event-page');
    await expect(eventPage.getByRole('alert')).toBeVisible();
    await eventPage.getByRole('alert').getByRole('button').click();
    const card = eventPage.getByTestId('event-detail-card');
    await expect(card.getByTestId('event-decision')).toContainText('هل ستحضر؟');
    await expect(card.getByTestId('event-decision-1')).toHaveText('نعم');
    await expect(eventPage.locator('ion-title')).toHaveText('الفعالية');
    const requests = (await standIn.log('EventsGet')).filter((entry) => (entry.json as { EventId?: number }).EventId !== undefined);
    // The refused request may be logged as well, so the last entry is taken, the one sent by the
    // retry. It carries 1 for Arabic, as the hub's lists do.
    expect(requests.at(-1)?.body).toBe(JSON.stringify({ ...credentials(cagri, 1), EventId: 501 }));
    expect(pageErrors).toEqual([]);
  });
});

test.describe('support and survey pages', () => {
  test('the support tile shows the live-support page', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    // The tile is found by its Turkish label, so this works only with the default language of
    // signIn.
    await page.locator('.home-quick-access button', { hasText: 'Destek' }).click();
    const support = page.getByTestId('support-page');
    await expect(support.locator('ion-title')).toHaveText('Destek');
    await expect(support.locator('iframe')).toHaveAttribute('src', `${standInBase}/other/chat.html`);
    // The check goes into the frame, since a correct address alone does not show that the page
    // behind it was loaded.
    await expect(page.frameLocator('[data-testid="support-page"] iframe').locator('#welcome')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a survey prompt opens the survey web page for the signed-in user', async ({ page, pageErrors }) => {
    const oguz = students[1]!;
    await signIn(page, oguz);
    // The prompts stand over the birthday greeting; the last one is on top.
    await expect(page.getByTestId('survey-dialog')).toHaveCount(2);
    const prompt = page.getByTestId('survey-dialog').last();
    // The id is read from the prompt itself and before the click, because the dialog may be gone
    // afterwards. The address below is then right for whichever survey is on top.
    const surveyId = await prompt.getAttribute('data-survey-id');
    await prompt.getByRole('button', { name: 'Katıl' }).click();
    const survey = page.getByTestId('survey-page');
    await expect(survey.locator('ion-title')).toHaveText('Anket');
    await expect(survey.locator('iframe')).toHaveAttribute('src', `${standInBase}/MobileApp/StartSurvey?Id=${surveyId}&UserId=${oguz.userId}`);
    await expect(page.frameLocator('[data-testid="survey-page"] iframe').locator('#survey-title')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
