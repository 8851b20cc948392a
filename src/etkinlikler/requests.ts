import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, holdingAny, list, optInt, optShown, optText, type JsonRecord } from '../classes/decode';

/** One event as the event page shows it. */
export interface EventDetail {
  photoUrl: string | null;
  title: string | null;
  startDate: string | null;
  time: string | null;
  place: string | null;
  description: string | null;
  logo: string | null;
  clubName: string | null;
  /** "User1Photo", "User2Photo", "User3Photo"; null where the event has none. */
  participantPhotos: [string | null, string | null, string | null];
  participantCount: string | null;
  /** 1 yes, 0 no, 2 maybe; null when the student decided nothing. */
  decision: number | null;
  endDate: string | null;
}

function eventDetail(r: JsonRecord): EventDetail {
  holdingAny(r, ['Title', 'PhotoUrl', 'StartDate', 'Description', 'Place']);
  return {
    photoUrl: optText(r, 'PhotoUrl'),
    title: optShown(r, 'Title'),
    startDate: optShown(r, 'StartDate'),
    time: optShown(r, 'Time'),
    place: optShown(r, 'Place'),
    description: optShown(r, 'Description'),
    logo: optText(r, 'Logo'),
    clubName: optShown(r, 'ClubName'),
    participantPhotos: [optText(r, 'User1Photo'), optText(r, 'User2Photo'), optText(r, 'User3Photo')],
    participantCount: optShown(r, 'NumberOfParticipant'),
    decision: optInt(r, 'Decision'),
    endDate: optShown(r, 'EndDate'),
  };
}

/** The event's records; one with a value of the wrong type is left out. */
export function eventDetails(raw: unknown): EventDetail[] {
  return eachRecord(list(raw), eventDetail, 'EventsGet');
}

/** One event by its id (the page built by its route name asks with no id). */
export const eventDetailEndpoint = defineEndpoint({
  name: 'EventsGet',
  body: ({ eventId }: { eventId: number | null }) => ({ ...credentialsBody(), EventId: eventId }),
  decode: eventDetails,
});

export type EventDecision = 0 | 1 | 2;

/** Records whether the student attends (1), does not (0) or may (2). Nothing of the answer is read. */
export const eventDecisionEndpoint = defineEndpoint({
  name: 'EventDecisionInsertOrUpdate',
  studentOnly: true,
  body: ({ decision, eventId }: { decision: EventDecision; eventId: number | null }) => ({
    ...credentialsBody(),
    Decision: decision,
    EventId: eventId,
  }),
  decode: (): null => null,
});
