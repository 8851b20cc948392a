import { useSyncExternalStore } from 'react';
import { preferences } from '../platform/preferences';
import { UserModel } from '../vn_classes/user_model';
import type { LanguageCode } from '../classes/language';
import { failureOf, type RequestFailure } from '../classes/api_results';
import { builtInFailureTexts, loadCatalogue, loadStartTexts, startTextsAddresses, type CatalogueKey } from './demo_localization';
import { languageIdOfPicked, restoredLanguage } from './languages';

export type { CatalogueKey } from './demo_localization';

/** The current language code; pages compare it with "ar" to mirror one-sided parts. */
export const LanguageSelection = { selectedLanguage: 'tr' as string };

/**
 * Where the start-up's texts are: on their way, in (or the whole catalogue, or a picked
 * language), or failed, with the built-in failure texts shown meanwhile.
 */
export type StartTexts = 'loading' | 'in' | RequestFailure;

type LanguageState = { code: LanguageCode; texts: Map<string, string>; startTexts: StartTexts };

let state: LanguageState = { code: 'tr', texts: new Map(), startTexts: 'loading' };
/** Those drawing texts. */
const listeners = new Set<() => void>();
/** Those told when a language is picked. */
const languageListeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setState(next: LanguageState): void {
  state = next;
  for (const listener of listeners) listener();
}

function showLanguage(code: LanguageCode, texts: Map<string, string>, startTexts: StartTexts = 'in'): void {
  LanguageSelection.selectedLanguage = code;
  UserModel.LanguageId = languageIdOfPicked(code);
  if (typeof document !== 'undefined') {
    document.documentElement.lang = code;
    document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
  }
  setState({ code, texts, startTexts });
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

/** Where the start-up's texts are; re-renders the caller when that changes. */
export function useStartTexts(): StartTexts {
  return useSyncExternalStore(subscribe, () => state.startTexts);
}

/** Calls `listener` each time a language is picked (not when the stored one or the rest of its catalogue comes in). */
export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** Whether the start-up's texts (or more) are in; read afresh after each wait. */
const startTextsIn = (): boolean => state.startTexts === 'in';

/** The stored language (Turkish when none or an unknown code is stored). */
async function storedLanguage(): Promise<LanguageCode> {
  return restoredLanguage(await preferences.getString('languageCode')).selected;
}

/** Languages picked (started), and picked languages applied: a later pick supersedes any load begun before it. */
let picksStarted = 0;
let picksApplied = 0;
/** The current language's whole catalogue applied; null until it is asked for, and after it failed. */
let wholeCatalogue: Promise<void> | null = null;

/**
 * The page preloads the Turkish start-up texts for a first start. With another language stored
 * they are taken all the same (on their way already, they cost nothing more), so that the
 * browser does not report a preload that nothing used.
 */
function takeTurkishPreload(): void {
  const turkish = new URL(startTextsAddresses.tr, document.baseURI).href;
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]');
  if ([...links].some((link) => link.href === turkish)) fetch(turkish).catch(() => undefined);
}

/**
 * Start-up, and its retry: applies the stored language with the start-up's texts only;
 * `catalogueComplete` brings the rest. When they cannot be fetched, the built-in failure
 * texts are shown (`useStartTexts` tells why) and the call rejects; calling it again fetches
 * them again.
 */
export async function loadStoredLanguage(): Promise<void> {
  if (startTextsIn()) return;
  const applied = picksApplied;
  if (state.startTexts !== 'loading') setState({ ...state, startTexts: 'loading' });
  let code: LanguageCode = 'tr';
  try {
    code = await storedLanguage();
    if (code !== 'tr' && typeof document !== 'undefined') takeTurkishPreload();
    const texts = await loadStartTexts(code);
    // The whole catalogue, or a picked language, may have come first.
    if (applied === picksApplied && !startTextsIn()) showLanguage(code, texts);
  } catch (error) {
    if (applied === picksApplied && !startTextsIn()) showLanguage(code, new Map(builtInFailureTexts), failureOf(error));
    throw error;
  }
}

async function fetchWholeCatalogue(): Promise<void> {
  const applied = picksApplied;
  const code = startTextsIn() ? state.code : await storedLanguage();
  const texts = await loadCatalogue(code);
  // A language picked meanwhile came with its whole catalogue.
  if (applied !== picksApplied) return;
  // Without the start-up's texts (late, or failed), the whole catalogue brings them too.
  if (startTextsIn()) completeTexts(texts);
  else showLanguage(code, texts);
}

/**
 * Resolves once the current language's whole catalogue is applied, fetching it the first time
 * (and again after a failed fetch). Every page past the start-up waits for it with its code.
 * Rejects with a RequestError.
 */
export function catalogueComplete(): Promise<void> {
  if (wholeCatalogue === null) {
    const fetching: Promise<void> = fetchWholeCatalogue().catch((error: unknown) => {
      if (wholeCatalogue === fetching) wholeCatalogue = null;
      throw error;
    });
    wholeCatalogue = fetching;
  }
  return wholeCatalogue;
}

/**
 * The language pickers' rule, applied whole or not at all: the catalogue is loaded and the
 * code stored first; only then do the id, the direction and the texts change together. The
 * last pick wins: a pick overtaken by a later one while its catalogue was on its way is
 * neither stored nor applied, and yields false. A catalogue that cannot be fetched rejects
 * with a RequestError, and the language stays as it was.
 */
export async function changeLanguage(code: LanguageCode): Promise<boolean> {
  const pick = ++picksStarted;
  let texts: Map<string, string>;
  try {
    texts = await loadCatalogue(code);
  } catch (error) {
    if (pick !== picksStarted) return false;
    throw error;
  }
  if (pick !== picksStarted) return false;
  await preferences.setString('languageCode', code);
  picksApplied += 1;
  wholeCatalogue = Promise.resolve();
  showLanguage(code, texts);
  for (const listener of languageListeners) listener();
  return true;
}
