// Book covers of the library's catalogue.
import { notFound } from '../answer.ts';
import { encodePng, type Rgb } from './png.ts';
import type { PageMap } from './types.ts';

const covers: readonly Rgb[] = [
  [0x00, 0x18, 0xa8],
  [0x8b, 0x1e, 0x3f],
  [0x1f, 0x6f, 0x50],
  [0x5b, 0x3a, 0x8c],
  [0xb3, 0x5c, 0x00],
];

/** A cover: a coloured board, a light title panel and a spine line. */
function cover(id: number): Buffer {
  const board = covers[id % covers.length] ?? covers[0]!;
  return encodePng(85, 120, (x, y) => {
    if (x < 6) return [0x20, 0x20, 0x20];
    if (x > 16 && x < 76 && y > 22 && y < 50) return [0xf3, 0xf4, 0xfc];
    if (x > 16 && x < 60 && y > 90 && y < 94) return [0xfb, 0xb4, 0x00];
    return board;
  });
}

export const libraryPages: PageMap = {
  '/content/mobile/library/covers/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    if (match === null) return notFound(`/content/mobile/library/covers/${rest}`);
    return { status: 200, contentType: 'image/png', body: cover(Number(match[1])) };
  },
};
