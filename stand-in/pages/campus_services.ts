// Menu photos of the places to eat, map tiles for the browser's map view and the maps search.
import { notFound, type Answer } from '../answer.ts';
import { html, htmlPage } from './html.ts';
import { encodePng } from './png.ts';
import type { PageMap } from './types.ts';

/** A printed menu card: a title bar and lines of dishes with prices. */
function menuCard(seed: number): Buffer {
  return encodePng(240, 320, (x, y) => {
    if (y < 48) return [0x00, 0x18, 0xa8];
    const row = Math.floor((y - 64) / 28);
    const inLine = (y - 64) % 28 < 6 && row >= 0 && row < 9;
    const lineEnd = 150 + ((seed * 17 + row * 29) % 40);
    if (inLine && x > 20 && x < lineEnd) return [0x30, 0x30, 0x30];
    if (inLine && x > 190 && x < 222) return [0xfb, 0xb4, 0x00];
    return [0xff, 0xfb, 0xf0];
  });
}

/** A map tile with a grid, a road and its coordinates written in it. */
function tile(z: string, x: string, y: string): Answer {
  const n = (Number(x) * 7 + Number(y) * 13) % 5;
  const green = n === 0 ? '<rect x="40" y="150" width="80" height="60" fill="#cdebc5"/>' : '';
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#f2efe9"/>${green}<path d="M0 128h256M128 0v256" stroke="#ffffff" stroke-width="10"/><rect width="256" height="256" fill="none" stroke="#dcd7cc"/><text x="8" y="20" font-size="12" font-family="sans-serif" fill="#9a958c">${z}/${x}/${y}</text></svg>`;
  return { status: 200, contentType: 'image/svg+xml', body };
}

export const campusServicePages: PageMap = {
  '/content/mobile/restaurants/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    if (match === null) return notFound(`/content/mobile/restaurants/${rest}`);
    return { status: 200, contentType: 'image/png', body: menuCard(Number(match[1])) };
  },

  '/tiles/*'({ rest }) {
    const match = /^(\d+)\/(\d+)\/(\d+)\.svg$/.exec(rest);
    if (match === null) return notFound(`/tiles/${rest}`);
    return tile(match[1] ?? '', match[2] ?? '', match[3] ?? '');
  },

  '/other/maps/maps/search/'({ query }) {
    return htmlPage('Haritalar', html`<h1>Harita araması</h1><p id="query">${query.get('query') ?? ''}</p>`);
  },
};
