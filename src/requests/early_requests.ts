import type { Outcome } from '../classes/endpoint';

// Requests a page posts as soon as it opens can be started by the step that opens it
// (the login answer, the sign-in restore), so they run while the page is being drawn.
// The page takes the started request instead of posting the same one again. This is no
// cache: a request is taken once, and only within a few seconds of being started.

const freshForMs = 5000;
const started = new Map<string, { outcome: Promise<Outcome<unknown>>; at: number }>();

/** Starts the request for `key`; yields it, for callers that wait for its answer too. */
export function startEarly<T>(key: string, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const outcome = run();
  started.set(key, { outcome, at: Date.now() });
  return outcome;
}

/** The request started for `key`, once; null when none was started or it is stale. */
export function takeEarly<T>(key: string): Promise<Outcome<T>> | null {
  const entry = started.get(key);
  started.delete(key);
  if (!entry || Date.now() - entry.at > freshForMs) return null;
  return entry.outcome as Promise<Outcome<T>>;
}
