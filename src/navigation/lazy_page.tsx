import { useEffect, useState, type ComponentType } from 'react';
import { catalogueComplete } from '../localization/localization_constants';
import { FailedPage } from './page_error_boundary';

export type LazyPage<P> = ComponentType<P> & {
  /** Fetches the page's code; resolves when it is in (a failed load is tried again on the next call). */
  preload: () => Promise<unknown>;
};

/**
 * A page whose code loads on first use, so start-up carries only the first page; it waits for
 * the language's whole catalogue too (the start-up has only its own texts).
 * `preload()` fetches it ahead. The page never suspends: until its code is in, an empty page
 * frame is drawn, and the page is drawn in the first frame after that (Suspense would hold a
 * revealed page back by up to 300 ms). Code that cannot load (offline) shows the connection
 * failure inside the page's own frame, with a retry that loads it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= Promise.all([load(), catalogueComplete()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that the next opening or retry fetches it again.
        loading = null;
        throw error;
      },
    ));

  const Page = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(loaded === null ? 'loading' : 'ready');
    useEffect(() => {
      // The code may have come in between this page's render and now.
      if (loaded !== null) {
        setStatus('ready');
        return;
      }
      let current = true;
      preload().then(
        () => {
          if (current) setStatus('ready');
        },
        (error: unknown) => {
          console.warn('page code did not load', error);
          if (current) setStatus('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const Ready = loaded;
    if (Ready !== null) return <Ready {...props} />;
    if (status === 'failed') {
      const retry = () => {
        setStatus('loading');
        setAttempt((n) => n + 1);
      };
      return <FailedPage failure="refused" onRetry={retry} />;
    }
    return <div className="ion-page" />;
  };
  return Object.assign(Page, { preload });
}
