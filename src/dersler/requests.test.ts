/*
 * Pins down what the course endpoints send and how they read answers, calling body and decode
 * directly with no network. The bodies depend on the shared UserModel, so signIn fills it before
 * each check and the saved copy is written back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserModel } from '../vn_classes/user_model';
import { assignmentsEndpoint, courseAnnouncementsEndpoint, incomingEventsEndpoint } from './requests';

/**
 * A shallow copy taken before any test changes the model; Object.assign later restores these
 * values into the same object that the endpoints read.
 */
const saved = { ...UserModel };
afterEach(() => Object.assign(UserModel, saved));

function signIn(languageId: number) {
  Object.assign(UserModel, { UserId: 1043, StudentId: 5120, Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: languageId });
}

describe('request bodies', () => {
  // Only language id 2 keeps its own value; 1, 3 and 4 are all sent as 1.
  it.each([
    [2, 2],
    [1, 1],
    [3, 1],
    [4, 1],
  ])('language id %i is sent as %i', (id, mapped) => {
    signIn(id);
    const credentials = { VantelUsername: 'cagri.yildiz@ormelo.edu.tr', VantelPassword: 'Ormelo.2024' };
    const timetable = incomingEventsEndpoint.body(undefined);
    // Comparing entries as arrays also checks the key order, which toEqual on two plain objects
    // would ignore.
    expect(Object.entries(timetable)).toEqual(Object.entries({ Id: 5120, ...credentials, VantelLanguageId: mapped }));
    for (const endpoint of [courseAnnouncementsEndpoint, assignmentsEndpoint]) {
      const body = endpoint.body({ courseId: 3101 });
      expect(Object.entries(body)).toEqual(Object.entries({ Id: 5120, ...credentials, VantelLanguageId: mapped, BBCourseId: 3101 }));
    }
  });
});

describe('course answers', () => {
  it('reads announcements and assignments leniently and rejects an answer that is not a list', () => {
    // The unknown key Extra is dropped, and so is 'junk', which is no record.
    expect(courseAnnouncementsEndpoint.decode([{ Title: 'Sınav', Date: '01.03.2025 10:00', Description: '<p>x</p>', Extra: 1 }, 'junk'])).toEqual([
      { Title: 'Sınav', Date: '01.03.2025 10:00', Description: '<p>x</p>' },
    ]);
    expect(assignmentsEndpoint.decode([{ Title: 'Ödev 1' }])).toEqual([{ Title: 'Ödev 1', StartDate: '', EndDate: '' }]);
    expect(() => courseAnnouncementsEndpoint.decode({ Data: [] })).toThrow();
    expect(() => incomingEventsEndpoint.decode({ Success: false })).toThrow();
  });
});
