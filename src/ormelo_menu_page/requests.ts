import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optLine, optShown, optText, readFields, type JsonRecord } from '../classes/decode';

/** The club id under which the university publishes its own events. */
export const UNIVERSITY_CLUB_ID = 54;

/** One card of the hub's strips: a news item, an announcement or an event. */
export interface HubItem {
  title: string | null;
  description: string | null;
  /** null: the item has no picture (an empty text is still an address). */
  photoUrl: string | null;
  /** Shown exactly as the server sends it. */
  startDate: string | null;
}

const hubFields = { Title: optLine, Description: optShown, PhotoUrl: optText, StartDate: optLine };

function hubItem(r: JsonRecord): HubItem | null {
  const values = readFields(r, hubFields);
  if (values === null) return null;
  return { title: values.Title, description: values.Description, photoUrl: values.PhotoUrl, startDate: values.StartDate };
}

/** The list's cards; a record that holds none of the keys a card reads is left out, the others still show. */
export function hubItems(raw: unknown): HubItem[] {
  return eachRecord(list(raw), hubItem, 'hub list');
}

export const hubAnnouncementsEndpoint = defineEndpoint({
  name: 'AnnouncementGet',
  body: () => credentialsBody(),
  decode: hubItems,
});

export const hubNewsEndpoint = defineEndpoint({
  name: 'NewsGet',
  body: () => credentialsBody(),
  decode: hubItems,
});

export const hubEventsEndpoint = defineEndpoint({
  name: 'EventsGetByClubId',
  body: () => ({ ...credentialsBody(), ClubId: UNIVERSITY_CLUB_ID }),
  decode: hubItems,
});
