/*
 * Checks the written form of coordinates, the address built from them and its hand-over to the
 * system, where `urlOpenerStandIn` lists what was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { degreesText, MapUtils } from './map_utils';
import { settings } from '../settings';
import { urlOpenerStandIn } from '../platform/url_opener';

// The opener's state is shared by the tests, so the refusal flag and the list are reset after each
// one.
afterEach(() => {
  urlOpenerStandIn.cannotOpen = false;
  urlOpenerStandIn.opened.length = 0;
});

describe('maps search address', () => {
  it.each([
    [41, '41.0'],
    [41.0422, '41.0422'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [29.123456789012, '29.123456789012'],
  ])('%s is written %s', (value, text) => {
    expect(degreesText(value)).toBe(text);
  });

  it('puts latitude and longitude in the query, joined by a comma, without spaces', () => {
    expect(MapUtils.searchAddress(41, 29.0235)).toBe(`${settings.mapsSearchBase}/maps/search/?api=1&query=41.0,29.0235`);
  });

  it('opens the address, or fails with "Harita açılamadı." when the system cannot', async () => {
    await MapUtils.openMap(41.1, 29);
    expect(urlOpenerStandIn.opened).toEqual([MapUtils.searchAddress(41.1, 29)]);
    urlOpenerStandIn.cannotOpen = true;
    await expect(MapUtils.openMap(41.1, 29)).rejects.toThrow('Harita açılamadı.');
    // Still one entry, from the first call: the refused call throws before it reaches `open`.
    expect(urlOpenerStandIn.opened).toHaveLength(1);
  });
});
