// What the build puts into index.html for the SVG pictures of assets/images/ (see
// scripts/svg_sprite.ts), and VNPicture reads there: a JSON table in an inert script element.

/** The id of the script element that holds the table. */
export const svgPicturesElementId = 'svg-pictures';

/** One picture: its symbol's id and markup, and a viewBox of its proportions starting at 0 0. */
export interface SvgPicture {
  readonly id: string;
  readonly viewBox: string;
  readonly symbol: string;
}

/** The table by file name ("home.svg"). */
export type SvgPictureTable = Readonly<Record<string, SvgPicture>>;
