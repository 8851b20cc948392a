// The student clubs: the club list, the club stories and the student's membership
// (checked, cancelled, applied for). Memberships change within the session.
import { clubStories, seededMemberships, studentClubs } from '../data/clubs.ts';
import type { SessionContext } from '../session.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField, textField } from './body.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

/** The session's memberships: "<StudentId>:<ClubId>". */
function memberships(ctx: SessionContext): Set<string> {
  // The Set is a copy made once per session, so adding and deleting leave seededMemberships as it
  // was for the next session.
  return ctx.state('clubMemberships', () => new Set(seededMemberships));
}

/** Applications the session's students sent, in order. */
export function clubApplications(ctx: SessionContext): { studentId: number; clubId: number; email: string; phone: string }[] {
  // Callers get the stored array itself, not a copy: the push in ClubMembershipApplication lasts
  // because of that, and a caller that changed the result would change the session's record.
  return ctx.state('clubApplications', () => [] as { studentId: number; clubId: number; email: string; phone: string }[]);
}

/**
 * Gives the id back only when the club list contains it. A missing ClubId, one that is no integer
 * and an unknown number all end as undefined, so callers need a single check.
 */
function knownClub(body: unknown): number | undefined {
  const clubId = integerField(body, 'ClubId');
  return studentClubs.some((club) => club.Id === clubId) ? clubId : undefined;
}

export const clubEndpoints: EndpointMap = {
  ClubGetPage(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    return studentClubs;
  },

  ClubStoryGetPage(body, ctx) {
    if (studentByCredentials(body, ctx) === undefined) return notSignedIn;
    return clubStories;
  },

  // true or false: whether the student is a member of the club.
  ClubMembershipCheck(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    const clubId = knownClub(body);
    // An unknown club answers plain false here, whereas cancelling and applying refuse it with a
    // message. The key joins both ids: student 5120 and club 7 give "5120:7".
    return clubId !== undefined && memberships(ctx).has(`${student.studentId}:${clubId}`);
  },

  ClubMembershipCancel(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    const clubId = knownClub(body);
    if (clubId === undefined) return { Success: false, Message: 'Kulüp bulunamadı.' };
    // Deleting an absent entry does nothing, so cancelling a membership that does not exist also
    // reports success.
    memberships(ctx).delete(`${student.studentId}:${clubId}`);
    return { Success: true, Message: 'Kulüp üyeliğiniz iptal edildi.' };
  },

  ClubMembershipApplication(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    const clubId = knownClub(body);
    if (clubId === undefined) return { Success: false, Message: 'Kulüp bulunamadı.' };
    // Nothing looks for an earlier application: applying twice adds two entries here, while the
    // Set below still holds the membership once. Missing contact fields are stored as empty texts.
    clubApplications(ctx).push({
      studentId: student.studentId,
      clubId,
      email: textField(body, 'Email') ?? '',
      phone: textField(body, 'Phone') ?? '',
    });
    // Applying makes the student a member at once, with no approval step, so the next
    // ClubMembershipCheck in this session answers true. The key must have the same form as in the
    // check and the cancel.
    memberships(ctx).add(`${student.studentId}:${clubId}`);
    return { Success: true, Message: 'Başvurunuz alındı.' };
  },
};
