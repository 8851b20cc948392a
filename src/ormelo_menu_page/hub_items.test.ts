/*
 * Checks how raw hub answers become cards and how a card's title is cut into lines. Both functions
 * are called directly with literal input, so no request or rendering is involved.
 */
import { titleLines } from './hub_strip';
import { hubItems } from './requests';
import { ShapeError } from '../classes/decode';

describe('hub list answers', () => {
  it('reads each record by key and keeps missing values missing; a record that shows nothing is left out', () => {
    expect(
      hubItems([
        { Title: 'Kariyer Günleri', Description: 'Kampüste', PhotoUrl: 'https://x/1.png', StartDate: '05.04.2025 10:00:00', Id: 1 },
        { Title: 'Boş resim', PhotoUrl: '' },
        {},
        { Message: 'An error has occurred.' },
      ]),
    ).toEqual([
      { title: 'Kariyer Günleri', description: 'Kampüste', photoUrl: 'https://x/1.png', startDate: '05.04.2025 10:00:00' },
      // An empty address is still an address: only a missing one shows the logo.
      { title: 'Boş resim', description: null, photoUrl: '', startDate: null },
    ]);
  });

  it('reads a value of another type as missing, and leaves out what is no record', () => {
    // Five entries give three cards: the text is no record, and the title that is an object leaves
    // its record with nothing to show. The number 42 costs its card the picture, not its place.
    const items = hubItems([{ Title: 'İyi' }, { Title: 'Resimsiz', PhotoUrl: 42 }, 'not a record', { Title: { v: 1 } }, { Title: 'Yine iyi' }]);
    expect(items.map((item) => [item.title, item.photoUrl])).toEqual([
      ['İyi', null],
      ['Resimsiz', null],
      ['Yine iyi', null],
    ]);
  });

  it('refuses an answer that is not a list', () => {
    expect(() => hubItems({ Message: 'An error has occurred.' })).toThrow(ShapeError);
  });
});

describe('card title lines', () => {
  // Four lines pass unchanged; six are cut to four with the ellipsis on the fourth. A null title
  // still gives one empty line.
  it.each([
    ['Tek satır', ['Tek satır']],
    ['1\n2\n3\n4', ['1', '2', '3', '4']],
    ['1\n2\n3\n4\n5\n6', ['1', '2', '3', '4…']],
    [null, ['']],
  ])('%j shows as %j', (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });
});
