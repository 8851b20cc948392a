// Debian's Chromium as the browser tests launch it, at a phone size, with a probe in every
// page that timestamps (on the page's own clock) when the first page is interactive, the
// login tap, the home column filled, each backend answer's next frame, and long tasks.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { sessionHeader } from '../stand-in/session.ts';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';

export const cpuSlowdown = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      ...chromiumArgs,
      // Only this machine is reachable; the browser tests abort other hosts the same way,
      // here without request interception, which would slow every load.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/** A fresh phone-sized context (empty storage) whose requests name the stand-in session. */
export function phoneContext(browser: Browser, session: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    extraHTTPHeaders: { [sessionHeader]: session },
  });
}

/** Which page counts as the first interactive one. */
export type ReadyPage = 'login' | 'home' | 'shell' | 'react';

export interface ProbeOptions {
  ready: ReadyPage;
  backendBase: string;
  /** An element that the home column shows once all its strips have settled; null when it has none. */
  filledSelector: string | null;
}

/** What the probe has seen, in ms on the page's clock (0 = start of the navigation). */
export interface ProbeState {
  readyAt: number | null;
  tapAt: number | null;
  filledAt: number | null;
  lastBackendFrame: number | null;
  longTasks: Array<{ start: number; duration: number }>;
}

declare global {
  interface Window {
    __bench?: ProbeState;
  }
}

/** Runs in the page before its scripts. Checked once per frame; a time is when the frame that shows it was painted. */
function probe(options: ProbeOptions): void {
  const state: ProbeState = { readyAt: null, tapAt: null, filledAt: null, lastBackendFrame: null, longTasks: [] };
  window.__bench = state;
  performance.setResourceTimingBufferSize(100_000);

  const shown = (element: Element | null | undefined): element is HTMLElement =>
    element instanceof HTMLElement && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const readyChecks: Record<ReadyPage, () => boolean> = {
    login: () => {
      const button = document.querySelector('[data-testid=login-page] [data-testid=login-button]');
      return shown(document.querySelector('[data-testid=login-page]')) && shown(button) && !(button as HTMLButtonElement).disabled;
    },
    home: () => shown(document.querySelector('[data-testid=home-page]')),
    shell: () => shown(document.querySelector('[data-testid=shell-page]')),
    react: () => shown(document.querySelector('[data-testid=react-page]')),
  };
  const { filledSelector } = options;
  const homeFilled = () => filledSelector !== null && shown(document.querySelector(filledSelector));

  // The frame that first shows a state is painted before the next task runs: a message posted
  // from its animation-frame callback is taken when the frame is done.
  const whenPainted = (record: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  let readySeen = false;
  let filledSeen = false;
  const onFrame = () => {
    if (!readySeen && readyChecks[options.ready]()) {
      readySeen = true;
      whenPainted((time) => (state.readyAt = time));
    }
    if (!filledSeen && state.tapAt !== null && homeFilled()) {
      filledSeen = true;
      whenPainted((time) => (state.filledAt = time));
    }
    if (!readySeen || (filledSelector !== null && !filledSeen)) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (state.tapAt === null && event.target instanceof Element && event.target.closest('[data-testid=login-button]')) {
        state.tapAt = event.timeStamp;
      }
    },
    true,
  );

  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name.startsWith(options.backendBase))) {
      requestAnimationFrame(() => whenPainted((time) => (state.lastBackendFrame = time)));
    }
  }).observe({ type: 'resource' });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

export interface ProbedPage {
  page: Page;
  cdp: CDPSession;
  backend: BackendTracker;
}

/** A new page with the probe, the backend tracker, the HTTP cache off and, if asked, the CPU slowed down. */
export async function probedPage(context: BrowserContext, options: ProbeOptions, slowed: boolean): Promise<ProbedPage> {
  const page = await context.newPage();
  await page.addInitScript(probe, options);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slowed) await slowDown(cdp);
  return { page, cdp, backend: trackBackend(page, options.backendBase) };
}

export async function slowDown(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

export async function probeState(page: Page): Promise<ProbeState> {
  const state = await page.evaluate(() => window.__bench ?? null);
  if (state === null) throw new Error('the bench probe is missing');
  return state;
}

/** Waits until `pick` gives a time from the probe's state. */
export async function waitForProbe(page: Page, pick: (state: ProbeState) => number | null, timeoutMs: number, what: string): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Right after the navigation commits, the new document may not have run the probe yet.
    const state = await page.evaluate(() => window.__bench ?? null).catch(() => null);
    const value = state === null ? null : pick(state);
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

/** Counts the page's requests to the stand-in that are still waiting for their answers. */
export interface BackendTracker {
  inFlight(): number;
  /** Date.now() of the last request started or ended. */
  lastChange(): number;
}

function trackBackend(page: Page, backendBase: string): BackendTracker {
  const open = new Set<object>();
  let lastChange = Date.now();
  const isBackend = (url: string) => url.startsWith(backendBase);
  page.on('request', (request) => {
    if (!isBackend(request.url())) return;
    open.add(request);
    lastChange = Date.now();
  });
  const done = (request: object) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { inFlight: () => open.size, lastChange: () => lastChange };
}

/** Waits until no backend request has been in flight for `quietMs`. */
export async function waitBackendIdle(backend: BackendTracker, quietMs: number, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (backend.inFlight() > 0 || Date.now() - backend.lastChange() < quietMs) {
    if (Date.now() > deadline) throw new Error('backend requests did not settle');
    await sleep(50);
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
