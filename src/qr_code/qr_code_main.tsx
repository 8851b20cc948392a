/*
 * Offers two buttons that each push a screen onto the navigator, and holds no state of its own.
 * The button labels are fixed English text, not looked up in the translations.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { VNButton } from '../vn_classes/generic_classes/buttons';
import { useNavigator } from '../navigation/navigator';
import { CreateScreen } from './create_screen';
import { ScanScreen } from './scan_screen';
import './qr_code.css';

/** A page with two buttons: show the personal QR code, or open the scan page. */
export function QRCodeMain() {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="qr-code-main">
      <IonContent>
        <div className="qr-main">
          <VNButton
            onPress={() => {
              console.debug('tapped on create QR button.');
              // The code is generated when CreateScreen mounts, not while this page is showing.
              navigator.push(<CreateScreen />);
            }}
          >
            Create QR
          </VNButton>
          <VNButton
            onPress={() => {
              console.debug('tapped on scan QR button.');
              navigator.push(<ScanScreen />);
            }}
          >
            Scan QR
          </VNButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
