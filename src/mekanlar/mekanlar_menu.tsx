/*
 * Shows one picture under a titled bar, on a content area that does not scroll. The address is
 * used as given, so the caller checks that there is one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import './mekanlar.css';

/** A restaurant's menu picture, fitted to the screen. */
export function MekanlarMenu({ photoUrl }: { photoUrl: string }) {
  return (
    <IonPage data-testid="restaurant-menu-page">
      <VNAppBarV3 title="Menü" />
      <IonContent scrollY={false}>
        <img className="mekanlar-menu-photo" src={photoUrl} alt="Menü" />
      </IonContent>
    </IonPage>
  );
}
