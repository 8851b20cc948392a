import { settings } from '../settings';

export interface Range {
  low: number;
  high: number;
}

/** A decimal number with a point, as the backend writes coordinates; anything else is null. */
export function readDegrees(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return null;
  return Number(text);
}

/**
 * The restaurant's position when both coordinates are given, read as decimal numbers and lie in
 * their ranges (bounds included); null otherwise, so no map opens at a made-up point.
 */
export function restaurantPosition(
  latitude: string | null,
  longitude: string | null,
  ranges: { latitude: Range; longitude: Range } = {
    latitude: settings.restaurantLatitudeRange,
    longitude: settings.restaurantLongitudeRange,
  },
): { lat: number; lng: number } | null {
  if (latitude === null || latitude === '' || longitude === null || longitude === '') return null;
  const lat = readDegrees(latitude);
  const lng = readDegrees(longitude);
  if (lat === null || lng === null) return null;
  const inside = (value: number, range: Range) => value >= range.low && value <= range.high;
  return inside(lat, ranges.latitude) && inside(lng, ranges.longitude) ? { lat, lng } : null;
}
