import type { CatalogueKey } from '../../localization/demo_localization';

// A lesson slot is 1..112: 16 one-hour periods a day, Monday to Sunday; 0 means no slot.

const dayLetters = ['M', 'T', 'W', 'Th', 'F', 'Sa', 'Su'] as const;
const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
const dayKeys: readonly CatalogueKey[] = [
  'Monday_title',
  'Tuesday_title',
  'Wednesday_title',
  'Thursday_title',
  'Friday_title',
  'Saturday_title',
  'Sunday_title',
];
export const monthKeys: readonly CatalogueKey[] = [
  'January_title',
  'February_title',
  'March_title',
  'April_title',
  'May_title',
  'June_title',
  'July_title',
  'August_title',
  'September_title',
  'October_title',
  'November_title',
  'December_title',
];

const twoDigits = (n: number) => String(n % 24).padStart(2, '0');

/** Start times: "" then "08:30" … "23:30", "00:30" (18 entries). */
const startTimes = ['', ...Array.from({ length: 17 }, (_, i) => `${twoDigits(8 + i)}:30`)];
/** End times: "" then "08:20" … "23:20", "00:20" (18 entries). */
const endTimes = ['', ...Array.from({ length: 17 }, (_, i) => `${twoDigits(8 + i)}:20`)];

/** Slot codes for 0..112: "" then "M1" … "Su16". */
const slotCodes = ['', ...dayLetters.flatMap((letters) => Array.from({ length: 16 }, (_, p) => `${letters}${p + 1}`))];
const weekCodes = slotCodes.slice(1);

function assertSlot(slot: number): void {
  if (!Number.isInteger(slot) || slot < 0 || slot > 112) throw new RangeError(`slot ${slot} is outside 0..112`);
}

/** True for a lesson slot 1..112. */
export function isLessonSlot(slot: unknown): slot is number {
  return typeof slot === 'number' && Number.isInteger(slot) && slot >= 1 && slot <= 112;
}

export function SlotToDay(slot: number): string {
  assertSlot(slot);
  return slotCodes[slot] ?? '';
}

/** Start time of the slot's period, or its end time; "" for slot 0. */
export function SlotToClock(slot: number, end: boolean): string {
  const digits = SlotToDay(slot).replace(/\D/g, '');
  const period = digits === '' ? 0 : Number(digits);
  return (end ? endTimes[period + 1] : startTimes[period]) ?? '';
}

function dayIndex(slot: number): number {
  const letters = SlotToDay(slot).replace(/[^A-Za-z]/g, '');
  return dayLetters.findIndex((l) => l === letters);
}

export function SlotToDayName(slot: number): string | null {
  return dayNames[dayIndex(slot)] ?? null;
}

export function SlotToDayNameTitle(slot: number): CatalogueKey | null {
  return dayKeys[dayIndex(slot)] ?? null;
}

/** Position of a slot code in the week's codes (slot number − 1); 0 when unknown. */
export function DayToSlot(code: string | null | undefined): number {
  const index = weekCodes.indexOf(code ?? '');
  return index < 0 ? 0 : index;
}

export function DayToFirstSlot(day: string): number {
  const index = dayNames.findIndex((name) => name === day);
  return DayToSlot(index < 0 ? null : `${dayLetters[index]}1`);
}

/** English name of a date's weekday, as the slot tables name days. */
export function weekdayName(date: Date): string {
  return dayNames[(date.getDay() + 6) % 7] ?? 'Monday';
}

/**
 * The date in the current week of the named weekday, as day of month and month key.
 * The week runs Monday to Sunday; days are counted as 24 hours, as the backend's week is.
 */
export function LastDayOfWeek(day: string, now: Date, translate: (key: CatalogueKey) => string | undefined): string {
  const n = dayNames.findIndex((name) => name === day) + 1;
  const weekdayOfNow = ((now.getDay() + 6) % 7) + 1;
  const target = new Date(now.getTime() - (weekdayOfNow - n) * 24 * 60 * 60 * 1000);
  const monthKey = monthKeys[target.getMonth()];
  return `${target.getDate()} ${monthKey ? (translate(monthKey) ?? '') : ''}`;
}
