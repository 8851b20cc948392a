// Ten thousand entries in one answer, on every page that draws a list from one answer: the page
// draws a few of them, stays small and answers a tap at once; a long list draws more as it is scrolled.
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { back, openLoginPage, openRoute, signIn } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

/**
 * Picked by position: the first two records of the data file are the ones that sign in. The cast
 * only satisfies the type checker and checks nothing at run time, so reordering the data changes
 * the accounts behind every row below.
 */
const [cagri, oguz] = students as [Student, Student];

/** Elements of the whole page, frames left out. */
const nodeCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);
/**
 * Gives selector text instead of a locator, so that the table below can be built before a page
 * exists and can join selectors with a space, a comma or `:has-text`. The id goes in unescaped and
 * so must not contain a double quote.
 */
const id = (testId: string) => `[data-testid="${testId}"]`;

/** At most this many elements on the page, whatever the length of the answer. */
const elementBound = 3000;
/** Entries drawn at most at first. */
const entryBound = 100;

type Start = { student: Student } | 'visitor';

interface ListPage {
  name: string;
  start: Start;
  /** Endpoints whose answers hold ten thousand entries: their usual entries repeated, or `answer`. */
  endpoints: string[];
  /**
   * One array sent for each of the row's `endpoints`. Leaving it out is what selects the repeated
   * usual entries; an empty array would still be sent as the answer.
   */
  answer?: unknown[];
  /** Opens the page that draws the answers: taps (each on its first visible match) or a route name. */
  open: { taps?: string[]; route?: string; args?: unknown };
  /** The entries drawn. */
  entries: string;
  /** Taps the page and waits for what shows that the tap was answered; by default the back arrow pops the page. */
  tap?: (page: Page) => Promise<void>;
}

const hub = id('hub-button');
const gridTile = (pageName: string) => `${id('profile-quick-access')} [data-page="${pageName}"]`;
/**
 * `:has-text` matches a part of the text and ignores case, so a title must not also occur inside
 * another tile's text: the first visible match is the one tapped.
 */
const homeTile = (title: string) => `${id('home-quick-access')}:has-text("${title}")`;
const library = [hub, id('hub-library')];
/**
 * The last step opens whichever project card is visible first, so rows that build on this path
 * need an account with at least one project of its own.
 */
const myProjects = [id('home-tab-3'), id('profile-my-projects'), id('project-card')];
const lesson = [id('home-tab-1'), id('lesson-card')];

/**
 * Each row becomes one test titled by its `name`, so names must be unique. A row with neither
 * `taps` nor `route` stands for a list that the start itself draws, which also changes when its
 * answer is made long.
 */
const listPages: ListPage[] = [
  {
    name: 'the home screen’s events strip',
    start: { student: cagri },
    endpoints: ['EventsGet'],
    open: {},
    entries: `${id('home-events')} ${id('event-card')}`,
    // The strip is on the home screen, the bottom of the stack, so there is no page for the
    // default back arrow to pop; changing tabs is the tap that gets timed instead.
    tap: async (page) => {
      await page.getByTestId('home-tab-3').click();
      await expect(page.getByTestId('profile-tab')).toBeVisible();
    },
  },
  { name: 'the event page', start: { student: cagri }, endpoints: ['EventsGet'], open: { taps: [id('event-card')] }, entries: id('event-detail-card') },
  { name: 'the hub strips', start: { student: cagri }, endpoints: ['NewsGet', 'AnnouncementGet', 'EventsGetByClubId'], open: { taps: [hub] }, entries: id('hub-card') },
  {
    name: 'the survey prompts',
    start: { student: oguz },
    endpoints: ['surveygetmobile'],
    open: {},
    entries: id('survey-dialog'),
    // One prompt is closed out of thousands, so the page has to go on showing prompts afterwards.
    // That is why the wait is for a visible prompt and not for none.
    tap: async (page) => {
      await page.getByTestId('survey-dialog').last().getByRole('button', { name: tr.close }).click();
      await expect(page.getByTestId('survey-dialog').first()).toBeVisible();
    },
  },
  { name: 'the announcement list', start: { student: cagri }, endpoints: ['AnnouncementGet'], open: { route: '/DuyurularPage' }, entries: id('announcement-row') },
  { name: 'the surveys', start: { student: oguz }, endpoints: ['surveygetallmobile'], open: { taps: [homeTile('Anketler')] }, entries: id('survey-row') },
  {
    name: 'the clubs grid and story strip',
    start: { student: cagri },
    endpoints: ['ClubGetPage', 'ClubStoryGetPage'],
    open: { taps: [hub, id('hub-clubs')] },
    entries: `${id('club-cell')}, ${id('club-story-entry')}`,
  },
  {
    name: 'a club’s events',
    start: { student: cagri },
    endpoints: ['EventsGetByClubId'],
    open: { route: '/KuluplerDetayPage', args: { Id: 12, Name: 'Robotik Kulübü', IsActive: 1 } },
    entries: id('club-event-card'),
  },
  {
    name: 'the story viewer',
    start: { student: cagri },
    endpoints: ['ClubStoryGetPage'],
    // One club's run of ten thousand stories.
    answer: Array.from({ length: 10_000 }, (_, n) => ({ ClubId: 7, ClubName: 'Tiyatro Kulübü', Logo: '', BackgroundImage: '', Title: `Hikâye ${n + 1}`, Description: '' })),
    open: { taps: [hub, id('hub-clubs'), id('club-story-entry')] },
    entries: id('story-progress'),
    // Waits until the viewer is gone from the document, not merely hidden, because covered pages
    // stay in the stack as hidden elements.
    tap: async (page) => {
      await page.getByTestId('story-close').click();
      await expect(page.getByTestId('club-stories-page')).toHaveCount(0);
    },
  },
  { name: 'the internship posters', start: { student: cagri }, endpoints: ['MobileInternshipPictureGet'], open: { taps: [hub, id('hub-internships')] }, entries: id('internship-poster') },
  { name: 'the academic units', start: { student: cagri }, endpoints: ['MobileFacultyListGetPage'], open: { taps: [hub, id('hub-instructors')] }, entries: id('unit-row') },
  {
    name: 'the instructors of a unit',
    start: { student: cagri },
    endpoints: ['MobileFacultTeamsListGetPage'],
    open: { taps: [hub, id('hub-instructors'), id('unit-row')] },
    entries: id('instructor-row'),
  },
  { name: 'the library’s new arrivals', start: { student: cagri }, endpoints: ['LibraryYeniGelenler'], open: { taps: library }, entries: id('new-arrival') },
  {
    name: 'the library loans and fees',
    start: { student: cagri },
    endpoints: ['LookupPatronInfoREST', 'UnpaidFeesREST'],
    open: { taps: [...library, id('library-tile-KitaplarimPage')] },
    entries: id('loan-card'),
  },
  { name: 'the overdue fees', start: { student: cagri }, endpoints: ['UnpaidFeesREST'], open: { taps: [...library, id('library-tile-GecikmelerPage')] }, entries: id('loan-card') },
  { name: 'the places to eat', start: { student: cagri }, endpoints: ['MobileRestaurantsGet'], open: { taps: [id('home-tab-3'), gridTile('MekanlarPage')] }, entries: id('restaurant-card') },
  {
    name: 'the FAQ, a category of thousands opened',
    start: { student: cagri },
    endpoints: ['FAQGetAll'],
    open: { taps: [homeTile('S.S.S.')] },
    entries: id('faq-tile'),
    // The rows of a category exist only once it is opened, so the general checks before the tap
    // cannot count them. They are held to the same limit here, after a wait for the first row
    // because `count()` itself does not wait.
    tap: async (page) => {
      await page.getByTestId('faq-tile').first().locator('.expansion-tile__header').click();
      const rows = page.getByTestId('faq-row');
      await expect(rows.first()).toBeVisible();
      expect(await rows.count()).toBeLessThanOrEqual(entryBound);
    },
  },
  { name: 'the projects', start: { student: cagri }, endpoints: ['MobileProjectsGet'], open: { taps: [hub, id('hub-projects')] }, entries: '.project-list__row' },
  { name: 'the joined projects', start: { student: cagri }, endpoints: ['MobileProjectsGetById'], open: { taps: [hub, id('hub-joined-projects')] }, entries: '.project-list__row' },
  { name: 'my projects', start: { student: cagri }, endpoints: ['MobileMyProjects'], open: { taps: [id('home-tab-3'), id('profile-my-projects')] }, entries: '.project-list__row' },
  {
    name: 'a project’s participants',
    start: { student: cagri },
    endpoints: ['MobileProjectParticipantsGet'],
    open: { taps: [...myProjects, id('project-participants')] },
    entries: '.participant-list__row',
  },
  {
    name: 'the timetable',
    start: { student: cagri },
    endpoints: ['incomingeventsget'],
    open: { taps: [id('home-tab-1')] },
    entries: `${id('derslerim-page')} ${id('lesson-card')}`,
    // The timetable is a tab and not a pushed page, so it is left through the tab bar.
    tap: async (page) => {
      await page.getByTestId('home-tab-0').click();
      await expect(page.getByTestId('home-column')).toBeVisible();
    },
  },
  { name: 'a course’s announcements', start: { student: cagri }, endpoints: ['bbgetannouncement'], open: { taps: lesson }, entries: id('course-announcement') },
  { name: 'a course’s assignments', start: { student: cagri }, endpoints: ['bbgetassignment'], open: { taps: [...lesson, id('assignments-tile')] }, entries: id('assignment') },
  { name: 'the guest FAQ', start: 'visitor', endpoints: ['GuestFAQGetAll'], open: { taps: [id('guest-tile-faq')] }, entries: id('faq-tile') },
  {
    name: 'the guest clubs',
    start: 'visitor',
    endpoints: ['GuestClubGetPage', 'GuestClubStoryGetPage'],
    open: { route: '/GuestKuluplerPage' },
    entries: `${id('club-cell')}, ${id('club-story-entry')}`,
  },
  { name: 'the guest units', start: 'visitor', endpoints: ['GuestMobileFacultyListGetPage'], open: { route: '/GuestOgretimElemanlariPage' }, entries: id('unit-row') },
];

/**
 * For a visitor it returns only once the guest hub is visible, so that a route opened or a tile
 * tapped next finds the app past its login page.
 */
async function begin(page: Page, start: Start): Promise<void> {
  if (start === 'visitor') {
    await openLoginPage(page);
    await page.getByTestId('login-page').getByTestId('guest-entry').click();
    await expect(page.getByTestId('guest-hub-page')).toBeVisible();
  } else {
    await signIn(page, start.student);
  }
}

/**
 * Must be awaited before the step that makes the app ask for the data; an answer already fetched
 * would still have its usual length.
 */
async function spoil(standIn: StandIn, endpoints: string[], answer?: unknown[]): Promise<void> {
  for (const endpoint of endpoints) {
    if (answer === undefined) await standIn.fault(endpoint, 'many', { count: 10_000 });
    else await standIn.fault(endpoint, 'answer', { value: answer });
  }
}

/**
 * Each selector is looked up only when its turn comes, and the click waits for a match, so a later
 * one may name something that an earlier tap brings in. `visible=true` skips matches on covered
 * pages, which stay in the document, and `first()` is needed because a click on several matches is
 * an error.
 */
async function tapInOrder(page: Page, taps: readonly string[]): Promise<void> {
  for (const selector of taps) await page.locator(selector).locator('visible=true').first().click();
}

test.describe('ten thousand entries in one answer', () => {
  for (const list of listPages) {
    test(list.name, async ({ page, standIn, pageErrors }) => {
      // A list that the start itself draws is spoilt before it; any other after, so that the start goes as usual.
      const drawnAtStart = list.open.taps === undefined && list.open.route === undefined;
      // For example, the hub strips have taps, so the sign-in comes first, then the long answers,
      // then the tap on the hub. The events strip has neither taps nor route, so its answer is
      // made long before the sign-in.
      if (!drawnAtStart) await begin(page, list.start);
      await spoil(standIn, list.endpoints, list.answer);
      if (drawnAtStart) await begin(page, list.start);
      if (list.open.route !== undefined) await openRoute(page, list.open.route, list.open.args);
      await tapInOrder(page, list.open.taps ?? []);

      const entries = page.locator(list.entries);
      // The two counts below read the page once without retrying. Without these waits they could
      // run on a page still loading and pass because nothing was drawn yet.
      await expect(entries.first()).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Where `entries` joins two selectors with a comma, as for the club grid and its stories,
      // the limit holds for both kinds together.
      expect(await entries.count()).toBeLessThanOrEqual(entryBound);
      // Counts the whole document, so covered pages kept beneath add to the number too.
      expect(await nodeCount(page)).toBeLessThan(elementBound);

      // The time runs until the result of the tap is seen, not just until the click is sent, so a
      // page busy with a huge list fails here even if it takes the click.
      const started = Date.now();
      await (list.tap ?? back)(page);
      expect(Date.now() - started).toBeLessThan(1000);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a long strip draws more as it is scrolled', async ({ page, standIn }) => {
    await signIn(page, cagri);
    await spoil(standIn, ['NewsGet']);
    await page.getByTestId('hub-button').click();
    const cards = page.getByTestId('hub-strip-news').getByTestId('hub-card');
    await expect(cards.first()).toBeVisible();
    // A single reading, taken after the first card is visible, as the number that scrolling has to
    // exceed.
    const first = await cards.count();
    // The full scroll width is more than the strip can move, so the browser stops at its right
    // end, whatever the width or number of cards.
    await page.getByTestId('hub-strip-news').evaluate((strip) => strip.scrollBy({ left: strip.scrollWidth }));
    await expect.poll(() => cards.count()).toBeGreaterThan(first);
  });

  test('a long list draws more as it is scrolled; the fee total sums every fee', async ({ page, standIn }) => {
    await signIn(page, cagri);
    await page.getByTestId('hub-button').click();
    await page.getByTestId('hub-library').click();
    // A quarter has an exact binary form, so adding it ten thousand times gives exactly 2500 with
    // no rounding error. All fees share one title, so a total that merged equal entries would come
    // out too small.
    const fee = { TitleID: '9789750719387', Title: 'Kürk Mantolu Madonna', Author: 'Sabahattin Ali', PhotoUrl: '', CheckoutDateStr: '', DueDateStr: '', Amount: '0.25 TRY' };
    // Set while the library page is open and before the overdue tile is tapped, so that the page
    // opened next gets the long answer.
    await standIn.fault('UnpaidFeesREST', 'answer', { value: Array.from({ length: 10_000 }, () => fee) });
    await page.getByTestId('library-tile-GecikmelerPage').click();
    const overdue = page.getByTestId('overdue-page');
    // Shows that the sum comes from the whole answer and not from the cards drawn: a hundred cards
    // at 0.25 would give only 25.
    await expect(overdue.getByTestId('overdue-total')).toHaveText('2500.0TRY');
    const rows = overdue.getByTestId('loan-card');
    const first = await rows.count();
    expect(first).toBeLessThanOrEqual(entryBound);
    // Nothing is clicked: bringing this element into view is what has to make the list grow. The
    // poll after it allows for the new cards being drawn a little later.
    await overdue.getByTestId('list-more').scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(first);
  });
});
