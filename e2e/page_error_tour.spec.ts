// A tour of every named page, as a new user meets them (phone size, touch, a sharp screen,
// page motions on), that fails on any page error or console error. It runs against the
// built app and against the dev server, whose React reports the warnings a build hides.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { leavePage, openLoginPage, openRoute, signIn, topPage } from './helpers';
import { routeTableNames } from '../scripts/route_names.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import { clubStories, studentClubs } from '../stand-in/data/clubs.ts';

const [cagri] = students as [Student];

test.use({ deviceScaleFactor: 2, reducedMotion: 'no-preference' });


/** The arguments of the pages that show a record given to them. */
const routeArgs: Record<string, unknown> = {
  '/KuluplerDetayPage': studentClubs[0],
  '/KulupBasvuruFormu': studentClubs[0],
  '/KuluHikayeleriPage': { kulupHikayeleri: clubStories, storyStartIndex: 0 },
};

/** The named pages: the visitor's (with the password reset, which the login page opens) and the student's. */
const tablePages = routeTableNames().filter((name) => name !== '/LoginPage');
const guestRoutes = ['/ResetPasswordPage', ...tablePages.filter((name) => name.startsWith('/Guest'))];
const studentRoutes = tablePages.filter((name) => !guestRoutes.includes(name));

/**
 * Waits until the page on top has settled: its overlay gone and the network idle, or for at most
 * a few seconds where a framed site keeps it busy.
 */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
}

/** Taps its way from the page on top (a CSS selector a step), letting each page settle, then leaves all it opened. */
async function tapThrough(page: Page, steps: readonly string[]): Promise<void> {
  const before = await page.locator('.app-stack__page').count();
  for (const step of steps) {
    await topPage(page).locator(step).first().click();
    await settle(page);
  }
  while ((await page.locator('.app-stack__page').count()) > before) await leavePage(page);
}

/** Opens a named page over the current one, lets it settle, taps through `steps` and leaves it. */
async function visit(page: Page, name: string, steps: readonly string[] = []): Promise<void> {
  const before = await page.locator('.app-stack__page').count();
  await openRoute(page, name, routeArgs[name]);
  await expect(page.locator('.app-stack__page'), `${name} opens`).toHaveCount(before + 1);
  await settle(page);
  await tapThrough(page, steps);
  await leavePage(page);
}

const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(' ');

/** The pages without a route name, by the taps that open them from a named page. */
const tapsFrom: Record<string, readonly string[]> = {
  '/ServisSaatleriPage': [byTestId('shuttle-free'), byTestId('shuttle-free', 'shuttle-card')],
  '/KutuphanePage': [byTestId('new-arrival')],
  '/KutuphaneArama': ['.library-search__button'],
  '/OrmeloStorePage': [byTestId('store-product'), byTestId('store-buy')],
  '/GuestOrmeloStorePage': [byTestId('store-product'), byTestId('store-buy')],
  '/MekanlarPage': [byTestId('restaurant-menu')],
};

test('every page opens and closes without a page error or a console error', async ({ page, pageErrors }) => {
  test.setTimeout(240_000);
  // Each error once with the number of times it came, under the page that raised it.
  const found = new Map<string, number>();
  const note = (where: string) => {
    for (const error of pageErrors.splice(0)) found.set(`${where}: ${error}`, (found.get(`${where}: ${error}`) ?? 0) + 1);
  };

  await openLoginPage(page);
  for (const name of guestRoutes) {
    await visit(page, name, tapsFrom[name]);
    note(name);
  }

  await signIn(page, cagri);
  note('sign-in');
  // The hub's pages that have no route name, and the campus map as the hub opens it.
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
  await tapThrough(page, [byTestId('hub-campus-map')]);
  note('campus map from the hub');
  await tapThrough(page, [byTestId('hub-projects'), byTestId('project-card')]);
  note('projects from the hub');
  await topPage(page).getByTestId('page-back').click();
  await expect(page.getByTestId('hub-page')).toHaveCount(0);
  for (const name of studentRoutes) {
    await visit(page, name, tapsFrom[name]);
    note(name);
  }
  expect(Object.fromEntries(found)).toEqual({});
});
