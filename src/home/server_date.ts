// The backend sends the dates that the app reads (event start and end, survey end) as
// "dd.MM.yyyy HH:mm:ss" in local time.

const pattern = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The local time of a "dd.MM.yyyy HH:mm:ss" text; null when it does not match or names no real moment. */
export function parseServerDate(text: string | null | undefined): Date | null {
  const match = pattern.exec(text ?? '');
  if (!match) return null;
  const [day, month, year, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute, second);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

// Written out rather than asked of Intl: the first Intl date formatter of a page loads the
// locale data, which costs about 25 ms on a phone just as the home screen is first drawn.
const turkishMonthNames = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'] as const;

/** The day ("dd") and the Turkish month abbreviation of a date, whatever the interface language. */
export function dayAndMonth(date: Date): { day: string; month: string } {
  return { day: String(date.getDate()).padStart(2, '0'), month: turkishMonthNames[date.getMonth()] ?? '' };
}
