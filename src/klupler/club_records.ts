// The club and story records that the club pages hand to one another whole, as the server
// sent them, and the rules read from them: the story runs, the favourite list and the
// social-media addresses.
import { isRecord, type JsonRecord } from '../classes/decode';
import { settings } from '../settings';

/** One element of the club list: passed unchanged to the detail page and the form. */
export type ClubRecord = JsonRecord;
/** One element of the story list. */
export type StoryRecord = JsonRecord;

/** The route argument of the story viewer, as both clubs pages pass it. */
export interface StoryRouteArgs {
  kulupHikayeleri: StoryRecord[];
  storyStartIndex: number;
}

/** A text of the record; a missing value or one of another kind shows as nothing. */
export function recordText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The club's "Id" as received (an integer), or null when it has none. */
export function clubId(club: ClubRecord): number | null {
  const id = club.Id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function isActiveClub(club: ClubRecord): boolean {
  return club.IsActive === 1;
}

/** The route argument of the detail page and the form: a club record, or undefined. */
export function clubFromArgs(args: unknown): ClubRecord | undefined {
  return isRecord(args) ? args : undefined;
}

/**
 * The runs of the story list: each run is a longest sequence of consecutive records with
 * equal "ClubId". The strip shows the first record of each run; the viewer shows one group per run.
 */
export function storyRuns(stories: readonly StoryRecord[]): StoryRecord[][] {
  const runs: StoryRecord[][] = [];
  stories.forEach((story, index) => {
    const last = runs.at(-1);
    if (last !== undefined && index > 0 && stories[index - 1]?.ClubId === story.ClubId) last.push(story);
    else runs.push([story]);
  });
  return runs;
}

/** The strip's entries: the first record of each run, in order. */
export function stripEntries(stories: readonly StoryRecord[]): StoryRecord[] {
  return storyRuns(stories).map((run) => run[0] as StoryRecord);
}

/** The favourite list with the club added at the end, or removed when it is there. */
export function toggleFavourite(favourites: readonly string[], id: number): string[] {
  const text = String(id);
  return favourites.includes(text) ? favourites.filter((entry) => entry !== text) : [...favourites, text];
}

export type SocialService = 'whatsapp' | 'instagram' | 'twitter' | 'facebook' | 'youtube' | 'linkedin';

/** The social row's services, in the row's order, with the record key and the picture of each. */
const socialServices: ReadonlyArray<{ service: SocialService; name: string; key: string; icon: string; prefix: () => string }> = [
  { service: 'whatsapp', name: 'WhatsApp', key: 'WhatsApp', icon: 'whatsapp.svg', prefix: () => settings.clubWhatsAppPrefix },
  { service: 'instagram', name: 'Instagram', key: 'Instagram', icon: 'instagram.svg', prefix: () => settings.clubInstagramPrefix },
  { service: 'twitter', name: 'Twitter', key: 'Twitter', icon: 'twitter.svg', prefix: () => settings.clubTwitterPrefix },
  { service: 'facebook', name: 'Facebook', key: 'Facebook', icon: 'facebook.svg', prefix: () => settings.clubFacebookPrefix },
  { service: 'youtube', name: 'YouTube', key: 'YouTube', icon: 'youtube.svg', prefix: () => settings.clubYouTubePrefix },
  { service: 'linkedin', name: 'LinkedIn', key: 'Linkedin', icon: 'linkedin.svg', prefix: () => settings.clubLinkedinPrefix },
];

export interface SocialLink {
  service: SocialService;
  /** The service's own name, for screen readers. */
  name: string;
  icon: string;
  /** The service's prefix followed by the club's value, unchanged. */
  url: string;
}

/** The club's accounts: every service whose value is a text (an empty one too), in the row's order. */
export function socialLinks(club: ClubRecord): SocialLink[] {
  return socialServices.flatMap(({ service, name, key, icon, prefix }) => {
    const value = club[key];
    return typeof value === 'string' ? [{ service, name, icon, url: `${prefix()}${value}` }] : [];
  });
}
