import { credentialsBody, defineEndpoint, requestLanguageId, type Outcome } from '../classes/endpoint';
import { ShapeError, eachRecord, isRecord, list, optInt, optLine, optNumberText, optText, record, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { settings } from '../settings';
import { failureOf, getRequest } from '../classes/api_results';
import { lessonEntries, parseAppVersion, type LessonEntry } from './home_rules';

/** The app version that the backend reports. */
export const mobileVersionEndpoint = defineEndpoint({
  name: 'MobileCheckVersionGetOldVersion',
  body: () => credentialsBody(),
  decode: (raw): number => {
    const version = parseAppVersion(record(raw).AppVersion);
    if (version === null) throw new ShapeError('AppVersion is not a whole number');
    return version;
  },
});

/** The student's lessons of the week. */
export const homeIncomingEventsEndpoint = defineEndpoint({
  name: 'incomingeventsget',
  body: () => ({ Id: UserModel.StudentId, ...credentialsBody() }),
  decode: (raw): LessonEntry[] => lessonEntries(list(raw)),
});

/** One event of the home column's strip. */
export interface HomeEvent {
  id: number;
  photoUrl: string | null;
  startDate: string | null;
  endDate: string | null;
  title: string;
  /** "User1Photo", "User2Photo", "User3Photo"; null where absent. */
  participantPhotos: [string | null, string | null, string | null];
  participantCount: string;
}

/** A text of the entry (an address, or a line when `read` says so); an empty one shows as nothing, as a missing one does. */
function textOrNull(entry: JsonRecord, key: string, read = optText): string | null {
  const value = read(entry, key);
  return value === '' ? null : value;
}

/** An event, or null when it has no integer "Id" to open it by. */
function homeEvent(value: JsonRecord): HomeEvent | null {
  const id = optInt(value, 'Id');
  if (id === null) return null;
  return {
    id,
    photoUrl: textOrNull(value, 'PhotoUrl'),
    startDate: textOrNull(value, 'StartDate', optLine),
    endDate: textOrNull(value, 'EndDate', optLine),
    title: textOrNull(value, 'Title', optLine) ?? '',
    participantPhotos: [textOrNull(value, 'User1Photo'), textOrNull(value, 'User2Photo'), textOrNull(value, 'User3Photo')],
    participantCount: optNumberText(value, 'NumberOfParticipant') ?? '0',
  };
}

/** The events of the home column's strip (the list body: no "EventId"). */
export const homeEventsEndpoint = defineEndpoint({
  name: 'EventsGet',
  body: () => credentialsBody(),
  decode: (raw): HomeEvent[] => eachRecord(list(raw), homeEvent, 'EventsGet'),
});

/** An open survey to prompt. */
export interface SurveyPrompt {
  id: number;
  title: string;
}

/** The open surveys of the student, in the backend's order; records without an integer "Id" are left out. */
export const surveysEndpoint = defineEndpoint({
  name: 'surveygetmobile',
  body: () => ({ Id: UserModel.StudentId, ...credentialsBody() }),
  decode: (raw): SurveyPrompt[] =>
    eachRecord(
      list(raw),
      (value) => {
        const id = optInt(value, 'Id');
        return id === null ? null : { id, title: optLine(value, 'Title') ?? '' };
      },
      'surveygetmobile',
    ),
});

/** Sends the student's feedback. Its answer is not read: any answer means the text arrived. */
export const feedbackEndpoint = defineEndpoint({
  name: 'MobileFeedbackInsert',
  body: ({ text }: { text: string }) => ({
    VantelUsername: UserModel.Username,
    VantelPassword: UserModel.Password,
    FeedbackText: text,
    UserId: UserModel.UserId,
    VantelLanguageId: requestLanguageId(true),
  }),
  decode: (): true => true,
});

/**
 * Whether a feedback post reached the backend: any answer counts, but none in time, no
 * connection or a server error does not.
 */
export function feedbackReceived(outcome: Outcome<true>): boolean {
  return outcome.ok || outcome.failure === 'badJson' || outcome.failure === 'badShape';
}

/** The weather service's current-weather address for the configured city. */
export function weatherUrl(): string {
  const query = `q=${encodeURIComponent(settings.weatherCity)}&units=metric&APPID=${encodeURIComponent(settings.weatherAppId)}`;
  return `${settings.weatherBase}/data/2.5/weather?${query}`;
}

/**
 * The current temperature as text (12.57 gives "12.57", 7 gives "7"): a plain GET without
 * headers, with the request time limit.
 */
export async function havaDurumuGetir(): Promise<Outcome<string>> {
  let raw: unknown;
  try {
    raw = await getRequest(weatherUrl());
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
  const main = isRecord(raw) ? raw.main : undefined;
  const temp = isRecord(main) ? main.temp : undefined;
  if (typeof temp !== 'number') return { ok: false, failure: 'badShape' };
  return { ok: true, value: String(temp) };
}
