// The cafeteria's seven day chips: today and the next six days, all counted from the
// moment the page opened, so the labels, the weekday names and the posted date agree.
import type { CatalogueKey } from '../localization/localization_constants';

export interface DayChip {
  /** 1 to 7. */
  index: number;
  /** The chip's date (local time). */
  date: Date;
  /** The day of month as the chip shows it: plain in the opening month, "01".."06" in the next. */
  label: string;
  /** Catalogue key of the chip's weekday name. */
  weekdayKey: CatalogueKey;
}

/** Weekday keys by `Date.getDay()` (Sunday first). */
const weekdayKeys: readonly CatalogueKey[] = [
  'sun_title',
  'mon_title',
  'tue_title',
  'wed_title',
  'thurs_title',
  'fri_title',
  'sat_title',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The seven chips for a page opened at `opened`. */
export function dayChips(opened: Date): DayChip[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(opened.getFullYear(), opened.getMonth(), opened.getDate() + offset);
    const inNextMonth = date.getMonth() !== opened.getMonth();
    return {
      index: offset + 1,
      date,
      label: inNextMonth ? twoDigits(date.getDate()) : String(date.getDate()),
      weekdayKey: weekdayKeys[date.getDay()] ?? 'mon_title',
    };
  });
}

/**
 * The day part of "TodayDate": the opening day in two digits until the student taps a chip,
 * then the tapped chip's label as shown.
 */
export function selectedDayText(chip: DayChip, tapped: boolean): string {
  return tapped ? chip.label : twoDigits(chip.date.getDate());
}

/** "TodayDate": the day part, then the chip's month (two digits) and year, joined by points. */
export function todayDate(chip: DayChip, tapped: boolean): string {
  return `${selectedDayText(chip, tapped)}.${twoDigits(chip.date.getMonth() + 1)}.${chip.date.getFullYear()}`;
}

/** The menu as the card shows it: "• " before the text, each backslash-n a line break. */
export function menuText(menu: string): string {
  return `• ${menu.split('\\n').join('\n')}`;
}
