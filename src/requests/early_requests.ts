import type { Outcome } from '../classes/endpoint';

// Requests a page posts as soon as it opens can be started by the step that opens it
// (the login answer, the sign-in restore), so they run while the page is being drawn.
// The page takes the started request instead of posting the same one again, however long its
// code or catalogue took to come in. This is no cache: a request is taken once.

const started = new Map<string, Promise<Outcome<unknown>>>();

/** Starts the request for `key`; yields it, for callers that wait for its answer too. */
export function startEarly<T>(key: string, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const outcome = run();
  started.set(key, outcome);
  return outcome;
}

/** The request started for `key`, once; null when none was started or it was taken already. */
export function takeEarly<T>(key: string): Promise<Outcome<T>> | null {
  const outcome = started.get(key);
  started.delete(key);
  return (outcome as Promise<Outcome<T>> | undefined) ?? null;
}
