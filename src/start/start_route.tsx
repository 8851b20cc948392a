import { useEffect } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { setStartRouteOnStack, useStartPage } from './start_page';
import { LoginPage } from '../login_page';
import { VNHomePage } from './lazy_pages';
import { loadStoredLanguage, useStartTexts } from '../localization/localization_constants';
import { FailedPage } from '../navigation/page_error_boundary';

/**
 * Route "/": empty until the sign-in restore has chosen the login page or the home screen. The
 * login page needs the start-up's texts: when they could not be fetched, it is the failure,
 * whose retry fetches them again. The home screen waits for the whole catalogue itself.
 */
export function StartRoute() {
  const startPage = useStartPage();
  const startTexts = useStartTexts();
  useEffect(() => {
    setStartRouteOnStack(true);
    return () => setStartRouteOnStack(false);
  }, []);
  if (startPage === 'home') return <VNHomePage initialTab={0} />;
  if (startPage === 'empty' || startTexts === 'loading') {
    return (
      <IonPage>
        <IonContent />
      </IonPage>
    );
  }
  if (startTexts === 'in') return <LoginPage />;
  const retry = () => void loadStoredLanguage().catch((error: unknown) => console.warn('start-up texts not loaded', error));
  return <FailedPage failure={startTexts} onRetry={retry} />;
}
