import { afterEach, describe, expect, it } from 'vitest';
import { encodeJsonBody } from '../classes/json_double';
import { UserModel } from '../vn_classes/user_model';
import {
  acceptedParticipantsEndpoint,
  isOwner,
  joinedProjectsEndpoint,
  myProjectsEndpoint,
  newParticipantsEndpoint,
  participantDecisionEndpoint,
  projectJoinEndpoint,
  projectProposalEndpoint,
  projectRateEndpoint,
  projectsEndpoint,
} from './requests';

const saved = { ...UserModel };
afterEach(() => Object.assign(UserModel, saved));

const user = 'cagri.yildiz@ormelo.edu.tr';
const password = 'Ormelo.2024';
/**
 * UserId and StudentId differ on purpose of the comparison: a body that took 1043 where 5120
 * belongs would not match.
 */
function signIn(languageId: number) {
  Object.assign(UserModel, { UserId: 1043, StudentId: 5120, Username: user, Password: password, LanguageId: languageId });
}

/** The body as it goes on the wire. */
const wire = (body: Record<string, unknown>) => encodeJsonBody(body);

describe('project request bodies', () => {
  // Each row is the user's language id and the id expected in the body: 2 goes out as 2, while 1,
  // 3 and 4 all go out as 1.
  it.each([
    [2, 2],
    [1, 1],
    [3, 1],
    [4, 1],
  ])('keep their key order, with language id %i sent as %i', (id, sent) => {
    signIn(id);
    // The key order differs between endpoints: the joined and own lists start with "StudentId",
    // the participant lists with "ProjectId", and a decision ends with "ParticipantStudentId"
    // after the language id. "Status" differs in type too: the number 1 when asking for accepted
    // participants, the text "1" or "0" in a decision.
    const cases: Array<[Record<string, unknown>, string]> = [
      [projectsEndpoint.body(undefined), `{"VantelUsername":"${user}","VantelPassword":"${password}","VantelLanguageId":${sent}}`],
      [
        projectRateEndpoint.body({ projectId: 301, rate: 3 }),
        `{"VantelUsername":"${user}","VantelPassword":"${password}","StudentId":5120,"ProjectId":301,"Rate":3.0,"VantelLanguageId":${sent}}`,
      ],
      [
        projectJoinEndpoint.body({ projectId: 301 }),
        `{"VantelUsername":"${user}","VantelPassword":"${password}","StudentId":5120,"ProjectId":301,"VantelLanguageId":${sent}}`,
      ],
      [
        projectProposalEndpoint.body({ title: 'Başlık', description: '    ', photo: '' }),
        `{"VantelUsername":"${user}","VantelPassword":"${password}","StudentId":5120,"Title":"Başlık","Description":"    ","PhotoUrl":"","VantelLanguageId":${sent}}`,
      ],
      [joinedProjectsEndpoint.body(undefined), `{"StudentId":5120,"VantelUsername":"${user}","VantelPassword":"${password}","VantelLanguageId":${sent}}`],
      [myProjectsEndpoint.body(undefined), `{"StudentId":5120,"VantelUsername":"${user}","VantelPassword":"${password}","VantelLanguageId":${sent}}`],
      [
        acceptedParticipantsEndpoint.body({ projectId: 301 }),
        `{"ProjectId":301,"VantelUsername":"${user}","VantelPassword":"${password}","Status":1,"VantelLanguageId":${sent}}`,
      ],
      [newParticipantsEndpoint.body({ projectId: 301 }), `{"ProjectId":301,"VantelUsername":"${user}","VantelPassword":"${password}","VantelLanguageId":${sent}}`],
      [
        participantDecisionEndpoint.body({ projectId: 301, status: '1', participantStudentId: 5210 }),
        `{"VantelUsername":"${user}","VantelPassword":"${password}","StudentId":5120,"Status":"1","ProjectId":301,"VantelLanguageId":${sent},"ParticipantStudentId":5210}`,
      ],
      [
        participantDecisionEndpoint.body({ projectId: 301, status: '0', participantStudentId: 6103 }),
        `{"VantelUsername":"${user}","VantelPassword":"${password}","StudentId":5120,"Status":"0","ProjectId":301,"VantelLanguageId":${sent},"ParticipantStudentId":6103}`,
      ],
    ];
    // An object comparison would ignore key order and could not tell 3 from 3.0; comparing strings
    // catches both.
    for (const [body, text] of cases) expect(wire(body)).toBe(text);
  });

  it('sends "Rate" with a fraction part for every whole rating and leaves other numbers alone', () => {
    signIn(2);
    // Plain JSON.stringify writes the number 3 as 3, so the ".0" has to come from the endpoint and
    // encodeJsonBody together.
    for (const rate of [1, 3, 5]) expect(wire(projectRateEndpoint.body({ projectId: 7, rate }))).toContain(`"Rate":${rate}.0,`);
    // 2.5 already has a fraction and stays 2.5, and the ordinary number 3 under "Count" stays 3:
    // the added ".0" is not applied to every number in a body.
    expect(wire({ Rate: projectRateEndpoint.body({ projectId: 7, rate: 2.5 }).Rate, Count: 3 })).toBe('{"Rate":2.5,"Count":3}');
  });

  it('writes a title that looks like the double marker as plain text', () => {
    signIn(2);
    // Text typed by a student must survive encoding unchanged, even when it resembles the
    // encoder's internal marker or contains quotes and colons.
    const body = projectProposalEndpoint.body({ title: 'double-1-2-3-4:5.0', description: '"x":1', photo: '' });
    expect(JSON.parse(wire(body))).toMatchObject({ Title: 'double-1-2-3-4:5.0', Description: '"x":1' });
  });
});

describe('project answers', () => {
  it('keep records in server order, leave out those without an id and refuse a non-list', () => {
    const projects = projectsEndpoint.decode([
      { Id: 302, StudentId: 5120, Title: 'B', Description: 'd', PhotoUrl: 'http://x/302.png', Rate: 4.5 },
      { Id: 301, StudentId: 5134, Title: 'A', Rate: 4 },
      { Id: 320, StudentId: 4801, Rate: 2.5 },
      { Title: 'no id' },
      'junk',
    ]);
    expect(projects).toEqual([
      { id: 302, ownerStudentId: 5120, title: 'B', description: 'd', photoUrl: 'http://x/302.png', rate: '4.5' },
      // A whole rate is a double all the same, however it was delivered.
      { id: 301, ownerStudentId: 5134, title: 'A', description: null, photoUrl: null, rate: '4.0' },
      // Without a title the project still has its card, to be rated and joined.
      { id: 320, ownerStudentId: 4801, title: null, description: null, photoUrl: null, rate: '2.5' },
    ]);
    expect(() => projectsEndpoint.decode({ Data: [] })).toThrow();
    expect(() => myProjectsEndpoint.decode({ Success: false })).toThrow();
  });

  it('read participants with every card value as text and the student id when it is there', () => {
    const v = { v: 1 };
    expect(
      newParticipantsEndpoint.decode([
        { Name: 'Emre', Surname: 'Şahin', Faculty: null, Class: 3, Email: { x: 1 }, StudentId: 6101 },
        { Name: 'Ali' },
        // Labels without a single value are no participant.
        { Name: v, Surname: v, Faculty: v, Class: v, Email: v, StudentId: v },
      ]),
    ).toEqual([
      { name: 'Emre', surname: 'Şahin', faculty: '', className: '3', email: '', studentId: 6101 },
      { name: 'Ali', surname: '', faculty: '', className: '', email: '', studentId: null },
    ]);
  });
});

// Two missing ids do not count as a match: with null on both sides the viewer is not the owner.
describe('owner check', () => {
  it.each([
    [5120, 5120, true],
    [5120, 5134, false],
    [null, 5120, false],
    [null, null, false],
  ])('owner %s, viewer %s: %s', (owner, viewer, expected) => {
    expect(isOwner(owner, viewer)).toBe(expected);
  });
});
