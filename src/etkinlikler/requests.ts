import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optInt, optLine, optNumberText, optShown, optText, readFields, type JsonRecord } from '../classes/decode';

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

/** Every key the event page draws or acts on. */
const eventFields = {
  PhotoUrl: optText,
  Title: optLine,
  StartDate: optLine,
  Time: optLine,
  Place: optLine,
  Description: optShown,
  Logo: optText,
  ClubName: optLine,
  User1Photo: optText,
  User2Photo: optText,
  User3Photo: optText,
  NumberOfParticipant: optNumberText,
  Decision: optInt,
  EndDate: optLine,
} as const;

function eventDetail(r: JsonRecord): EventDetail | null {
  const values = readFields(r, eventFields);
  if (values === null) return null;
  return {
    photoUrl: values.PhotoUrl,
    title: values.Title,
    startDate: values.StartDate,
    time: values.Time,
    place: values.Place,
    description: values.Description,
    logo: values.Logo,
    clubName: values.ClubName,
    participantPhotos: [values.User1Photo, values.User2Photo, values.User3Photo],
    participantCount: values.NumberOfParticipant,
    decision: values.Decision,
    endDate: values.EndDate,
  };
}

/** The event's records; one that holds none of the keys the page reads is left out. */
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
