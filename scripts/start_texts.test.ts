/*
 * Checks the two pure functions behind the start-up texts: cutting a catalogue down to listed
 * keys, and finding the keys a module quotes beyond that list.
 */
import { describe, expect, it } from 'vitest';
import { startTextsOf, textsBeyondStart } from './start_texts.ts';

describe('start-up texts', () => {
  it("keeps the listed keys in the catalogue's order, and fails the build on a key the catalogue lacks", () => {
    expect(startTextsOf({ a: 'A', b: 'B', c: 'C' }, ['c', 'a'], 'tr.json')).toEqual({ a: 'A', c: 'C' });
    // toEqual ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(startTextsOf({ a: 'A', b: 'B', c: 'C' }, ['c', 'a'], 'tr.json'))).toEqual(['a', 'c']);
    expect(() => startTextsOf({ a: 'A' }, ['a', 'gone'], 'tr.json')).toThrow(/tr\.json has no gone/);
  });

  it('names the quoted catalogue keys of a module beyond the start-up texts, not those in comments', () => {
    // The "//" inside the address follows no whitespace, so it is not cut as a comment.
    const sources = new Map([
      ['login.tsx', `t('login'); t("events_title"); // t('close')\n/** a \`close\` button, 'back' */ const url = 'http://x//y';`],
      ['toast.ts', `show(getTranslated('retry'))`],
    ]);
    const beyond = textsBeyondStart(sources, new Set(['login', 'events_title', 'close', 'back', 'retry']), ['login', 'retry']);
    expect([...beyond]).toEqual([['login.tsx', ['events_title']]]);
  });
});
