// The fault matrix: every endpoint the built pages post, the page that posts it, how a
// test gets there, and what the student must see under each fault of the stand-in.
// A new page joins the matrix with an entry here; e2e/fault-matrix.spec.ts runs them all.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openLoginPage, openRoute, signIn } from './helpers';
import { swipe } from './touch';
import { students, type Student } from '../stand-in/data/students.ts';
import type { FaultKind } from '../stand-in/faults.ts';
import type { RequestFailure } from '../src/classes/api_results';
import tr from '../lib/lang/tr.json' with { type: 'json' };

const [cagri, oguz] = students as [Student, Student];

/** The e2e build's request time limit, as .env.e2e sets it. */
export const timeLimitMs = Number(/^VITE_REQUEST_TIMEOUT_MS=(\d+)/m.exec(readFileSync('.env.e2e', 'utf8'))?.[1] ?? 10000);

/** What an outcome check gets: how long it may wait, and the moment the faulted request settled in the browser. */
export interface OutcomeContext {
  timeout: number;
  /** Resolves when the browser has the answer of the faulted request, or knows it failed. */
  settled: Promise<void>;
}

/** Passes when the page shows what it must show after the faulted request. */
export type Outcome = (page: Page, context: OutcomeContext) => Promise<void>;

/**
 * Who posts the request: a signed-in student, or (student null) a visitor of the guest area, whose
 * way there starts from the login page with nobody signed in. `reach` gets to the moment just
 * before the request: the page beneath, or the page itself for an action.
 */
type MatrixVisitor =
  | { student: Student; reach: (page: Page, student: Student) => Promise<void> }
  | { student: null; reach: (page: Page) => Promise<void> };

export type MatrixEntry = MatrixVisitor & {
  /** The backend endpoint, as the stand-in's faults name it. */
  endpoint: string;
  /** The constant of src/classes/endpoint_table.ts that defines the endpoint as this page posts it. */
  definition: string;
  /** The page that posts it and, for an action, the action. */
  page: string;
  /** The tap (or start) that posts the endpoint. */
  post: (page: Page) => Promise<void>;
  /** What the page shows under each fault. */
  expects: Record<FaultKind, Outcome>;
  /** Leaves the page and checks the page beneath; null for a page at the root of the stack. */
  back: ((page: Page) => Promise<void>) | null;
  /**
   * A request to an outside service rather than a backend endpoint: how the browser's request is
   * told apart. `endpoint` is then the name the stand-in logs and faults it under, and `definition`
   * the client operation that sends it.
   */
  outside?: { method: 'POST' | 'DELETE'; path: RegExp };
};

// ---- outcomes ----

/** The common failure view of the page (or part) `scope`, for the failure kind. */
function failureView(scope: string, failure: RequestFailure): Outcome {
  return (page, { timeout }) =>
    expect(page.getByTestId(scope).locator(`[role="alert"][data-failure="${failure}"]`)).toBeVisible({ timeout });
}

/** A toast or snack bar with the text. */
function toastSaying(text: string): Outcome {
  return (page, { timeout }) => expect(page.getByRole('status').filter({ hasText: text })).toBeVisible({ timeout });
}

/** An element of the page's data (or the page itself). */
function shows(testId: string, within?: string): Outcome {
  return (page, { timeout }) => {
    const scope = within === undefined ? page : page.getByTestId(within);
    return expect(scope.getByTestId(testId).first()).toBeVisible({ timeout });
  };
}

/** The page `scope` is still shown and its fields (by selector) keep the texts typed into them. */
function fieldsKept(scope: string, fields: Readonly<Record<string, string>>): Outcome {
  return async (page, { timeout }) => {
    for (const [selector, text] of Object.entries(fields)) {
      await expect(page.getByTestId(scope).locator(selector)).toHaveValue(text, { timeout });
    }
  };
}

/** `shown` is visible and, once the answer is in, `absent` has not appeared. */
function showsWithout(shown: string, absent: string): Outcome {
  return async (page, context) => {
    await shows(shown)(page, context);
    await context.settled;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId(absent)).toHaveCount(0);
  };
}

/**
 * A page request shown through the common failure view. A status 500 answer is a server
 * error whatever its body; an answer without a character set is read as Latin-1 and shows
 * the data, with its Turkish letters garbled.
 */
function pageRequest(scope: string, data: Outcome, overrides: Partial<Record<FaultKind, Outcome>> = {}): Record<FaultKind, Outcome> {
  return {
    late: failureView(scope, 'late'),
    refuse: failureView(scope, 'refused'),
    status500: failureView(scope, 'server'),
    empty: failureView(scope, 'badJson'),
    nonjson: failureView(scope, 'badJson'),
    shape: failureView(scope, 'badShape'),
    nocharset: data,
    ...overrides,
  };
}

/** Both outcomes, one after the other. */
function both(first: Outcome, second: Outcome): Outcome {
  return async (page, context) => {
    await first(page, context);
    await second(page, context);
  };
}

/**
 * An action whose failure is told in a toast; `answered` is what a JSON answer below status 500
 * brings. A server error is a failure whatever its body: the toast says so and, once the answer
 * is in, the page still shows `kept` (what the student had, or had typed).
 */
function actionToasts(answered: Partial<Record<'shape' | 'nocharset', Outcome>>, kept?: Outcome): Record<FaultKind, Outcome> {
  const failed = toastSaying(tr.error_bad_answer);
  const serverError = toastSaying(tr.error_server);
  return {
    late: toastSaying(tr.error_late),
    refuse: toastSaying(tr.error_refused),
    status500: kept === undefined ? serverError : both(serverError, kept),
    empty: failed,
    nonjson: failed,
    shape: answered.shape ?? failed,
    nocharset: answered.nocharset ?? failed,
  };
}

/** The same outcome under every fault: a request whose answer the page does not read. */
function always(outcome: Outcome): Record<FaultKind, Outcome> {
  return { late: outcome, refuse: outcome, status500: outcome, empty: outcome, nonjson: outcome, shape: outcome, nocharset: outcome };
}

// ---- ways there and back ----

async function fillLogin(page: Page, student: Student): Promise<void> {
  await openLoginPage(page);
  const login = page.getByTestId('login-page');
  await login.locator('#login-email').fill(student.mail);
  await login.locator('#login-password').fill(student.password);
}

const tapLogin = (page: Page) => page.getByTestId('login-page').getByTestId('login-button').click();
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();

/** The page's back arrow pops it and uncovers `beneath`. */
function popTo(pageTestId: string, beneath: string): (page: Page) => Promise<void> {
  return async (page) => {
    await page.getByTestId(pageTestId).getByTestId('page-back').click();
    await expect(page.getByTestId(pageTestId)).toHaveCount(0);
    await expect(page.getByTestId(beneath)).toBeVisible();
  };
}

/** A tab has no back arrow: the home tab opens in its place. */
async function homeTab(page: Page): Promise<void> {
  await page.getByTestId('home-tab-0').click();
  await expect(page.getByTestId('home-column')).toBeVisible();
}

const lessonWithCourse = (page: Page) => page.getByTestId('derslerim-page').getByTestId('lesson-card').filter({ hasText: 'BIL201' }).first();

async function openLessonsTab(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.getByTestId('home-tab-1').click();
  await expect(lessonWithCourse(page)).toBeVisible();
}

async function openCourse(page: Page, student: Student): Promise<void> {
  await openLessonsTab(page, student);
  await lessonWithCourse(page).click();
  await expect(page.getByTestId('ders-detay')).toBeVisible();
}

async function openProfile(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.getByTestId('home-tab-3').click();
  await expect(page.getByTestId('student-card')).toBeVisible();
}

async function openFirstEvent(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.getByTestId('home-events').getByTestId('event-card').first().click();
  await expect(page.getByTestId('event-decision')).toBeVisible();
}

async function fillReset(page: Page, student: Student): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-page').getByText(tr.forget_password).click();
  const reset = page.getByTestId('reset-password-page');
  await reset.locator('#reset-tc').fill(student.tc);
  await reset.locator('#reset-mail').fill(student.mail);
}

/** The password change with a wrong old password, so that no fault changes the password. */
async function fillPasswordChange(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.locator('.home-quick-access button', { hasText: tr.settings_title }).click();
  await page.getByTestId('settings-page').getByTestId('settings-password').click();
  const form = page.getByTestId('change-password-page');
  await form.locator('#old-password').fill(`${student.password}-yanlış`);
  await form.locator('#new-password').fill('Yeni.Sifre.2025');
}

async function fillFeedback(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.locator('.home-quick-access button', { hasText: 'FeedBack' }).click();
  await page.getByTestId('feedback-dialog').locator('textarea').fill('Kütüphane hafta sonu da açık olsun.');
}

const feedbackNotSent: Outcome = (page, { timeout }) =>
  expect(page.getByTestId('feedback-dialog').getByRole('alert')).toHaveText(tr.feedback_not_sent, { timeout });

/** The feedback box closes with its cancel button (it is already closed after a thank-you). */
async function closeFeedback(page: Page): Promise<void> {
  const dialog = page.getByTestId('feedback-dialog');
  if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: tr.cancel }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-column')).toBeVisible();
}

/** The QR tab's screen-light dialog is closed first; then the home tab opens. */
async function leaveQrTab(page: Page): Promise<void> {
  await page.getByTestId('screen-light-dialog').getByRole('button', { name: tr.ok }).click();
  await expect(page.getByTestId('screen-light-dialog')).toHaveCount(0);
  await homeTab(page);
}

// ---- the announcement list, surveys, internships and the staff directory ----

async function openHubPage(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
}

// Student clubs: the grid from the hub's tile (once the hub's own requests are done), a club's
// page by its name, and the way back from whichever page an outcome left on top.

async function openClubGrid(page: Page, student: Student): Promise<void> {
  await openHubPage(page, student);
  await expect(page.getByTestId('hub-strip-events').getByTestId('hub-card').first()).toBeVisible();
}

const tapClubsTile = tap('hub-clubs');
const clubCell = (page: Page, name: string) => page.getByTestId('club-cell').filter({ hasText: name });

async function openClubsPage(page: Page, student: Student): Promise<void> {
  await openClubGrid(page, student);
  await tapClubsTile(page);
  await expect(page.getByTestId('club-cell').first()).toBeVisible();
}

/** The theatre club, of which the student is a member. */
async function openMemberClub(page: Page, student: Student): Promise<void> {
  await openClubsPage(page, student);
  await clubCell(page, 'Tiyatro').click();
  await expect(page.getByTestId('club-membership')).toHaveText(tr.cancel_membership);
}

async function fillClubApplication(page: Page, student: Student): Promise<void> {
  await openClubsPage(page, student);
  await clubCell(page, 'Fotoğrafçılık').click();
  await page.getByTestId('club-membership').click();
  await page.getByTestId('club-form-page').locator('#club-form-email').fill('cagri.yildiz@gmail.com');
}

/** The membership button's label once the answer is in. */
function membershipReads(key: 'cancel_membership' | 'membership_application_form'): Outcome {
  return async (page, { timeout, settled }) => {
    await settled;
    await expect(page.getByTestId('club-membership')).toHaveText(tr[key], { timeout });
  };
}

/** The membership row says the check failed, with a retry, in place of the button. */
const membershipUnchecked: Outcome = async (page, { timeout }) => {
  await expect(page.getByTestId('club-membership-failed').getByRole('alert')).toBeVisible({ timeout });
  await expect(page.getByTestId('club-membership')).toHaveCount(0);
};

/** A new clubs page over the form: the application went through. */
const newClubsPage: Outcome = (page, { timeout }) => expect(page.getByTestId('clubs-page')).toHaveCount(2, { timeout });

/** Once the answer is in, the form is still on top: no new clubs page opened. */
const noNewClubsPage: Outcome = async (page, { settled }) => {
  await settled;
  await expect(page.getByTestId('club-form-page')).toBeVisible();
  await expect(page.getByTestId('clubs-page')).toHaveCount(1);
};

/** From a new clubs page (if one opened) back to the form, which kept the typed address, and on to the detail page. */
async function leaveClubForm(page: Page): Promise<void> {
  if ((await page.getByTestId('clubs-page').count()) === 2) {
    await page.getByTestId('clubs-page').last().getByTestId('page-back').click();
    await expect(page.getByTestId('clubs-page')).toHaveCount(1);
  }
  await expect(page.getByTestId('club-form-page').locator('#club-form-email')).toHaveValue('cagri.yildiz@gmail.com');
  await popTo('club-form-page', 'club-detail-page')(page);
}

async function openUnitList(page: Page, student: Student): Promise<void> {
  await openHubPage(page, student);
  await page.getByTestId('hub-instructors').click();
  await expect(page.getByTestId('unit-row').first()).toBeVisible();
}

async function openInstructorList(page: Page, student: Student): Promise<void> {
  await openUnitList(page, student);
  await page.getByTestId('unit-row').first().click();
  await expect(page.getByTestId('instructor-row').first()).toBeVisible();
}

/** The library home with its lists in, so the faulted request's time limit does not include them. */
async function openLibrary(page: Page, student: Student): Promise<void> {
  await openHubPage(page, student);
  await page.getByTestId('hub-library').click();
  await expect(page.getByTestId('new-arrival').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** The hub after one visit of the library home: its code is loaded then. */
async function openHubAfterLibraryVisit(page: Page, student: Student): Promise<void> {
  await openLibrary(page, student);
  await popTo('library-page', 'hub-page')(page);
}

async function fillLibrarySearch(page: Page, student: Student): Promise<void> {
  await openLibrary(page, student);
  await page.getByTestId('library-search-field').click();
  await page.locator('#library-search-term').fill('Tarih');
}

async function openLibraryWithLikes(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.favs', JSON.stringify(['100003', '100010'])));
  await page.getByTestId('hub-button').click();
  await page.getByTestId('hub-library').click();
  await expect(page.getByTestId('library-page')).toBeVisible();
}

// ---- student projects ----

/** The page shows `testId` and, once the answer is in, no toast has come up: an action done. */
function quietly(testId: string): Outcome {
  return async (page, context) => {
    await shows(testId)(page, context);
    await context.settled;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.locator('.app-toast-box, .app-snack-bar')).toHaveCount(0);
  };
}

/** An action whose answer is not read: any JSON answer below status 500 counts as done. */
function projectAction(done: Outcome, kept?: Outcome): Record<FaultKind, Outcome> {
  return actionToasts({ shape: done, nocharset: done }, kept);
}

/**
 * The hub, after one visit of the page behind `tile`: its code is loaded then, so the time
 * limit of the faulted request does not include loading it.
 */
function openHubAfterVisit(tile: string, pageTestId: string): (page: Page, student: Student) => Promise<void> {
  return async (page, student) => {
    await openHubPage(page, student);
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(pageTestId).getByTestId('project-card').first()).toBeVisible();
    await popTo(pageTestId, 'hub-page')(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  };
}

/** A project of another student (Oğuz's "Akıllı Otopark Uygulaması"). */
async function openOthersProject(page: Page, student: Student): Promise<void> {
  await openHubPage(page, student);
  await page.getByTestId('hub-projects').click();
  await page.getByTestId('page-Projeler').getByTestId('project-card').filter({ hasText: 'Akıllı Otopark' }).click();
  await expect(page.getByTestId('project-join')).toBeVisible();
}

async function fillProposal(page: Page, student: Student): Promise<void> {
  await openHubPage(page, student);
  await page.getByTestId('hub-propose-project').click();
  const form = page.getByTestId('page-ProjemVar');
  await form.locator('#proposal-title').fill('Kampüs Botu');
  await form.locator('#proposal-description').fill('Bir sohbet botu');
}

/** The proposal page closes itself once sent; else its back arrow closes it. */
async function leaveProposal(page: Page): Promise<void> {
  const form = page.getByTestId('page-ProjemVar');
  if ((await form.count()) > 0) await form.getByTestId('page-back').click();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('hub-page')).toBeVisible();
}

/** The owner's project "Kampüs Enerji İzleme Sistemi" (the first student's). */
async function openMyProject(page: Page, student: Student): Promise<void> {
  await openProfile(page, student);
  await page.getByTestId('profile-my-projects').click();
  await page.getByTestId('page-Projelerim').getByTestId('project-card').filter({ hasText: 'Kampüs Enerji' }).click();
  await expect(page.getByTestId('page-ProjelerimDetay')).toBeVisible();
}

async function openNewParticipant(page: Page, student: Student): Promise<void> {
  await openMyProject(page, student);
  await page.getByTestId('project-new-participants').click();
  const row = page.getByTestId('page-ProjelerimYeniKatilimcilar').getByTestId('participant-row').first();
  await expect(row).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await swipe(page, row, -220);
  await expect(row.getByTestId('participant-accept')).toBeVisible();
}

// ---- campus services II: the FAQ and the chatbot's assistant service ----

async function openChatBot(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await openRoute(page, '/ChatBotPage');
  await expect(page.getByTestId('chatbot-page')).toBeVisible();
}

/** The chatbot's answer area shows an answer of the service, not the first-answer text nor a failure. */
const chatAnswer: Outcome = async (page, { timeout }) => {
  const answer = page.getByTestId('chatbot-answer');
  await expect(answer).not.toHaveText(tr.ChatBotFirstAns, { timeout });
  await expect(answer.locator('[role="alert"]')).toHaveCount(0);
};

/** An assistant operation whose failure the answer area tells; `answered` is what a readable answer brings. */
function assistantRequest(answered: Outcome): Record<FaultKind, Outcome> {
  return pageRequest('chatbot-answer', answered);
}

const assistantPath = (operation: string) => new RegExp(`^/assistant/v2/assistants/[^/]+/sessions${operation}$`);

const campusServicesTwoEntries: MatrixEntry[] = [
  {
    endpoint: 'FAQGetAll',
    definition: 'faqGetAllEndpoint',
    page: 'FAQ (home quick-access strip)',
    student: cagri,
    reach: signIn,
    post: (page) => page.locator('.home-quick-access .qa-tile', { hasText: tr.faq_title }).click(),
    expects: pageRequest('faq-page', shows('faq-tile', 'faq-page')),
    back: popTo('faq-page', 'home-page'),
  },
  {
    endpoint: 'assistant.session',
    definition: 'AssistantClient.createSession',
    outside: { method: 'POST', path: assistantPath('') },
    page: 'chatbot (route name), ask button: new session',
    student: cagri,
    reach: openChatBot,
    post: tap('chatbot-ask'),
    expects: assistantRequest(chatAnswer),
    back: popTo('chatbot-page', 'home-page'),
  },
  {
    endpoint: 'assistant.message',
    definition: 'AssistantClient.message',
    outside: { method: 'POST', path: assistantPath('/[^/]+/message') },
    page: 'chatbot (route name), ask button: the question',
    student: cagri,
    reach: openChatBot,
    post: tap('chatbot-ask'),
    expects: assistantRequest(chatAnswer),
    back: popTo('chatbot-page', 'home-page'),
  },
  {
    endpoint: 'assistant.delete',
    definition: 'AssistantClient.deleteSession',
    outside: { method: 'DELETE', path: assistantPath('/[^/]+') },
    page: 'chatbot (route name), ask button: the session deleted, not awaited',
    student: cagri,
    reach: openChatBot,
    post: tap('chatbot-ask'),
    // Nothing of the deletion's answer is read.
    expects: always(chatAnswer),
    back: popTo('chatbot-page', 'home-page'),
  },
];

// Guest area: a visitor who never signed in enters from the login page's guest entry; the pages
// reached only by their route names open through the route opener.

async function openGuestHub(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-page').getByTestId('guest-entry').click();
  await expect(page.getByTestId('guest-hub-page')).toBeVisible();
}

const openGuestRoute = (name: string) => (page: Page) => openRoute(page, name);

async function openGuestUnitList(page: Page): Promise<void> {
  await openGuestHub(page);
  await openRoute(page, '/GuestOgretimElemanlariPage');
  await expect(page.getByTestId('guest-units-page').getByTestId('unit-row').first()).toBeVisible();
}

async function openGuestInstructorList(page: Page): Promise<void> {
  await openGuestUnitList(page);
  await page.getByTestId('unit-row').first().click();
  await expect(page.getByTestId('instructor-row').first()).toBeVisible();
}

// ---- the table ----

/** A background request whose failure shows nothing: the home column shows, without an update prompt. */
const homeShown = showsWithout('home-column', 'update-alert');

export const faultMatrix: readonly MatrixEntry[] = [
  {
    endpoint: 'login',
    definition: 'loginEndpoint',
    page: 'login page, login button',
    student: cagri,
    reach: fillLogin,
    post: tapLogin,
    expects: {
      late: toastSaying('Server Error'),
      refuse: toastSaying('Server Error'),
      // A server error is no refused sign-in.
      status500: toastSaying('Server Error'),
      empty: toastSaying('Server Error'),
      nonjson: toastSaying('Server Error'),
      shape: toastSaying('Server Error'),
      nocharset: shows('home-page'),
    },
    back: null,
  },
  {
    endpoint: 'login',
    definition: 'loginEndpoint',
    page: 'sign-in restore at start, with a saved sign-in',
    student: cagri,
    reach: signIn,
    post: (page) => page.reload().then(() => undefined),
    // Without a usable answer the start shows the login page.
    expects: { ...always(shows('login-page')), nocharset: shows('home-page') },
    back: null,
  },
  {
    endpoint: 'MobileUserDeviceInformationInsertOrUpdate',
    definition: 'deviceInformationEndpoint',
    page: 'login page, after a passing login',
    student: cagri,
    reach: fillLogin,
    post: tapLogin,
    expects: always(homeShown),
    back: null,
  },
  {
    endpoint: 'MobileNotificationTokenInsertOrUpdate',
    definition: 'notificationTokenEndpoint',
    page: 'login page, after a passing login',
    student: cagri,
    reach: fillLogin,
    post: tapLogin,
    expects: always(homeShown),
    back: null,
  },
  {
    endpoint: 'resetpassword',
    definition: 'resetPasswordEndpoint',
    page: 'reset password page, send button',
    student: cagri,
    reach: fillReset,
    post: tap('reset-send'),
    // The answer's content is not read: any JSON answer below status 500 means the request was taken.
    expects: actionToasts(
      { shape: toastSaying(tr.password_reset_send), nocharset: toastSaying(tr.password_reset_send) },
      fieldsKept('reset-password-page', { '#reset-tc': cagri.tc, '#reset-mail': cagri.mail }),
    ),
    back: popTo('reset-password-page', 'login-page'),
  },
  {
    endpoint: 'MobileCheckVersionGetOldVersion',
    definition: 'mobileVersionEndpoint',
    page: 'home screen, on opening',
    student: cagri,
    reach: fillLogin,
    post: tapLogin,
    // A failed version check shows nothing; read without a character set, the version is the app's own.
    expects: always(homeShown),
    back: null,
  },
  {
    endpoint: 'incomingeventsget',
    definition: 'homeIncomingEventsEndpoint',
    page: 'home column, upcoming lessons',
    student: cagri,
    reach: fillLogin,
    post: tapLogin,
    expects: pageRequest('home-lessons', shows('lesson-card', 'home-lessons')),
    back: null,
  },
  {
    endpoint: 'EventsGet',
    definition: 'homeEventsEndpoint',
    page: 'home column, events',
    student: cagri,
    reach: fillLogin,
    post: tapLogin,
    expects: pageRequest('home-column', shows('event-card', 'home-events')),
    back: null,
  },
  {
    endpoint: 'surveygetmobile',
    definition: 'surveysEndpoint',
    page: 'home screen, survey prompts (the student with open surveys)',
    student: oguz,
    reach: fillLogin,
    post: tapLogin,
    // A failed survey check prompts nothing.
    expects: { ...always(showsWithout('home-column', 'survey-dialog')), nocharset: shows('survey-dialog') },
    back: null,
  },
  {
    endpoint: 'MobileFeedbackInsert',
    definition: 'feedbackEndpoint',
    page: 'home screen, feedback box, send button',
    student: cagri,
    reach: fillFeedback,
    post: tap('feedback-send'),
    // Any answer below status 500 thanks the student; with none in time, no connection or a
    // server error the box stays open and says so.
    expects: {
      ...always(toastSaying(tr.thanks)),
      late: feedbackNotSent,
      refuse: feedbackNotSent,
      status500: feedbackNotSent,
    },
    back: closeFeedback,
  },
  {
    endpoint: 'MobileNotificationLogGetByStudentId',
    definition: 'notificationLogEndpoint',
    page: 'notification inbox (home bell)',
    student: cagri,
    reach: signIn,
    post: tap('home-bell'),
    expects: pageRequest('notifications-page', shows('notification-list')),
    back: popTo('notifications-page', 'home-page'),
  },
  {
    endpoint: 'ChangePassword',
    definition: 'changePasswordEndpoint',
    page: 'change password page (settings), renew button',
    student: cagri,
    reach: fillPasswordChange,
    post: tap('change-password-button'),
    // The real answer to a wrong old password carries no accepting "Id".
    expects: actionToasts(
      { nocharset: toastSaying(tr.wrong_username_password) },
      fieldsKept('change-password-page', { '#new-password': 'Yeni.Sifre.2025' }),
    ),
    back: popTo('change-password-page', 'settings-page'),
  },
  {
    endpoint: 'incomingeventsget',
    definition: 'incomingEventsEndpoint',
    page: 'lessons tab (home-tab-1)',
    student: cagri,
    reach: signIn,
    post: tap('home-tab-1'),
    expects: pageRequest('derslerim-page', shows('lesson-card', 'derslerim-page')),
    back: homeTab,
  },
  {
    endpoint: 'bbgetannouncement',
    definition: 'courseAnnouncementsEndpoint',
    page: 'course detail (a lesson card of the lessons tab)',
    student: cagri,
    reach: openLessonsTab,
    post: (page) => lessonWithCourse(page).click(),
    expects: pageRequest('course-announcements', shows('course-announcement')),
    back: popTo('ders-detay', 'derslerim-page'),
  },
  {
    endpoint: 'bbgetassignment',
    definition: 'assignmentsEndpoint',
    page: 'course assignments (assignments tile of the course detail)',
    student: cagri,
    reach: openCourse,
    post: tap('assignments-tile'),
    expects: pageRequest('assignment-list', shows('assignment')),
    back: popTo('ders-detay-tab-page', 'ders-detay'),
  },
  {
    endpoint: 'MobileBarcodeSetStudent',
    definition: 'barcodeSetStudentEndpoint',
    page: 'QR tab (home-tab-2)',
    student: cagri,
    reach: signIn,
    post: tap('home-tab-2'),
    // The answer is not read: any JSON answer below status 500 registers the code, and no failure is shown.
    expects: pageRequest('qr-register-failed', showsWithout('qr-text', 'qr-register-failed'), {
      shape: showsWithout('qr-text', 'qr-register-failed'),
    }),
    back: leaveQrTab,
  },
  {
    endpoint: 'studentget',
    definition: 'studentGetEndpoint',
    page: 'profile tab (home-tab-3)',
    student: cagri,
    reach: signIn,
    post: tap('home-tab-3'),
    expects: pageRequest('profile-tab', shows('student-card')),
    back: homeTab,
  },
  {
    endpoint: 'studentget',
    definition: 'studentGetEndpoint',
    page: 'advisor chat (advisor banner of the profile tab)',
    student: cagri,
    reach: openProfile,
    post: tap('profile-advisor'),
    expects: pageRequest('advisor-chat-page', shows('advisor-chat-frame')),
    back: popTo('advisor-chat-page', 'home-page'),
  },
  {
    endpoint: 'AnnouncementGet',
    definition: 'hubAnnouncementsEndpoint',
    page: 'hub page (hub button), announcements strip',
    student: cagri,
    reach: signIn,
    post: tap('hub-button'),
    expects: pageRequest('hub-strip-announcements', shows('hub-card', 'hub-strip-announcements')),
    back: popTo('hub-page', 'home-page'),
  },
  {
    endpoint: 'NewsGet',
    definition: 'hubNewsEndpoint',
    page: 'hub page (hub button), news strip',
    student: cagri,
    reach: signIn,
    post: tap('hub-button'),
    expects: pageRequest('hub-strip-news', shows('hub-card', 'hub-strip-news')),
    back: popTo('hub-page', 'home-page'),
  },
  {
    endpoint: 'EventsGetByClubId',
    definition: 'hubEventsEndpoint',
    page: 'hub page (hub button), events strip',
    student: cagri,
    reach: signIn,
    post: tap('hub-button'),
    expects: pageRequest('hub-strip-events', shows('hub-card', 'hub-strip-events')),
    back: popTo('hub-page', 'home-page'),
  },
  {
    endpoint: 'EventsGet',
    definition: 'eventDetailEndpoint',
    page: 'event page (an event card of the home column)',
    student: cagri,
    reach: async (page, student) => {
      await signIn(page, student);
      await expect(page.getByTestId('home-events').getByTestId('event-card').first()).toBeVisible();
    },
    post: (page) => page.getByTestId('home-events').getByTestId('event-card').first().click(),
    expects: pageRequest('event-page', shows('event-detail-card')),
    back: popTo('event-page', 'home-page'),
  },
  {
    endpoint: 'EventDecisionInsertOrUpdate',
    definition: 'eventDecisionEndpoint',
    page: 'event page, "yes" tile',
    student: cagri,
    reach: openFirstEvent,
    post: tap('event-decision-1'),
    // Nothing of the answer is read: any JSON answer below status 500 counts as saved.
    expects: actionToasts({
      shape: toastSaying(tr.Event_preference_saved),
      nocharset: toastSaying(tr.Event_preference_saved),
    }),
    back: popTo('event-page', 'home-page'),
  },
  {
    endpoint: 'MobileCafeteriaGetByDate',
    definition: 'cafeteriaEndpoint',
    page: 'cafeteria menu (hub tile), lunch card',
    student: cagri,
    reach: openHubPage,
    post: tap('hub-food'),
    expects: pageRequest('cafeteria-lunch', shows('cafeteria-menu', 'cafeteria-lunch')),
    back: popTo('cafeteria-page', 'hub-page'),
  },
  {
    endpoint: 'MobileRestaurantsGet',
    definition: 'restaurantsEndpoint',
    page: 'places to eat (profile quick-access grid)',
    student: cagri,
    reach: openProfile,
    post: (page) => page.locator('[data-page="MekanlarPage"]').click(),
    expects: pageRequest('places-list', shows('restaurant-card', 'places-list')),
    back: popTo('places-page', 'home-page'),
  },
  {
    endpoint: 'ClubGetPage',
    definition: 'clubListEndpoint',
    page: 'student clubs page (hub tile), club grid',
    student: cagri,
    reach: openClubGrid,
    post: tapClubsTile,
    expects: pageRequest('clubs-page', shows('club-cell', 'club-grid')),
    back: popTo('clubs-page', 'hub-page'),
  },
  {
    endpoint: 'ClubStoryGetPage',
    definition: 'clubStoriesEndpoint',
    page: 'student clubs page (hub tile), story strip',
    student: cagri,
    reach: openClubGrid,
    post: tapClubsTile,
    // The strip says it failed, in one line with a retry; the grid shows all the same.
    expects: pageRequest('club-story-strip', shows('club-story-entry')),
    back: popTo('clubs-page', 'hub-page'),
  },
  {
    endpoint: 'ClubMembershipCheck',
    definition: 'membershipCheckEndpoint',
    page: 'club detail (a club of the grid whose member the student is)',
    student: cagri,
    reach: openClubsPage,
    post: (page) => clubCell(page, 'Tiyatro').click(),
    // Any JSON value but null and false counts the student as a member (the list of the wrong
    // shape too); a check that failed says so, never the application button.
    expects: { ...always(membershipUnchecked), shape: membershipReads('cancel_membership'), nocharset: membershipReads('cancel_membership') },
    back: popTo('club-detail-page', 'clubs-page'),
  },
  {
    endpoint: 'EventsGetByClubId',
    definition: 'clubEventsEndpoint',
    page: 'club detail (a club of the grid with an event), events row',
    student: cagri,
    reach: openClubsPage,
    post: (page) => clubCell(page, 'Robotik').click(),
    // The row says it failed, in one line with a retry.
    expects: pageRequest('club-events', shows('club-event-card')),
    back: popTo('club-detail-page', 'clubs-page'),
  },
  {
    endpoint: 'ClubMembershipCancel',
    definition: 'membershipCancelEndpoint',
    page: 'club detail, "cancel_membership" button',
    student: cagri,
    reach: openMemberClub,
    post: tap('club-membership'),
    // Nothing of the answer is read: any JSON answer below status 500 ends the membership.
    expects: actionToasts(
      { shape: membershipReads('membership_application_form'), nocharset: membershipReads('membership_application_form') },
      membershipReads('cancel_membership'),
    ),
    back: popTo('club-detail-page', 'clubs-page'),
  },
  {
    endpoint: 'ClubMembershipApplication',
    definition: 'membershipApplicationEndpoint',
    page: 'club application form, apply bar',
    student: cagri,
    reach: fillClubApplication,
    post: tap('club-form-apply'),
    // Nothing of the answer is read: any JSON answer below status 500 sends the application.
    expects: actionToasts({ shape: newClubsPage, nocharset: newClubsPage }, noNewClubsPage),
    back: leaveClubForm,
  },
  {
    endpoint: 'AnnouncementGet',
    definition: 'announcementListEndpoint',
    page: 'announcement list (route "/DuyurularPage")',
    student: cagri,
    reach: signIn,
    post: (page) => openRoute(page, '/DuyurularPage'),
    expects: pageRequest('announcements-page', shows('announcement-row')),
    back: popTo('announcements-page', 'home-page'),
  },
  {
    endpoint: 'surveygetallmobile',
    definition: 'surveyListEndpoint',
    page: 'survey list (surveys tile of the home strip)',
    student: cagri,
    reach: signIn,
    post: (page) => page.locator('.home-quick-access button', { hasText: tr.surveys }).click(),
    expects: pageRequest('surveys-page', shows('survey-row')),
    back: popTo('surveys-page', 'home-page'),
  },
  {
    endpoint: 'MobileInternshipPictureGet',
    definition: 'internshipPicturesEndpoint',
    page: 'internship posters (internships banner of the hub page)',
    student: cagri,
    reach: openHubPage,
    post: tap('hub-internships'),
    expects: pageRequest('internships-page', shows('internship-poster')),
    back: popTo('internships-page', 'hub-page'),
  },
  {
    endpoint: 'MobileFacultyListGetPage',
    definition: 'facultyListEndpoint',
    page: 'academic units (instructors tile of the hub page)',
    student: cagri,
    reach: openHubPage,
    post: tap('hub-instructors'),
    expects: pageRequest('units-page', shows('unit-row')),
    back: popTo('units-page', 'hub-page'),
  },
  {
    endpoint: 'MobileFacultTeamsListGetPage',
    definition: 'facultyTeamsEndpoint',
    page: 'instructor list (a unit of the unit list)',
    student: cagri,
    reach: openUnitList,
    post: tap('unit-row'),
    expects: pageRequest('instructors-page', shows('instructor-row')),
    back: popTo('instructors-page', 'units-page'),
  },
  {
    endpoint: 'MobileInstructorGetByUserId',
    definition: 'instructorEndpoint',
    page: 'instructor card (a row of the instructor list)',
    student: cagri,
    reach: openInstructorList,
    post: tap('instructor-row'),
    // The error body is a record with none of the instructor's texts: no card.
    expects: pageRequest('instructor-card-page', shows('instructor-card')),
    back: popTo('instructor-card-page', 'instructors-page'),
  },
  {
    endpoint: 'LibraryOrmeloYayinlari',
    definition: 'publicationsEndpoint',
    page: 'library home (hub tile), first list',
    student: cagri,
    reach: openHubAfterLibraryVisit,
    post: tap('hub-library'),
    // No answer in time is passed over: the new arrivals are still asked for and drawn.
    expects: pageRequest('library-page', shows('new-arrival'), { late: shows('new-arrival') }),
    back: popTo('library-page', 'hub-page'),
  },
  {
    endpoint: 'LibraryYeniGelenler',
    definition: 'newArrivalsEndpoint',
    page: 'library home (hub tile), new arrivals',
    student: cagri,
    reach: openHubAfterLibraryVisit,
    post: tap('hub-library'),
    expects: pageRequest('library-page', shows('new-arrival')),
    back: popTo('library-page', 'hub-page'),
  },
  {
    endpoint: 'LibraryPopulerKitaplar',
    definition: 'popularBooksEndpoint',
    page: 'library home (hub tile), third list, not shown',
    student: cagri,
    reach: openHubAfterLibraryVisit,
    post: tap('hub-library'),
    expects: always(shows('new-arrival')),
    back: popTo('library-page', 'hub-page'),
  },
  {
    endpoint: 'SearchTitle',
    definition: 'searchTitleEndpoint',
    page: 'catalogue search, search button',
    student: cagri,
    reach: fillLibrarySearch,
    post: tap('library-search-button'),
    expects: pageRequest('library-results-page', shows('book-row')),
    back: popTo('library-results-page', 'library-search-page'),
  },
  {
    endpoint: 'BookDetails',
    definition: 'bookDetailsEndpoint',
    page: 'book details (a new arrival of the library home)',
    student: cagri,
    reach: openLibrary,
    post: (page) => page.getByTestId('new-arrival').first().click(),
    expects: pageRequest('book-details-page', shows('book-holdings')),
    back: popTo('book-details-page', 'library-page'),
  },
  {
    endpoint: 'LookupPatronInfoREST',
    definition: 'patronLoansEndpoint',
    page: 'my books (library tile), loans',
    student: cagri,
    reach: openLibrary,
    post: tap('library-tile-KitaplarimPage'),
    expects: pageRequest('my-books-page', shows('loan-card')),
    back: popTo('my-books-page', 'library-page'),
  },
  {
    endpoint: 'UnpaidFeesREST',
    definition: 'unpaidFeesEndpoint',
    page: 'my books (library tile), fees after the loans',
    student: cagri,
    reach: openLibrary,
    post: tap('library-tile-KitaplarimPage'),
    expects: pageRequest('my-books-page', shows('loan-card')),
    back: popTo('my-books-page', 'library-page'),
  },
  {
    endpoint: 'UnpaidFeesREST',
    definition: 'unpaidFeesEndpoint',
    page: 'overdue items (library tile)',
    student: cagri,
    reach: openLibrary,
    post: tap('library-tile-GecikmelerPage'),
    expects: pageRequest('overdue-page', shows('loan-card')),
    back: popTo('overdue-page', 'library-page'),
  },
  {
    endpoint: 'LikedDetails',
    definition: 'likedDetailsEndpoint',
    page: 'liked books (library tile), with two liked titles',
    student: cagri,
    reach: openLibraryWithLikes,
    post: tap('library-tile-BegendiklerimPage'),
    expects: pageRequest('liked-books-page', shows('book-row')),
    back: popTo('liked-books-page', 'library-page'),
  },
  {
    endpoint: 'MobileProjectsGet',
    definition: 'projectsEndpoint',
    page: 'projects list (projects tile of the hub)',
    student: cagri,
    reach: openHubAfterVisit('hub-projects', 'page-Projeler'),
    post: tap('hub-projects'),
    expects: pageRequest('page-Projeler', shows('project-card', 'page-Projeler')),
    back: popTo('page-Projeler', 'hub-page'),
  },
  {
    endpoint: 'MobileProjectRateInsertOrUpdate',
    definition: 'projectRateEndpoint',
    page: 'project page, "Puan ver" button',
    student: cagri,
    reach: openOthersProject,
    post: tap('project-rate-send'),
    expects: projectAction(quietly('project-rate')),
    back: popTo('page-ProjelerDetay', 'page-Projeler'),
  },
  {
    endpoint: 'MobileYourProjectInsertOrUpdate',
    definition: 'projectJoinEndpoint',
    page: 'project page, join button',
    student: cagri,
    reach: openOthersProject,
    post: tap('project-join'),
    expects: projectAction(quietly('project-join')),
    back: popTo('page-ProjelerDetay', 'page-Projeler'),
  },
  {
    endpoint: 'MobileProjectsInsertOrUpdate',
    definition: 'projectProposalEndpoint',
    page: 'project proposal (hub), send button',
    student: cagri,
    reach: fillProposal,
    post: tap('proposal-send'),
    // Any JSON answer below status 500 thanks the student and closes the page.
    expects: projectAction(toastSaying(tr.thanks), fieldsKept('page-ProjemVar', { '#proposal-title': 'Kampüs Botu' })),
    back: leaveProposal,
  },
  {
    endpoint: 'MobileProjectsGetById',
    definition: 'joinedProjectsEndpoint',
    page: 'joined projects (hub tile)',
    student: cagri,
    reach: openHubAfterVisit('hub-joined-projects', 'page-KatildiginProjeler'),
    post: tap('hub-joined-projects'),
    expects: pageRequest('page-KatildiginProjeler', shows('project-card', 'page-KatildiginProjeler')),
    back: popTo('page-KatildiginProjeler', 'hub-page'),
  },
  {
    endpoint: 'MobileMyProjects',
    definition: 'myProjectsEndpoint',
    page: 'my projects (profile tile)',
    student: cagri,
    reach: openProfile,
    post: tap('profile-my-projects'),
    expects: pageRequest('page-Projelerim', shows('project-card', 'page-Projelerim')),
    back: popTo('page-Projelerim', 'home-page'),
  },
  {
    endpoint: 'MobileProjectParticipantsGet',
    definition: 'acceptedParticipantsEndpoint',
    page: 'accepted participants (my project page)',
    student: cagri,
    reach: openMyProject,
    post: tap('project-participants'),
    expects: pageRequest('page-ProjelerimKatilimcilar', shows('participant-card', 'page-ProjelerimKatilimcilar')),
    back: popTo('page-ProjelerimKatilimcilar', 'page-ProjelerimDetay'),
  },
  {
    endpoint: 'MobileProjectParticipantsGet',
    definition: 'newParticipantsEndpoint',
    page: 'new participants (my project page)',
    student: cagri,
    reach: openMyProject,
    post: tap('project-new-participants'),
    expects: pageRequest('page-ProjelerimYeniKatilimcilar', shows('participant-row', 'page-ProjelerimYeniKatilimcilar')),
    back: popTo('page-ProjelerimYeniKatilimcilar', 'page-ProjelerimDetay'),
  },
  {
    endpoint: 'MobileYourProjectsInsertOrUpdate',
    definition: 'participantDecisionEndpoint',
    page: 'new participants, "Katılsın" of a swiped row',
    student: cagri,
    reach: openNewParticipant,
    post: tap('participant-accept'),
    // Whatever the outcome, the list is asked for again and shows the server's state.
    expects: projectAction(quietly('participant-row')),
    back: popTo('page-ProjelerimYeniKatilimcilar', 'page-ProjelerimDetay'),
  },
  ...campusServicesTwoEntries,
  {
    endpoint: 'GuestFAQGetAll',
    definition: 'guestFaqEndpoint',
    page: 'guest FAQ (FAQ tile of the guest hub)',
    student: null,
    reach: openGuestHub,
    post: tap('guest-tile-faq'),
    expects: pageRequest('guest-faq-page', shows('faq-tile', 'guest-faq-page')),
    back: popTo('guest-faq-page', 'guest-hub-page'),
  },
  {
    endpoint: 'GuestClubGetPage',
    definition: 'guestClubListEndpoint',
    page: 'guest clubs (route "/GuestKuluplerPage"), club grid',
    student: null,
    reach: openGuestHub,
    post: openGuestRoute('/GuestKuluplerPage'),
    expects: pageRequest('clubs-page', shows('club-cell', 'club-grid')),
    back: popTo('clubs-page', 'guest-hub-page'),
  },
  {
    endpoint: 'GuestClubStoryGetPage',
    definition: 'guestClubStoriesEndpoint',
    page: 'guest clubs (route "/GuestKuluplerPage"), story strip',
    student: null,
    reach: openGuestHub,
    post: openGuestRoute('/GuestKuluplerPage'),
    // The strip says it failed, in one line with a retry; the grid shows all the same.
    expects: pageRequest('club-story-strip', shows('club-story-entry')),
    back: popTo('clubs-page', 'guest-hub-page'),
  },
  {
    endpoint: 'GuestMobileFacultyListGetPage',
    definition: 'guestFacultyListEndpoint',
    page: 'guest academic units (route "/GuestOgretimElemanlariPage")',
    student: null,
    reach: openGuestHub,
    post: openGuestRoute('/GuestOgretimElemanlariPage'),
    expects: pageRequest('guest-units-page', shows('unit-row')),
    back: popTo('guest-units-page', 'guest-hub-page'),
  },
  {
    endpoint: 'GuestMobileFacultTeamsListGetPage',
    definition: 'guestFacultyTeamsEndpoint',
    page: 'guest instructor list (a unit of the guest unit list)',
    student: null,
    reach: openGuestUnitList,
    post: tap('unit-row'),
    expects: pageRequest('instructors-page', shows('instructor-row')),
    back: popTo('instructors-page', 'guest-units-page'),
  },
  {
    endpoint: 'GuestMobileInstructorGetByUserId',
    definition: 'guestInstructorEndpoint',
    page: 'guest instructor card (a row of the guest instructor list)',
    student: null,
    reach: openGuestInstructorList,
    post: tap('instructor-row'),
    // The error body is a record with none of the instructor's texts: no card.
    expects: pageRequest('instructor-card-page', shows('instructor-card')),
    back: popTo('instructor-card-page', 'instructors-page'),
  },
];
