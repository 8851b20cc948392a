// What a student does in the app, as the benchmark needs it: sign in, tap what is shown.
import type { Page } from '@playwright/test';
import type { Student } from '../stand-in/data/students.ts';
import { waitBackendIdle, type BackendTracker } from './browser.ts';

export const shownTimeoutMs = 15_000;

/** The visible match of `selector` (covered pages keep their elements in the document). */
export function visible(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true }).first();
}

export async function waitShown(page: Page, selector: string, timeoutMs = shownTimeoutMs): Promise<void> {
  await visible(page, selector).waitFor({ state: 'visible', timeout: timeoutMs });
}

export async function tapShown(page: Page, selector: string, timeoutMs = shownTimeoutMs): Promise<void> {
  await visible(page, selector).tap({ timeout: timeoutMs });
}

/** Fills the login form and taps the login button; the login page must be shown. */
export async function submitLogin(page: Page, student: Student): Promise<void> {
  const login = visible(page, '[data-testid=login-page]');
  await login.locator('#login-email').fill(student.mail);
  await login.locator('#login-password').fill(student.password);
  await login.getByTestId('login-button').tap();
}

/** First start: the login page, a login, the home screen, and the backend idle. */
export async function signIn(page: Page, backend: BackendTracker, appBase: string, student: Student): Promise<void> {
  await page.goto(appBase);
  await waitShown(page, '[data-testid=login-page]');
  await submitLogin(page, student);
  await waitShown(page, '[data-testid=home-page]');
  await waitBackendIdle(backend, 500);
}
