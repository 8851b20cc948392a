import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { ShapeError, eachRecord, isErrorBody, list, optInt, optLine, optShown, optText, wholeRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { homeEventsEndpoint, type HomeEvent } from '../home/requests';
import type { ClubRecord, StoryRecord } from './club_records';

/** Every key that the clubs grid, the club detail and the application form read of a club. */
const clubFields = {
  Id: optInt,
  Name: optLine,
  Logo: optText,
  Mail: optLine,
  IsActive: optInt,
  WebPage: optLine,
  HeadName: optLine,
  HeadSurname: optLine,
  CoordinatorName: optLine,
  CoordinatorSurname: optLine,
  Description: optShown,
  WhatsApp: optLine,
  Instagram: optLine,
  Twitter: optLine,
  Facebook: optLine,
  Linkedin: optLine,
  YouTube: optLine,
};

/** The clubs, each record kept whole (its texts bounded); one that holds none of the club's keys is left out. */
export const clubListEndpoint = defineEndpoint({
  name: 'ClubGetPage',
  body: () => credentialsBody(),
  decode: (raw): ClubRecord[] => eachRecord(list(raw), (r) => wholeRecord(r, clubFields), 'ClubGetPage'),
});

/** Every key that the strip and the viewer read of a story: each story whose "ClubId" reads is an entry of its own. */
const storyFields = {
  ClubId: optInt,
  Logo: optText,
  ClubName: optLine,
  BackgroundImage: optText,
  Title: optLine,
  Description: optShown,
};

/** The club stories in the server's order, each record kept whole (its texts bounded); one that holds none of the keys is left out. */
export const clubStoriesEndpoint = defineEndpoint({
  name: 'ClubStoryGetPage',
  body: () => credentialsBody(),
  decode: (raw): StoryRecord[] => eachRecord(list(raw), (r) => wholeRecord(r, storyFields), 'ClubStoryGetPage'),
});

/** The club's "Id" as received, sent as "ClubId". */
type ClubArgs = { clubId: number | null };

/**
 * Whether the student is a member: any JSON value counts (a membership record, true, a
 * number...), except null and false, which say the student is none. An error body (the
 * backend's refusal, a 404's message) is no answer to the question: the check failed.
 */
export const membershipCheckEndpoint = defineEndpoint({
  name: 'ClubMembershipCheck',
  studentOnly: true,
  body: ({ clubId }: ClubArgs) => ({ ...credentialsBody(), ClubId: clubId }),
  decode: (raw): boolean => {
    if (isErrorBody(raw)) throw new ShapeError('ClubMembershipCheck answered with an error body');
    return raw !== null && raw !== false;
  },
});

/** Ends the student's membership. Nothing of the answer is read. */
export const membershipCancelEndpoint = defineEndpoint({
  name: 'ClubMembershipCancel',
  studentOnly: true,
  body: ({ clubId }: ClubArgs) => ({ ...credentialsBody(), ClubId: clubId }),
  decode: (): null => null,
});

/** The club's events, read as the home column reads its event cards. */
export const clubEventsEndpoint = defineEndpoint({
  name: 'EventsGetByClubId',
  studentOnly: true,
  body: ({ clubId }: ClubArgs) => ({ ...credentialsBody(), ClubId: clubId }),
  decode: (raw): HomeEvent[] => homeEventsEndpoint.decode(raw),
});

/** The student's application: the name from the sign-in record, the e-mail and telephone as typed. */
export const membershipApplicationEndpoint = defineEndpoint({
  name: 'ClubMembershipApplication',
  studentOnly: true,
  body: ({ clubId, email, phone }: ClubArgs & { email: string; phone: string }) => ({
    ...credentialsBody(),
    ClubId: clubId,
    Name: UserModel.Name,
    Surname: UserModel.Surname,
    Email: email,
    Phone: phone,
  }),
  decode: (): null => null,
});
