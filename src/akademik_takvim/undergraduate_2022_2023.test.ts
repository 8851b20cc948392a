/*
 * Checks the built-in calendar data for 2022-2023 against fixed expectations, and the rule that
 * picks the highlighted month. The data tests cover the order of the tiles, their row counts and
 * gaps, the weekdays in the date texts and some exact wordings. The last group runs isCurrentMonth
 * over the same tiles for moments inside and outside the calendar's range.
 */
import { undergraduate20222023 as tiles } from './undergraduate_2022_2023';
import { isCurrentMonth } from './undergraduate_program';

/**
 * Ordered as Date.getDay numbers the days, with Sunday at 0.
 */
const weekdays = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
/**
 * Tiles and rows are counted from 1 here, so row(7, 2) is the second row of the seventh tile,
 * February 2023.
 */
const tile = (n: number) => tiles[n - 1]!;
const row = (n: number, r: number) => tile(n).rows[r - 1]!;

describe('the 2022-2023 undergraduate calendar', () => {
  it('has 14 month tiles from August 2022 to September 2023 with their row counts and gaps', () => {
    expect(tiles.map((t) => `${t.monthKey}${t.yearText}`)).toEqual([
      'August_title 2022',
      'September_title 2022',
      'October_title 2022',
      'November_title 2022',
      'December_title 2022',
      'January_title 2023',
      'February_title 2023',
      'March_title 2023',
      'April_title 2023',
      'May_title 2023',
      'June_title 2023',
      'July_title 2023',
      'August_title 2023',
      'September_title 2023',
    ]);
    expect(tiles.map((t) => t.rows.length)).toEqual([14, 18, 14, 3, 2, 12, 23, 5, 4, 8, 14, 15, 10, 3]);
    expect(tiles.map((t) => [t.gapBefore, t.gapAfter])).toEqual([
      [0, 5], [0, 5], [0, 0], [5, 0], [0, 0], [0, 0], [0, 5], [8, 5], [0, 0], [0, 0], [5, 0], [0, 5], [0, 0], [0, 5],
    ]);
    expect(tiles.map((t) => `${t.month}.${t.year}`)).toEqual(
      ['8.2022', '9.2022', '10.2022', '11.2022', '12.2022', '1.2023', '2.2023', '3.2023', '4.2023', '5.2023', '6.2023', '7.2023', '8.2023', '9.2023'],
    );
  });

  it('names the right weekday in every single-day date text', () => {
    // Takes texts such as "02.02.2023 Perşembe"; ranges such as "16 - 29.01. 2023 Pazartesi-Pazar"
    // do not match and are left out.
    const singleDays = tiles.flatMap((t) => t.rows).filter((r) => /^\d\d\.\d\d\.\d{4} \S+$/.test(r.dateText));
    // Keeps the loop below from passing with few or no rows, should the pattern stop matching.
    expect(singleDays.length).toBeGreaterThan(100);
    for (const { dateText } of singleDays) {
      const [day, month, year, weekday] = dateText.split(/[. ]/);
      const date = new Date(Number(year), Number(month) - 1, Number(day));
      // Both sides carry the date text, so a failure shows which row is wrong.
      expect(`${dateText}: ${weekdays[date.getDay()]}`).toBe(`${dateText}: ${weekday}`);
    }
  });

  it('keeps the texts as the calendar writes them', () => {
    // U+2010 hyphens stand where the calendar has them, beside the same text with a plain hyphen.
    expect(row(7, 23).description).toBe('Bahar Dönemi Online ders ekleme\u2010bırakma dönemi');
    expect(row(8, 1).description).toBe('Bahar Dönemi Online ders ekleme-bırakma dönemi');
    expect(row(7, 23).dateText).toBe(row(8, 1).dateText);
    expect(row(3, 5).description).toBe('Uluslararası 2022\u20102023 Eğitim\u2010Öğretim Güz yy Başvuru Son Gün');
    expect(row(6, 5).description).toBe('2022-2023 Eğitim \u2010 Öğretim Yılı güz yarıyılı derslerinin sona ermesi');
    expect(row(12, 7).description).toBe('2022\u20102023 Yaz öğretimi Online ders ekleme-bırakma');
    // Splitting at the hyphen gives one piece more than there are hyphens, hence the minus 1. The
    // total also notices a change in rows not quoted above.
    const hyphens = tiles.flatMap((t) => t.rows).map((r) => r.description.split('\u2010').length - 1);
    expect(hyphens.reduce((sum, n) => sum + n, 0)).toBe(10);
    expect(tiles.flatMap((t) => t.rows).some((r) => r.dateText.includes('\u2010'))).toBe(false);

    expect(row(6, 7).dateText).toBe('16 - 29.01. 2023 Pazartesi-Pazar');
    // The last row of January is repeated as the first of February, and likewise for June and July
    // below.
    expect(row(6, 12)).toEqual(row(7, 1));
    expect(row(11, 14)).toEqual(row(12, 1));
    expect(row(3, 2).description).toBe('AKADEMİK AÇILIŞ ve "İLK DERS"');
    expect(row(4, 2).description).toMatch(/ANMA TÖRENİ$/);
    // The class lists the Turkish letters apart because a-z does not contain them; nothing before
    // the holiday's name may be lower case.
    expect(row(10, 7).description).toMatch(/^[^a-zçğıöşü]*GENÇLİK VE SPOR BAYRAMI \(Resmi Tatil\)$/);
    // The calendar pairs 2 February 2023, a Thursday, with Monday; the row names the Thursday.
    expect(row(7, 2).dateText).toBe('02.02.2023 Perşembe');
  });
});

describe('the highlighted tile', () => {
  // A date and time without a zone is read as local time, and isCurrentMonth reads local fields
  // too, so the results do not depend on the machine's zone.
  const highlighted = (iso: string) =>
    tiles.map((t, index) => (isCurrentMonth(t, new Date(iso)) ? index + 1 : 0)).filter((n) => n > 0);

  // August and September occur in both years, so these cases fail if the year is ignored: 31
  // August 2023 must give tile 13, not tile 1. The last two moments fall just outside the range
  // and highlight nothing.
  it.each([
    ['2023-03-15T12:00:00', [8]],
    ['2022-08-01T00:00:00', [1]],
    ['2023-08-31T23:59:59', [13]],
    ['2022-09-10T09:00:00', [2]],
    ['2023-09-30T18:00:00', [14]],
    ['2022-07-31T23:59:59', []],
    ['2023-10-01T00:00:00', []],
  ])('at %s (local time) is %j', (iso, expected) => {
    expect(highlighted(iso)).toEqual(expected);
  });
});
