import { endLiesAhead } from './event_dates';
import type { EventDetail } from './requests';

export interface EtkinlikDetayPageProps {
  eventId?: number | null;
  /** True when the home screen's events strip opened the page. */
  fromHome?: boolean;
  /** The end "dd.MM.yyyy HH:mm:ss" as the home strip had it. */
  endDate?: string | null;
}

/** What the page shows from the last answer. */
export interface Shown {
  events: EventDetail[];
  canDecide: boolean;
  /** The organiser's name; null: the university itself; undefined: not known yet. */
  clubName: string | null | undefined;
}

/**
 * The page's state after an answer. The end that decides whether the student may still
 * answer comes from the home strip, or else from the event itself; without a from-home
 * flag (the page built by its route name) there is no end check. An end that cannot be
 * read leaves the decision and the organiser as they were.
 */
export function afterAnswer(events: EventDetail[], previous: Shown, props: EtkinlikDetayPageProps, now: Date): Shown {
  if (props.fromHome === undefined) return { ...previous, events };
  const end = props.fromHome ? props.endDate : events[0]?.endDate;
  const ahead = endLiesAhead(end, now);
  if (ahead === null) return { ...previous, events };
  return { events, canDecide: ahead, clubName: events[0]?.clubName ?? null };
}
