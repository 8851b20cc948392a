import { describe, expect, it } from 'vitest';
import { base64OfBytes } from '../platform/image_picker';
import { fieldValid } from './projem_var_rules';
import { dragRating, tapRating } from './star_rating_rules';

describe('proposal field check', () => {
  it.each([
    ['', false],
    ['abç', false],
    ['ığü', false],
    ['abçd', true],
    ['    ', true],
    [' ab ', true],
    ['a😀', false],
    ['ab😀', true],
  ])('%j valid: %s', (text, valid) => {
    // The rows fix a minimum of four UTF-16 units, untrimmed: four spaces pass, and "ab😀" passes
    // because the emoji counts as two.
    expect(fieldValid(text)).toBe(valid);
  });
});

describe('picture text', () => {
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0xfe, 0x00, 0x80], '//4AgA=='],
  ])('of %j is %s', (bytes, text) => {
    expect(base64OfBytes(new Uint8Array(bytes))).toBe(text);
  });

  it('encodes a file larger than one chunk whole, with no line breaks', () => {
    // 100,000 is one more than a multiple of 3, so the padded end is covered too.
    const bytes = new Uint8Array(100_000).map((_, index) => index % 256);
    const text = base64OfBytes(bytes);
    expect(text).not.toMatch(/\s/);
    expect(Uint8Array.from(atob(text), (char) => char.charCodeAt(0))).toEqual(bytes);
  });
});

describe('star bar', () => {
  const width = 300; // five stars of 60 px
  it.each([
    // x, left-to-right rating, right-to-left rating
    [0, 1, 5],
    [-40, 1, 5],
    [20, 1, 5],
    [31, 1, 4],
    [89, 1, 4],
    [91, 2, 3],
    [150, 3, 2],
    [209, 3, 2],
    [211, 4, 1],
    [269, 4, 1],
    [271, 5, 1],
    [300, 5, 1],
    [420, 5, 1],
  ])('a drag to %i px gives %i, and %i mirrored', (x, ltr, rtl) => {
    // At 31 px, 31 / 300 * 5 = 0.52 rounds to 1, mirrored 5 - 1 = 4; at 20 px it rounds to 0 and
    // is raised to 1.
    expect(dragRating(x, width, false)).toBe(ltr);
    expect(dragRating(x, width, true)).toBe(rtl);
  });

  it.each([
    [5, 1, 5],
    [59, 1, 5],
    [61, 2, 4],
    [150, 3, 3],
    [295, 5, 1],
    [300, 5, 1],
  ])('a tap at %i px picks star %i, and %i mirrored', (x, ltr, rtl) => {
    // Taps round down instead: 61 px gives index 1, so star 2, or 5 - 1 = 4 mirrored.
    expect(tapRating(x, width, false)).toBe(ltr);
    expect(tapRating(x, width, true)).toBe(rtl);
  });
});
