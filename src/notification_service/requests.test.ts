/*
 * Checks which raw notifications the inbox decoder keeps.
 */
import { notificationLogEndpoint } from './requests';

describe('notification inbox answer', () => {
  it('leaves out a malformed notification alone', () => {
    // The number 42 becomes text and the empty message stays; the other three drop out.
    const raw = [{ Message: 'Vize programı yayınlandı.' }, { Message: { Text: 'bozuk' } }, 'metin', { Message: 42 }, {}, { Message: '' }];
    expect(notificationLogEndpoint.decode(raw)).toEqual([{ message: 'Vize programı yayınlandı.' }, { message: '42' }, { message: '' }]);
  });
});
