import { IonButtons } from '../../ionic/ion_buttons';
import { IonHeader } from '../../ionic/ion_header';
import { IonTitle } from '../../ionic/ion_title';
import { IonToolbar } from '../../ionic/ion_toolbar';
import { VNBarIconButton } from './buttons';
import { VNPicture } from '../picture';
import './app_bars.css';

// The home screen's bar has a module of its own: the other bars' back arrow brings the icon
// component, which the home screen does not show.

/** The home screen's bar: the university logo and the notification bell. */
export function VNAppBarV2({ onBell, bellLabel }: { onBell: () => void; bellLabel: string | undefined }) {
  return (
    <IonHeader className="vn-bar vn-bar-v2">
      <IonToolbar>
        <IonTitle className="vn-bar__title">
          <VNPicture name="ormelo.svg" className="vn-bar__logo" alt="Ormelo" />
        </IonTitle>
        <IonButtons slot="end">
          <VNBarIconButton onPress={onBell} label={bellLabel ?? ''} testId="home-bell">
            <VNPicture name="notif_1.svg" className="vn-bar__bell" />
          </VNBarIconButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
