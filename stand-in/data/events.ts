// Who takes part in the published events, and the clubs that organise them. The
// events themselves are the hub's club events; each gets its participants here.
import { standInBase } from '../address.ts';
import { clubEvents, universityClubId, type ClubEvent } from './hub.ts';
import { students } from './students.ts';
import { studentClubs } from './clubs.ts';

export interface Club {
  id: number;
  name: string;
  logo: string;
}

export const clubs: readonly Club[] = [
  { id: universityClubId, name: 'Ormelo Üniversitesi', logo: `${standInBase}/content/mobile/clubs/${universityClubId}.png` },
  ...studentClubs.map((club) => ({ id: club.Id, name: club.Name, logo: club.Logo })),
];

export function studentPhoto(studentNo: string): string {
  return `${standInBase}/photo/student/${studentNo}.jpg`;
}

/** Participants of each event, latest first, and how many took part in all. */
const participation: Readonly<Record<number, { studentNos: string[]; count: number }>> = {
  501: { studentNos: students.slice(0, 3).map((student) => student.studentNo), count: 128 },
  502: { studentNos: students.slice(2, 5).map((student) => student.studentNo), count: 342 },
  // One participant so far: the other two photos are absent.
  511: { studentNos: [students[3]?.studentNo ?? ''], count: 1 },
  // 503 has no participants yet.
};

export interface HomeEventRecord extends ClubEvent {
  club: Club | undefined;
  participantPhotos: [string | null, string | null, string | null];
  participantCount: number;
}

export function eventRecords(): HomeEventRecord[] {
  return [...clubEvents]
    .sort((a, b) => a.id - b.id)
    .map((event) => {
      const taking = participation[event.id];
      const photo = (index: number) => {
        const studentNo = taking?.studentNos[index];
        return studentNo ? studentPhoto(studentNo) : null;
      };
      return {
        ...event,
        club: clubs.find((club) => club.id === event.clubId),
        participantPhotos: [photo(0), photo(1), photo(2)],
        participantCount: taking?.count ?? 0,
      };
    });
}
