// Answers and conditions that must neither freeze a page nor mislead the student: a JSON
// null, odd student numbers, a browser store that never answers, going offline (huge lists:
// long_lists.spec.ts).
import { expect, test } from './fixtures';
import { signIn, submitLogin } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

const [cagri, oguz] = students as [Student, Student];

test('a JSON null that comes in time is an answer of the wrong shape, not a late one', async ({ page, standIn, pageErrors }) => {
  await signIn(page, cagri);
  await standIn.fault('MobileNotificationLogGetByStudentId', 'null');
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notifications-page').locator('[role="alert"]')).toHaveAttribute('data-failure', 'badShape');
  expect(pageErrors).toEqual([]);
});

test('the student number goes into photo addresses as one path segment', async ({ page, standIn }) => {
  const studentNo = '../2021 10/345?x=1#y';
  const answer = (await (
    await fetch(`${standInBase}/mobileapp/login`, { method: 'POST', body: JSON.stringify({ Username: oguz.mail, Password: oguz.password }) })
  ).json()) as Record<string, unknown>;
  await standIn.fault('login', 'answer', { value: { ...answer, StudentNo: studentNo }, times: 1 });
  await signIn(page, oguz);
  const photo = `${standInBase}/photo/student/${encodeURIComponent(studentNo)}.jpg`;
  await expect(page.locator('.home-welcome__photo')).toHaveAttribute('src', photo);
  await expect(page.getByTestId('birthday-dialog').locator('img.birthday-card__photo')).toHaveAttribute('src', photo);
});

test('a browser store that never answers leads to the login page at start, and logout still finishes', async ({ page }) => {
  await signIn(page, cagri);
  // From the next start on, the key database never answers.
  await page.addInitScript(() => {
    indexedDB.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
  await submitLogin(page, cagri.mail, cagri.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.locator('.home-quick-access button', { hasText: 'Ayarlar' }).click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('ormelo.credential.')))).toEqual([]);
});

test('a page whose code could not load offline loads on its next opening; its failure view leads back', async ({ page, context }) => {
  await signIn(page, cagri);
  await context.setOffline(true);
  await page.getByTestId('home-bell').click();
  const failed = page.locator('.failure-view');
  await expect(failed.first()).toBeVisible();
  await page.getByRole('button', { name: tr.back }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('.failure-view')).toHaveCount(0);
  await context.setOffline(false);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
});
