/*
 * Checks the liked list twice: first the pure rule that computes the next list, then the shared
 * state together with what is written to the preferences. The second group stores a list, loads
 * it, toggles titles and compares memory or storage with the expected order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { likedBooks, loadLikedBooks, resetLikedBooksForTests, toggledList, toggleLikedBook } from './favs';
import { preferences } from '../platform/preferences';

beforeEach(async () => {
  localStorage.clear();
  // The module keeps its list and its one read between tests; without this reset a later test
  // would not read what it has just stored.
  resetLikedBooksForTests();
});

describe('toggledList', () => {
  it.each([
    ['likes at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['unlikes the first equal entry', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['first like of an empty list', [], 'x', ['x']],
  ])('%s', (_, list, id, expected) => {
    expect(toggledList(list, id)).toEqual(expected);
  });
});

describe('the liked list', () => {
  it('is read once and every toggle is written whole, in order', async () => {
    await preferences.setStringList('favs', ['3', '12']);
    await loadLikedBooks();
    expect(likedBooks()).toEqual({ list: ['3', '12'], ready: true });
    // From 3, 12 the toggles give 3, 12, 7, then 12, 7, then 12, 7, 3. Writes are chained, so
    // waiting for the last one covers the earlier two.
    void toggleLikedBook('7');
    void toggleLikedBook('3');
    await toggleLikedBook('3');
    expect(likedBooks().list).toEqual(['12', '7', '3']);
    expect(await preferences.getStringList('favs')).toEqual(['12', '7', '3']);
  });

  it('liking and unliking a title leaves the stored list as it was', async () => {
    await preferences.setStringList('favs', ['1']);
    await loadLikedBooks();
    void toggleLikedBook('2');
    await toggleLikedBook('2');
    expect(await preferences.getStringList('favs')).toEqual(['1']);
  });

  it('starts empty and ready when nothing is stored', async () => {
    await loadLikedBooks();
    expect(likedBooks()).toEqual({ list: [], ready: true });
  });
});
