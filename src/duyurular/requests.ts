import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optLine, optText, readFields, type JsonRecord } from '../classes/decode';

/** One row of the announcement list. */
export interface Announcement {
  title: string | null;
  /** The announcement's own web address; null when it has none. */
  url: string | null;
}

function announcement(r: JsonRecord): Announcement | null {
  const values = readFields(r, { Title: optLine, Url: optText });
  return values === null ? null : { title: values.Title, url: values.Url };
}

/**
 * The announcement list's request. Unlike the hub's strip, it sends the language id as it
 * is: Arabic 3 and French 4 go unmapped.
 */
export const announcementListEndpoint = defineEndpoint({
  name: 'AnnouncementGet',
  body: () => credentialsBody(false),
  decode: (raw: unknown): Announcement[] => eachRecord(list(raw), announcement, 'AnnouncementGet'),
});
