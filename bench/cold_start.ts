// Cold start: from the start of the navigation to the frame that shows the first page
// interactive, with the CPU slowed down and no HTTP cache; and the JS loaded until then.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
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

/**
 * One cold start of `served` up to `ready`. For the home screen the context first signs in
 * once (at full speed), then the measured start is a fresh page of that context, with the
 * stand-in holding the restore's `login` (and its preflight) by `restoreHoldMs`.
 */
export async function coldStart(browser: Browser, served: Served, ready: ReadyPage, backendBase: string, session: string): Promise<ColdStart> {
  const context = await phoneContext(browser, session);
  try {
    if (ready === 'home') {
      const first = await probedPage(context, { ready: 'home', backendBase, filledSelector: null }, false);
      const student = students[0];
      if (student === undefined) throw new Error('no seeded student');
      await signIn(first.page, first.backend, served.base, student);
      await first.page.close();
      await holdAnswers(session, restoreHoldMs, 'login');
    }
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
    return { ms: readyAt, js: await gzipSizes(served.dir, [...new Set(scripts)]) };
  } finally {
    if (ready === 'home') await holdAnswers(session, 0, 'login');
    await context.close();
  }
}

export function totalBytes(js: Map<string, number>): number {
  let total = 0;
  for (const size of js.values()) total += size;
  return total;
}
