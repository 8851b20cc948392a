// pdf.js, with its worker served from the app's own files. Only the pages that draw a PDF
// load this module, so the library never joins the start-up code.
import { GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Starts reading a whole PDF from its bytes, in a worker of its own that lives until the task
 * is destroyed; the library's own warnings stay out of the console.
 */
export function startReading(bytes: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({ data: bytes, verbosity: VerbosityLevel.ERRORS });
}

export type { PDFDocumentProxy as PdfDocumentProxy, PDFPageProxy as PdfPageProxy } from 'pdfjs-dist';
