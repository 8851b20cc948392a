/*
 * Checks how a flat FAQ list turns into tiles and how a raw answer turns into that list. The
 * grouping cases run both grouping functions together, as the page does, so they also pin what
 * happens when a category returns later in the list.
 */
import { describe, expect, it } from 'vitest';
import { buildInnerList, categoryHeads } from './faq_groups';
import { decodeFaqItems, type FaqItem } from './requests';

const item = (Category: string | null, Question: string): FaqItem => ({ Category, Question, Answer: `${Question}?` });

/** Each tile as its title and the questions of its rows. */
const tiles = (items: FaqItem[]) => categoryHeads(items).map((head) => [head.Category, buildInnerList(items, head.Category).map((i) => i.Question)]);

describe('FAQ tiles', () => {
  // In A, B, A the third item differs from the B before it and so heads a new tile, while its rows
  // come from a filter over the whole list. That is why a1 and a2 appear twice.
  it.each([
    ['A, A, B: two tiles', [item('A', 'a1'), item('A', 'a2'), item('B', 'b1')], [['A', ['a1', 'a2']], ['B', ['b1']]]],
    [
      'A, B, A: three tiles, each A tile with both A items',
      [item('A', 'a1'), item('B', 'b1'), item('A', 'a2')],
      [['A', ['a1', 'a2']], ['B', ['b1']], ['A', ['a1', 'a2']]],
    ],
    ['null, null: one tile without a title', [item(null, 'n1'), item(null, 'n2')], [[null, ['n1', 'n2']]]],
    ['A, null: "" and null are different categories', [item('', 'e1'), item(null, 'n1')], [['', ['e1']], [null, ['n1']]]],
    ['[]: no tiles', [], []],
  ])('%s', (_name, items, expected) => {
    expect(tiles(items)).toEqual(expected);
  });
});

describe('decodeFaqItems', () => {
  it('reads the three keys, leaves out entries that are not objects, and refuses an answer that is not a list', () => {
    // The missing keys differ on purpose: an absent Category stays null, which is a category of
    // its own, while an absent Answer becomes an empty text.
    expect(decodeFaqItems([{ Category: 'Burslar', Question: 'S', Answer: 'C', Id: 4 }, 'x', { Question: 'Q' }], 'FAQGetAll')).toEqual([
      { Category: 'Burslar', Question: 'S', Answer: 'C' },
      { Category: null, Question: 'Q', Answer: '' },
    ]);
    expect(() => decodeFaqItems({ Message: 'An error has occurred.' }, 'FAQGetAll')).toThrow('not a list');
  });
});
