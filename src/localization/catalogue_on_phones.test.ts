// On a phone, Capacitor's native bridge replaces fetch and sends requests through native HTTP
// (capacitor.config.ts enables it for the backend). The catalogues are the app's own files,
// served by the web view's server: their fetch must stay the web view's, on the app's origin,
// where the time limit's abort and the preloaded start-up texts work.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fetchTexts } from './demo_localization';

const bridges = {
  android: '../../node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: '../../node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
} as const;

type Phone = keyof typeof bridges;
const original = { fetch: window.fetch, Request: window.Request, XMLHttpRequest: window.XMLHttpRequest, console: { ...console } };
const phoneGlobals = ['androidBridge', 'CapacitorHttpAndroidInterface', 'webkit', 'CapacitorNativeConfig', 'WEBVIEW_SERVER_URL', 'Capacitor'];

/** The web view's own fetch, which answers a small catalogue; then the bridge of `phone` over it. */
function installBridge(phone: Phone) {
  const webViewFetch = vi.fn(async () => new Response('{"login":"Giriş Yap"}', { headers: { 'Content-Type': 'application/json' } }));
  const toNative = vi.fn();
  const page = window as unknown as Record<string, unknown>;
  page.WEBVIEW_SERVER_URL = window.location.origin;
  if (phone === 'android') {
    page.androidBridge = { postMessage: toNative };
    page.CapacitorHttpAndroidInterface = { isEnabled: () => true };
  } else {
    page.webkit = { messageHandlers: { bridge: { postMessage: toNative } } };
    page.CapacitorNativeConfig = { httpEnabled: true };
  }
  window.fetch = webViewFetch as unknown as typeof fetch;
  // As in a web view, a Request's relative address is read against the page's.
  window.Request = class extends original.Request {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      super(typeof input === 'string' ? new URL(input, window.location.href) : input, init);
    }
  };
  new Function(readFileSync(fileURLToPath(new URL(bridges[phone], import.meta.url)), 'utf8'))();
  return { webViewFetch, toNative };
}

afterEach(() => {
  window.fetch = original.fetch;
  window.Request = original.Request;
  window.XMLHttpRequest = original.XMLHttpRequest;
  Object.assign(console, original.console);
  for (const name of phoneGlobals) delete (window as unknown as Record<string, unknown>)[name];
});

describe('a catalogue fetched on a phone', () => {
  it.each(['android', 'ios'] as const)('on %s goes to the web view on the app’s own origin, not to native HTTP', async (phone) => {
    const { webViewFetch, toNative } = installBridge(phone);
    // The patched fetch is in place: an address elsewhere would go to native HTTP.
    expect(window.fetch).not.toBe(webViewFetch);

    const texts = await fetchTexts('catalogue tr', '/assets/tr-4f2a.json');
    expect(texts.get('login')).toBe('Giriş Yap');
    expect(webViewFetch).toHaveBeenCalledTimes(1);
    const [address, init] = webViewFetch.mock.calls[0] as unknown as [RequestInfo, RequestInit];
    expect(new URL(String(address), window.location.href).href).toBe(`${window.location.origin}/assets/tr-4f2a.json`);
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(toNative.mock.calls.filter(([message]) => String(JSON.stringify(message)).includes('CapacitorHttp'))).toEqual([]);
  });
});
