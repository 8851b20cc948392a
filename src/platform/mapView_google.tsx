import { useEffect, useRef } from 'react';
import { GoogleMap } from '@capacitor/google-maps';
import { settings } from '../settings';
import type { MapViewProps } from './mapView';

let nextMapId = 0;

/** Red, green, blue of a pin hue (full saturation and value), as the plugin tints pins. */
function tint(hue: number): { r: number; g: number; b: number; a: number } {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (1 - Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return { r: f(5), g: f(3), b: f(1), a: 1 };
}

/**
 * Phones: the native Google map under the web view, placed over this element's box. The plugin
 * offers no switches for the gestures, compass or toolbar, so the native defaults hold there.
 */
export function GoogleMapView({ initialCamera, markers, options, onCreated, className }: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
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
        await map.addMarkers(
          markers.map((marker) => ({
            coordinate: marker.position,
            title: marker.title,
            snippet: marker.snippet,
            tintColor: marker.hue === undefined ? undefined : tint(marker.hue),
          })),
        );
        await map.setOnMarkerClickListener((event) => markers.find((m) => m.title === event.title)?.onTap?.());
        await map.enableTrafficLayer(options.trafficEnabled);
        await map.enableIndoorMaps(options.indoorViewEnabled);
        if (options.myLocationEnabled) await map.enableCurrentLocation(true);
        const created = map;
        onCreated?.({
          animateCamera: (camera) =>
            created.setCamera({ coordinate: camera.target, zoom: camera.zoom, bearing: camera.bearing, angle: camera.tilt, animate: true }),
        });
      } catch (error) {
        console.debug('map view could not be created', error);
      }
    })();
    return () => {
      ended = true;
      void map?.destroy();
    };
    // The native map is made once for the element; later changes of its inputs are not applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={element} className={className} />;
}
