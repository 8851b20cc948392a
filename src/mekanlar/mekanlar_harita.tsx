/*
 * Shows a full-page map centred on the coordinates it is given. The places page has already parsed
 * and range-checked them with restaurantPosition, so nothing is validated again here.
 */
import { useMemo } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { campusMapOptions, MapView } from '../platform/map_view';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import './mekanlar.css';

// Rotate and zoom gestures off, the zoom buttons on.
const options = campusMapOptions({ rotateAndZoom: false });

/** A restaurant's position on the map, with one marker named after it. */
export function MekanlarHarita({ latitude, longitude, name }: { latitude: number; longitude: number; name: string }) {
  // The marker list below depends on this object's identity, so it is kept until a coordinate
  // changes; a fresh literal on each render would rebuild the markers every time.
  const target = useMemo(() => ({ lat: latitude, lng: longitude }), [latitude, longitude]);
  const markers = useMemo(() => [{ id: '0', position: target, title: name, hue: 240 }], [target, name]);
  return (
    <IonPage data-testid="restaurant-map-page">
      <VNAppBarV3 title="Harita" />
      <IonContent scrollY={false}>
        <div className="mekanlar-map-box">
          <MapView
            id="restaurant"
            className="mekanlar-map"
            initialCamera={{ target, zoom: 15, bearing: 0, tilt: 0 }}
            markers={markers}
            options={options}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
