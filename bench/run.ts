// npm run bench: builds the app, the empty Ionic shell and the empty React page, serves them,
// starts a stand-in, and measures in headless Chromium (phone size, touch, CPU slowed down).
// The timed figures come from interleaved rounds (one run of each page per round), each
// printed as a median with its 90% interval and a verdict: ok, over or unsure.
// It reports; its exit code does not depend on the verdicts (1: could not measure, 2: too noisy).
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import type { Browser } from '@playwright/test';
import { ownerSizes } from '../scripts/startup_js.ts';
import { appOutDir, buildAll, reactOutDir, shellOutDir, type Builds } from './build.ts';
import { cpuSlowdown, launchBrowser, phoneContext } from './browser.ts';
import { coldStart, restoreHoldMs, signedInContext, totalBytes, type ColdStart, type Served, type SignedIn } from './cold_start.ts';
import { lighthouseScores, type LighthouseScores } from './lighthouse.ts';
import { chainMs, declaredChain, loginToHome, roundTripMs, tripsPerRequest, type LoginToHome } from './login_to_home.ts';
import { estimate, judge, judgeFirstOpenings, kb, median, ms, noiseOf, table, times, type Estimate, type Judgement } from './report.ts';
import { firstOpenings, openingsOfSlowScreens } from './first_opening.ts';
import { screenRequests, type ScreenVisit } from './screen_requests.ts';
import { homeFilledSelector } from './screens.ts';
import { longListRows, scrollLongList } from './scrolling.ts';
import {
  appPort,
  assertPortsFree,
  lighthouseAppPort,
  lighthouseDebugPort,
  reactPort,
  shellPort,
  standInBase,
  standInPort,
  startStandIn,
  type RunningStandIn,
} from './stand_in.ts';
import { serveFolder } from './static_server.ts';

/** Rounds of the timed figures; `npm run bench -- --runs 3` takes fewer while working on the bench. */
function runsAsked(): number {
  // The number after --runs is used only if it parses to a whole number above zero. A missing
  // flag, a flag with nothing after it, "0", "-2" and "abc" all fall back to 15. Since parseInt
  // reads leading digits, "3x" counts as 3.
  const at = process.argv.indexOf('--runs');
  const asked = at < 0 ? Number.NaN : Number.parseInt(process.argv[at + 1] ?? '', 10);
  return Number.isInteger(asked) && asked > 0 ? asked : 15;
}
/**
 * At least 1 by the rule above, so a finished set of timed rounds holds at least one entry and
 * round 1 exists for the figures quoted from it.
 */
const runs = runsAsked();
const scrollRuns = 5;
const lighthouseRuns = 3;
/**
 * The loop index's spread (as a share of its median) beyond which no verdict holds. Below it,
 * the ratios to the shell of the same round and the intervals absorb the noise (as "unsure").
 */
const noiseLimit = 0.3;
/** The noise is judged once this many rounds are in. */
const noiseRounds = 5;

/**
 * The cold-start ratios and tapShellShare are multiples of the shell's time in the same round. The
 * sizes are in units of 1024 bytes. The two Lighthouse scores are lower bounds; the rest are upper
 * bounds. longTaskMs feeds only the printed text, so it has to agree with the 100 ms threshold
 * that scrollLongList uses for over100.
 */
const bounds = {
  loginColdRatio: 1.3,
  homeColdRatio: 1.55,
  /** The allowance over the chain, as a share of the shell's cold start. */
  tapShellShare: 0.5,
  startupJsKb: 160,
  ownJsKb: 25,
  lighthousePerformance: 95,
  lighthouseAccessibility: 100,
  longTaskMs: 100,
  /** How much slower than its second opening a screen's first opening may be. */
  firstOpeningMs: 100,
};

const newSession = () => `bench-${randomUUID()}`;

/**
 * A class of its own so that attempt can let it through, while it turns other errors into "not
 * measured" rows, and so that main can map it to exit code 2.
 */
class TooNoisy extends Error {}

/** Rounds per second of a fixed string-and-array loop in an unslowed page (our own index, not Lighthouse's). */
async function loopIndex(browser: Browser, base: string): Promise<number> {
  // A context of its own, closed in the finally block, so the index page leaves nothing open
  // beside the timed pages that follow.
  const context = await phoneContext(browser, newSession());
  try {
    const page = await context.newPage();
    await page.goto(base);
    return await page.evaluate(() => {
      const start = performance.now();
      let rounds = 0;
      // The clock is read between rounds only, so the last round may run past 300 ms.
      while (performance.now() - start < 300) {
        let text = '';
        for (let i = 0; i < 5000; i++) text += String.fromCharCode(97 + (i % 26));
        // Multiplying by 7919 modulo 2003 scatters the 2000 values without repeats and gives the
        // same order on each call, so the sort has equal work in each round.
        const numbers = Array.from({ length: 2000 }, (_, i) => (i * 7919) % 2003);
        numbers.sort((a, b) => a - b);
        // Never true: the text is 5000 characters long and the smallest number is 0. The test
        // reads both results, so the string and the sorted array are used.
        if (text.length + (numbers[0] ?? 0) < 0) break;
        rounds++;
      }
      // Divides by the time really spent, not by 300 ms: 600 rounds in 302 ms give about 1987 per
      // second.
      return rounds / ((performance.now() - start) / 1000);
    });
  } finally {
    await context.close();
  }
}

/**
 * The keys double as the merge contract of round(): each step returns an object with one of these
 * names, and loop is filled in before the steps.
 */
interface Round {
  loop: number;
  shell: ColdStart;
  react: ColdStart;
  login: ColdStart;
  home: ColdStart;
  tap: LoginToHome;
}

/**
 * The timed pages carry both their address and the folder they are served from; Lighthouse needs
 * the address alone.
 */
interface Pages {
  app: Served;
  shell: Served;
  react: Served;
  /** The app served gzip-compressed, for Lighthouse. */
  lighthouseBase: string;
}

/** One run of each timed page; odd rounds run them in the opposite order, so no page always follows another. */
async function round(browser: Browser, pages: Pages, signedIn: SignedIn, index: number): Promise<Round> {
  // Functions rather than promises, so nothing starts until the loop below calls it and no two
  // pages compete for the CPU. The home step is the one that reuses the signed-in context; the
  // others get a new session.
  const steps: Array<() => Promise<Partial<Round>>> = [
    async () => ({ shell: await coldStart(browser, pages.shell, 'shell', standInBase, newSession()) }),
    async () => ({ login: await coldStart(browser, pages.app, 'login', standInBase, newSession()) }),
    async () => ({ react: await coldStart(browser, pages.react, 'react', standInBase, newSession()) }),
    async () => ({ home: await coldStart(browser, pages.app, 'home', standInBase, signedIn) }),
    async () => ({ tap: await loginToHome(browser, pages.app.base, standInBase, homeFilledSelector, newSession()) }),
  ];
  // Index 0 runs shell, login, react, home, tap; index 1 runs tap, home, react, login, shell.
  if (index % 2 === 1) steps.reverse();
  // The loop index is taken ahead of the steps in both orders, so it is measured at the same point
  // of each round.
  const result: Partial<Round> = { loop: await loopIndex(browser, pages.shell.base) };
  for (const step of steps) Object.assign(result, await step());
  // The cast holds because the five steps and loop together fill all six fields. A field added to
  // Round needs a step here too, as the compiler will not notice a gap.
  return result as Round;
}

async function timedRounds(browser: Browser, pages: Pages): Promise<Round[]> {
  const rounds: Round[] = [];
  // The home screen's cold starts are fresh pages of one context, signed in once.
  const signedIn = await signedInContext(browser, pages.app, standInBase, newSession());
  // Rounds run strictly one after another. The finally block closes the shared context also when a
  // round throws, including the stop for noise.
  try {
    for (let index = 0; index < runs; index++) await oneRound(index);
  } finally {
    await signedIn.context.close();
  }
  return rounds;

  // A function declaration is hoisted, so the loop above can call it although it stands after the
  // return.
  async function oneRound(index: number): Promise<void> {
    const done = await round(browser, pages, signedIn, index);
    rounds.push(done);
    // Recomputed over all rounds so far, so one disturbed round weighs less as more come in.
    const noise = noiseOf(rounds.map((one) => one.loop));
    process.stdout.write(
      `  round ${index + 1}/${runs}: shell ${ms(done.shell.ms)}, login ${ms(done.login.ms)}, home ${ms(done.home.ms)}, ` +
        `tap ${ms(done.tap.ms)}, loop index ${Math.round(done.loop)} (noise so far ${(noise * 100).toFixed(0)}%)\n`,
    );
    // With 15 runs the check starts at round 5 and repeats after each later one; with --runs 3 it
    // happens once, after round 3. A spread of exactly 0.3 still passes.
    if (rounds.length >= Math.min(noiseRounds, runs) && noise > noiseLimit) {
      throw new TooNoisy(
        `the machine is too busy to decide: the loop index varied by ${(noise * 100).toFixed(0)}% over ${rounds.length} rounds ` +
          `(limit ${noiseLimit * 100}%). Run the benchmark again when the machine is quieter.`,
      );
    }
  }
}

const range = (value: Estimate, format: (n: number) => string) => `${format(value.median)} [${format(value.low)}-${format(value.high)}]`;

/**
 * Bound and value are ready-made text; the verdict is decided before the row is built. "not
 * measured" stays apart from "over" so that a failed part does not read as a missed bound.
 */
interface VerdictRow {
  figure: string;
  bound: string;
  value: string;
  verdict: Judgement | 'not measured';
}

/** A timed figure as (app - fixed) / shell per round, against an upper bound on that ratio. */
function timedVerdict(figure: string, bound: string, rounds: Round[], app: (one: Round) => number, fixedMs: number, limit: number): VerdictRow {
  // Each round is divided by its own shell time before the estimate, so a slow moment that hits
  // both pages largely cancels out. Example: 1900 ms with 400 ms fixed and a shell of 1000 ms
  // gives 1.5, which is then judged against the limit.
  const ratio = estimate(rounds.map((one) => (app(one) - fixedMs) / one.shell.ms));
  return { figure, bound, value: range(ratio, times), verdict: judge(ratio, limit) };
}

function timedSection(rounds: Round[], builds: Builds): { lines: string[]; verdicts: VerdictRow[] } {
  const of = (pick: (one: Round) => number) => estimate(rounds.map(pick));
  const [shell, react, login, home, tap] = [
    of((one) => one.shell.ms),
    of((one) => one.react.ms),
    of((one) => one.login.ms),
    of((one) => one.home.ms),
    of((one) => one.tap.ms),
  ];
  const loopIndexes = rounds.map((one) => one.loop);
  // The median of the per-round ratios, not the ratio of two medians. Logins of 300, 200 and 330
  // ms against shells of 100, 200 and 300 ms give 3, 1 and 1.1, so 1.1; dividing the medians would
  // give 1.5.
  const ratioTo = (pick: (one: Round) => number, reference: (one: Round) => number) => of((one) => pick(one) / reference(one));
  // The time the saved sign-in's login is held on purpose. It is taken off the home screen's cold
  // start before the ratio, since it does not depend on the app's speed.
  const loginTripMs = tripsPerRequest * restoreHoldMs;
  // Taken from round 1 only, with the shared path prefix cut off to keep the line short.
  const seen = rounds[0]?.tap.seenChain.map((request) => request.path.replace(/^\/mobileapp\//, '')).join(' -> ') ?? '';
  const loginFiles = rounds[0]?.login.js ?? new Map<string, number>();
  // A round in which the lag was not seen is left out instead of counting as 0, which would pull
  // the median down. If no round saw it, the text says so and no median is taken.
  const lags = rounds.flatMap((one) => (one.tap.homeRequestsLagMs === null ? [] : [one.tap.homeRequestsLagMs]));
  const homeLag = lags.length === 0 ? '(not seen)' : ms(median(lags));
  const lines = [
    `noise: loop index ${Math.round(median(loopIndexes))} rounds/s, spread ${(noiseOf(loopIndexes) * 100).toFixed(0)}% (limit ${noiseLimit * 100}%)`,
    '',
    table([
      [`figure (median [90% interval] of ${rounds.length} rounds)`, 'time', 'to the Ionic shell', 'to the React page'],
      ['empty React page, cold start', range(react, ms), range(ratioTo((one) => one.react.ms, (one) => one.shell.ms), times), ''],
      ['empty Ionic shell, cold start', range(shell, ms), '', range(ratioTo((one) => one.shell.ms, (one) => one.react.ms), times)],
      [
        'login page, cold start (interactive)',
        range(login, ms),
        range(ratioTo((one) => one.login.ms, (one) => one.shell.ms), times),
        range(ratioTo((one) => one.login.ms, (one) => one.react.ms), times),
      ],
      [`home screen, cold start, saved sign-in (login held ${restoreHoldMs} ms)`, range(home, ms), range(ratioTo((one) => one.home.ms, (one) => one.shell.ms), times), ''],
      [`login tap to a filled home column (${roundTripMs} ms answers)`, range(tap, ms), '', ''],
    ]),
    '',
    `declared chain of the login tap: ${declaredChain.join(' -> ')}, each a preflight and its request: ${declaredChain.length} x ${tripsPerRequest} x ${roundTripMs} ms = ${ms(chainMs)}`,
    `  longest chain seen (round 1): ${seen}`,
    `  the home column's requests started ${homeLag} after the login answer ended (median of the rounds)`,
    `start-up JS (gzip, as the size check counts it): app ${kb(builds.app.gzip)} (own code ${kb(builds.app.ownGzip)}), Ionic shell ${kb(builds.shell.gzip)}, React page ${kb(builds.react.gzip)}`,
    `  loaded before interactive (round 1): login page ${kb(totalBytes(loginFiles))} in ${loginFiles.size} files, home screen ${kb(totalBytes(rounds[0]?.home.js ?? new Map()))}`,
    '  by origin:',
    ...ownerSizes(builds.app.modules)
      .slice(0, 10)
      .map(([owner, bytes]) => `  ${kb(bytes).padStart(9)}  ${owner}`),
  ];
  // Subtracting the chain and dividing by the shell makes the tap bound the same as "chain + 0.5 x
  // shell": with a shell of 800 ms the tap may take the chain plus 400 ms. The start-up JS row
  // compares bytes of one build, so it has no interval and can only be ok or over; 160 KB means
  // 163,840 bytes, and both size limits must hold.
  const verdicts: VerdictRow[] = [
    timedVerdict('cold start, login page', `<= ${bounds.loginColdRatio}x shell`, rounds, (one) => one.login.ms, 0, bounds.loginColdRatio),
    timedVerdict(
      'cold start, home screen',
      `<= ${bounds.homeColdRatio}x shell + ${ms(loginTripMs)} (login's preflight and answer)`,
      rounds,
      (one) => one.home.ms,
      loginTripMs,
      bounds.homeColdRatio,
    ),
    timedVerdict(
      'login tap to filled home',
      `<= chain ${ms(chainMs)} + ${bounds.tapShellShare}x shell`,
      rounds,
      (one) => one.tap.ms,
      chainMs,
      bounds.tapShellShare,
    ),
    {
      figure: 'start-up JS, login page',
      bound: `<= ${bounds.startupJsKb} KB, own code <= ${bounds.ownJsKb} KB`,
      value: `${kb(builds.app.gzip)}, own ${kb(builds.app.ownGzip)}`,
      verdict: builds.app.gzip <= bounds.startupJsKb * 1024 && builds.app.ownGzip <= bounds.ownJsKb * 1024 ? 'ok' : 'over',
    },
  ];
  return { lines, verdicts };
}

/** ok when every run meets the bound, over when none does, else unsure. */
function everyRun(passes: boolean[]): Judgement {
  // An empty list would come out as ok, because every() holds for no elements, so callers must
  // pass at least one run.
  if (passes.every(Boolean)) return 'ok';
  // Accessibility scores of 100, 100 and 96 against a bound of 100 give unsure; 96, 96 and 98 give
  // over.
  return passes.some(Boolean) ? 'unsure' : 'over';
}

function lighthouseVerdicts(page: string, scores: LighthouseScores[]): VerdictRow[] {
  // Shows the score of each run instead of a median, since the verdict also rests on the single
  // runs.
  const list = (pick: (one: LighthouseScores) => number) => scores.map(pick).join(', ');
  return [
    {
      figure: `Lighthouse performance, ${page}`,
      bound: `>= ${bounds.lighthousePerformance}`,
      value: list((one) => one.performance),
      verdict: everyRun(scores.map((one) => one.performance >= bounds.lighthousePerformance)),
    },
    {
      figure: `Lighthouse accessibility, ${page}`,
      bound: `>= ${bounds.lighthouseAccessibility}`,
      value: list((one) => one.accessibility),
      verdict: everyRun(scores.map((one) => one.accessibility >= bounds.lighthouseAccessibility)),
    },
  ];
}

function postsText(visit: ScreenVisit): string {
  // Tested first because a failed visit can still carry requests posted before it gave up, and
  // those should not pass for a complete visit.
  if (!visit.present) return 'not present';
  if (visit.posts.size === 0) return '(none)';
  // A count is the most times one identical request was posted. Counts of 1 for A and 2 for B
  // print as "A, B x2 TWICE"; the word stays the same for 3 or more.
  return [...visit.posts].map(([endpoint, count]) => (count > 1 ? `${endpoint} x${count} TWICE` : endpoint)).join(', ');
}

/** A part that could not be measured prints its error in place of its figures. */
async function attempt(title: string, figures: string[], measure: () => Promise<{ lines: string[]; verdicts: VerdictRow[] }>) {
  // Written at once as progress; the figures themselves appear only when the whole report is
  // printed.
  process.stdout.write(`${title}\n`);
  try {
    return await measure();
  } catch (error) {
    // Noise spoils the whole run, not one part, so it must reach main instead of becoming a failed
    // row.
    if (error instanceof TooNoisy) throw error;
    // Only the first line is kept, as Playwright messages often go on with a multi-line call log.
    const reason = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    process.stdout.write(`  failed: ${reason}\n`);
    // One row per name in figures, so a failed part stays visible in the verdict table. These
    // names may be coarser than the normal rows: the timed part has three names but yields four
    // rows when it succeeds.
    return {
      lines: [`${title}: failed: ${reason}`],
      verdicts: figures.map((figure): VerdictRow => ({ figure, bound: '', value: 'failed', verdict: 'not measured' })),
    };
  }
}

async function measure(browser: Browser, pages: Pages, builds: Builds): Promise<string> {
  // Each await finishes before the next part begins, so the parts do not disturb each other's
  // timing. Their order here is also the order in the report.
  const sections = [
    await attempt(`timed rounds (${runs})`, ['cold start', 'login tap to filled home', 'start-up JS'], async () =>
      timedSection(await timedRounds(browser, pages), builds),
    ),
    await attempt('requests per screen', ['requests per screen'], async () => {
      const visits = await screenRequests(browser, pages.app.base, standInBase, newSession());
      // Requests to one endpoint with different bodies are not repeats. Visits that never reached
      // their screen are included, so a repeat during a failed visit still counts.
      const twice = visits.filter((visit) => [...visit.posts.values()].some((count) => count > 1));
      const present = visits.filter((visit) => visit.present);
      return {
        lines: [
          'requests per screen (POST /mobileapp/<Endpoint>, from opening the screen until the backend is idle):',
          table([['screen', 'reached by', 'posted'], ...visits.map((visit) => [visit.name, visit.path, postsText(visit)])]),
        ],
        verdicts: [
          {
            figure: 'requests per screen',
            bound: 'no request twice in one visit',
            value: twice.length === 0 ? `none twice (${present.length} screens)` : `twice on: ${twice.map((visit) => visit.name).join(', ')}`,
            verdict: twice.length === 0 ? 'ok' : 'over',
          },
        ],
      };
    }),
    await attempt('first opening of a page', ['first opening of a page'], async () => {
      // The same bound is passed to the measuring and to the judging, so the screens opened more
      // often are those the verdict is about.
      const openings = await firstOpenings(browser, pages.app.base, standInBase, newSession(), bounds.firstOpeningMs);
      const { verdict, measured, worst } = judgeFirstOpenings(openings, bounds.firstOpeningMs);
      const slowest = worst.map((one) => `${one.name} ${ms(one.firstMs)} / ${ms(one.secondMs)}`).join('; ');
      return {
        lines: [
          `first opening of a page (${cpuSlowdown}x CPU; from the tap to the first frame showing the page with its bar, first / second opening; ` +
            `a screen whose first opening is over the bound is opened ${openingsOfSlowScreens} times): ${measured} of ${openings.length} screens measured`,
          table([
            ['screen', 'first', 'second'],
            ...openings.map((one) => [
              one.name,
              one.samples.length === 0 ? 'not reached' : one.samples.map((sample) => ms(sample.firstMs)).join(', '),
              one.samples.map((sample) => ms(sample.secondMs)).join(', '),
            ]),
          ]),
        ],
        verdicts: [
          {
            figure: 'first opening of a page',
            bound: `first <= second + ${ms(bounds.firstOpeningMs)} on every screen`,
            value: `worst: ${slowest}`,
            verdict: measured === 0 ? 'not measured' : verdict,
          },
        ],
      };
    }),
    await attempt('scrolling the long list', ['long tasks while scrolling'], async () => {
      const bound = `none over ${bounds.longTaskMs} ms`;
      const scroll = await scrollLongList(browser, pages.app.base, standInBase, newSession(), scrollRuns);
      // Null means that no seeded student has an inbox of 1,000 or more. The empty lines array
      // drops the section from the report, while its row remains in the verdict table.
      if (scroll === null) {
        return { lines: [], verdicts: [{ figure: 'long tasks while scrolling', bound, value: 'no inbox of 1,000', verdict: 'not measured' as const }] };
      }
      // One count per run, and a run passes only with 0: counts of 0, 0, 1, 0, 0 give unsure, not
      // over.
      const over100 = scroll.map((run) => run.over100);
      return {
        lines: [
          `long tasks scrolling the inbox of ${longListRows.toLocaleString('en')} rows (${scroll.length} runs): ` +
            `over 50 ms ${scroll.map((run) => run.over50).join(', ')}; over 100 ms ${over100.join(', ')}; ` +
            `longest ${ms(median(scroll.map((run) => run.longestMs)))}; scrolled ${Math.round(median(scroll.map((run) => run.scrolledPx)))} px of ${median(scroll.map((run) => run.rows))} rows`,
        ],
        verdicts: [{ figure: 'long tasks while scrolling', bound, value: `over ${bounds.longTaskMs} ms: ${over100.join(', ')}`, verdict: everyRun(over100.map((count) => count === 0)) }],
      };
    }),
    await attempt(`Lighthouse (${lighthouseRuns} runs each)`, ['Lighthouse, login page', 'Lighthouse, home screen'], async () => {
      // Uses the gzip-serving address, unlike the timed parts, which load the app from the plain
      // server.
      const scores = await lighthouseScores(pages.lighthouseBase, lighthouseRuns);
      const runLines = (page: string, list: LighthouseScores[]) =>
        list.map((one, index) => `  ${page} ${index + 1}: ${one.metrics}${one.failedAudits.length > 0 ? `; accessibility fails ${one.failedAudits.join(', ')}` : ''}`);
      return {
        lines: ['Lighthouse 12.8.2, mobile preset, app served gzip-compressed:', ...runLines('login page', scores.login), ...runLines('home screen', scores.home)],
        verdicts: [...lighthouseVerdicts('login page', scores.login), ...lighthouseVerdicts('home screen', scores.home)],
      };
    }),
  ];
  // Returned as one string so that the console and the results file get the same report. Verdict
  // rows of all sections are gathered in one table at the end.
  return [
    `Ormelo Mobil benchmark: headless Chromium, 390x844, touch, ${cpuSlowdown}x CPU slowdown, HTTP cache off`,
    `machine: ${cpus().length} cores; the loop index is our own loop in an unslowed page (rounds/s), not Lighthouse's benchmark index`,
    ...sections.flatMap((section) => (section.lines.length === 0 ? [] : ['', ...section.lines])),
    '',
    table([
      ['figure', 'bound', 'value', 'verdict'],
      ...sections.flatMap((section) => section.verdicts.map((row) => [row.figure, row.bound, row.value, row.verdict])),
    ]),
    '',
    'ok: the whole interval is within the bound; over: all of it is beyond; unsure: the interval holds the bound.',
  ].join('\n');
}

async function main(): Promise<void> {
  const started = Date.now();
  // Each entry is added once its resource has started, so a failure midway undoes just what was
  // registered by then.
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
    // Checked before the build, so an occupied port is reported without waiting for three builds.
    await assertPortsFree([standInPort, appPort, shellPort, reactPort, lighthouseAppPort, lighthouseDebugPort]);
    process.stdout.write(`building the app (${appOutDir}), the shell (${shellOutDir}) and the React page (${reactOutDir}) against ${standInBase}\n`);
    const builds = await buildAll(standInBase);

    standIn = await startStandIn();
    cleanups.push(() => standIn?.stop() ?? Promise.resolve());
    // The app's folder is served twice, plain for the timed pages and gzip-compressed on its own
    // port for Lighthouse.
    const servers = await Promise.all([
      serveFolder(appOutDir, appPort),
      serveFolder(shellOutDir, shellPort),
      serveFolder(reactOutDir, reactPort),
      serveFolder(appOutDir, lighthouseAppPort, { gzip: true }),
    ]);
    for (const server of servers) cleanups.push(() => server.close());
    const [app, shell, react, lighthouseApp] = servers;
    // Indexed elements may be typed as possibly undefined; this check narrows them so that their
    // addresses can be read below.
    if (app === undefined || shell === undefined || react === undefined || lighthouseApp === undefined) throw new Error('a page server did not start');
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const pages: Pages = {
      app: { base: app.base, dir: appOutDir },
      shell: { base: shell.base, dir: shellOutDir },
      react: { base: react.base, dir: reactOutDir },
      lighthouseBase: lighthouseApp.base,
    };
    const text = await measure(browser, pages, builds);
    process.stdout.write(`\n${text}\n\n(${Math.round((Date.now() - started) / 1000)} s)\n`);
    // Reached only after a complete report, so a run that stops early leaves the previous
    // latest.txt in place. The path is relative to the working directory.
    await mkdir('bench/results', { recursive: true });
    await writeFile('bench/results/latest.txt', `${new Date().toISOString()}\n${text}\n`);
  } catch (error) {
    if (error instanceof TooNoisy) {
      process.stdout.write(`\nno verdicts: ${error.message}\n`);
      // Sets the code instead of calling process.exit, so that the finally block still runs its
      // cleanups.
      process.exitCode = 2;
    } else {
      // The figures never fail the run; a benchmark that could not measure does.
      process.stdout.write(`\nbenchmark failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exitCode = 1;
    }
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  }
}

await main();
