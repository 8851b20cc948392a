/*
 * Pins down the home screen's display rules with tables of inputs and results: greeting,
 * temperature, version check, upcoming lessons and server dates. The functions are called
 * directly, with the hour or weekday passed in, so no clock is faked. Many rows are edge cases,
 * showing where a value stops being accepted.
 */
import { greetingKey, lessonEntries, needsUpdate, parseAppVersion, temperatureShown, upcomingLessons } from './home_rules';
import { dayAndMonth, parseServerDate } from './server_date';

// The rows sit on both sides of each change of greeting, such as 4 and 5 or 14 and 15.
describe('greeting by the local hour', () => {
  it.each([
    [0, 'evening_title'],
    [4, 'evening_title'],
    [5, 'morning_title'],
    [9, 'morning_title'],
    [10, 'evening_title'],
    [11, 'afternoon_title'],
    [14, 'afternoon_title'],
    [15, 'evening_title'],
    [23, 'evening_title'],
  ])('hour %i greets with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});

// The fraction is cut off, not rounded: 12.57 gives 12. The sign stays even when only zero is
// left, so -0.4 shows as -0, and an empty text leaves the bare unit.
describe('temperature text', () => {
  it.each([
    ['', '°C'],
    ['12.57', '12°C'],
    ['-3.2', '-3°C'],
    ['-0.4', '-0°C'],
    ['7', '7°C'],
    [String(12.57), '12°C'],
  ])('"%s" shows as %s', (text, shown) => {
    expect(temperatureShown(text)).toBe(shown);
  });
});

// Only text holding a whole number is read, with an optional sign and outer spaces. The number 13
// is refused for its type, and the twenty nines for their size although they are all digits.
describe('version check', () => {
  it.each([
    ['13', 13],
    [' 13 ', 13],
    ['-2', -2],
    ['+4', 4],
    ['abc', null],
    ['', null],
    ['1.5', null],
    ['99999999999999999999', null],
    [13, null],
    [undefined, null],
  ])('AppVersion %j reads as %j', (value, version) => {
    expect(parseAppVersion(value)).toBe(version);
  });

  it('asks for an update only when the backend has a higher version', () => {
    expect(needsUpdate(12, 13)).toBe(true);
    expect(needsUpdate(12, 12)).toBe(false);
    expect(needsUpdate(12, 11)).toBe(false);
    expect(needsUpdate(12, -1)).toBe(false);
  });
});

const lesson = (ScheduleSlot: unknown, SlotCode: string, ClassroomName: string, SectionTitle = 'Veri Yapıları') => ({
  ScheduleSlot,
  SlotCode,
  SectionTitle,
  ClassroomName,
});

// Slots run from 1 to 112, sixteen a day from Monday. Slot 40 is 39 past the first: two full days
// and 7 more, hence the eighth slot of Wednesday, W8.
describe('upcoming lessons', () => {
  const week = lessonEntries([
    lesson(2, 'BIL201', 'A101'), // Monday
    lesson(18, 'MAT102', 'A1'), // Tuesday
    lesson(19, 'MAT102', 'A1'),
    lesson(40, 'MAT102', 'B2'), // Wednesday
    lesson(5, 'FIZ101', 'C3'), // Monday
    lesson(81, 'SEC300', 'D4'), // Saturday
    lesson(112, 'SEC301', 'D5'), // Sunday, last slot
  ]);

  // From Tuesday on, slots 2 and 5 drop out. Classrooms are listed in step with the slots, so A1
  // appears twice for MAT102.
  it('keeps the lessons from today on and merges one code into one card, in the server order', () => {
    expect(upcomingLessons(week, 'Tuesday')).toEqual([
      { slots: 'T2, T3, W8', slotCode: 'MAT102', sectionTitle: 'Veri Yapıları', classroomName: 'A1, A1, B2' },
      { slots: 'Sa1', slotCode: 'SEC300', sectionTitle: 'Veri Yapıları', classroomName: 'D4' },
      { slots: 'Su16', slotCode: 'SEC301', sectionTitle: 'Veri Yapıları', classroomName: 'D5' },
    ]);
  });

  it.each([
    ['Monday', ['BIL201', 'MAT102', 'FIZ101', 'SEC300', 'SEC301']],
    ['Saturday', ['SEC300', 'SEC301']],
    ['Sunday', ['SEC301']],
  ])('on %s the cards are %j', (day, codes) => {
    // Cards follow the first appearance of their code, not the time: FIZ101 in slot 5 comes after
    // MAT102 in slot 18.
    expect(upcomingLessons(week, day).map((card) => card.slotCode)).toEqual(codes);
  });

  // 0 and 113 lie just outside the slot range; the other bad slots are null, text or a fraction.
  // One bad entry does not cost the rest their cards.
  it('leaves out entries without a lesson slot and shows the others', () => {
    const entries = lessonEntries([
      lesson(113, 'BAD1', 'X'),
      lesson(0, 'BAD2', 'X'),
      lesson(null, 'BAD3', 'X'),
      lesson('20', 'BAD4', 'X'),
      lesson(20.5, 'BAD5', 'X'),
      { ...lesson(21, 'OK0', 'X'), SectionTitle: { tr: 'x' } },
      'not a lesson',
      lesson(22, 'OK1', 'E1'),
    ]);
    // A title of another type reads as missing: the lesson keeps its card.
    expect(upcomingLessons(entries, 'Monday')).toEqual([
      { slots: 'T5', slotCode: 'OK0', sectionTitle: '', classroomName: 'X' },
      { slots: 'T6', slotCode: 'OK1', sectionTitle: 'Veri Yapıları', classroomName: 'E1' },
    ]);
  });

  // Slot 3 is on Monday, already past by Friday. The home column puts its own notice card in place
  // of this empty list.
  it('gives no card when nothing is left this week', () => {
    expect(upcomingLessons(lessonEntries([lesson(3, 'BIL201', 'A101')]), 'Friday')).toEqual([]);
  });
});

describe('server dates "dd.MM.yyyy HH:mm:ss"', () => {
  it('reads a local time', () => {
    // `Date` counts months from 0, so 2 is March.
    expect(parseServerDate('05.03.2025 14:30:09')).toEqual(new Date(2025, 2, 5, 14, 30, 9));
    expect(parseServerDate('29.02.2024 00:00:00')).toEqual(new Date(2024, 1, 29, 0, 0, 0));
  });

  // Some rows break the fixed layout; others fit it but name no real moment. `Date` alone would
  // roll 31 April over to 1 May, and hour 24 to the next day.
  it.each([
    '2025-03-05 14:30:09',
    '5.3.2025 14:30:09',
    '05.03.2025',
    '05.03.2025 14:30',
    '31.04.2025 10:00:00',
    '29.02.2025 10:00:00',
    '05.13.2025 10:00:00',
    '05.03.2025 24:00:00',
    ' 05.03.2025 14:30:09',
    '',
    null,
  ])('rejects %j', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });

  it('shows the day in two digits and the month in Turkish', () => {
    expect(dayAndMonth(new Date(2025, 7, 3))).toEqual({ day: '03', month: 'Ağu' });
    expect(dayAndMonth(new Date(2025, 1, 28))).toEqual({ day: '28', month: 'Şub' });
  });

  // Compares against the runtime's own Turkish month names, so the test needs a runtime that
  // carries that locale data.
  it('names every month as the Turkish locale data does', () => {
    const turkish = new Intl.DateTimeFormat('tr-TR', { month: 'short' });
    for (let month = 0; month < 12; month++) {
      const date = new Date(2026, month, 15);
      expect(dayAndMonth(date).month).toBe(turkish.format(date));
    }
  });
});
