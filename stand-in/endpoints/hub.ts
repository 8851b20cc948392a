// The student's profile record and the university hub's lists: news, announcements
// and the events of a club (the university's own under its club id).
import { programmeById } from '../data/programmes.ts';
import { news, studentRecords, type HubItem } from '../data/hub.ts';
import { eventRecords } from '../data/events.ts';
import { announcementList } from '../data/announcements.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField } from './body.ts';
import type { EndpointMap } from './types.ts';

/**
 * Answers the caller's own student record, the news, the announcements and one club's events, each
 * after studentByCredentials has accepted the body. The handlers only read the data modules and
 * keep nothing in the session. The three lists share itemFields for their common fields;
 * announcements and club events then add their own.
 */
const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

/**
 * Keyed by programme id. An id without an entry here gives ProgramNameEN null even when
 * programmeById finds the Turkish name, so a new programme needs a line here too.
 */
const englishProgrammeNames: Readonly<Record<number, string>> = {
  101: 'Computer Engineering',
  102: 'Industrial Engineering',
  201: 'Psychology',
  301: 'Law',
  401: 'Architecture',
};

/**
 * News, announcements and events all pass through here, so a field added or renamed changes three
 * responses at once.
 */
function itemFields(item: HubItem) {
  return {
    Id: item.id,
    Title: item.title,
    Description: item.description,
    PhotoUrl: item.photo,
    StartDate: item.startDate,
  };
}

export const hubEndpoints: EndpointMap = {
  studentget(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    // The backend answers an empty record for a student id that is not the caller's.
    if (integerField(body, 'Id') !== student.studentId) return {};
    // A student without an entry still gets a full answer: the optional chaining below turns each
    // value taken from the record into null, and the keys stay present.
    const record = studentRecords[student.studentNo];
    return {
      Id: student.studentId,
      PersonName: student.name,
      PersonSurname: student.surname,
      StudentNo: student.studentNo,
      MailUni: student.mail,
      ProgramType: record?.programType ?? null,
      ProgramNameTR: programmeById(student.programId)?.name ?? null,
      ProgramNameEN: englishProgrammeNames[student.programId] ?? null,
      GPA: record?.gpa ?? null,
      ProgramCompletedCredit: record?.programCompletedCredit ?? null,
      CompletedCredit: record?.completedCredit ?? null,
      AdvisorId: record?.advisorId ?? null,
    };
  },

  NewsGet(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    return news.map(itemFields);
  },

  AnnouncementGet(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    // "Url" is left out when the announcement has none, instead of being sent as null.
    return announcementList.map((item) => ({ ...itemFields(item), ...(item.url === null ? {} : { Url: item.url }) }));
  },

  EventsGetByClubId(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    const clubId = integerField(body, 'ClubId');
    // A club without events yields an empty list.
    return eventRecords()
      .filter((event) => event.clubId === clubId)
      .map((event) => ({
        ...itemFields(event),
        ClubId: event.clubId,
        EndDate: event.endDate,
        Time: event.time,
        Place: event.place,
        User1Photo: event.participantPhotos[0],
        User2Photo: event.participantPhotos[1],
        User3Photo: event.participantPhotos[2],
        NumberOfParticipant: event.participantCount,
      }));
  },
};
