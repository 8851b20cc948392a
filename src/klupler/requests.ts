import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, holdingAny, list, optInt, optShown, optText } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { homeEventsEndpoint, type HomeEvent } from '../home/requests';
import type { ClubRecord, StoryRecord } from './club_records';

/**
 * The clubs, each record kept whole; one whose "Id", "Name" or "Logo" has the wrong type, or
 * that has neither a name nor a logo to show, is left out.
 */
export const clubListEndpoint = defineEndpoint({
  name: 'ClubGetPage',
  body: () => credentialsBody(),
  decode: (raw): ClubRecord[] =>
    eachRecord(
      list(raw),
      (r) => {
        optInt(r, 'Id');
        optShown(r, 'Name');
        optText(r, 'Logo');
        return holdingAny(r, ['Name', 'Logo'], 'club');
      },
      'ClubGetPage',
    ),
});

/** What the strip and the viewer show of a story. */
const storyKeys = ['Logo', 'ClubName', 'BackgroundImage', 'Title', 'Description'];

/** The club stories in the server's order, each record kept whole; one that shows nothing is left out. */
export const clubStoriesEndpoint = defineEndpoint({
  name: 'ClubStoryGetPage',
  body: () => credentialsBody(),
  decode: (raw): StoryRecord[] => eachRecord(list(raw), (r) => holdingAny(r, storyKeys, 'story'), 'ClubStoryGetPage'),
});

/** The club's "Id" as received, sent as "ClubId". */
type ClubArgs = { clubId: number | null };

/**
 * Whether the student is a member: any JSON value counts (a membership record, true, a
 * number...), except null and false, which say the student is none.
 */
export const membershipCheckEndpoint = defineEndpoint({
  name: 'ClubMembershipCheck',
  studentOnly: true,
  body: ({ clubId }: ClubArgs) => ({ ...credentialsBody(), ClubId: clubId }),
  decode: (raw): boolean => raw !== null && raw !== false,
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
