// Vite plugin: the SVG pictures of one folder as <symbol>s for <svg><use href="#id"/></svg>, put
// into the app's page as a JSON table (src/vn_classes/svg_pictures.ts). Each SVG drawn through
// <img> costs the browser an SVG document of its own; a symbol of the page's own document costs
// none. The symbols stay text until a picture is drawn: VNPicture adds to the page only those of
// the pictures it draws, as parsing all of them into elements at every start costs more than the
// few that a screen shows.
//
// A drawn picture takes its size from CSS and its proportions from the viewBox. A file's own
// width and height are not carried over: as attributes of the drawn <svg> they would beat the
// proportions wherever CSS sets only the width or only the height.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ViteDevServer } from 'vite';
import { svgPicturesElementId, type SvgPicture, type SvgPictureTable } from '../src/vn_classes/svg_pictures.ts';

/** Root attributes that describe the file rather than its drawing; the others go onto the symbol. */
const fileAttributes = new Set(['xmlns', 'version', 'baseProfile', 'x', 'y', 'width', 'height', 'viewBox', 'id']);

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of tag.matchAll(/([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    attributes.set(match[1] ?? '', match[2] ?? match[3] ?? '');
  }
  return attributes;
}

/** A length in user units ("24", "24px"); NaN for other units and percentages. */
function userUnits(length: string | undefined): number {
  const match = /^\s*(\d*\.?\d+)(px)?\s*$/.exec(length ?? '');
  return match ? Number(match[1]) : NaN;
}

/** The stated viewBox, else one of the stated pixel size; undefined when neither is usable. */
function viewBoxOf(attributes: Map<string, string>): number[] | undefined {
  const stated = attributes.get('viewBox');
  const numbers =
    stated === undefined
      ? [0, 0, userUnits(attributes.get('width')), userUnits(attributes.get('height'))]
      : stated.trim().split(/[\s,]+/).map(Number);
  const [, , width = NaN, height = NaN] = numbers;
  return numbers.length === 4 && numbers.every(Number.isFinite) && width > 0 && height > 0 ? numbers : undefined;
}

/** One file as a symbol: the file "home.svg" becomes the symbol "svg-home". */
export function svgPicture(fileName: string, markup: string): SvgPicture {
  const name = /^([A-Za-z0-9_-]+)\.svg$/.exec(fileName)?.[1];
  if (name === undefined) throw new Error(`${fileName}: an SVG picture's name is letters, digits, "_" and "-", then ".svg"`);
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!root) throw new Error(`${fileName}: no <svg> root element`);
  const [, rootTag = '', body = ''] = root;
  // Ids inside the file would be shared with the whole page.
  if (/\sid\s*=/.test(body)) throw new Error(`${fileName}: elements with ids cannot go into the sprite`);

  const attributes = attributesOf(rootTag);
  const viewBox = viewBoxOf(attributes);
  if (viewBox === undefined) throw new Error(`${fileName}: needs a viewBox, or a width and height in pixels`);
  const id = `svg-${name}`;
  const drawing = [...attributes]
    .filter(([key]) => !fileAttributes.has(key) && !key.startsWith('xmlns:'))
    .map(([key, value]) => ` ${key}="${value.replaceAll('"', '&quot;')}"`)
    .join('');
  return {
    id,
    viewBox: `0 0 ${viewBox[2]} ${viewBox[3]}`,
    symbol: `<symbol id="${id}" viewBox="${viewBox.join(' ')}"${drawing}>${body.trim()}</symbol>`,
  };
}

/** The table of the folder's SVG files. */
export function readSvgPictures(folder: string): SvgPictureTable {
  const fileNames = readdirSync(folder)
    .filter((fileName) => fileName.endsWith('.svg'))
    .sort();
  return Object.fromEntries(fileNames.map((fileName) => [fileName, svgPicture(fileName, readFileSync(join(folder, fileName), 'utf8'))]));
}

/** The table as an inert script element; "<" is escaped so that no markup can end the element early. */
function tableTag(table: SvgPictureTable): HtmlTagDescriptor {
  return {
    tag: 'script',
    attrs: { type: 'application/json', id: svgPicturesElementId },
    children: JSON.stringify(table).replaceAll('<', '\\u003c'),
    injectTo: 'head',
  };
}

/** On the dev server, a changed, added or removed picture reloads the page, which reads the folder anew. */
function reloadOnChange(server: ViteDevServer, folder: string): void {
  const onChange = (file: string) => {
    if (dirname(file) === folder && file.endsWith('.svg')) server.ws.send({ type: 'full-reload' });
  };
  for (const event of ['add', 'change', 'unlink']) server.watcher.on(event, onChange);
}

/** Puts the table of `folder`'s SVG files into `page` (an HTML file's path) only. */
export function svgSprite({ folder, page }: { folder: string; page: string }): Plugin {
  return {
    name: 'svg-sprite',
    transformIndexHtml: (_html, context) => (context.filename === page ? [tableTag(readSvgPictures(folder))] : undefined),
    configureServer: (server) => reloadOnChange(server, folder),
  };
}
