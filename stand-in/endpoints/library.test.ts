// @vitest-environment node
import { students } from '../data/students.ts';
import { catalogue, libraryPassword } from '../data/library.ts';
import { createSessions } from '../session.ts';
import { libraryEndpoints, searchCatalogue } from './library.ts';

/**
 * Checks the catalogue data, searchCatalogue on its own, and the user check in front of the
 * account endpoints. The body helper builds a request that passes for the first student, and a
 * test overrides a single field through "extra" to make just that check fail.
 */
const cagri = students[0]!;
const body = (extra: object = {}) => ({
  LibUserId: cagri.tc,
  LibPassword: libraryPassword,
  VantelUsername: cagri.mail,
  VantelPassword: cagri.password,
  VantelLanguageId: 2,
  ...extra,
});
const call = (endpoint: string, value: unknown) => libraryEndpoints[endpoint]!(value, createSessions().get('test').context);

describe('library stand-in', () => {
  it('holds 1,500 titles with valid ISBN-13s', () => {
    expect(catalogue).toHaveLength(1500);
    for (const title of catalogue.slice(0, 50)) {
      // The ISBN-13 check weighs the digits 1, 3, 1, 3 and so on, and the total must be a multiple
      // of 10. For 9780306406157 it is 100.
      const sum = [...title.ISBN].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
      expect(sum % 10).toBe(0);
    }
  });

  it('searches each field ignoring case with Turkish letters, and caps the rows at 500', () => {
    expect(searchCatalogue('ÇAĞLAR', 1).length).toBeGreaterThan(0);
    expect(searchCatalogue('çağlar', 1)).toEqual(searchCatalogue('ÇAĞLAR', 1));
    expect(searchCatalogue('  psikoloji ', 2).every((title) => title.Subject === 'Psikoloji')).toBe(true);
    // One letter matches at least 500 authors' titles, so this reaches the row limit.
    expect(searchCatalogue('a', 1)).toHaveLength(500);
    expect(searchCatalogue('', 0)).toEqual([]);
    expect(searchCatalogue(catalogue[5]!.ISBN, 3).map((title) => title.TitleID)).toEqual([catalogue[5]!.TitleID]);
  });

  it('answers only the signed-in student as library user with the library password', () => {
    expect(call('UnpaidFeesREST', body())).toHaveLength(2);
    // The credentials belong to the first student but the library id to the second, so the pair is
    // refused.
    expect(call('UnpaidFeesREST', body({ LibUserId: students[1]!.tc }))).toMatchObject({ Success: false });
    expect(call('UnpaidFeesREST', body({ LibPassword: 'x' }))).toMatchObject({ Success: false });
  });
});
