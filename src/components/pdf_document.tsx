import { useEffect, useMemo, useRef, useState } from 'react';
import type { RenderTask } from 'pdfjs-dist';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { useGrowingSlice } from './growing_slice';
import { openPdf } from './pdf_loader';
import type { PdfDocumentProxy } from './pdf_renderer';
import './pdf_document.css';

/** How many pages are laid out at first, and how many more as the reader scrolls on. */
const PAGE_STEP = 4;

/** Draws one page into its canvas, as wide as the canvas is on screen, once it comes near the screen. */
function PdfPage({ pdf, number }: { pdf: PdfDocumentProxy; number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'waiting' | 'drawn' | 'failed'>('waiting');

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    let cancelled = false;
    let task: RenderTask | null = null;
    const draw = async () => {
      const page = await pdf.getPage(number);
      if (cancelled) return;
      const natural = page.getViewport({ scale: 1 });
      const scale = (element.clientWidth / natural.width) * (window.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      element.style.aspectRatio = `${natural.width} / ${natural.height}`;
      task = page.render({ canvas: element, viewport });
      await task.promise;
      if (!cancelled) setState('drawn');
    };
    const start = () =>
      draw().catch((error: unknown) => {
        if (cancelled) return;
        console.debug(`PDF page ${number}: ${String(error)}`);
        setState('failed');
      });
    if (typeof IntersectionObserver === 'undefined') {
      void start();
    } else {
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer.disconnect();
          void start();
        },
        { rootMargin: '100% 0px' },
      );
      observer.observe(element);
      return () => {
        cancelled = true;
        observer.disconnect();
        task?.cancel();
      };
    }
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, number, attempt]);

  return (
    <div className="pdf-document__page" data-testid="pdf-page" data-state={state}>
      <canvas ref={canvas} className="pdf-document__canvas" role="img" aria-label={`${number} / ${pdf.numPages}`} />
      {state === 'failed' && (
        <FailureView
          failure="badShape"
          onRetry={() => {
            setState('waiting');
            setAttempt((n) => n + 1);
          }}
        />
      )}
    </div>
  );
}

function PdfPages({ pdf }: { pdf: PdfDocumentProxy }) {
  const numbers = useMemo(() => Array.from({ length: pdf.numPages }, (_, index) => index + 1), [pdf]);
  const { shown, more } = useGrowingSlice(numbers, PAGE_STEP);
  return (
    <div className="pdf-document" data-testid="pdf-document" data-pages={pdf.numPages}>
      {shown.map((number) => (
        <PdfPage key={number} pdf={pdf} number={number} />
      ))}
      {more}
    </div>
  );
}

/**
 * A PDF document drawn in the app, page under page, each page as wide as the screen. The
 * document is fetched and read when the view opens; a failure shows the failure view with a retry.
 */
export function PdfDocument({ url }: { url: string }) {
  const request = usePageRequest(() => openPdf(url), [url], { overlay: true });
  const pdf = request.status === 'ok' ? request.value : null;
  // A document replaced or left behind lets its worker go.
  useEffect(() => () => void pdf?.loadingTask.destroy(), [pdf]);

  if (request.status === 'failed') return <FailureView failure={request.failure} onRetry={request.reload} />;
  return pdf === null ? null : <PdfPages pdf={pdf} />;
}
