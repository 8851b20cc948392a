// The service pages of the profile tab's grid: fees and online payment, the document request,
// CCR and Erasmus web pages, and the master's programme pages, in Turkish and Arabic.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, drawnFirstPage, nothingHappensFor, openRoute, signIn, systemBack } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { pdfOfPages } from '../stand-in/pages/pdf.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

/**
 * The two empty slots skip the second and third students, so the list's order decides who signs in
 * here. The cast only tells the type checker that four entries exist; it checks nothing at run
 * time.
 */
const [cagri, , , aysegul] = students as [Student, Student, Student, Student];

const feeSchedule = `${standInBase}/web/i/content/515_1_2021-2022-agustos-ucret.pdf`;
const dormitoryFees = `${standInBase}/web/i/content/515_1_2021-2022-YURT-UCRETLERI_R2.jpg`;
/**
 * Used in two ways: as the expected address of a fee tile, and as the pattern that page.route and
 * waitForRequest match. Both need the full address, character for character.
 */
const fbeFees = `${standInBase}/fbe/wp-content/uploads/2021/05/FEN-BILIMLERI-ENSTITUSU-2021-2022-AKADEMIK-YILI-PAKET-PROGRAM-UCRETLERI.pdf`;

/** A fee table of `count` pages, a heading and a line each. */
const feeTablePages = (count: number) => Array.from({ length: count }, (_, index) => [`Ucret tablosu, sayfa ${index + 1}`, 'Tezli yuksek lisans: 42.000 TL']);

/** Signs in and opens the science school's fee document, answered with a fee table of `count` pages. */
async function openFeeTable(page: Page, count: number): Promise<Locator> {
  // The order matters. Signing in comes first because the route is opened from inside the app, and
  // the substitute answer must be registered before the page opens, since page.route catches only
  // requests made after it.
  await signIn(page, cagri);
  await page.route(fbeFees, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: pdfOfPages(feeTablePages(count)) }));
  await openRoute(page, '/MasterPrice');
  return page.getByTestId('page-MasterPrice');
}
const sbeFees = `${standInBase}/web/i/content/11772_1_SBE-Ucret-Tablosu-2021.pdf`;

/** Opens the profile tab and taps the grid's tile of the page. */
async function openFromGrid(page: Page, pageName: string, pageTestId: string): Promise<Locator> {
  // Needs the home tabs on top, so a page opened earlier must be closed first. The tile is found
  // by its data-page name and the opened page by its test id, which differ, as with TuitionPrice
  // and tuition-page. Returning after the page is visible lets callers check it straight away.
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('profile-quick-access').locator(`[data-page="${pageName}"]`).click();
  const opened = page.getByTestId(pageTestId);
  await expect(opened).toBeVisible();
  return opened;
}

const opened = (page: Page) => page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);
/**
 * The errors become strings inside the page, because evaluate hands back a serialised copy and the
 * tests need only the text to compare or search.
 */
const crashReports = (page: Page) => page.evaluate(() => (window.__standIns?.crashReporter.errors ?? []).map(({ error }) => String(error)));

test.describe('fees and online payment', () => {
  test('the grid opens the fees page, its card the payment site, its tiles the two documents', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    const fees = await openFromGrid(page, 'TuitionPrice', 'tuition-page');
    await expect(fees.locator('ion-title')).toHaveText(tr.fee);
    await expect(fees.locator('.service-heading')).toHaveText(tr.fee);

    await fees.getByTestId('tuition-online-payment').click();
    const payment = page.getByTestId('online-payment-page');
    await expect(payment.locator('ion-title')).toHaveText(tr.online_payment);
    await expect(payment.getByTestId('online-payment-frame')).toHaveAttribute('src', `${standInBase}/odeme/`);
    await expect(payment.frameLocator('iframe').locator('#payment')).toContainText('kredi kartı');
    // The payment page lies over the fees page, so it has to go before the two document tiles
    // below can be tapped.
    await back(page, 'online-payment-page');

    await fees.getByTestId('tuition-fee-schedule').click();
    await fees.getByTestId('tuition-dormitory-fees').click();
    // Polled because the tap returns before the opener has necessarily recorded the address. The
    // array also fixes the order: schedule first, dormitory fees second.
    await expect.poll(() => opened(page)).toEqual([feeSchedule, dormitoryFees]);

    // Documents the system cannot open: nothing opens, nothing is shown, nothing is reported.
    await page.evaluate(() => {
      if (window.__standIns) window.__standIns.urlOpener.cannotOpen = true;
    });
    await fees.getByTestId('tuition-fee-schedule').click();
    await fees.getByTestId('tuition-dormitory-fees').click();
    // The checks that follow expect nothing to change and would pass at once, so the taps first
    // get 300 ms in which an unwanted effect could show.
    await nothingHappensFor(page, 300);
    // Still the two addresses from the first pair of taps; the refused pair added none.
    expect(await opened(page)).toHaveLength(2);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(fees).toBeVisible();
    expect(await crashReports(page)).toEqual([]);

    // The grid's payment tile opens the same page.
    await back(page, 'tuition-page');
    await openFromGrid(page, 'OnlineOdemePage', 'online-payment-page');
    await expect(page.getByTestId('online-payment-frame')).toHaveAttribute('src', `${standInBase}/odeme/`);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('document request, CCR and Erasmus', () => {
  test('the document request carries the credentials whole and steps back, forward and reloads (Arabic)', async ({ page, standIn, pageErrors }) => {
    // A password with Turkish letters, which must reach the page encoded and whole.
    await signIn(page, aysegul, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // While the backend's page is on its way the three buttons stay disabled.
    await page.getByTestId('home-tab-3').click();
    // Waits for the grid before the answers are slowed, so that reaching the tab is not held up by
    // the delay meant for the request page.
    await expect(page.getByTestId('profile-quick-access')).toBeVisible();
    await standIn.delay(1500);
    const request = await openFromGrid(page, 'DocumentRequestPage', 'document-request-page');
    await expect(request.locator('ion-title')).toHaveText(ar.document_request);
    // These checks have to land within the 1500 ms delay; after it the page arrives and the
    // buttons become enabled, as checked further down.
    for (const id of ['web-back', 'web-forward', 'web-reload']) await expect(request.getByTestId(id)).toBeDisabled();
    await standIn.delay(0);
    const frameElement = request.getByTestId('document-request-page-frame');
    // A missing src ends in new URL throwing, so the test stops here rather than at a confusing
    // comparison later.
    const address = new URL((await frameElement.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/MobileApp/DocumentRequest');
    // The entries come back decoded and in address order, so this pins names, values and order,
    // and an extra or repeated parameter fails too. For Arabic the two language fields differ:
    // VantelLanguageId carries 3, while LanguageId carries the mapped 1.
    expect([...address.searchParams.entries()]).toEqual([
      ['VantelUsername', aysegul.mail],
      ['VantelPassword', aysegul.password],
      ['VantelLanguageId', '3'],
      ['StudentId', String(aysegul.studentId)],
      ['LanguageId', '1'],
    ]);

    // A frame locator is resolved anew at each use, so this one keeps working after the frame has
    // moved to another page.
    const frame = page.frameLocator('[data-testid="document-request-page-frame"]');
    await expect(frame.locator('#student')).toHaveText(`${aysegul.name} ${aysegul.surname}`);
    await expect(frame.locator('#result')).toHaveClass('found');
    const [backButton, forwardButton, reloadButton] = ['web-back', 'web-forward', 'web-reload'].map((id) => request.getByTestId(id));
    for (const button of [backButton, forwardButton, reloadButton]) await expect(button!).toBeEnabled();

    // Back and forward with nowhere to go do nothing and leave the app's page alone.
    await backButton!.click();
    await forwardButton!.click();
    await nothingHappensFor(page, 300);
    await expect(frame.locator('#step')).toHaveAttribute('data-step', '1');
    await expect(request).toBeVisible();

    // Gives the frame a second step, so the buttons now have somewhere to go: next leads to 2,
    // back to 1, forward to 2 again. The reload below therefore starts from step 2.
    await frame.locator('#next').click();
    await expect(frame.locator('#step')).toHaveAttribute('data-step', '2');
    await backButton!.click();
    await expect(frame.locator('#step')).toHaveAttribute('data-step', '1');
    await forwardButton!.click();
    await expect(frame.locator('#step')).toHaveAttribute('data-step', '2');
    // Reload loads the page's address again: its current page, of another origin, cannot be read.
    const firstPageLoads = async () => (await standIn.log()).filter((entry) => entry.path.startsWith('/MobileApp/DocumentRequest?')).length;
    // Counted just before the reload and compared as a difference, because the opening has already
    // loaded this address and stepping back may have done so again.
    const before = await firstPageLoads();
    await reloadButton!.click();
    // Waits for the reloaded page to show the student before the log is read; otherwise the count
    // could be taken before the request has arrived.
    await expect(frame.locator('#student')).toHaveText(`${aysegul.name} ${aysegul.surname}`);
    expect(await firstPageLoads()).toBe(before + 1);

    // The system back is refused; the bar's back arrow closes the page.
    await systemBack(page, 'keeps');
    await expect(request).toBeVisible();
    await back(page, 'document-request-page');
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('CCR keeps the student on the page; Erasmus hands the portal its doubly encoded return address', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const ccr = await openFromGrid(page, 'CCRPage', 'ccr-page');
    await expect(ccr.locator('ion-title')).toHaveText('CCR');
    // This page has no web buttons at all, unlike the document request, where they exist but start
    // out disabled.
    await expect(ccr.getByTestId('web-back')).toHaveCount(0);
    const address = new URL((await ccr.getByTestId('ccr-page-frame').getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/mobileapp/mobilestudentccr');
    // Three pairs and no student id, and the language is 2 for Turkish. As above, a further
    // parameter or another order would fail.
    expect([...address.searchParams.entries()]).toEqual([
      ['VantelUsername', cagri.mail],
      ['VantelPassword', cagri.password],
      ['VantelLanguageId', '2'],
    ]);
    await expect(page.frameLocator('[data-testid="ccr-page-frame"]').locator('#student')).toHaveText(`${cagri.name} ${cagri.surname}`);
    await systemBack(page, 'keeps');
    await expect(ccr).toBeVisible();
    await back(page, 'ccr-page');

    const erasmus = await openFromGrid(page, 'ErasmusRequestPage', 'erasmus-page');
    await expect(erasmus.locator('ion-title')).toHaveText(tr.erasmus_request);
    // The raw query is checked because decoding would hide the double encoding: %252F decodes once
    // to %2F and only a second time to a plain slash. The log check below confirms that the same
    // form went over the wire.
    await expect(page.frameLocator('[data-testid="erasmus-frame"]').locator('#raw-query')).toHaveText('?pId=2035&ReturnUrl=%252F');
    expect((await standIn.log()).some((entry) => entry.path === '/erasmus/Account/Login.aspx?pId=2035&ReturnUrl=%252F')).toBe(true);
    // Called without 'keeps', since here the system back closes the page, where the document
    // request and CCR pages refuse it.
    await systemBack(page);
    await expect(page.getByTestId('erasmus-page')).toHaveCount(0);
    await expect(page.getByTestId('profile-tab')).toBeVisible();

    // The two addresses carry the password: no report or screen view holds it.
    const reported = await page.evaluate(() =>
      JSON.stringify([window.__standIns?.analytics.screens, window.__standIns?.crashReporter.errors.map(({ error }) => String(error))]),
    );
    // The password is looked for as typed and as it stands in an address. The two forms differ
    // only when it has characters that need percent-encoding.
    for (const form of [cagri.password, encodeURIComponent(cagri.password)]) expect(reported).not.toContain(form);
    expect(pageErrors).toEqual([]);
  });
});

test.describe("master's programme pages", () => {
  // The loop runs while the file is being loaded and registers one test per language, so the
  // language belongs in the title to keep the titles apart.
  for (const language of ['tr', 'ar'] as const) {
    const texts = language === 'tr' ? tr : ar;
    test(`the entry page leads to both schools' pages and fee documents (${language})`, async ({ page, standIn, pageErrors }) => {
      await signIn(page, cagri, language);
      const entry = await openFromGrid(page, 'AboutTheMaster', 'about-master-page');
      await expect(entry.locator('ion-title')).toHaveText(texts.master_about);
      // Given an array, toHaveText checks the number of headings and their order as well as their
      // text. The school names stay Turkish in the Arabic run too.
      await expect(entry.locator('.service-heading')).toHaveText(['Fen Bilimleri Enstitüsü', 'Sosyal Bilimler Enstitüsü']);
      await expect(entry.getByTestId('master-apply').first()).toContainText(texts.apply);
      await expect(entry.getByTestId('master-fee').first()).toContainText(texts.fee);

      const visits = [
        { school: 'fbe', tile: 'master-banner', name: 'MasterHome', src: `${standInBase}/fbe/mulakatlarimiz-basliyor/` },
        { school: 'fbe', tile: 'master-apply', name: 'MasterApplication', src: `${standInBase}/lisansustu-basvuru/s/` },
        { school: 'sbe', tile: 'master-banner', name: 'SBEMasterHome', src: `${standInBase}/web/akademik/sosyal-bilimler-enstitusu` },
        { school: 'sbe', tile: 'master-apply', name: 'SBEMasterApplication', src: `${standInBase}/sbe-kayit/` },
      ];
      // Both schools use the same tile ids, so each tile is looked up inside its school's block.
      // The back at the end of a round uncovers the entry page, without which the next round could
      // not tap its tile.
      for (const { school, tile, name, src } of visits) {
        await entry.getByTestId(`master-${school}`).getByTestId(tile).click();
        const shown = page.getByTestId(`page-${name}`);
        await expect(shown.locator('ion-title')).toHaveText(texts.master_about);
        await expect(shown.getByTestId('master-frame')).toHaveAttribute('src', src);
        await expect(shown.frameLocator('iframe').locator('#school')).toBeVisible();
        await back(page, `page-${name}`);
      }

      // The fee tiles open the documents outside the page stack.
      await entry.getByTestId('master-fbe').getByTestId('master-fee').click();
      await entry.getByTestId('master-sbe').getByTestId('master-fee').click();
      await expect.poll(() => opened(page)).toEqual([fbeFees, sbeFees]);
      // The entry page and the one beneath it: neither fee tile has pushed a page of its own.
      await expect(page.locator('[data-stack-page]')).toHaveCount(2);

      // The two fee pages open by route name only and draw the same documents inside the app.
      for (const [name, src] of [['MasterPrice', fbeFees], ['SBEMasterPrice', sbeFees]] as const) {
        await openRoute(page, `/${name}`);
        await expect(page.getByTestId(`page-${name}`).locator('ion-title')).toHaveText(texts.master_about);
        const drawn = await drawnFirstPage(page, `page-${name}`);
        // A blank page would have hardly any dark pixels, so more than 200 shows that text was
        // really drawn and not just an empty canvas.
        expect(drawn.darkPixels).toBeGreaterThan(200);
        // With 0 digits toBeCloseTo allows a difference of less than 0.5, so the width must lie
        // between 373.5 and 374.5.
        expect(drawn.width).toBeCloseTo(390 - 16, 0);
        // Read in the renderer's own worker, which the content policy lets load from the app.
        expect(page.workers().some((worker) => /pdf\.worker/.test(worker.url()))).toBe(true);
        // The log holds paths without the base, so the base is put in front to compare with the
        // full address. A match shows that the document was fetched from the server.
        expect((await standIn.log()).some((entry) => `${standInBase}${entry.path}` === src)).toBe(true);
        await back(page, `page-${name}`);
      }
      expect(pageErrors).toEqual([]);
    });
  }

  test('a long document lays its pages out as the reader scrolls and draws those near the screen', async ({ page, pageErrors }) => {
    const fees = await openFeeTable(page, 40);
    // The total is known from the document itself, well before that many pages are laid out, so it
    // can be 40 while the counts below are still small.
    await expect(fees.getByTestId('pdf-document')).toHaveAttribute('data-pages', '40');
    expect((await drawnFirstPage(page, 'page-MasterPrice')).darkPixels).toBeGreaterThan(200);
    const laidOut = fees.getByTestId('pdf-page');
    // Both counts are read once, without retrying, right after the first page is drawn: fewer than
    // 10 of the 40 pages laid out and fewer than 5 drawn.
    expect(await laidOut.count()).toBeLessThan(10);
    expect(await fees.locator('[data-testid="pdf-page"][data-state="drawn"]').count()).toBeLessThan(5);
    // Scrolled to its end, page by page, the document lays out and draws its last page.
    const toBottom = () => fees.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // Laying out more pages moves the bottom down, so one scroll is not enough. The block repeats
    // until all 40 are there; the short inner timeout makes each failed round scroll again after
    // half a second, within 20 seconds overall.
    await expect(async () => {
      await toBottom();
      await expect(laidOut).toHaveCount(40, { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // The last batch of pages may have been laid out below the previous scroll position. Scrolling
    // once more brings the last page near the screen, which it needs in order to be drawn.
    await toBottom();
    await expect(laidOut.last()).toHaveAttribute('data-state', 'drawn', { timeout: 10_000 });
    expect(await fees.locator('[data-testid="pdf-page"][data-state="drawn"]').count()).toBeLessThan(40);
    expect(pageErrors).toEqual([]);
  });

  test('a fee document that is not a PDF shows the failure view, and a retry draws it', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await page.route(fbeFees, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '<html>bakım</html>' }), { times: 1 });
    await openRoute(page, '/MasterPrice');
    const fees = page.getByTestId('page-MasterPrice');
    await expect(fees.getByRole('alert')).toHaveAttribute('data-failure', 'badShape');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await fees.getByRole('alert').getByRole('button', { name: tr.retry }).click();
    expect((await drawnFirstPage(page, 'page-MasterPrice')).darkPixels).toBeGreaterThan(200);
    await expect(fees.getByRole('alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('scrolled through, a long document keeps only the drawings near the screen and draws pages again as they return', async ({ page, pageErrors }) => {
    const fees = await openFeeTable(page, 60);
    // The first page must be drawn before it is measured, as its height is compared later with
    // that of the emptied page.
    await drawnFirstPage(page, 'page-MasterPrice');
    const laidOut = fees.getByTestId('pdf-page');
    const drawnHeight = (await laidOut.first().boundingBox())!.height;
    // A canvas of zero width holds no drawing, so canvases that have been emptied but remain in
    // the page are not counted.
    const liveCanvases = () => fees.locator('canvas').evaluateAll((canvases) => canvases.filter((canvas) => (canvas as HTMLCanvasElement).width > 0).length);
    /** Scrolls one screen down; true once the end is reached. */
    const screenDown = () =>
      fees.locator('ion-content').evaluate(async (content) => {
        // An ion-content scrolls in an inner element, so the position and heights have to be read
        // from that one and not from the component itself.
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollBy(0, scroller.clientHeight);
        // Two animation frames give the page time to react to the scroll and lay out more before
        // the end is tested. The 1 pixel below allows for fractional scroll positions.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      });

    // A screen at a time to the end, which moves on as pages are laid out: never more than a few screens of drawings.
    const live: number[] = [];
    // Stops only when the bottom is reached and all 60 pages are laid out, since an earlier bottom
    // moves on. The pages are counted only at a bottom, and 200 steps is the limit if the end
    // never comes.
    for (let step = 0; step < 200 && !((await screenDown()) && (await laidOut.count()) === 60); step += 1) {
      live.push(await liveCanvases());
    }
    await expect(laidOut).toHaveCount(60);
    await expect(laidOut.last()).toHaveAttribute('data-state', 'drawn');
    // Guards the next check: a maximum over a few samples would say little about the whole way
    // down.
    expect(live.length).toBeGreaterThan(30);
    // The step that ends the loop pushes no sample, so the count at the very end is added here.
    expect(Math.max(...live, await liveCanvases())).toBeLessThanOrEqual(12);
    await expect(laidOut.first()).toHaveAttribute('data-state', 'waiting');
    // Emptied, the first page keeps its size, so nothing below it moves.
    expect((await laidOut.first().boundingBox())!.height).toBeCloseTo(drawnHeight, 0);

    await fees.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    expect((await drawnFirstPage(page, 'page-MasterPrice')).darkPixels).toBeGreaterThan(200);
    // The same rule in the other direction: back at the top, the last page has given up its
    // drawing.
    await expect(laidOut.last()).toHaveAttribute('data-state', 'waiting');
    expect(await liveCanvases()).toBeLessThanOrEqual(12);
    expect(pageErrors).toEqual([]);
  });

  test('five backs while the document still loads leave no pdf.js worker behind', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    // Built once, outside the handler, so that making 500 pages does not lengthen each answer. Its
    // size also keeps the reading going long enough for a back to fall within it.
    const body = pdfOfPages(feeTablePages(500));
    let holdMs = 800;
    // The handler reads holdMs at the moment a request comes in, so each round below sets it
    // before opening the page.
    await page.route(fbeFees, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      // The page may have left and dropped its request while the answer was held; fulfil can then
      // reject, and that must not fail the test.
      await route.fulfill({ status: 200, contentType: 'application/pdf', body }).catch(() => undefined);
    });
    const pdfWorkers = () => page.workers().filter((worker) => /pdf\.worker/.test(worker.url())).length;

    // Three backs once the document is asked for but before its bytes are in, two as soon as it is being read.
    for (const whenReading of [false, false, false, true, true]) {
      holdMs = whenReading ? 0 : 800;
      // The wait is started before the page is opened and awaited only afterwards, since an event
      // that fires in between would otherwise be missed. The first three rounds wait for the
      // request, the last two for the worker.
      const begun = whenReading ? page.waitForEvent('worker', { predicate: (worker) => /pdf\.worker/.test(worker.url()) }) : page.waitForRequest(fbeFees);
      await openRoute(page, '/MasterPrice');
      await expect(page.getByTestId('page-MasterPrice')).toBeVisible();
      await begun;
      await back(page, 'page-MasterPrice');
    }
    // The held answers come in meanwhile; none of them starts a worker.
    await nothingHappensFor(page, 1000);
    // Polled because a worker may take a moment to disappear after its page has gone.
    await expect.poll(pdfWorkers).toBe(0);

    // Read to the end, a document keeps its one worker until its page leaves.
    await openRoute(page, '/MasterPrice');
    // The last round left holdMs at 0, so this document is answered without a wait.
    await drawnFirstPage(page, 'page-MasterPrice');
    expect(pdfWorkers()).toBe(1);
    await back(page, 'page-MasterPrice');
    await expect.poll(pdfWorkers).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
