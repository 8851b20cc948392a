// The start fetches the pictures of the page it draws as soon as it knows which page that is,
// and none of the other first page's; the home screen fetches the code of the pages it reaches
// only once its column is filled, so nothing shares the network with the column's answers.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLoginPage, signIn } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';

const [cagri] = students as [Student];

const homePictures = ['ormelomesale', 'lessons', 'rain', 'giphy', 'settings_qa', 'faq', 'messages', 'survey', 'qr-code'];

interface Fetched {
  path: string;
  /** "link" for a preload; "img" or "css" for a picture its page asked for itself. */
  initiator: string;
  start: number;
}

/** Every file the page has fetched, with who asked for it and when. */
function fetchedFiles(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      initiator: entry.initiatorType,
      start: entry.startTime,
    })),
  );
}

const isAppPicture = (file: Fetched) => /^\/assets\/[^/]+\.(png|gif|jpg)$/.test(file.path);
const pictureName = (file: Fetched) => file.path.replace(/^\/assets\//, '').replace(/-[^-]+$/, '');

test.describe('first pictures', () => {
  test('a first start preloads the login logo and fetches none of the home screen pictures', async ({ page, pageErrors }) => {
    await openLoginPage(page);
    await expect(page.getByTestId('login-page').locator('img[src*="ormelobuyuk"]')).toBeVisible();
    const pictures = (await fetchedFiles(page)).filter(isAppPicture);
    expect(pictures.find((file) => pictureName(file) === 'ormelobuyuk')?.initiator).toBe('link');
    expect(pictures.map(pictureName).filter((name) => homePictures.includes(name))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a start with a saved sign-in preloads every picture of the home screen first frame and the student photo, not the logo', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, cagri);
    await page.reload();
    await expect(page.getByTestId('lesson-card').first()).toBeVisible();
    await expect(page.getByTestId('event-card').first()).toBeVisible();
    const files = await fetchedFiles(page);
    const pictures = files.filter(isAppPicture);
    // A picture that the first frame asks for itself is missing from the home screen's list.
    expect(pictures.filter((file) => file.initiator !== 'link').map(pictureName)).toEqual([]);
    expect(pictures.map(pictureName).sort()).toEqual([...homePictures].sort());
    expect(files.find((file) => file.path === `/photo/student/${cagri.studentNo}.jpg`)?.initiator).toBe('link');
    expect(pageErrors).toEqual([]);
  });

  test('the home screen fetches the pages it reaches only after its column shows its answers', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid=lesson-card]') === null) return;
        (window as unknown as { lessonsShownAt: number }).lessonsShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await standIn.delay(600, 'incomingeventsget');
    await page.reload();
    await expect(page.getByTestId('lesson-card').first()).toBeVisible();
    const lessonsTab = /^\/assets\/derslerim_page-[^/]+\.js$/;
    await expect.poll(async () => (await fetchedFiles(page)).some((file) => lessonsTab.test(file.path))).toBe(true);
    const fetchedAt = (await fetchedFiles(page)).find((file) => lessonsTab.test(file.path))?.start ?? 0;
    const shownAt = await page.evaluate(() => (window as unknown as { lessonsShownAt: number }).lessonsShownAt);
    expect(fetchedAt).toBeGreaterThan(shownAt);
    expect(pageErrors).toEqual([]);
  });
});
