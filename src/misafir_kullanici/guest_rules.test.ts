/*
 * Checks the guest area's rules as plain function calls, with no page drawn: what each request
 * body holds, how stories fall into groups, how a name is joined, and where unit headings and
 * photo addresses come from. The tables list inputs beside expected results. Only the request-body
 * cases depend on shared state, the UserModel object, which they overwrite before building the
 * bodies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stripEntries } from '../klupler/club_records';
import { createKulupStoryleri } from '../klupler/club_stories';
import { UserModel } from '../vn_classes/user_model';
import { guestDisplayName } from './guest_profile';
import {
  guestClubListEndpoint,
  guestClubStoriesEndpoint,
  guestDirectory,
  guestFacultyListEndpoint,
  guestFacultyTeamsEndpoint,
  guestFaqEndpoint,
  guestInstructorEndpoint,
  guestUnitPosition,
} from './requests';

const saved = { ...UserModel };
// Writes the saved fields back into the same object, because the request code holds a reference to
// it. A key that a test adds would stay, since assigning removes nothing.
afterEach(() => Object.assign(UserModel, saved));

describe('guest request bodies', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 1],
    [4, 1],
  ])('carry no credentials, whatever the sign-in record holds (language id %i sent as %i)', (id, sent) => {
    Object.assign(UserModel, { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: id });
    // Comparing entry lists also pins the order of the fields, and shows a field set to undefined,
    // which toEqual on objects would let pass.
    const entries = (body: object) => Object.entries(body);
    for (const endpoint of [guestClubListEndpoint, guestClubStoriesEndpoint, guestFaqEndpoint]) expect(endpoint.body(undefined)).toEqual({});
    expect(entries(guestFacultyListEndpoint.body(undefined))).toEqual([['VantelLanguageId', sent]]);
    // The unit's kind is never sent: "SchoolType" is null even when the unit has one.
    expect(entries(guestFacultyTeamsEndpoint.body({ facultyId: 101, schoolType: 'faculty' }))).toEqual([
      ['VantelLanguageId', sent],
      ['FacultyId', 101],
      ['SchoolType', null],
    ]);
    expect(entries(guestInstructorEndpoint.body({ userId: 101001 }))).toEqual([
      ['VantelLanguageId', sent],
      ['UserId', 101001],
    ]);
  });
});

describe('story strip', () => {
  const story = (ClubId: unknown, Title: string) => ({ ClubId, Title, Logo: `logo-${String(ClubId)}`, ClubName: `Kulüp ${String(ClubId)}` });

  // A run is a stretch of neighbouring equal ids: 5, 5, 7, 5 splits into 5 5, 7 and 5, starting at
  // 0, 2 and 3, so the last 5 is not merged with the first run. An id of 0 or undefined at the
  // start must open a run too.
  it.each([
    ['5, 5, 7, 5', [5, 5, 7, 5], [0, 2, 3]],
    ['first id 0', [0, 0, 7, 0], [0, 2, 3]],
    ['a lone 0', [0], [0]],
    ['no id at first', [undefined, undefined, 3], [0, 2]],
  ])('%s: item k is the first story of run k and opens group k', (_name, ids, firsts) => {
    const stories = ids.map((id, index) => story(id, `s${index}`));
    const strip = stripEntries(stories);
    expect(strip).toEqual(firsts.map((index) => stories[index]));
    const groups = createKulupStoryleri(stories);
    expect(groups).toHaveLength(strip.length);
    // Identity, not equality: the strip and the groups must hold the same story object, so that
    // item k leads to group k.
    strip.forEach((entry, k) => expect(groups[k]?.records[0]).toBe(entry));
  });
});

describe('hub display name', () => {
  // One null half empties the whole name, whereas two empty strings are still joined by the space.
  it.each([
    ['Çağrı', 'Yıldız', 'Çağrı Yıldız'],
    [null, null, ''],
    ['Çağrı', null, ''],
    [null, 'Yıldız', ''],
    ['', '', ' '],
  ])('%j + %j shows %j', (name, surname, shown) => {
    expect(guestDisplayName(name, surname)).toBe(shown);
  });
});

describe('guest unit headings', () => {
  const headings = (count: number) =>
    Array.from({ length: count }, (_, position) => guestUnitPosition(position))
      .map(({ heading, lineBreak }, position) => (heading === null ? null : `${position}:${lineBreak ? '\\n' : ''}${heading}`))
      .filter((entry) => entry !== null);

  // The counts sit on both sides of each threshold: 5 units end at position 4, before the
  // vocational heading, and 6 reach position 5; 7 end at position 6, and 8 reach position 7.
  it.each([
    [1, ['0:faculty_']],
    [5, ['0:faculty_']],
    [6, ['0:faculty_', '5:\\nvocational']],
    [7, ['0:faculty_', '5:\\nvocational']],
    [8, ['0:faculty_', '5:\\nvocational', '7:\\ninstitutes']],
    [12, ['0:faculty_', '5:\\nvocational', '7:\\ninstitutes']],
  ])('%i units: %j', (count, expected) => {
    expect(headings(count)).toEqual(expected);
    expect(Array.from({ length: count }, (_, position) => guestUnitPosition(position).rowShown).every(Boolean)).toBe(true);
  });

  it('asks for no photo of an instructor without one', () => {
    expect(guestDirectory.photo(null)).toBeNull();
    expect(guestDirectory.photo('')).toBeNull();
    expect(guestDirectory.photo('guest_101001')).toMatch(/\/content\/mobile\/instructor\/guest_101001\.jpg$/);
  });
});
