// A tour of every named page, as a new user meets them (phone size, touch, a sharp screen,
// page motions on), that fails on any page error or console error. It runs against the
// built app and against the dev server, whose React reports the warnings a build hides.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLoginPage, openRoute, signIn } from './helpers';
import { featureRouteNames } from '../src/navigation/feature_route_names';
import { students, type Student } from '../stand-in/data/students.ts';
import { clubStories, studentClubs } from '../stand-in/data/clubs.ts';

const [cagri] = students as [Student];

test.use({ deviceScaleFactor: 2, reducedMotion: 'no-preference' });

const topPage = (page: Page) => page.locator('.app-stack__page:not(.app-stack__page--covered)').last();

/** The arguments of the pages that show a record given to them. */
const routeArgs: Record<string, unknown> = {
  '/KuluplerDetayPage': studentClubs[0],
  '/KulupBasvuruFormu': studentClubs[0],
  '/KuluHikayeleriPage': { kulupHikayeleri: clubStories, storyStartIndex: 0 },
};

/** Named pages of the student's area, beside the guest pages. */
const studentRoutes = [
  '/DerslerimPage',
  '/QRCodeMain',
  '/AyarlarPage',
  '/HizliErisimPage',
  '/EtkinlikDetayPage',
  '/DestekPage',
  '/AdvisorChatPage',
  ...featureRouteNames.filter((name) => !name.startsWith('/Guest')),
];
const guestRoutes = ['/ResetPasswordPage', ...featureRouteNames.filter((name) => name.startsWith('/Guest'))];

/** Waits until the page on top has settled: its overlay gone and the backend idle. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/** Opens a named page over the current one, lets it settle and leaves it by its back arrow. */
async function visit(page: Page, name: string): Promise<void> {
  const before = await page.locator('.app-stack__page').count();
  await openRoute(page, name, routeArgs[name]);
  await expect(page.locator('.app-stack__page'), `${name} opens`).toHaveCount(before + 1);
  await settle(page);
  const back = topPage(page).getByTestId('page-back');
  if ((await back.count()) > 0) await back.first().click();
  else await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('.app-stack__page'), `${name} closes`).toHaveCount(before);
}

test('every page opens and closes without a page error or a console error', async ({ page, pageErrors }) => {
  test.setTimeout(240_000);
  // Each error once with the number of times it came, under the page that raised it.
  const found = new Map<string, number>();
  const note = (where: string) => {
    for (const error of pageErrors.splice(0)) found.set(`${where}: ${error}`, (found.get(`${where}: ${error}`) ?? 0) + 1);
  };

  await openLoginPage(page);
  for (const name of guestRoutes) {
    await visit(page, name);
    note(name);
  }

  await signIn(page, cagri);
  note('sign-in');
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
  await page.getByTestId('hub-campus-map').click();
  await expect(topPage(page).locator('.leaflet-container')).toBeVisible();
  await settle(page);
  await topPage(page).getByTestId('page-back').click();
  await topPage(page).getByTestId('page-back').click();
  await expect(page.getByTestId('hub-page')).toHaveCount(0);
  note('campus map from the hub');
  for (const name of studentRoutes) {
    await visit(page, name);
    note(name);
  }
  expect(Object.fromEntries(found)).toEqual({});
});
