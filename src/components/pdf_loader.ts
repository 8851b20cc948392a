// Fetches a PDF document and reads it with pdf.js, each failure as a request's failure kind.
import type { Outcome } from '../classes/endpoint';
import { RequestError, failIfServerError, failureOf, withinTimeLimit, withoutQuery } from '../classes/api_results';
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

/**
 * The PDF at `url`, read; never throws. An answer that is not a readable PDF is a bad answer.
 * `leave` aborts when the view that asked has gone: a document not yet read is then never
 * read, and one read or still being read is destroyed with its worker.
 */
export async function openPdf(
  url: string,
  leave: AbortSignal,
  timeoutMs = settings.requestTimeoutMs,
): Promise<Outcome<PdfDocumentProxy>> {
  try {
    const [renderer, bytes] = await Promise.all([loadRenderer(), fetchBytes(url, timeoutMs)]);
    // Nobody reads this outcome any more; what matters is that no worker starts for it.
    if (leave.aborted) throw new RequestError('refused', `${withoutQuery(url)}: left before it was read`);
    const task = renderer.startReading(bytes);
    const destroy = () => void task.destroy().catch((error: unknown) => console.debug(`PDF worker: ${String(error)}`));
    leave.addEventListener('abort', destroy, { once: true });
    try {
      return { ok: true, value: await task.promise };
    } catch (error) {
      leave.removeEventListener('abort', destroy);
      destroy();
      throw new RequestError('badShape', `${withoutQuery(url)}: not a readable PDF (${String(error)})`);
    }
  } catch (error) {
    console.debug(error instanceof Error ? error.message : error);
    return { ok: false, failure: failureOf(error) };
  }
}
