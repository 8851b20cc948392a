/*
 * Pins the slot arithmetic: number to code, clock time and day name, and back from codes and day
 * names to positions. Slot numbers start at 1 while positions start at 0, so the two directions
 * differ by one.
 */
import { describe, expect, it } from 'vitest';
import { DayToFirstSlot, DayToSlot, LastDayOfWeek, SlotToClock, SlotToDay, SlotToDayName, SlotToDayNameTitle } from './slots';

describe('slot tables', () => {
  // Each day takes 16 numbers, so Thursday starts at 3 × 16 + 1 = 49.
  it.each([
    [0, ''],
    [1, 'M1'],
    [16, 'M16'],
    [17, 'T1'],
    [49, 'Th1'],
    [64, 'Th16'],
    [81, 'Sa1'],
    [112, 'Su16'],
  ])('slot %i has code %s', (slot, code) => {
    expect(SlotToDay(slot)).toBe(code);
  });

  it('refuses numbers outside 0..112', () => {
    expect(() => SlotToDay(113)).toThrow(RangeError);
    expect(() => SlotToDay(-1)).toThrow(RangeError);
  });

  // Period 16 ends past midnight: its end time is entry 17 of the table, hour 8 + 16 = 24, which
  // wraps to 00. Slot 97 is Su1, so the clock starts again at 08:30.
  it.each([
    [1, false, '08:30'],
    [1, true, '09:20'],
    [15, false, '22:30'],
    [15, true, '23:20'],
    [16, false, '23:30'],
    [16, true, '00:20'],
    [97, false, '08:30'],
  ])('slot %i (end %s) is at %s', (slot, end, clock) => {
    expect(SlotToClock(slot, end)).toBe(clock);
  });

  it('names the day of a slot', () => {
    expect(SlotToDayName(50)).toBe('Thursday');
    expect(SlotToDayName(90)).toBe('Saturday');
    expect(SlotToDayNameTitle(90)).toBe('Saturday_title');
    expect(SlotToDayName(17)).toBe('Tuesday');
    expect(SlotToDayName(0)).toBeNull();
  });

  it('finds slot positions of codes and days', () => {
    expect(DayToSlot('M1')).toBe(0);
    // An unknown code gives 0, the same as M1, so a caller can't tell the two apart by the result.
    expect(DayToSlot('nope')).toBe(0);
    expect(DayToSlot('Th1')).toBe(48);
    expect(DayToSlot('Su16')).toBe(111);
    expect(DayToFirstSlot('Saturday')).toBe(80);
    expect(DayToFirstSlot('Sunday')).toBe(96);
    // Day names match by exact case; an unmatched name also falls back to 0.
    expect(DayToFirstSlot('saturday')).toBe(0);
  });

  it('dates a weekday of the current week across a month end', () => {
    // Months count from 0 in Date, so this is 31 January. Friday is day 5 and Wednesday day 3, so
    // the target lies 2 days ahead, on 2 February.
    const wednesday = new Date(2024, 0, 31, 12, 0);
    const month = (key: string) => key.replace('_title', '');
    expect(LastDayOfWeek('Friday', wednesday, month)).toBe('2 February');
    expect(LastDayOfWeek('Monday', wednesday, month)).toBe('29 January');
  });
});
