import type { AnyFaultKind, FaultSetting } from './faults.ts';

/** Request header naming the session; tests running in parallel each use their own. */
export const sessionHeader = 'x-stand-in-session';
export const defaultSession = 'default';

/** One request as the stand-in received it. */
export interface LogEntry {
  time: string;
  method: string;
  /** Path with its query string. */
  path: string;
  /** Backend endpoint name for POSTs to /mobileapp/, the assistant operation's name, else null. */
  endpoint: string | null;
  /** The body text exactly as received. */
  body: string;
  headers: { 'content-type': string | null; accept: string | null };
  /** The fault that spoilt the answer, if any. */
  fault: AnyFaultKind | null;
}

/** What endpoints and pages see of their session. */
export interface SessionContext {
  session: string;
  /** The session's mutable data under `key`, made by `create` on first use; a reset drops it. */
  state<T>(key: string, create: () => T): T;
}

export interface Session {
  faults: Map<string, FaultSetting>;
  /** Wait before every answer, in ms. */
  delayMs: number;
  /** Wait before the answers of one endpoint, in ms, in place of `delayMs`. */
  endpointDelays: Map<string, number>;
  /** Page paths that answer with the page that tries to take over the app. */
  takeoverPages: Set<string>;
  log: LogEntry[];
  context: SessionContext;
}

function createSession(id: string): Session {
  const data = new Map<string, unknown>();
  return {
    faults: new Map(),
    delayMs: 0,
    endpointDelays: new Map(),
    takeoverPages: new Set(),
    log: [],
    context: {
      session: id,
      state<T>(key: string, create: () => T): T {
        if (!data.has(key)) data.set(key, create());
        return data.get(key) as T;
      },
    },
  };
}

export interface Sessions {
  get(id: string): Session;
  reset(id: string): void;
}

export function createSessions(): Sessions {
  const sessions = new Map<string, Session>();
  return {
    get(id) {
      let session = sessions.get(id);
      if (session === undefined) {
        session = createSession(id);
        sessions.set(id, session);
      }
      return session;
    },
    reset(id) {
      sessions.delete(id);
    },
  };
}
