import { useCallback, useRef } from 'react';
import { IonPage } from '../ionic/ion_page';
import { CampusHarita } from '../kampus_haritasi/campus_harita';
import { KampusHaritasiPage } from '../kampus_haritasi/kampus_haritasi_page';
import './guest.css';

/** The student's campus map page, under the guest route. */
export const GuestCampusMapPage = () => <KampusHaritasiPage />;

/**
 * The map area alone, filling the screen. A tap on main-campus pin n brings card n of the strip
 * (the same place) into view.
 */
export function GuestCampusHarita() {
  const area = useRef<HTMLDivElement>(null);
  const getMarkerPosition = useCallback((n: number) => {
    const card = area.current?.querySelectorAll('[data-testid="campus-card"]')[n];
    card?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, []);
  return (
    <IonPage data-testid="guest-campus-harita">
      <div className="guest-campus-harita" ref={area}>
        <CampusHarita onMainPinTap={getMarkerPosition} />
      </div>
    </IonPage>
  );
}
