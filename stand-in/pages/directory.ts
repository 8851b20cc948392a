// Pictures and web pages of the announcement list, the internship posters and the staff
// directory: the announcements' pages on the university's web site, the posters and the
// instructors' photos.
import { notFound, type Answer } from '../answer.ts';
import { announcementList, announcementPage } from '../data/announcements.ts';
import { internships } from '../data/internships.ts';
import { staff } from '../data/staff.ts';
import { guestInstructors } from '../data/guest.ts';
import { html, htmlPage } from './html.ts';
import { encodePng, type Rgb } from './png.ts';
import type { PageMap } from './types.ts';

function png(body: Buffer): Answer {
  return { status: 200, contentType: 'image/png', body };
}

/** A portrait poster: a coloured band at the top, white below, a yellow bar across. */
function poster(seed: number): Buffer {
  const bands: readonly Rgb[] = [[0x00, 0x18, 0xa8], [0x28, 0x36, 0x91], [0x1a, 0x5b, 0xbe]];
  const band = bands[seed % bands.length] ?? [0x00, 0x18, 0xa8];
  return encodePng(120, 160, (x, y) => {
    if (y < 56) return band;
    if (y >= 64 && y < 72 && x >= 16 && x < 104) return [0xfe, 0xdb, 0x00];
    if (y >= 84 && y < 90 && x >= 16 && x < 16 + ((seed * 17) % 70) + 18) return [0x9a, 0xa3, 0xae];
    return [0xff, 0xff, 0xff];
  });
}

/** A round-faced portrait on a tinted background. */
function portrait(seed: number): Buffer {
  const background: Rgb = [0xc0 + (seed % 40), 0xd0, 0xe8 - (seed % 30)];
  return encodePng(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 36) ** 2 <= 17 ** 2;
    const body = ((x - 48) / 36) ** 2 + ((y - 100) / 36) ** 2 <= 1;
    return head || body ? [0x30, 0x30, 0x30] : background;
  });
}

function decoded(rest: string): string | undefined {
  try {
    return decodeURIComponent(rest);
  } catch {
    return undefined;
  }
}

export const directoryPages: PageMap = {
  '/web/duyurular/*'({ rest }) {
    const announcement = announcementList.find((item) => item.url === announcementPage(rest));
    if (announcement === undefined) return notFound(`/web/duyurular/${rest}`);
    return htmlPage(
      announcement.title,
      html`<h1>${announcement.title}</h1>
<p>${announcement.startDate}</p>
<p>${announcement.description || 'Ayrıntılar için ilgili birimle iletişime geçiniz.'}</p>`,
    );
  },

  '/content/mobile/internship/*'({ rest }) {
    const match = /^(\d+)\.png$/.exec(rest);
    const offer = internships.find((candidate) => match !== null && candidate.id === Number(match[1]));
    if (offer === undefined || offer.photo === null) return notFound(`/content/mobile/internship/${rest}`);
    return png(poster(offer.id));
  },

  // Photos are named <PhotoUrl>.jpg, the name as one encoded path segment; a PNG shows the same.
  '/content/mobile/instructor/*'({ rest }) {
    const name = decoded(rest);
    const member = [...staff, ...guestInstructors].find((candidate) => candidate.photo !== null && `${candidate.photo}.jpg` === name);
    if (member === undefined) return notFound(`/content/mobile/instructor/${rest}`);
    return png(portrait(member.instructorId));
  },
};
