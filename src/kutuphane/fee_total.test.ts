/*
 * Checks the fee total, the decoding of unpaid fees and the small library texts. The first table
 * drives feeTotalText directly. The next cases go through unpaidFeesEndpoint.decode, so they also
 * hold the rule that the cards drawn and the money counted come from the same records.
 */
import { describe, expect, it } from 'vitest';
import { feeTotalText } from './fee_total';
import { unpaidFeesEndpoint } from './requests';
import { campusText, materialTypeText } from './library_texts';

describe('fee total', () => {
  // Each row is a name, the raw amounts and the expected text, where null means the total cannot
  // be read. For "two amounts", 1250/10^2 and 75/10^1 are brought to scale 2 and add up to
  // 2000/10^2. That is "20.00", whose trailing zeros are cut down to "20.0". A single unreadable
  // amount makes the whole total null, not a partial sum.
  it.each<[string, unknown[], string | null]>([
    ['two amounts', ['12.50 TRY', '7.5 TRY'], '20.0TRY'],
    ['currency first', ['TRY 3'], '3.0TRY'],
    ['no fees', [], '0.0TRY'],
    ['exact, not in binary fractions', ['0.1 TRY', '0.2 TRY'], '0.3TRY'],
    ['thousandths are not rounded away', ['0.125 TRY', '0.125 TRY'], '0.25TRY'],
    ['one amount of thousandths', ['1.005 TRY'], '1.005TRY'],
    ['many digits after the point', ['0.000001 TRY', '0.1234567 TRY'], '0.1234577TRY'],
    ['a decimal comma', ['4,75 TRY', '0.25 TRY'], '5.0TRY'],
    ['halves', ['12.5TRY'], '12.5TRY'],
    ['a number in place of a text', [12.5, '7.5 TRY'], '20.0TRY'],
    ['a negative amount', ['-3 TRY'], '-3.0TRY'],
    ['a refund outweighing a fee', ['2.5 TRY', '-4.25 TRY'], '-1.75TRY'],
    ['amounts that cancel out', ['-0.5 TRY', '0.5 TRY'], '0.0TRY'],
    ['one unreadable amount among readable ones', ['12.50 TRY', 'on iki lira', '7.5 TRY'], null],
    ['a missing amount', ['12.50 TRY', undefined], null],
    ['an empty text', [''], null],
    ['the currency alone', ['TRY'], null],
    ['another currency', ['12.50 EUR'], null],
    ['an amount a 64-bit number cannot hold', ['12345678901234567891 TRY'], null],
    ['more digits than a 64-bit number keeps', ['0.10000000000000000001 TRY'], null],
    ['a total from 10^21 up', ['999999999999999999999 TRY', '1 TRY'], null],
    ['a total below 10^-6', ['0.0000005 TRY'], null],
    ['just below 10^21', ['999999999999999900000 TRY'], '999999999999999900000.0TRY'],
  ])('%s', (_, amounts, expected) => {
    expect(feeTotalText(amounts)).toBe(expected);
  });

  // Four records go in and three cards come out: the one with only a "Message" is neither drawn
  // nor counted, and 12.50 + 3 + 7.5 gives 23.0.
  it('draws one card per fee record and totals exactly the cards\' amounts', () => {
    const answer = [
      { TitleID: '1', Amount: '12.50 TRY' },
      // Without a title id the fee is drawn, and its money counted, all the same.
      { Amount: '3 TRY' },
      { Message: 'An error has occurred.' },
      { TitleID: '3', Amount: '7.5 TRY' },
    ];
    expect(unpaidFeesEndpoint.decode(answer)).toMatchObject({ fees: [{ TitleID: '1' }, { TitleID: null, Amount: '3 TRY' }, { TitleID: '3' }], total: '23.0TRY' });
    // toEqual pins the whole record here: absent texts decode to '', while an absent title id
    // decodes to null.
    expect(unpaidFeesEndpoint.decode([{ Amount: '3 TRY' }])).toEqual({
      fees: [{ TitleID: null, PhotoUrl: '', Title: '', Author: '', CheckoutDateStr: '', DueDateStr: '', Amount: '3 TRY' }],
      total: '3.0TRY',
    });
  });

  // These amounts cannot be summed, yet their records must still be drawn. Dropping such a record
  // would leave a total that looks complete but is too low.
  it.each<[string, unknown[]]>([
    ['an amount of another type on a card', [{ TitleID: '1', Amount: '12.50 TRY' }, { TitleID: '2', Amount: { value: 3 } }]],
    ['an amount of another type alone', [{ TitleID: '1', Amount: '12.50 TRY' }, { Amount: { value: 3 } }]],
    ['an amount too long to be one', [{ TitleID: '1', Amount: `${'9'.repeat(20_000)} TRY` }]],
  ])('never leaves money out: %s has its card and leaves the total unreadable', (_, answer) => {
    const { fees, total } = unpaidFeesEndpoint.decode(answer);
    expect(fees).toHaveLength(answer.length);
    // Null, not the sum of the readable cards: 12.50 alone would understate what is owed.
    expect(total).toBeNull();
  });
});

describe('library texts', () => {
  // Both flags give the two names joined by a comma with Ravik first; neither gives an empty text.
  it.each([
    [true, true, 'Ravik, Morsa'],
    [true, false, 'Ravik'],
    [false, true, 'Morsa'],
    [false, false, ''],
  ])('Ravik %s, Morsa %s: "%s"', (ravik, morsa, text) => {
    expect(campusText({ ExistInRavik: ravik, ExistInMorsa: morsa })).toBe(text);
  });

  it('names a material type the catalogue lacks "OTHER"', () => {
    // This lookup returns undefined for a key it lacks, so 'MICROFILM' has no text of its own and
    // must come out as the text of 'OTHER'. A null type is expected to do the same.
    const t = (key: string) => ({ BOOK: 'Kitap', OTHER: 'Diğer' })[key];
    expect(materialTypeText('BOOK', t)).toBe('Kitap');
    expect(materialTypeText('MICROFILM', t)).toBe('Diğer');
    expect(materialTypeText(null, t)).toBe('Diğer');
  });
});
