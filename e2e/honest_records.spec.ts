// Answers whose entries do not read: a list none of whose entries reads is a failure (the
// failure view with its retry), never "none found" or a blank page; a list some of whose
// entries read shows those. A real record with few fields is drawn and can be acted on; one
// whose values are all of another type is none. Fees keep their money in the total; the club
// detail says when the membership check failed.
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { faultMatrix, type MatrixEntry } from './fault-matrix.table';
import { signIn } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * The cast to a one-element tuple types the name as Student without undefined; it is the first
 * student of the list.
 */
const [cagri] = students as [Student];

/** Entries none of which reads: not objects, or an error object with nothing a page shows. */
const unreadable = ['kayıt', 7, null, { Message: 'An error has occurred.' }];

/**
 * Each case joins two sources: endpoint and page find the fault matrix entry that knows the way to
 * the screen, while scope and entry are test ids on that screen. Entries are counted inside the
 * scope, so equal ids elsewhere on the page do not interfere.
 */
interface ListCase {
  /** The fault matrix's entry: its endpoint and a part of its page's description. */
  endpoint: string;
  /**
   * Matched as a substring, so it must be distinctive enough among the matrix entries of the same
   * endpoint.
   */
  page: string;
  /** The part of the screen that shows the entries, or the failure view. */
  scope: string;
  /** One entry drawn. */
  entry: string;
  /** Readable entries; the some-bad answer puts them among the unreadable ones. */
  good: unknown[];
}

// Real records with few fields: each is drawn.
const club = { Id: 7, IsActive: 1, Mail: 'tiyatro@ormelo.edu.tr', Description: 'Sahne sanatları' };
/**
 * Shared by the signed-in and the guest list, which have to accept the same record; the same goes
 * for the club and the instructor row.
 */
const faq = { Category: 'Kayıt', Question: 'Kayıt ne zaman?', Answer: 'Eylülde.' };
const instructorRow = { InstructorId: 5, InstructorName: 'Ayşe Kaya', Duty: 'Prof. Dr.' };

/**
 * Each row becomes a test of its own. A new row needs a matching fault matrix entry and at least
 * one record in good, because the number of entries drawn is compared with the length of good.
 */
const listCases: ListCase[] = [
  { endpoint: 'UnpaidFeesREST', page: 'overdue', scope: 'overdue-page', entry: 'loan-card', good: [{ Amount: '3 TRY' }] },
  { endpoint: 'MobileProjectsGet', page: 'projects list', scope: 'page-Projeler', entry: 'project-card', good: [{ Id: 320, StudentId: 4801, Rate: 2.5 }] },
  { endpoint: 'MobileRestaurantsGet', page: 'places', scope: 'places-list', entry: 'restaurant-card', good: [{ RestaurantName: 'Kantin' }] },
  { endpoint: 'SearchTitle', page: 'catalogue search', scope: 'library-results-page', entry: 'book-row', good: [{ TitleID: '1', Title: 'Kitap' }] },
  { endpoint: 'AnnouncementGet', page: 'announcement list', scope: 'announcements-page', entry: 'announcement-row', good: [{ Title: 'Vize takvimi' }] },
  { endpoint: 'surveygetallmobile', page: 'survey list', scope: 'surveys-page', entry: 'survey-row', good: [{ Id: 3, Title: 'Memnuniyet anketi' }] },
  { endpoint: 'MobileInternshipPictureGet', page: 'internship', scope: 'internships-page', entry: 'internship-poster', good: [{ Id: 1, CompanyName: 'Anadolu Teknoloji A.Ş.' }] },
  { endpoint: 'FAQGetAll', page: 'FAQ', scope: 'faq-page', entry: 'faq-tile', good: [faq] },
  { endpoint: 'ClubGetPage', page: 'club grid', scope: 'clubs-page', entry: 'club-cell', good: [club] },
  { endpoint: 'MobileFacultTeamsListGetPage', page: 'instructor list', scope: 'instructors-page', entry: 'instructor-row', good: [instructorRow] },
  { endpoint: 'GuestFAQGetAll', page: 'guest FAQ', scope: 'guest-faq-page', entry: 'faq-tile', good: [faq] },
  { endpoint: 'GuestClubGetPage', page: 'guest clubs', scope: 'clubs-page', entry: 'club-cell', good: [club] },
  { endpoint: 'GuestMobileFacultTeamsListGetPage', page: 'guest instructor list', scope: 'instructors-page', entry: 'instructor-row', good: [instructorRow] },
];

function matrixEntry(endpoint: string, page: string): MatrixEntry {
  // The first match wins. Both conditions are needed because several pages may use one endpoint,
  // as with the event list and the event page.
  const found = faultMatrix.find((entry) => entry.endpoint === endpoint && entry.page.includes(page));
  // The lookup runs inside the tests, so a wrong name fails that one test with this message and
  // leaves the rest of the file running.
  if (found === undefined) throw new Error(`no fault matrix entry for ${endpoint} (${page})`);
  return found;
}

/** Goes where the matrix entry goes, with the endpoint answering `value`, and posts it. */
async function openWith(page: Page, standIn: StandIn, entry: MatrixEntry, value: unknown): Promise<void> {
  // A null student marks a way that needs no login, and reach is then called without one.
  await (entry.student === null ? entry.reach(page) : entry.reach(page, entry.student));
  // The order matters: set after reach, the fault leaves requests made on the way there alone, and
  // set before post, it is in place when the request under test goes out. It has no limit on its
  // uses, so it holds until a later call replaces it.
  await standIn.fault(entry.endpoint, 'answer', { value });
  await entry.post(page);
}

/**
 * The attribute narrows this to failures of shape. A refused or late request shows another value
 * and would not satisfy these tests.
 */
const failureIn = (page: Page, scope: string) => page.getByTestId(scope).locator('[role="alert"][data-failure="badShape"]');

test.describe('lists none of whose entries reads, and lists some of whose entries read', () => {
  for (const list of listCases) {
    test(`${list.endpoint}: ${list.page}`, async ({ page, standIn, pageErrors }) => {
      const entry = matrixEntry(list.endpoint, list.page);
      await openWith(page, standIn, entry, unreadable);
      // The scope may hold more than one such failure view, and a visibility check accepts a
      // single element, hence first().
      await expect(failureIn(page, list.scope).first()).toBeVisible();
      await expect(page.getByTestId(list.scope).getByTestId(list.entry)).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      // The retry asks again; now some entries read, and only those are drawn.
      await standIn.fault(list.endpoint, 'answer', { value: [unreadable[0], ...list.good, ...unreadable.slice(1)] });
      // With one good record the new answer is five entries long: a string, the good record, 7,
      // null and the error object. Since the good one stands between bad ones, a reader that
      // stopped at the first bad entry would draw nothing and fail the count below.
      await failureIn(page, list.scope).first().getByRole('button', { name: tr.retry }).click();
      await expect(page.getByTestId(list.scope).getByTestId(list.entry)).toHaveCount(list.good.length);
      // Once something can be read the failure view must go, even though four of the five entries
      // were dropped.
      await expect(failureIn(page, list.scope)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  // These two endpoints answer with one object instead of a list, so they stand apart from the
  // table. The page fixture is renamed to browser because the loop variable already has its name.
  for (const [endpoint, page] of [
    ['MobileInstructorGetByUserId', 'instructor card'],
    ['GuestMobileInstructorGetByUserId', 'guest instructor card'],
  ] as const) {
    test(`${endpoint}: an error object is no instructor card`, async ({ page: browser, standIn, pageErrors }) => {
      await openWith(browser, standIn, matrixEntry(endpoint, page), { Message: 'An error has occurred.' });
      await expect(failureIn(browser, 'instructor-card-page')).toBeVisible();
      await expect(browser.getByTestId('instructor-card')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('real records with few fields are drawn and can be acted on', () => {
  test('a project with only its id, owner and rate is rated', async ({ page, standIn, pageErrors }) => {
    await openWith(page, standIn, matrixEntry('MobileProjectsGet', 'projects list'), [{ Id: 320, StudentId: 4801, Rate: 2.5 }]);
    await page.getByTestId('page-Projeler').getByTestId('project-card').click();
    const detail = page.getByTestId('page-ProjelerDetay');
    // The rate is shown as received, before anything has been sent.
    await expect(detail.getByTestId('project-rate')).toHaveText('Projenin Puanı: 2.5');
    await detail.getByTestId('project-rate-send').click();
    await expect.poll(async () => (await standIn.log('MobileProjectRateInsertOrUpdate')).length).toBe(1);
    const [rated] = await standIn.log('MobileProjectRateInsertOrUpdate');
    // No rating is chosen in this test, and the received 2.5 goes out as 3.0. The body is compared
    // as text because parsing would make 3.0 and 3 the same; the trailing comma makes sure that
    // the number ends there.
    expect(rated?.body).toContain('"ProjectId":320,"Rate":3.0,');
    expect(pageErrors).toEqual([]);
  });

  test('an event without a title opens its page, with its organiser and its decision', async ({ page, standIn, pageErrors }) => {
    // There is no Title here, while Decision is 1, which must mark the button whose test id ends
    // in 1.
    const event = { Id: 901, Time: '10:00', ClubName: 'Tiyatro Kulübü', Decision: 1, EndDate: '01.01.2030 10:00:00' };
    await openWith(page, standIn, matrixEntry('EventsGet', 'event page'), [event]);
    const card = page.getByTestId('event-page').getByTestId('event-detail-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('event-organiser')).toHaveText('Tiyatro Kulübü');
    await expect(card.getByTestId('event-decision-1')).toHaveAttribute('data-marked', 'true');
    await expect(page.getByTestId('event-page').locator('[role="alert"]')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a club without name or logo has its cell; stories of clubs 7, 4 and 7 are three strip entries', async ({ page, standIn, pageErrors }) => {
    const story = (ClubId: number) => ({ ClubId, Logo: '', ClubName: `Kulüp ${ClubId}`, Title: 'Hikâye' });
    // Set before openWith because the clubs page asks for the stories along with the grid. The
    // middle story has nothing but its club id and still counts, and the two of club 7 are not
    // merged, so 1 + 1 + 1 = 3.
    await standIn.fault('ClubStoryGetPage', 'answer', { value: [story(7), { ClubId: 4 }, story(7)] });
    await openWith(page, standIn, matrixEntry('ClubGetPage', 'club grid'), [club]);
    await expect(page.getByTestId('club-grid').getByTestId('club-cell')).toHaveCount(1);
    await expect(page.getByTestId('club-story-strip').getByTestId('club-story-entry')).toHaveCount(3);
    // The cell must also be usable: it opens the detail page, where the record's mail address is
    // shown.
    await page.getByTestId('club-grid').getByTestId('club-cell').click();
    await expect(page.getByTestId('club-detail-page')).toContainText('tiyatro@ormelo.edu.tr');
    expect(pageErrors).toEqual([]);
  });

  test('a lone fee without a title id has its card, which opens nothing, on the overdue page and in my books', async ({ page, standIn, pageErrors }) => {
    await openWith(page, standIn, matrixEntry('UnpaidFeesREST', 'overdue'), [{ Amount: '3 TRY', DueDateStr: '01.03.2025' }]);
    const overdue = page.getByTestId('overdue-page');
    const card = overdue.getByTestId('loan-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('fee-amount')).toHaveText('3 TRY');
    // With no title id there is no book to like, so the card comes without the chip, and the click
    // below opens no book page.
    await expect(card.getByTestId('like-chip')).toHaveCount(0);
    // The card repeats the amount as it was sent, "3 TRY", while the total is a computed number,
    // printed with at least one decimal and no space before the currency.
    await expect(overdue.getByTestId('overdue-total')).toHaveText('3.0TRY');
    await card.click();
    await expect(page.getByTestId('book-details-page')).toHaveCount(0);
    await overdue.getByTestId('page-back').click();
    await expect(overdue).toHaveCount(0);
    // My books shows the fee card above the loans, which the lone fee no longer hides.
    await page.getByTestId('library-tile-KitaplarimPage').click();
    // The answer given to openWith has no limit on its uses, so my books receives the same lone
    // fee when it opens.
    await expect(page.getByTestId('my-books-fees').getByTestId('loan-card')).toHaveCount(1);
    await expect(page.getByTestId('my-books-loans').getByTestId('loan-card').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('records whose every value is of another type are no records', () => {
  // A nested object is neither the text nor the number that a field should hold.
  const v = { v: 1 };
  // Builds a record with the right keys and unusable values: allOf(['ClubId', 'Logo']) gives {
  // ClubId: { v: 1 }, Logo: { v: 1 } }. Testing for the presence of keys would accept it; testing
  // the types of the values does not.
  const allOf = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, v]));

  test('stories: the strip says it failed, with no empty circles', async ({ page, standIn, pageErrors }) => {
    await standIn.fault('ClubStoryGetPage', 'answer', { value: Array.from({ length: 7 }, () => allOf(['ClubId', 'Logo', 'ClubName', 'BackgroundImage', 'Title', 'Description'])) });
    // The grid gets a good club, so the failure must be confined to the strip.
    await openWith(page, standIn, matrixEntry('ClubGetPage', 'club grid'), [club]);
    await expect(failureIn(page, 'club-story-strip')).toBeVisible();
    await expect(page.getByTestId('club-story-entry')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  // The second value of each row is used twice, as part of the test's name and to find the matrix
  // entry. The profile answer is one object and the participants come as a list, so the same rule
  // is tried on both forms.
  for (const [endpoint, where, scope, value, drawn] of [
    ['studentget', 'profile tab', 'profile-tab', allOf(['PersonName', 'PersonSurname', 'StudentNo', 'ProgramType', 'ProgramNameTR', 'GPA', 'ProgramCompletedCredit', 'CompletedCredit', 'Id', 'AdvisorId']), 'student-card'],
    ['MobileProjectParticipantsGet', 'accepted participants', 'page-ProjelerimKatilimcilar', [allOf(['Name', 'Surname', 'Faculty', 'Class', 'Email', 'StudentId'])], 'participant-card'],
  ] as const) {
    test(`${endpoint}: the ${where} fails rather than drawing labels without values`, async ({ page, standIn, pageErrors }) => {
      await openWith(page, standIn, matrixEntry(endpoint, where), value);
      await expect(failureIn(page, scope)).toBeVisible();
      await expect(page.getByTestId(scope).getByTestId(drawn)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the overdue total', () => {
  // Amount is typed as unknown so that a case can put an object where text is expected.
  const fee = (id: string, Amount: unknown) => ({ TitleID: id, Title: `Kitap ${id}`, Amount });
  // The totals can be followed by hand: 12.50 + 2 + 7.5 = 22.0, 0.125 + 0.125 = 0.25 and 1.005 -
  // 0.5 = 0.505. In plain floating point the last would print as 0.5049999999999999. In the first
  // case the readable amounts make 20, but a sum that leaves a fee out would mislead, so a message
  // takes its place.
  for (const [name, fees, shown, total] of [
    ['an unreadable amount has its card and leaves the total unreadable', [fee('1', '12.50 TRY'), fee('2', { TRY: 3 }), fee('3', '7.5 TRY')], ['12.50 TRY', '', '7.5 TRY'], tr.total_unreadable],
    ['a fee without a title id has its card and its money in the total', [fee('1', '12.50 TRY'), { Amount: '2 TRY' }, fee('3', '7.5 TRY')], ['12.50 TRY', '2 TRY', '7.5 TRY'], '22.0TRY'],
    ['thousandths add up exactly', [fee('1', '0.125 TRY'), fee('2', '0.125 TRY')], ['0.125 TRY', '0.125 TRY'], '0.25TRY'],
    ['a negative amount is shown as sent and subtracted', [fee('1', '1.005 TRY'), fee('2', '-0.5 TRY')], ['1.005 TRY', '-0.5 TRY'], '0.505TRY'],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await openWith(page, standIn, matrixEntry('UnpaidFeesREST', 'overdue'), fees);
      const overdue = page.getByTestId('overdue-page');
      // The list fixes number and order, and the empty text in the first case means that the fee
      // with the unreadable amount keeps its card.
      await expect(overdue.getByTestId('fee-amount')).toHaveText([...shown]);
      await expect(overdue.getByTestId('overdue-total')).toHaveText(total);
    });
  }
});

test.describe('the membership check on the club detail', () => {
  // Goes the user's way from the login to the club's page. The membership check is sent when that
  // page opens, so callers set their fault before calling this.
  async function openTheatre(page: Page): Promise<void> {
    await signIn(page, cagri);
    await page.getByTestId('hub-button').click();
    await page.getByTestId('hub-clubs').click();
    await page.getByTestId('club-cell').filter({ hasText: 'Tiyatro' }).click();
  }

  test('a membership record counts as membership, and the cancel is offered', async ({ page, standIn, pageErrors }) => {
    // The record has no Success key; its own fields are what make it a membership.
    await standIn.fault('ClubMembershipCheck', 'answer', { value: { Id: 88, ClubId: 7, Status: 1 } });
    await openTheatre(page);
    await expect(page.getByTestId('club-membership')).toHaveText(tr.cancel_membership);
    expect(pageErrors).toEqual([]);
  });

  // An error body is no membership, and a refused check is no 'not a member': each says so with a retry.
  for (const [what, setFault] of [
    ['an error body (the backend\'s refusal)', (standIn: StandIn) =>
      standIn.fault('ClubMembershipCheck', 'answer', { value: { Success: false, Message: 'Kullanıcı doğrulanamadı.' }, times: 1 })],
    ['an error body (a message alone)', (standIn: StandIn) =>
      standIn.fault('ClubMembershipCheck', 'answer', {
        value: { Message: "No resource was found that matches the request URI '/mobileapp/ClubMembershipCheck'." },
        times: 1,
      })],
    ['a refused connection', (standIn: StandIn) => standIn.fault('ClubMembershipCheck', 'refuse', { times: 1 })],
  ] as const) {
    test(`${what} is a failed check with its retry, never a membership or the application button`, async ({ page, standIn, pageErrors }) => {
      await setFault(standIn);
      await openTheatre(page);
      const failed = page.getByTestId('club-membership-failed');
      await expect(failed).toContainText(tr.membership_check_failed);
      // The cancel and the application button share this test id, so a count of 0 rules out both
      // while the membership is unknown.
      await expect(page.getByTestId('club-membership')).toHaveCount(0);
      await failed.getByRole('button', { name: tr.retry }).click();
      await expect(page.getByTestId('club-membership')).toHaveText(tr.cancel_membership);
      await expect(failed).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
