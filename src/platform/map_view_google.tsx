import { useEffect, useRef } from 'react';
import { GoogleMap } from '@capacitor/google-maps';
import { settings } from '../settings';
import type { MapMarker, MapViewProps } from './map_view';

let nextMapId = 0;

/** Red, green, blue of a pin hue (full saturation and value), as the plugin tints pins. */
function tint(hue: number): { r: number; g: number; b: number; a: number } {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (1 - Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return { r: f(5), g: f(3), b: f(1), a: 1 };
}

/** Puts `markers` on the map in place of those it shows; a tap on one runs its own action. */
async function showMarkers(map: GoogleMap, shown: Map<string, MapMarker>, markers: readonly MapMarker[]): Promise<void> {
  if (shown.size > 0) await map.removeMarkers([...shown.keys()]);
  shown.clear();
  const ids = await map.addMarkers(
    markers.map((marker) => ({
      coordinate: marker.position,
      title: marker.title,
      snippet: marker.snippet,
      tintColor: marker.hue === undefined ? undefined : tint(marker.hue),
    })),
  );
  ids.forEach((id, index) => {
    const marker = markers[index];
    if (marker !== undefined) shown.set(id, marker);
  });
}

/**
 * Phones: the native Google map under the web view, placed over this element's box. The plugin
 * offers no switches for the gestures, compass or toolbar, so the native defaults hold there.
 * Markers follow the props (a campus switch shows other pins); the other inputs apply at creation.
 */
export function GoogleMapView({ initialCamera, markers, options, onCreated, className }: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const created = useRef<GoogleMap | null>(null);
  const shown = useRef(new Map<string, MapMarker>());
  const latestMarkers = useRef(markers);
  useEffect(() => {
    latestMarkers.current = markers;
    const map = created.current;
    if (map !== null) showMarkers(map, shown.current, markers).catch((error: unknown) => console.debug('map markers not shown', error));
  }, [markers]);
  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    let map: GoogleMap | null = null;
    let ended = false;
    nextMapId += 1;
    void (async () => {
      try {
        map = await GoogleMap.create({
          id: `map-${nextMapId}`,
          element: box,
          apiKey: settings.googleMapsKey,
          config: {
            center: initialCamera.target,
            zoom: initialCamera.zoom,
            heading: initialCamera.bearing,
          },
        });
        if (ended) {
          await map.destroy();
          return;
        }
        await map.setCamera({ angle: initialCamera.tilt });
        const firstMarkers = latestMarkers.current;
        await showMarkers(map, shown.current, firstMarkers);
        await map.setOnMarkerClickListener((event) => shown.current.get(event.markerId)?.onTap?.());
        await map.enableTrafficLayer(options.trafficEnabled);
        await map.enableIndoorMaps(options.indoorViewEnabled);
        if (options.myLocationEnabled) await map.enableCurrentLocation(true);
        const ready = map;
        created.current = ready;
        // Markers that changed while the map was being made.
        if (latestMarkers.current !== firstMarkers) await showMarkers(ready, shown.current, latestMarkers.current);
        onCreated?.({
          animateCamera: (camera) =>
            ready.setCamera({ coordinate: camera.target, zoom: camera.zoom, bearing: camera.bearing, angle: camera.tilt, animate: true }),
        });
      } catch (error) {
        console.debug('map view could not be created', error);
      }
    })();
    return () => {
      ended = true;
      created.current = null;
      void map?.destroy();
    };
    // The native map is made once for the element; later changes of its inputs are not applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={element} className={className} />;
}
