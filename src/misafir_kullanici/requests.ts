// The guest area's backend requests. None of them carries credentials: the clubs and the FAQ
// send an empty body, the staff directory the language id (Arabic and French sent as English).
import { defineEndpoint, requestLanguageId } from '../classes/endpoint';
import { clubListEndpoint, clubStoriesEndpoint } from '../klupler/requests';
import type { ClubLists } from '../klupler/kulupler_page';
import { decodeFaqItems, type FaqItem } from '../sss/requests';
import {
  facultyListEndpoint,
  facultyTeamsEndpoint,
  instructorEndpoint,
  instructorPhotoUrl,
  type InstructorId,
  type StaffDirectory,
  type TeamArgs,
  type UnitPosition,
} from '../ogretim_elemanlari/requests';

export const guestClubListEndpoint = defineEndpoint({
  name: 'GuestClubGetPage',
  body: () => ({}),
  decode: clubListEndpoint.decode,
});

export const guestClubStoriesEndpoint = defineEndpoint({
  name: 'GuestClubStoryGetPage',
  body: () => ({}),
  decode: clubStoriesEndpoint.decode,
});

export const guestClubLists: ClubLists = { clubs: guestClubListEndpoint, stories: guestClubStoriesEndpoint };

export const guestFaqEndpoint = defineEndpoint({
  name: 'GuestFAQGetAll',
  body: () => ({}),
  decode: (raw: unknown): FaqItem[] => decodeFaqItems(raw, 'GuestFAQGetAll'),
});

export const guestFacultyListEndpoint = defineEndpoint({
  name: 'GuestMobileFacultyListGetPage',
  body: () => ({ VantelLanguageId: requestLanguageId(true) }),
  decode: facultyListEndpoint.decode,
});

/** The visitor's staff list is asked for by unit alone: "SchoolType" is always null. */
export const guestFacultyTeamsEndpoint = defineEndpoint({
  name: 'GuestMobileFacultTeamsListGetPage',
  body: ({ facultyId }: TeamArgs) => ({ VantelLanguageId: requestLanguageId(true), FacultyId: facultyId, SchoolType: null }),
  decode: facultyTeamsEndpoint.decode,
});

export const guestInstructorEndpoint = defineEndpoint({
  name: 'GuestMobileInstructorGetByUserId',
  body: ({ userId }: { userId: InstructorId }) => ({ VantelLanguageId: requestLanguageId(true), UserId: userId }),
  decode: instructorEndpoint.decode,
});

/**
 * The visitor's unit list: the faculties first, the vocational schools from the sixth unit on,
 * the institutes from the eighth; every unit has its row.
 */
export function guestUnitPosition(position: number): UnitPosition {
  if (position === 0) return { heading: 'faculty_', lineBreak: false, rowShown: true };
  if (position === 5) return { heading: 'vocational', lineBreak: true, rowShown: true };
  if (position === 7) return { heading: 'institutes', lineBreak: true, rowShown: true };
  return { heading: null, lineBreak: false, rowShown: true };
}

/** An instructor without a photo keeps the empty white circle: no picture is asked for. */
function guestPhoto(photoUrl: string | null): string | null {
  return photoUrl === null || photoUrl === '' ? null : instructorPhotoUrl(photoUrl);
}

export const guestDirectory: StaffDirectory = {
  units: guestFacultyListEndpoint,
  team: guestFacultyTeamsEndpoint,
  instructor: guestInstructorEndpoint,
  unitPosition: guestUnitPosition,
  // A visitor's unit shows its own name, whatever its kind.
  unitName: (unit) => unit.facultyName ?? '',
  card: 'guest',
  photo: guestPhoto,
};
