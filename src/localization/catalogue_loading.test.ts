// The start-up applies only the start-up's texts of the stored language; the whole catalogue
// follows when a page past the start-up asks for it.
import { startTextKeys } from './start_text_keys';

type Constants = typeof import('./localization_constants');

/** A fresh copy of the language state, with `languageCode` stored (as the preferences store it). */
async function freshLanguageState(stored: string | null): Promise<Constants> {
  vi.resetModules();
  localStorage.clear();
  if (stored !== null) localStorage.setItem('CapacitorStorage.languageCode', JSON.stringify(stored));
  return import('./localization_constants');
}

afterEach(() => {
  vi.doUnmock('./demo_localization');
  localStorage.clear();
});

describe('catalogue loading', () => {
  it('starts with the start-up texts only, and has every text once the whole catalogue is asked for', async () => {
    const language = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    expect(startTextKeys.every((key) => language.getTranslated(key) !== undefined)).toBe(true);
    expect(language.getTranslated('login')).toBe('Giriş Yap');
    expect(language.getTranslated('events_title')).toBeUndefined();

    await language.catalogueComplete();
    expect(language.getTranslated('events_title')).toBeDefined();
    expect(language.getTranslated('login')).toBe('Giriş Yap');
  });

  it('completes the stored language, even when asked before that language is applied', async () => {
    const language = await freshLanguageState('ar');
    const stored = language.loadStoredLanguage();
    const complete = language.catalogueComplete();
    await Promise.all([stored, complete]);
    expect(document.documentElement.dir).toBe('rtl');
    expect(language.getTranslated('events_title')).toBe((await import('../../lib/lang/ar.json')).default.events_title);
  });

  it('keeps a language picked while the whole catalogue was on its way', async () => {
    const language = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    const complete = language.catalogueComplete();
    await language.changeLanguage('en');
    await complete;
    expect(language.getTranslated('events_title')).toBe((await import('../../lib/lang/en.json')).default.events_title);
  });

  it('fetches the whole catalogue again after a failed fetch', async () => {
    let fails = true;
    vi.doMock('./demo_localization', async (importOriginal) => {
      const original = await importOriginal<typeof import('./demo_localization')>();
      return {
        ...original,
        loadCatalogue: (code: Parameters<typeof original.loadCatalogue>[0]) =>
          fails ? Promise.reject(new Error('offline')) : original.loadCatalogue(code),
      };
    });
    const language = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    await expect(language.catalogueComplete()).rejects.toThrow('offline');
    fails = false;
    await language.catalogueComplete();
    expect(language.getTranslated('events_title')).toBeDefined();
  });
});

describe('language change listeners', () => {
  it('are told when a language is picked, not when the rest of the catalogue comes in', async () => {
    const language = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    const changes = vi.fn();
    language.onLanguageChange(changes);
    await language.catalogueComplete();
    expect(changes).not.toHaveBeenCalled();
    await language.changeLanguage('fr');
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
