// Event dates come as "dd.MM.yyyy HH:mm:ss". The event's end is compared with now after
// its date and clock time are read as UTC, the seconds dropped.

const pattern = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The end's instant (ms since the epoch); null when the text is not such a date. */
export function eventEndInstant(text: string | null | undefined): number | null {
  const match = pattern.exec(text ?? '');
  if (!match) return null;
  const [day, month, year, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const instant = Date.UTC(year, month - 1, day, hour, minute);
  const date = new Date(instant);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return instant;
}

/** Whether the end lies strictly after `now`; null when the end cannot be read. */
export function endLiesAhead(end: string | null | undefined, now: Date): boolean | null {
  const instant = eventEndInstant(end);
  return instant === null ? null : instant > now.getTime();
}

/** The day part "dd.MM.yyyy" of a start date; other texts as they came. */
export function startDay(text: string | null): string {
  if (text === null) return '';
  return pattern.test(text) ? text.slice(0, 10) : text;
}
