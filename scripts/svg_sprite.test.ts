// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor } from 'vite';
import { svgPicture, svgSprite } from './svg_sprite.ts';

/**
 * The line break after the closing tag matches files that end in one; svgPicture allows white
 * space there but nothing else.
 */
const svg = (attributes: string, body = '<path d="M0 0h1"/>') => `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>\n`;

describe('svgPicture', () => {
  // Each row gives the file name, the root attributes, then the expected id, the drawn viewBox and
  // the symbol's viewBox. Commas and spaces both separate the numbers and are written back as
  // single spaces. Without a viewBox, "24" and "16px" give 0 0 24 16; with both, the viewBox 24 by
  // 12 wins over the size 48 by 48.
  it.each([
    ['home.svg', 'viewBox="0 0 24 24"', 'svg-home', '0 0 24 24', 'viewBox="0 0 24 24"'],
    ['class_selected.svg', 'viewBox="0 0 24 24"', 'svg-class_selected', '0 0 24 24', 'viewBox="0 0 24 24"'],
    ['classNotification.svg', 'viewBox="0 0 120 120"', 'svg-classNotification', '0 0 120 120', 'viewBox="0 0 120 120"'],
    // The drawn element's viewBox only gives the proportions; the symbol keeps the origin.
    ['shifted.svg', 'viewBox="-2 -4 28 20"', 'svg-shifted', '0 0 28 20', 'viewBox="-2 -4 28 20"'],
    ['commas.svg', "viewBox='0,0,30,20'", 'svg-commas', '0 0 30 20', 'viewBox="0 0 30 20"'],
    ['sized.svg', 'width="24" height="16px"', 'svg-sized', '0 0 24 16', 'viewBox="0 0 24 16"'],
    ['sized_and_boxed.svg', 'width="48" height="48" viewBox="0 0 24 12"', 'svg-sized_and_boxed', '0 0 24 12', 'viewBox="0 0 24 12"'],
  ])('%s with %s', (fileName, attributes, id, viewBox, symbolViewBox) => {
    expect(svgPicture(fileName, svg(attributes))).toEqual({
      id,
      viewBox,
      symbol: `<symbol id="${id}" ${symbolViewBox}><path d="M0 0h1"/></symbol>`,
    });
  });

  // The XML prolog and the comment before the root are passed over because the root pattern is
  // tied to the end of the file, not its start. Single-quoted values come out in double quotes, so
  // the quotes inside the font name have to become &quot; or they would end the attribute early.
  it('keeps the root attributes that change the drawing and drops those of the file', () => {
    const markup =
      '<?xml version="1.0"?>\n<!-- exported -->\n' +
      svg(
        'xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" id="Layer_1" x="0" y="0" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke=\'#0018a8\' style=\'font-family:"A"\'',
      );
    expect(svgPicture('icon.svg', markup).symbol).toBe(
      '<symbol id="svg-icon" viewBox="0 0 24 24" fill="none" stroke="#0018a8" style="font-family:&quot;A&quot;"><path d="M0 0h1"/></symbol>',
    );
  });

  // The pattern in each row tells which check refused the file. "100%" and "2em" are not user
  // units and become NaN, a height of 0 is not above zero, and "0 0 24" has three numbers instead
  // of four.
  it.each([
    ['a picture.svg', 'viewBox="0 0 1 1"', '<path/>', /name/],
    ['relative.svg', 'width="100%" height="100%"', '<path/>', /viewBox/],
    ['em.svg', 'width="2em" height="1em"', '<path/>', /viewBox/],
    ['flat.svg', 'viewBox="0 0 24 0"', '<path/>', /viewBox/],
    ['short.svg', 'viewBox="0 0 24"', '<path/>', /viewBox/],
    ['gradient.svg', 'viewBox="0 0 1 1"', '<linearGradient id="g"/><rect fill="url(#g)"/>', /ids/],
  ])('refuses %s', (fileName, attributes, body, message) => {
    expect(() => svgPicture(fileName, svg(attributes, body))).toThrow(message);
  });

  // The name passes its own check, so the error comes from the missing root.
  it('refuses a file without an <svg> root', () => {
    expect(() => svgPicture('broken.svg', '<html></html>')).toThrow(/<svg>/);
  });
});

describe('svgSprite', () => {
  // The folder is the real one, resolved from the working directory, so one picture there that
  // svgPicture refuses fails the test below. The page is merely compared as a string and need not
  // exist.
  const plugin = svgSprite({ folder: resolve('assets/images'), page: '/app/index.html' });
  // Vite's type allows more forms of this hook than a plain function; the cast narrows it to the
  // one the plugin has, with the single context field it reads.
  const transform = plugin.transformIndexHtml as (html: string, context: { filename: string }) => HtmlTagDescriptor[] | undefined;

  it('puts the table into the app page as inert JSON that no markup inside can end early', () => {
    const [tag] = transform('', { filename: '/app/index.html' }) ?? [];
    expect(tag?.tag).toBe('script');
    expect(tag?.attrs).toEqual({ type: 'application/json', id: 'svg-pictures' });
    const text = String(tag?.children);
    expect(text).not.toContain('<');
    const table = JSON.parse(text) as Record<string, { symbol: string }>;
    expect(table['home.svg']?.symbol).toMatch(/^<symbol id="svg-home" viewBox="0 0 24 24">.*<\/symbol>$/);
  });

  // This path also ends in index.html, so it shows that the whole path is compared.
  it('leaves other pages built with the same settings alone', () => {
    expect(transform('', { filename: '/app/bench/shell/index.html' })).toBeUndefined();
  });
});
