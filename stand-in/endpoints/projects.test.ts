// @vitest-environment node
import { students } from '../data/students.ts';
import { createSessions } from '../session.ts';
import { projectEndpoints, projectsState } from './projects.ts';

/**
 * Runs the project handlers directly against a session context and follows their effects from one
 * endpoint to another. Each test creates one ctx and reuses it, because ratings, join requests and
 * proposals live in that session and must be visible to later calls. The pattern skips the third
 * student; the first owns project 302 and the fourth asks to join it.
 */
const [cagri, oguz, , aysegul] = students as Array<(typeof students)[number]>;
const signedIn = (student = cagri!) => ({ VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: 2 });
const context = () => createSessions().get('test').context;
type Records = Array<Record<string, unknown>>;

describe('project endpoints', () => {
  it('list about a dozen approved projects with whole and decimal rates, one without a picture', () => {
    const ctx = context();
    const projects = projectEndpoints.MobileProjectsGet!(signedIn(), ctx) as Records;
    expect(projects.length).toBeGreaterThanOrEqual(10);
    expect(projects.filter((project) => project.StudentId === cagri!.studentId)).toHaveLength(2);
    // A project without a picture lacks the key altogether, so the test looks for the key and not
    // for null.
    expect(projects.filter((project) => !('PhotoUrl' in project))).toHaveLength(1);
    expect(projects.some((project) => Number.isInteger(project.Rate))).toBe(true);
    expect(projects.some((project) => !Number.isInteger(project.Rate))).toBe(true);
    expect(projectEndpoints.MobileProjectsGet!({ ...signedIn(), VantelPassword: 'x' }, ctx)).toMatchObject({ Success: false });
  });

  it('take a rating into the project rate, and refuse one that is not a whole 1 to 5', () => {
    const ctx = context();
    const rate = () => (projectEndpoints.MobileProjectsGet!(signedIn(), ctx) as Records).find((project) => project.Id === 304)?.Rate;
    const body = (value: unknown) => ({ ...signedIn(), StudentId: cagri!.studentId, ProjectId: 304, Rate: value, VantelLanguageId: 2 });
    expect(rate()).toBe(5);
    expect(projectEndpoints.MobileProjectRateInsertOrUpdate!(body(1), ctx)).toMatchObject({ Success: true });
    // The drop from 5 to 4 fits three seeded votes: (5 × 3 + 1) / 4 = 4.
    expect(rate()).toBe(4);
    expect(projectEndpoints.MobileProjectRateInsertOrUpdate!(body(5), ctx)).toMatchObject({ Success: true });
    // The new rating replaces the student's earlier 1, giving (15 + 5) / 4 = 5. Had both been
    // counted, the rate would be 21 / 5 = 4.2.
    expect(rate()).toBe(5);
    // The values cover both ends of the range, a fraction, and a digit sent as text, which is
    // refused although 3 is a valid rating.
    for (const bad of [0, 6, 2.5, '3']) expect(projectEndpoints.MobileProjectRateInsertOrUpdate!(body(bad), ctx)).toMatchObject({ Success: false });
  });

  it('move a join through the owner decision: pending, then accepted and among the joined projects', () => {
    const ctx = context();
    const join = { ...signedIn(aysegul), StudentId: aysegul!.studentId, ProjectId: 302 };
    // The student has no accepted participation yet, and the request made next will not show here
    // until the owner accepts it.
    expect(projectEndpoints.MobileProjectsGetById!({ StudentId: aysegul!.studentId, ...signedIn(aysegul) }, ctx)).toEqual([]);
    expect(projectEndpoints.MobileYourProjectInsertOrUpdate!(join, ctx)).toMatchObject({ Success: true });
    // The first student owns this project and cannot join it.
    expect(projectEndpoints.MobileYourProjectInsertOrUpdate!({ ...signedIn(), StudentId: cagri!.studentId, ProjectId: 302 }, ctx)).toMatchObject({
      Success: false,
    });

    const pending = () =>
      (projectEndpoints.MobileProjectParticipantsGet!({ ProjectId: 302, ...signedIn() }, ctx) as Records).map((entry) => entry.StudentId);
    // 5002 comes from the seeds and stays first, as new requests are appended. Without "Status"
    // the endpoint lists the waiting ones.
    expect(pending()).toEqual([5002, aysegul!.studentId]);
    // Only the owner sees the participants.
    expect(projectEndpoints.MobileProjectParticipantsGet!({ ProjectId: 302, ...signedIn(oguz) }, ctx)).toEqual([]);

    const decide = (Status: unknown, ParticipantStudentId: unknown) =>
      projectEndpoints.MobileYourProjectsInsertOrUpdate!(
        { ...signedIn(), StudentId: cagri!.studentId, Status, ProjectId: 302, VantelLanguageId: 2, ParticipantStudentId },
        ctx,
      );
    // The decision takes "Status" as text, so the number 1 is refused, although the participants
    // request further down uses exactly that number.
    expect(decide(1, aysegul!.studentId)).toMatchObject({ Success: false });
    expect(decide('1', undefined)).toMatchObject({ Success: false });
    expect(decide('1', aysegul!.studentId)).toMatchObject({ Success: true });
    // An accepted student leaves the waiting list because the entry's status changes in place.
    expect(pending()).toEqual([5002]);
    expect(decide('0', 5002)).toMatchObject({ Success: true });
    expect(pending()).toEqual([]);
    const accepted = projectEndpoints.MobileProjectParticipantsGet!({ ProjectId: 302, ...signedIn(), Status: 1 }, ctx) as Records;
    // The student turned down as 5002 is in neither list: no longer waiting, and not accepted.
    expect(accepted.map((entry) => entry.StudentId)).toEqual([aysegul!.studentId]);
    expect(accepted[0]).toMatchObject({ Name: 'Ayşegül', Surname: 'Doğan', Email: aysegul!.mail });
    expect(projectEndpoints.MobileProjectsGetById!({ StudentId: aysegul!.studentId, ...signedIn(aysegul) }, ctx)).toEqual([
      expect.objectContaining({ Id: 302, Title: expect.any(String) }),
    ]);
  });

  it('keep a proposal with the size of its picture only', () => {
    const ctx = context();
    const body = { ...signedIn(), StudentId: cagri!.studentId, Title: 'Yeni', Description: 'Açıklama', PhotoUrl: 'TWFu' };
    expect(projectEndpoints.MobileProjectsInsertOrUpdate!(body, ctx)).toMatchObject({ Success: true });
    // photoLength is the length of the text that was sent, four characters here; the picture text
    // itself is absent from the stored proposal.
    expect(projectsState(ctx).proposals).toEqual([{ studentId: cagri!.studentId, title: 'Yeni', description: 'Açıklama', photoLength: 4 }]);
  });
});
