/*
 * Checks how event date texts are read: the end as an instant compared with a given now, and the
 * start as the day to show.
 */
import { endLiesAhead, eventEndInstant, startDay } from './event_dates';

describe('event end check', () => {
  it.each([
    // The end's clock time is read as UTC, so 18:00 is 21:00 in Istanbul.
    ['15.03.2023 18:00:00', '2023-03-15T20:59:00+03:00', true],
    ['15.03.2023 18:00:00', '2023-03-15T21:00:00+03:00', false],
    // Seconds are dropped and the comparison is strict.
    ['15.03.2023 18:00:59', '2023-03-15T17:59:59Z', true],
    ['15.03.2023 18:00:59', '2023-03-15T18:00:00Z', false],
    ['31.12.2030 23:59:00', '2025-01-01T00:00:00Z', true],
    ['01.01.2020 00:00:00', '2025-01-01T00:00:00Z', false],
  ])('end %s at %s lies ahead: %s', (end, now, ahead) => {
    expect(endLiesAhead(end, new Date(now))).toBe(ahead);
  });

  // Most of these fail the pattern. 31.02.2023 passes it, but Date.UTC rolls it over to 3 March,
  // so the day no longer matches; 24:00 and 18:60 fail the range check.
  it.each([null, undefined, '', '2023-03-15 18:00:00', '15.03.2023', '15.3.2023 18:00:00', '31.02.2023 10:00:00', '15.03.2023 24:00:00', '15.03.2023 18:60:00'])(
    'cannot read %j',
    (end) => {
      expect(eventEndInstant(end)).toBeNull();
      expect(endLiesAhead(end, new Date())).toBeNull();
    },
  );
});

// A text that does not fit the pattern is shown whole, not blanked.
describe('start day', () => {
  it.each([
    ['05.04.2025 10:00:00', '05.04.2025'],
    ['yarın', 'yarın'],
    [null, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(startDay(text)).toBe(shown);
  });
});
