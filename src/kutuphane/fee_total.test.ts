/*
 * Pins down how fee amounts are parsed, added and printed, and how library codes and flags become
 * display texts. The cases are tables whose first columns are inputs or a case name and whose last
 * column is usually the expected text.
 */
import { describe, expect, it } from 'vitest';
import { amountHundredths, feeTotal, totalText } from './fee_total';
import { campusText, materialTypeText } from './library_texts';

describe('fee total', () => {
  // The hundredths case adds 10 and 20 to 30 and prints 0.3, where adding 0.1 and 0.2 directly
  // would give 0.30000000000000004.
  it.each([
    ['two amounts', ['12.50 TRY', '7.5 TRY'], '20.0TRY'],
    ['currency first', ['TRY 3'], '3.0TRY'],
    ['no fees', [], '0.0TRY'],
    ['summed in hundredths', ['0.1 TRY', '0.2 TRY'], '0.3TRY'],
    ['a decimal comma', ['4,75 TRY', '0.25 TRY'], '5.0TRY'],
    ['halves', ['12.5TRY'], '12.5TRY'],
  ])('%s', (_, amounts, expected) => {
    const total = feeTotal(amounts);
    expect(total === null ? null : totalText(total)).toBe(expected);
  });

  it.each([[''], ['TRY'], ['on iki lira'], [null], ['12.50 EUR']])('%j does not read as an amount', (amount) => {
    expect(amountHundredths(amount)).toBeNull();
    // One unreadable amount makes the whole total null, even beside a readable one.
    expect(feeTotal(['1 TRY', amount])).toBeNull();
  });
});

describe('library texts', () => {
  it.each([
    [true, true, 'Ravik, Morsa'],
    [true, false, 'Ravik'],
    [false, true, 'Morsa'],
    [false, false, ''],
  ])('Ravik %s, Morsa %s: "%s"', (ravik, morsa, text) => {
    expect(campusText({ ExistInRavik: ravik, ExistInMorsa: morsa })).toBe(text);
  });

  it('names a material type the catalogue lacks "OTHER"', () => {
    // An unknown key gives undefined here, which is what makes MICROFILM fall back to the text of
    // OTHER.
    const t = (key: string) => ({ BOOK: 'Kitap', OTHER: 'Diğer' })[key];
    expect(materialTypeText('BOOK', t)).toBe('Kitap');
    expect(materialTypeText('MICROFILM', t)).toBe('Diğer');
    expect(materialTypeText(null, t)).toBe('Diğer');
  });
});
