import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CameraPosition, MapController, MapViewProps } from '../platform/map_view';

vi.mock('../settings', () => ({
  settings: {
    campusMapCardImage: 'https://kampus.test/kart.png',
    campusMapPoints: {
      ravikCentre: { lat: 41.1, lng: 29.0 },
      ravikGate: { lat: 41.11, lng: 29.01 },
      ravikDmf: { lat: 41.12, lng: 29.02 },
      ravikLmf: { lat: 41.13, lng: 29.03 },
      ravikAmf: { lat: 41.14, lng: 29.04 },
      ravikDk: { lat: 41.15, lng: 29.05 },
      ravikSocial: { lat: 41.16, lng: 29.06 },
      morsaCentre: { lat: 41.04, lng: 28.98 },
    },
  },
}));

/** The map view as the area last drew it; the test decides when the map reports it was created. */
let drawn: MapViewProps | undefined;
vi.mock('../platform/map_view', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/map_view')>()),
  MapView: (props: MapViewProps) => {
    drawn = props;
    return <div data-testid="map-view" />;
  },
}));

const { CampusHarita } = await import('./campus_harita');

function recordingController(): { controller: MapController; moves: CameraPosition[] } {
  const moves: CameraPosition[] = [];
  return { moves, controller: { animateCamera: (camera) => (moves.push(camera), Promise.resolve()) } };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const chip = (name: string) => screen.getByRole('tab', { name });

describe('campus map area', () => {
  it('runs the camera moves asked for before the map was ready, in order, once it is', async () => {
    render(<CampusHarita />);
    fireEvent.click(chip('Morsa'));
    fireEvent.click(screen.getByTestId('campus-card'));
    fireEvent.click(chip('Ravik'));
    const { controller, moves } = recordingController();
    drawn?.onCreated?.(controller);
    await flush();
    expect(moves).toEqual([
      { target: { lat: 41.1, lng: 29.0 }, zoom: 15, bearing: 0, tilt: 0 },
      { target: { lat: 41.04, lng: 28.98 }, zoom: 15, bearing: 0, tilt: 0 },
      { target: { lat: 41.04, lng: 28.98 }, zoom: 20, bearing: 45, tilt: 50 },
      { target: { lat: 41.1, lng: 29.0 }, zoom: 15, bearing: 0, tilt: 0 },
    ]);
    expect(screen.getAllByTestId('campus-card')).toHaveLength(7);
    expect(drawn?.markers.map((marker) => marker.id)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  it('drops the moves still waiting when the area leaves before the map is ready', async () => {
    const shown = render(<CampusHarita />);
    fireEvent.click(chip('Morsa'));
    const onCreated = drawn?.onCreated;
    shown.unmount();
    const { controller, moves } = recordingController();
    onCreated?.(controller);
    await flush();
    expect(moves).toEqual([]);
  });

  it('keeps the chips and cards usable when the map is never created', () => {
    render(<CampusHarita />);
    fireEvent.click(chip('Morsa'));
    fireEvent.click(chip('Morsa'));
    expect(screen.getAllByTestId('campus-card-title').map((title) => title.textContent)).toEqual(['Morsa Kampüs']);
    expect(drawn?.options).toMatchObject({ rotateGesturesEnabled: true, zoomGesturesEnabled: true });
  });

  it('gives the main campus pins the tap action it is handed, by index; the city pin none', () => {
    const taps: number[] = [];
    render(<CampusHarita onMainPinTap={(index) => taps.push(index)} />);
    drawn?.markers[3]?.onTap?.();
    expect(taps).toEqual([3]);
    fireEvent.click(chip('Morsa'));
    expect(drawn?.markers[0]?.onTap).toBeUndefined();
  });
});
