import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { RenderTask } from 'pdfjs-dist';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { useGrowingSlice } from './growing_slice';
import { openPdf } from './pdf_loader';
import type { PdfDocumentProxy, PdfPageProxy } from './pdf_renderer';
import './pdf_document.css';

/** How many pages are laid out at first, and how many more as the reader scrolls on. */
const PAGE_STEP = 4;

/**
 * Pages within this many screens above or below the visible part keep their drawing; the others
 * let its pixels go (a page is some 7 MB at a phone's pixel ratio of 3) and are drawn again as
 * they come near.
 */
export const KEEP_SCREENS = 2;

function parentOf(element: Element): Element | null {
  if (element.assignedSlot !== null) return element.assignedSlot;
  if (element.parentElement !== null) return element.parentElement;
  return element.parentNode instanceof ShadowRoot ? element.parentNode.host : null;
}

/**
 * The element that scrolls `element`, looking through shadow roots (ion-content scrolls inside
 * its own); null for the window. Only against it does an observer's margin reach off screen.
 */
export function scrollContainer(element: Element): Element | null {
  for (let node = parentOf(element); node !== null; node = parentOf(node)) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Whether `target` is within KEEP_SCREENS screens of the visible part of what scrolls it. */
function useNearScreen(target: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = target.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.at(-1);
        if (latest !== undefined) setNear(latest.isIntersecting);
      },
      { root: scrollContainer(element), rootMargin: `${KEEP_SCREENS * 100}% 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return near;
}

/**
 * One page: drawn into its canvas, as wide as the canvas is on screen, while it is near the
 * screen; away from it, the canvas is emptied and keeps the page's size, so nothing moves.
 */
function PdfPage({ pdf, number }: { pdf: PdfDocumentProxy; number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNearScreen(canvas);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'waiting' | 'drawn' | 'failed'>('waiting');

  useEffect(() => {
    const element = canvas.current;
    if (!near || element === null) return;
    let cancelled = false;
    let page: PdfPageProxy | null = null;
    let task: RenderTask | null = null;
    const draw = async () => {
      page = await pdf.getPage(number);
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
    draw().catch((error: unknown) => {
      if (cancelled) return;
      console.debug(`PDF page ${number}: ${String(error)}`);
      setState('failed');
    });
    return () => {
      cancelled = true;
      task?.cancel();
      page?.cleanup();
      // The pixels go now, not when the element is collected; the aspect ratio keeps the size.
      element.width = 0;
      element.height = 0;
      setState('waiting');
    };
  }, [pdf, number, near, attempt]);

  return (
    <div className="pdf-document__page" data-testid="pdf-page" data-state={state}>
      <canvas ref={canvas} className="pdf-document__canvas" role="img" aria-label={`${number} / ${pdf.numPages}`} />
      {state === 'failed' && <FailureView failure="badShape" onRetry={() => setAttempt((n) => n + 1)} />}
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
  // Each opening gets a signal that aborts when the view leaves or takes another address: the
  // document it asked for is then destroyed with its worker, also while it is still being read.
  const openings = useRef(new Set<AbortController>());
  useEffect(() => {
    const started = openings.current;
    return () => {
      for (const opening of started) opening.abort();
      started.clear();
    };
  }, [url]);
  const open = () => {
    const opening = new AbortController();
    openings.current.add(opening);
    return openPdf(url, opening.signal);
  };
  const request = usePageRequest(open, [url], { overlay: true });
  const pdf = request.status === 'ok' ? request.value : null;

  if (request.status === 'failed') return <FailureView failure={request.failure} onRetry={request.reload} />;
  return pdf === null ? null : <PdfPages pdf={pdf} />;
}
