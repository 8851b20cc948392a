/*
 * Checks VNPicture against the real files of assets/images/, using the table that the build plugin
 * itself produces. The setup runs the plugin's HTML hook once and puts the resulting script
 * element in the test document's head, where VNPicture looks its pictures up by file name. The
 * tests then cover both outcomes: a name in the table is drawn as an <svg> pointing at a shared
 * symbol, any other name as an <img>.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor } from 'vite';
import { svgSprite } from '../../scripts/svg_sprite';
import { VNPicture } from './picture';

const folder = resolve('assets/images');

// The page as the build writes it: the plugin's table in the head.
const transform = svgSprite({ folder, page: 'index.html' }).transformIndexHtml as (html: string, context: { filename: string }) => HtmlTagDescriptor[];
const [tableTag] = transform('', { filename: 'index.html' });
const script = document.createElement('script');
Object.assign(script, tableTag?.attrs, { textContent: tableTag?.children });
// This must happen before the first render: VNPicture parses the table once and keeps it, so a
// script added later would go unread and each picture would fall back to <img>.
document.head.append(script);

// Unmounts what a test rendered. The sprite is appended to the body outside React, so its symbols
// stay for the tests that follow.
afterEach(cleanup);

describe('VNPicture', () => {
  it('draws every SVG picture from a symbol of the page, with that symbol proportions', () => {
    const names = readdirSync(folder).filter((name) => name.endsWith('.svg'));
    expect(names).toContain('home.svg');
    for (const name of names) {
      const { container } = render(<VNPicture name={name} />);
      const drawn = container.querySelector('svg');
      const href = drawn?.querySelector('use')?.getAttribute('href') ?? '';
      // The sprite is a direct child of the body, while a rendered picture sits deeper in its
      // container, so this finds the symbol and not the drawing.
      const symbol = document.querySelector(`body > svg > ${href}`);
      expect(symbol?.tagName, name).toBe('symbol');
      expect(symbol?.childElementCount, name).toBeGreaterThan(0);
      // Only the size is compared: a symbol with viewBox "5 5 24 12" would have to be drawn with
      // "0 0 24 12".
      const [, , width, height] = (symbol?.getAttribute('viewBox') ?? '').split(' ');
      expect(drawn?.getAttribute('viewBox'), name).toBe(`0 0 ${width} ${height}`);
      expect(container.querySelector('img')).toBeNull();
      cleanup();
    }
  });

  it('adds a symbol to the page once, however often its picture is drawn', () => {
    render(
      <>
        <VNPicture name="home.svg" />
        <VNPicture name="home.svg" />
        <VNPicture name="home_selected.svg" />
      </>,
    );
    render(<VNPicture name="home.svg" />);
    // Holds across separate renders too, because a symbol is looked up by its id in the document
    // before it is added.
    expect(document.querySelectorAll('#svg-home')).toHaveLength(1);
    expect(document.querySelectorAll('#svg-home_selected')).toHaveLength(1);
  });

  it('keeps the class names and the alternative text', () => {
    const { container } = render(
      <>
        <VNPicture name="ormelo.svg" className="vn-bar__logo" alt="Ormelo" />
        <VNPicture name="notif_1.svg" className="vn-bar__bell" />
      </>,
    );
    const [logo, bell] = container.querySelectorAll('svg');
    expect(logo).toHaveClass('vn-picture', 'vn-bar__logo');
    expect(logo).toHaveAttribute('role', 'img');
    expect(logo).toHaveAttribute('aria-label', 'Ormelo');
    expect(bell).toHaveClass('vn-bar__bell');
    expect(bell).toHaveAttribute('aria-hidden', 'true');
    expect(bell).not.toHaveAttribute('role');
  });

  // An .svg name alone is not enough: missing.svg has no entry in the table, so it takes the same
  // path as the PNG and the GIF.
  it.each(['qr-code.png', 'giphy.gif', 'missing.svg'])('draws %s as an <img>', (name) => {
    const { container } = render(<VNPicture name={name} className="qa-tile__picture" />);
    const image = container.querySelector('img');
    expect(image).toHaveClass('qa-tile__picture');
    expect(image).toHaveAttribute('alt', '');
    expect(container.querySelector('svg')).toBeNull();
  });

  it('gives an <img> the address of its file', () => {
    const { container } = render(<VNPicture name="qr-code.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/qr-code.*\.png$/);
  });
});
