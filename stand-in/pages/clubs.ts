// The pictures of the club stories and the social-media pages the clubs' accounts open.
import { notFound } from '../answer.ts';
import { html, htmlPage } from './html.ts';
import { encodePng } from './png.ts';
import type { PageMap } from './types.ts';

/** A tall picture: a coloured ground with a light band, different for each story. */
function storyPicture(id: number): Buffer {
  const hue = (id * 71) % 256;
  return encodePng(90, 160, (x, y) => {
    const band = Math.abs(y - 80 - Math.round(20 * Math.sin((x + id) / 14))) < 10;
    return band ? [0xfe, 0xdb, 0x00] : [hue, 0x5b, 0xbe - (y >> 2)];
  });
}

const services: Readonly<Record<string, string>> = {
  whatsapp: 'WhatsApp',
  instagram: 'Instagram',
  twitter: 'Twitter',
  facebook: 'Facebook',
  youtube: 'YouTube',
  linkedin: 'LinkedIn',
};

/** The account as the address names it; one that is not valid percent-encoding as it stands. */
function readable(rest: string): string {
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

function socialPage(service: string) {
  return ({ rest }: { rest: string }) =>
    htmlPage(services[service] ?? service, html`<h1>${services[service] ?? service}</h1><p id="account">${readable(rest)}</p>`);
}

export const clubPages: PageMap = {
  '/content/mobile/stories/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    if (match === null) return notFound(`/content/mobile/stories/${rest}`);
    return { status: 200, contentType: 'image/png', body: storyPicture(Number(match[1])) };
  },
  ...Object.fromEntries(Object.keys(services).map((service) => [`/social/${service}/*`, socialPage(service)])),
};
