// The catalogues are fetched as data: the start-up's texts of the stored language first, the
// whole catalogue when a page past the start-up asks for it, a picked language's whole catalogue
// before it is applied. Each fetch has the request time limit and can be made again.
import { renderHook } from '@testing-library/react';
import { settings } from '../settings';
import { startTextKeys } from './start_text_keys';
import tr from '../../lib/lang/tr.json';
import en from '../../lib/lang/en.json';
import ar from '../../lib/lang/ar.json';

/**
 * Types only, so no copy of these modules is loaded here; the tests get theirs from
 * `freshLanguageState`.
 */
type Constants = typeof import('./localization_constants');
type Addresses = typeof import('./demo_localization');

/** What the stubbed fetch answers for an address; undefined lets the real fetch read it. */
let answerFor: (address: string) => Promise<Response> | undefined = () => undefined;
/**
 * Taken before the spy goes in, because the stub falls back to it; calling `globalThis.fetch`
 * there would call the stub again without end.
 */
const realFetch = globalThis.fetch;

/** A fresh copy of the language state and its addresses, with `languageCode` stored (as the preferences store it). */
async function freshLanguageState(stored: string | null): Promise<{ language: Constants; addresses: Addresses }> {
  // The language state lives in module variables, so a test would otherwise start with the texts
  // and counters of the one before. After the reset, the two imports below share one new copy.
  vi.resetModules();
  localStorage.clear();
  if (stored !== null) localStorage.setItem('CapacitorStorage.languageCode', JSON.stringify(stored));
  return { language: await import('./localization_constants'), addresses: await import('./demo_localization') };
}

/**
 * An absent key is read as the JSON text `null`, so "nothing stored" comes out as null and a
 * stored code as a plain string.
 */
const storedCode = () => JSON.parse(localStorage.getItem('CapacitorStorage.languageCode') ?? 'null') as unknown;
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

beforeEach(() => {
  answerFor = () => undefined;
  // `answerFor` is looked up at each call, so a test can change the answers midway just by
  // assigning it.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => answerFor(String(input)) ?? realFetch(input, init));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
  // The head outlives the module reset: a preload link left here would make `loadStoredLanguage`
  // fetch the Turkish file in later tests too.
  document.head.querySelectorAll('link').forEach((link) => link.remove());
});

describe('catalogue loading', () => {
  it('starts with the start-up texts only, and has every text once the whole catalogue is asked for', async () => {
    const { language } = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    expect(startTextKeys.every((key) => language.getTranslated(key) !== undefined)).toBe(true);
    expect(language.getTranslated('login')).toBe(tr.login);
    expect(language.getTranslated('events_title')).toBeUndefined();

    await language.catalogueComplete();
    expect(language.getTranslated('events_title')).toBe(tr.events_title);
    expect(language.getTranslated('login')).toBe(tr.login);
  });

  it('completes the stored language, even when asked before that language is applied', async () => {
    const { language } = await freshLanguageState('ar');
    // Neither call waits for the other. `catalogueComplete` runs while the state still holds its
    // initial "tr", so it has to read the stored code itself. Whichever file comes first, the
    // result is the same: late start-up texts are dropped, and a late catalogue is added to them.
    await Promise.all([language.loadStoredLanguage(), language.catalogueComplete()]);
    expect(document.documentElement.dir).toBe('rtl');
    expect(language.getTranslated('events_title')).toBe(ar.events_title);
  });

  it('fetches the whole catalogue again after a failed fetch', async () => {
    const { language, addresses } = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    answerFor = (address) => (address === addresses.catalogueAddresses.tr ? offline() : undefined);
    await expect(language.catalogueComplete()).rejects.toMatchObject({ failure: 'refused' });

    answerFor = () => undefined;
    // The failure cleared the promise that `catalogueComplete` keeps, so this call fetches anew
    // instead of handing back the old rejection. Hence two calls for the address below.
    await language.catalogueComplete();
    expect(language.getTranslated('events_title')).toBe(tr.events_title);
    expect(vi.mocked(fetch).mock.calls.filter(([input]) => input === addresses.catalogueAddresses.tr)).toHaveLength(2);
  });

  // Each row stops `fetchTexts` at a different step: a status outside 200 to 299 before the body
  // is read, `<html>` at `JSON.parse`, and the array, which parses well, in `catalogueTexts`.
  it.each([
    ['a server error', () => Promise.resolve(new Response('{}', { status: 500 })), 'server'],
    ['a missing file', () => Promise.resolve(new Response('', { status: 404 })), 'server'],
    ['text that is not JSON', () => Promise.resolve(new Response('<html>')), 'badJson'],
    ['JSON that is not an object', () => Promise.resolve(new Response('["Giriş"]')), 'badShape'],
    ['no connection', offline, 'refused'],
  ])('fails on %s with its kind', async (_case, answer, failure) => {
    const { addresses } = await freshLanguageState(null);
    answerFor = answer;
    // Matched by its fields, not by class: after the module reset the loaded code has a
    // `RequestError` class of its own.
    await expect(addresses.loadCatalogue('tr')).rejects.toMatchObject({ name: 'RequestError', failure });
  });

  it('fails as late at the request time limit when the file stalls', async () => {
    const { addresses } = await freshLanguageState(null);
    // Put in before the load begins, so that the time limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This promise never settles and ignores the abort signal, so the rejection has to come from
    // the time limit itself.
    answerFor = () => new Promise<Response>(() => undefined);
    const load = addresses.loadStartTexts('tr');
    // Both outcomes are handled before the clock moves; otherwise the rejection would come while
    // nothing listens for it and count as unhandled.
    const outcome = load.then(
      () => 'texts',
      (error: { failure: string }) => error.failure,
    );
    // The two steps add up to exactly `requestTimeoutMs`, so a longer limit would leave `outcome`
    // unsettled.
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('late');
  });
});

describe('start-up texts that cannot be fetched', () => {
  it('show the built-in failure texts in the stored language, and are fetched again on the next load', async () => {
    const { language } = await freshLanguageState('ar');
    const startTexts = renderHook(() => language.useStartTexts());
    answerFor = offline;
    await expect(language.loadStoredLanguage()).rejects.toMatchObject({ failure: 'refused' });
    // The state changes outside React's `act`, so the hook is rendered again by hand before its
    // result is read.
    startTexts.rerender();
    expect(startTexts.result.current).toBe('refused');
    // The built-in texts are Turkish whatever is stored, and `login` is not among them. The
    // direction still follows the stored code, since `showLanguage` is given "ar" along with those
    // texts.
    expect(language.getTranslated('retry')).toBe(tr.retry);
    expect(language.getTranslated('login')).toBeUndefined();
    expect(document.documentElement.dir).toBe('rtl');

    answerFor = () => undefined;
    // The state is "refused" by now, not "in", so the early return does not stop this second load.
    await language.loadStoredLanguage();
    startTexts.rerender();
    expect(startTexts.result.current).toBe('in');
    expect(language.getTranslated('login')).toBe(ar.login);
  });

  it('come with the whole catalogue when that is fetched first', async () => {
    const { language, addresses } = await freshLanguageState('en');
    // Only the start-up file fails. The whole catalogue then finds no start-up texts in, reads the
    // stored code and applies everything through `showLanguage`, which also sets the state to
    // "in".
    answerFor = (address) => (address === addresses.startTextsAddresses.en ? offline() : undefined);
    await expect(language.loadStoredLanguage()).rejects.toMatchObject({ failure: 'refused' });
    await language.catalogueComplete();
    expect(renderHook(() => language.useStartTexts()).result.current).toBe('in');
    expect(language.getTranslated('login')).toBe(en.login);
    expect(language.getTranslated('events_title')).toBe(en.events_title);
  });

  it("are the Turkish catalogue's own texts", async () => {
    const { addresses } = await freshLanguageState(null);
    // Key and text are compared as a pair so that a mismatch names its key.
    for (const [key, text] of addresses.builtInFailureTexts) expect([key, text]).toEqual([key, tr[key as keyof typeof tr]]);
  });
});

describe("the page's preload of the Turkish start-up texts", () => {
  // The columns are the stored code, whether the link is in the page, and the expected fetches of
  // the Turkish start-up file. With "tr" the one fetch is the load itself; with "en" it is the
  // extra one that uses up the preload, made only if the link is there.
  it.each([
    ['tr', true, 1],
    ['en', true, 1],
    ['en', false, 0],
  ])('is fetched once with %s stored, preloaded: %s (none unused)', async (stored, preloaded, fetches) => {
    const { language, addresses } = await freshLanguageState(stored);
    if (preloaded) {
      const link = document.createElement('link');
      for (const [name, value] of Object.entries({ rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: addresses.startTextsAddresses.tr })) {
        link.setAttribute(name, value);
      }
      document.head.append(link);
    }
    await language.loadStoredLanguage();
    // The extra fetch is made with the link's resolved address, so this strict comparison counts
    // it only when the imported address is already absolute.
    expect(vi.mocked(fetch).mock.calls.filter(([input]) => input === addresses.startTextsAddresses.tr)).toHaveLength(fetches);
  });
});

describe('language picks', () => {
  it('apply the last pick: an earlier one still on its way is neither applied nor stored', async () => {
    const { language, addresses } = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    // Does nothing until the Arabic catalogue is fetched; the stub then puts the real release in
    // its place.
    let releaseArabic = () => undefined as void;
    answerFor = (address) =>
      address === addresses.catalogueAddresses.ar
        ? new Promise<Response>((resolve) => (releaseArabic = () => resolve(realFetch(address))))
        : undefined;
    // Not awaited, as its file is held back until `releaseArabic` is called.
    const arabic = language.changeLanguage('ar');
    await expect(language.changeLanguage('en')).resolves.toBe(true);
    expect(language.getTranslated('login')).toBe(en.login);

    // The Arabic pick is number 1 and `picksStarted` is now 2, so once its texts arrive it returns
    // false before it reaches the storing.
    releaseArabic();
    await expect(arabic).resolves.toBe(false);
    expect(language.getTranslated('login')).toBe(en.login);
    expect(document.documentElement.dir).toBe('ltr');
    expect(storedCode()).toBe('en');
  });

  it('leave the language and the stored code as they were when the catalogue fails', async () => {
    // With nothing stored, Turkish is shown but no code is written, so a null at the end proves
    // that the failed pick stored nothing.
    const { language } = await freshLanguageState(null);
    await language.loadStoredLanguage();
    answerFor = offline;
    await expect(language.changeLanguage('fr')).rejects.toMatchObject({ failure: 'refused' });
    expect(language.getTranslated('login')).toBe(tr.login);
    expect(document.documentElement.lang).toBe('tr');
    expect(storedCode()).toBeNull();
  });

  it('keep a language picked while the whole catalogue was on its way', async () => {
    const { language } = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    // Left running while English is picked. If the Turkish file comes last, the raised
    // `picksApplied` makes it be dropped; if it comes first, the English texts replace it.
    const complete = language.catalogueComplete();
    await language.changeLanguage('en');
    await complete;
    expect(language.getTranslated('events_title')).toBe(en.events_title);
  });

  it('are told to the language listeners; the rest of the catalogue coming in is not', async () => {
    const { language } = await freshLanguageState('tr');
    await language.loadStoredLanguage();
    const changes = vi.fn();
    language.onLanguageChange(changes);
    // The rest of the catalogue goes in through `completeTexts`, which calls no listener at all.
    await language.catalogueComplete();
    expect(changes).not.toHaveBeenCalled();
    await language.changeLanguage('fr');
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
