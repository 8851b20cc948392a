import { useCallback, useEffect, useState } from 'react';
import type { Outcome } from '../classes/endpoint';
import type { RequestFailure } from '../classes/api_results';
import { loadingOverlay } from '../platform/loading_overlay';
import { takeEarly } from './early_requests';
import { afterNextPaint } from '../components/on_screen_first';

export type RequestState<T> =
  | { status: 'loading' }
  | { status: 'ok'; value: T }
  | { status: 'failed'; failure: RequestFailure };

let overlayOwner: symbol | null = null;

/** Shows the app-wide overlay for one request; only the request that showed it last may dismiss it. */
export function holdOverlay(): () => void {
  const owner = Symbol('overlay');
  overlayOwner = owner;
  loadingOverlay.show('Loading...');
  return () => {
    if (overlayOwner === owner) {
      overlayOwner = null;
      loadingOverlay.dismiss();
    }
  };
}

/**
 * Runs a page's request when the page opens and again when `deps` change (a language,
 * a tab, a day). An answer that arrives after the page left, or after a newer request
 * replaced it, is dropped; the overlay, when asked for, is dismissed in every case.
 */
export function usePageRequest<T>(
  run: () => Promise<Outcome<T>>,
  deps: readonly unknown[],
  /** `early`: the key under which the opening step may have started this request already. */
  options: { overlay?: boolean; enabled?: boolean; early?: string } = {},
): RequestState<T> & { reload: () => void } {
  const { overlay = false, enabled = true, early } = options;
  const [attempt, setAttempt] = useState(0);
  // The answer is kept with the request it belongs to: a newer request shows "loading" at once.
  const key = JSON.stringify([...deps, attempt]);
  const [answer, setAnswer] = useState<{ key: string; state: RequestState<T> } | null>(null);
  const setState = (state: RequestState<T>) => setAnswer({ key, state });

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const release = overlay ? holdOverlay() : () => undefined;
    const started = early !== undefined ? takeEarly<T>(early) : null;
    // An answer of a request started before the page opened may be in already: it is drawn
    // once the page's first frame is painted, so that frame stays light.
    let painted = started === null;
    let waiting: RequestState<T> | null = null;
    const cancelPaint = painted
      ? () => undefined
      : afterNextPaint(() => {
          painted = true;
          if (waiting !== null && current) setState(waiting);
        });
    const show = (state: RequestState<T>) => {
      if (!current) return;
      if (painted) setState(state);
      else waiting = state;
    };
    (started ?? run())
      .then((outcome) => show(outcome.ok ? { status: 'ok', value: outcome.value } : { status: 'failed', failure: outcome.failure }))
      .catch((error: unknown) => {
        console.error('request failed', error);
        show({ status: 'failed', failure: 'badShape' });
      })
      .finally(release);
    return () => {
      current = false;
      cancelPaint();
      release();
    };
    // `run` is rebuilt on every render; the caller's deps say when it must run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled, overlay, early]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const state: RequestState<T> = answer !== null && answer.key === key ? answer.state : { status: 'loading' };
  return { ...state, reload };
}
