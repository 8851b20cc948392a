// Layout in both reading directions, measured from boxes and computed styles, and taps where
// the pages put them: the cafeteria, the shuttle timetable, the library's cards and lists, the
// campus map, the shop, the guest settings, the profile's advisor banner, the home screen's
// greeting, the page bars, the snack bar of late pages and the tap areas of small controls.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, nothingHappensFor, openLoginPage, openRoute, pickLanguage, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import { clubStories, studentClubs } from '../stand-in/data/clubs.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

/**
 * The cast tells the compiler that the list has a first student, so cagri has the type Student and
 * not Student or undefined. Nothing checks this at run time.
 */
const [cagri] = students as [Student];
/**
 * Expected sizes below are fractions of this screen height in pixels: height / 57 is about 14.8,
 * height / 45 about 18.76, height / 10 is 84.4 and height / 8 is 105.5. They hold while the pages
 * are laid out on a screen of this height, so the two must change together.
 */
const height = 844;
const catalogues = { tr, ar };
/**
 * The literal types from "as const" let each entry index catalogues without a cast. A language
 * added here needs its catalogue there too.
 */
const languages = ['tr', 'ar'] as const;

/**
 * Pages under the top one can stay in the document, so a plain test id could match a covered page.
 * The locator is looked up again at each use: one made for a page finds nothing while another page
 * lies over it and works again after going back, which the tests rely on when they reuse a page's
 * locator.
 */
const onTop = (page: Page, testId: string) => page.locator('.app-stack__page:not(.app-stack__page--covered)').last().getByTestId(testId);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Failing here keeps the callers free
  // of null checks.
  if (found === null) throw new Error('no box');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** The box of the glyphs of an element's text, without its white space at the end. */
function glyphBox(locator: Locator, from = 0, to?: number) {
  return locator.evaluate(
    (element, [start, end]) => {
      // Measures the first text node under the element and no later one, so from and to are
      // offsets into that node. In "12.50 TRY", 0 to 5 covers the amount and 6 to 9 the currency.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode() as Text;
      const range = document.createRange();
      range.setStart(node, start ?? 0);
      // With no end given, the range stops before trailing white space, so a tab at the end of a
      // text adds nothing to the measured width.
      range.setEnd(node, end ?? node.data.trimEnd().length);
      const rect = range.getBoundingClientRect();
      return { x: rect.x, right: rect.right, width: rect.width };
    },
    [from, to] as const,
  );
}

/**
 * The points of the 44x44 square centred on a control (its corners, its edges' middles, 0.5 inside)
 * where a tap would not reach the control; scrolled into view first.
 */
async function missedTaps(control: Locator): Promise<string[]> {
  // elementFromPoint gives null for a point outside the viewport, so a control that is not
  // scrolled in would count as missed at such points.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const [x, y] = [rect.x + rect.width / 2, rect.y + rect.height / 2];
    const missed: string[] = [];
    // Half of 44 is 22, less the 0.5 inside, which gives 21.5. The two loops try nine points, the
    // centre included, and a miss is named by its offset: "-21.5,0" is the middle of the left
    // edge.
    for (const dx of [-21.5, 0, 21.5]) {
      for (const dy of [-21.5, 0, 21.5]) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        // A hit on the control itself or on something inside it counts. A neighbour lying over the
        // margin takes the hit instead, and the point is reported.
        if (hit === null || !element.contains(hit)) missed.push(`${dx},${dy}`);
      }
    }
    return missed;
  });
}

/** A tap on the point of a box, away from what sits at its start. */
async function tapAt(page: Page, target: Locator, fractionX: number): Promise<void> {
  // The fraction runs from the physical left in both directions, so 0.1 is near the end edge in
  // Arabic and near the start edge in Turkish. The touch goes to bare screen coordinates without
  // scrolling or waiting, so the target must already be in view, and whatever lies on top there
  // receives it.
  const { x, y, width, height: h } = await box(target);
  await page.touchscreen.tap(x + width * fractionX, y + h / 2);
}

// Each test in the loop is registered once for each language. The language in the title keeps the
// titles distinct, which Playwright requires within a file.
for (const language of languages) {
  const text = catalogues[language];
  const rtl = language === 'ar';

  test(`cafeteria chips, meal pictures, shuttle routes and the overlay's text (${language})`, async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, language);
    // The profile's advisor banner keeps its text's inset at the start edge: the right in Arabic.
    await page.getByTestId('home-tab-3').click();
    const banner = await box(page.getByTestId('profile-advisor'));
    const label = await box(page.getByTestId('profile-advisor').locator('.vn-student-info__advisor-text'));
    // The inset is measured from the edge where reading starts. Precision 0 accepts a difference
    // under half a pixel, so here roughly 14.3 to 15.3.
    expect(rtl ? banner.right - label.right : label.x - banner.x).toBeCloseTo(height / 57, 0);

    // The delay is set before the page opens, so that its first request is already held and the
    // overlay stays up long enough to be read.
    await standIn.delay(800, 'MobileCafeteriaGetByDate');
    await openRoute(page, '/YemekMenusuPage');
    const cafeteria = onTop(page, 'cafeteria-page');
    // The overlay's "Loading..." keeps its own direction: its dots at its end in the Arabic app too.
    // Text and direction are read in one step while the held answer keeps the overlay up (an
    // element that has left the document has no computed direction).
    const status = () =>
      page.evaluate(() => {
        const shown = document.querySelector('[data-testid="loading-overlay"] .loading-overlay-status');
        return shown === null ? null : { text: shown.textContent, direction: getComputedStyle(shown).direction };
      });
    // The poll sees null until the overlay is up and tries again. Reading once could come too
    // early.
    await expect.poll(status).toEqual({ text: 'Loading...', direction: 'ltr' });
    await expect(cafeteria.getByTestId('cafeteria-menu').first()).toBeVisible();
    await standIn.delay(0);

    // Every weekday name fits its chip, and the chips do not run into one another.
    const chips = cafeteria.getByTestId('cafeteria-chip');
    await expect(chips).toHaveCount(7);
    // offsetLeft and offsetWidth describe the layout and do not move with the strip's scroll
    // position. The name is measured by its bounding rectangle instead, which takes any scaling of
    // the text into account.
    const strip = await cafeteria.locator('.yemek-chips').evaluate((element) => ({
      scrolls: element.scrollWidth > element.clientWidth,
      chips: [...element.querySelectorAll<HTMLElement>('.yemek-chip')].map((chip) => {
        const name = chip.querySelector<HTMLElement>('.yemek-chip__weekday')!;
        return { left: chip.offsetLeft, width: chip.offsetWidth, name: name.getBoundingClientRect().width };
      }),
    }));
    // Sorting by the left edge makes neighbours in the list neighbours on the screen, whichever
    // way the strip runs. Without it the gap check would compare the wrong edges in a
    // right-to-left strip.
    const ordered = [...strip.chips].sort((a, b) => a.left - b.left);
    for (const [index, chip] of ordered.entries()) {
      expect(chip.name).toBeLessThanOrEqual(chip.width);
      const next = ordered[index + 1];
      if (next !== undefined) expect(chip.left + chip.width).toBeLessThan(next.left);
    }
    // The seven chips fit the screen: the longer Arabic names are drawn smaller, whole.
    expect(strip.scrolls).toBe(false);
    const names = await chips.locator('.fit-text__line').evaluateAll((lines) =>
      lines.map((line) => ({ width: line.getBoundingClientRect().width, room: (line.parentElement as HTMLElement).clientWidth })),
    );
    expect(names).toHaveLength(7);
    // clientWidth is rounded to a whole pixel while the line's width is fractional, so half a
    // pixel is allowed for the rounding.
    for (const name of names) expect(name.width).toBeLessThanOrEqual(name.room + 0.5);

    // The meal pictures sit in the bottom-right corner of their cards in both directions.
    for (const meal of ['cafeteria-lunch', 'cafeteria-dinner']) {
      const card = await box(cafeteria.getByTestId(meal).locator('.yemek-card'));
      const picture = await box(cafeteria.getByTestId(meal).locator('.yemek-card__picture'));
      // The gap to the card's edge should be 7 pixels, and 5.5 to 8.5 passes. There is no branch
      // for the direction because the corner is a physical one.
      expect(Math.abs(card.right - picture.right - 7)).toBeLessThanOrEqual(1.5);
      expect(Math.abs(card.bottom - picture.bottom - 7)).toBeLessThanOrEqual(1.5);
      expect(picture.height).toBeCloseTo(height / 10, 0);
    }
    await back(page, 'cafeteria-page');

    // The free service's routes, five of them ending in a tab, stay inside their boxes, centred.
    await openRoute(page, '/ServisSaatleriPage');
    const shuttle = onTop(page, 'shuttle-page');
    await shuttle.getByTestId('shuttle-free').click();
    await shuttle.getByTestId('shuttle-free').getByTestId('shuttle-card').click();
    const routes = onTop(page, 'shuttle-timetable').locator('.servis-row__route');
    await expect(routes).toHaveCount(11);
    // The tab is looked for in the raw textContent, since Playwright's own text assertions
    // normalise white space. The count proves that the data still holds the awkward routes;
    // without them the checks below would pass without testing the case.
    const withTab = await routes.evaluateAll((elements) => elements.filter((element) => element.textContent?.endsWith('\t')).length);
    expect(withTab).toBe(5);
    for (const route of await routes.all()) {
      const outer = await box(route);
      const glyphs = await glyphBox(route);
      expect(glyphs.x).toBeGreaterThanOrEqual(outer.x);
      expect(glyphs.right).toBeLessThanOrEqual(outer.right);
      // The glyph box leaves out the trailing tab, so if the tab took up room in the line, the
      // visible text would sit off the centre and fail here.
      expect(Math.abs(glyphs.x + glyphs.width / 2 - (outer.x + outer.width / 2))).toBeLessThanOrEqual(1);
    }
    expect(pageErrors).toEqual([]);
  });

  test(`library: the tiles fit, the cards read in order and open from their lower block, a row from its strip (${language})`, async ({ page, pageErrors }) => {
    await signIn(page, cagri, language);
    await openRoute(page, '/KutuphanePage');
    const home = onTop(page, 'library-page');
    const tiles = home.locator('.library-home__tile');
    await expect(tiles).toHaveCount(3);
    for (const tile of await tiles.all()) {
      const tileBox = await box(tile);
      expect(tileBox.x).toBeGreaterThanOrEqual(0);
      // 390 is the screen's width in pixels, the counterpart of the height above.
      expect(tileBox.right).toBeLessThanOrEqual(390);
      expect(tileBox.width).toBeCloseTo(height / 8, 0);
    }

    await home.getByTestId('library-tile-KitaplarimPage').click();
    const myBooks = onTop(page, 'my-books-page');
    const feeCard = myBooks.getByTestId('my-books-fees').getByTestId('loan-card').first();
    await expect(feeCard).toBeVisible();
    // The estimate reads "12.50 TRY" in the Arabic app too: the amount keeps its own direction.
    const amount = feeCard.locator('.loan-card__estimate [dir="auto"]');
    await expect(amount).toHaveText('12.50 TRY');
    const number = await glyphBox(amount, 0, 5);
    const currency = await glyphBox(amount, 6, 9);
    // Were the amount laid out right to left, the currency would stand to the left of the number
    // and this comparison would fail.
    expect(number.right).toBeLessThan(currency.x);
    // The author line sits under the title, beside the book icon, at the title's start edge.
    for (const card of [feeCard, myBooks.getByTestId('my-books-loans').getByTestId('loan-card').first()]) {
      const title = await box(card.locator('.loan-card__title > span'));
      const author = await box(card.locator('.loan-card__author > span'));
      const icon = await box(card.locator('.loan-card__book'));
      expect(author.y).toBeGreaterThanOrEqual(title.bottom - 1);
      // Boxes have physical coordinates, so the start edge is the right one in Arabic, with the
      // icon to the right of the text, and the left one in Turkish, with the icon to its left.
      if (rtl) {
        expect(Math.abs(author.right - title.right)).toBeLessThanOrEqual(1);
        expect(author.right).toBeLessThanOrEqual(icon.x);
      } else {
        expect(Math.abs(author.x - title.x)).toBeLessThanOrEqual(1);
        expect(author.x).toBeGreaterThanOrEqual(icon.right);
      }
    }
    // A tap on the lower block beside the like chip opens the book's details; the chip only toggles.
    await tapAt(page, feeCard.getByTestId('loan-card-lower'), rtl ? 0.1 : 0.9);
    await expect(onTop(page, 'book-details-page')).toBeVisible();
    await back(page, 'book-details-page');
    await feeCard.getByTestId('like-chip').click();
    await expect(feeCard.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'true');
    // This looks through the whole document and not just the top page, so a details page lying
    // anywhere in the stack would be found.
    await expect(page.getByTestId('book-details-page')).toHaveCount(0);
    // The second click takes the like back. Further down, one click on a result row's chip must
    // end at "true", which holds for a book that was not liked before.
    await feeCard.getByTestId('like-chip').click();
    await back(page, 'my-books-page');

    await home.getByTestId('library-tile-GecikmelerPage').click();
    const overdue = onTop(page, 'overdue-page');
    const overdueAmount = overdue.getByTestId('fee-amount').first();
    await expect(overdueAmount).toHaveText('12.50 TRY');
    expect((await glyphBox(overdueAmount, 0, 5)).right).toBeLessThan((await glyphBox(overdueAmount, 6, 9)).x);
    await tapAt(page, overdue.getByTestId('loan-card-lower').first(), rtl ? 0.1 : 0.9);
    await expect(onTop(page, 'book-details-page')).toBeVisible();
    await back(page, 'book-details-page');
    await back(page, 'overdue-page');

    // A result row opens the details from its side strip as well ("Format", the library's campuses).
    await home.getByTestId('library-search-field').click();
    await page.locator('#library-search-term').fill('veri yapıları');
    await onTop(page, 'library-search-page').locator('.library-search__button').click();
    const row = onTop(page, 'library-results-page').getByTestId('book-row').first();
    await expect(row).toBeVisible();
    // "Format" is the same word in both languages, while the campuses' heading comes from the
    // catalogue. The row is looked up afresh on each round, after the results page is on top
    // again.
    for (const heading of ['Format', text.library_title]) {
      await row.locator('.book-row__item').filter({ hasText: heading }).click();
      await expect(onTop(page, 'book-details-page')).toBeVisible();
      await back(page, 'book-details-page');
    }
    await row.getByTestId('like-chip').click();
    await expect(row.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('book-details-page')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test(`library: the empty lists' texts in their places and sizes (${language})`, async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, language);
    // The empty answers are put in place before the library pages open, so loans, fees and search
    // results are empty from their first request.
    for (const endpoint of ['LookupPatronInfoREST', 'UnpaidFeesREST', 'SearchTitle']) await standIn.fault(endpoint, 'answer', { value: [] });
    // Compares the centre of the text with the centre of the area on both axes, allowing 2 pixels,
    // and then checks the font size to within 0.05 pixels.
    const centredIn = async (empty: Locator, area: Locator, size: number) => {
      const textBox = await box(empty.locator('p'));
      // The area inside its padding (the page's margin).
      const areaBox = await area.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // Computed paddings are strings such as "16px", and parseFloat drops the unit. Uneven
        // paddings move the centre of the content, so the centre of the outer rectangle would be
        // the wrong reference.
        const [top, right, bottom, left] = [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].map(parseFloat) as [number, number, number, number];
        return { x: rect.x + left, y: rect.y + top, width: rect.width - left - right, height: rect.height - top - bottom };
      });
      expect(Math.abs(textBox.x + textBox.width / 2 - (areaBox.x + areaBox.width / 2))).toBeLessThanOrEqual(2);
      expect(Math.abs(textBox.y + textBox.height / 2 - (areaBox.y + areaBox.height / 2))).toBeLessThanOrEqual(2);
      expect(await empty.locator('p').evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeCloseTo(size, 1);
    };

    await openRoute(page, '/KitaplarimPage');
    const myBooks = onTop(page, 'my-books-page');
    for (const [half, key] of [
      ['my-books-fees', 'nounpaidfee'],
      ['my-books-loans', 'nobarrowedbook'],
    ] as const) {
      const empty = myBooks.getByTestId(half).locator('.empty-view');
      await expect(empty).toHaveText(text[key]);
      await centredIn(empty, myBooks.getByTestId(half).locator('.my-books__list'), height / 45);
    }
    await back(page, 'my-books-page');

    await openRoute(page, '/GecikmelerPage');
    const overdue = onTop(page, 'overdue-page');
    await expect(overdue.locator('.empty-view')).toHaveText(text.nounpaidfee);
    await centredIn(overdue.locator('.empty-view'), overdue.locator('.overdue'), height / 45);
    await back(page, 'overdue-page');

    await openRoute(page, '/BegendiklerimPage');
    const liked = onTop(page, 'liked-books-page');
    await expect(liked.locator('.empty-view')).toHaveText(text.nolikes);
    await centredIn(liked.locator('.empty-view'), liked.locator('.library-results-area'), height / 45);
    await back(page, 'liked-books-page');

    await openRoute(page, '/KutuphaneArama');
    await onTop(page, 'library-search-page').locator('.library-search__button').click();
    const results = onTop(page, 'library-results-page');
    const none = results.locator('.empty-view');
    // This text is expected in Turkish in both languages, so it is written out here and not taken
    // from the catalogue. Its size is height / 50, about 16.9 pixels, smaller than in the other
    // empty lists.
    await expect(none).toHaveText('Aradığınız kriterler de kitap bulunamadı');
    await centredIn(none, results.locator('.library-results-area'), height / 50);
    const style = await none.locator('p').evaluate((element) => {
      const computed = getComputedStyle(element);
      return { color: computed.color, weight: computed.fontWeight, lines: computed.webkitLineClamp };
    });
    expect(style).toEqual({ color: 'rgb(0, 24, 168)', weight: '700', lines: '2' });
    expect(pageErrors).toEqual([]);
  });

  test(`visitor: the map's zoom buttons below the chips, the greyed buy button, the language menu closed beside it (${language})`, async ({
    page,
    pageErrors,
  }) => {
    await openLoginPage(page);
    // openLoginPage takes no language, so Arabic is picked on the page itself, while the Turkish
    // run goes on with the language the page opens in.
    if (rtl) await pickLanguage(page, language);

    await openRoute(page, '/GuestCampusMapPage');
    const map = onTop(page, 'campus-map');
    const zoomIn = map.locator('.leaflet-control-zoom-in');
    await expect(zoomIn).toBeVisible();
    // The map's buttons are named in the app's language, which is what screen readers read.
    for (const [control, key] of [
      [zoomIn, 'zoom_in'],
      [map.locator('.leaflet-control-zoom-out'), 'zoom_out'],
    ] as const) {
      await expect(control).toHaveAttribute('aria-label', text[key]);
      await expect(control).toHaveAttribute('title', text[key]);
    }
    // force skips Playwright's check that the pin itself would receive the click. The popup has to
    // be open before the label of its close button can be read.
    await map.locator('.map-pin').first().click({ force: true });
    await expect(map.locator('.leaflet-popup-close-button')).toHaveAttribute('aria-label', text.close);
    await map.locator('.leaflet-popup-close-button').click();
    await expect(map.locator('.leaflet-popup')).toHaveCount(0);
    const chips = await box(map.locator('.campus-harita__chips'));
    const zoom = await box(zoomIn);
    expect(zoom.y).toBeGreaterThanOrEqual(chips.bottom);
    // On the main campus, whose zoom gestures are off, the buttons still zoom the map.
    const tileZoom = () =>
      map.locator('.leaflet-tile-container').last().locator('img').first().evaluate((image) => (image as HTMLImageElement).src.split('/tiles/')[1]?.split('/')[0]);
    await expect.poll(tileZoom).toBe('15');
    await zoomIn.tap();
    await expect.poll(tileZoom).toBe('16');
    await back(page, 'campus-map-page');

    await openRoute(page, '/GuestProductDetails');
    const buy = onTop(page, 'product-details-page').getByTestId('store-buy');
    await expect(buy).toBeDisabled();
    expect(await buy.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color])).toEqual([
      'rgba(0, 0, 0, 0.12)',
      'rgba(0, 0, 0, 0.38)',
    ]);
    await back(page, 'product-details-page');

    await openRoute(page, '/GuestSettingsPage');
    const settings = onTop(page, 'guest-settings-page');
    // The number of toasts so far is the baseline: an equal number after the tap beside the menu
    // shows that the tap did not reach the row.
    const before = await page.evaluate(() => window.__standIns?.toasts.length ?? 0);
    await settings.getByTestId('language-picker').click();
    await expect(settings.locator('.language-picker__list')).toBeVisible();
    // A tap beside the menu, on the row of a student-only setting, closes the menu and does nothing else.
    await tapAt(page, settings.getByTestId('guest-settings-quick-access'), 0.5);
    await expect(settings.locator('.language-picker__list')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    expect(await page.evaluate(() => window.__standIns?.toasts.length ?? 0)).toBe(before);
    // The same row clicked with the menu closed does answer with a toast, so the unchanged count
    // above was not due to a row that does nothing.
    await settings.getByTestId('guest-settings-quick-access').click();
    expect(await page.evaluate(() => window.__standIns?.toasts.at(-1))).toBe(text.only_student_see);
    expect(pageErrors).toEqual([]);
  });
}

for (const language of languages) {
  test(`the home greeting: the student's name, a Latin name in its own direction, lines up with the lines around it (${language})`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, cagri, language);
    const welcome = page.getByTestId('home-column').locator('.home-welcome');
    // The glyphs are measured because the boxes of the lines could share an edge even where the
    // text inside them is aligned to opposite sides.
    const [welcomeLine, nameLine, greetingLine] = await Promise.all(
      ['.home-welcome__welcome', '.home-welcome__name', '.home-welcome__greeting'].map((line) => glyphBox(welcome.locator(line))),
    );
    await expect(page.getByTestId('home-name')).toHaveAttribute('dir', 'auto');
    for (const around of [welcomeLine!, greetingLine!]) {
      if (language === 'ar') expect(Math.abs(nameLine!.right - around.right)).toBeLessThanOrEqual(1);
      else expect(Math.abs(nameLine!.x - around.x)).toBeLessThanOrEqual(1);
    }
    expect(pageErrors).toEqual([]);
  });

  test(`small main controls take taps over at least 44x44, drawn as they were (${language})`, async ({ page, pageErrors }) => {
    await signIn(page, cagri, language);
    const controls: Array<[string, Locator, { width: number; height: number }]> = [];
    // Measures a control while its page is open, since the page is left before the results are
    // compared. The drawn size goes to controls, and the missed points are returned for found.
    const drawn = async (name: string, control: Locator) => {
      await expect(control).toBeEnabled();
      const { width, height: h } = await box(control);
      controls.push([name, control, { width: Math.round(width), height: Math.round(h) }]);
      return { name, missed: await missedTaps(control) };
    };
    const found: Array<{ name: string; missed: string[] }> = [];

    await openRoute(page, '/AnketAnaSayfaPage');
    found.push(await drawn('survey open arrow', onTop(page, 'surveys-page').getByTestId('survey-open').first()));
    await back(page, 'surveys-page');

    // A club the student is not a member of: the button opens the application form.
    await openRoute(page, '/KuluplerDetayPage', studentClubs.find((club) => club.Id === 3));
    const club = onTop(page, 'club-detail-page');
    await expect(club.getByTestId('club-membership')).toHaveText(catalogues[language].membership_application_form);
    found.push(await drawn('membership button', club.getByTestId('club-membership')));
    found.push(await drawn('favourite star', club.getByTestId('club-favourite')));
    await back(page, 'club-detail-page');

    await openRoute(page, '/KuluHikayeleriPage', { kulupHikayeleri: clubStories, storyStartIndex: 0 });
    found.push(await drawn('story close', onTop(page, 'club-stories-page').getByTestId('story-close')));
    // The stories are closed with their own button, and the wait for the page to leave the
    // document keeps the next route from opening over it.
    await onTop(page, 'club-stories-page').getByTestId('story-close').click();
    await expect(page.getByTestId('club-stories-page')).toHaveCount(0);

    await openRoute(page, '/OrmeloStorePage');
    await onTop(page, 'store-page').getByTestId('store-product').first().click();
    found.push(await drawn('"Satın Al"', onTop(page, 'product-details-page').getByTestId('store-buy')));
    await back(page, 'product-details-page');
    await back(page, 'store-page');

    await openRoute(page, '/ChatBotPage');
    found.push(await drawn('"Soru Sor"', page.getByTestId('chatbot-ask')));

    // All controls are compared at once, so a failure lists each control that misses taps together
    // with its points.
    expect(found).toEqual(found.map(({ name }) => ({ name, missed: [] })));
    // What is drawn stays as it was: each of them smaller than its tap area.
    const sizes = Object.fromEntries(controls.map(([name, , size]) => [name, size]));
    // A 28 pixel arrow has to take taps 8 pixels beyond each of its edges to reach 44; the 21
    // pixel star needs 11.5.
    expect(sizes['survey open arrow']).toEqual({ width: 28, height: 28 });
    expect(sizes['favourite star']).toEqual({ width: 21, height: 21 });
    expect(sizes['story close']).toEqual({ width: 36, height: 36 });
    expect(sizes['"Satın Al"']).toEqual({ width: 130, height: 42 });
    expect(sizes['"Soru Sor"']).toEqual({ width: 130, height: 42 });
    // The width is left out because the label comes from the language's catalogue.
    expect(sizes['membership button']?.height).toBe(33);
    expect(pageErrors).toEqual([]);
  });
}

test('a bar title too long for its room wraps between words ("Demande de document")', async ({ page, pageErrors }) => {
  await signIn(page, cagri, 'fr');
  await openRoute(page, '/DocumentRequestPage');
  const title = onTop(page, 'document-request-page').locator('.vn-bar__title-text');
  await expect(title).toHaveText('Demande de document');
  const lines = await title.evaluate((element) => {
    const node = element.firstChild as Text;
    const words: Array<{ word: string; rects: number }> = [];
    let at = 0;
    // Walks the words with their offsets in the text node, adding one for each space: "Demande" is
    // 0 to 7, "de" 8 to 10 and "document" 11 to 19.
    for (const word of node.data.split(' ')) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + word.length);
      // A range gives one rectangle for each line its text touches, so a word broken across two
      // lines gives two.
      words.push({ word, rects: range.getClientRects().length });
      at += word.length + 1;
    }
    return { words, fits: element.scrollWidth <= element.clientWidth, height: element.getBoundingClientRect().height };
  });
  // Each word whole on one line, the whole title inside its room.
  expect(lines.words.every((word) => word.rects === 1)).toBe(true);
  expect(lines.fits).toBe(true);
  const bar = await box(onTop(page, 'document-request-page').locator('ion-toolbar'));
  const titleBox = await box(title);
  expect(titleBox.y).toBeGreaterThanOrEqual(bar.y);
  expect(titleBox.bottom).toBeLessThanOrEqual(bar.bottom);
  expect(pageErrors).toEqual([]);
});

test('three staff pages asking again late after a language change tell it in one snack bar', async ({ page, standIn, pageErrors }) => {
  await signIn(page, cagri);
  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-instructors').click();
  await onTop(page, 'units-page').getByTestId('unit-row').first().click();
  await onTop(page, 'instructors-page').getByTestId('instructor-row').first().click();
  await expect(onTop(page, 'instructor-card-page').getByTestId('instructor-name')).toBeVisible();
  // The faults are set after all three pages have loaded normally, so it is the requests repeated
  // after the language change that come late.
  for (const endpoint of ['MobileFacultyListGetPage', 'MobileFacultTeamsListGetPage', 'MobileInstructorGetByUserId']) {
    await standIn.fault(endpoint, 'late', { lateMs: 5000 });
  }
  const before = await page.evaluate(() => window.__standIns?.toasts.length ?? 0);
  await openRoute(page, '/AyarlarPage');
  await pickLanguage(page, 'ar');
  await expect(page.locator('.app-snack-bar')).toHaveText(ar.error_late, { timeout: 5000 });
  // A second snack bar could follow the first, so the test waits a little before it counts the
  // toasts added since the baseline.
  await nothingHappensFor(page, 500);
  const told = await page.evaluate((from) => window.__standIns?.toasts.slice(from) ?? [], before);
  expect(told).toHaveLength(1);
  // One request comes from opening the card and one from the language change, which proves that
  // the page really asked again.
  expect((await standIn.log('MobileInstructorGetByUserId')).length).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a rate delivered as 4.0 shows as 4.0', async ({ page, pageErrors }) => {
  await signIn(page, cagri);
  await page.route(`${standInBase}/mobileapp/MobileProjectsGet`, async (route) => {
    const answer = await route.fetch();
    // The answer is edited as text because parsing and writing it again as JSON would turn 4.0
    // into 4. Without a global flag the pattern replaces the first rate, which is why the first
    // project card is opened below.
    const body = (await answer.text()).replace(/"Rate":\s*[0-9.]+/, '"Rate":4.0');
    await route.fulfill({ response: answer, body });
  });
  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-projects').click();
  await onTop(page, 'page-Projeler').getByTestId('project-card').first().click();
  await expect(onTop(page, 'page-ProjelerDetay').getByTestId('project-rate')).toHaveText('Projenin Puanı: 4.0');
  expect(pageErrors).toEqual([]);
});
