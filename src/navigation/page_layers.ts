import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useIsOnTop } from './navigator';

// The layers open over pages (dialogs, drop-downs), kept in one place so that everything that
// concerns "the one on top" asks the same question: the system back (Android's button) closes
// the top layer before it pops the page, and Escape and Tab act in the top dialog only.

/** Above the navigator's handler of the system back (priority 10), below Ionic's own overlays (alerts 100, menus 99). */
const closerPriority = 50;

interface Layer {
  element: RefObject<HTMLElement | null>;
  close: () => void;
  /** Whether the layer's page is the one on top of the stack. */
  pageOnTop: () => boolean;
}

const open = new Set<Layer>();

/**
 * The top layer: of those drawn on the page on top, the one latest in the document. Layers are
 * stacked in document order, so the newest opened lies last; a dialog drawn again beneath
 * others when the top one closes comes before them in the document.
 */
function topLayer(): Layer | undefined {
  let top: Layer | undefined;
  for (const layer of open) {
    const element = layer.element.current;
    if (element === null || element.getClientRects().length === 0 || !layer.pageOnTop()) continue;
    const topElement = top?.element.current;
    if (topElement == null || topElement.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) top = layer;
  }
  return top;
}

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>;

function onBackButton(event: Event): void {
  (event as BackButtonEvent).detail.register(closerPriority, (next) => {
    const top = topLayer();
    if (top === undefined) next();
    else top.close();
  });
}

/**
 * While `shown`, `element` is a layer over the calling page: the system back calls `close`
 * instead of popping the page while it is the top layer. Yields a function telling whether it
 * is the top layer at the moment of asking.
 */
export function usePageLayer(element: RefObject<HTMLElement | null>, shown: boolean, close: () => void): () => boolean {
  const pageOnTop = useIsOnTop();
  const latest = useRef({ close, pageOnTop });
  useEffect(() => {
    latest.current = { close, pageOnTop };
  });
  useEffect(() => {
    if (!shown) return;
    const layer: Layer = { element, close: () => latest.current.close(), pageOnTop: () => latest.current.pageOnTop() };
    if (open.size === 0) document.addEventListener('ionBackButton', onBackButton);
    open.add(layer);
    return () => {
      open.delete(layer);
      if (open.size === 0) document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [element, shown]);
  return useCallback(() => topLayer()?.element === element, [element]);
}
