import type trTexts from '../../lib/lang/tr.json';
import type { LanguageCode } from '../classes/language';

/** Catalogue keys, typed from the Turkish catalogue so a missing key is a type error. */
export type CatalogueKey = keyof typeof trTexts;

const loaders: Record<LanguageCode, () => Promise<{ default: unknown }>> = {
  tr: () => import('../../lib/lang/tr.json'),
  en: () => import('../../lib/lang/en.json'),
  ar: () => import('../../lib/lang/ar.json'),
  fr: () => import('../../lib/lang/fr.json'),
};

// The start-up's texts of each language (src/localization/start_text_keys.ts).
const startLoaders: Record<LanguageCode, () => Promise<{ default: unknown }>> = {
  tr: () => import('../../lib/lang/tr.json?start-texts'),
  en: () => import('../../lib/lang/en.json?start-texts'),
  ar: () => import('../../lib/lang/ar.json?start-texts'),
  fr: () => import('../../lib/lang/fr.json?start-texts'),
};

/** Turns a catalogue into texts: strings as they are, other values in their printed form. */
export function catalogueTexts(catalogue: unknown): Map<string, string> {
  if (typeof catalogue !== 'object' || catalogue === null || Array.isArray(catalogue)) {
    throw new Error('text catalogue is not a JSON object');
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(catalogue)) {
    texts.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return texts;
}

/** Loads the texts of one language. */
export async function loadCatalogue(code: LanguageCode): Promise<Map<string, string>> {
  const module = await loaders[code]();
  return catalogueTexts(module.default);
}

/** Loads the texts of one language that the start-up code draws. */
export async function loadStartTexts(code: LanguageCode): Promise<Map<string, string>> {
  const module = await startLoaders[code]();
  return catalogueTexts(module.default);
}
