// @vitest-environment node
import { students } from '../data/students.ts';
import { createSessions } from '../session.ts';
import { clubPages } from '../pages/clubs.ts';
import { homePages } from '../pages/home.ts';
import { clubApplications, clubEndpoints } from './clubs.ts';
import { hubEndpoints } from './hub.ts';

const [cagri, oguz] = students as [(typeof students)[number], (typeof students)[number]];
/**
 * The student is a parameter so that the same request can be made for someone else; without it the
 * body signs in students[0].
 */
const signedIn = (student = cagri) => ({ VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: 2 });
const context = () => createSessions().get('test').context;
/**
 * Calls that omit ctx each run in a new session. Tests of a change pass one ctx through all their
 * steps.
 */
const call = (endpoint: string, body: unknown, ctx = context()) => clubEndpoints[endpoint]!(body, ctx);

describe('club endpoints', () => {
  it('membership follows cancels and applications within the session only', () => {
    const ctx = context();
    const check = (clubId: number, student = cagri) => call('ClubMembershipCheck', { ...signedIn(student), ClubId: clubId }, ctx);
    expect(check(7)).toBe(true);
    expect(check(4)).toBe(false);
    // The same club with another student: a membership belongs to the pair of student and club,
    // not to the club alone.
    expect(check(7, oguz)).toBe(false);

    expect(call('ClubMembershipCancel', { ...signedIn(), ClubId: 7 }, ctx)).toMatchObject({ Success: true });
    expect(check(7)).toBe(false);
    expect(call('ClubMembershipApplication', { ...signedIn(), ClubId: 4, Name: 'Çağrı', Email: 'c@x.tr', Phone: '' }, ctx)).toMatchObject({
      Success: true,
    });
    expect(check(4)).toBe(true);
    // The whole list is compared, so the application must be stored exactly once, and the Name
    // sent with it is not kept.
    expect(clubApplications(ctx)).toEqual([{ studentId: cagri.studentId, clubId: 4, email: 'c@x.tr', phone: '' }]);

    // A new session starts from the seeded memberships again.
    expect(call('ClubMembershipCheck', { ...signedIn(), ClubId: 7 })).toBe(true);
    // No club has the id 999, so the refusal comes from the club lookup after a successful
    // sign-in.
    expect(call('ClubMembershipCancel', { ...signedIn(), ClubId: 999 })).toMatchObject({ Success: false });
    expect(call('ClubGetPage', { ...signedIn(), VantelPassword: 'yanlış' })).toMatchObject({ Success: false });
  });

  it('answers clubs, stories with one club in two runs, club events with participants, and their pictures', () => {
    const clubs = call('ClubGetPage', signedIn()) as Array<Record<string, unknown>>;
    expect(clubs.length).toBeGreaterThanOrEqual(15);
    // The endpoint does not filter the list, so clubs whose IsActive is not 1 are delivered too.
    expect(clubs.filter((club) => club.IsActive !== 1)).toHaveLength(2);
    const stories = call('ClubStoryGetPage', signedIn()) as Array<Record<string, unknown>>;
    // Club 7 appears in two runs, split by club 4. The order must survive as it is: sorting or
    // grouping by club would give 7, 7, 7, 4 and fail here.
    expect(stories.slice(0, 4).map((story) => story.ClubId)).toEqual([7, 7, 4, 7]);

    const events = hubEndpoints.EventsGetByClubId!({ ...signedIn(), ClubId: 12 }, context()) as Array<Record<string, unknown>>;
    // Comparing with a one-element array also proves that club 12 has no second event, while
    // objectContaining leaves the event's other fields open.
    expect(events).toEqual([expect.objectContaining({ Id: 511, User2Photo: null, NumberOfParticipant: 1 })]);

    // Page handlers are called directly, with rest holding the part of the path that stands in
    // place of the asterisk.
    const logo = homePages['/content/mobile/clubs/*']!({ query: new URLSearchParams(), rest: '27.png' }, context());
    expect(logo).toMatchObject({ status: 200, contentType: 'image/png' });
    const picture = clubPages['/content/mobile/stories/*']!({ query: new URLSearchParams(), rest: '901.png' }, context());
    expect(picture).toMatchObject({ status: 200, contentType: 'image/png' });
    // The account name comes from the address and is written into the page, so markup in it has to
    // come back escaped as text.
    const account = clubPages['/social/instagram/*']!({ query: new URLSearchParams(), rest: '<b>x</b>' }, context());
    expect(String((account as { body: unknown }).body)).toContain('&lt;b&gt;x&lt;/b&gt;');
  });
});
