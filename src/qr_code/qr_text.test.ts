import { describe, expect, it, vi } from 'vitest';
import { createRandomQRCode, letterTable, qrTextOf, randomBelow } from './qr_text';

/** A source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++] ?? 0;
};

describe('QR code', () => {
  it('draws six characters from the platform cryptographic generator', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const codes = Array.from({ length: 300 }, () => createRandomQRCode());
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    for (const code of codes) expect(code).toMatch(/^[0-9A-PR-VYZ]{6}$/);
    // Both kinds of character turn up, and codes differ.
    expect(codes.join('')).toMatch(/[0-9]/);
    expect(codes.join('')).toMatch(/[A-Z]/);
    expect(new Set(codes).size).toBeGreaterThan(290);
  });

  it('picks the table with one draw below 2 and the character with a draw below its size', () => {
    // letter (1) "Z" (22), digit (0) "9" (9), letter "A", digit "0", letter "R" (16), digit "5".
    expect(createRandomQRCode(sequence(1, 22, 0, 9, 1, 0, 0, 0, 1, 16, 0, 5))).toBe('Z9A0R5');
    expect(letterTable).toHaveLength(23);
    expect(letterTable).not.toContain('Q');
    expect(letterTable).not.toContain('W');
    expect(letterTable).not.toContain('X');
  });

  it('draws again past the last whole multiple, so no character is more likely than another', () => {
    const top = 2 ** 32 - 1;
    // 2^32 mod 23 = 12: the 12 highest values would favour the first 12 letters; they are drawn again.
    expect(randomBelow(23, sequence(top, top - 11, 23 * 5 + 7))).toBe(7);
    expect(randomBelow(23, sequence(top - 12))).toBe((top - 12) % 23);
  });

  it('joins the student id and the code with "_"', () => {
    expect(qrTextOf(5120, 'AB12CD')).toBe('5120_AB12CD');
  });
});
