/*
 * Checks the library endpoints without a network: each test calls an endpoint's body or decode
 * function directly and compares the result. The request half fixes the key order, the sign-in
 * values and the language id. The answer half fixes which records are kept, dropped or refused.
 * The body tests read the shared UserModel, so its fields are set before each test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../vn_classes/user_model';
import {
  bookDetailsEndpoint,
  likedDetailsEndpoint,
  newArrivalsEndpoint,
  patronLoansEndpoint,
  popularBooksEndpoint,
  publicationsEndpoint,
  searchTitleEndpoint,
  unpaidFeesEndpoint,
} from './requests';

const common = ['LibUserId', 'LibPassword', 'VantelUsername', 'VantelPassword', 'VantelLanguageId'];
/**
 * A shallow copy taken once, as the module loads and before the first beforeEach changes
 * UserModel; taken later, it would hold the test values.
 */
const saved = { ...UserModel };

beforeEach(() => {
  // LanguageId 3 makes the two language rules tell apart: the home requests below expect 1, the
  // others expect 3 unchanged.
  Object.assign(UserModel, { TC: '34567891238', Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: 3 });
});
afterEach(() => Object.assign(UserModel, saved));

describe('library request bodies', () => {
  it.each([
    ['LibraryOrmeloYayinlari', () => publicationsEndpoint.body(undefined), [], 1],
    ['LibraryYeniGelenler', () => newArrivalsEndpoint.body(undefined), [], 1],
    ['LibraryPopulerKitaplar', () => popularBooksEndpoint.body(undefined), [], 1],
    ['SearchTitle', () => searchTitleEndpoint.body({ query: ' Kaya ', tab: 'Katalog', type: 3 }), ['SearchQuery', 'SearchTab', 'SearchType'], 3],
    ['BookDetails', () => bookDetailsEndpoint.body('100012'), ['TitleID'], 3],
    ['LookupPatronInfoREST', () => patronLoansEndpoint.body(undefined), [], 3],
    ['UnpaidFeesREST', () => unpaidFeesEndpoint.body(undefined), [], 3],
    ['LikedDetails', () => likedDetailsEndpoint.body(['3', '1']), ['FavTitleIDs'], 3],
  ])('%s: page keys, then the library sign-in and the credentials', (_, build, pageKeys, languageId) => {
    const body = build();
    // Object.keys gives string keys in insertion order, so toEqual on the arrays checks the order
    // as well as the set of keys.
    expect(Object.keys(body)).toEqual([...pageKeys, ...common]);
    expect(body).toMatchObject({ LibUserId: '34567891238', LibPassword: UserModel.LibraryPassword, VantelLanguageId: languageId });
  });

  it('sends the query untrimmed, the type as an integer and the liked ids in order', () => {
    // The match runs on the serialized text, so it would fail on a trimmed query, on "3" in quotes
    // or on a changed key order.
    expect(JSON.stringify(searchTitleEndpoint.body({ query: ' Kaya ', tab: 'Katalog', type: 3 }))).toContain('"SearchQuery":" Kaya ","SearchTab":"Katalog","SearchType":3,');
    expect(likedDetailsEndpoint.body(['3', '1']).FavTitleIDs).toEqual(['3', '1']);
  });
});

describe('library answers', () => {
  it('counts only JSON true as held, and leaves out a record without a title id', () => {
    // The text 'true' and the number 1 both fail the === true test and become false.
    const rows = searchTitleEndpoint.decode([
      { TitleID: '1', Title: 'A', ExistInRavik: true, ExistInMorsa: 'true' },
      { Title: 'no id' },
      { TitleID: '2', ExistInRavik: 1, ExistInMorsa: null },
    ]);
    expect(rows.map((row) => [row.TitleID, row.ExistInRavik, row.ExistInMorsa])).toEqual([
      ['1', true, false],
      ['2', false, false],
    ]);
  });

  it('draws a loan without a title id (it opens nothing), where a catalogue row needs one', () => {
    expect(patronLoansEndpoint.decode([{ Title: 'Kimliksiz', DueDateStr: '01.03.2025' }, { TitleID: '2' }])).toEqual([
      { TitleID: null, PhotoUrl: '', Title: 'Kimliksiz', Author: '', CheckoutDateStr: '', DueDateStr: '01.03.2025' },
      { TitleID: '2', PhotoUrl: '', Title: '', Author: '', CheckoutDateStr: '', DueDateStr: '' },
    ]);
    // The list's only record is unusable and decoding throws, whereas in the mixed list above such
    // a record is just dropped.
    expect(() => searchTitleEndpoint.decode([{ Title: 'Kimliksiz' }])).toThrow();
  });

  it('shows the details\' page number and physical description as text', () => {
    const details = bookDetailsEndpoint.decode({ TitleID: '7', PageNumber: 312, PhysicalDescription: null });
    expect([details.PageNumber, details.PhysicalDescription]).toEqual(['312', '']);
  });

  it('refuses an object where a list is taken and a list where the details are', () => {
    expect(() => unpaidFeesEndpoint.decode({ Data: [] })).toThrow();
    expect(() => bookDetailsEndpoint.decode([])).toThrow();
    // This one is an object, so it is refused for its missing TitleID and not for its shape.
    expect(() => bookDetailsEndpoint.decode({ Message: 'An error has occurred.' })).toThrow();
  });
});
