// The staff directory: the academic units, a unit's instructors and one instructor's record.
import { staff, staffById, units } from '../data/staff.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

/**
 * Shared refusal of all three handlers. It is an object even where the normal answer is a list, so
 * a caller must check the shape before iterating.
 */
const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const staffEndpoints: EndpointMap = {
  MobileFacultyListGetPage(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    return units.map((unit) => ({ Id: unit.id, SchoolType: unit.schoolType, FacultyName: unit.name }));
  },

  MobileFacultTeamsListGetPage(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    const unitId = integerField(body, 'FacultyId');
    // The comparison is strict, so an id that matches no unit leaves this undefined and ends in an
    // empty list, not in a refusal.
    const unit = units.find((candidate) => candidate.id === unitId);
    // A unit is found by its id and kind together, as the backend keeps them apart.
    if (unit === undefined || textField(body, 'SchoolType') !== unit.schoolType) return [];
    return staff
      .filter((member) => member.unitId === unit.id)
      .map((member) => ({ InstructorId: member.instructorId, InstructorName: member.name, Duty: member.duty }));
  },

  MobileInstructorGetByUserId(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    const member = staffById(integerField(body, 'UserId'));
    // An unknown instructor gives an empty object, which keeps it apart from the refusal with its
    // Success flag.
    if (member === undefined) return {};
    // The record holds only the unit's id, so the name is looked up here. With no matching unit,
    // FacultyName becomes null while the rest is still sent. A null photo drops the PhotoUrl key
    // altogether.
    const unit = units.find((candidate) => candidate.id === member.unitId);
    return {
      InstructorId: member.instructorId,
      InstructorName: member.name,
      FacultyName: unit?.name ?? null,
      Duty: member.duty,
      MailUni: member.mail,
      ...(member.photo === null ? {} : { PhotoUrl: member.photo }),
    };
  },
};
