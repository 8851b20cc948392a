import { useEffect } from 'react';
import { IonContent } from './ionic/ion_content';
import { IonPage } from './ionic/ion_page';
import { setStartRouteOnStack, useStartPage } from './start_page';
import { LoginPage } from './login_page';
import { VNHomePage } from './lazy_pages';

/** Route "/": empty until the sign-in restore has chosen the login page or the home screen. */
export function StartRoute() {
  const startPage = useStartPage();
  useEffect(() => {
    setStartRouteOnStack(true);
    return () => setStartRouteOnStack(false);
  }, []);
  if (startPage === 'home') return <VNHomePage initialTab={0} />;
  if (startPage === 'login') return <LoginPage />;
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
