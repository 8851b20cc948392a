import { lazy, Suspense, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';

export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page whose code loads on first use, so start-up carries only the first page.
 * `preload()` fetches it ahead (the home screen while the login page is shown).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => (loading ??= load());
  const Loaded = lazy(async () => ({ default: await preload() }));
  const Page = (props: P) => (
    <Suspense
      fallback={
        <IonPage>
          <IonContent />
        </IonPage>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
  return Object.assign(Page, { preload });
}
