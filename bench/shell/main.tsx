// The benchmark's baseline: an empty Ionic React app with one page, built with the
// app's own versions and build settings, so the app's figures can be read as ratios.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function ShellPage() {
  return (
    <IonPage data-testid="shell-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Ionic shell</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>An empty page.</p>
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <IonApp>
      <ShellPage />
    </IonApp>,
  );
