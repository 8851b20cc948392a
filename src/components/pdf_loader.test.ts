/*
 * Checks that openPdf turns each way of failing into its failure kind and that the reading task is
 * destroyed when it should be. Fetch and the renderer are both replaced: fetch supplies the
 * answer, and startReading returns a task the test can settle and whose destroy calls it can
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';

/** A pdf.js loading task whose reading the test settles by hand. */
function loadingTask() {
  const reading = deferred<unknown>();
  // Keeps a rejection that nobody awaits from being reported as unhandled.
  reading.promise.catch(() => undefined);
  // Destroying rejects an unfinished reading, which is what ends an openPdf call still waiting for
  // it.
  return { promise: reading.promise, reading, destroy: vi.fn(async () => reading.reject(new Error('Worker was destroyed'))) };
}

const startReading = vi.fn();
vi.mock('./pdf_renderer', () => ({ startReading }));
const { openPdf } = await import('./pdf_loader');

const url = 'http://127.0.0.1:8787/web/i/content/fees.pdf';
/**
 * Nothing keeps the controller, so this signal never aborts.
 */
const stillShown = () => new AbortController().signal;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  startReading.mockReset().mockImplementation((bytes: Uint8Array) => {
    const task = loadingTask();
    // Stands in for parsing: the first five bytes alone decide whether the document is readable.
    if (String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-') task.reading.resolve({ numPages: 1 });
    else task.reading.reject(new Error('Invalid PDF structure.'));
    return task;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('opening a fee document', () => {
  it.each([
    ['a PDF', () => Promise.resolve(new Response('%PDF-1.4 ...')), { ok: true, value: { numPages: 1 } }],
    ['an HTML error page in its place', () => Promise.resolve(new Response('<html>bakım</html>')), { ok: false, failure: 'badShape' }],
    ['status 404', () => Promise.resolve(new Response('%PDF-1.4', { status: 404 })), { ok: false, failure: 'badShape' }],
    ['status 503', () => Promise.resolve(new Response('%PDF-1.4', { status: 503 })), { ok: false, failure: 'server' }],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, failure: 'refused' }],
    ['no answer in time', () => new Promise<Response>(() => undefined), { ok: false, failure: 'late' }],
  ])('%s', async (_case, answer, outcome) => {
    // The table holds functions, so a rejecting promise or a one-use Response body is created only
    // when fetch is called.
    vi.stubGlobal('fetch', vi.fn(answer));
    // The 50 ms matter to the answer that never settles; it ignores the abort signal, so 'late'
    // has to come from the limit itself.
    expect(await openPdf(url, stillShown(), 50)).toEqual(outcome);
  });

  it('lets the worker of an unreadable document go at once', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>bakım</html>')));
    await openPdf(url, stillShown(), 50);
    expect(startReading.mock.results[0]!.value.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('a view that leaves while its document comes', () => {
  it('before the bytes are in: no worker is ever started', async () => {
    const bytes = deferred<Response>();
    vi.stubGlobal('fetch', vi.fn(() => bytes.promise));
    const leave = new AbortController();
    const opening = openPdf(url, leave.signal, 1000);
    // The abort comes before the bytes, so openPdf finds it in its check between fetching and
    // reading.
    leave.abort();
    bytes.resolve(new Response('%PDF-1.4 ...'));
    expect((await opening).ok).toBe(false);
    expect(startReading).not.toHaveBeenCalled();
  });

  it.each([
    ['while it is read', false],
    ['once it has been read', true],
  ])('%s: its loading task is destroyed, worker and all', async (_case, read) => {
    const task = loadingTask();
    startReading.mockReturnValue(task);
    vi.stubGlobal('fetch', vi.fn(async () => new Response('%PDF-1.4 ...')));
    const leave = new AbortController();
    const opening = openPdf(url, leave.signal, 1000);
    // Aborting before startReading was called would take the path without a worker instead.
    await vi.waitFor(() => expect(startReading).toHaveBeenCalled());
    if (read) {
      task.reading.resolve({ numPages: 1 });
      // The outcome is delivered before the abort, which shows that the abort listener outlives a
      // successful reading.
      await opening;
    }
    expect(task.destroy).not.toHaveBeenCalled();
    leave.abort();
    await opening;
    // No exact count: a task aborted while reading is destroyed by the listener and again in the
    // catch, one already read just once.
    expect(task.destroy).toHaveBeenCalled();
  });
});
