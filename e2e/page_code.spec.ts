// Pages load their code on first use: a page or tab whose code cannot load shows the
// connection failure in its own frame with a retry that asks for it again (or reloads the app
// where the browser will not take it), fetching ahead waits out a loss of signal, and a first
// opening is not held back.
import type { BrowserContext, Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { appFileRequests, leavePage, nothingHappensFor, openRoute, signIn, topPage } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import { clubStories, studentClubs } from '../stand-in/data/clubs.ts';
import { routeTableNames } from '../scripts/route_names.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

const [cagri] = students as [Student];

/** Every named route but the start and the login page, with the arguments of those that show a record given to them. */
const namedRoutes = routeTableNames().filter((name) => name !== '/LoginPage');
const routeArgs: Record<string, unknown> = {
  '/KuluplerDetayPage': studentClubs[0],
  '/KulupBasvuruFormu': studentClubs[0],
  '/KuluHikayeleriPage': { kulupHikayeleri: clubStories, storyStartIndex: 0 },
};


/** The files of one lazily loaded module (its script and its stylesheet), by the build's name. */
const codeOf = (module: string) => new RegExp(`/assets/${module}-[^/]*\\.(js|css)$`);

/** Makes the module's files unreachable, as offline; returns how to bring them back. */
async function cutOff(context: BrowserContext, module: string): Promise<{ tries: () => number; restore: () => Promise<void> }> {
  const files = codeOf(module);
  let tries = 0;
  await context.route(files, (route) => {
    tries += 1;
    return route.abort('internetdisconnected');
  });
  return { tries: () => tries, restore: () => context.unroute(files) };
}

/** The browser's own log lines for the files that were cut off are expected; nothing else. */
const unexpected = (errors: string[]) => errors.filter((error) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(error));

test.describe('code that cannot load', () => {
  test('a tab shows the connection failure inside the tab; the tab bar still works; retry loads it', async ({ page, context, pageErrors }) => {
    const profile = await cutOff(context, 'vn_student_info');
    await signIn(page, cagri);
    await context.setOffline(true);
    const home = page.getByTestId('home-page');
    await page.getByTestId('home-tab-3').click();
    const failed = home.getByTestId('failed-page');
    const failure = failed.locator('[data-failure]');
    await expect(failure).toHaveAttribute('data-failure', 'refused');
    await expect(failure).toContainText(tr.error_refused);
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    // The home screen is the root: no back that would go nowhere.
    await expect(home.getByRole('button', { name: tr.back, exact: true })).toHaveCount(0);

    // The failure stays inside its tab.
    await page.getByTestId('home-tab-0').click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('home-column')).toBeVisible();
    await page.getByTestId('home-tab-3').click();
    await expect(failure).toHaveAttribute('data-failure', 'refused');

    await context.setOffline(false);
    await profile.restore();
    await failure.getByRole('button', { name: tr.retry }).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(unexpected(pageErrors)).toEqual([]);
  });

  test('a pushed page shows it in its own frame, with a back; retry tries again until the code is in', async ({ page, context, pageErrors }) => {
    const hub = await cutOff(context, 'ormelo_menu_page');
    await cutOff(context, 'duyurular_page');
    await signIn(page, cagri);
    await page.getByTestId('hub-button').click();
    const failed = page.getByTestId('failed-page');
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');
    await expect(page.getByTestId('home-page')).toBeHidden();

    const before = hub.tries();
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect.poll(() => hub.tries()).toBeGreaterThan(before);
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');

    await hub.restore();
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect(page.getByTestId('hub-page')).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('home-page')).toBeVisible();

    // A page whose code cannot load can be left by its back.
    await openRoute(page, '/DuyurularPage');
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');
    await failed.getByRole('button', { name: tr.back, exact: true }).click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(unexpected(pageErrors)).toEqual([]);
  });
});

test.describe('loading page code again', () => {
  test('a 10 s loss of signal on the home screen fetches no code ahead while it lasts; afterwards every page opens', async ({ page, context, pageErrors }) => {
    test.setTimeout(150_000);
    const isAppFile = (request: Request) => new URL(request.url()).pathname.startsWith('/assets/');
    const inFlight = new Set<Request>();
    let lastAskedAt = 0;
    page.on('request', (request) => {
      if (!isAppFile(request)) return;
      inFlight.add(request);
      lastAskedAt = Date.now();
    });
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));
    await signIn(page, cagri);
    // The home screen has begun fetching the pages one tap away.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/assets\/notifications_main-[^/]*\.js$/.test(entry.name)));
    await context.setOffline(true);
    // One fetch may have been on its way as the signal went: its stylesheet, then its script,
    // each a request of its own. It has ended once nothing is in flight and nothing was asked for
    // a second; only then does the count begin.
    await expect.poll(() => inFlight.size === 0 && Date.now() - lastAskedAt > 1000, { timeout: 15_000 }).toBe(true);
    const askedOffline = appFileRequests(page);
    await nothingHappensFor(page, 9500);
    expect(askedOffline).toEqual([]);

    const askedOnline = appFileRequests(page);
    await context.setOffline(false);
    // Back online, fetching ahead goes on.
    await expect.poll(() => askedOnline.length).toBeGreaterThan(0);

    for (const name of namedRoutes) {
      const before = await page.locator('.app-stack__page').count();
      await openRoute(page, name, routeArgs[name]);
      await expect(page.locator('.app-stack__page'), `${name} opens`).toHaveCount(before + 1);
      // Drawn, or failed: either way no longer the empty frame of code on its way.
      await expect(topPage(page).locator('.ion-page > *').first(), `${name} is drawn`).toBeAttached();
      await expect(topPage(page).getByTestId('failed-page'), `${name} has its code`).toHaveCount(0);
      await leavePage(page);
    }
    expect(unexpected(pageErrors)).toEqual([]);
  });

  test('the retry of a page whose code failed while its stylesheet loaded makes a new request each time, and draws it once the code comes', async ({ page, context, pageErrors }) => {
    // Refused from the start, so that no fetch ahead brings it in before the opening.
    const script = /\/assets\/sss_page-[^/]*\.js$/;
    await context.route(script, (route) => route.abort('internetdisconnected'));
    await signIn(page, cagri);
    await openRoute(page, '/SSSPage');
    const failed = page.getByTestId('failed-page');
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');
    let reloaded = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloaded = true;
    });

    // Still out of reach: asked again, and the failure stays in the page, without a reload.
    const asked = appFileRequests(page);
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect.poll(() => asked.filter((address) => script.test(address)).length).toBeGreaterThan(0);
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');
    await nothingHappensFor(page, 500);

    await context.unroute(script);
    asked.length = 0;
    await failed.getByRole('button', { name: tr.retry }).click();
    await expect(page.getByTestId('faq-page')).toBeVisible();
    expect(asked.filter((address) => script.test(address))).toHaveLength(1);
    expect(reloaded).toBe(false);
    expect(unexpected(pageErrors)).toEqual([]);
  });

  test('where the browser will not take code that the server has, the retry reloads the app, which keeps the sign-in', async ({ page, context, pageErrors }) => {
    // The browser's own loads of the page's script fail until the app is loaded again (from the
    // start, so that no fetch ahead brings it in before the opening); a plain fetch reaches the server.
    const script = /\/assets\/sss_page-[^/]*\.js$/;
    let refused = true;
    await context.route(script, (route) => (refused && route.request().resourceType() === 'script' ? route.abort('internetdisconnected') : route.continue()));
    await signIn(page, cagri);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) refused = false;
    });
    await openRoute(page, '/SSSPage');
    const failed = page.getByTestId('failed-page');
    await expect(failed.locator('[data-failure]')).toHaveAttribute('data-failure', 'refused');

    await Promise.all([page.waitForEvent('load'), failed.getByRole('button', { name: tr.retry }).click()]);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await openRoute(page, '/SSSPage');
    await expect(page.getByTestId('faq-page')).toBeVisible();
    expect(unexpected(pageErrors)).toEqual([]);
  });
});

/**
 * Opens a route and returns the time from the call to the first animation frame in which
 * `shows` is drawn.
 */
function timedOpening(page: Page, route: string, shows: string): Promise<number> {
  return page.evaluate(
    ([name, selector]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const check = (now: number) => {
          if (document.querySelector(selector) === null) requestAnimationFrame(check);
          else resolve(now - start);
        };
        window.__standIns?.openRoute(name);
        requestAnimationFrame(check);
      }),
    [route, shows] as const,
  );
}

test.describe('first openings', () => {
  test('a page fetched ahead is drawn whole in the frame that adds it', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    // The home screen fetches the pages one tap away while it is idle; the inbox is one.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/assets\/notifications_main-[^/]*\.js$/.test(entry.name)));
    await page.evaluate(() => {
      const layers: boolean[] = [];
      (window as unknown as { addedLayers: boolean[] }).addedLayers = layers;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLElement && node.matches('[data-stack-key]')) layers.push(node.querySelector('[data-testid="notifications-page"]') !== null);
          }
        }
      }).observe(document.querySelector('.app-stack')!, { childList: true });
    });
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notifications-page')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { addedLayers: boolean[] }).addedLayers)).toEqual([true]);
    expect(pageErrors).toEqual([]);
  });

  test('a page not fetched ahead opens the first time about as fast as the second', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    const first = await timedOpening(page, '/SSSPage', '[data-testid="faq-page"]');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('faq-page')).toHaveCount(0);
    const second = await timedOpening(page, '/SSSPage', '[data-testid="faq-page"]');
    // React's reveal throttle of suspended content alone would add about 300 ms.
    expect(first, `first ${Math.round(first)} ms, second ${Math.round(second)} ms`).toBeLessThan(second + 250);
    expect(pageErrors).toEqual([]);
  });
});
