import { lazy, Suspense, type ComponentType } from 'react';

export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page whose code loads on first use, so start-up carries only the first page.
 * `preload()` fetches it ahead (the home screen while the login page is shown); a page
 * whose code is already there is drawn at once, without passing through Suspense, which
 * would hold back its reveal. While the code loads, an empty page is shown (a plain element,
 * so that this module and the page list load before the component library).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  // A load that failed (offline) is forgotten, with the lazy component that carried it, so
  // the next opening of the page tries again.
  const makeLoading = () => lazy(async () => ({ default: await preload() }));
  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        Loading = makeLoading();
        throw error;
      },
    ));
  let Loading = makeLoading();
  const Page = (props: P) => {
    const Ready = loaded;
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Loading {...props} />
      </Suspense>
    );
  };
  return Object.assign(Page, { preload });
}
