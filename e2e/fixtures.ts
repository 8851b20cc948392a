// Browser-test fixtures: each test gets its own session of the backend stand-in,
// a browser context that talks only to 127.0.0.1, and the page's errors.
import { randomUUID } from 'node:crypto';
import { test as base, expect } from '@playwright/test';
import { standInBase } from '../stand-in/address.ts';
import type { AnyFaultKind } from '../stand-in/faults.ts';
import { sessionHeader, type LogEntry } from '../stand-in/session.ts';
import { controlCall } from '../stand-in/control_client.ts';

export interface StandInLogEntry extends LogEntry {
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
}

export interface StandIn {
  /** This test's session id, sent by the browser with every request. */
  session: string;
  /**
   * Spoils the answers of one endpoint (all of them, or the next `times`); null clears.
   * `count` is the length of a `many` answer, `value` the answer of an `answer` fault.
   */
  fault(
    endpoint: string,
    fault: AnyFaultKind | null,
    options?: { times?: number; lateMs?: number; count?: number; value?: unknown },
  ): Promise<void>;
  /** Holds back every answer of the session by `ms`, or only those of `endpoint` when named. */
  delay(ms: number, endpoint?: string): Promise<void>;
  /** Makes the page at `path` (no query) answer with the page that tries to take over the app. */
  takeover(path: string): Promise<void>;
  /** The requests the session received, oldest first; only those of one endpoint when named. */
  log(endpoint?: string): Promise<StandInLogEntry[]>;
  /** Clears faults, delay, log and changed data of the session. */
  reset(): Promise<void>;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function connectTo(session: string): StandIn {
  const call = (method: 'GET' | 'POST', action: string, body?: object) => controlCall(session, method, action, body);
  return {
    session,
    async fault(endpoint, fault, options = {}) {
      await call('POST', 'fault', { endpoint, fault, ...options });
    },
    async delay(ms, endpoint) {
      await call('POST', 'delay', { ms, endpoint });
    },
    async takeover(path) {
      await call('POST', 'takeover', { path });
    },
    async log(endpoint) {
      const query = endpoint === undefined ? '' : `?endpoint=${encodeURIComponent(endpoint)}`;
      const entries = (await call('GET', `log${query}`)) as LogEntry[];
      return entries.map((entry) => ({ ...entry, json: parsed(entry.body) }));
    },
    async reset() {
      await call('POST', 'reset');
    },
  };
}

/**
 * Only the machine itself is reachable: anything else would be the internet. The browser's
 * own pages (its PDF viewer, shown in a frame) load from inside it.
 */
function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.protocol === 'chrome-extension:' || url.protocol === 'chrome:';
}

export const test = base.extend<{ standIn: StandIn; pageErrors: string[] }>({
  // Playwright reads a fixture's dependencies from its destructuring; this one has none.
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, provide) => {
    const standIn = connectTo(`test-${randomUUID()}`);
    await provide(standIn);
    await standIn.reset();
  },

  context: async ({ context, standIn }, provide) => {
    await context.setExtraHTTPHeaders({ [sessionHeader]: standIn.session });
    await context.route((url) => !isLocal(url), (route) => route.abort('blockedbyclient'));
    await provide(context);
  },

  // Console errors and uncaught errors of the page. A failed load of a stand-in
  // address is left out: faults cause those on purpose, and the log shows them.
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      if (message.text().startsWith('Failed to load resource') && url.startsWith(`${standInBase}/`)) return;
      // A script in a server HTML fragment, refused by the fragment's sandbox as it should be.
      if (/^Blocked script execution in 'about:srcdoc'/.test(message.text())) return;
      errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    await provide(errors);
  },
});

export { expect };
