// The map view: one interface for the pages, Google Maps on phones and Leaflet in the browser
// and tests. Both implementations load with the first map shown, never at start-up.
import { Component, createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { isNative } from './environment';

export { mapViewStandIn, type MapState } from './map_view_state';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees clockwise from north. */
  bearing: number;
  /** Degrees from looking straight down. */
  tilt: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The info window's title; no info window without one. */
  title?: string;
  snippet?: string;
  /** The pin's hue in degrees (0 red, 240 blue); the default pin without one. */
  hue?: number;
  onTap?: () => void;
}

/** What the map lets the student do and what it draws besides the markers. */
export interface MapOptions {
  compassEnabled: boolean;
  mapToolbarEnabled: boolean;
  rotateGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  zoomControlsEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  indoorViewEnabled: boolean;
  trafficEnabled: boolean;
  buildingsEnabled: boolean;
  myLocationEnabled: boolean;
  myLocationButtonEnabled: boolean;
}

/**
 * The campus maps' options: compass, toolbar and zoom buttons on, scrolling and tilting on,
 * indoor view and traffic off, buildings on, the user's location without its button; the rotate
 * and zoom gestures as each map wants them.
 */
export function campusMapOptions(gestures: { rotateAndZoom: boolean }): MapOptions {
  return {
    compassEnabled: true,
    mapToolbarEnabled: true,
    rotateGesturesEnabled: gestures.rotateAndZoom,
    zoomGesturesEnabled: gestures.rotateAndZoom,
    zoomControlsEnabled: true,
    scrollGesturesEnabled: true,
    tiltGesturesEnabled: true,
    indoorViewEnabled: false,
    trafficEnabled: false,
    buildingsEnabled: true,
    myLocationEnabled: true,
    myLocationButtonEnabled: false,
  };
}

/** Handed over once the map has been created. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
}

export interface MapViewProps {
  /** Names the map in the browser stand-in's record. */
  id: string;
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  options: MapOptions;
  onCreated?: (controller: MapController) => void;
  className?: string;
}

const implementation = lazy(
  (): Promise<{ default: ComponentType<MapViewProps> }> =>
    isNative
      ? import('./map_view_google').then((m) => ({ default: m.GoogleMapView }))
      : import('./map_view_leaflet').then((m) => ({ default: m.LeafletMapView })),
);

/** A map whose code cannot load or that fails to draw leaves an empty box; the page around it stays usable. */
class MapBoundary extends Component<{ className?: string; children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.debug('map view could not be drawn', error);
  }
  render() {
    return this.state.failed ? createElement('div', { className: this.props.className, 'data-testid': 'map-view-failed' }) : this.props.children;
  }
}

/** The map box; empty until the map's code has loaded. */
export function MapView(props: MapViewProps) {
  const box = createElement('div', { className: props.className });
  return createElement(MapBoundary, { className: props.className }, createElement(Suspense, { fallback: box }, createElement(implementation, props)));
}
