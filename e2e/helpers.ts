// Shared steps of the browser tests: open the app, pick a language, sign in.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { Student } from '../stand-in/data/students.ts';
import type { LanguageCode } from '../src/classes/language';

/** Opens the app on a first start and waits for the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Picks a language on the login page's picker. */
export async function pickLanguage(page: Page, code: LanguageCode): Promise<void> {
  await page.getByTestId('language-picker').first().click();
  await page.locator(`.language-picker__list button[data-code="${code}"]`).first().click();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** Fills the login form and presses the login button. */
export async function submitLogin(page: Page, mail: string, password: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.locator('#login-email').fill(mail);
  await login.locator('#login-password').fill(password);
  await login.getByTestId('login-button').click();
}

/** First start, optional language, explicit login; waits for the home screen. */
export async function signIn(page: Page, student: Student, language: LanguageCode = 'tr'): Promise<void> {
  await openLoginPage(page);
  if (language !== 'tr') await pickLanguage(page, language);
  await submitLogin(page, student.mail, student.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/** The addresses of the app's own files (its code and catalogues) that the page asks for from now on. */
export function appFileRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/assets/')) asked.push(request.url());
  });
  return asked;
}

/** The navigator's stack, one layer per page, the top page last. */
export function stackPages(page: Page): Locator {
  return page.locator('[data-stack-page]');
}

/** The page on top of the navigator's stack. */
export function topPage(page: Page): Locator {
  return stackPages(page).last();
}

/**
 * Presses the back arrow of the page on top (the one with `pageTestId` when named, once it is on
 * top) and waits until that page has left the stack.
 */
export async function back(page: Page, pageTestId?: string): Promise<void> {
  const stack = stackPages(page);
  const top = pageTestId === undefined ? stack.last() : stack.last().getByTestId(pageTestId);
  const arrow = top.getByTestId('page-back').first();
  await expect(arrow).toBeVisible();
  const depth = await stack.count();
  await arrow.click();
  await expect(stack).toHaveCount(depth - 1);
}

/**
 * Android's back button. Where it `pops` (the default) this waits until the top page has left
 * the stack. Where it `keeps` the page (it closes a dialog first, or the page refuses it, or the
 * page is the last one), it checks that no page leaves the stack for a while.
 */
export async function systemBack(page: Page, expected: 'pops' | 'keeps' = 'pops'): Promise<void> {
  const stack = stackPages(page);
  const depth = await stack.count();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  if (expected === 'pops') {
    await expect(stack).toHaveCount(depth - 1);
  } else {
    await nothingHappensFor(page, 300);
    await expect(stack).toHaveCount(depth);
  }
}

/**
 * Leaves the page on top by its back arrow, or by the system back where it has none (a page
 * that refuses the system back has an arrow; the system back of a web page steps its frame first).
 */
export async function leavePage(page: Page): Promise<void> {
  if ((await topPage(page).getByTestId('page-back').count()) > 0) await back(page);
  else await systemBack(page);
}

/**
 * Lets `ms` pass with nothing to wait for: the span in which a test checks that something does
 * not happen (a request that is not sent, a page that does not move, an answer that changes
 * nothing). Anything that should happen is waited for on its own condition instead.
 */
export async function nothingHappensFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Pushes a page by route name through the app's route opener, as a tap on its tile would. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__standIns !== undefined);
  await page.evaluate(([routeName, routeArgs]) => window.__standIns?.openRoute(routeName as string, routeArgs), [name, args] as const);
}

/**
 * Waits until the fee document page `pageTestId` has drawn its first PDF page, and returns how many
 * of its canvas pixels are dark (text) and the canvas's width on screen.
 */
export async function drawnFirstPage(page: Page, pageTestId: string): Promise<{ darkPixels: number; width: number }> {
  const first = page.getByTestId(pageTestId).getByTestId('pdf-page').first();
  await expect(first).toHaveAttribute('data-state', 'drawn');
  const canvas = first.locator('canvas');
  const darkPixels = await canvas.evaluate((node) => {
    const drawn = node as HTMLCanvasElement;
    const { data } = drawn.getContext('2d')!.getImageData(0, 0, drawn.width, drawn.height);
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 1]! < 128 && data[i + 2]! < 128 && data[i + 3]! > 0) dark += 1;
    return dark;
  });
  return { darkPixels, width: (await canvas.boundingBox())!.width };
}

/** Waits for a list's first entry, then scrolls the list, which grows as it is scrolled, until every entry is drawn. */
export async function drawWholeList(list: Locator, entryTestId: string): Promise<void> {
  await expect(list.getByTestId(entryTestId).first()).toBeVisible();
  const more = list.getByTestId('list-more');
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.querySelector('[data-testid="list-more"]')?.scrollIntoView({ block: 'center' }));
      return more.count();
    }, { intervals: [50], timeout: 20_000 })
    .toBe(0);
}
