// @vitest-environment node
import { students } from '../data/students.ts';
import { createSessions } from '../session.ts';
import { homePages } from '../pages/home.ts';
import { eventDecisions, feedbackTexts, homeEndpoints } from './home.ts';

/**
 * Exercises the home endpoints by calling their handlers directly with a body and a context, and
 * the weather page through its path in homePages. A call without an explicit context gets one from
 * a new createSessions(). Tests that write decisions or feedback and read them back therefore pass
 * the same ctx to each of those calls.
 */
const [cagri, oguz] = students as [(typeof students)[number], (typeof students)[number]];
const signedIn = (student = cagri) => ({ VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: 2 });
const context = () => createSessions().get('test').context;
const call = (endpoint: string, body: unknown, ctx = context()) => homeEndpoints[endpoint]!(body, ctx);

describe('EventsGet', () => {
  it('answers every event for the list body and the one event, with its details and decision, for "EventId"', () => {
    const ctx = context();
    const all = call('EventsGet', signedIn(), ctx) as Array<Record<string, unknown>>;
    expect(all.length).toBeGreaterThan(2);
    expect(all[0]).not.toHaveProperty('Place');
    const chosen = all[1]!;

    // The decision is written straight into the map, under the same "<StudentId>:<EventId>" key
    // that EventsGet reads. The value 2 shows up as Decision but does not count as a participant.
    eventDecisions(ctx).set(`${cagri.studentId}:${String(chosen.Id)}`, 2);
    const one = call('EventsGet', { ...signedIn(), EventId: chosen.Id }, ctx) as Array<Record<string, unknown>>;
    expect(one).toHaveLength(1);
    expect(one[0]).toMatchObject({ Id: chosen.Id, Title: chosen.Title, EndDate: chosen.EndDate, Decision: 2 });
    expect(one[0]).toHaveProperty('Place');
    expect(one[0]).toHaveProperty('ClubName');

    // An unknown event id gives an empty list, which differs from the object that refuses a wrong
    // password.
    expect(call('EventsGet', { ...signedIn(), EventId: 999999 }, ctx)).toEqual([]);

    // A yes adds the student to the count, in the list and on the event; another answer takes them off again.
    const countOf = () =>
      (call('EventsGet', signedIn(), ctx) as Array<Record<string, unknown>>).find((event) => event.Id === chosen.Id)?.NumberOfParticipant;
    // This number was read before any decision was set, so it is the count without session
    // answers.
    const seeded = chosen.NumberOfParticipant as number;
    // Setting the same key again replaces the earlier 2, so one student counts once at most. Two
    // students with 1 give seeded + 2, and changing one of them to 0 leaves seeded + 1.
    eventDecisions(ctx).set(`${cagri.studentId}:${String(chosen.Id)}`, 1);
    eventDecisions(ctx).set(`${oguz.studentId}:${String(chosen.Id)}`, 1);
    expect(countOf()).toBe(seeded + 2);
    expect(call('EventsGet', { ...signedIn(), EventId: chosen.Id }, ctx)).toEqual([expect.objectContaining({ NumberOfParticipant: seeded + 2, Decision: 1 })]);
    eventDecisions(ctx).set(`${oguz.studentId}:${String(chosen.Id)}`, 0);
    expect(countOf()).toBe(seeded + 1);
    expect(call('EventsGet', { ...signedIn(), VantelPassword: 'wrong' })).toMatchObject({ Success: false });
  });
});

describe('prompts and feedback', () => {
  it('lists open surveys only for the caller', () => {
    // The expected order follows the surveys data, because the handler filters that list rather
    // than walking the student's open ids.
    expect(call('surveygetmobile', { Id: oguz.studentId, ...signedIn(oguz) })).toEqual([
      expect.objectContaining({ Id: 42 }),
      expect.objectContaining({ Id: 57 }),
    ]);
    expect(call('surveygetmobile', { Id: cagri.studentId, ...signedIn(cagri) })).toEqual([]);
    // The credentials are valid and their owner has open surveys, but "Id" names another student,
    // so the answer is empty rather than a refusal.
    expect(call('surveygetmobile', { Id: cagri.studentId, ...signedIn(oguz) })).toEqual([]);
  });

  it('keeps a written feedback text of the signed-in user and answers an empty object', () => {
    const ctx = context();
    const body = (text: string, userId = cagri.userId) => ({ ...signedIn(), FeedbackText: text, UserId: userId });
    expect(call('MobileFeedbackInsert', body('Servis saatleri güncel değil.'), ctx)).toEqual({});
    // A blank text gets the same empty object as a stored one; only the check of feedbackTexts
    // below shows that it was dropped.
    expect(call('MobileFeedbackInsert', body('  '), ctx)).toEqual({});
    expect(call('MobileFeedbackInsert', body('Merhaba', oguz.userId), ctx)).toMatchObject({ Success: false });
    expect(feedbackTexts(ctx)).toEqual([{ userId: cagri.userId, text: 'Servis saatleri güncel değil.' }]);
  });
});

describe('weather service', () => {
  const weather = (query: string) => homePages['/data/2.5/weather']!({ query: new URLSearchParams(query), rest: '' }, context());

  // The second row is percent-encoded with a Turkish dotted capital İ and a country suffix, and
  // must still find the same city as the plain spelling.
  it.each([
    ['q=Istanbul&units=metric&APPID=k', 200, 12.57],
    ['q=%C4%B0stanbul,tr&units=metric&APPID=k', 200, 12.57],
    ['q=Ankara&units=metric&APPID=k', 200, -3.2],
  ])('%s answers %i with main.temp %d', (query, status, temp) => {
    const answer = weather(query);
    expect(answer.status).toBe(status);
    expect(JSON.parse(String(answer.body))).toMatchObject({ main: { temp } });
  });

  // The first row names a known city without APPID, so the missing key alone causes the 401. The
  // second has a key and fails on the city.
  it.each([
    ['q=Istanbul&units=metric', 401],
    ['q=Atlantis&units=metric&APPID=k', 404],
  ])('%s answers %i', (query, status) => {
    expect(weather(query).status).toBe(status);
  });
});
