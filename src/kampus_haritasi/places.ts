// The places of the campus map: the seven of the main campus and the city campus's centre.
// Their points are settings; the texts are fixed Turkish texts, the same in every language.
import type { LatLng, MapMarker } from '../platform/map_view';
import { settings } from '../settings';

/** One info card of the strip. */
export interface MapInfoBoxItem {
  /** The same address on every card; no screen shows it. */
  imageUrl: string;
  latitude: number;
  longitude: number;
  universityName: string;
  campusName: string;
  title: string;
  description: string;
}

export const universityName = 'Dekta Ormelo Üniversitesi';

/** Chip labels by campus index: 0 the main campus, 1 the city campus. */
export const campusNames = ['Ravik', 'Morsa'] as const;

interface Place {
  pinId: string;
  point: LatLng;
  snippet: string;
  title: string;
  description: string;
}

const points = settings.campusMapPoints;

const ravikPlaces: readonly Place[] = [
  { pinId: '0', point: points.ravikCentre, snippet: 'Ravik Kampüs', title: 'Ravik Kampüs ', description: "Ormelo Üniversitesi'nin Ravik'de ki kampüsü" },
  { pinId: '1', point: points.ravikGate, snippet: 'Ravik Kampüs Nizamiye', title: 'Nizamiye', description: 'Ravik kampüs güvenlik.' },
  { pinId: '2', point: points.ravikDmf, snippet: 'Ravik Kampüs DMF Binası', title: 'DMF Binası', description: 'Dersliklerin olduğu binadır.' },
  { pinId: '3', point: points.ravikLmf, snippet: 'Ravik Kampüs LMF Binası', title: 'LMF Binası', description: 'Laboratuvarların olduğu binadır.' },
  { pinId: '4', point: points.ravikAmf, snippet: 'Ravik Kampüs AMF Binası', title: 'AMF Binası', description: 'Amfi Sınıfların bulunduğu binadır.' },
  { pinId: '5', point: points.ravikDk, snippet: 'Ravik Kampüs DK Binası', title: 'DK Binası', description: 'Kütüphane ver dersliklerin binasıdır.' },
  {
    pinId: '6',
    point: points.ravikSocial,
    snippet: 'Ravik Kampüs Yemekhane & Sosyal Merkez Binası',
    title: 'Sosyal',
    description: 'Bir çok işletmenin bulunduğu eğlence merkezi.',
  },
];

const morsaPlace: Place = {
  pinId: 'morsa0',
  point: points.morsaCentre,
  snippet: 'Morsa Kampüs',
  title: 'Morsa Kampüs',
  description: "Ormelo Üniversitesi'nin Morsa kampüsü",
};

const placesOf = (campus: number): readonly Place[] => (campus === 0 ? ravikPlaces : [morsaPlace]);

/** The camera target of a campus: its centre. */
export function campusCentre(campus: number): LatLng {
  return campus === 0 ? points.ravikCentre : points.morsaCentre;
}

/** The pins of a campus: "0" to "6" on the main campus, "morsa0" on any other. */
export function campusMarkers(campus: number, onMainPinTap?: (index: number) => void): MapMarker[] {
  return placesOf(campus).map((place, index) => ({
    id: place.pinId,
    position: place.point,
    title: universityName,
    snippet: place.snippet,
    hue: 240,
    onTap: campus === 0 ? () => onMainPinTap?.(index) : undefined,
  }));
}

/** The cards of a campus, in the order of its places: exactly 7 or 1. */
export function generateMapInfoCard(campus: number): MapInfoBoxItem[] {
  const campusName = campus === 0 ? 'Ravik Kampüs' : 'Morsa Kampüs';
  return placesOf(campus).map((place) => ({
    imageUrl: settings.campusMapCardImage,
    latitude: place.point.lat,
    longitude: place.point.lng,
    universityName,
    campusName,
    title: place.title,
    description: place.description,
  }));
}
