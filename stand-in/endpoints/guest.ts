// The guest area's endpoints: no sign-in, the body at most the language id and the keys asked for.
import { guestClubStories, guestClubs, guestFaqEntries, guestInstructors, guestUnits } from '../data/guest.ts';
import { integerField } from './body.ts';
import type { EndpointMap } from './types.ts';

export const guestEndpoints: EndpointMap = {
  GuestFAQGetAll() {
    return guestFaqEntries;
  },

  GuestClubGetPage() {
    return guestClubs;
  },

  GuestClubStoryGetPage() {
    return guestClubStories;
  },

  GuestMobileFacultyListGetPage() {
    // The institutes carry the student directory's graduate mark, which a visitor's list does not read.
    return guestUnits.map((unit) => ({ Id: unit.id, ...(unit.name.endsWith('Enstitüsü') ? { SchoolType: 'graduate' } : {}), FacultyName: unit.name }));
  },

  GuestMobileFacultTeamsListGetPage(body) {
    const unitId = integerField(body, 'FacultyId');
    // An id that no instructor's unit carries yields an empty list, not an error.
    return guestInstructors
      .filter((member) => member.unitId === unitId)
      .map((member) => ({ InstructorId: member.instructorId, InstructorName: member.name, Duty: member.duty }));
  },

  GuestMobileInstructorGetByUserId(body) {
    const instructorId = integerField(body, 'UserId');
    const member = guestInstructors.find((candidate) => candidate.instructorId === instructorId);
    // Here an unknown id answers an empty object, because the caller expects one record.
    if (member === undefined) return {};
    return {
      InstructorId: member.instructorId,
      InstructorName: member.name,
      FacultyName: guestUnits.find((unit) => unit.id === member.unitId)?.name ?? null,
      Duty: member.duty,
      ...(member.mail === null ? {} : { MailUni: member.mail }),
      ...(member.photo === null ? {} : { PhotoUrl: member.photo }),
    };
  },
};
