import { useEffect, useRef, type RefObject } from 'react';

// The system back (Android's button) closes what lies on top of a page (a dialog, a drop-down)
// before it pops the page: above the navigator's handler (priority 10), below Ionic's own
// overlays (alerts 100, menus 99).
const closerPriority = 50;

interface Closer {
  element: RefObject<HTMLElement | null>;
  close: () => void;
}

const open = new Set<Closer>();

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

/** Whether the element lies on the page on top: the last page of the stack that is not moving out. */
function onTopPage(element: HTMLElement): boolean {
  const layer = element.closest('.app-stack__page');
  const layers = [...(layer?.parentElement?.children ?? [])].filter((one) => !one.classList.contains('app-stack__page--leaving'));
  return layer === null || layers.at(-1) === layer;
}

/**
 * The top closer: of those drawn on the page on top, the one latest in the document, since
 * later elements lie above earlier ones.
 */
function topCloser(): Closer | undefined {
  let top: Closer | undefined;
  for (const closer of open) {
    const element = closer.element.current;
    if (element === null || element.getClientRects().length === 0 || !onTopPage(element)) continue;
    const topElement = top?.element.current;
    if (topElement == null || topElement.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) top = closer;
  }
  return top;
}

function onBackButton(event: Event): void {
  (event as BackButtonEvent).detail.register(closerPriority, (next) => {
    const top = topCloser();
    if (top === undefined) next();
    else top.close();
  });
}

/** While `shown`, the system back calls `close` (when `element` is the top one drawn) instead of popping the page. */
export function useSystemBackCloses(element: RefObject<HTMLElement | null>, shown: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!shown) return;
    const closer: Closer = { element, close: () => latestClose.current() };
    if (open.size === 0) document.addEventListener('ionBackButton', onBackButton);
    open.add(closer);
    return () => {
      open.delete(closer);
      if (open.size === 0) document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [element, shown]);
}
