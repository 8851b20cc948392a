/*
 * Checks the functions that turn the backend's lesson entries into timetable cards. The first
 * group starts from decoded hours and compares the text a student would read; the second feeds raw
 * records to the reader and checks what is kept, dropped or emptied. A fixed date and a translator
 * that echoes its key keep the expected texts free of the current day and the app's language.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CatalogueKey } from '../localization/localization_constants';
import { dayHeader, mergeLessons, readLessonHours, timeRange, type LessonHour, type TimetableEntry } from './timetable';

/**
 * The room has a default, so hours built without one show it once per hour, as in "A-101, A-101":
 * merging joins rooms without removing repeats.
 */
const hour = (SlotCode: string, ScheduleSlot: number, ClassroomName = 'A-101'): LessonHour => ({
  ScheduleSlot,
  SlotCode,
  SectionTitle: `${SlotCode} dersi`,
  ClassroomName,
  BBCourseId: 1,
  SectionInstructor: null,
  Campus: null,
});

/** What a student reads on each card: its header (if any), the time range and the room line. */
function shown(hours: LessonHour[], now = new Date(2024, 0, 31, 12)): string[] {
  // Echoes the key in angle brackets, so an expected text shows which key was asked for. The
  // default date above has a month counted from zero: it is Wednesday 31 January 2024, whose week
  // runs from Monday 29 January to Sunday 4 February. The cases therefore cross a month's end.
  const t = (key: CatalogueKey) => `<${key}>`;
  const cards = mergeLessons(hours);
  return cards.map((card, i) => {
    // Passes the card before, as the page does, with undefined for the first one.
    const header = dayHeader(card, cards[i - 1], now, t);
    return `${header === null ? '' : `[${header}] `}${card.SlotCode} ${timeRange(card)} ${card.ClassroomName}`;
  });
}

describe('lesson cards', () => {
  // Each row holds a name, the hours and the expected cards. The slots run 16 to a day from 08:30
  // on Monday: 16 is Monday's last hour and ends at 00:20, 17 is Tuesday at 08:30, 55 = 3 × 16 + 7
  // is Thursday's seventh hour at 14:30, and 97 = 6 × 16 + 1 opens Sunday. Slot 0 has neither day
  // nor time, so such hours merge by code alone. Rows with a late hour first show that times come
  // from the lowest and highest slot, while rooms keep the order of the answer.
  it.each<[string, LessonHour[], string[]]>([
    [
      'three hours of one course on Monday make one card',
      [hour('BIL201', 1), hour('BIL201', 2), hour('BIL201', 3, 'A-102')],
      ['[29 <January_title> <Monday_title>] BIL201 08:30 - 11:20 A-101, A-101, A-102'],
    ],
    [
      'hours merge across another course and the card stays at its first hour',
      [hour('BIL201', 1, 'A-201'), hour('MAT201', 3, 'B-104'), hour('BIL201', 5, 'Lab 2')],
      ['[29 <January_title> <Monday_title>] BIL201 08:30 - 13:20 A-201, Lab 2', 'MAT201 10:30 - 11:20 B-104'],
    ],
    [
      'hours listed late hour first still read from start to end',
      [hour('FIZ102', 19), hour('FIZ102', 18)],
      ['[30 <January_title> <Tuesday_title>] FIZ102 09:30 - 11:20 A-101, A-101'],
    ],
    [
      'one course code on two days gives a card under each day',
      [hour('BIL201', 1), hour('BIL201', 55)],
      ['[29 <January_title> <Monday_title>] BIL201 08:30 - 09:20 A-101', '[1 <February_title> <Thursday_title>] BIL201 14:30 - 15:20 A-101'],
    ],
    [
      'a day that comes back after another day gets a header again',
      [hour('BIL201', 1), hour('FIZ102', 17), hour('MAT201', 4)],
      [
        '[29 <January_title> <Monday_title>] BIL201 08:30 - 09:20 A-101',
        '[30 <January_title> <Tuesday_title>] FIZ102 08:30 - 09:20 A-101',
        '[29 <January_title> <Monday_title>] MAT201 11:30 - 12:20 A-101',
      ],
    ],
    [
      'the last hour of a day ends after midnight',
      [hour('ING201', 16), hour('ING201', 15)],
      ['[29 <January_title> <Monday_title>] ING201 22:30 - 00:20 A-101, A-101'],
    ],
    [
      'lessons without a slot share one "Unscheduled" header, merge by code and have no times',
      [hour('HUK299', 0, 'Klinik'), hour('HUK301', 0), hour('HUK299', 0, 'Adliye'), hour('HUK201', 97)],
      [
        '[Unscheduled] HUK299 xx:xx - xx:xx Klinik, Adliye',
        'HUK301 xx:xx - xx:xx A-101',
        '[4 <February_title> <Sunday_title>] HUK201 08:30 - 09:20 A-101',
      ],
    ],
  ])('%s', (_case, hours, expected) => {
    // Compares the whole array, so a card too many, or one out of place, fails as well.
    expect(shown(hours)).toEqual(expected);
  });

  it('keeps every other key of the first hour and marks one-hour cards without a last clock', () => {
    // The two BIL201 hours differ in course id and instructor on purpose: the card must keep 3101
    // from the first, and 9999 must vanish. The cast only tells the compiler that two cards come
    // back; it checks nothing at run time.
    const [merged, single] = mergeLessons([
      { ...hour('BIL201', 1), BBCourseId: 3101, SectionInstructor: 'Dr. Aksoy' },
      { ...hour('BIL201', 2), BBCourseId: 9999, SectionInstructor: 'Başkası' },
      hour('MAT201', 3),
    ]) as [TimetableEntry, TimetableEntry];
    expect(merged).toMatchObject({ BBCourseId: 3101, SectionInstructor: 'Dr. Aksoy', FirstClock: '08:30', LastClock: '10:20' });
    expect(merged.DayName).toBe('Monday');
    expect(merged.DayNameTitle).toBe('Monday_title');
    // The key has to be absent, since timeRange falls back to the card's own slot when there is no
    // last clock.
    expect(single).not.toHaveProperty('LastClock');
  });
});

describe('reading the answer', () => {
  it('leaves out each entry without a slot to place it by and keeps the rest in order', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Builds a valid record; the spreads below then spoil one field each, so a dropped record
    // points to a single cause.
    const good = (code: string, slot: number) => ({ ScheduleSlot: slot, SlotCode: code, SectionTitle: 'Ders', ClassroomName: 'A', BBCourseId: 7 });
    // Of eleven inputs four remain. A slot that is text, 113, -1, 1.5 or null removes its record,
    // and so does an input that is no record at all. A wrong type in another field costs only that
    // field: the code becomes "" and the text '3101' reads as null, not as a number. Slots 1 and
    // 112 both stay.
    const hours = readLessonHours([
      good('A', 1),
      { ...good('B', 2), ScheduleSlot: 'M2' },
      { ...good('C', 3), ScheduleSlot: 113 },
      { ...good('D', 4), ScheduleSlot: -1 },
      { ...good('E', 5), ScheduleSlot: 1.5 },
      { ...good('F', 6), ScheduleSlot: null },
      { ...good('G', 7), SlotCode: { code: 'G' } },
      { ...good('H', 8), BBCourseId: '3101' },
      'not an entry',
      null,
      good('Z', 112),
    ]);
    // A value of another type reads as missing; the hour keeps its place.
    expect(hours.map((h) => [h.ScheduleSlot, h.SlotCode, h.BBCourseId])).toEqual([
      [1, 'A', 7],
      [7, '', 7],
      [8, 'H', null],
      [112, 'Z', 7],
    ]);
  });

  it('reads missing texts as empty and a missing course id as none', () => {
    // A slot of 0 alone is enough to keep a record. The texts that a card prints become "", while
    // course id, instructor and campus stay null, so their absence can still be told apart.
    const [entry] = readLessonHours([{ ScheduleSlot: 0 }]);
    expect(entry).toEqual({
      ScheduleSlot: 0,
      SlotCode: '',
      SectionTitle: '',
      ClassroomName: '',
      BBCourseId: null,
      SectionInstructor: null,
      Campus: null,
    });
  });
});
