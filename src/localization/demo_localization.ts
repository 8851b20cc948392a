import type trTexts from '../../lib/lang/tr.json';
import trCatalogue from '../../lib/lang/tr.json?texts';
import enCatalogue from '../../lib/lang/en.json?texts';
import arCatalogue from '../../lib/lang/ar.json?texts';
import frCatalogue from '../../lib/lang/fr.json?texts';
import trStartTexts from '../../lib/lang/tr.json?start-texts';
import enStartTexts from '../../lib/lang/en.json?start-texts';
import arStartTexts from '../../lib/lang/ar.json?start-texts';
import frStartTexts from '../../lib/lang/fr.json?start-texts';
import type { LanguageCode } from '../classes/language';
import { RequestError, withinTimeLimit } from '../classes/api_results';
import { settings } from '../settings';

/** Catalogue keys, typed from the Turkish catalogue so a missing key is a type error. */
export type CatalogueKey = keyof typeof trTexts;

// The catalogues are files fetched as data, so a fetch that failed can be made again.
export const catalogueAddresses: Record<LanguageCode, string> = { tr: trCatalogue, en: enCatalogue, ar: arCatalogue, fr: frCatalogue };
/** The start-up's texts of each language (src/localization/start_text_keys.ts). */
export const startTextsAddresses: Record<LanguageCode, string> = { tr: trStartTexts, en: enStartTexts, ar: arStartTexts, fr: frStartTexts };

/**
 * The failure views' texts for when even the start-up's texts could not be fetched: no
 * catalogue is in then, so these few Turkish ones are built in.
 */
export const builtInFailureTexts: ReadonlyMap<string, string> = new Map<CatalogueKey, string>([
  ['retry', 'Tekrar dene'],
  ['back', 'Geri'],
  ['error_late', 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
  ['error_refused', 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.'],
  ['error_server', 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ['error_bad_answer', 'Sunucudan beklenmeyen bir yanıt geldi.'],
]);

/** Turns a catalogue into texts: strings as they are, other values in their printed form. */
export function catalogueTexts(catalogue: unknown): Map<string, string> {
  if (typeof catalogue !== 'object' || catalogue === null || Array.isArray(catalogue)) {
    throw new RequestError('badShape', 'text catalogue is not a JSON object');
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(catalogue)) {
    texts.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return texts;
}

/**
 * Fetches a catalogue file and reads its texts, within the request time limit. On a phone the
 * app's own files come from the web view's server, which Capacitor's patched fetch leaves to
 * the web view. Rejects with a RequestError.
 */
export async function fetchTexts(where: string, address: string): Promise<Map<string, string>> {
  const text = await withinTimeLimit(where, settings.requestTimeoutMs, async (signal) => {
    const answer = await fetch(address, { signal });
    if (!answer.ok) throw new RequestError('server', `${where}: status ${answer.status}`);
    return answer.text();
  });
  let catalogue: unknown;
  try {
    catalogue = JSON.parse(text);
  } catch {
    throw new RequestError('badJson', `${where} is not JSON`);
  }
  return catalogueTexts(catalogue);
}

/** Loads the texts of one language. */
export function loadCatalogue(code: LanguageCode): Promise<Map<string, string>> {
  return fetchTexts(`catalogue ${code}`, catalogueAddresses[code]);
}

/** Loads the texts of one language that the start-up code draws. */
export function loadStartTexts(code: LanguageCode): Promise<Map<string, string>> {
  return fetchTexts(`start-up texts ${code}`, startTextsAddresses[code]);
}
