import { useCallback, useEffect, useMemo, useRef } from 'react';
import { IonApp } from '../ionic/ion_app';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppNavigator, type Navigator } from '../navigation/navigator';
import { buildRouteMap, NamedRoute, startRouteName, unknownRoute } from '../navigation/routes';
import { onLanguageChange } from '../localization/localization_constants';
import { setHomeLogin } from './start_page';
import { LoadingOverlayHost } from '../platform/loading_overlay';
import { ToastHost } from '../platform/toast';
import { VNHomePage } from './lazy_pages';
import { setRouteOpenerNavigator } from '../platform/stand_ins';

/** Runs `run` once per finished rotation or window resize, not once per resize event. */
function onLayoutChange(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let size = `${window.innerWidth}x${window.innerHeight}`;
  const changed = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const next = `${window.innerWidth}x${window.innerHeight}`;
      if (next !== size) {
        size = next;
        run();
      }
    }, 300);
  };
  window.addEventListener('resize', changed);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('resize', changed);
  };
}

/** Android's back button pops one page; on the last page it leaves the app. */
function handleSystemBack(navigator: Navigator): () => void {
  const onBack = (event: Event) => {
    (event as CustomEvent<{ register: (priority: number, handler: () => Promise<void> | void) => void }>).detail.register(10, async () => {
      const popped = await navigator.systemBack();
      if (!popped && Capacitor.isNativePlatform()) await CapacitorApp.exitApp();
    });
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}

export function MyApp() {
  const routes = useMemo(() => buildRouteMap(), []);

  // The first restore starts with the app (main.tsx); later ones on a language or layout change.
  useEffect(() => {
    const stopLanguage = onLanguageChange(() => void setHomeLogin());
    const stopLayout = onLayoutChange(() => void setHomeLogin());
    return () => {
      stopLanguage();
      stopLayout();
    };
  }, []);

  // While the first page is shown, fetch the home screen's code and the route table for the
  // moment they are needed: from a second after start, when the page has been drawn.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      void import('../navigation/preload_ahead').then(
        (ahead) => ahead.fetchAhead([VNHomePage, NamedRoute]),
        (error: unknown) => console.debug('page code not fetched ahead', error),
      );
    }, 1000);
    return () => window.clearTimeout(timer);
  }, []);

  const stopBack = useRef<(() => void) | undefined>(undefined);
  const onReady = useCallback(
    (navigator: Navigator) => {
      stopBack.current?.();
      stopBack.current = handleSystemBack(navigator);
      setRouteOpenerNavigator(navigator);
    },
    [stopBack],
  );

  return (
    <IonApp>
      <AppNavigator routes={routes} rootName={startRouteName} unknownRoute={unknownRoute} onReady={onReady} />
      <LoadingOverlayHost />
      <ToastHost />
    </IonApp>
  );
}
