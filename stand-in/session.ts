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

/** How long answers wait: every answer, or the answers of some endpoints, in ms. */
export interface Holds {
  allMs: number;
  byEndpoint: Map<string, number>;
}

export const noHolds = (): Holds => ({ allMs: 0, byEndpoint: new Map() });

/** Sets the wait of one endpoint's answers (0 clears it), or of every answer when `endpoint` is null. */
export function setHold(holds: Holds, ms: number, endpoint: string | null): void {
  if (endpoint === null) holds.allMs = ms;
  else if (ms === 0) holds.byEndpoint.delete(endpoint);
  else holds.byEndpoint.set(endpoint, ms);
}

export function holdOf(holds: Holds, endpoint: string | null): number {
  return (endpoint === null ? undefined : holds.byEndpoint.get(endpoint)) ?? holds.allMs;
}

export interface Session {
  faults: Map<string, FaultSetting>;
  /** Waits before answers. */
  holds: Holds;
  /** Page paths that answer with the page that tries to take over the app. */
  takeoverPages: Set<string>;
  log: LogEntry[];
  context: SessionContext;
}

function createSession(id: string): Session {
  const data = new Map<string, unknown>();
  return {
    faults: new Map(),
    holds: noHolds(),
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
  /** Waits before preflight answers: preflights name no session, so these hold for all of them. */
  preflightHolds: Holds;
}

export function createSessions(): Sessions {
  const sessions = new Map<string, Session>();
  return {
    preflightHolds: noHolds(),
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
