// Long tasks while scrolling the notification inbox of the stand-in student with 1,000
// notifications: touch scroll gestures with the CPU slowed down, once the list is shown.
import type { Browser, CDPSession } from '@playwright/test';
import { notificationsOf } from '../stand-in/data/notifications.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import { phoneContext, probedPage, probeState, sleep, slowDown, waitBackendIdle } from './browser.ts';
import { signIn, tapShown, waitShown } from './app_steps.ts';

export const longListRows = 1000;

export interface ScrollRun {
  over50: number;
  over100: number;
  longestMs: number;
  /** How far the list moved, in CSS pixels. */
  scrolledPx: number;
  /** The rows the list holds (its data-count, else the cards in the document). */
  rows: number;
}

function listRows(): number {
  const list = document.querySelector('[data-testid=notification-list]');
  const count = Number.parseInt(list?.getAttribute('data-count') ?? '', 10);
  return Number.isInteger(count) ? count : (list?.querySelectorAll('.notification-card').length ?? 0);
}

const swipesPerRun = 6;

/**
 * One finger swipe up the screen in small moves, as raw touch events: Chromium's synthesized
 * touch scroll gesture does not scroll in headless mode.
 */
export async function swipeUp(cdp: CDPSession): Promise<void> {
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 750 }] });
  // Each move waits for the page to take it, so the swipe's speed follows the slowed CPU.
  for (let y = 690; y >= 90; y -= 60) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The seeded student whose inbox holds the long list, if there is one. */
export function longInboxStudent(): Student | undefined {
  return students.find((student) => notificationsOf(student.studentId).length >= longListRows);
}

/** The largest scroll offset of any scrolling element in the inbox, including Ionic's shadow scroller. */
function inboxScrollOffset(): number {
  const inbox = document.querySelector('[data-testid=notifications-page]');
  if (inbox === null) return 0;
  const elements: Element[] = [inbox, ...inbox.querySelectorAll('*')];
  for (const content of inbox.querySelectorAll('ion-content')) {
    if (content.shadowRoot !== null) elements.push(...content.shadowRoot.querySelectorAll('*'));
  }
  return Math.max(0, ...elements.map((element) => element.scrollTop));
}

export async function scrollLongList(browser: Browser, appBase: string, backendBase: string, session: string, runs: number): Promise<ScrollRun[] | null> {
  const student = longInboxStudent();
  if (student === undefined) return null;
  const context = await phoneContext(browser, session);
  const results: ScrollRun[] = [];
  try {
    const options = { ready: 'home' as const, backendBase, filledSelector: null };
    const first = await probedPage(context, options, false);
    await signIn(first.page, first.backend, appBase, student);
    await first.page.close();
    for (let run = 0; run < runs; run++) {
      const { page, cdp, backend } = await probedPage(context, options, false);
      await page.goto(appBase);
      await waitShown(page, '[data-testid=home-page]');
      await waitBackendIdle(backend, 300);
      await tapShown(page, '[data-testid=home-bell]');
      await waitShown(page, '[data-testid=notifications-page] [data-status="ok"]', 60_000);
      await waitShown(page, '[data-testid=notification-list]');
      await slowDown(cdp);
      await sleep(1000);
      const from = await page.evaluate(() => performance.now());
      const startOffset = await page.evaluate(inboxScrollOffset);
      for (let swipe = 0; swipe < swipesPerRun; swipe++) await swipeUp(cdp);
      await sleep(500);
      const scrolledPx = (await page.evaluate(inboxScrollOffset)) - startOffset;
      const tasks = (await probeState(page)).longTasks.filter((task) => task.start >= from);
      results.push({
        over50: tasks.filter((task) => task.duration > 50).length,
        over100: tasks.filter((task) => task.duration > 100).length,
        longestMs: Math.max(0, ...tasks.map((task) => task.duration)),
        scrolledPx,
        rows: await page.evaluate(listRows),
      });
      await page.close();
    }
  } finally {
    await context.close();
  }
  return results;
}
