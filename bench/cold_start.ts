// Cold start: from the start of the navigation to the frame that shows the first page
// interactive, with the CPU slowed down and no HTTP cache; and the JS loaded until then.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from '@playwright/test';
import { students } from '../stand-in/data/students.ts';
import { phoneContext, probedPage, waitForProbe, type ReadyPage } from './browser.ts';
import { signIn } from './app_steps.ts';
import { holdAnswers } from './stand_in.ts';

/** The home cold start's restore waits this long for its login answer, and as long for its preflight. */
export const restoreHoldMs = 150;

export interface ColdStart {
  ms: number;
  /** Gzip size of each JS file loaded before the first page was interactive, by file path. */
  js: Map<string, number>;
}

export interface Served {
  base: string;
  /** The built folder the server serves. */
  dir: string;
}

async function gzipSizes(dir: string, paths: string[]): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const path of paths) sizes.set(path, gzipSync(await readFile(join(dir, path))).length);
  return sizes;
}

/** A browser context signed in once (at full speed), for the home screen's cold starts. */
export interface SignedIn {
  context: BrowserContext;
  session: string;
}

export async function signedInContext(browser: Browser, served: Served, backendBase: string, session: string): Promise<SignedIn> {
  const context = await phoneContext(browser, session);
  const first = await probedPage(context, { ready: 'home', backendBase, filledSelector: null }, false);
  const student = students[0];
  if (student === undefined) throw new Error('no seeded student');
  await signIn(first.page, first.backend, served.base, student);
  await first.page.close();
  return { context, session };
}

/**
 * One cold start of `served` up to `ready`, in a fresh context; for the home screen, a fresh
 * page of the signed-in context, with the stand-in holding the restore's `login` (and its
 * preflight) by `restoreHoldMs`.
 */
export async function coldStart(browser: Browser, served: Served, ready: ReadyPage, backendBase: string, from: string | SignedIn): Promise<ColdStart> {
  const signedIn = typeof from === 'string' ? null : from;
  if (ready === 'home' && signedIn === null) throw new Error('the home screen starts from a signed-in context');
  const context = signedIn?.context ?? (await phoneContext(browser, from as string));
  if (signedIn !== null) await holdAnswers(signedIn.session, restoreHoldMs, 'login');
  try {
    const { page } = await probedPage(context, { ready, backendBase, filledSelector: null }, true);
    await page.goto(served.base, { waitUntil: 'commit' });
    const readyAt = await waitForProbe(page, (state) => state.readyAt, 60_000, `the ${ready} page`);
    const scripts = await page.evaluate(
      ({ origin, until }) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.startsWith(origin) && entry.responseEnd <= until)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      { origin: served.base, until: readyAt },
    );
    const js = await gzipSizes(served.dir, [...new Set(scripts)]);
    await page.close();
    return { ms: readyAt, js };
  } finally {
    if (signedIn !== null) await holdAnswers(signedIn.session, 0, 'login');
    else await context.close();
  }
}

export function totalBytes(js: Map<string, number>): number {
  let total = 0;
  for (const size of js.values()) total += size;
  return total;
}
