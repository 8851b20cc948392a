import { settings } from '../settings';
import { urlOpener } from '../platform/url_opener';

/** A coordinate as its shortest exact decimal, always with a point (41 gives "41.0"). */
export function degreesText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export const MapUtils = {
  /** The maps search address of a position. */
  searchAddress(latitude: number, longitude: number): string {
    return `${settings.mapsSearchBase}/maps/search/?api=1&query=${degreesText(latitude)},${degreesText(longitude)}`;
  },

  /** Hands a maps search for the position to the system; fails with "Harita açılamadı." when it cannot open it. */
  async openMap(latitude: number, longitude: number): Promise<void> {
    const address = MapUtils.searchAddress(latitude, longitude);
    if (!(await urlOpener.canOpen(address))) throw new Error('Harita açılamadı.');
    await urlOpener.open(address);
  },
};
