/*
 * Lays out an app bar with a fixed title above a single button, using the same qr-main styling as
 * the page that opens it; it takes no props and keeps no state.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { VNButton } from '../vn_classes/generic_classes/buttons';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import './qr_code.css';

/** The scan page: its button does nothing yet. */
export function ScanScreen() {
  return (
    <IonPage data-testid="qr-scan-screen">
      <VNAppBarV3 title="Scan QR Code" />
      <IonContent>
        <div className="qr-main">
          <VNButton>Scan QR Code</VNButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
