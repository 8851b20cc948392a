import type { LanguageCode } from '../classes/language';

export type Locale = { languageCode: LanguageCode; countryCode: string };

const locales: Record<LanguageCode, Locale> = {
  tr: { languageCode: 'tr', countryCode: 'TR' },
  en: { languageCode: 'en', countryCode: 'EN' },
  ar: { languageCode: 'ar', countryCode: 'AE' },
  fr: { languageCode: 'fr', countryCode: 'FR' },
};

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'tr' || code === 'en' || code === 'ar' || code === 'fr';
}

/** The locale of a language code; any other code stands for Turkish. */
export function localeOf(code: string | null | undefined): Locale {
  return isLanguageCode(code) ? locales[code] : locales.tr;
}

/** `UserModel.LanguageId` of a picked language: "tr" 2, "en" 1, "ar" 3, anything else 4. */
export function languageIdOfPicked(code: string): number {
  if (code === 'tr') return 2;
  if (code === 'en') return 1;
  if (code === 'ar') return 3;
  return 4;
}

/** Language id and selected code restored from the stored code: unknown codes are Turkish. */
export function restoredLanguage(stored: string | null): { languageId: number; selected: LanguageCode } {
  const selected = isLanguageCode(stored) ? stored : 'tr';
  return { languageId: languageIdOfPicked(selected), selected };
}

/** The picker entry shown for a language id: 2 Turkish, 1 English, 3 Arabic, any other French. */
export function pickerCodeOf(languageId: number | null): LanguageCode {
  if (languageId === 2) return 'tr';
  if (languageId === 1) return 'en';
  if (languageId === 3) return 'ar';
  return 'fr';
}
