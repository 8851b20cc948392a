import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { campusMapOptions, MapView, type CameraPosition, type LatLng, type MapController, type MapOptions } from '../platform/map_view';
import { campusCentre, campusMarkers, campusNames, generateMapInfoCard, type MapInfoBoxItem } from './places';
import './campus_harita.css';

/** The map view's options; only the rotate and zoom gestures depend on the campus (on for the city campus). */
const mapOptions = (campus: number): MapOptions => campusMapOptions({ rotateAndZoom: campus !== 0 });

const campusCamera = (target: LatLng): CameraPosition => ({ target, zoom: 15, bearing: 0, tilt: 0 });
const placeCamera = (target: LatLng): CameraPosition => ({ target, zoom: 20, bearing: 45, tilt: 50 });

/** The window's size as text; it changes on every resize and rotation. */
function useScreenSize(): string {
  const [size, setSize] = useState(() => `${window.innerWidth}x${window.innerHeight}`);
  useEffect(() => {
    const resized = () => setSize(`${window.innerWidth}x${window.innerHeight}`);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return size;
}

/**
 * The map view's controller once it has been created. Camera moves asked for before that wait
 * for it and run in the order asked; those still waiting when the area leaves the screen are dropped.
 */
function useMapReady(): { onCreated: (controller: MapController) => void; moveCamera: (camera: CameraPosition) => void } {
  const [ready] = useState(() => {
    let resolve: (controller: MapController) => void = () => undefined;
    const promise = new Promise<MapController>((done) => (resolve = done));
    return { promise, resolve };
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onCreated = useCallback((controller: MapController) => ready.resolve(controller), [ready]);
  const moveCamera = useCallback(
    (camera: CameraPosition) => {
      ready.promise
        .then((controller) => (shown.current ? controller.animateCamera(camera) : undefined))
        .catch((error: unknown) => console.debug('camera move failed', error));
    },
    [ready],
  );
  return { onCreated, moveCamera };
}

/**
 * The campus map area (`campusHarita`): the two campus chips, the map with the selected campus's
 * pins and the strip of its info cards. The camera goes back to the campus centre when the area
 * opens, on every chip tap and on every change of the screen's size; a card flies to its place.
 * `onMainPinTap` is the tap action of the main campus's pins (by index); by default a pin tap
 * only opens its info window.
 */
export function CampusHarita({ onMainPinTap }: { onMainPinTap?: (index: number) => void }) {
  const [selectedCampus, setSelectedCampus] = useState(0);
  const [chipTaps, setChipTaps] = useState(0);
  const screenSize = useScreenSize();
  const { onCreated, moveCamera } = useMapReady();
  const [initialCamera] = useState(() => campusCamera(campusCentre(0)));

  useEffect(() => {
    moveCamera(campusCamera(campusCentre(selectedCampus)));
  }, [moveCamera, selectedCampus, chipTaps, screenSize]);

  const markers = useMemo(() => campusMarkers(selectedCampus, onMainPinTap), [selectedCampus, onMainPinTap]);
  const options = useMemo(() => mapOptions(selectedCampus), [selectedCampus]);
  const mapInfoCards = generateMapInfoCard(selectedCampus);

  const buildCampus = (index: number, name: string) => (
    <button
      key={name}
      type="button"
      role="tab"
      aria-selected={index === selectedCampus}
      className={`campus-harita__chip${index === selectedCampus ? ' campus-harita__chip--selected' : ''}`}
      data-testid="campus-chip"
      onClick={() => {
        setSelectedCampus(index);
        setChipTaps((taps) => taps + 1);
      }}
    >
      {name}
    </button>
  );

  return (
    <div className="campus-harita" data-testid="campus-map">
      <MapView
        id="campus"
        className="campus-harita__map"
        initialCamera={initialCamera}
        markers={markers}
        options={options}
        onCreated={onCreated}
      />
      <div className="campus-harita__cards" data-testid="campus-cards">
        {mapInfoCards.map((card) => (
          <button
            key={card.title}
            type="button"
            className="campus-harita__card"
            data-testid="campus-card"
            onClick={() => moveCamera(placeCamera({ lat: card.latitude, lng: card.longitude }))}
          >
            <ScaledToFit>
              <MyDetailsContainer1 card={card} />
            </ScaledToFit>
          </button>
        ))}
      </div>
      <div className="campus-harita__chip-row">
        <div className="campus-harita__chips" role="tablist">
          {campusNames.map((name, index) => buildCampus(index, name))}
        </div>
      </div>
    </div>
  );
}

/** A card's content: title, description and the directions label, which has no action. */
function MyDetailsContainer1({ card }: { card: MapInfoBoxItem }) {
  return (
    <span className="campus-harita__details" dir="ltr">
      <span className="campus-harita__title" data-testid="campus-card-title">
        {card.title}
      </span>
      <span className="campus-harita__description">{card.description}</span>
      <span className="campus-harita__directions-row">
        <span className="campus-harita__directions">Yol Tarifi Al</span>
      </span>
    </span>
  );
}

/** Shrinks its content (never enlarges it) until it fits the box it fills, again whenever either changes size. */
function ScaledToFit({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    const fit = () => {
      // Layout sizes ignore the transform, so the content's own size is read as it is.
      const { clientWidth, clientHeight } = outer;
      const { offsetWidth, offsetHeight } = inner;
      if (clientWidth === 0 || clientHeight === 0 || offsetWidth === 0 || offsetHeight === 0) return;
      const scale = Math.min(1, clientWidth / offsetWidth, clientHeight / offsetHeight);
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span className="campus-harita__fit" ref={box}>
      <span className="campus-harita__fit-content" ref={content}>
        {children}
      </span>
    </span>
  );
}
