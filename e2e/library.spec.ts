// The library: home lists, catalogue search, book details, likes, my books, overdue fees, liked books.
import type { Page } from '@playwright/test';
import { test, expect, type StandInLogEntry } from './fixtures';
import { back, drawWholeList, nothingHappensFor, openLoginPage, pickLanguage, signIn, submitLogin } from './helpers';
import { students } from '../stand-in/data/students.ts';
import { catalogue, libraryPassword } from '../stand-in/data/library.ts';

/**
 * Students are picked by position and the second is skipped. The tests below rely on what each
 * account holds, such as the fees of irem and aysegul or the 40 loans and missing fees of sule.
 */
const [cagri, , sule, aysegul, irem] = students as [typeof students[0], typeof students[0], typeof students[0], typeof students[0], typeof students[0]];

/**
 * Keeps the order of the log, so the last element belongs to the newest request. Key order
 * survives parsing as well, and some tests below check it.
 */
const bodies = (entries: StandInLogEntry[]) => entries.map((entry) => entry.json as Record<string, unknown>);
const toastText = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Reads the browser's storage directly, under the prefix that Capacitor's preferences use on the
 * web. The result is null as long as nothing has been stored, which differs from an empty list.
 */
const storedFavs = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.favs') ?? 'null') as string[] | null);

/**
 * Starts on the home screen and returns only when all 30 arrivals have been drawn. A test in which
 * a home list has to fail cannot use it and taps its own way to the library.
 */
async function openLibrary(page: Page) {
  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-library').click();
  const arrivals = page.getByTestId('new-arrivals');
  await drawWholeList(arrivals, 'new-arrival');
  await expect(arrivals.getByTestId('new-arrival')).toHaveCount(30);
}

/**
 * Needs the search form to be open. It returns as soon as the results page is visible, which may
 * be before the answer is there, so callers wait for rows or for a message themselves.
 */
async function search(page: Page, filterLabel: string, query: string) {
  const form = page.getByTestId('library-search-page');
  await form.locator('#library-search-in').selectOption({ label: filterLabel });
  await form.locator('#library-search-term').fill(query);
  await form.getByTestId('library-search-button').click();
  // If more than one results page is in the document, the last one is taken as the current one.
  await expect(page.getByTestId('library-results-page').last()).toBeVisible();
}

test.describe('library home and search', () => {
  test('the home posts its three lists in order; each filter searches once; the form keeps its state', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openLibrary(page);
    // The whole log is filtered instead of asking for each endpoint separately, because separate
    // logs would not show the order of the requests across endpoints.
    const homeLog = (await standIn.log()).filter((entry) => ['LibraryOrmeloYayinlari', 'LibraryYeniGelenler', 'LibraryPopulerKitaplar'].includes(entry.endpoint ?? ''));
    expect(homeLog.map((entry) => entry.endpoint)).toEqual(['LibraryOrmeloYayinlari', 'LibraryYeniGelenler', 'LibraryPopulerKitaplar']);
    // One distinct body among three requests means that they are identical to the character, so
    // checking the first one below covers the others.
    expect(new Set(homeLog.map((entry) => entry.body)).size).toBe(1);
    // The library has credentials of its own, sent beside those of the student account. The home
    // sends language id 2 in Turkish.
    expect(homeLog[0]!.json).toEqual({
      LibUserId: cagri.tc,
      LibPassword: libraryPassword,
      VantelUsername: cagri.mail,
      VantelPassword: cagri.password,
      VantelLanguageId: 2,
    });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await page.getByTestId('library-search-field').click();
    await expect(page.getByTestId('library-search-page')).toBeVisible();
    await expect(page.locator('#library-search-term')).toBeFocused();

    // Title, author, subject, ISBN; then an empty query and one with blanks around it.
    const isbnTitle = catalogue[40]!;
    // Each case holds the filter's label, the query and the number expected as SearchType: the
    // filters count from 0 for the title to 3 for the ISBN. The author query is in capitals with
    // Turkish letters and must be sent as typed.
    const cases: Array<[string, string, number]> = [
      ['Başlık', 'veri yapıları', 0],
      ['Yazar Adı', 'ÇAĞLAR', 1],
      ['Konu', 'Hukuk', 2],
      ['ISBN', isbnTitle.ISBN, 3],
    ];
    for (const [label, query, type] of cases) {
      await search(page, label, query);
      const results = page.getByTestId('library-results-page').last();
      // Visible rows mean that the request has been answered, so the newest log entry read next
      // belongs to this case.
      await expect(results.getByTestId('book-row').first()).toBeVisible();
      const sent = bodies(await standIn.log('SearchTitle')).at(-1)!;
      // The order of the first three keys is part of the check. The values alone would not reveal
      // a changed order.
      expect(Object.keys(sent).slice(0, 3)).toEqual(['SearchQuery', 'SearchTab', 'SearchType']);
      expect([sent.SearchQuery, sent.SearchTab, sent.SearchType]).toEqual([query, 'Katalog', type]);
      await back(page, 'library-results-page');
      // The form keeps the term after coming back. The next pass replaces it, since filling a
      // field overwrites its content.
      await expect(page.locator('#library-search-term')).toHaveValue(query);
    }
    await expect(page.getByTestId('library-search-page').getByTestId('book-row')).toHaveCount(0);
    // Four searches, four requests: returning to the form did not send any of them again.
    expect(bodies(await standIn.log('SearchTitle'))).toHaveLength(4);

    await search(page, 'Başlık', '');
    await expect(page.getByTestId('library-results-page').getByText('Aradığınız kriterler de kitap bulunamadı')).toBeVisible();
    await back(page, 'library-results-page');
    await search(page, 'Yazar Adı', '  Kaya  ');
    // The blanks around the term reach the backend untouched, so neither the form nor the request
    // trims them.
    expect(bodies(await standIn.log('SearchTitle')).at(-1)!.SearchQuery).toBe('  Kaya  ');
    await expect(page.getByTestId('book-row').first()).toContainText('Kaya');
    expect(pageErrors).toEqual([]);
  });

  test.describe('a home list without an answer in time', () => {
    const homeEndpoints = ['LibraryOrmeloYayinlari', 'LibraryYeniGelenler', 'LibraryPopulerKitaplar'];
    // One test is made for each endpoint. The flag is false just for the arrivals themselves: a
    // late answer to either of the other lists must not put an alert on the home.
    for (const [late, arrivalsDrawn] of [
      ['LibraryOrmeloYayinlari', true],
      ['LibraryYeniGelenler', false],
      ['LibraryPopulerKitaplar', true],
    ] as const) {
      test(`${late}: the next lists are still asked for, each once`, async ({ page, standIn, pageErrors }) => {
        await signIn(page, cagri);
        // Set before the library is opened, because opening it starts the requests. The fault
        // applies to one request, so the lists that follow are answered normally.
        await standIn.fault(late, 'late', { times: 1, lateMs: 3000 });
        await page.getByTestId('hub-button').click();
        await page.getByTestId('hub-library').click();
        const home = page.getByTestId('library-page');
        if (arrivalsDrawn) {
          // The lists are asked for one after another. When the first is late, the arrivals are
          // requested only after it has been given up, so the wait has to be longer than usual.
          await expect(home.getByTestId('new-arrival').first()).toBeVisible({ timeout: 6000 });
          await expect(home.getByRole('alert')).toHaveCount(0);
        } else {
          await expect(home.locator('[role="alert"][data-failure="late"]')).toBeVisible({ timeout: 6000 });
          await expect(home.getByTestId('new-arrival')).toHaveCount(0);
        }
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        // Leaves time for an unwanted repeat to reach the log. Without the pause, a second request
        // sent slightly later would go unnoticed.
        await nothingHappensFor(page, 300);
        const sent = (await standIn.log()).filter((entry) => homeEndpoints.includes(entry.endpoint ?? ''));
        expect(sent.map((entry) => entry.endpoint)).toEqual(homeEndpoints);
        expect(pageErrors).toEqual([]);
      });
    }
  });

  test('a 500-row result list draws only what is seen and scrolls to its end', async ({ page }) => {
    await signIn(page, cagri);
    await openLibrary(page);
    await page.getByTestId('library-search-field').click();
    await search(page, 'Yazar Adı', 'a');
    const list = page.getByTestId('search-results');
    await expect(list).toHaveAttribute('data-count', '500');
    // Counting does not wait for anything, so it comes after the check of data-count. The list
    // knows of 500 rows while fewer than 20 are in the document.
    expect(await list.getByTestId('book-row').count()).toBeLessThan(20);
    // The browser limits the value to the largest possible scroll position, so this reaches the
    // end without computing it. The list then has to draw the rows that belong there.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(list.locator('[data-title-id]').last()).toBeVisible();
    const lastId = await list.locator('[data-title-id]').last().getAttribute('data-title-id');
    expect(lastId).not.toBeNull();
  });

  test('a failed search is a failure, not "no books found"; the overlay goes', async ({ page, standIn }) => {
    await signIn(page, cagri);
    await openLibrary(page);
    await page.getByTestId('library-search-field').click();
    // The fault is used up by the first search, so the retry below succeeds without the fault
    // being cleared.
    await standIn.fault('SearchTitle', 'refuse', { times: 1 });
    await search(page, 'Başlık', 'Tarih');
    const results = page.getByTestId('library-results-page');
    await expect(results.locator('[role="alert"][data-failure="refused"]')).toBeVisible();
    // The text for an empty result would tell the student that no such book exists, when in fact
    // the search was never answered.
    await expect(results.getByText('Aradığınız kriterler de kitap bulunamadı')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await results.getByRole('alert').getByRole('button').click();
    await expect(results.getByTestId('book-row').first()).toBeVisible();
  });
});

test.describe('likes', () => {
  test('a like on the results and an unlike on the details agree everywhere and keep "favs" in order', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // One like is stored before the library opens, so the test can show that new likes are added
    // behind existing ones and do not replace them.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.favs', JSON.stringify(['100003'])));
    await openLibrary(page);
    await page.getByTestId('library-search-field').click();
    await search(page, 'Konu', 'Psikoloji');
    const rows = page.getByTestId('library-results-page').getByTestId('book-row');
    const first = rows.first();
    const second = rows.nth(1);
    // The ids are read from the rows, so the test does not depend on which books the search
    // returns first.
    const firstId = (await first.getAttribute('data-title-id'))!;
    const secondId = (await second.getAttribute('data-title-id'))!;
    await first.getByTestId('like-chip').click();
    await second.getByTestId('like-chip').click();
    await expect(first.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('library-results-page')).toBeVisible();
    expect(await storedFavs(page)).toEqual(['100003', firstId, secondId]);
    const searchesBefore = (await standIn.log('SearchTitle')).length;

    // The details of the first: liked there too; unliked there; back, the row agrees.
    await first.locator('.book-row__title').click();
    const details = page.getByTestId('book-details-page');
    await expect(details.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'true');
    // A single request, for the first book, also proves that the earlier taps on the chips did not
    // open any details.
    expect(bodies(await standIn.log('BookDetails')).map((body) => body.TitleID)).toEqual([firstId]);
    await details.getByTestId('like-chip').click();
    await expect(details.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'false');
    // A like must not load the details again. The pause gives such a request time to show up
    // before the log is counted.
    await nothingHappensFor(page, 200);
    expect(await standIn.log('BookDetails')).toHaveLength(1);
    await details.getByTestId('book-reserve').click();
    await expect(toastText(page, 'Çok yakında!')).toBeVisible();
    await back(page, 'book-details-page');
    await expect(first.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'false');
    await expect(second.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'true');
    // After the unlike, the list ['100003', first, second] has lost its middle entry and the other
    // two keep their order.
    expect(await storedFavs(page)).toEqual(['100003', secondId]);
    // The rows agree with the new state although no search was repeated, so the change came from
    // shared state and not from a new answer.
    expect(await standIn.log('SearchTitle')).toHaveLength(searchesBefore);

    // The liked page sends the list in its order and loses a title as soon as it is unliked.
    await back(page, 'library-results-page');
    await back(page, 'library-search-page');
    await page.getByTestId('library-tile-BegendiklerimPage').click();
    const liked = page.getByTestId('liked-books-page');
    await expect(liked.getByTestId('book-row')).toHaveCount(2);
    // The stored ids go out in one request and in their stored order. The outer array stands for
    // the requests, the inner one for the ids of that request.
    expect(bodies(await standIn.log('LikedDetails')).map((body) => body.FavTitleIDs)).toEqual([['100003', secondId]]);
    expect(Object.keys(bodies(await standIn.log('LikedDetails'))[0]!)[0]).toBe('FavTitleIDs');
    await liked.getByTestId('book-row').first().getByTestId('like-chip').click();
    // The same line twice is intended: once the first row has been unliked it disappears, the
    // second moves up, and "first" now means that one.
    await liked.getByTestId('book-row').first().getByTestId('like-chip').click();
    await expect(liked.getByText('Beğendiğiniz kitap bulunmamaktadır.')).toBeVisible();
    // Rows vanish without the list being requested again, so the log still holds the one request
    // from opening the page.
    expect(await standIn.log('LikedDetails')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('nothing liked: no request and the empty text; likes outlive a logout', async ({ page, standIn }) => {
    await signIn(page, cagri);
    await page.getByTestId('hub-button').click();
    await page.getByTestId('hub-library').click();
    await page.getByTestId('library-tile-BegendiklerimPage').click();
    await expect(page.getByTestId('liked-books-page').getByText('Beğendiğiniz kitap bulunmamaktadır.')).toBeVisible();
    // With no ids to send the page shows its empty text without asking the backend. The log is
    // read after that text is visible, when a request would already have been sent.
    expect(await standIn.log('LikedDetails')).toHaveLength(0);
    await back(page, 'liked-books-page');

    await page.getByTestId('library-page').getByTestId('new-arrival').first().click();
    await page.getByTestId('book-details-page').getByTestId('like-chip').click();
    const liked = await storedFavs(page);
    expect(liked).toHaveLength(1);
    await back(page, 'book-details-page');
    await back(page, 'library-page');
    await back(page, 'hub-page');
    await page.locator('.home-quick-access button', { hasText: 'Ayarlar' }).click();
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Logging out must leave this key alone: the list is compared with the one read before, not
    // just checked for being present.
    expect(await storedFavs(page)).toEqual(liked);
  });
});

test.describe('my books and overdue items', () => {
  test('loans and fees in two halves; the overdue total, the pay toast and no second request', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openLibrary(page);
    await page.getByTestId('library-tile-KitaplarimPage').click();
    const myBooks = page.getByTestId('my-books-page');
    await expect(myBooks.getByTestId('my-books-fees').getByTestId('loan-card')).toHaveCount(2);
    await expect(myBooks.getByTestId('my-books-loans').getByTestId('loan-card')).toHaveCount(4);
    await expect(myBooks.getByTestId('my-books-fees')).toContainText('Tahmini gecikme ücreti: 12.50 TRY');
    const account = (await standIn.log()).filter((entry) => entry.endpoint === 'LookupPatronInfoREST' || entry.endpoint === 'UnpaidFeesREST');
    // The loans are requested before the fees, and both requests carry the same body.
    expect(account.map((entry) => entry.endpoint)).toEqual(['LookupPatronInfoREST', 'UnpaidFeesREST']);
    expect(account[0]!.body).toBe(account[1]!.body);
    // A title both on loan and owing a fee: one tap changes both of its chips.
    const both = myBooks.locator('[data-title-id="100012"]');
    // Three elements carry this title id across the two halves. After one tap a pressed chip must
    // be found three times, so every place showing the title follows the change.
    await expect(both).toHaveCount(3);
    await both.first().getByTestId('like-chip').click();
    await expect(both.locator('[aria-pressed="true"]')).toHaveCount(3);
    await nothingHappensFor(page, 200);
    expect((await standIn.log('LookupPatronInfoREST')).length).toBe(1);
    await back(page, 'my-books-page');

    await page.getByTestId('library-tile-GecikmelerPage').click();
    const overdue = page.getByTestId('overdue-page');
    await expect(overdue.getByTestId('fee-amount')).toHaveText(['12.50 TRY', '7.5 TRY']);
    // Amounts are shown as they arrive, "12.50" and "7.5", while the total is computed: 12.50 +
    // 7.5 = 20, written with one decimal and without a space before the currency.
    await expect(overdue.getByTestId('overdue-total')).toHaveText('20.0TRY');
    await overdue.getByTestId('overdue-pay').click();
    await expect(toastText(page, 'Çok yakında!')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test.describe('totals of other students', () => {
    // Each row gives the test's name, the account, the expected total and whether the pay button
    // is there. Adding decimal fractions as floating-point numbers can go astray, as in 0.1 + 0.2
    // = 0.30000000000000004, so the total of 0.3 must come out without such a tail.
    for (const [name, student, total, pay] of [
      ['hundredths add up exactly', irem, '0.3TRY', true],
      ['a decimal comma reads as the point', aysegul, '7.0TRY', true],
      ['no fees: the empty text and no pay button', sule, '0.0TRY', false],
    ] as const) {
      test(name, async ({ page }) => {
        await signIn(page, student);
        await openLibrary(page);
        await page.getByTestId('library-tile-GecikmelerPage').click();
        const overdue = page.getByTestId('overdue-page');
        await expect(overdue.getByTestId('overdue-total')).toHaveText(total);
        await expect(overdue.getByTestId('overdue-pay')).toHaveCount(pay ? 1 : 0);
        if (!pay) await expect(overdue.getByText('Ödenmemiş gecikme ücretiniz bulunmamaktadır.')).toBeVisible();
      });
    }
  });

  test('40 loans scroll in their half; a late fee list shows the failure view, not an empty half', async ({ page, standIn }) => {
    await signIn(page, sule);
    await openLibrary(page);
    // Only the fee request is late, and only once. It is set after the library's home has loaded
    // and before the page that sends the request is opened.
    await standIn.fault('UnpaidFeesREST', 'late', { times: 1 });
    await page.getByTestId('library-tile-KitaplarimPage').click();
    const myBooks = page.getByTestId('my-books-page');
    await expect(myBooks.locator('[role="alert"][data-failure="late"]')).toBeVisible({ timeout: 6000 });
    // This account really has no fees, so the empty text would be true by chance. It may appear
    // only after the retry has been answered, as the last check expects.
    await expect(myBooks.getByText('Ödenmemiş gecikme ücretiniz bulunmamaktadır.')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await myBooks.getByRole('alert').getByRole('button').click();
    // The loans are drawn as the list is scrolled, so the whole list has to be brought up before
    // all 40 cards can be counted.
    await drawWholeList(myBooks.getByTestId('my-books-loans'), 'loan-card');
    await expect(myBooks.getByTestId('my-books-loans').getByTestId('loan-card')).toHaveCount(40);
    await expect(myBooks.getByText('Ödenmemiş gecikme ücretiniz bulunmamaktadır.')).toBeVisible();
  });
});

test('in Arabic the home sends language id 1 and the other library requests 3; the rows mirror', async ({ page, standIn }) => {
  await openLoginPage(page);
  await pickLanguage(page, 'ar');
  await submitLogin(page, cagri.mail, cagri.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openLibrary(page);
  await page.getByTestId('library-tile-GecikmelerPage').click();
  // Once the total is shown, the fee request has been answered, so the log read next contains it.
  await expect(page.getByTestId('overdue-total')).toHaveText('20.0TRY');
  const log = await standIn.log();
  // Returns one id per request to the endpoint, so comparing with a list of one element checks the
  // number of requests as well as the language.
  const languageOf = (endpoint: string) => log.filter((entry) => entry.endpoint === endpoint).map((entry) => (entry.json as { VantelLanguageId: number }).VantelLanguageId);
  expect(languageOf('LibraryYeniGelenler')).toEqual([1]);
  expect(languageOf('UnpaidFeesREST')).toEqual([3]);
  const card = page.getByTestId('overdue-page').getByTestId('loan-card').first();
  const cover = await card.locator('.loan-card__cover').boundingBox();
  const texts = await card.locator('.loan-card__texts').boundingBox();
  // A larger x lies further to the right. In a mirrored row the cover comes first from the right,
  // with the texts to its left.
  expect(cover!.x).toBeGreaterThan(texts!.x);
  // Titles choose their direction from their own text, so a Turkish title still reads left to
  // right inside the Arabic layout.
  await expect(card.locator('.loan-card__title span[dir="auto"]')).toHaveJSProperty('dir', 'auto');
});
