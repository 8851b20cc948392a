// Campus services: the cafeteria menu, the shuttle timetable, the places to eat with their menu
// and map pages, and the contact page.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { nothingHappensFor, pickLanguage, signIn, submitLogin, openLoginPage } from './helpers';
import { students } from '../stand-in/data/students.ts';
import type { StandInLogEntry } from './fixtures';

const cagri = students[0]!;

/**
 * Pads to two places: 5 becomes "05", while 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Filtering by text keeps other status elements on the page from matching, so each check waits for
 * its own message.
 */
const toastText = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Fixes the app's clock at noon of a day, local time. */
async function fixClock(page: Page, day: Date): Promise<void> {
  // Only the calendar day of the argument is used. Noon lies furthest from both midnights, so the
  // day stays the same even if the browser's time zone differs by some hours from that of the test
  // runner.
  const iso = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12).toISOString();
  await page.evaluate((time) => window.__standIns?.clock.set(time), iso);
}

/**
 * Waits for the hub to be visible, so callers can tap one of its tiles right away.
 */
async function openHub(page: Page) {
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
}

/**
 * Reaches a service through the profile tab. The tile is found by its data-page value, not by its
 * label, so the language does not matter.
 */
async function openGridTile(page: Page, pageName: string) {
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('profile-quick-access').locator(`[data-page="${pageName}"]`).click();
}

/**
 * The cast only tells the compiler that the bodies are objects; nothing is checked at run time.
 */
const bodies = (entries: StandInLogEntry[]) => entries.map((entry) => entry.json as Record<string, unknown>);

test.describe('cafeteria menu', () => {
  test('chips count from the opening day into the next month; each selection posts both meals once', async ({ page, standIn, pageErrors }) => {
    // The second-last day of this month, and not a Sunday, whose menus the cafeteria does not serve.
    const now = new Date();
    // Day 0 of a month is the last day of the month before, and day -1 the one before that. In
    // January 2027 this is new Date(2027, 1, -1), which gives 30 January.
    let day = new Date(now.getFullYear(), now.getMonth() + 1, -1);
    if (day.getDay() === 0) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    const last = new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate();
    await signIn(page, cagri);
    // The clock has to be set before the cafeteria opens, because the chip strip counts from the
    // day it shows.
    await fixClock(page, day);
    await openHub(page);
    await page.getByTestId('hub-food').click();
    const cafeteria = page.getByTestId('cafeteria-page');
    const chips = cafeteria.getByTestId('cafeteria-chip');
    const expectedLabels = Array.from({ length: 7 }, (_, k) => {
      const date = new Date(day.getFullYear(), day.getMonth(), day.getDate() + k);
      // Days of the opening month are written plainly and days of the next month with two digits.
      // From 30 January the labels run 30, 31, 01, 02, 03, 04, 05.
      return date.getMonth() === day.getMonth() ? String(date.getDate()) : twoDigits(date.getDate());
    });
    await expect(chips.locator('.yemek-chip__day')).toHaveText(expectedLabels);
    expect(expectedLabels.slice(0, 3)).toEqual([String(day.getDate()), String(last), '01']);
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    await expect(chips.first()).toHaveCSS('background-color', 'rgb(255, 152, 0)');

    const lunch = cafeteria.getByTestId('cafeteria-lunch').getByTestId('cafeteria-menu');
    await expect(lunch).toContainText('• ');
    await expect(lunch).toContainText('Çorbası');
    // innerText follows the rendered line breaks, so the number of pieces is the number of lines
    // the menu shows.
    expect((await lunch.innerText()).split('\n').length).toBe(4);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    const month = twoDigits(day.getMonth() + 1);
    let posted = bodies(await standIn.log('MobileCafeteriaGetByDate'));
    expect(posted).toHaveLength(2);
    // Object.keys keeps the order in which the keys stood in the body, so this pins their order as
    // well as their names.
    expect(Object.keys(posted[0]!)).toEqual(['VantelUsername', 'VantelPassword', 'VantelLanguageId', 'Campus', 'TodayDate', 'Meal']);
    // Lunch and dinner are separate requests that may arrive in either order. Sorting makes the
    // comparison stable: arrays sort by their joined text, which differs only in the meal at the
    // end, 1 before 2.
    expect(posted.map((body) => [body.Campus, body.TodayDate, body.Meal]).sort()).toEqual([
      ['Morsa', `${twoDigits(day.getDate())}.${month}.${day.getFullYear()}`, 1],
      ['Morsa', `${twoDigits(day.getDate())}.${month}.${day.getFullYear()}`, 2],
    ]);

    // The third chip is the first of next month.
    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(cafeteria.getByTestId('cafeteria-dinner').getByTestId('cafeteria-menu')).toBeVisible();
    const next = new Date(day.getFullYear(), day.getMonth() + 1, 1);
    // Two requests from the opening day plus two for the chosen day make four. Polling waits until
    // both new ones have been logged.
    await expect.poll(async () => (await standIn.log('MobileCafeteriaGetByDate')).length).toBe(4);
    posted = bodies(await standIn.log('MobileCafeteriaGetByDate'));
    expect(posted.slice(2).map((body) => body.TodayDate)).toEqual(Array(2).fill(`01.${twoDigits(next.getMonth() + 1)}.${next.getFullYear()}`));
    // The same chip again posts nothing more.
    await chips.nth(2).click();
    // That something does not happen cannot be polled for, so the test lets a short time pass and
    // then counts the requests once more.
    await nothingHappensFor(page, 300);
    expect(await standIn.log('MobileCafeteriaGetByDate')).toHaveLength(4);
    expect(pageErrors).toEqual([]);
  });

  test('a failed lunch shows the failure in its card while dinner shows its menu; Sunday has none', async ({ page, standIn }) => {
    const now = new Date();
    // Finds the coming Sunday, today included. On a Wednesday, day 3, this adds 4 days; on a
    // Sunday it adds 7 % 7 = 0.
    const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((7 - now.getDay()) % 7));
    await signIn(page, cagri);
    await fixClock(page, new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 1));
    // One refusal meets two requests, so one card fails and the other loads. The checks below
    // count over the whole page and hold whichever request was the one refused.
    await standIn.fault('MobileCafeteriaGetByDate', 'refuse', { times: 1 });
    await openHub(page);
    await page.getByTestId('hub-food').click();
    const cafeteria = page.getByTestId('cafeteria-page');
    const failed = cafeteria.locator('[role="alert"][data-failure="refused"]');
    await expect(failed).toHaveCount(1);
    await expect(cafeteria.getByTestId('cafeteria-menu')).toHaveCount(1);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The button in the failure view asks again. The single fault is used up by then, so the
    // second menu appears beside the first.
    await failed.getByRole('button').click();
    await expect(cafeteria.getByTestId('cafeteria-menu')).toHaveCount(2);
    // Saturday's chip is first, Sunday's second.
    await cafeteria.getByTestId('cafeteria-chip').nth(1).click();
    // The list form demands exactly two menus, so both cards must show the message and neither may
    // keep Saturday's menu.
    await expect(cafeteria.getByTestId('cafeteria-menu')).toHaveText(['Yemek bilgisi bulunmamamaktadır', 'Yemek bilgisi bulunmamamaktadır']);
  });

  test('a late answer of the day left behind never shows under the day chosen since', async ({ page, standIn }) => {
    await signIn(page, cagri);
    // A fixed date in place of today lets the test write the expected dates out in full.
    await fixClock(page, new Date(2027, 0, 5));
    // Two late replies cover both meals of the opening day. The requests for the chip tapped next
    // find the fault used up and are answered without the delay.
    await standIn.fault('MobileCafeteriaGetByDate', 'late', { times: 2, lateMs: 1200 });
    await openHub(page);
    await page.getByTestId('hub-food').click();
    const cafeteria = page.getByTestId('cafeteria-page');
    await cafeteria.getByTestId('cafeteria-chip').nth(1).click();
    const lunch = cafeteria.getByTestId('cafeteria-lunch').getByTestId('cafeteria-menu');
    await expect(lunch).toBeVisible();
    // Remembers the chosen day's menu before the delayed replies of the first day are due.
    const chosen = await lunch.innerText();
    // 1600 ms is longer than the 1200 ms delay, so the old replies have come in by the time the
    // text is compared again.
    await nothingHappensFor(page, 1600);
    await expect(lunch).toHaveText(chosen);
    const posted = bodies(await standIn.log('MobileCafeteriaGetByDate'));
    // The opening day goes out with two digits, but a tapped chip sends its day as the label shows
    // it, so 6 January is "6.01.2027". This is also why the first of a next month goes out as
    // "01".
    expect(posted.map((body) => body.TodayDate)).toEqual(['05.01.2027', '05.01.2027', '6.01.2027', '6.01.2027']);
  });

  test('in Arabic the weekday names are Arabic and the language id is sent as English', async ({ page, standIn }) => {
    await openLoginPage(page);
    // The language is picked on the login page and before the login is sent, so the home page and
    // the requests after it already use Arabic.
    await pickLanguage(page, 'ar');
    await submitLogin(page, cagri.mail, cagri.password);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await fixClock(page, new Date(2027, 0, 6));
    await openHub(page);
    await page.getByTestId('hub-food').click();
    const chips = page.getByTestId('cafeteria-page').getByTestId('cafeteria-chip');
    // 6 January 2027 is a Wednesday.
    await expect(chips.locator('.yemek-chip__weekday')).toHaveText(['الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد', 'الإثنين', 'الثلاثاء']);
    await expect.poll(async () => (await standIn.log('MobileCafeteriaGetByDate')).length).toBe(2);
    // Both meals must carry the mapped id, hence two equal entries.
    expect(bodies(await standIn.log('MobileCafeteriaGetByDate')).map((body) => body.VantelLanguageId)).toEqual([1, 1]);
    // The chip strip follows the page's direction: the first chip sits at the right.
    const first = await chips.first().boundingBox();
    const second = await chips.nth(1).boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
  });
});

test.describe('shuttle timetable', () => {
  test('tiles start closed; the Saturday and free timetables list their rows in table order', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openGridTile(page, 'ServisSaatleriPage');
    const shuttle = page.getByTestId('shuttle-page');
    await expect(shuttle).toBeVisible();
    // toHaveCount also counts hidden elements. The cards of closed tiles are already in the DOM,
    // three paid and one free, so closed is checked by visibility and not by number.
    await expect(shuttle.getByTestId('shuttle-card')).toHaveCount(4);
    await expect(shuttle.getByTestId('shuttle-card').first()).toBeHidden();

    await shuttle.getByTestId('shuttle-paid').click();
    const paidCards = shuttle.getByTestId('shuttle-paid').getByTestId('shuttle-card');
    await expect(paidCards).toHaveText(['Hafta İçi', 'Cumartesi', 'Pazar']);
    await expect(shuttle.getByTestId('shuttle-paid')).toContainText('Açıklamalar');
    await paidCards.nth(1).click();
    const timetable = page.getByTestId('shuttle-timetable');
    // A row's text is its route and its time joined without a space, because they are separate
    // elements next to each other.
    await expect(timetable.getByTestId('shuttle-from-campus').getByTestId('shuttle-row')).toHaveText(['KAMPUS - ZELKON09:00']);
    await expect(timetable.getByTestId('shuttle-to-campus').getByTestId('shuttle-row')).toHaveText(['ZELKON - KAMPUS22:00']);
    await expect(timetable.getByTestId('shuttle-from-campus')).toContainText('Gidiş Yönü:Kampüsten Merkezlere');
    await timetable.getByTestId('page-back').click();
    // The Saturday timetable has to be gone before the free one opens, since both are found by the
    // same test id.
    await expect(timetable).toHaveCount(0);

    await shuttle.getByTestId('shuttle-free').click();
    await shuttle.getByTestId('shuttle-free').getByTestId('shuttle-card').click();
    const fromCampus = page.getByTestId('shuttle-timetable').getByTestId('shuttle-from-campus').getByTestId('shuttle-row');
    await expect(fromCampus).toHaveCount(6);
    // allTextContents returns the raw text, while toHaveText would collapse white space. Only the
    // raw form still shows the tab at the end of a route.
    const routes = await fromCampus.locator('.servis-row__route').allTextContents();
    // Five of the six routes end in a tab, so the table's texts must reach the page untrimmed.
    expect(routes.filter((route) => route.endsWith('\t'))).toHaveLength(5);
    await expect(page.getByTestId('shuttle-timetable').getByTestId('shuttle-to-campus').getByTestId('shuttle-row')).toHaveCount(5);
    await page.getByTestId('shuttle-timetable').getByTestId('page-back').click();
    await shuttle.getByTestId('page-back').click();

    // A new opening starts with both tiles closed again.
    await page.getByTestId('profile-quick-access').locator('[data-page="ServisSaatleriPage"]').click();
    await expect(page.getByTestId('shuttle-page').getByTestId('shuttle-card').first()).toBeHidden();
    // The timetable visits must not have asked for the restaurant list. The sign-in's own
    // studentget request is left out of the names compared.
    expect((await standIn.log()).filter((entry) => entry.method === 'POST' && entry.endpoint !== 'studentget').map((e) => e.endpoint)).not.toContain(
      'MobileRestaurantsGet',
    );
    expect(pageErrors).toEqual([]);
  });
});

test.describe('places to eat', () => {
  test('each campus tab posts once; menu and map open or tell why they cannot', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openGridTile(page, 'MekanlarPage');
    const places = page.getByTestId('places-page');
    const cards = places.getByTestId('restaurant-card');
    await expect(cards).toHaveCount(9);
    await expect(cards.first()).toContainText('Merkez Yemekhane');
    await expect(cards.first()).toContainText('11:30 - 14:30');
    let posted = bodies(await standIn.log('MobileRestaurantsGet'));
    // Comparing with a list of one shows that opening the page posts only for the tab selected at
    // the start; the second campus is requested when its tab is tapped.
    expect(posted).toEqual([{ VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2, RestaurantCampus: 'Ravik' }]);

    // No menu photo, an empty longitude, a position far away, a decimal comma.
    const card = (name: string) => cards.filter({ hasText: name });
    await card('Kütüphane Kahvecisi').getByTestId('restaurant-menu').click();
    await expect(toastText(page, 'Menü henüz eklenmemiştir')).toBeVisible();
    // Three kinds of unusable position end the same way: a message appears and no map page opens.
    for (const name of ['Mühendislik Kantini', 'Yurt Kafeteryası', 'Tatlıcı Hafız Usta']) {
      await card(name).getByTestId('restaurant-map').click();
      await expect(toastText(page, 'Konum bilgisi henüz eklenmemiştir')).toBeVisible();
      await expect(page.getByTestId('restaurant-map-page')).toHaveCount(0);
    }

    await card('Merkez Yemekhane').getByTestId('restaurant-menu').click();
    const menuPage = page.getByTestId('restaurant-menu-page');
    // "complete" also becomes true when a picture fails to load, so the natural width on the next
    // line is needed to prove that it can be seen.
    await expect(menuPage.locator('img')).toHaveJSProperty('complete', true);
    expect(await menuPage.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await menuPage.getByTestId('page-back').click();

    // The device reports a position on the campus: the map shows it.
    await page.evaluate(() => {
      // Set before the map page opens, so that the position is already there when the map is
      // built.
      if (window.__standIns) window.__standIns.mapView.userLocation = { lat: 41.107, lng: 29.024 };
    });
    await card('Kampüs Kafe').getByTestId('restaurant-map').click();
    const mapPage = page.getByTestId('restaurant-map-page');
    await expect(mapPage.getByTestId('map-view')).toBeVisible();
    // The pins are separate .map-pin elements; the single vector path is the mark for the reported
    // position.
    await expect(mapPage.locator('path.leaflet-interactive')).toHaveCount(1);
    await expect(mapPage.locator('.vn-bar__title')).toHaveText('Harita');
    // The state is read only once on the next line, as a copy taken out of the page, so the map
    // has to be finished before that.
    await expect.poll(() => page.evaluate(() => window.__standIns?.mapView.maps.restaurant?.created)).toBe(true);
    const map = await page.evaluate(() => window.__standIns?.mapView.maps.restaurant);
    expect(map?.camera).toEqual({ target: { lat: 41.1074, lng: 29.0249 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(map?.markers).toEqual([{ id: '0', position: { lat: 41.1074, lng: 29.0249 }, title: 'Kampüs Kafe', hue: 240 }]);
    // toMatchObject looks at the named options only; others may be present without failing the
    // test.
    expect(map?.options).toMatchObject({ rotateGesturesEnabled: false, zoomGesturesEnabled: false, zoomControlsEnabled: true, myLocationButtonEnabled: false });
    await mapPage.locator('.map-pin').click();
    await expect(mapPage.locator('.leaflet-popup')).toContainText('Kampüs Kafe');
    await mapPage.getByTestId('page-back').click();

    await places.getByTestId('places-tab').filter({ hasText: 'Morsa' }).click();
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Morsa Yemekhanesi');
    posted = bodies(await standIn.log('MobileRestaurantsGet'));
    // The whole list in order: one request per campus, the second sent by tapping its tab.
    expect(posted.map((body) => body.RestaurantCampus)).toEqual(['Ravik', 'Morsa']);
    expect(pageErrors).toEqual([]);
  });

  test('a late list shows the failure view, not the empty-campus text', async ({ page, standIn }) => {
    await signIn(page, cagri);
    // Only the first request is held back, so asking again from the failure view gets a normal
    // answer.
    await standIn.fault('MobileRestaurantsGet', 'late', { times: 1, lateMs: 4000 });
    await openGridTile(page, 'MekanlarPage');
    const list = page.getByTestId('places-page').getByTestId('places-list');
    // The longer timeout leaves room for the app's own time limit to run out before the failure
    // view can appear.
    await expect(list.locator('[role="alert"][data-failure="late"]')).toBeVisible({ timeout: 6000 });
    // A list that never arrived must not look like a campus without restaurants.
    await expect(list).not.toContainText('Aktif restaurant bulunmamaktadır');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await list.getByRole('button').click();
    await expect(list.getByTestId('restaurant-card')).toHaveCount(9);
  });
});

test.describe('contact page', () => {
  test('the call centre dials its digits; a campus opens its maps search, or says the map cannot open', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await openHub(page);
    await page.getByTestId('hub-contact').click();
    const contact = page.getByTestId('contact-page');
    await expect(contact.locator('.iletisim-card')).toHaveCount(3);
    await contact.getByTestId('contact-call-centre').click();
    await contact.getByTestId('contact-main-campus').click();
    // The second tap shows that the same address is opened again each time and that a repeat is
    // not swallowed.
    await contact.getByTestId('contact-main-campus').click();
    const opened = await page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);
    // Digits only after the scheme: any spaces or brackets of the displayed number must be gone.
    expect(opened[0]).toMatch(/^tel:\/\/\d+$/);
    // Both entries are held against one pattern. It fixes the end of the address, the search with
    // its coordinates, and leaves the beginning open.
    expect(opened.slice(1)).toEqual(Array(2).fill(expect.stringMatching(/\/maps\/search\/\?api=1&query=41\.1069,29\.0235$/)));

    await page.evaluate(() => {
      // Makes the opener refuse from here on. It comes after the successful taps, which would
      // otherwise record nothing to compare.
      if (window.__standIns) window.__standIns.urlOpener.cannotOpen = true;
    });
    await contact.getByTestId('contact-city-campus').click();
    await expect(toastText(page, 'Harita açılamadı.')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
