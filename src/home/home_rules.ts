import type { CatalogueKey } from '../localization/localization_constants';
import { eachRecord, optLine, type JsonRecord } from '../classes/decode';
import { DayToFirstSlot, SlotToDay, isLessonSlot } from '../vn_classes/generic_classes/slots';

/** The greeting of the welcome row by the local hour: morning 5–9, afternoon 11–14, else evening (10 too). */
export function greetingKey(hour: number): CatalogueKey {
  if (hour >= 5 && hour <= 9) return 'morning_title';
  if (hour >= 11 && hour <= 14) return 'afternoon_title';
  return 'evening_title';
}

/** What the weather box shows: the temperature text up to its first "." and "°C" ("°C" alone before any answer). */
export function temperatureShown(temperatureText: string): string {
  return `${temperatureText.split('.')[0] ?? ''}°C`;
}

/** "AppVersion" of the version answer as a signed decimal integer; null when it is no such text. */
export function parseAppVersion(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return null;
  const version = Number.parseInt(value.trim(), 10);
  return Number.isSafeInteger(version) ? version : null;
}

/** The update prompt shows while the backend reports a newer version than this build's. */
export function needsUpdate(appVersionCode: number, serverAppVersion: number): boolean {
  return appVersionCode < serverAppVersion;
}

/** One lesson of the week as the backend lists it. */
export interface LessonEntry {
  slot: number;
  slotCode: string;
  sectionTitle: string;
  classroomName: string;
}

/** One upcoming-lesson card: lessons of one "SlotCode" merged, their slot codes and classrooms joined. */
export interface LessonCard {
  slots: string;
  slotCode: string;
  sectionTitle: string;
  classroomName: string;
}

/** A lesson entry, or null when it has no slot 1–112 to place it by; a text that does not read shows as nothing. */
function lessonEntry(value: JsonRecord): LessonEntry | null {
  if (!isLessonSlot(value.ScheduleSlot)) return null;
  return {
    slot: value.ScheduleSlot,
    slotCode: optLine(value, 'SlotCode') ?? '',
    sectionTitle: optLine(value, 'SectionTitle') ?? '',
    classroomName: optLine(value, 'ClassroomName') ?? '',
  };
}

/** The lessons of an answer list; a malformed entry is left out so the others still show. */
export function lessonEntries(list: readonly unknown[]): LessonEntry[] {
  return eachRecord(list, lessonEntry, 'incomingeventsget');
}

/**
 * The lessons still ahead this week from `day` (an English weekday name) on, in the server's
 * order; entries of one "SlotCode" merge into the first one's card.
 */
export function upcomingLessons(entries: readonly LessonEntry[], day: string): LessonCard[] {
  const first = DayToFirstSlot(day);
  const cards: LessonCard[] = [];
  for (const entry of entries) {
    if (entry.slot <= first) continue;
    const code = SlotToDay(entry.slot);
    const card = cards.find((candidate) => candidate.slotCode === entry.slotCode);
    if (card) {
      card.slots += `, ${code}`;
      card.classroomName += `, ${entry.classroomName}`;
    } else {
      cards.push({ slots: code, slotCode: entry.slotCode, sectionTitle: entry.sectionTitle, classroomName: entry.classroomName });
    }
  }
  return cards;
}
