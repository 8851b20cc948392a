// Campus services: the chatbot with the assistant service, the campus map, the FAQ and the university shop.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute, signIn } from './helpers';
import { students } from '../stand-in/data/students.ts';
import { assistantApiKey, intents } from '../stand-in/data/assistant.ts';
import { faqEntries } from '../stand-in/data/faq.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

const cagri = students[0]!;
const answerOf = (intent: string) => intents.find((entry) => entry.intent === intent)!.answer;

async function openHub(page: Page) {
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
}

/** Every console message of the page, debug ones included. */
function consoleText(page: Page): () => string {
  // Messages are collected from the moment of the call and earlier ones are lost, so it has to run
  // before the steps to be observed. The returned function joins whatever has come in up to the
  // time it is called.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return () => lines.join('\n');
}

/**
 * Takes the part after "/sessions/" up to the next slash or question mark:
 * ".../sessions/abc/message?version=1" gives "abc". The path that creates a session has no such
 * part and gives undefined.
 */
const sessionOfPath = (path: string) => /\/sessions\/([^/?]+)/.exec(path)?.[1];

test.describe('chatbot', () => {
  test('two quick questions: two sessions made and deleted, the last question\'s answer shown, no key in the console', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // Starts listening before sign-in, so the search for the key at the end covers the console
    // output of the whole test.
    const logged = consoleText(page);
    await signIn(page, cagri);
    await openRoute(page, '/ChatBotPage');
    const chatbot = page.getByTestId('chatbot-page');
    await expect(chatbot.locator('.vn-bar__title')).toHaveText(tr.chatbot_title);
    await expect(chatbot.getByTestId('chatbot-question')).toHaveAttribute('placeholder', tr.ChatBotFirstMsg);
    await expect(chatbot.getByTestId('chatbot-ask')).toHaveText(tr.ChatBotAskQuestion);
    await expect(chatbot.getByTestId('chatbot-answer')).toHaveText(tr.ChatBotFirstAns);

    // The first question's reply comes late (within the time limit), after the second's.
    await standIn.fault('assistant.message', 'late', { times: 1, lateMs: 1200 });
    await chatbot.getByTestId('chatbot-question').fill('Merhaba');
    await chatbot.getByTestId('chatbot-ask').click();
    await chatbot.getByTestId('chatbot-question').fill('Servis saatleri nedir?');
    await chatbot.getByTestId('chatbot-ask').click();
    // The first reply is still outstanding here, so this shows that the second question does not
    // have to wait for it.
    await expect(chatbot.getByTestId('chatbot-answer')).toHaveText(answerOf('ulasim'));
    // Two deletions mean that both sessions have been closed, the delayed one included. The longer
    // timeout allows for the held reply.
    await expect.poll(async () => (await standIn.log('assistant.delete')).length, { timeout: 4000 }).toBe(2);
    // The same check as before the wait, now that the first question is over too: its answer must
    // not have replaced the newer one.
    await expect(chatbot.getByTestId('chatbot-answer')).toHaveText(answerOf('ulasim'));
    await expect(chatbot.getByTestId('chatbot-question')).toHaveValue('Servis saatleri nedir?');

    const created = await standIn.log('assistant.session');
    const messages = await standIn.log('assistant.message');
    const deleted = await standIn.log('assistant.delete');
    expect(created.map((entry) => [entry.method, entry.path.replace(/^.*\/v2\//, '/v2/')])).toEqual(
      Array(2).fill(['POST', '/v2/assistants/8f3b2c1a-5d4e-4f6a-9b7c-2e1d0a9f8c6b/sessions?version=2020-04-01']),
    );
    // Raw bodies in the order asked. The late reply does not change this order, because the log is
    // compared by requests and not by answers.
    expect(messages.map((entry) => entry.body)).toEqual([
      '{"input":{"text":"Merhaba","options":{"return_context":true}}}',
      '{"input":{"text":"Servis saatleri nedir?","options":{"return_context":true}}}',
    ]);
    expect(messages[0]?.headers['content-type']).toBe('application/json');
    const messageSessions = messages.map((entry) => sessionOfPath(entry.path));
    // A set drops duplicates, so a size of 2 proves that each question had a session of its own.
    expect(new Set(messageSessions).size).toBe(2);
    // The first session may be deleted after the second, so both lists are sorted before
    // comparing. The spread makes a copy, since sort would otherwise reorder messageSessions
    // itself.
    expect(deleted.map((entry) => sessionOfPath(entry.path)).sort()).toEqual([...messageSessions].sort());
    expect(deleted.every((entry) => entry.method === 'DELETE' && entry.path.endsWith('?version=2020-04-01'))).toBe(true);

    // The debug log names the sessions, never the key or the Authorization value.
    const text = logged();
    // Finding the session ids proves that the debug output was really captured. Without this, the
    // two checks that follow would also pass on an empty log.
    for (const id of messageSessions) expect(text).toContain(id);
    expect(text).not.toContain(assistantApiKey);
    // Basic authentication sends the user name and key as base64, where a search for the plain key
    // would not find it, so the encoded form is looked for separately.
    expect(text).not.toContain(Buffer.from(`apikey:${assistantApiKey}`).toString('base64'));
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: the first answer in Arabic, right to left; a late reply says so and its session is deleted', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri, 'ar');
    await openRoute(page, '/ChatBotPage');
    const chatbot = page.getByTestId('chatbot-page');
    await expect(chatbot.getByTestId('chatbot-answer')).toHaveText(ar.ChatBotFirstAns);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await chatbot.getByTestId('chatbot-question').fill('Kütüphane açık mı?');
    await chatbot.getByTestId('chatbot-ask').click();
    await expect(chatbot.getByTestId('chatbot-answer')).toHaveText(answerOf('kutuphane'));
    // With dir="auto" the browser takes the direction from the text itself, so a Turkish answer
    // reads left to right inside the right-to-left page.
    await expect(chatbot.getByTestId('chatbot-answer').locator('span')).toHaveAttribute('dir', 'auto');

    // 4000 ms exceeds the app's time limit, unlike the 1200 ms in the test above, so this reply
    // ends in the failure view.
    await standIn.fault('assistant.message', 'late', { times: 1, lateMs: 4000 });
    // The question is not typed again: the field keeps its text after an answer, so the same
    // question is sent a second time.
    await chatbot.getByTestId('chatbot-ask').click();
    await expect(chatbot.getByTestId('chatbot-answer').locator('[role="alert"][data-failure="late"]')).toBeVisible({ timeout: 4000 });
    await expect.poll(async () => (await standIn.log('assistant.delete')).length).toBe(2);
    const sessions = (await standIn.log('assistant.message')).map((entry) => sessionOfPath(entry.path));
    // No sorting is needed here. The second question was asked only after the first was answered,
    // so the sessions are deleted in the order they were used.
    expect((await standIn.log('assistant.delete')).map((entry) => sessionOfPath(entry.path))).toEqual(sessions);
    expect(pageErrors).toEqual([]);
  });
});

/** The campus map's recorded state. */
const campusMap = (page: Page) => page.evaluate(() => window.__standIns?.mapView.maps.campus);

test.describe('campus map', () => {
  test('from the hub: pins, cards, camera and gestures per campus; a card flies there, a resize comes back', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await openHub(page);
    await page.getByTestId('hub-campus-map').click();
    const mapPage = page.getByTestId('campus-map-page');
    await expect(mapPage.locator('.vn-bar__title')).toHaveText(tr.maps_title);
    const chips = mapPage.getByTestId('campus-chip');
    await expect(chips).toHaveText(['Ravik', 'Morsa']);
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    const titles = mapPage.getByTestId('campus-card-title');
    await expect(titles).toHaveText(['Ravik Kampüs ', 'Nizamiye', 'DMF Binası', 'LMF Binası', 'AMF Binası', 'DK Binası', 'Sosyal']);
    // toHaveText ignores white space at the ends, so the trailing blank of this title can only be
    // seen in the raw textContent.
    expect(await titles.first().evaluate((element) => element.textContent)).toBe('Ravik Kampüs ');
    await expect(mapPage.getByTestId('campus-card').first()).toContainText('Yol Tarifi Al');
    // The cards are there independently of the map, so their presence does not mean that the map
    // is ready; its recorded state has to say so before it is read.
    await expect.poll(async () => (await campusMap(page))?.created).toBe(true);

    const ravikCentre = { lat: 41.1069, lng: 29.0235 };
    let map = await campusMap(page);
    // Seven markers for seven cards, numbered from "0" in the same order.
    expect(map?.markers.map((marker) => marker.id)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(map?.markers[6]).toEqual({
      id: '6',
      position: { lat: 41.1058, lng: 29.0231 },
      title: 'Dekta Ormelo Üniversitesi',
      snippet: 'Ravik Kampüs Yemekhane & Sosyal Merkez Binası',
      hue: 240,
    });
    expect(map?.camera).toEqual({ target: ravikCentre, zoom: 15, bearing: 0, tilt: 0 });
    // This campus blocks turning and zooming by hand but allows scrolling; the second campus,
    // further down, allows turning and zooming. Switching campus must therefore change the options
    // as well as the pins.
    expect(map?.options).toMatchObject({ rotateGesturesEnabled: false, zoomGesturesEnabled: false, scrollGesturesEnabled: true, myLocationButtonEnabled: false });
    await expect(mapPage.locator('.map-pin')).toHaveCount(7);
    // The map drew its tiles with the campus centre (pin "0") in the middle of its box.
    await expect(mapPage.locator('.leaflet-tile-loaded').first()).toBeVisible();
    const box = (await mapPage.getByTestId('map-view').boundingBox())!;
    const centrePin = (await mapPage.locator('.map-pin').first().boundingBox())!;
    // Compares horizontal centres. In a box from x 0 with a width of 390 the middle is 195, so the
    // pin's centre must lie between 191 and 199.
    expect(Math.abs(centrePin.x + centrePin.width / 2 - (box.x + box.width / 2))).toBeLessThan(4);
    // Vertically it is the lower edge of the pin that counts, because its tip marks the place;
    // hence the full height and not half of it.
    expect(Math.abs(centrePin.y + centrePin.height - (box.y + box.height / 2))).toBeLessThan(4);

    // A card flies to its place; "Yol Tarifi Al" and a pin change nothing but the info window.
    await mapPage.getByTestId('campus-card').nth(2).click();
    // Polled until the camera has arrived. The flight also turns and tilts the view, so all four
    // values differ from the resting camera.
    await expect.poll(async () => (await campusMap(page))?.camera).toEqual({ target: { lat: 41.1073, lng: 29.0247 }, zoom: 20, bearing: 45, tilt: 50 });
    // The forced click skips Playwright's checks that the element is visible and not covered.
    await mapPage.locator('.campus-harita__directions').first().click({ force: true });
    // A resize (a rotation) brings the camera back to the campus centre.
    await page.setViewportSize({ width: 844, height: 390 });
    // All four values must return, not just the target: zoom 15 with bearing and tilt back at 0.
    await expect.poll(async () => (await campusMap(page))?.camera).toEqual({ target: ravikCentre, zoom: 15, bearing: 0, tilt: 0 });
    // Restores the upright size, so the rest of the test runs in the layout it started with.
    await page.setViewportSize({ width: 390, height: 844 });

    await chips.nth(1).click();
    await expect(titles).toHaveText(['Morsa Kampüs']);
    await expect.poll(async () => (await campusMap(page))?.camera).toEqual({ target: { lat: 41.0422, lng: 28.9833 }, zoom: 15, bearing: 0, tilt: 0 });
    map = await campusMap(page);
    // The ids here carry a prefix, "morsa0" instead of "0", which keeps the pins of the two
    // campuses apart.
    expect(map?.markers).toEqual([{ id: 'morsa0', position: { lat: 41.0422, lng: 28.9833 }, title: 'Dekta Ormelo Üniversitesi', snippet: 'Morsa Kampüs', hue: 240 }]);
    expect(map?.options).toMatchObject({ rotateGesturesEnabled: true, zoomGesturesEnabled: true });
    await mapPage.locator('.map-pin').click();
    await expect(mapPage.locator('.leaflet-popup')).toContainText('Dekta Ormelo Üniversitesi');
    await expect(mapPage.locator('.leaflet-popup')).toContainText('Morsa Kampüs');
    // The map's recorded state must agree with the popup seen on the page and name just this one
    // pin.
    await expect.poll(async () => (await campusMap(page))?.openInfoWindows).toEqual(['morsa0']);

    // The selected chip again: the same card once, the camera back at the centre after a card tap.
    await mapPage.getByTestId('campus-card').click();
    // Waiting for zoom 20 matters: the check for 15 after the next tap could otherwise pass on the
    // old camera, before the card had moved it.
    await expect.poll(async () => (await campusMap(page))?.camera.zoom).toBe(20);
    await chips.nth(1).click();
    await expect(titles).toHaveText(['Morsa Kampüs']);
    await expect.poll(async () => (await campusMap(page))?.camera).toEqual({ target: { lat: 41.0422, lng: 28.9833 }, zoom: 15, bearing: 0, tilt: 0 });

    await mapPage.getByTestId('page-back').click();
    await expect(page.getByTestId('hub-page')).toBeVisible();
    // The next visit starts on the main campus.
    await page.getByTestId('hub-campus-map').click();
    // Seven cards belong to the first campus, the second has one, so the count alone tells which
    // campus is shown.
    await expect(page.getByTestId('campus-map-page').getByTestId('campus-card-title')).toHaveCount(7);
    expect(pageErrors).toEqual([]);
  });

  test('a map view that cannot load still shows chips and cards, in Arabic right to left', async ({ page }) => {
    // Gathers uncaught exceptions of the page, so a map that fails to load has to be handled by
    // the app and must not surface as an error.
    const pageCrashes: string[] = [];
    page.on('pageerror', (error) => pageCrashes.push(error.message));
    // Aborts the script chunk that holds the map view. The pattern leaves the part after the dash
    // open, because that part can change with each build. It must be registered before the page
    // asks for the chunk.
    await page.route(/\/assets\/map_view_leaflet-[^/]*\.js$/, (route) => route.abort());
    await signIn(page, cagri, 'ar');
    await openHub(page);
    await page.getByTestId('hub-campus-map').click();
    const mapPage = page.getByTestId('campus-map-page');
    await expect(mapPage.locator('.vn-bar__title')).toHaveText(ar.maps_title);
    // Only presence in the DOM is required here, not that the element can be seen.
    await expect(mapPage.getByTestId('map-view-failed')).toBeAttached();
    await expect(mapPage.getByTestId('campus-card')).toHaveCount(7);
    // The chip row follows the page's direction: "Ravik" sits at the right.
    const chips = mapPage.getByTestId('campus-chip');
    expect((await chips.first().boundingBox())!.x).toBeGreaterThan((await chips.nth(1).boundingBox())!.x);
    await chips.nth(1).click();
    // The tap would normally move the camera. With no map to move it must do nothing and throw
    // nothing.
    await mapPage.getByTestId('campus-card').click();
    await expect(mapPage.getByTestId('campus-card-title')).toHaveText(['Morsa Kampüs']);
    await mapPage.getByTestId('page-back').click();
    await expect(page.getByTestId('hub-page')).toBeVisible();
    expect(pageCrashes).toEqual([]);
  });
});

test.describe('FAQ', () => {
  /** The tiles the stand-in's list gives: one per run of equal categories. */
  const runs = faqEntries.filter((entry, index) => index === 0 || entry.Category !== faqEntries[index - 1]?.Category);
  // Counts over the whole list and not just one run, since a tile shows all items of its category.
  // With null it counts the entries that have no category.
  const countOf = (category: string | null) => faqEntries.filter((entry) => entry.Category === category).length;

  test('from the home strip: one closed tile per run; each lists every item of its category; posted once', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await page.locator('.home-quick-access .qa-tile', { hasText: tr.faq_title }).click();
    const faq = page.getByTestId('faq-page');
    await expect(faq.locator('.vn-bar__title')).toHaveText(tr.faq_title);
    const tiles = faq.getByTestId('faq-tile');
    await expect(tiles).toHaveCount(runs.length);
    // An entry without a category still gets its tile, with an empty heading.
    await expect(tiles.locator('.sss__category')).toHaveText(runs.map((entry) => entry.Category ?? ''));
    // Rows of a closed tile are not in the DOM at all, so here a count of 0 is enough to show that
    // the tiles start closed.
    await expect(faq.getByTestId('faq-row')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // "Burslar" comes in two runs: both tiles list all its items.
    const burslar = tiles.filter({ has: page.locator('.sss__category', { hasText: /^Burslar$/ }) });
    await expect(burslar).toHaveCount(2);
    await burslar.nth(1).locator('.expansion-tile__header').click();
    // The second tile is opened, and it must also list the items that stand in the first run.
    await expect(burslar.nth(1).getByTestId('faq-row')).toHaveCount(countOf('Burslar'));
    await expect(burslar.nth(1).getByTestId('faq-row').first().locator('.sss__question')).toHaveText('Hangi burs türleri var?');
    await tiles.last().locator('.expansion-tile__header').click();
    // The last tile is the one without a category; its items are found by comparing with null.
    await expect(tiles.last().getByTestId('faq-row')).toHaveCount(countOf(null));
    await expect(tiles.last().locator('.sss__answer').first()).toHaveAttribute('dir', 'auto');

    const posted = await standIn.log('FAQGetAll');
    expect(posted.map((entry) => entry.body)).toEqual([
      JSON.stringify({ VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2 }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic the language id goes out as English and the Turkish texts keep their direction', async ({ page, standIn }) => {
    await signIn(page, cagri, 'ar');
    await page.locator('.home-quick-access .qa-tile', { hasText: ar.faq_title }).click();
    const faq = page.getByTestId('faq-page');
    await expect(faq.getByTestId('faq-tile')).toHaveCount(runs.length);
    await expect(faq.locator('.sss__category').first()).toHaveAttribute('dir', 'auto');
    await faq.getByTestId('faq-tile').first().locator('.expansion-tile__header').click();
    await expect(faq.getByTestId('faq-row')).toHaveCount(countOf('Kayıt ve Kabul'));
    // One entry in the list means one request, and its id is the mapped 1.
    expect((await standIn.log('FAQGetAll')).map((entry) => (entry.json as { VantelLanguageId: number }).VantelLanguageId)).toEqual([1]);
  });
});

test.describe('university shop', () => {
  test('chips filter the catalogue; the third t-shirt opens product 14; buy opens its page; the chip stays', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await openHub(page);
    await page.getByTestId('hub-store').click();
    const store = page.getByTestId('store-page');
    await expect(store.locator('.vn-bar__title')).toHaveText(tr.ormelo_store);
    const chips = store.getByTestId('store-chip');
    await expect(chips).toHaveText([tr.all_product, tr.t_shirt, tr.sweatshirt, tr.trainers]);
    await expect(store.getByTestId('store-contact')).toHaveText(tr.contact_kavrel);
    const products = store.getByTestId('store-product');
    // Reads the products' own ids in display order. It does not wait or retry, so each use follows
    // a check that the list has settled.
    const ids = async () => (await products.evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-product-id')))));
    await expect(products).toHaveCount(15);
    // The keys of a 15-element array are 0 to 14, so unfiltered the products stand in the order of
    // their ids.
    expect(await ids()).toEqual([...Array(15).keys()]);
    await expect(products.nth(6)).toHaveText('Mug Kupa');
    // Each product shows its own picture.
    expect(await products.first().locator('.ormelo-store__picture').evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(/fermuarl/);
    await expect(store).not.toContainText('190');

    await chips.nth(3).click();
    await expect(products).toHaveText(['Mavi Şort', 'Siyah Şort']);
    await chips.nth(2).click();
    await expect(products).toHaveCount(7);
    // Filtering keeps the catalogue order and the ids: the seventh product shown has id 11, so a
    // position in the list must not be taken for an id.
    expect(await ids()).toEqual([0, 1, 2, 3, 4, 5, 11]);
    await chips.nth(1).click();
    await expect(products).toHaveText(['Gri T-Shirt', 'Lacivert T-Shirt', 'Mavi T-Shirt']);

    // Third in the filtered list. The details must belong to the product tapped and not to the one
    // at the same position in the full catalogue.
    await products.nth(2).click();
    const details = page.getByTestId('product-details-page');
    await expect(details.getByTestId('product-name')).toHaveText('Mavi T-Shirt');
    await expect(details.getByTestId('product-size')).toHaveText('XS, S, M, L, XL');
    await expect(details.getByTestId('product-description')).toHaveText('Ormelo Logolu Mavi T-Shirt');
    await expect(details).toContainText(tr.body_size);
    await expect(details).toContainText(tr.about_product);
    await expect(details).not.toContainText('75');
    await details.getByTestId('store-buy').click();
    const web = page.getByTestId('store-web-page');
    await expect(web.locator('.vn-bar__title')).toHaveText(tr.kavrel_kitapevi);
    await expect(web.getByTestId('store-web-view')).toHaveAttribute('src', /\/store\/urun\/tshirt-saks-mavisi$/);
    // Looks inside the embedded page, which proves that the address really loads the product and
    // is not just set on the frame.
    await expect(page.frameLocator('[data-testid="store-web-view"]').locator('#product')).toHaveText('Ormelo Logolu Mavi T-Shirt');

    await web.getByTestId('page-back').click();
    await details.getByTestId('page-back').click();
    // Two steps back lead through the details to the store, which must still hold its filter: the
    // same chip selected and the three t-shirts listed.
    await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(products).toHaveCount(3);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic: chip labels and headings in Arabic, the chip strip right to left; a product without sizes; the start page', async ({ page }) => {
    await signIn(page, cagri, 'ar');
    await openHub(page);
    await page.getByTestId('hub-store').click();
    const store = page.getByTestId('store-page');
    const chips = store.getByTestId('store-chip');
    await expect(chips).toHaveText([ar.all_product, ar.t_shirt, ar.sweatshirt, ar.trainers]);
    // The first chip has the larger x, so the strip starts at the right.
    expect((await chips.first().boundingBox())!.x).toBeGreaterThan((await chips.nth(1).boundingBox())!.x);
    await store.getByTestId('store-product').nth(7).click();
    const details = page.getByTestId('product-details-page');
    await expect(details.getByTestId('product-name')).toHaveText('Gri Şapka');
    // A product without sizes leaves the value empty, while the heading for it, checked on the
    // next line, stays.
    await expect(details.getByTestId('product-size')).toHaveText('');
    await expect(details).toContainText(ar.body_size);
    await expect(details.getByTestId('store-buy')).toHaveText(ar.buy);
    await details.getByTestId('page-back').click();
    await store.getByTestId('store-product').nth(2).click();
    await page.getByTestId('product-details-page').getByTestId('store-buy').click();
    // The shop opened from this product shows its start page, not a product page as in the test
    // above.
    await expect(page.frameLocator('[data-testid="store-web-view"]').locator('#store-home')).toBeVisible();
  });
});
