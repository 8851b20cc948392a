/*
 * Checks that the preference store keeps the type of what is written and reads what it cannot use
 * as null. Values enter either through the typed setters, which encode them as JSON, or through
 * `raw`, which puts text straight into localStorage past that encoding. Both end in the same
 * prefixed entries, so the storage is emptied before each test.
 */
import { preferences } from './preferences';

// The web side of the preference plugin keeps each key in localStorage under this prefix.
const raw = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

beforeEach(() => localStorage.clear());

describe('preferences', () => {
  it('reads back each type as written', async () => {
    await preferences.setString('Username', 'ayşe.yılmaz@ormelo.edu.tr');
    await preferences.setString('empty', '');
    // Zero must come back as 0 and not as null: the read tests the type, not truthiness.
    await preferences.setInt('UserId', 0);
    await preferences.setInt('StudentId', -42);
    await preferences.setStringList('notificationList', ['bir', '', 'üç']);
    await preferences.setStringList('none', []);

    expect(await preferences.getString('Username')).toBe('ayşe.yılmaz@ormelo.edu.tr');
    expect(await preferences.getString('empty')).toBe('');
    expect(await preferences.getInt('UserId')).toBe(0);
    expect(await preferences.getInt('StudentId')).toBe(-42);
    expect(await preferences.getStringList('notificationList')).toEqual(['bir', '', 'üç']);
    expect(await preferences.getStringList('none')).toEqual([]);
  });

  it('keeps a number-like string a string, and an integer not a string', async () => {
    // Stored with its JSON quotes, so the digits decode to a string and `getInt` rejects them;
    // without the quotes they would read as a safe integer.
    await preferences.setString('TC', '12345678901');
    await preferences.setInt('ProgramId', 7);
    expect(await preferences.getString('TC')).toBe('12345678901');
    expect(await preferences.getInt('TC')).toBeNull();
    expect(await preferences.getString('ProgramId')).toBeNull();
    expect(await preferences.getStringList('ProgramId')).toBeNull();
  });

  it.each([
    ['a missing key', null],
    ['text that is not JSON', 'tr'],
    ['broken JSON', '{"a":'],
    ['JSON null', 'null'],
    ['a fraction', '1.5'],
    ['an unsafe integer', '9007199254740993'],
    ['a list with a number in it', '["a",1]'],
    ['an object', '{"value":"a"}'],
  ])('reads %s as null for every type', async (_case, stored) => {
    // The null case writes nothing and leaves the key absent. The others fail at different points:
    // `tr` makes the JSON parse throw, 1.5 parses but is no integer, and 9007199254740993 lies
    // above the safe limit of 9007199254740991.
    if (stored !== null) raw('key', stored);
    expect(await preferences.getString('key')).toBeNull();
    expect(await preferences.getInt('key')).toBeNull();
    expect(await preferences.getStringList('key')).toBeNull();
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(preferences.setInt('UserId', 1.5)).rejects.toThrow(TypeError);
    await expect(preferences.setInt('UserId', Number.NaN)).rejects.toThrow(TypeError);
    // The check runs before the write, so a refused value leaves no entry behind.
    expect(await preferences.getInt('UserId')).toBeNull();
  });

  it('removes one key, and clears all its keys but nothing else in localStorage', async () => {
    // This key lacks the plugin prefix, so `clear`, which removes by prefix, must pass over it.
    localStorage.setItem('ormelo.credential.Password', 'sealed');
    await preferences.setString('Username', 'a');
    await preferences.setString('languageCode', 'ar');
    await preferences.remove('Username');
    expect(await preferences.getString('Username')).toBeNull();
    expect(await preferences.getString('languageCode')).toBe('ar');

    await preferences.clear();
    expect(await preferences.getString('languageCode')).toBeNull();
    expect(localStorage.getItem('ormelo.credential.Password')).toBe('sealed');
  });
});
