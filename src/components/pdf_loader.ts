// Fetches a PDF document and reads it with pdf.js, each failure as a request's failure kind.
import type { Outcome } from '../classes/endpoint';
import { withoutQuery, type RequestFailure } from '../classes/api_results';
import { settings } from '../settings';
import type { PdfDocumentProxy } from './pdf_renderer';

class PdfFailure extends Error {
  readonly failure: RequestFailure;
  constructor(failure: RequestFailure, message: string) {
    super(message);
    this.failure = failure;
  }
}

/**
 * The document's bytes. The time limit is a timer raced against the exchange, since on phones
 * the fetch goes through the native bridge, which ignores an abort.
 */
async function fetchBytes(url: string, timeoutMs: number): Promise<Uint8Array> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PdfFailure('late', `${withoutQuery(url)}: no answer within the time limit`)), timeoutMs);
  });
  const exchange = (async () => {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new PdfFailure('refused', `${withoutQuery(url)}: ${String(error)}`);
    }
    if (!response.ok) throw new PdfFailure('badShape', `${withoutQuery(url)}: status ${response.status}`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new PdfFailure('refused', `${withoutQuery(url)}: ${String(error)}`);
    }
  })();
  try {
    return await Promise.race([exchange, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The renderer's module; offline, a failed load is a refused connection. */
async function loadRenderer(): Promise<typeof import('./pdf_renderer')> {
  try {
    return await import('./pdf_renderer');
  } catch (error) {
    throw new PdfFailure('refused', `PDF renderer: ${String(error)}`);
  }
}

/** The PDF at `url`, read; never throws. An answer that is not a readable PDF is a bad answer. */
export async function openPdf(url: string, timeoutMs = settings.requestTimeoutMs): Promise<Outcome<PdfDocumentProxy>> {
  try {
    const [renderer, bytes] = await Promise.all([loadRenderer(), fetchBytes(url, timeoutMs)]);
    try {
      return { ok: true, value: await renderer.readPdf(bytes) };
    } catch (error) {
      throw new PdfFailure('badShape', `${withoutQuery(url)}: not a readable PDF (${String(error)})`);
    }
  } catch (error) {
    if (!(error instanceof PdfFailure)) throw error;
    console.debug(error.message);
    return { ok: false, failure: error.failure };
  }
}
