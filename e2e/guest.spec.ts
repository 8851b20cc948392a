// The guest area as a visitor who never signed in uses it: from the login page's guest entry
// through the hub's banners and tiles, the settings and the exit; and the pages reached only by
// their route names (clubs, staff directory, shop, library, map area, fee pages), in Turkish and Arabic.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { back, drawnFirstPage, drawWholeList, openLoginPage, openRoute, pickLanguage, signIn, stackPages, systemBack } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { guestClubs, guestClubStories, guestFaqEntries, guestInstructors, guestUnits } from '../stand-in/data/guest.ts';
import { students } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

/**
 * Most tests here stay signed out. This student is used for the sign-in and logout case, and his
 * password is the text that expectNoCredentials searches for.
 */
const cagri = students[0]!;
/**
 * Expected texts come from the app's own language files, so rewording an entry needs no change
 * here, while showing the wrong key still fails.
 */
const catalogues = { tr, ar } as const;

const fbeFees = `${standInBase}/fbe/wp-content/uploads/2021/05/FEN-BILIMLERI-ENSTITUSU-2021-2022-AKADEMIK-YILI-PAKET-PROGRAM-UCRETLERI.pdf`;
const sbeFees = `${standInBase}/web/i/content/11772_1_SBE-Ucret-Tablosu-2021.pdf`;

/**
 * Reads the addresses recorded in the page's window. Without the recorder it gives an empty list,
 * so a caller can poll it with toEqual instead of failing inside evaluate.
 */
const opened = (page: Page) => page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);

/**
 * Needs the login page to be showing. The hub comes back as a locator, which is looked up again at
 * each use, so it stays good after other pages have opened over it and closed.
 */
async function enterGuestArea(page: Page) {
  await page.getByTestId('login-page').getByTestId('guest-entry').click();
  const hub = page.getByTestId('guest-hub-page');
  await expect(hub).toBeVisible();
  return hub;
}

/** No request of the session carried a credential key, nor the student's password. */
async function expectNoCredentials(standIn: StandIn): Promise<void> {
  // The log covers the whole session so far, so this belongs at the end of a test, once every page
  // has sent its requests.
  const bodies = (await standIn.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.body);
  // Without a single POST the loop below would check nothing and still pass, so at least one is
  // required first.
  expect(bodies.length).toBeGreaterThan(0);
  for (const body of bodies) {
    expect(body).not.toContain('VantelUsername');
    expect(body).not.toContain('VantelPassword');
    // The value is searched for as well as the two key names, so a password sent under some other
    // key is found too.
    expect(body).not.toContain(cagri.password);
  }
}

test.describe('guest hub', () => {
  // The whole visit runs once per language. The language is part of the title because Playwright
  // refuses two tests with the same title in one file.
  for (const language of ['tr', 'ar'] as const) {
    const t = catalogues[language];
    test(`a visitor enters from the login page, opens every banner and tile, reads the toasts and leaves (${language})`, async ({
      page,
      standIn,
      pageErrors,
    }) => {
      await openLoginPage(page);
      // Only Arabic has to be picked; the Turkish run relies on the login page opening in Turkish.
      if (language === 'ar') await pickLanguage(page, 'ar');
      await expect(page.getByTestId('guest-entry')).toHaveText(t.guest_entry);
      const hub = await enterGuestArea(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // Nobody signed in: no name, never "null null".
      await expect(hub.getByTestId('guest-name')).toHaveText('');
      await expect(hub.getByTestId('guest-card')).toContainText('DEKTA ORMELO ÜNİVERSİTESİ');
      await expect(hub.getByTestId('guest-card')).toContainText(t.welcom_title);
      // Given an array, toHaveText checks the number of elements and their order as well as each
      // text, so an extra or moved heading fails.
      await expect(hub.locator('.guest-heading')).toHaveText([t.apply_somewhere, t.favorite_access_title]);
      await expect(hub.locator('.guest-tile')).toHaveText([t.campus_maps, t.faq_title, t.support_title, t.settings_title]);
      // The card is scaled to the page: nothing sticks out at 390 wide.
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
      // Content past the start edge does not widen the scrollable area, so scrollWidth alone could
      // miss it. Both edges of the card are therefore measured against the 390 px width.
      const card = await hub.getByTestId('guest-card').boundingBox();
      expect(card!.x).toBeGreaterThanOrEqual(0);
      expect(card!.x + card!.width).toBeLessThanOrEqual(390);
      // Opening the hub may load files with GET but must not post anything. With one pattern in
      // the list, not.arrayContaining means that no entry matches it. This has to run before the
      // tiles below start posting.
      expect(await standIn.log()).toEqual(expect.not.arrayContaining([expect.objectContaining({ method: 'POST' })]));

      // Campus map: the student's page under the guest route.
      await hub.getByTestId('guest-tile-map').click();
      const mapPage = page.getByTestId('campus-map-page');
      await expect(mapPage.locator('ion-title')).toHaveText(t.maps_title);
      await expect(mapPage.getByTestId('campus-card')).toHaveCount(7);
      // Each visit ends by going back, because the next tap needs the hub on top again.
      await back(page, 'campus-map-page');

      // FAQ: the visitors' list, posted once with an empty body.
      await hub.getByTestId('guest-tile-faq').click();
      const faq = page.getByTestId('guest-faq-page');
      await expect(faq.locator('ion-title')).toHaveText(t.faq_title);
      await expect(faq.getByTestId('faq-tile')).toHaveCount(5);
      await faq.getByTestId('faq-tile').first().locator('.expansion-tile__header').click();
      await expect(faq.getByTestId('faq-row').first()).toContainText(guestFaqEntries[0]!.Question);
      // Comparing the whole list checks the count and the body together: a second request would
      // make it two entries and fail.
      expect((await standIn.log('GuestFAQGetAll')).map((entry) => entry.body)).toEqual(['{}']);
      await back(page, 'guest-faq-page');

      // Live support: the support page's chat.
      await hub.getByTestId('guest-tile-support').click();
      const support = page.getByTestId('support-page');
      await expect(support.locator('ion-title')).toHaveText(t.support);
      await expect(support.locator('iframe')).toHaveAttribute('src', `${standInBase}/other/chat.html`);
      await back(page, 'support-page');

      // The programme: its banner and two tiles, each one web page.
      await hub.getByTestId('guest-programme-banner').click();
      const programme = page.getByTestId('guest-pemra-page');
      await expect(programme.locator('ion-title')).toHaveText(t.pemra);
      await expect(programme.getByTestId('guest-pemra-banner')).toContainText(t.pemra_nedir);
      // Each row gives the tile to tap, the page it must open, that page's title and the address
      // its frame must load. The loop goes back after each one so that the next tile can be
      // reached.
      const visits = [
        { tap: 'guest-pemra-banner', shown: 'guest-pemra-info-page', title: t.pemra_nedir, src: `${standInBase}/aday/pemra` },
        { tap: 'guest-pemra-apply', shown: 'guest-pemra-apply-page', title: t.apply, src: `${standInBase}/pemra-kayit/Home/Register` },
        { tap: 'guest-pemra-fee', shown: 'guest-pemra-fee-page', title: t.fee, src: `${standInBase}/aday/pemra/egitim-ucretleri` },
      ];
      for (const { tap, shown, title, src } of visits) {
        await programme.getByTestId(tap).click();
        const web = page.getByTestId(shown);
        await expect(web.locator('ion-title')).toHaveText(title);
        await expect(web.locator('iframe')).toHaveAttribute('src', src);
        // The src attribute only shows what was asked for. Finding an element inside the frame
        // shows that the web page really loaded there.
        await expect(web.frameLocator('iframe').locator('#programme')).toBeVisible();
        await back(page, shown);
      }
      const tiles = await programme.locator('.service-tile').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().right));
      expect(Math.max(...tiles)).toBeLessThanOrEqual(390);
      await back(page, 'guest-pemra-page');

      // The master's programmes: the guest routes, and the fee documents outside the app.
      await hub.getByTestId('guest-master-banner').click();
      const master = page.getByTestId('about-master-page');
      await expect(master.locator('.service-heading')).toHaveText(['Fen Bilimleri Enstitüsü', 'Sosyal Bilimler Enstitüsü']);
      // One tile is taken from each school, a different one each time, and both pages carry the
      // same title. The route name tells them apart, as it is part of the page's test id, for
      // example page-MasterHome.
      for (const [school, tile, name] of [
        ['fbe', 'master-banner', 'MasterHome'],
        ['sbe', 'master-apply', 'SBEMasterApplication'],
      ] as const) {
        await master.getByTestId(`master-${school}`).getByTestId(tile).click();
        await expect(page.getByTestId(`page-${name}`).locator('ion-title')).toHaveText(t.master_about);
        await back(page, `page-${name}`);
      }
      await master.getByTestId('master-fbe').getByTestId('master-fee').click();
      await master.getByTestId('master-sbe').getByTestId('master-fee').click();
      // Opening an address takes a moment after the tap, so the list is polled. It must hold both
      // documents in the order of the taps, first fbe, then sbe.
      await expect.poll(() => opened(page)).toEqual([fbeFees, sbeFees]);
      // From here on the recorder refuses to open anything, so the next tap takes the failure
      // path. This must come after the two successful openings above.
      await page.evaluate(() => {
        if (window.__standIns) window.__standIns.urlOpener.cannotOpen = true;
      });
      await master.getByTestId('master-fbe').getByTestId('master-fee').click();
      await expect(page.getByRole('status')).toHaveText(t.fee_document_unavailable);
      // The refused address is not recorded, so the list still has the two entries from before.
      expect(await opened(page)).toHaveLength(2);
      // The count of stacked pages shows that neither the opened documents nor the refused one
      // pushed a page of its own.
      await expect(stackPages(page)).toHaveCount(3);
      await back(page, 'about-master-page');

      // Settings: three rows for students only, each a red toast; the exit leaves no guest page.
      await hub.getByTestId('guest-tile-settings').click();
      const settings = page.getByTestId('guest-settings-page');
      await expect(settings.locator('ion-title')).toHaveText(t.ayarlar_title);
      // Four labels in order: the three rows that answer a guest with a toast, then the exit row.
      await expect(settings.locator('.settings-row__label')).toHaveText([t.quick_access_title, t.uygulama_bildirimleri, t.sifre_degistir, t['cıkıs_yap']]);
      await expect(settings.getByTestId('language-picker')).toContainText(language === 'ar' ? 'عربى' : 'Türkçe');
      for (const row of ['guest-settings-quick-access', 'guest-settings-notifications', 'guest-settings-password']) {
        await settings.getByTestId(row).click();
        const toast = page.getByRole('status').filter({ hasText: t.only_student_see });
        await expect(toast).toBeVisible();
        // The browser reports computed colours in rgb() form whatever the stylesheet uses, so the
        // expected values are written that way. toHaveCSS also retries, which gives the toast time
        // to finish appearing.
        await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
        await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
        await expect(toast).toHaveCSS('font-size', '16px');
      }
      // None of the three taps may have led away from the settings; the exit row is tapped next on
      // this same page.
      await expect(settings).toBeVisible();
      await settings.getByTestId('guest-settings-exit').click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
      // On the last page the system back leaves the app: nothing to pop.
      await systemBack(page, 'keeps');
      // A count of zero asks for the hub to be gone from the document, which is stricter than
      // being hidden under the login page.
      await expect(page.getByTestId('guest-hub-page')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', language);

      // Runs last so that it covers the requests of every page visited above.
      await expectNoCredentials(standIn);
      expect(pageErrors).toEqual([]);
    });
  }

  test("the language changes in the guest settings; after a student's logout the hub shows no name", async ({ page, standIn, pageErrors }) => {
    // A student signs in and out: the hub must not greet the visitor with the student's name.
    await signIn(page, cagri);
    // The settings page with the logout is opened by its route name, so this test does not depend
    // on the menus of the student's home screen.
    await openRoute(page, '/AyarlarPage');
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    const hub = await enterGuestArea(page);
    // toHaveText with an empty string demands an element that is present but has no text, so a
    // leftover name fails here.
    await expect(hub.getByTestId('guest-name')).toHaveText('');

    await hub.getByTestId('guest-tile-settings').click();
    const settings = page.getByTestId('guest-settings-page');
    await settings.getByTestId('language-picker').click();
    await settings.locator('.language-picker__list button[data-code="ar"]').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(settings.locator('ion-title')).toHaveText(ar.ayarlar_title);
    await expect(settings.getByTestId('language-picker')).toContainText('عربى');
    // The menu sits at the row's end: the left edge in Arabic.
    const picker = await settings.getByTestId('language-picker').boundingBox();
    // On a page 390 wide, a left edge under 100 puts the picker on the left side, which is the
    // row's end only when the direction is right to left.
    expect(picker!.x).toBeLessThan(100);
    await back(page, 'guest-settings-page');
    // The hub was drawn in Turkish before the change and stayed under the settings, so this checks
    // that a page already on the stack takes the new language without being opened again.
    await expect(hub.locator('.guest-tile').first()).toHaveText(ar.campus_maps);
    await expect(hub.getByTestId('guest-card')).toContainText('DEKTA ORMELO ÜNİVERSİTESİ');

    // The guest staff list now asks in English (Arabic is sent as 1); the stored language outlives the exit.
    await openRoute(page, '/GuestOgretimElemanlariPage');
    await expect(page.getByTestId('guest-units-page').getByTestId('unit-row')).toHaveCount(guestUnits.length);
    // The body names only the language, and the list has one entry, so the units were asked for
    // once.
    expect((await standIn.log('GuestMobileFacultyListGetPage')).map((entry) => entry.body)).toEqual(['{"VantelLanguageId":1}']);
    await back(page, 'guest-units-page');
    await hub.getByTestId('guest-tile-settings').click();
    await page.getByTestId('guest-settings-exit').click();
    await expect(page.getByTestId('login-page').getByTestId('guest-entry')).toHaveText(ar.guest_entry);
    // A reload drops everything the page held in memory, so the Arabic text after it can only come
    // from the stored language.
    await page.reload();
    await expect(page.getByTestId('login-page').getByTestId('guest-entry')).toHaveText(ar.guest_entry);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Reads the computed value once, without the retries of toHaveCSS, so callers first wait until the
 * element shows its final state.
 */
const style = (locator: Locator, property: string) => locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
/**
 * Measures once, relative to the viewport. boundingBox gives null for an element that is not
 * visible, and reading an edge of it then throws, so wait for visibility before calling.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** A visitor on the guest hub, in the given language. */
async function enterGuestAreaIn(page: Page, language: 'tr' | 'ar') {
  // The language is picked on the login page, before the hub is opened, so the guest pages are
  // drawn in it from the start.
  await openLoginPage(page);
  if (language === 'ar') await pickLanguage(page, 'ar');
  return enterGuestArea(page);
}

/** The visitor's instructor card at 390x844: the solid blue box under the photo, the grey contact box. */
async function expectGuestCardLayout(cardPage: Locator): Promise<void> {
  // These must equal the test viewport, since the card's sizes are fractions of it. toBeCloseTo
  // with 0 digits allows a difference below 0.5 px, with 1 digit below 0.05 px.
  const [w, h] = [390, 844];
  const card = cardPage.getByTestId('instructor-card');
  const head = card.locator('.akademisyen__head');
  const [cardBox, headBox] = [await box(card), await box(head)];
  // The box is inset on each side by 844/75 + 844/85, about 11.25 + 9.93 = 21.18 px, which leaves
  // 390 - 42.37 = 347.63 px for its width.
  const side = h / 75 + h / 85;
  expect(headBox.x).toBeCloseTo(side, 0);
  expect(headBox.width).toBeCloseTo(w - 2 * side, 0);
  expect(headBox.height).toBeCloseTo(h / 3, 0);
  // The box starts about 11.25 + 84.4 = 95.65 px below the card's top, which leaves room for the
  // photo that rises above it.
  expect(headBox.y - cardBox.y).toBeCloseTo(h / 75 + h / 10, 0);
  expect(await style(head, 'background-color')).toBe('rgb(26, 91, 190)');
  expect(await style(head, 'background-image')).toContain('ormelomesale');
  expect(parseFloat(await style(head, 'border-top-left-radius'))).toBeCloseTo(h / 60, 1);
  // The photo, a circle of radius w/8, overlaps the box's top edge, centred.
  const photo = await box(cardPage.getByTestId('instructor-photo'));
  // A radius of 390/8 gives a diameter of 390/4 = 97.5 px.
  expect(photo.width).toBeCloseTo(w / 4, 0);
  expect(photo.x + photo.width / 2).toBeCloseTo(headBox.x + headBox.width / 2, 0);
  // The difference is negative, about 11.25 - 84.4 = -73.15 px. With a height of 97.5 px the photo
  // therefore reaches about 24 px down into the blue box.
  expect(photo.y - headBox.y).toBeCloseTo(h / 75 - h / 10, 0);
  const name = cardPage.getByTestId('instructor-name');
  expect(await style(name, 'color')).toBe('rgb(254, 219, 0)');
  expect(parseFloat(await style(name, 'font-size'))).toBeCloseTo(h / 40, 1);
  expect(await style(name, 'letter-spacing')).toBe('-0.34px');
  // all() takes the lines present at that moment without waiting, so the card must already be
  // filled; the caller waits for the instructor's name first.
  for (const line of await card.locator('.akademisyen__line').all()) {
    expect(await style(line, 'color')).toBe('rgb(255, 255, 255)');
    expect(parseFloat(await style(line, 'font-size'))).toBeCloseTo(h / 55, 1);
  }
  const contact = card.locator('.akademisyen__contact');
  expect(await style(contact, 'background-color')).toBe('rgb(243, 244, 252)');
  expect(parseFloat(await style(contact, 'border-top-left-radius'))).toBeCloseTo(h / 60, 1);
  const mail = cardPage.getByTestId('instructor-mail');
  expect(await style(mail, 'text-decoration-color')).toBe('rgb(0, 0, 0)');
  expect(await style(mail, 'text-decoration-thickness')).toBe('4px');
}

test.describe('guest pages reached by route name', () => {
  test('clubs: the strip by runs of stories, a story group, a club without membership; every list asked once, without credentials', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await openLoginPage(page);
    await enterGuestArea(page);
    // The page is opened by its route name, with the hub already under it.
    await openRoute(page, '/GuestKuluplerPage');
    const clubs = page.getByTestId('clubs-page');
    await expect(clubs.locator('ion-title')).toHaveText(tr.clubs);
    // The grid draws its cells as it is scrolled, so it is drawn to the end before they are
    // counted; otherwise the count would cover only the first part.
    await drawWholeList(clubs.getByTestId('club-grid'), 'club-cell');
    await expect(clubs.getByTestId('club-cell')).toHaveCount(guestClubs.length);
    // Club ids 105, 105, 107, 105, 112, 113, 113: five runs.
    const strip = clubs.getByTestId('club-story-entry');
    // Only neighbouring stories of one club join. Grouping by club id alone would give four
    // entries, because the later 105 would fall in with the first two.
    await expect(strip).toHaveCount(5);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await strip.nth(2).click();
    const viewer = page.getByTestId('story-viewer');
    // Runs are numbered from 0. Stories 0 and 1 form run 0 and story 2 forms run 1, so run 2
    // starts with story 3, whose title is expected next.
    await expect(viewer).toHaveAttribute('data-group', '2');
    await expect(viewer.getByTestId('story-text')).toContainText(guestClubStories[3]!.Title);
    await page.getByTestId('story-close').click();
    // Closing the viewer must also remove the page that held it, so that the club grid is on top
    // for the taps below.
    await expect(page.getByTestId('club-stories-page')).toHaveCount(0);

    // An active club: its details, but no membership button, no events row (nor a failure in its
    // place) and no request that only a student may send.
    const active = guestClubs[1]!;
    // Cells follow the order of the data, so cell 1 belongs to guestClubs[1].
    await clubs.getByTestId('club-cell').nth(1).click();
    const detail = page.getByTestId('club-detail-page');
    await expect(detail.getByTestId('club-name')).toHaveText(active.Name);
    await expect(detail.getByTestId('club-description')).toHaveText(active.Description!);
    // Waits until the details are drawn. The checks for absent elements below would pass at once
    // on a page that is still empty.
    await expect(detail.getByTestId('club-social').locator('button').first()).toBeVisible();
    await expect(detail.getByTestId('club-membership')).toHaveCount(0);
    await expect(detail.getByTestId('club-events')).toHaveCount(0);
    await expect(detail.getByRole('heading', { name: tr.events_title })).toHaveCount(0);
    await expect(detail.getByRole('alert')).toHaveCount(0);
    // Its lines hold more than their box shows: the box's lower edge fades until it is scrolled to the end.
    const lines = detail.getByTestId('club-header-lines');
    // First makes sure that this club's text really overflows; otherwise the fade checked next
    // would have nothing to show.
    expect(await lines.evaluate((box) => box.scrollHeight > box.clientHeight)).toBe(true);
    await expect(lines).toHaveAttribute('data-more', 'true');
    expect(await lines.evaluate((box) => getComputedStyle(box).maskImage)).toContain('linear-gradient');
    // A target beyond the end is clamped to the last position, so this reaches the end whatever
    // the text's height. The mark then turns false and the mask goes away.
    await lines.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(lines).toHaveAttribute('data-more', 'false');
    expect(await lines.evaluate((box) => getComputedStyle(box).maskImage)).toBe('none');
    await back(page, 'club-detail-page');
    // The data needs at least one club with IsActive 0. Without one findIndex gives -1, which nth
    // reads as the last cell.
    const passive = guestClubs.findIndex((club) => club.IsActive === 0);
    await clubs.getByTestId('club-cell').nth(passive).click();
    await expect(detail.getByTestId('club-passive')).toContainText(tr.passive);
    // Lines that fit show whole, without a fade.
    await expect(detail.getByTestId('club-header-lines')).toHaveAttribute('data-more', 'false');
    await back(page, 'club-detail-page');

    // Checked after a story and two clubs were opened and closed: one entry each means that coming
    // back to the grid does not ask for the lists again.
    expect((await standIn.log('GuestClubGetPage')).map((entry) => entry.body)).toEqual(['{}']);
    expect((await standIn.log('GuestClubStoryGetPage')).map((entry) => entry.body)).toEqual(['{}']);
    for (const endpoint of ['ClubMembershipCheck', 'EventsGetByClubId']) expect(await standIn.log(endpoint)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  for (const language of ['tr', 'ar'] as const) {
    test(`clubs layout: a strip 100 high that stays put over a two-column grid in its own box (${language})`, async ({ page, pageErrors }) => {
      await enterGuestAreaIn(page, language);
      await openRoute(page, '/GuestKuluplerPage');
      const clubs = page.getByTestId('clubs-page');
      // The first clubs are drawn; the rest come as the grid is scrolled.
      await expect(clubs.getByTestId('club-cell').first()).toBeVisible();

      const strip = await box(clubs.getByTestId('club-story-strip'));
      // The strip keeps 8 px free on both sides, so it is 390 - 16 = 374 px wide.
      expect([strip.x, strip.width, strip.height]).toEqual([8, 390 - 16, 100]);
      const ring = clubs.getByTestId('club-story-entry').first().locator('.club-logo');
      const ringBox = await box(ring);
      expect([ringBox.width, ringBox.height]).toEqual([100, 100]);
      // A gap of 8 before the first ring, at the start side of the reading direction.
      if (language === 'tr') expect(ringBox.x).toBe(strip.x + 8);
      else expect(ringBox.x + ringBox.width).toBe(strip.x + strip.width - 8);
      expect(await style(ring, 'background-color')).toBe('rgb(251, 180, 0)');
      const storyLogo = await box(ring.locator('img'));
      // The 72 px logo leaves 28 px of the 100 px ring, 14 on each side when centred.
      expect([storyLogo.width, storyLogo.height]).toEqual([72, 72]);

      const grid = clubs.getByTestId('club-grid');
      const gridBox = await box(grid);
      expect(gridBox.y).toBe(strip.y + strip.height + 8);
      // The grid is as wide as the strip and 844 - 235 = 609 px high. Its height is its own and
      // not that of its content, so it scrolls inside itself.
      expect([gridBox.x, gridBox.width, gridBox.height]).toEqual([8, 390 - 16, 844 - 235]);
      const cells = clubs.getByTestId('club-cell');
      // Three cells are enough: the first two share a row, and the third starts the next one.
      const [first, second, third] = [await box(cells.nth(0)), await box(cells.nth(1)), await box(cells.nth(2))];
      expect([first.width, first.height]).toEqual([120, 120]);
      // Two columns of square cells, each frame in the middle of its cell.
      const column = (390 - 16) / 2;
      // In Arabic the first cell is the right one, so the centres are sorted before comparing. A
      // column is 187 px wide, which puts them at 8 + 93.5 = 101.5 and 8 + 280.5 = 288.5.
      const centres = [first, second].map((cell) => cell.x + cell.width / 2).sort((a, b) => a - b);
      expect(centres).toEqual([8 + column / 2, 8 + column * 1.5]);
      expect(second.y).toBe(first.y);
      // The cells are square, so a row is as high as a column is wide: 187 px.
      expect(third.y - first.y).toBeCloseTo(column, 0);
      expect(language === 'tr' ? first.x < second.x : first.x > second.x).toBe(true);
      const cell = cells.first();
      expect(await style(cell, 'border-top-left-radius')).toBe('20px');
      expect(await style(cell, 'border-top-color')).toBe('rgb(216, 220, 255)');
      // A name that fits two lines keeps 15 px; a longer one is drawn smaller, never under 11 px,
      // and still longer, ends in an ellipsis on its second line.
      const nameIn = (index: number) => cells.nth(index).locator('.club-cell__name');
      // Returns the font size, the number of lines the box has room for, and whether the text was
      // laid out over more lines than that.
      const drawnName = (index: number) =>
        nameIn(index).evaluate((element) => {
          const text = document.createRange();
          text.selectNodeContents(element);
          // A range gives the rectangles of the laid-out text, including lines the box cuts off.
          // Rounding their tops into a set counts rectangles on the same line once.
          const lines = new Set([...text.getClientRects()].map((line) => Math.round(line.top)));
          // This function runs inside the page, where the file's own style helper does not exist,
          // so it reads the computed style itself.
          const style = getComputedStyle(element);
          const lineHeight = parseFloat(style.lineHeight);
          const shownLines = Math.round(element.clientHeight / lineHeight);
          // A name laid out over three lines in a box two lines high gives shownLines 2 and cut
          // true.
          return { size: parseFloat(style.fontSize), shownLines, cut: lines.size > shownLines };
        });
      for (const [index, expected] of [
        [1, { size: 15, shownLines: 2, cut: false }], // "Münazara Kulübü"
        [6, { size: 15, shownLines: 1, cut: false }], // "Müzik Kulübü"
        [12, { size: 11, shownLines: 2, cut: false }], // "Yapay Zekâ ve\nVeri Bilimi Kulübü", its own break kept
        [0, { size: 11, shownLines: 2, cut: true }], // "Fotoğrafçılık ve Görsel Sanatlar Kulübü"
      ] as const) {
        // The second argument puts the club's name into the failure message, since an index alone
        // says little.
        expect(await drawnName(index), guestClubs[index]!.Name).toEqual(expected);
      }
      const name = cell.locator('.club-cell__name');
      expect(await style(name, 'color')).toBe('rgb(0, 24, 168)');
      // The logo and the name stay inside the frame's margin of 16.
      const [logo, nameBox] = [await box(cell.locator('.club-logo')), await box(name)];
      expect(logo.width).toBeLessThanOrEqual(90);
      expect(logo.y).toBeGreaterThanOrEqual(first.y + 16);
      // The frame is 120 px high, so the name must end within 104 px of its top; the extra 0.5
      // allows for fractions of a pixel.
      expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(first.y + first.height - 16 + 0.5);

      // The grid scrolls in its box; the strip stays where it was.
      await grid.evaluate((node) => node.scrollBy(0, 600));
      // Polled because the scroll position may take a moment to change; only then does the strip's
      // unchanged place below prove anything.
      await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      expect((await box(clubs.getByTestId('club-story-strip'))).y).toBe(strip.y);
      expect(pageErrors).toEqual([]);
    });
  }

  for (const language of ['tr', 'ar'] as const) {
    const t = catalogues[language];
    test(`staff directory: headings by position, a unit of 180, a card with its mail link, one without photo (${language})`, async ({
      page,
      standIn,
      pageErrors,
    }) => {
      await enterGuestAreaIn(page, language);
      await openRoute(page, '/GuestOgretimElemanlariPage');
      const unitsPage = page.getByTestId('guest-units-page');
      await expect(unitsPage.locator('ion-title')).toHaveText(t.ogretim_elemanlari_title);
      // The match ignores differences in whitespace, so the order and the words of the headings
      // decide here, not the leading line breaks.
      await expect(unitsPage.getByTestId('unit-heading')).toHaveText([t.faculty_, `\n${t.vocational}`, `\n${t.institutes}`]);
      await expect(unitsPage.getByTestId('unit-row')).toHaveText(guestUnits.map((unit) => unit.name));
      // The id that the requests must carry: 1 for Arabic, 2 for Turkish.
      const languageId = language === 'ar' ? 1 : 2;

      // Units 0 and 2 are used because the rows stand in the order of the data, so the same
      // indexes pick the rows tapped below.
      const [large, law] = [guestUnits[0]!, guestUnits[2]!];
      await unitsPage.getByTestId('unit-row').first().click();
      const instructors = page.getByTestId('instructors-page');
      // As with the clubs, the long list is drawn to its end before its rows are counted against
      // the unit's size.
      await drawWholeList(instructors.getByTestId('instructor-list'), 'instructor-row');
      await expect(instructors.getByTestId('instructor-row')).toHaveCount(large.size);
      // This placeholder is expected in Turkish in both runs; it does not come from the language
      // files.
      await expect(instructors.getByTestId('instructor-search')).toHaveAttribute('placeholder', 'Akademisyen adıyla ara');
      // find returns the unit's first instructor, which is the one behind the first row.
      const member = guestInstructors.find((candidate) => candidate.unitId === large.id)!;
      await instructors.getByTestId('instructor-row').first().click();
      const cardPage = page.getByTestId('instructor-card-page');
      await expect(cardPage.getByTestId('instructor-name')).toHaveText(member.name);
      // The name has been waited for just above, so the layout, which is measured without retries,
      // belongs to a filled card.
      await expectGuestCardLayout(cardPage);
      await expect(cardPage.getByTestId('instructor-photo')).toHaveAttribute('src', `${standInBase}/content/mobile/instructor/${member.photo}.jpg`);
      // An image has a natural width only once it has loaded and been decoded, so this proves more
      // than the address in src.
      await expect.poll(() => cardPage.getByTestId('instructor-photo').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // The whole text is compared, so nothing but the label may appear here; a room number after
      // it would fail.
      await expect(cardPage.getByTestId('instructor-room')).toHaveText(`${t.room}: `);
      await expect(cardPage.getByTestId('instructor-phone')).toHaveText(`${t.phone}: `);
      await cardPage.getByTestId('instructor-mail').click();
      await expect.poll(() => opened(page)).toEqual([`mailto:${member.mail}`]);
      await back(page, 'instructor-card-page');
      await back(page, 'instructors-page');

      // The law faculty's first instructor has no photo (the white circle, no "null.jpg"), its second no address.
      await unitsPage.getByTestId('unit-row').nth(2).click();
      await instructors.getByTestId('instructor-row').first().click();
      await expect(cardPage.getByTestId('instructor-photo')).toBeVisible();
      // The test id is still on the page, as the line above shows, but not on an img element: the
      // placeholder takes the photo's place.
      await expect(cardPage.locator('img[data-testid="instructor-photo"]')).toHaveCount(0);
      await back(page, 'instructor-card-page');
      await instructors.getByTestId('instructor-row').nth(1).click();
      await expect(cardPage.getByTestId('instructor-mail')).toHaveText('');
      await back(page, 'instructor-card-page');

      const team = law.id;
      const first = guestInstructors.filter((candidate) => candidate.unitId === team);
      // Bodies are compared as text, so the order of the keys counts too. There are two requests
      // though three cards were opened, so going back from a card does not load the list again.
      expect((await standIn.log('GuestMobileFacultTeamsListGetPage')).map((entry) => entry.body)).toEqual([
        JSON.stringify({ VantelLanguageId: languageId, FacultyId: large.id, SchoolType: null }),
        JSON.stringify({ VantelLanguageId: languageId, FacultyId: law.id, SchoolType: null }),
      ]);
      // One request per card, in the order of the taps: the first unit's instructor, then the law
      // faculty's first and second.
      expect((await standIn.log('GuestMobileInstructorGetByUserId')).map((entry) => entry.body)).toEqual(
        [member, first[0]!, first[1]!].map((candidate) => JSON.stringify({ VantelLanguageId: languageId, UserId: candidate.instructorId })),
      );
      expect((await standIn.log()).filter((entry) => entry.path.includes('null'))).toEqual([]);
      await expectNoCredentials(standIn);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a unit without an id and instructors whose id is text or missing still open; each request carries the value as received', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await enterGuestAreaIn(page, 'tr');
    // The replacement answers must be set before the route opens, as the page asks for its units
    // on opening. This unit has a name but no id.
    await standIn.fault('GuestMobileFacultyListGetPage', 'answer', { value: [{ FacultyName: 'Kimliksiz Fakülte' }] });
    await standIn.fault('GuestMobileFacultTeamsListGetPage', 'answer', {
      value: [{ InstructorId: 'T-17', InstructorName: 'Metin Kimlik', Duty: 'Öğr. Gör.' }, { InstructorName: 'Kimliksiz Hoca', Duty: 'Arş. Gör.' }],
    });
    await standIn.fault('GuestMobileInstructorGetByUserId', 'answer', { value: { InstructorName: 'Metin Kimlik', Duty: 'Öğr. Gör.' } });
    await openRoute(page, '/GuestOgretimElemanlariPage');
    // The click demands exactly one match, so it also confirms that the unit without an id got its
    // row.
    await page.getByTestId('guest-units-page').getByTestId('unit-row').click();
    const rows = page.getByTestId('instructors-page').getByTestId('instructor-row');
    // Name and duty are separate parts of the row, so their texts join without a space.
    await expect(rows).toHaveText(['Metin KimlikÖğr. Gör.', 'Kimliksiz HocaArş. Gör.']);
    for (const index of [0, 1]) {
      await rows.nth(index).click();
      // Both taps get the same replaced answer, so the same name appears twice. It shows that the
      // card opened; the request log below tells the two ids apart.
      await expect(page.getByTestId('instructor-card-page').getByTestId('instructor-name')).toHaveText('Metin Kimlik');
      await back(page, 'instructor-card-page');
    }
    // The missing id is sent as an explicit null; the key is not dropped from the body.
    expect((await standIn.log('GuestMobileFacultTeamsListGetPage')).map((entry) => entry.body)).toEqual([
      '{"VantelLanguageId":2,"FacultyId":null,"SchoolType":null}',
    ]);
    // A text id stays a quoted string and a missing one becomes null, so neither is turned into a
    // number.
    expect((await standIn.log('GuestMobileInstructorGetByUserId')).map((entry) => entry.body)).toEqual([
      '{"VantelLanguageId":2,"UserId":"T-17"}',
      '{"VantelLanguageId":2,"UserId":null}',
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('shop, product details without a product, library page, the bare map area and the fee pages', async ({ page, standIn, pageErrors }) => {
    await openLoginPage(page);
    await enterGuestArea(page);

    await openRoute(page, '/GuestOrmeloStorePage');
    const store = page.getByTestId('store-page');
    // A pattern is used because toHaveClass with a plain string would have to match the whole
    // class attribute.
    await expect(store.getByTestId('store-contact')).toHaveClass(/ormelo-store__contact--guest/);
    await expect(store.getByTestId('store-product').first().locator('img')).toHaveCount(1);
    await store.getByTestId('store-product').first().click();
    await page.getByTestId('product-details-page').getByTestId('store-buy').click();
    await expect(page.getByTestId('store-web-page')).toBeVisible();
    // Three pages lie on top of each other here, so they are left in reverse order: web page,
    // details, store.
    await back(page, 'store-web-page');
    await back(page, 'product-details-page');
    await back(page, 'store-page');

    // Opened by its route name, the details page receives no product, unlike above, where a tap on
    // a product led to it. It must say so and keep the buy button disabled.
    await openRoute(page, '/GuestProductDetails');
    const details = page.getByTestId('product-details-page');
    await expect(details.getByTestId('product-missing')).toHaveText(tr.no_product);
    await expect(details.getByTestId('store-buy')).toBeDisabled();
    await back(page, 'product-details-page');

    await openRoute(page, '/GuestLibrary');
    const library = page.getByTestId('guest-library-page');
    await expect(library.locator('ion-title')).toHaveText(tr.master_about);
    await expect(library.frameLocator('iframe').locator('#library')).toBeVisible();
    await back(page, 'guest-library-page');

    for (const [name, src] of [
      ['MasterPrice', fbeFees],
      ['SBEMasterPrice', sbeFees],
    ] as const) {
      // The route has the Guest prefix while the page's test id does not: /GuestMasterPrice shows
      // page-MasterPrice.
      await openRoute(page, `/Guest${name}`);
      // A blank sheet would have almost no dark pixels, so the threshold tells a drawn document
      // from a frame that merely exists.
      expect((await drawnFirstPage(page, `page-${name}`)).darkPixels).toBeGreaterThan(200);
      // Here the document is fetched within the app, so it appears in the session's log; base and
      // path are joined to compare with the full address.
      expect((await standIn.log()).some((entry) => `${standInBase}${entry.path}` === src)).toBe(true);
      await back(page, `page-${name}`);
    }

    // The map area alone: no bar; pin n brings card n into view, the city pin only its info window.
    await openRoute(page, '/GuestCampusHarita');
    const area = page.getByTestId('guest-campus-harita');
    await expect(area.getByTestId('campus-card')).toHaveCount(7);
    await expect(area.locator('.vn-bar')).toHaveCount(0);
    await expect(area.locator('.map-pin')).toHaveCount(7);
    const lastCard = area.getByTestId('campus-card').nth(6);
    // The card has to start out of view, or its being visible after the tap would not show that
    // the pin moved the list.
    await expect(lastCard).not.toBeInViewport();
    // The force option skips Playwright's checks that the pin is steady and uncovered before the
    // click.
    await area.locator('.map-pin').nth(6).click({ force: true });
    await expect(lastCard).toBeInViewport();
    await expect(area.locator('.leaflet-popup')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
