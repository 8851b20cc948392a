// Lighthouse (mobile preset: simulated slow network and 4x CPU) on the login page with nothing
// saved and on the home screen with a saved sign-in, in a Chromium of its own.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { students } from '../stand-in/data/students.ts';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { sleep } from './browser.ts';
import { visible, waitShown } from './app_steps.ts';
import { lighthouseDebugPort } from './stand_in.ts';

export interface LighthouseScores {
  /**
   * Whole percentages from 0 to 100. A category that came back without a score counts as 0, so it
   * misses its bound instead of dropping out.
   */
  performance: number;
  accessibility: number;
  /** Ids of the accessibility audits that failed, and the performance metrics' values. */
  failedAudits: string[];
  metrics: string;
}

export interface LighthouseRuns {
  login: LighthouseScores[];
  home: LighthouseScores[];
}

/**
 * Asks the port every 100 ms until it answers with a success status. A refused connection makes
 * fetch throw, which only means another try, and after 15 s the wait fails.
 */
async function waitForDevTools(port: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`Chromium did not open its DevTools port ${port}`);
}

async function score(url: string, disableStorageReset: boolean): Promise<LighthouseScores> {
  // With `disableStorageReset` false, Lighthouse clears the origin's storage before loading, so
  // the app opens signed out. With true, the saved sign-in survives into the run.
  const result = await lighthouse(url, {
    port: lighthouseDebugPort,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset,
  });
  const categories = result?.lhr.categories;
  // Rounding also removes floating-point residue: 0.57 * 100 is 56.99999999999999 and becomes 57.
  const percent = (value: number | null | undefined) => Math.round((value ?? 0) * 100);
  if (categories === undefined || result === undefined) throw new Error(`Lighthouse gave no report for ${url}`);
  const { audits } = result.lhr;
  // Audits of weight 0 do not count towards the score, and a null score (not applicable) is not a
  // failure, so neither is listed.
  const failedAudits = (categories.accessibility?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
    .map((ref) => ref.id);
  // The label is built from the initials of the audit id: `largest-contentful-paint` becomes
  // `largest contentful paint`, then `L C P`, then `LCP`.
  const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index']
    .map((id) => `${id.replace(/-/g, ' ').replace(/\b(\w)\w*/g, '$1').toUpperCase().replace(/ /g, '')} ${audits[id]?.displayValue ?? '?'}`)
    .join(', ');
  return { performance: percent(categories.performance?.score), accessibility: percent(categories.accessibility?.score), failedAudits, metrics };
}

/** `runs` Lighthouse runs of each page; the login page first, then a sign-in, then the home screen. */
export async function lighthouseScores(appBase: string, runs: number): Promise<LighthouseRuns> {
  // The new, empty profile is shared by all runs below, which is how the sign-in made between them
  // reaches the home screen runs.
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    chromiumPath,
    [
      ...chromiumArgs,
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${lighthouseDebugPort}`,
      `--user-data-dir=${profile}`,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDevTools(lighthouseDebugPort);
    const login: LighthouseScores[] = [];
    // Lighthouse clears the page's storage first: the login page.
    for (let run = 0; run < runs; run++) login.push(await score(appBase, false));

    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${lighthouseDebugPort}`);
    const student = students[0];
    // This is the browser's default context, whose storage the tabs opened by Lighthouse use too.
    // A sign-in in a newly created context would be isolated from them.
    const context = browser.contexts()[0];
    if (student === undefined || context === undefined) throw new Error('no seeded student or no browser context');
    // Lighthouse's browser has no touch screen: the login button is clicked.
    const page = await context.newPage();
    await page.goto(appBase);
    const form = visible(page, '[data-testid=login-page]');
    await form.locator('#login-email').fill(student.mail);
    await form.locator('#login-password').fill(student.password);
    await form.getByTestId('login-button').click();
    await waitShown(page, '[data-testid=home-page]');
    await page.waitForLoadState('networkidle');
    await page.close();
    // On a browser joined over CDP this only disconnects. The process stays up, and the home
    // screen runs use it next.
    await browser.close();

    const home: LighthouseScores[] = [];
    for (let run = 0; run < runs; run++) home.push(await score(appBase, true));
    return { login, home };
  } finally {
    if (child.pid !== undefined && child.exitCode === null) process.kill(child.pid, 'SIGTERM');
    // Chromium may write to its profile until it has ended, so the folder is removed only after
    // the exit.
    await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve(null)));
    await rm(profile, { recursive: true, force: true });
  }
}
