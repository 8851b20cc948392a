import { useSyncExternalStore } from 'react';
import { preferences } from '../platform/preferences';
import { UserModel } from '../vn_classes/user_model';
import type { LanguageCode } from '../classes/language';
import { loadCatalogue, type CatalogueKey } from './demo_localization';
import { languageIdOfPicked, restoredLanguage } from './languages';

export type { CatalogueKey } from './demo_localization';

/** The current language code; pages compare it with "ar" to mirror one-sided parts. */
export const LanguageSelection = { selectedLanguage: 'tr' as string };

type LanguageState = { code: LanguageCode; texts: Map<string, string> };

let state: LanguageState = { code: 'tr', texts: new Map() };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function applyLanguage(code: LanguageCode, texts: Map<string, string>): void {
  state = { code, texts };
  LanguageSelection.selectedLanguage = code;
  UserModel.LanguageId = languageIdOfPicked(code);
  if (typeof document !== 'undefined') {
    document.documentElement.lang = code;
    document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
  }
  for (const listener of listeners) listener();
}

/** The text of a key in the current language; undefined when the catalogue lacks it. */
export function getTranslated(key: CatalogueKey): string | undefined {
  return state.texts.get(key);
}

/** Re-renders the caller on a language change; returns the lookup and the current code. */
export function useLanguage(): { t: (key: CatalogueKey) => string | undefined; code: LanguageCode; rtl: boolean } {
  const current = useSyncExternalStore(subscribe, () => state);
  return {
    t: (key) => current.texts.get(key),
    code: current.code,
    rtl: current.code === 'ar',
  };
}

export function onLanguageChange(listener: () => void): () => void {
  return subscribe(listener);
}

/** Start-up: applies the stored language (Turkish when none or an unknown code is stored). */
export async function loadStoredLanguage(): Promise<void> {
  const { selected } = restoredLanguage(await preferences.getString('languageCode'));
  applyLanguage(selected, await loadCatalogue(selected));
}

/**
 * The language pickers' rule, applied whole or not at all: the catalogue is loaded and the
 * code stored first; only then do the id, the direction and the texts change together.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const texts = await loadCatalogue(code);
  await preferences.setString('languageCode', code);
  applyLanguage(code, texts);
}
