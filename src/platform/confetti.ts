import type { Options } from 'canvas-confetti';
import { isJsdom } from './environment';

export type ConfettiOptions = Options;

/** Records each burst for tests; jsdom has no canvas, so there only the count moves. */
export const confettiStandIn = { fired: 0 };

/** One burst of confetti over the page. The library loads on the first burst; a failure is only logged. */
export const confetti = {
  fire(options?: ConfettiOptions): void {
    confettiStandIn.fired++;
    if (isJsdom) return;
    import('canvas-confetti')
      .then(({ default: burst }) => burst(options))
      .catch((error: unknown) => console.debug('confetti not shown', error));
  },
};
