import { eachRecord, optInt, optLine, type JsonRecord } from '../classes/decode';
import type { CatalogueKey } from '../localization/localization_constants';
import {
  LastDayOfWeek,
  SlotToClock,
  SlotToDayName,
  SlotToDayNameTitle,
} from '../vn_classes/generic_classes/slots';

/** One lesson hour of the student's week as the backend sends it. */
export interface LessonHour {
  /** 1..112, or 0 for a lesson without a slot. */
  ScheduleSlot: number;
  SlotCode: string;
  SectionTitle: string;
  ClassroomName: string;
  /** The course in the learning-management system; -1 when it has none there. */
  BBCourseId: number | null;
  SectionInstructor: string | null;
  Campus: string | null;
}

/** A card of the timetable: the first hour of a course on a day, with the merged hours' rooms and times. */
export interface TimetableEntry extends LessonHour {
  DayName: string | null;
  DayNameTitle: CatalogueKey | null;
  FirstClock: string;
  /** End of the card's last hour; absent on a card of one hour. */
  LastClock?: string;
}

/** Shown where a slot has no clock time. */
export const noClock = 'xx:xx';

/** Start or end time of a slot; slot 0 (no slot) has no time. */
export function clockOf(slot: number, end: boolean): string {
  if (slot === 0) return noClock;
  const clock = SlotToClock(slot, end);
  return clock === '' ? noClock : clock;
}

function isSlot(value: number | null): value is number {
  return value !== null && value >= 0 && value <= 112;
}

function lessonHourOf(r: JsonRecord): LessonHour | null {
  const slot = optInt(r, 'ScheduleSlot');
  if (!isSlot(slot)) return null;
  return {
    ScheduleSlot: slot,
    SlotCode: optLine(r, 'SlotCode') ?? '',
    SectionTitle: optLine(r, 'SectionTitle') ?? '',
    ClassroomName: optLine(r, 'ClassroomName') ?? '',
    BBCourseId: optInt(r, 'BBCourseId'),
    SectionInstructor: optLine(r, 'SectionInstructor'),
    Campus: optLine(r, 'Campus'),
  };
}

/** The answer's lesson hours in answer order; a malformed entry (no usable slot, a wrong type) is left out and logged. */
export function readLessonHours(raw: unknown[]): LessonHour[] {
  return eachRecord(raw, lessonHourOf, 'incomingeventsget');
}

interface CardInProgress {
  first: LessonHour;
  dayName: string | null;
  rooms: string[];
  slots: number[];
}

/**
 * Merges the hours of one course on one day ("SlotCode" and day name equal) into one card,
 * wherever they stand in the answer. Cards keep the order of their first hours; rooms are
 * joined in answer order; the time range runs from the earliest start to the latest end,
 * so it reads in order whatever order the hours came in.
 */
export function mergeLessons(hours: readonly LessonHour[]): TimetableEntry[] {
  const cards: CardInProgress[] = [];
  for (const hour of hours) {
    const dayName = SlotToDayName(hour.ScheduleSlot);
    const card = cards.find((c) => c.first.SlotCode === hour.SlotCode && c.dayName === dayName);
    if (card) {
      card.rooms.push(hour.ClassroomName);
      card.slots.push(hour.ScheduleSlot);
    } else {
      cards.push({ first: hour, dayName, rooms: [hour.ClassroomName], slots: [hour.ScheduleSlot] });
    }
  }
  return cards.map(({ first, dayName, rooms, slots }) => {
    const entry: TimetableEntry = {
      ...first,
      ClassroomName: rooms.join(', '),
      DayName: dayName,
      DayNameTitle: SlotToDayNameTitle(first.ScheduleSlot),
      FirstClock: clockOf(Math.min(...slots), false),
    };
    if (slots.length > 1) entry.LastClock = clockOf(Math.max(...slots), true);
    return entry;
  });
}

/** The card's time range, "08:30 - 11:20"; a card of one hour ends with its own slot. */
export function timeRange(entry: TimetableEntry): string {
  return `${entry.FirstClock} - ${entry.LastClock ?? clockOf(entry.ScheduleSlot, true)}`;
}

/**
 * The day header above a card, or null when the card is on the same day as the one before it:
 * the date of the weekday in the current week and the day's name; "Unscheduled" without a day.
 */
export function dayHeader(
  entry: TimetableEntry,
  previous: TimetableEntry | undefined,
  now: Date,
  t: (key: CatalogueKey) => string | undefined,
): string | null {
  if (previous !== undefined && previous.DayName === entry.DayName) return null;
  if (entry.DayName === null) return 'Unscheduled';
  const dayTitle = entry.DayNameTitle === null ? '' : (t(entry.DayNameTitle) ?? '');
  return `${LastDayOfWeek(entry.DayName, now, t)} ${dayTitle}`;
}
