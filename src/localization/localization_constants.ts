import { useSyncExternalStore } from 'react';
import { preferences } from '../platform/preferences';
import { UserModel } from '../vn_classes/user_model';
import type { LanguageCode } from '../classes/language';
import { loadCatalogue, loadStartTexts, type CatalogueKey } from './demo_localization';
import { languageIdOfPicked, restoredLanguage } from './languages';

export type { CatalogueKey } from './demo_localization';

/** The current language code; pages compare it with "ar" to mirror one-sided parts. */
export const LanguageSelection = { selectedLanguage: 'tr' as string };

type LanguageState = { code: LanguageCode; texts: Map<string, string> };

let state: LanguageState = { code: 'tr', texts: new Map() };
/** Those drawing texts. */
const listeners = new Set<() => void>();
/** Those told when a language is applied. */
const languageListeners = new Set<() => void>();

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
  for (const listener of languageListeners) listener();
}

/**
 * The rest of the current language's catalogue, in. Nothing drawn so far shows any of it (the
 * start-up draws only its own texts, and every other page waits for this), so the texts are
 * added to the current ones without drawing anything again, and the language is not changed.
 */
function completeTexts(texts: Map<string, string>): void {
  for (const [key, text] of texts) state.texts.set(key, text);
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

/** Calls `listener` each time a language is applied (picked, or restored at start); not when the rest of its catalogue comes in. */
export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** The stored language applied (with the start-up's texts). */
let storedApplied: Promise<void> = Promise.resolve();
/** The current language's whole catalogue applied; null until it is asked for, and after it failed. */
let wholeCatalogue: Promise<void> | null = null;

/**
 * Start-up: applies the stored language (Turkish when none or an unknown code is stored), with
 * the start-up's texts only; `catalogueComplete` brings the rest.
 */
export function loadStoredLanguage(): Promise<void> {
  storedApplied = (async () => {
    const { selected } = restoredLanguage(await preferences.getString('languageCode'));
    applyLanguage(selected, await loadStartTexts(selected));
  })();
  return storedApplied;
}

/**
 * Resolves once the current language's whole catalogue is applied, fetching it the first time
 * (and again after a failed fetch); the stored language is applied first, so it is that one's.
 * Every page past the start-up waits for it with its code.
 */
export function catalogueComplete(): Promise<void> {
  wholeCatalogue ??= storedApplied
    .catch(() => undefined)
    .then(async () => {
      const code = state.code;
      const texts = await loadCatalogue(code);
      // A language picked meanwhile came with its whole catalogue.
      if (state.code === code) completeTexts(texts);
    })
    .catch((error: unknown) => {
      wholeCatalogue = null;
      throw error;
    });
  return wholeCatalogue;
}

/**
 * The language pickers' rule, applied whole or not at all: the catalogue is loaded and the
 * code stored first; only then do the id, the direction and the texts change together.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const texts = await loadCatalogue(code);
  await preferences.setString('languageCode', code);
  applyLanguage(code, texts);
  wholeCatalogue = Promise.resolve();
}
