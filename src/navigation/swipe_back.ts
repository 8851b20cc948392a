import { flushSync } from 'react-dom';
import { createGesture, type GestureDetail } from '@ionic/core/components';
import { animationsOn } from '../platform/motion';
import { applyOperation, type StackEntry, type StackState } from './page_stack';

// iOS's edge swipe back over the page stack: a drag that starts at the edge where the back
// arrow sits moves the top page aside and shows the page beneath; let go past the middle
// (or flicked) the page goes, else it springs back. Loaded only on iOS.

/** How far from the edge a swipe may start, as on iOS. */
const edgePx = 50;
/** The page beneath starts this far to the side (percent of its width) and comes to rest. */
const beneathOffset = 30;
const settleMs = 250;

interface SwipeBackHooks {
  /** Whether a swipe may start now (a page to go back to, none moving, no refusal). */
  canStart: () => boolean;
  /** The swipe started: draw the page beneath; yields the top page's and that page's layers. */
  onStart: () => { top: HTMLElement; beneath: HTMLElement } | null;
  /** The swipe ended: the top page goes (`done`) or stays. */
  onEnd: (done: boolean) => void;
  animated: boolean;
}

function place(layers: { top: HTMLElement; beneath: HTMLElement }, progress: number, rtl: boolean): void {
  const side = rtl ? -1 : 1;
  layers.top.style.transform = `translateX(${side * progress * 100}%)`;
  layers.beneath.style.transform = `translateX(${side * -beneathOffset * (1 - progress)}%)`;
}

function clear(layers: { top: HTMLElement; beneath: HTMLElement }): void {
  for (const layer of [layers.top, layers.beneath]) {
    layer.style.transform = '';
    layer.style.transition = '';
  }
}

/** Listens for the swipe on `stack`; returns the function that stops listening. */
function startSwipeBack(stack: HTMLElement, hooks: SwipeBackHooks): () => void {
  let layers: { top: HTMLElement; beneath: HTMLElement } | null = null;
  const rtl = () => document.documentElement.dir === 'rtl';
  const progressOf = (detail: GestureDetail) => {
    const width = stack.clientWidth || 1;
    return Math.min(1, Math.max(0, ((rtl() ? -1 : 1) * detail.deltaX) / width));
  };

  const gesture = createGesture({
    el: stack,
    gestureName: 'goback-swipe',
    gesturePriority: 40,
    direction: 'x',
    threshold: 10,
    canStart: (detail) => {
      const fromEdge = rtl() ? stack.clientWidth - detail.startX : detail.startX;
      return fromEdge <= edgePx && hooks.canStart();
    },
    onStart: () => {
      layers = hooks.onStart();
      if (layers) place(layers, 0, rtl());
    },
    onMove: (detail) => {
      if (layers) place(layers, progressOf(detail), rtl());
    },
    onEnd: (detail) => {
      const swiped = layers;
      layers = null;
      if (swiped === null) return;
      const progress = progressOf(detail);
      const velocity = (rtl() ? -1 : 1) * detail.velocityX;
      const done = velocity >= 0 && (velocity > 0.2 || progress > 0.5);
      const finish = () => {
        clear(swiped);
        hooks.onEnd(done);
      };
      if (!hooks.animated) {
        finish();
        return;
      }
      for (const layer of [swiped.top, swiped.beneath]) layer.style.transition = `transform ${settleMs}ms ease-out`;
      place(swiped, done ? 1 : 0, rtl());
      window.setTimeout(finish, settleMs);
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}

/** What the swipe needs of the navigator's stack. */
export interface SwipedStack {
  current: { readonly current: StackState };
  refusing: WeakSet<StackEntry>;
  /** Draws the page of this key beneath the top page (null: no longer). */
  showBeneath: (key: number | null) => void;
  /** The stack after the swiped page went (without a further motion). */
  popped: (state: StackState) => void;
}

/** The swipe back over the navigator's stack drawn in `stack`; returns the function that stops it. */
export function swipeBackOnStack(stack: HTMLElement, swiped: SwipedStack): () => void {
  const layer = (entry: StackEntry | undefined) => (entry ? stack.querySelector<HTMLElement>(`[data-stack-key="${entry.key}"]`) : null);
  return startSwipeBack(stack, {
    animated: animationsOn,
    canStart: () => {
      const { pages, motion } = swiped.current.current;
      const top = pages.at(-1);
      return motion === null && top !== undefined && pages.length > 1 && !swiped.refusing.has(top);
    },
    onStart: () => {
      const { pages } = swiped.current.current;
      const beneath = pages.at(-2);
      if (beneath === undefined) return null;
      flushSync(() => swiped.showBeneath(beneath.key));
      const top = layer(pages.at(-1));
      const shown = layer(beneath);
      return top && shown ? { top, beneath: shown } : null;
    },
    onEnd: (done) => {
      if (done) swiped.popped(applyOperation(swiped.current.current, { kind: 'pop' }, false));
      swiped.showBeneath(null);
    },
  });
}
