/*
 * Draws a project's picture from its id, but only for a project that is in the seed data and
 * marked as having a photo. Other requests are not found.
 */
import { notFound } from '../answer.ts';
import { projectSeeds } from '../data/projects.ts';
import { encodePng } from './png.ts';
import type { PageMap } from './types.ts';

/** A project's picture: a light ground with a few coloured blocks, different for each project. */
function picture(id: number): Buffer {
  const hue = (id * 67) % 256;
  return encodePng(120, 120, (x, y) => {
    // Tiles on one diagonal share a sum, which makes slanting stripes. For id 4 the top-left tile
    // gives (0 + 4) % 3 = 1, the yellow one.
    const block = Math.floor(x / 30) + Math.floor(y / 30);
    if ((block + id) % 3 === 0) return [hue, 0x5b, 0xbe];
    if ((block + id) % 3 === 1) return [0xfb, 0xb4, 0x00];
    return [0xf3, 0xf4, 0xfc];
  });
}

export const projectPages: PageMap = {
  '/content/mobile/projects/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    const project = match ? projectSeeds.find((candidate) => candidate.id === Number(match[1])) : undefined;
    if (project === undefined || !project.hasPhoto) return notFound(`/content/mobile/projects/${rest}`);
    return { status: 200, contentType: 'image/png', body: picture(project.id) };
  },
};
