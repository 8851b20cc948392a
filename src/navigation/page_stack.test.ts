/*
 * Exercises the page stack's transitions and its drawing rule as plain data, without rendering a
 * page. Operations are folded over a one-page stack, and the resulting keys, the drawn pages as
 * short texts, or both are compared. The table cases run with animation, where a move stays open
 * until a settled operation names the moving page; the later tests run without it.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { applyOperation, drawnPages, initialStack, type StackEntry, type StackOperation, type StackState } from './page_stack';

/**
 * Keys are given by hand and must rise with each new page, because drawnPages sorts by key to put
 * later pages on top.
 */
const page = (key: number, name: string | null = `/P${key}`): StackEntry => ({ key, name, args: undefined, element: createElement('div') });

function run(operations: StackOperation[], animated = true, root = page(1, '/')): StackState {
  return operations.reduce((state, operation) => applyOperation(state, operation, animated), initialStack(root));
}

/** The drawn pages as "key:shown|hidden[:enter|leave][:back]", bottom first. */
function drawn(state: StackState): string[] {
  // A popped page still moving out counts as able to go back though it has left the stack, hence
  // '2:shown:leave:back'.
  return drawnPages(state).map(
    ({ entry, shown, moving, canGoBack }) =>
      `${entry.key}:${shown ? 'shown' : 'hidden'}${moving ? `:${moving}` : ''}${canGoBack ? ':back' : ''}`,
  );
}

const keys = (state: StackState) => state.pages.map((entry) => entry.key);

describe('page stack', () => {
  // Each row holds a title, the operations, the expected stack keys and the expected drawn pages.
  // The last two can differ: after the replace case the stack is 1 and 3, while page 2 is still
  // drawn beneath.
  it.each<[string, StackOperation[], number[], string[]]>([
    ['push: the new page moves in over the old top', [{ kind: 'push', entry: page(2) }], [1, 2], ['1:shown', '2:shown:enter:back']],
    ['push, settled: the covered page is hidden but kept', [{ kind: 'push', entry: page(2) }, { kind: 'settled', key: 2 }], [1, 2], ['1:hidden', '2:shown:back']],
    [
      'replace: the replaced page stays drawn beneath until the move ends',
      [{ kind: 'push', entry: page(2) }, { kind: 'settled', key: 2 }, { kind: 'replaceTop', entry: page(3) }],
      [1, 3],
      ['1:hidden', '2:shown', '3:shown:enter:back'],
    ],
    [
      'replace, settled: the replaced page is gone',
      [{ kind: 'replaceTop', entry: page(2) }, { kind: 'settled', key: 2 }],
      [2],
      ['2:shown'],
    ],
    [
      'reset: only the new page is left; the old top is drawn beneath while it moves in',
      [{ kind: 'push', entry: page(2) }, { kind: 'push', entry: page(3) }, { kind: 'setRoot', entry: page(4) }],
      [4],
      ['3:shown', '4:shown:enter'],
    ],
    [
      'pop: the top moves out over the page it uncovers',
      [{ kind: 'push', entry: page(2) }, { kind: 'settled', key: 2 }, { kind: 'pop' }],
      [1],
      ['1:shown', '2:shown:leave:back'],
    ],
    ['pop, settled: the popped page is gone', [{ kind: 'push', entry: page(2) }, { kind: 'pop' }, { kind: 'settled', key: 2 }], [1], ['1:shown']],
    ['pop on the last page does nothing', [{ kind: 'pop' }], [1], ['1:shown']],
    [
      'a move that ended for an earlier page does not end the current one',
      [{ kind: 'push', entry: page(2) }, { kind: 'push', entry: page(3) }, { kind: 'settled', key: 2 }],
      [1, 2, 3],
      ['1:hidden', '2:shown:back', '3:shown:enter:back'],
    ],
  ])('%s', (_name, operations, stack, expected) => {
    const state = run(operations);
    expect(keys(state)).toEqual(stack);
    expect(drawn(state)).toEqual(expected);
  });

  it('without animations nothing waits: only the top page is drawn', () => {
    const pushed = run([{ kind: 'push', entry: page(2) }, { kind: 'push', entry: page(3) }], false);
    // With no motion recorded, only the top entry is shown, while the back arrow follows position:
    // pages 2 and 3 have a page below them, page 1 has none.
    expect(drawn(pushed)).toEqual(['1:hidden', '2:hidden:back', '3:shown:back']);
    // applyOperation returns a new state and leaves pushed as it was, so the next two checks start
    // from the same three pages.
    expect(drawn(applyOperation(pushed, { kind: 'pop' }, false))).toEqual(['1:hidden', '2:shown:back']);
    expect(drawn(applyOperation(pushed, { kind: 'replaceTop', entry: page(4) }, false))).toEqual(['1:hidden', '2:hidden:back', '4:shown:back']);
    expect(drawn(applyOperation(pushed, { kind: 'setRoot', entry: page(5) }, false))).toEqual(['5:shown']);
  });

  it('two operations in a row both take effect', () => {
    // The first pop meets a single page and changes nothing; then 2 is pushed and popped and 3 is
    // pushed, which leaves 1 and 3.
    const state = run([{ kind: 'pop' }, { kind: 'push', entry: page(2) }, { kind: 'pop' }, { kind: 'push', entry: page(3) }], false);
    expect(keys(state)).toEqual([1, 3]);
  });
});
