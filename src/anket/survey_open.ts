import { endLiesAhead } from '../etkinlikler/event_dates';

/**
 * One flag per survey, in the list's order: open while its end, read as UTC with the
 * seconds dropped, lies strictly after `now`. A survey whose end cannot be read counts as
 * closed, and the surveys after it are still checked.
 */
export function AnketlerTarihKontrol(endDates: ReadonlyArray<string | null>, now: Date): boolean[] {
  return endDates.map((end) => endLiesAhead(end, now) === true);
}
