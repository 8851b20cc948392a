/**
 * Pairs a display name with a language code; languageList builds new objects on each call, so
 * entries must be compared by languageCode, not by identity.
 */
export type LanguageCode = 'tr' | 'en' | 'ar' | 'fr';

/** One entry of the language pickers. */
export class Language {
  readonly name: string;
  readonly languageCode: LanguageCode;
  constructor(name: string, languageCode: LanguageCode) {
    this.name = name;
    this.languageCode = languageCode;
  }

  static languageList(): Language[] {
    return [new Language('Türkçe', 'tr'), new Language('English', 'en'), new Language('عربى', 'ar'), new Language('French', 'fr')];
  }
}
