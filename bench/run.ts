// npm run bench: builds the app and the empty Ionic shell, serves both, starts a stand-in,
// measures each figure in headless Chromium (phone size, touch, CPU slowed down) and prints
// the medians with their bounds. It reports; its exit code does not depend on the figures.
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import type { Browser } from '@playwright/test';
import { appOutDir, buildBoth, moduleOwner, shellOutDir, type ChunkModules } from './build.ts';
import { cpuSlowdown, launchBrowser, phoneContext } from './browser.ts';
import { coldStart, totalBytes, type ColdStart, type Served } from './cold_start.ts';
import { loginToHome, roundTripMs, type LoginToHome } from './login_to_home.ts';
import { kb, median, ms, table, times, verdictRows, type Verdict } from './report.ts';
import { screenRequests, type ScreenVisit } from './screen_requests.ts';
import { homeFilledSelector } from './screens.ts';
import { longListRows, scrollLongList } from './scrolling.ts';
import { assertPortsFree, appPort, shellPort, standInBase, standInPort, startStandIn, type RunningStandIn } from './stand_in.ts';
import { serveFolder, type StaticServer } from './static_server.ts';

const runs = 5;
const bounds = { coldStartRatio: 1.2, initialJsRatio: 1.25, initialJsBytes: 250 * 1024, loginRatio: 1.1, longTaskMs: 100 };

const newSession = () => `bench-${randomUUID()}`;

/** Iterations per second of a fixed string-and-array loop in an unslowed page (our own index, not Lighthouse's). */
async function loopIndex(browser: Browser, base: string): Promise<number> {
  const context = await phoneContext(browser, newSession());
  try {
    const page = await context.newPage();
    await page.goto(base);
    return await page.evaluate(() => {
      const start = performance.now();
      let rounds = 0;
      while (performance.now() - start < 1000) {
        let text = '';
        for (let i = 0; i < 5000; i++) text += String.fromCharCode(97 + (i % 26));
        const numbers = Array.from({ length: 2000 }, (_, i) => (i * 7919) % 2003);
        numbers.sort((a, b) => a - b);
        if (text.length + (numbers[0] ?? 0) < 0) break;
        rounds++;
      }
      return rounds / ((performance.now() - start) / 1000);
    });
  } finally {
    await context.close();
  }
}

/** What one part of the benchmark adds to the printed table. */
interface Section {
  figures: string[][];
  notes: string[];
  verdicts: Verdict[];
}

/** A part that could not be measured still prints, with its error in place of its figures. */
async function attempt(title: string, figures: readonly string[], measureSection: () => Promise<Section>): Promise<Section> {
  process.stdout.write(`${title}\n`);
  try {
    return await measureSection();
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] ?? '' : String(error);
    process.stdout.write(`  failed: ${reason}\n`);
    return {
      figures: [[title, 'failed', reason.slice(0, 80), '']],
      notes: [],
      verdicts: figures.map((figure) => ({ figure, bound: '', value: 'failed', ok: null })),
    };
  }
}

/** Rendered code of the initial JS files by package or source folder, largest first. */
function initialJsOwners(chunks: ChunkModules, files: Iterable<string>): Array<[string, number]> {
  const byOwner = new Map<string, number>();
  for (const path of files) {
    for (const [id, length] of chunks.get(path.replace(/^\//, '')) ?? []) {
      const owner = moduleOwner(id);
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + length);
    }
  }
  return [...byOwner].sort((a, b) => b[1] - a[1]);
}

async function coldStarts(browser: Browser, app: Served, shell: Served, appChunks: ChunkModules): Promise<Section> {
  const starts: Record<'shell' | 'login' | 'home', ColdStart[]> = { shell: [], login: [], home: [] };
  // Shell and app runs alternate, so a busy moment of the machine touches both alike.
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`  run ${run}/${runs}\n`);
    starts.shell.push(await coldStart(browser, shell, 'shell', standInBase, newSession()));
    starts.login.push(await coldStart(browser, app, 'login', standInBase, newSession()));
    starts.home.push(await coldStart(browser, app, 'home', standInBase, newSession()));
  }
  const coldMs = (list: ColdStart[]) => median(list.map((start) => start.ms));
  const jsBytes = (list: ColdStart[]) => median(list.map((start) => totalBytes(start.js)));
  const [shellMs, loginMs, homeMs] = [coldMs(starts.shell), coldMs(starts.login), coldMs(starts.home)];
  const [shellJs, loginJs, homeJs] = [jsBytes(starts.shell), jsBytes(starts.login), jsBytes(starts.home)];
  const largestJs = Math.max(loginJs, homeJs);

  const owners = initialJsOwners(appChunks, starts.login[0]?.js.keys() ?? []);
  const ownersTotal = owners.reduce((sum, [, length]) => sum + length, 0);
  const breakdown = owners
    .slice(0, 10)
    .map(([owner, length]) => `  ${((length / ownersTotal) * 100).toFixed(1).padStart(5)}%  ${owner}`);

  const coldBound = `<= ${bounds.coldStartRatio}x shell`;
  return {
    figures: [
      ['cold start to the login page interactive', ms(loginMs), `shell ${ms(shellMs)}`, times(loginMs / shellMs)],
      ['cold start to the home screen (saved sign-in)', ms(homeMs), `shell ${ms(shellMs)}`, times(homeMs / shellMs)],
      ['initial JS (gzip), login page', kb(loginJs), `shell ${kb(shellJs)}`, times(loginJs / shellJs)],
      ['initial JS (gzip), home screen', kb(homeJs), `shell ${kb(shellJs)}`, times(homeJs / shellJs)],
    ],
    notes: ['initial JS of the login page by origin (share of its rendered code before minification):', ...breakdown],
    verdicts: [
      { figure: 'cold start, login page', bound: coldBound, value: times(loginMs / shellMs), ok: loginMs / shellMs <= bounds.coldStartRatio },
      { figure: 'cold start, home screen', bound: coldBound, value: times(homeMs / shellMs), ok: homeMs / shellMs <= bounds.coldStartRatio },
      {
        figure: 'initial JS (gzip)',
        bound: `<= ${bounds.initialJsRatio}x shell and <= ${kb(bounds.initialJsBytes)}`,
        value: `${kb(largestJs)}, ${times(largestJs / shellJs)}`,
        ok: largestJs / shellJs <= bounds.initialJsRatio && largestJs <= bounds.initialJsBytes,
      },
    ],
  };
}

function chainText(run: LoginToHome | undefined): string {
  return run === undefined ? '' : run.chain.map((request) => request.path.replace(/^\/mobileapp\//, '')).join(' -> ');
}

async function loginTaps(browser: Browser, app: Served): Promise<Section> {
  const taps: LoginToHome[] = [];
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`  run ${run}/${runs}\n`);
    taps.push(await loginToHome(browser, app.base, standInBase, homeFilledSelector, newSession()));
  }
  const chainMs = median(taps.map((run) => run.chain.length)) * roundTripMs;
  const tapMs = median(taps.map((run) => run.ms));
  const notes = [`longest chain of dependent requests (run 1): ${chainText(taps[0])}`];
  if (!taps.every((run) => run.marker)) {
    notes.push('(filled = no backend request in flight for 300 ms, then the frame after the last answer)');
  }
  return {
    figures: [
      [
        `login tap to a filled home column (${roundTripMs} ms answers)`,
        ms(tapMs),
        `chain ${chainMs / roundTripMs} x ${roundTripMs} ms = ${ms(chainMs)}`,
        times(tapMs / chainMs),
      ],
    ],
    notes,
    verdicts: [
      {
        figure: 'login tap to filled home',
        bound: `<= ${bounds.loginRatio}x round-trip chain`,
        value: times(tapMs / chainMs),
        ok: tapMs / chainMs <= bounds.loginRatio,
      },
    ],
  };
}

function postsText(visit: ScreenVisit): string {
  if (!visit.present) return 'not present';
  if (visit.posts.size === 0) return '(none)';
  return [...visit.posts].map(([endpoint, count]) => (count > 1 ? `${endpoint} x${count} TWICE` : endpoint)).join(', ');
}

async function screenVisits(browser: Browser, app: Served): Promise<Section> {
  const visits = await screenRequests(browser, app.base, standInBase, newSession());
  const twice = visits.filter((visit) => [...visit.posts.values()].some((count) => count > 1));
  const present = visits.filter((visit) => visit.present);
  return {
    figures: [],
    notes: [
      'requests per screen (POST /mobileapp/<Endpoint>, from opening the screen until the backend is idle):',
      table([['screen', 'reached by', 'posted'], ...visits.map((visit) => [visit.name, visit.path, postsText(visit)])]),
    ],
    verdicts: [
      {
        figure: 'requests per screen',
        bound: 'no endpoint twice in one visit',
        value: twice.length === 0 ? `none twice (${present.length} screens)` : `twice on: ${twice.map((visit) => visit.name).join(', ')}`,
        ok: twice.length === 0,
      },
    ],
  };
}

async function scrolling(browser: Browser, app: Served): Promise<Section> {
  const title = `long tasks scrolling ${longListRows.toLocaleString('en')} rows`;
  const bound = `none over ${bounds.longTaskMs} ms`;
  const scroll = await scrollLongList(browser, app.base, standInBase, newSession(), runs);
  if (scroll === null) {
    return {
      figures: [[title, 'not measured', 'no stand-in student has 1,000 notifications', '']],
      notes: [],
      verdicts: [{ figure: 'long tasks while scrolling', bound, value: 'no inbox of 1,000', ok: null }],
    };
  }
  const over50 = median(scroll.map((run) => run.over50));
  const over100 = median(scroll.map((run) => run.over100));
  return {
    figures: [
      [
        title,
        `${over50} over 50 ms, ${over100} over 100 ms`,
        `longest ${ms(median(scroll.map((run) => run.longestMs)))}, scrolled ${Math.round(median(scroll.map((run) => run.scrolledPx)))} px of ${median(scroll.map((run) => run.rows))} rows`,
        '',
      ],
    ],
    notes: [],
    verdicts: [{ figure: 'long tasks while scrolling', bound, value: `${over100} over ${bounds.longTaskMs} ms`, ok: over100 === 0 }],
  };
}

async function measure(browser: Browser, app: Served, shell: Served, appChunks: ChunkModules): Promise<string> {
  const index = await loopIndex(browser, shell.base);
  const sections = [
    await attempt('cold starts', ['cold start', 'initial JS (gzip)'], () => coldStarts(browser, app, shell, appChunks)),
    await attempt('login to home', ['login tap to filled home'], () => loginTaps(browser, app)),
    await attempt('requests per screen', ['requests per screen'], () => screenVisits(browser, app)),
    await attempt('scrolling the long list', ['long tasks while scrolling'], () => scrolling(browser, app)),
  ];
  return [
    `Ormelo Mobil benchmark: headless Chromium, 390x844, touch, ${cpuSlowdown}x CPU slowdown, HTTP cache off`,
    `machine: ${cpus().length} cores; JS loop index ${Math.round(index)} rounds/s (our own loop in an unslowed page, not Lighthouse's benchmark index)`,
    '',
    table([[`figure (median of ${runs})`, 'app', 'baseline', 'ratio'], ...sections.flatMap((section) => section.figures)]),
    ...sections.flatMap((section) => (section.notes.length === 0 ? [] : ['', ...section.notes])),
    '',
    table(verdictRows(sections.flatMap((section) => section.verdicts))),
  ].join('\n');
}

async function main(): Promise<void> {
  const started = Date.now();
  const cleanups: Array<() => Promise<void>> = [];
  let standIn: RunningStandIn | undefined;
  const onSignal = () => {
    // End the stand-in by its own id, whatever else is still running.
    if (standIn?.pid !== undefined) process.kill(standIn.pid, 'SIGTERM');
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    await assertPortsFree([standInPort, appPort, shellPort]);
    process.stdout.write(`building the app (${appOutDir}) and the shell (${shellOutDir}) against ${standInBase}\n`);
    const builds = await buildBoth(standInBase);

    standIn = await startStandIn();
    cleanups.push(() => standIn?.stop() ?? Promise.resolve());
    const appServer: StaticServer = await serveFolder(appOutDir, appPort);
    cleanups.push(() => appServer.close());
    const shellServer: StaticServer = await serveFolder(shellOutDir, shellPort);
    cleanups.push(() => shellServer.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const text = await measure(browser, { base: appServer.base, dir: appOutDir }, { base: shellServer.base, dir: shellOutDir }, builds.app);
    process.stdout.write(`\n${text}\n\n(${Math.round((Date.now() - started) / 1000)} s)\n`);
    await mkdir('bench/results', { recursive: true });
    await writeFile('bench/results/latest.txt', `${new Date().toISOString()}\n${text}\n`);
  } catch (error) {
    // The figures never fail the run; a benchmark that could not measure does.
    process.stdout.write(`\nbenchmark failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exitCode = 1;
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  }
}

await main();
