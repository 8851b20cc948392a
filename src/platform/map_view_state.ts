// What the browser's map view drew, kept apart from the map code so tests reach it without loading a map.
import type { CameraPosition, LatLng, MapMarker, MapOptions } from './map_view';

/** A map as the browser stand-in drew it: what tests read, including what Leaflet cannot draw. */
export interface MapState {
  id: string;
  created: boolean;
  camera: CameraPosition;
  markers: Array<Omit<MapMarker, 'onTap'>>;
  options: MapOptions;
  /** Ids of the markers whose info window is open. */
  openInfoWindows: string[];
}

/** Browser and tests: the maps on screen by id, and the position the device reports (none at first). */
export const mapViewStandIn = {
  maps: {} as Record<string, MapState>,
  userLocation: null as LatLng | null,
};
