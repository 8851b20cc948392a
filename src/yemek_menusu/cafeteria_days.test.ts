/*
 * Checks the seven-day chip row, the date text built from a chip, and the formatting of a menu
 * text. The tests are pure calls with fixed dates: dayChips gets an opening moment, and its chips
 * are then read for labels or weekday keys, or handed to todayDate.
 */
import { describe, expect, it } from 'vitest';
import { dayChips, menuText, todayDate } from './cafeteria_days';

/**
 * Takes the month as 1 to 12 and subtracts one for the Date constructor, so the table below can
 * use calendar months.
 */
const labels = (y: number, m: number, d: number) => dayChips(new Date(y, m - 1, d, 12)).map((chip) => chip.label);

describe('day chips', () => {
  it.each([
    ['30-day month, the 3rd', 2024, 4, 3, ['3', '4', '5', '6', '7', '8', '9']],
    ['30-day month, the 24th', 2024, 4, 24, ['24', '25', '26', '27', '28', '29', '30']],
    ['30-day month, the 25th', 2024, 4, 25, ['25', '26', '27', '28', '29', '30', '01']],
    ['31-day month, the 31st', 2024, 3, 31, ['31', '01', '02', '03', '04', '05', '06']],
    ['28-day month, the 23rd', 2023, 2, 23, ['23', '24', '25', '26', '27', '28', '01']],
    ['28-day month, the 27th', 2023, 2, 27, ['27', '28', '01', '02', '03', '04', '05']],
    ['29-day month, the 24th', 2024, 2, 24, ['24', '25', '26', '27', '28', '29', '01']],
    ['31 December', 2024, 12, 31, ['31', '01', '02', '03', '04', '05', '06']],
  ])('%s', (_, y, m, d, expected) => {
    // Opened on 25 April, offset 5 is 30 April and keeps a plain label, while offset 6 rolls over
    // to 1 May and gets the padded "01".
    expect(labels(y, m, d)).toEqual(expected);
  });

  it('names the weekdays from the opening day on', () => {
    // 3 January 2024 was a Wednesday.
    expect(dayChips(new Date(2024, 0, 3, 9)).map((chip) => chip.weekdayKey)).toEqual([
      'wed_title',
      'thurs_title',
      'fri_title',
      'sat_title',
      'sun_title',
      'mon_title',
      'tue_title',
    ]);
  });
});

describe('"TodayDate"', () => {
  // Month index 3 is April, so these chips start on 5 April 2024, as the expected texts show.
  const may5 = dayChips(new Date(2024, 3, 5, 10));
  const april30 = dayChips(new Date(2024, 3, 30, 10));
  const dec31 = dayChips(new Date(2024, 11, 31, 10));

  it.each([
    ['before a tap: two-digit day', may5[0]!, false, '05.04.2024'],
    ['chip 1 tapped: its label', may5[0]!, true, '5.04.2024'],
    ['chip 3 tapped', may5[2]!, true, '7.04.2024'],
    ['next month\'s chip', april30[1]!, true, '01.05.2024'],
    ['next year\'s chip', dec31[1]!, true, '01.01.2025'],
  ])('%s', (_, chip, tapped, expected) => {
    // The same opening chip gives "05.04.2024" before a tap and "5.04.2024" after it, because a
    // tap switches from the padded day to the label. Month and year come from the chip's own date,
    // so the chip after 31 December 2024 gives 2025.
    expect(todayDate(chip, tapped)).toBe(expected);
  });
});

describe('menu text', () => {
  it('puts a bullet before the text and breaks lines at each backslash-n', () => {
    // In the input, '\\n' is two characters, a backslash and an n; in the expected text '\n' is a
    // real line break.
    expect(menuText('Mercimek Çorbası\\nIzgara Köfte\\nPirinç Pilavı')).toBe('• Mercimek Çorbası\nIzgara Köfte\nPirinç Pilavı');
  });
  it('leaves a lone backslash alone', () => {
    expect(menuText('Ayran \\ Su')).toBe('• Ayran \\ Su');
  });
});
