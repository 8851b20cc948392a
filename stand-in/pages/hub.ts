/*
 * Draws hub pictures as they are requested, with no image files behind them. A factory binds each
 * content kind to a handler; the kind picks the sky and hill colours, and the number in the file
 * name seeds the shapes. The same path therefore gives the same picture. Names other than digits
 * followed by ".png" are answered as not found.
 */
import type { Answer } from '../answer.ts';
import { notFound } from '../answer.ts';
import { encodePng, type Rgb } from './png.ts';
import type { PageMap } from './types.ts';

const width = 160;
const height = 120;

/** A landscape-like picture: sky, a sun and a hill, in the colours of its kind. */
function picture(sky: Rgb, hill: Rgb, seed: number): Buffer {
  // Seed 3 gives 30 + 111 % 100 = 41. The centre stays within 30 to 129, so the radius of 14 keeps
  // the sun inside the width.
  const sunX = 30 + (seed * 37) % 100;
  return encodePng(width, height, (x, y) => {
    if ((x - sunX) ** 2 + (y - 30) ** 2 <= 14 ** 2) return [0xfb, 0xb4, 0x00];
    // y grows downwards and the ridge moves between 66 and 94, below the sun's lowest point at 44,
    // so the hill does not cover it.
    const ridge = 80 + Math.round(14 * Math.sin((x + seed * 13) / 22));
    return y >= ridge ? hill : sky;
  });
}

const colours: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  news: [[0x1a, 0x5b, 0xbe], [0x14, 0x22, 0x4e]],
  announcements: [[0x28, 0x37, 0x92], [0xd8, 0xdc, 0xff]],
  events: [[0x03, 0x0f, 0x3a], [0x2a, 0x99, 0xcf]],
};

function pictureRoute(kind: string) {
  return ({ rest }: { rest: string }): Answer => {
    const match = /^(\d+)\.png$/.exec(rest);
    const palette = colours[kind];
    if (match === null || palette === undefined) return notFound(`/content/mobile/${kind}/${rest}`);
    return { status: 200, contentType: 'image/png', body: picture(palette[0], palette[1], Number(match[1])) };
  };
}

/** The pictures of the hub's news, announcements and events. */
export const hubPages: PageMap = {
  '/content/mobile/news/*': pictureRoute('news'),
  '/content/mobile/announcements/*': pictureRoute('announcements'),
  '/content/mobile/events/*': pictureRoute('events'),
};
