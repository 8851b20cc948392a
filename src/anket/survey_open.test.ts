/*
 * Pins which surveys count as open at a given instant; `now` is passed in, so no case depends on
 * the clock. The table checks the one-minute cut-off with a single end date, the block after it a
 * mixed list.
 */
import { describe, expect, it } from 'vitest';
import { AnketlerTarihKontrol } from './survey_open';

describe('survey open check', () => {
  // A device at UTC+3: 20:59 local is 17:59 UTC, 21:00 local is 18:00 UTC.
  it.each([
    ['before the end, 20:59 at UTC+3', '15.03.2023 18:00:00', '2023-03-15T20:59:00+03:00', true],
    ['at the end, 21:00 at UTC+3', '15.03.2023 18:00:00', '2023-03-15T21:00:00+03:00', false],
    ['the end seconds are ignored', '15.03.2023 18:00:59', '2023-03-15T18:00:00Z', false],
    ['a second before the minute', '15.03.2023 18:00:59', '2023-03-15T17:59:59Z', true],
    ['an end long past', '01.09.2022 23:59:00', '2023-03-15T12:00:00Z', false],
  ])('%s', (_, end, now, open) => {
    expect(AnketlerTarihKontrol([end], new Date(now))).toEqual([open]);
  });

  it('counts an unreadable end as closed and goes on with the surveys after it', () => {
    const now = new Date('2023-03-15T12:00:00Z');
    // The last entry is open, since midnight UTC on the 16th lies twelve hours after `now`; it
    // shows that the three closed ones before it did not stop the check.
    expect(AnketlerTarihKontrol(['20.03.2023 10:00:00', 'yakında', null, '31.02.2023 10:00:00', '16.03.2023 00:00:00'], now)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });
});
