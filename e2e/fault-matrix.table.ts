// The fault matrix: every endpoint the built pages post, the page that posts it, how a
// test gets there, and what the student must see under each fault of the stand-in.
// A new page joins the matrix with an entry here; e2e/fault-matrix.spec.ts runs them all.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openLoginPage, openRoute, signIn } from './helpers';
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

export interface MatrixEntry {
  /** The backend endpoint, as the stand-in's faults name it. */
  endpoint: string;
  /** The constant of src/classes/endpoint_table.ts that defines the endpoint as this page posts it. */
  definition: string;
  /** The page that posts it and, for an action, the action. */
  page: string;
  student: Student;
  /** Gets to the moment just before the request: the page beneath, or the page itself for an action. */
  reach: (page: Page, student: Student) => Promise<void>;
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
}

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
 * A page request shown through the common failure view. The stand-in's status 500 body is
 * JSON without the list or record the page reads, so it counts as an answer of the wrong
 * shape; an answer without a character set is read as Latin-1 and shows the data, with
 * its Turkish letters garbled.
 */
function pageRequest(scope: string, data: Outcome, overrides: Partial<Record<FaultKind, Outcome>> = {}): Record<FaultKind, Outcome> {
  return {
    late: failureView(scope, 'late'),
    refuse: failureView(scope, 'refused'),
    status500: failureView(scope, 'badShape'),
    empty: failureView(scope, 'badJson'),
    nonjson: failureView(scope, 'badJson'),
    shape: failureView(scope, 'badShape'),
    nocharset: data,
    ...overrides,
  };
}

/** An action whose failure is told in a toast; `answered` is what any JSON answer brings. */
function actionToasts(answered: Partial<Record<'status500' | 'shape' | 'nocharset', Outcome>>): Record<FaultKind, Outcome> {
  const failed = toastSaying(tr.error_bad_answer);
  return {
    late: toastSaying(tr.error_late),
    refuse: toastSaying(tr.error_refused),
    status500: answered.status500 ?? failed,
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

async function openHub(page: Page, student: Student): Promise<void> {
  await signIn(page, student);
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
}

// ---- the table ----

/** A background request whose failure shows nothing: the home column shows, without an update prompt. */
const homeShown = showsWithout('home-column', 'update-alert');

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
      // The error body has no "Id": the backend's word for a refused sign-in.
      status500: toastSaying(tr.wrong_username_password),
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
    // The answer's content is not read: any JSON answer, the error body too, means the request was taken.
    expects: actionToasts({
      status500: toastSaying(tr.password_reset_send),
      shape: toastSaying(tr.password_reset_send),
      nocharset: toastSaying(tr.password_reset_send),
    }),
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
    // Only an answer with "Success" true thanks the student; else the box stays open and says so.
    expects: {
      ...always((page, { timeout }) =>
        expect(page.getByTestId('feedback-dialog').getByRole('alert')).toHaveText(tr.feedback_not_sent, { timeout }),
      ),
      nocharset: toastSaying(tr.thanks),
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
    // The error body and the real answer to a wrong old password carry no accepting "Id".
    expects: actionToasts({
      status500: toastSaying(tr.wrong_username_password),
      nocharset: toastSaying(tr.wrong_username_password),
    }),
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
    // The answer is not read: any JSON answer registers the code, and no failure is shown.
    expects: pageRequest('qr-register-failed', showsWithout('qr-text', 'qr-register-failed'), {
      status500: showsWithout('qr-text', 'qr-register-failed'),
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
    // Nothing of the answer is read: any JSON answer, the error body too, counts as saved.
    expects: actionToasts({
      status500: toastSaying(tr.Event_preference_saved),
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
    reach: openHub,
    post: tap('hub-food'),
    // The error body is an object without "Menu": an answer with no menu, shown as such.
    expects: pageRequest('cafeteria-lunch', shows('cafeteria-menu', 'cafeteria-lunch'), {
      status500: shows('cafeteria-menu', 'cafeteria-lunch'),
    }),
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
  ...campusServicesTwoEntries,
];
