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
