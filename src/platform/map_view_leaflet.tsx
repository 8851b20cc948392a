import { useEffect, useMemo, useRef } from 'react';
import L from 'leaflet';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { animationsOn } from './motion';
import type { CameraPosition, MapMarker, MapOptions, MapViewProps } from './map_view';
import { mapViewStandIn, type MapState } from './map_view_state';
import './map_view.css';

function pin(hue: number | undefined): L.DivIcon {
  const colour = `hsl(${hue ?? 0} 85% 45%)`;
  return L.divIcon({
    className: 'map-pin',
    html: `<svg viewBox="0 0 24 36" width="24" height="36" aria-hidden="true"><path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="${colour}"/><circle cx="12" cy="12" r="4.5" fill="#fff"/></svg>`,
    iconSize: [24, 36],
    iconAnchor: [12, 36],
    popupAnchor: [0, -32],
  });
}

function record(id: string, update: (state: MapState) => void): void {
  const state = mapViewStandIn.maps[id];
  if (state !== undefined) update(state);
}

/** Turns the gestures on and off as the options say (they may change while the map is shown). */
function Gestures({ options }: { options: MapOptions }) {
  const map = useMap();
  useEffect(() => {
    const zoom = options.zoomGesturesEnabled;
    for (const handler of [map.scrollWheelZoom, map.touchZoom, map.doubleClickZoom, map.boxZoom]) {
      if (zoom) handler.enable();
      else handler.disable();
    }
    if (options.scrollGesturesEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, options.zoomGesturesEnabled, options.scrollGesturesEnabled]);
  return null;
}

/**
 * Tells Leaflet when its box changes size. A map made while its page was still being laid out (or
 * hidden) measures no size, draws no tiles and puts its centre in the top-left corner until then.
 */
function SizeWatcher() {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: true }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * Leaflet ends a zoom animation by a timer that reads the map's panes; a map removed while one
 * runs (its page closed right after a tap on a zoom button) would throw there. The animation is
 * marked over when the map leaves, so that timer finds nothing left to do.
 */
function ZoomAnimationEnd() {
  const map = useMap();
  useEffect(
    () => () => {
      (map as L.Map & { _animatingZoom?: boolean })._animatingZoom = false;
    },
    [map],
  );
  return null;
}

/**
 * Leaflet names its buttons in English ("Zoom in", "Zoom out", "Close popup"), which is what screen
 * readers read: they take the app's texts. The zoom buttons are made anew when the language changes;
 * an info window's close button is renamed whenever one opens, and at once when the language changes.
 */
function NamedControls({ zoom }: { zoom: boolean }) {
  const map = useMap();
  const { t, code } = useLanguage();
  const close = t('close') ?? '';
  useEffect(() => {
    const name = () => {
      for (const button of map.getContainer().querySelectorAll('.leaflet-popup-close-button')) button.setAttribute('aria-label', close);
    };
    name();
    map.on('popupopen', name);
    return () => {
      map.off('popupopen', name);
    };
  }, [map, close]);
  return zoom ? <ZoomControl key={code} zoomInTitle={t('zoom_in') ?? ''} zoomOutTitle={t('zoom_out') ?? ''} /> : null;
}

/** Hands the controller over once the map is ready; camera moves fly there (or jump, without motion). */
function Controller({ id, onCreated }: { id: string; onCreated: MapViewProps['onCreated'] }) {
  const map = useMap();
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    record(id, (state) => (state.created = true));
    onCreated?.({
      animateCamera(camera: CameraPosition) {
        record(id, (state) => (state.camera = { ...camera, target: { ...camera.target } }));
        return new Promise<void>((resolve) => {
          map.once('moveend', () => resolve());
          const target: L.LatLngExpression = [camera.target.lat, camera.target.lng];
          // A flight is computed from the box's size: in a box not laid out yet (a page still
          // coming in) it gives no positions at all, so the camera jumps there instead.
          const { x, y } = map.getSize();
          if (animationsOn && x > 0 && y > 0) map.flyTo(target, camera.zoom, { duration: 0.8 });
          else map.setView(target, camera.zoom, { animate: false });
        });
      },
    });
  }, [id, map, onCreated]);
  return null;
}

function MarkerPin({ id, marker }: { id: string; marker: MapMarker }) {
  const icon = useMemo(() => pin(marker.hue), [marker.hue]);
  const hasWindow = marker.title !== undefined && marker.title !== '';
  return (
    <Marker
      position={[marker.position.lat, marker.position.lng]}
      icon={icon}
      title={marker.title}
      eventHandlers={{
        click: () => marker.onTap?.(),
        popupopen: () => record(id, (state) => state.openInfoWindows.push(marker.id)),
        popupclose: () => record(id, (state) => (state.openInfoWindows = state.openInfoWindows.filter((open) => open !== marker.id))),
      }}
    >
      {hasWindow && (
        <Popup>
          <strong dir="auto">{marker.title}</strong>
          {marker.snippet !== undefined && marker.snippet !== '' && (
            <>
              <br />
              <span dir="auto">{marker.snippet}</span>
            </>
          )}
        </Popup>
      )}
    </Marker>
  );
}

/** The browser's map: Leaflet over the configured tiles; bearing, tilt and other flags are recorded only. */
export function LeafletMapView({ id, initialCamera, markers, options, onCreated, className }: MapViewProps) {
  const { target, zoom } = initialCamera;
  useEffect(() => {
    mapViewStandIn.maps[id] = {
      id,
      created: false,
      camera: { ...initialCamera, target: { ...initialCamera.target } },
      markers: markers.map(({ onTap: _onTap, ...shown }) => ({ ...shown })),
      options: { ...options },
      openInfoWindows: [],
    };
    return () => {
      delete mapViewStandIn.maps[id];
    };
    // The record is made once per map; markers and options are kept current below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  useEffect(() => {
    record(id, (state) => {
      state.markers = markers.map(({ onTap: _onTap, ...shown }) => ({ ...shown }));
      state.options = { ...options };
    });
  }, [id, markers, options]);

  const userLocation = options.myLocationEnabled ? mapViewStandIn.userLocation : null;
  return (
    <div className={className} data-testid="map-view" data-map-id={id}>
      <MapContainer
        className="map-view__leaflet"
        center={[target.lat, target.lng]}
        zoom={zoom}
        maxZoom={21}
        zoomControl={false}
        attributionControl={false}
      >
        <TileLayer url={settings.mapTilesUrl} maxZoom={21} />
        <SizeWatcher />
        <ZoomAnimationEnd />
        <Gestures options={options} />
        <NamedControls zoom={options.zoomControlsEnabled} />
        <Controller id={id} onCreated={onCreated} />
        {markers.map((marker) => (
          <MarkerPin key={marker.id} id={id} marker={marker} />
        ))}
        {userLocation !== null && <CircleMarker center={[userLocation.lat, userLocation.lng]} radius={7} pathOptions={{ color: '#fff', fillColor: '#1a73e8', fillOpacity: 1 }} />}
      </MapContainer>
    </div>
  );
}
