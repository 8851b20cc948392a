import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStillShown } from './use_still_shown';

export interface Action<A extends unknown[]> {
  /** Starts the action unless one is running; a tap while it runs does nothing. */
  run: (...args: A) => void;
  /** True while the action runs: the button shows disabled. */
  running: boolean;
}

/**
 * One post per tap. The guard is a ref, so taps within one task (before React redraws)
 * start the action once; `running` disables the button until it ends. The action gets
 * `stillShown` to drop what it would do after its page has left.
 */
export function useAction<A extends unknown[]>(
  action: (stillShown: () => boolean, ...args: A) => Promise<void>,
): Action<A> {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const stillShown = useStillShown();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(
    (...args: A) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRunning(true);
      void (async () => {
        try {
          await latest.current(stillShown, ...args);
        } catch (error: unknown) {
          console.error('action failed', error);
        } finally {
          inFlight.current = false;
          if (stillShown()) setRunning(false);
        }
      })();
    },
    [stillShown],
  );
  return { run, running };
}

/** How long a button whose meaning has just changed stays disabled once it has been drawn anew. */
export const settleMs = 300;

/**
 * For a button whose label, and with it what a tap does, can change under the finger (its own
 * action's answer relabels it, or a check's answer does): true from the moment `meaning` changes
 * until the button has been drawn anew and `settleMs` has passed. The button is disabled
 * meanwhile, so a second tap meant for the old label does not do what the new one says.
 */
export function useSettling(meaning: unknown): boolean {
  const drawn = useRef(meaning);
  const [settling, setSettling] = useState(false);
  useLayoutEffect(() => {
    if (Object.is(drawn.current, meaning)) return;
    drawn.current = meaning;
    // Set before the new label is painted, so it is never shown enabled too early.
    setSettling(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs as the new label is about to be painted; the settle time counts from there.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettling(false), settleMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [meaning]);
  return settling;
}
