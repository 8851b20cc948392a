import type { ReactElement } from 'react';

// The page stack as plain data: which pages are on it, and which page is moving in or
// out. The navigator draws it; keeping it pure lets every operation be tested alone.

/** One page on the stack: its route name (none for directly built pages) and arguments. */
export interface StackEntry {
  /** Unique and increasing: a later page always has a larger key, so it is drawn above. */
  key: number;
  name: string | null;
  args: unknown;
  element: ReactElement;
}

/**
 * A page moving in over the page that was on top (which stays drawn beneath it until the
 * move ends), or a popped page moving out over the page it uncovers.
 */
export type StackMotion = { kind: 'enter'; key: number; beneath: StackEntry | null } | { kind: 'leave'; entry: StackEntry };

export interface StackState {
  pages: readonly StackEntry[];
  motion: StackMotion | null;
}

export type StackOperation =
  | { kind: 'push'; entry: StackEntry }
  | { kind: 'replaceTop'; entry: StackEntry }
  | { kind: 'setRoot'; entry: StackEntry }
  | { kind: 'pop' }
  | { kind: 'settled'; key: number };

export function initialStack(root: StackEntry): StackState {
  return { pages: [root], motion: null };
}

/** The next state; with `animated` false no page moves, so nothing waits for a move to end. */
export function applyOperation(state: StackState, operation: StackOperation, animated: boolean): StackState {
  const top = state.pages.at(-1) ?? null;
  const entering = (pages: StackEntry[], key: number): StackState => ({
    pages,
    motion: animated ? { kind: 'enter', key, beneath: top } : null,
  });
  switch (operation.kind) {
    case 'push':
      return entering([...state.pages, operation.entry], operation.entry.key);
    case 'replaceTop':
      return entering([...state.pages.slice(0, -1), operation.entry], operation.entry.key);
    case 'setRoot':
      return entering([operation.entry], operation.entry.key);
    case 'pop':
      if (top === null || state.pages.length < 2) return state;
      return { pages: state.pages.slice(0, -1), motion: animated ? { kind: 'leave', entry: top } : null };
    case 'settled': {
      const motion = state.motion;
      const movingKey = motion === null ? null : motion.kind === 'enter' ? motion.key : motion.entry.key;
      return movingKey === operation.key ? { ...state, motion: null } : state;
    }
  }
}

export interface DrawnPage {
  entry: StackEntry;
  /** Drawn (the top page, or one still needed for a move); the others stay mounted but hidden. */
  shown: boolean;
  moving: 'enter' | 'leave' | null;
  /** Whether its back arrow shows: it lies above another page, or is being popped. */
  canGoBack: boolean;
}

/** The pages to draw, bottom first: the stack plus any page kept only for a running move. */
export function drawnPages(state: StackState): DrawnPage[] {
  const { pages, motion } = state;
  const top = pages.at(-1);
  const extra = motion === null ? null : motion.kind === 'enter' ? motion.beneath : motion.entry;
  const all = extra !== null && !pages.includes(extra) ? [...pages, extra] : [...pages];
  all.sort((a, b) => a.key - b.key);
  return all.map((entry) => {
    const entering = motion?.kind === 'enter' && motion.key === entry.key;
    const leaving = motion?.kind === 'leave' && motion.entry === entry;
    return {
      entry,
      shown: entry === top || entry === extra,
      moving: entering ? 'enter' : leaving ? 'leave' : null,
      canGoBack: pages.indexOf(entry) > 0 || leaving,
    };
  });
}
