import { useEffect, useState, type ComponentType } from 'react';
import { RequestError, failureOf, type RequestFailure } from '../classes/api_results';
import { catalogueComplete } from '../localization/localization_constants';
import { FailedPage } from './page_error_boundary';

export type LazyPage<P> = ComponentType<P> & {
  /** Fetches the page's code ahead; resolves when it is in. A failure is left to the opening, which loads it again. */
  preload: () => Promise<unknown>;
  /**
   * Loads the page's code for an opening that follows at once (the first page of a start or a
   * login): when it fails, that opening shows the failure instead of waiting for a second load.
   */
  prepare: () => Promise<unknown>;
};

/** Told each time a page's code has come in. */
const codeListeners = new Set<() => void>();

/** Calls `listener` each time a page's code (with the whole catalogue) has come in; returns the stop. */
export function onPageCodeLoaded(listener: () => void): () => void {
  codeListeners.add(listener);
  return () => codeListeners.delete(listener);
}

/** The address that a failed import names, or the page's own. */
function failedAddress(error: unknown): string {
  return /\b(https?:\/\/\S+)/.exec(error instanceof Error ? error.message : '')?.[1] ?? window.location.href;
}

/**
 * After a retry failed too. A browser may keep a failed import of an address for the life of
 * the page, and then no retry of the page's code fetches anything; what the server answers
 * a plain fetch the app then takes by reloading itself (which restores the saved sign-in).
 * Offline, the fetch fails too, and the failure stays shown.
 */
async function reloadIfServerAnswers(error: unknown): Promise<void> {
  if (error instanceof RequestError) return;
  const answered = await fetch(failedAddress(error), { cache: 'no-store' }).then(
    (answer) => answer.ok,
    () => false,
  );
  if (answered) window.location.reload();
}

/**
 * A page whose code loads on first use, so start-up carries only the first page; it waits for
 * the language's whole catalogue too (the start-up has only its own texts).
 * `preload()` fetches it ahead. The page never suspends: until its code is in, an empty page
 * frame is drawn, and the page is drawn in the first frame after that (Suspense would hold a
 * revealed page back by up to 300 ms). Code or a catalogue that cannot load (offline) shows
 * the failure inside the page's own frame, with a retry that loads it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  /** The failure of a load made for the opening that follows it (`prepare`), until that opening shows it. */
  let openingFailure: RequestFailure | null = null;

  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= Promise.all([load(), catalogueComplete()]).then(
      ([component]) => {
        loaded = component;
        for (const listener of codeListeners) listener();
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that the next opening or retry fetches it again.
        loading = null;
        throw error;
      },
    ));
  const prepare = (): Promise<ComponentType<P>> => {
    openingFailure = null;
    return preload().catch((error: unknown) => {
      openingFailure = failureOf(error);
      throw error;
    });
  };

  const Page = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    const [status, setStatus] = useState<'loading' | 'ready' | RequestFailure>(() => (loaded === null ? (openingFailure ?? 'loading') : 'ready'));
    useEffect(() => {
      // The code may have come in between this page's render and now.
      if (loaded !== null) {
        setStatus('ready');
        return;
      }
      // The load made for this opening failed: shown already, and loaded again by the retry.
      if (attempt === 0 && openingFailure !== null) {
        openingFailure = null;
        return;
      }
      let current = true;
      preload()
        .catch(async (error: unknown) => {
          if (attempt > 0 && current) await reloadIfServerAnswers(error);
          throw error;
        })
        .then(
          () => {
            if (current) setStatus('ready');
          },
          (error: unknown) => {
            console.warn('page code did not load', error);
            openingFailure = null;
            if (current) setStatus(failureOf(error));
          },
        );
      return () => {
        current = false;
      };
    }, [attempt]);

    const Ready = loaded;
    if (Ready !== null) return <Ready {...props} />;
    if (status !== 'loading' && status !== 'ready') {
      const retry = () => {
        setStatus('loading');
        setAttempt((n) => n + 1);
      };
      return <FailedPage failure={status} onRetry={retry} />;
    }
    return <div className="ion-page" />;
  };
  return Object.assign(Page, { preload, prepare });
}
