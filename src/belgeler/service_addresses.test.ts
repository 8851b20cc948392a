/*
 * Checks the web addresses built from the signed-in user and the settings by parsing them back or
 * comparing them whole. Cases write their values into the shared UserModel through signIn, and the
 * address functions read them from there when called. The mocked settings fix both base addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../settings', () => ({ settings: { backendBase: 'https://obs.example', mobilityPortalBase: 'https://erasmus.example' } }));

const { UserModel } = await import('../vn_classes/user_model');
const { documentRequestUrl } = await import('./document_request_page');
const { ccrUrl } = await import('../ccr/ccr_main');
const { erasmusUrl } = await import('../erasmus/erasmus_request_page');
const { encodeFullUri } = await import('../vn_classes/generic_classes/web_views');

/**
 * The defaults come first, so a field that is passed overrides its default and the other three go
 * back to theirs.
 */
function signIn(fields: Partial<typeof UserModel>): void {
  Object.assign(UserModel, { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: 2, StudentId: 5120, ...fields });
}

/**
 * Parsing undoes the encoding, so the entries compare with the raw values. An unescaped "#" would
 * move the rest of the address into the hash, which is why that must be empty. A list of pairs
 * also shows order and repeated keys.
 */
function queryOf(address: string): { path: string; entries: Array<[string, string]> } {
  const url = new URL(address);
  expect(url.hash).toBe('');
  return { path: url.origin + url.pathname, entries: [...url.searchParams.entries()] };
}

// The ordinary-values test signs nobody in itself: it reads the defaults this reset leaves after
// the earlier cases.
afterEach(() => signIn({}));

describe('document request and CCR addresses', () => {
  // Each value would change if joined in unescaped: "p+q" would come back as "p q", and
  // "100%25ok%" as "100%ok%".
  it.each([
    ['plain', 'Ormelo.2024'],
    ['ampersand and equals', 'a&VantelPassword=x'],
    ['hash', 'Kilic#1905'],
    ['plus', 'p+q'],
    ['percent', '100%25ok%'],
    ['blank', 'iki kelime '],
    ['Turkish letters', 'Güneş.İğüşöç'],
    ['question mark and slash', '?/..\\'],
  ])('carry a password with %s whole, in the keys’ order', (_why, password) => {
    signIn({ Password: password, Username: 'ş.öz+1@ormelo.edu.tr' });
    expect(queryOf(documentRequestUrl())).toEqual({
      path: 'https://obs.example/MobileApp/DocumentRequest',
      entries: [
        ['VantelUsername', 'ş.öz+1@ormelo.edu.tr'],
        ['VantelPassword', password],
        ['VantelLanguageId', '2'],
        ['StudentId', '5120'],
        ['LanguageId', '1'],
      ],
    });
    expect(queryOf(ccrUrl())).toEqual({
      path: 'https://obs.example/mobileapp/mobilestudentccr',
      entries: [
        ['VantelUsername', 'ş.öz+1@ormelo.edu.tr'],
        ['VantelPassword', password],
        ['VantelLanguageId', '2'],
      ],
    });
  });

  it.each([1, 2, 3, 4])('send the language id %i unmapped; the document request asks its page in language 1', (languageId) => {
    signIn({ LanguageId: languageId });
    expect(new URL(documentRequestUrl()).searchParams.get('VantelLanguageId')).toBe(String(languageId));
    expect(new URL(ccrUrl()).searchParams.get('VantelLanguageId')).toBe(String(languageId));
    // The leading "&" keeps the pattern from matching the end of VantelLanguageId.
    expect(documentRequestUrl()).toMatch(/&LanguageId=1$/);
  });

  it('leave ordinary values as they are', () => {
    expect(ccrUrl()).toBe(
      'https://obs.example/mobileapp/mobilestudentccr?VantelUsername=cagri.yildiz%40ormelo.edu.tr&VantelPassword=Ormelo.2024&VantelLanguageId=2',
    );
  });
});

describe('Erasmus address', () => {
  it('reaches the portal with the return address encoded twice', () => {
    expect(erasmusUrl()).toBe('https://erasmus.example/Account/Login.aspx?pId=2035&ReturnUrl=%2F');
    // The "%" of "%2F" is itself escaped to "%25", which gives "%252F".
    expect(encodeFullUri(erasmusUrl())).toBe('https://erasmus.example/Account/Login.aspx?pId=2035&ReturnUrl=%252F');
  });
});
