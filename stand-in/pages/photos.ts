/*
 * Serves portraits drawn in code: one for each student of the session and one shared default. A
 * student's number is taken from the requested file name, looked up in the session's students and
 * hashed to a background, so a student keeps the same colour between requests.
 */
import { notFound, type Answer } from '../answer.ts';
import { sessionStudents } from '../endpoints/accounts.ts';
import { encodePng, type Rgb } from './png.ts';
import type { PageMap } from './types.ts';

const size = 96;

/** A head-and-shoulders silhouette, the way portrait placeholders look. */
function avatar(background: Rgb, figure: Rgb): Buffer {
  return encodePng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    // An ellipse test around a centre below the picture's edge (y 100 of 96), so only the upper
    // arc shows.
    const shoulders = ((x - 48) / 34) ** 2 + ((y - 100) / 34) ** 2 <= 1;
    return head || shoulders ? figure : background;
  });
}

const blue: Rgb = [0x8f, 0xb8, 0xde];
const backgrounds: readonly Rgb[] = [
  blue,
  [0xa7, 0xd3, 0xa6],
  [0xf2, 0xc1, 0x8d],
  [0xc9, 0xa7, 0xe0],
  [0xf0, 0xa6, 0xa6],
];

function backgroundFor(studentNo: string): Rgb {
  let hash = 0;
  // The remainder keeps the hash small. "12" gives 49, then 49 * 31 + 50 = 1569, and 1569 % 5 = 4
  // picks the last background.
  for (const char of studentNo) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return backgrounds[hash % backgrounds.length] ?? blue;
}

function png(body: Buffer): Answer {
  return { status: 200, contentType: 'image/png', body };
}

/**
 * Encoded once at load and reused for every request.
 */
const defaultUser = avatar([0xd9, 0xdd, 0xe3], [0x9a, 0xa3, 0xae]);

export const photoPages: PageMap = {
  // Student photos are named <StudentNo>.jpg; a PNG with its own content type shows the same.
  '/photo/student/*'({ rest }, ctx) {
    const studentNo = rest.endsWith('.jpg') ? rest.slice(0, -'.jpg'.length) : undefined;
    // A name without ".jpg" leaves the number undefined, which matches no student.
    const student = sessionStudents(ctx).find((candidate) => candidate.studentNo === studentNo);
    if (student === undefined) return notFound(`/photo/student/${rest}`);
    return png(avatar(backgroundFor(student.studentNo), [0xff, 0xff, 0xff]));
  },

  '/content/mobile/default_user.png'() {
    return png(defaultUser);
  },
};
