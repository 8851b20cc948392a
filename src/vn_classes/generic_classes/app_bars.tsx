import type { ReactNode } from 'react';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { VNBarIconButton } from './buttons';
import { assetImage } from '../assets';
import './app_bars.css';

/** The standard page bar: white, title and back arrow in the university blue. */
export function VNAppBarV3({ title, end }: { title: string | null | undefined; end?: ReactNode }) {
  return (
    <IonHeader className="vn-bar vn-bar-v3">
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton text="" />
        </IonButtons>
        <IonTitle className="vn-bar__title">{title ?? ''}</IonTitle>
        <div slot="end" className="vn-bar__end">
          {end}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The home screen's bar: the university logo and the notification bell. */
export function VNAppBarV2({ onBell, bellLabel }: { onBell: () => void; bellLabel?: string }) {
  return (
    <IonHeader className="vn-bar vn-bar-v2">
      <IonToolbar>
        <IonTitle className="vn-bar__title">
          <img className="vn-bar__logo" src={assetImage('ormelo.svg')} alt="Ormelo" />
        </IonTitle>
        <IonButtons slot="end">
          <VNBarIconButton onPress={onBell} label={bellLabel ?? 'notifications'} testId="home-bell">
            <img className="vn-bar__bell" src={assetImage('notif_1.svg')} alt="" />
          </VNBarIconButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The university hub page's dark bar. */
export function VNAppBarV4({ title }: { title: string | null | undefined }) {
  return (
    <IonHeader className="vn-bar vn-bar-v4">
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton text="" />
        </IonButtons>
        <IonTitle className="vn-bar__title">{title ?? ''}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
