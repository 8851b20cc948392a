// Smoke test of the browser-test harness: the page's requests reach this test's
// session of the stand-in, faults reach the browser, and the internet is cut off.
import type { Page } from '@playwright/test';
import { standInBase } from '../stand-in/address.ts';
import { students } from '../stand-in/data/students.ts';
import { expect, test } from './fixtures.ts';

const student = students[0]!;

/** Posts the login body the way the app's client does; yields the status, or the error text. */
function postLogin(page: Page): Promise<number | string> {
  return page.evaluate(
    async ({ url, body }) => {
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
          body,
        });
        return response.status;
      } catch (error) {
        return String(error);
      }
    },
    { url: `${standInBase}/mobileapp/login`, body: JSON.stringify({ Username: student.mail, Password: student.password }) },
  );
}

test('fetches, pictures and frames of the page reach the session of the test', async ({ page, standIn }) => {
  await page.goto('/');
  expect(await postLogin(page)).toBe(200);
  await page.evaluate(async (base) => {
    const picture = new Image();
    picture.src = `${base}/content/mobile/default_user.png`;
    await picture.decode();
    const frame = document.createElement('iframe');
    frame.src = `${base}/login/kvkk`;
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
    document.body.append(frame);
    await loaded;
  }, standInBase);

  // The app itself may load things from the stand-in too; only these three matter here.
  const paths = ['/mobileapp/login', '/content/mobile/default_user.png', '/login/kvkk'];
  const log = (await standIn.log()).filter((entry) => paths.includes(entry.path));
  expect(log.map((entry) => entry.path)).toEqual(paths);
  expect(log[0]).toMatchObject({
    headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
    json: { Username: student.mail, Password: student.password },
  });
});

test('faults reach the browser once each, and other hosts are blocked', async ({ page, standIn, pageErrors }) => {
  await page.goto('/');
  await standIn.fault('login', 'status500', { times: 1 });
  expect(await postLogin(page)).toBe(500);
  await standIn.fault('login', 'refuse', { times: 1 });
  expect(await postLogin(page)).toMatch(/TypeError/);
  expect(await postLogin(page)).toBe(200);
  // The browser did not retry the refused request behind the page's back.
  expect((await standIn.log('login')).map((entry) => entry.fault)).toEqual(['status500', 'refuse', null]);

  const outside = await page.evaluate(() => fetch('http://example.com/').then(() => 'reached', String));
  expect(outside).toMatch(/TypeError/);
  // Only the blocked load is an error (the app's content policy refuses it before the route
  // guard sees it); failed loads of the stand-in's faults are left out.
  const outsideErrors = pageErrors.filter((error) => error.includes('example.com'));
  expect(outsideErrors.length).toBeGreaterThan(0);
  expect(outsideErrors.filter((error) => !error.includes('Content Security Policy'))).toEqual([]);
  expect(pageErrors.filter((error) => error.includes(standInBase) && !error.includes('example.com'))).toEqual([]);
});
