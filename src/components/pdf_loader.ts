// Fetches a PDF document and reads it with pdf.js, each failure as a request's failure kind.
import type { Outcome } from '../classes/endpoint';
import { RequestError, failIfServerError, withinTimeLimit, withoutQuery } from '../classes/api_results';
import { settings } from '../settings';
import type { PdfDocumentProxy } from './pdf_renderer';

/**
 * The document's bytes, within the request time limit: a plain GET of the web view, since the
 * JSON transport hands over answers as text.
 */
function fetchBytes(url: string, timeoutMs: number): Promise<Uint8Array> {
  const where = withoutQuery(url);
  return withinTimeLimit(where, timeoutMs, async (signal) => {
    const answer = await fetch(url, { signal });
    failIfServerError(where, answer.status);
    if (!answer.ok) throw new RequestError('badShape', `${where}: status ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  });
}

/** The renderer's module; offline, a failed load is a refused connection. */
async function loadRenderer(): Promise<typeof import('./pdf_renderer')> {
  try {
    return await import('./pdf_renderer');
  } catch (error) {
    throw new RequestError('refused', `PDF renderer: ${String(error)}`);
  }
}

/** The PDF at `url`, read; never throws. An answer that is not a readable PDF is a bad answer. */
export async function openPdf(url: string, timeoutMs = settings.requestTimeoutMs): Promise<Outcome<PdfDocumentProxy>> {
  try {
    const [renderer, bytes] = await Promise.all([loadRenderer(), fetchBytes(url, timeoutMs)]);
    try {
      return { ok: true, value: await renderer.readPdf(bytes) };
    } catch (error) {
      throw new RequestError('badShape', `${withoutQuery(url)}: not a readable PDF (${String(error)})`);
    }
  } catch (error) {
    if (!(error instanceof RequestError)) throw error;
    console.debug(error.message);
    return { ok: false, failure: error.failure };
  }
}
