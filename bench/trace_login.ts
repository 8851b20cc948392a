// One login tap of the benchmark's build, as the benchmark times it (CPU slowed down, every
// answer and preflight held 200 ms), recorded as a Chromium performance trace, and where its
// time goes: the backend requests (with any wait for a connection), the main thread's work,
// the timers, idle callbacks and animations that ran, and the time in which neither the main
// thread nor a backend request was busy (a fixed wait shows there).
//
//   E2E_PORT_OFFSET=<yours> npm run bench:trace -- [--build] [--taps N] [--rate R]
//
// --build builds the app first (else the benchmark's last build for the offset is used);
// --rate slows the CPU R times instead of the benchmark's 4x (a slower machine, roughly).
// Each trace is written to /tmp/trace-login-<n>.json (open it in DevTools' Performance panel).
import { writeFile } from 'node:fs/promises';
import type { CDPSession, Page } from '@playwright/test';
import { students } from '../stand-in/data/students.ts';
import { appOutDir, buildAll } from './build.ts';
import { launchBrowser, phoneContext, probedPage, waitBackendIdle, waitForProbe } from './browser.ts';
import { submitLogin } from './app_steps.ts';
import { chainMs, roundTripMs } from './login_to_home.ts';
import { homeFilledSelector } from './screens.ts';
import { appPort, holdAnswers, standInBase, startStandIn } from './stand_in.ts';
import { serveFolder } from './static_server.ts';

/**
 * The trace fields that report reads. A `ph` of 'X' is a complete event whose length is in `dur`
 * (microseconds, like `ts`); 'b' begins an asynchronous one, such as an animation.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  /** Microseconds on the browser's monotonic clock. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> };
}

/** A backend request as the browser's network layer saw it, in ms after the tap. */
interface BackendRequest {
  /**
   * watchBackend's map key: the DevTools request id, with ' preflight' appended for an OPTIONS
   * request; report looks for that ending.
   */
  id: string;
  what: string;
  sent: number;
  /**
   * Null while no loadingFinished event has come; report prints a dash for it and counts the
   * request as busy until the home column is filled.
   */
  done: number | null;
  /** From the request's start until it was written to a connection. */
  queuedMs: number | null;
}

/**
 * report picks events by name, so leaving out a category that supplies one empties that section of
 * the output without an error; only a missing sync mark throws.
 */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'blink.animations',
  'toplevel',
  'v8.execute',
  'loading',
];

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

const pad = (value: number, width = 5) => Math.round(value).toString().padStart(width);

/**
 * Both listeners are in place before tracing starts. With ReportEvents the browser sends the
 * events in batches after Tracing.end, so the array is full only once tracingComplete has fired;
 * returning earlier would lose the tail of the trace.
 */
async function recordTrace(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (message) => events.push(...(message.value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: traceCategories } });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** The backend requests (preflights included) from CDP, timed in seconds on the trace's clock. */
function watchBackend(cdp: CDPSession) {
  const seen = new Map<string, { what: string; sent: number; done: number | null; queuedMs: number | null }>();
  const key = (id: string, preflight: boolean) => `${id}${preflight ? ' preflight' : ''}`;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith(standInBase)) return;
    const preflight = event.request.method === 'OPTIONS';
    const path = new URL(event.request.url).pathname;
    seen.set(key(event.requestId, preflight), { what: `${event.request.method} ${path}`, sent: event.timestamp, done: null, queuedMs: null });
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = [...seen.entries()].findLast(([id]) => id.startsWith(event.requestId))?.[1];
    // sendStart is already a duration in milliseconds, counted from the request's start, so unlike
    // the timestamps it needs no conversion by toTap.
    if (entry !== undefined && event.response.timing !== undefined) entry.queuedMs = event.response.timing.sendStart;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = [...seen.entries()].findLast(([id]) => id.startsWith(event.requestId))?.[1];
    if (entry !== undefined) entry.done = event.timestamp;
  });
  // The conversion is handed back as a function because toTap can be built only after the
  // recording, when the sync mark and the tap's time are known.
  return (toTap: (seconds: number) => number): BackendRequest[] =>
    [...seen.entries()].map(([id, entry]) => ({
      id,
      what: entry.what,
      sent: toTap(entry.sent),
      done: entry.done === null ? null : toTap(entry.done),
      queuedMs: entry.queuedMs,
    }));
}

/** Marks in the page the first moment a lazy page's empty stand-in frame is drawn after the tap. */
async function watchEmptyPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later navigation, so this has to be
  // called before page.goto.
  await page.addInitScript(() => {
    const holder = window as unknown as { __emptyPageAt?: number };
    new MutationObserver(() => {
      if (holder.__emptyPageAt !== undefined || (window.__bench?.tapAt ?? null) === null) return;
      const empty = [...document.querySelectorAll('.app-stack__page > .ion-page')].some((element) => element.childElementCount === 0);
      if (empty) holder.__emptyPageAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Total length of `intervals` inside [from, to], overlaps counted once. */
function covered(intervals: Array<[number, number]>, from: number, to: number): Array<[number, number]> {
  // Clips to the window, drops what falls outside, and returns the merged stretches for the caller
  // to add up. With a window of 0 to 35, [-5, 10], [8, 20] and [30, 40] become [0, 20] and [30,
  // 35], 25 ms in all.
  const sorted = intervals.map(([a, b]): [number, number] => [Math.max(a, from), Math.min(b, to)]).filter(([a, b]) => b > a);
  sorted.sort((x, y) => x[0] - y[0]);
  const merged: Array<[number, number]> = [];
  for (const [a, b] of sorted) {
    const last = merged.at(-1);
    // The max matters for an interval inside the previous one: [5, 10] after [0, 20] must leave
    // the end at 20.
    if (last !== undefined && a <= last[1]) last[1] = Math.max(last[1], b);
    else merged.push([a, b]);
  }
  return merged;
}

function report(events: TraceEvent[], requests: BackendRequest[], toTap: (ts: number) => number, filled: number, emptyPageAt: number | null): void {
  const sync = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === 'trace-sync');
  if (sync === undefined) throw new Error('the trace lacks its sync mark');
  // The sync mark was set by a script in the page, so its process and thread are those of the
  // page's main thread.
  const main = events.filter((event) => event.pid === sync.pid && event.tid === sync.tid);
  // Judged by the start alone, with 5 ms of slack at both ends: a long task that began 20 ms
  // before the tap is left out even if it runs on past it.
  const inside = (event: TraceEvent) => toTap(event.ts) >= -5 && toTap(event.ts) <= filled + 5;
  const end = (event: TraceEvent) => toTap(event.ts + (event.dur ?? 0));

  console.log(`\ntap to filled home column: ${pad(filled, 0)} ms; the chain ${chainMs} ms, beyond it ${pad(filled - chainMs, 0)} ms`);
  console.log('backend requests (ms after the tap: sent, done; waits for a connection over 5 ms):');
  // There is no lower bound, so the requests made while the login page loaded are listed too, with
  // negative times.
  for (const request of requests.filter((one) => one.sent <= filled).sort((a, b) => a.sent - b.sent)) {
    const queued = request.queuedMs !== null && request.queuedMs > 5 ? `  waited ${pad(request.queuedMs, 0)} ms to be sent` : '';
    console.log(`  ${pad(request.sent)} ${request.done === null ? '    -' : pad(request.done)}  ${request.what}${request.id.endsWith('preflight') ? ' (preflight)' : ''}${queued}`);
  }

  const tasks = main.filter((event) => event.name === 'RunTask' && event.ph === 'X' && inside(event));
  const busy = covered(tasks.map((task) => [toTap(task.ts), end(task)]), 0, filled);
  const busyMs = busy.reduce((sum, [a, b]) => sum + b - a, 0);
  console.log(`main thread busy ${pad(busyMs, 0)} ms; its tasks over 10 ms:`);
  for (const task of tasks.filter((one) => (one.dur ?? 0) > 10_000)) {
    // Names what filled the task: events lying wholly inside it and longer than 3 ms, without the
    // wrappers that would merely repeat the task. The first five in trace order are shown, not the
    // longest five.
    const inner = main
      .filter((event) => event.ph === 'X' && event.ts >= task.ts && end(event) <= end(task) && (event.dur ?? 0) > 3000)
      .filter((event) => !['RunTask', 'ThreadControllerImpl::RunTask', 'SimpleWatcher::OnHandleReady', 'Receive mojo message'].includes(event.name))
      .slice(0, 5)
      .map((event) => `${event.name}${event.args?.data?.type ? ` ${String(event.args.data.type)}` : ''} ${pad((event.dur ?? 0) / 1000, 0)}`);
    console.log(`  ${pad(toTap(task.ts))}  ${pad((task.dur ?? 0) / 1000, 4)} ms  ${inner.join(', ')}`);
  }

  console.log('timers (50 ms or more), idle callbacks and animations:');
  // TimerInstall marks the moment a timer is set, so the line gives that moment and the delay
  // asked for, not when it fired.
  const timers = main.filter((event) => event.name === 'TimerInstall' && inside(event) && Number(event.args?.data?.timeout ?? 0) >= 50);
  for (const timer of timers) console.log(`  ${pad(toTap(timer.ts))}  timer of ${String(timer.args?.data?.timeout)} ms`);
  for (const idle of main.filter((event) => event.name === 'FireIdleCallback' && inside(event))) {
    const asked = main.find((event) => event.name === 'RequestIdleCallback' && event.args?.data?.id === idle.args?.data?.id);
    console.log(`  ${pad(toTap(idle.ts))}  idle callback, asked at ${asked === undefined ? 'before the tap' : pad(toTap(asked.ts), 0)}`);
  }
  for (const animation of events.filter((event) => event.cat.includes('animations') && event.ph === 'b' && inside(event))) {
    const name = String(animation.args?.data?.displayName ?? animation.args?.data?.name ?? '?');
    console.log(`  ${pad(toTap(animation.ts))}  animation ${name} starts`);
  }
  console.log(`a lazy page's empty frame after the tap: ${emptyPageAt === null ? 'none' : `at ${pad(emptyPageAt, 0)} ms`}`);

  const network = covered(requests.map((request) => [request.sent, request.done ?? filled]), 0, filled);
  // Joining both lists before measuring keeps shared time from counting twice: main thread busy 0
  // to 100 and requests 50 to 300 of 400 ms cover 300, which leaves 100 for neither.
  const accounted = covered([...busy, ...network], 0, filled);
  const neither = filled - accounted.reduce((sum, [a, b]) => sum + b - a, 0);
  console.log(`neither the main thread nor a backend request busy: ${pad(neither, 0)} ms`);
}

async function main(): Promise<void> {
  if (process.argv.includes('--build')) await buildAll(standInBase);
  const taps = Number.parseInt(argument('--taps') ?? '1', 10);
  const rate = Number.parseFloat(argument('--rate') ?? '');
  const [student] = students;
  if (student === undefined) throw new Error('no seeded student');
  const signIn = (page: Page) => submitLogin(page, student);
  const standIn = await startStandIn();
  const server = await serveFolder(appOutDir, appPort);
  const browser = await launchBrowser();
  try {
    for (let index = 0; index < taps; index++) await oneTap(index);
  } finally {
    await browser.close();
    await server.close();
    await standIn.stop();
  }

  async function oneTap(index: number): Promise<void> {
    const session = `trace-login-${Date.now()}-${index}`;
    const context = await phoneContext(browser, session);
    try {
      const { page, cdp, backend } = await probedPage(context, { ready: 'login', backendBase: standInBase, filledSelector: homeFilledSelector }, true);
      if (Number.isFinite(rate)) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await watchEmptyPage(page);
      const backendRequests = watchBackend(cdp);
      await page.goto(server.base, { waitUntil: 'commit' });
      await waitForProbe(page, (state) => state.readyAt, 60_000, 'the login page');
      // The login page's own requests finish without the hold first; holding answers earlier would
      // mix their delayed ends into the login being traced.
      await waitBackendIdle(backend, 300);
      await holdAnswers(session, roundTripMs);
      // The trace's clock and the page's are matched through one mark set at a known page time.
      let syncPageMs = 0;
      let tapAt = 0;
      let filledAt = 0;
      const events = await recordTrace(cdp, async () => {
        // The mark and the clock reading share one evaluate call, so no round trip to the browser
        // comes between them and shifts every later time.
        syncPageMs = await page.evaluate(() => {
          console.timeStamp('trace-sync');
          return performance.now();
        });
        await signIn(page);
        tapAt = await waitForProbe(page, (state) => state.tapAt, 10_000, 'the login tap');
        filledAt = await waitForProbe(page, (state) => state.filledAt, 60_000, 'the filled home column');
      });
      const emptyPageAt = await page.evaluate(() => (window as unknown as { __emptyPageAt?: number }).__emptyPageAt ?? null);
      const sync = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === 'trace-sync');
      if (sync === undefined) throw new Error('the trace lacks its sync mark');
      // Trace microseconds to milliseconds after the tap, by way of the page's clock. With the
      // mark at 5,000,000 and page time 1200, and a tap at 1250, an event at 5,080,000 gives 80 +
      // 1200 - 1250 = 30.
      const toTap = (ts: number) => (ts - sync.ts) / 1000 + syncPageMs - tapAt;
      const file = `/tmp/trace-login-${index}.json`;
      await writeFile(file, JSON.stringify({ traceEvents: events }));
      console.log(`\ntap ${index + 1} of ${taps} (trace in ${file})`);
      report(events, backendRequests((seconds) => toTap(seconds * 1e6)), toTap, filledAt - tapAt, emptyPageAt === null ? null : emptyPageAt - tapAt);
    } finally {
      await holdAnswers(session, 0);
      await context.close();
    }
  }
}

await main();
