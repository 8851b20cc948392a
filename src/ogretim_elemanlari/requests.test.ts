/*
 * Pins what the endpoints send and how the staff answers are read. The body functions take the
 * user from the shared UserModel, so the first suite writes a known user into it and the hook
 * below puts the old values back after each test. The second suite needs no user: it hands raw
 * answers straight to the decoders and photo names to the address builder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserModel } from '../vn_classes/user_model';
import { settings } from '../settings';
import { announcementListEndpoint } from '../duyurular/requests';
import { surveyListEndpoint } from '../anket/requests';
import { internshipPicturesEndpoint } from '../Staj/requests';
import { facultyListEndpoint, facultyTeamsEndpoint, instructorEndpoint, instructorPhotoUrl, units } from './requests';

/**
 * A shallow copy made while the module loads, before a test has changed the model.
 */
const saved = { ...UserModel };
afterEach(() => Object.assign(UserModel, saved));

/**
 * The order of the keys matters here as much as their values, because the tests compare entry
 * lists.
 */
const credentials = (languageId: number) => ({ VantelUsername: 'cagri.yildiz@ormelo.edu.tr', VantelPassword: 'Ormelo.2024', VantelLanguageId: languageId });

describe('request bodies, in their key order', () => {
  // Ids 1 and 2 stay as they are, while 3 and 4 are both sent as 1.
  it.each([
    [1, 1],
    [2, 2],
    [3, 1],
    [4, 1],
  ])('language id %i (mapped: %i)', (id, mapped) => {
    Object.assign(UserModel, { StudentId: 5120, Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: id });
    // toEqual ignores the key order of objects but not the order of an array, so comparing entries
    // makes a swapped key fail.
    const entries = (body: object) => Object.entries(body);
    // The announcement list sends the language id unmapped.
    expect(entries(announcementListEndpoint.body(undefined))).toEqual(entries(credentials(id)));
    // "Id" stands before the credentials here; the staff requests below add their own keys after
    // them.
    expect(entries(surveyListEndpoint.body(undefined))).toEqual(entries({ Id: 5120, ...credentials(mapped) }));
    expect(entries(internshipPicturesEndpoint.body(undefined))).toEqual(entries(credentials(mapped)));
    expect(entries(facultyListEndpoint.body(undefined))).toEqual(entries(credentials(mapped)));
    expect(entries(facultyTeamsEndpoint.body({ facultyId: 21, schoolType: 'graduate' }))).toEqual(
      entries({ ...credentials(mapped), FacultyId: 21, SchoolType: 'graduate' }),
    );
    // A null id or school type must still be sent as a key with the value null, not dropped from
    // the body.
    expect(entries(facultyTeamsEndpoint.body({ facultyId: 11, schoolType: null }))).toEqual(
      entries({ ...credentials(mapped), FacultyId: 11, SchoolType: null }),
    );
    expect(entries(instructorEndpoint.body({ userId: 31002 }))).toEqual(entries({ ...credentials(mapped), UserId: 31002 }));
  });
});

describe('staff answers', () => {
  it('keeps every unit at its position, a malformed one as an empty row', () => {
    // 'junk' is no record, and the last entry has an id that is text and a name that is a number,
    // so both read as all null. The first entry holds real values, which keeps the whole list from
    // being refused.
    expect(units([{ Id: 11, SchoolType: 'vocational', FacultyName: 'MYO' }, 'junk', { Id: '3', FacultyName: 7 }])).toEqual([
      { id: 11, schoolType: 'vocational', facultyName: 'MYO' },
      { id: null, schoolType: null, facultyName: null },
      { id: null, schoolType: null, facultyName: null },
    ]);
    expect(() => units({ Data: [] })).toThrow();
  });

  it('keeps instructor rows with their ids as given, and leaves out a record that is no row', () => {
    // A name alone is enough to keep a row, as the second record shows; the one with just a
    // "Message" is dropped, so four records give three rows.
    expect(
      facultyTeamsEndpoint.decode([
        { InstructorId: 'T-17', InstructorName: 'Metin Kimlik', Duty: 'Öğr. Gör.' },
        { InstructorName: 'Kimliksiz Hoca' },
        { InstructorId: 31002, InstructorName: 'Tülay Demir', Duty: 'Prof. Dr.' },
        { Message: 'An error has occurred.' },
      ]),
    ).toEqual([
      { instructorId: 'T-17', name: 'Metin Kimlik', duty: 'Öğr. Gör.' },
      { instructorId: null, name: 'Kimliksiz Hoca', duty: null },
      { instructorId: 31002, name: 'Tülay Demir', duty: 'Prof. Dr.' },
    ]);
    // With no instructor row in the list at all, the answer is refused instead of passing for an
    // empty team.
    expect(() => facultyTeamsEndpoint.decode([{ Message: 'An error has occurred.' }])).toThrow();
  });

  it('reads an instructor record and refuses a list in its place', () => {
    expect(instructorEndpoint.decode({ InstructorName: 'Tülay Demir', MailUni: 'tulay@ormelo.edu.tr' })).toEqual({
      photoUrl: null,
      name: 'Tülay Demir',
      facultyName: null,
      duty: null,
      mail: 'tulay@ormelo.edu.tr',
    });
    expect(() => instructorEndpoint.decode([])).toThrow();
  });

  // Encoding turns "/" into %2F and "?" into %3F, so a name with slashes stays one path segment. A
  // null and an empty name both give the default avatar.
  it.each([
    ['instructor_31001', '/content/mobile/instructor/instructor_31001.jpg'],
    ['Tülay Demir', '/content/mobile/instructor/T%C3%BClay%20Demir.jpg'],
    ['../../login/kvkk?x=', '/content/mobile/instructor/..%2F..%2Flogin%2Fkvkk%3Fx%3D.jpg'],
    [null, '/content/mobile/default_user.png'],
    ['', '/content/mobile/default_user.png'],
  ])('photo %j', (photoUrl, path) => {
    expect(instructorPhotoUrl(photoUrl)).toBe(`${settings.backendBase}${path}`);
  });
});
