import { useEffect, useState } from 'react';

/** Runs `run` once the next frame has been painted; yields a function that cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    // A message posted from an animation-frame callback is taken after that frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (!cancelled) run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** How many cards of `cardWidth` pixels a strip as wide as the screen shows. */
export function cardsOnScreen(cardWidth: number): number {
  return Math.max(1, Math.ceil(window.innerWidth / cardWidth));
}

/**
 * The items of a horizontal strip to draw: in the frame in which the strip first has more
 * than `onScreen` items, only those on screen; the rest from the frame after it is painted.
 */
export function useOnScreenFirst<T>(items: readonly T[], onScreen: number): readonly T[] {
  const [allDrawn, setAllDrawn] = useState(false);
  const few = items.length <= onScreen;
  useEffect(() => {
    if (allDrawn || few) return undefined;
    return afterNextPaint(() => setAllDrawn(true));
  }, [allDrawn, few]);
  return allDrawn || few ? items : items.slice(0, onScreen);
}
