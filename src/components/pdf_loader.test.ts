import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const readPdf = vi.fn();
vi.mock('./pdf_renderer', () => ({ readPdf }));
const { openPdf } = await import('./pdf_loader');

const url = 'http://127.0.0.1:8787/web/i/content/fees.pdf';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  readPdf.mockImplementation(async (bytes: Uint8Array) => {
    if (String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') throw new Error('Invalid PDF structure.');
    return { numPages: 1 };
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
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await openPdf(url, 50)).toEqual(outcome);
  });
});
