import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShapeError, eachRecord, holdingAny, optInt, records, type JsonRecord } from './decode';
import { endpointTable } from './endpoint_table';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A reader that takes an entry with an integer "Id" and refuses one without. */
const idOf = (r: JsonRecord): number | null => optInt(r, 'Id');

describe('eachRecord', () => {
  it.each<[string, unknown[], number[] | 'failure']>([
    ['an empty list is an empty list', [], []],
    ['every entry reads', [{ Id: 1 }, { Id: 2 }], [1, 2]],
    ['some entries read: those are kept, in order', [{ Id: 1 }, 'text', { Id: 'two' }, { Name: 'x' }, { Id: 3 }], [1, 3]],
    ['no entry is an object', ['text', 7, null, [1]], 'failure'],
    ['every object is refused or of the wrong type', [{ Name: 'x' }, { Id: 'two' }, { Id: 1.5 }], 'failure'],
    ['one entry, unreadable', [{ Id: 'one' }], 'failure'],
  ])('%s', (_, raw, expected) => {
    if (expected === 'failure') expect(() => eachRecord(raw, idOf, 'test')).toThrow(ShapeError);
    else expect(eachRecord(raw, idOf, 'test')).toEqual(expected);
  });

  it('lets an error that is not about the shape through', () => {
    expect(() =>
      eachRecord(
        [{ Id: 1 }],
        () => {
          throw new TypeError('a fault of the reader');
        },
        'test',
      ),
    ).toThrow(TypeError);
  });

  it('reads plain records the same way, and a record that shows nothing as none', () => {
    expect(records([{ a: 1 }, 'x'])).toEqual([{ a: 1 }]);
    expect(() => records(['x', 1])).toThrow(ShapeError);
    expect(holdingAny({ Title: '', Other: 1 }, ['Title', 'Url'])).toEqual({ Title: '', Other: 1 });
    expect(() => holdingAny({ Message: 'An error has occurred.', Title: null }, ['Title', 'Url'])).toThrow(ShapeError);
  });
});

describe('every endpoint of the table', () => {
  /** Lists whose entries all fail to read: not objects, or objects with nothing a page shows. */
  const unreadableLists: Array<[string, unknown[]]> = [
    ['entries that are not objects', ['text', 7, null]],
    ['error objects', [{ Message: 'An error has occurred.' }, {}]],
  ];

  /** Whether a decoded answer holds no entry at all: an empty list, or an object of empty lists. */
  function empty(answer: unknown): boolean {
    if (Array.isArray(answer)) return answer.length === 0;
    if (typeof answer === 'object' && answer !== null) {
      const lists = Object.values(answer).filter(Array.isArray);
      return lists.length > 0 && lists.every((value) => value.length === 0);
    }
    return false;
  }

  it.each(endpointTable.flatMap((endpoint) => unreadableLists.map(([what, raw]) => [endpoint.name, what, endpoint, raw] as const)))(
    '%s: %s are a failure, never "none"',
    (_name, _what, endpoint, raw) => {
      let answer: unknown;
      try {
        answer = endpoint.decode(raw);
      } catch (error) {
        expect(error).toBeInstanceOf(ShapeError);
        return;
      }
      expect(empty(answer)).toBe(false);
    },
  );

  it('reads the instructor card only when it holds something the card shows', () => {
    const instructor = endpointTable.find((endpoint) => endpoint.name === 'MobileInstructorGetByUserId');
    expect(() => instructor?.decode({ Message: 'An error has occurred.' })).toThrow(ShapeError);
    expect(instructor?.decode({ InstructorName: 'Ayşe Kaya' })).toMatchObject({ name: 'Ayşe Kaya', mail: null });
  });
});
