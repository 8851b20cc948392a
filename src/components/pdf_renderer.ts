// pdf.js, with its worker served from the app's own files. Only the pages that draw a PDF
// load this module, so the library never joins the start-up code.
import { GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Reads a whole PDF from its bytes; the library's own warnings stay out of the console. */
export function readPdf(bytes: Uint8Array) {
  return getDocument({ data: bytes, verbosity: VerbosityLevel.ERRORS }).promise;
}

export type PdfDocumentProxy = Awaited<ReturnType<typeof readPdf>>;
