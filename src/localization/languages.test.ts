/*
 * Pins the mappings between language codes, locales and numeric ids, and the state of the four
 * text catalogues. The fallbacks differ by direction: an unknown code becomes Turkish, an unknown
 * id French.
 */
import { describe, expect, it } from 'vitest';
import { languageIdOfPicked, localeOf, pickerCodeOf, restoredLanguage } from './languages';
import { catalogueTexts } from './demo_localization';
import tr from '../../lib/lang/tr.json';
import en from '../../lib/lang/en.json';
import ar from '../../lib/lang/ar.json';
import fr from '../../lib/lang/fr.json';

describe('language rules', () => {
  it.each([
    ['tr', 'tr', 'TR', 2],
    ['en', 'en', 'EN', 1],
    ['ar', 'ar', 'AE', 3],
    ['fr', 'fr', 'FR', 4],
  ])('%s has locale %s-%s and id %i', (code, language, country, id) => {
    expect(localeOf(code)).toEqual({ languageCode: language, countryCode: country });
    expect(languageIdOfPicked(code)).toBe(id);
  });

  it('treats unknown codes as Turkish on restore and locale', () => {
    expect(localeOf('de')).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    expect(localeOf(null)).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    // The code is checked before the id is derived; languageIdOfPicked alone would turn 'de' into
    // 4, the id of French.
    expect(restoredLanguage('de')).toEqual({ languageId: 2, selected: 'tr' });
    expect(restoredLanguage('')).toEqual({ languageId: 2, selected: 'tr' });
    expect(restoredLanguage('fr')).toEqual({ languageId: 4, selected: 'fr' });
  });

  it('shows French in the picker for any id but 1, 2 and 3', () => {
    expect([1, 2, 3, 4, 5, null].map(pickerCodeOf)).toEqual(['en', 'tr', 'ar', 'fr', 'fr', 'fr']);
  });
});

describe('catalogues', () => {
  it('all four hold the same keys, none empty', () => {
    // Turkish is the reference because CatalogueKey is typed from it; sorting makes the files' key
    // order irrelevant.
    const keys = Object.keys(tr).sort();
    for (const catalogue of [en, ar, fr]) expect(Object.keys(catalogue).sort()).toEqual(keys);
    for (const catalogue of [tr, en, ar, fr]) {
      // An empty text would slip past the ?? fallbacks of the pages, which replace only null and
      // undefined.
      for (const [key, text] of Object.entries(catalogue)) expect(text, key).not.toBe('');
    }
  });

  it('turns non-text values into their printed form', () => {
    // Key e is absent and gives undefined, unlike c, whose null becomes the text 'null'.
    const texts = catalogueTexts({ a: 'x', b: 12, c: null, d: '' });
    expect([texts.get('a'), texts.get('b'), texts.get('c'), texts.get('d'), texts.get('e')]).toEqual(['x', '12', 'null', '', undefined]);
  });
});
