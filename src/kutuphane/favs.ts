// The liked books: one list for the whole app, kept in memory and written whole under "favs"
// after each change, so every page's chips agree and no page writes back an older copy.
import { useSyncExternalStore } from 'react';
import { preferences } from '../platform/preferences';

const favsKey = 'favs';

export interface LikedBooks {
  list: readonly string[];
  /** False until "favs" has been read. */
  ready: boolean;
}

let liked: LikedBooks = { list: [], ready: false };
let loaded: Promise<void> | null = null;
let writes: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

function changed(next: readonly string[]): void {
  liked = { list: next, ready: true };
  for (const listener of listeners) listener();
}

/** Reads "favs" once per run of the app; later calls wait for the same read. */
export function loadLikedBooks(): Promise<void> {
  loaded ??= preferences
    .getStringList(favsKey)
    .then((stored) => changed(stored ?? []))
    .catch((error: unknown) => {
      console.debug('favs could not be read', error);
      changed(liked.list);
    });
  return loaded;
}

export function likedBooks(): LikedBooks {
  return liked;
}

/** Likes a title not liked (at the end of the list), unlikes a liked one (its first entry). */
export function toggledList(list: readonly string[], id: string): string[] {
  const at = list.indexOf(id);
  return at === -1 ? [...list, id] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Toggles a title and writes the whole list; writes go one after another, in toggle order. */
export function toggleLikedBook(id: string): Promise<void> {
  const next = toggledList(liked.list, id);
  changed(next);
  writes = writes
    .then(() => preferences.setStringList(favsKey, next))
    .catch((error: unknown) => console.debug('favs could not be written', error));
  return writes;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadLikedBooks();
  return () => listeners.delete(listener);
}

/** The liked list; the caller redraws whenever any page toggles a title. */
export function useLikedBooks(): LikedBooks {
  return useSyncExternalStore(subscribe, likedBooks);
}

/** For tests: forget what was read, as at a new start of the app. */
export function resetLikedBooksForTests(): void {
  liked = { list: [], ready: false };
  loaded = null;
  writes = Promise.resolve();
}
