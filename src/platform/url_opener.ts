import { Browser } from '@capacitor/browser';
import { withoutQuery } from '../classes/api_results';
import { isJsdom, isNative } from './environment';

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The schemes the phone hands on: web pages, calls, mail, maps and the app stores. */
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'geo:', 'maps:', 'market:', 'itms-apps:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Only addresses of the schemes above are handed on: never a script or a data address. */
function isOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && openableSchemes.has(scheme);
}

/**
 * Phones: web pages open in the in-app system browser (Custom Tabs, Safari view); other
 * schemes go to the web view's navigation, which Capacitor hands to the system (dialler,
 * mail app, maps, store).
 */
const nativeUrlOpener: UrlOpener = {
  async canOpen(url) {
    return isOpenable(url);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') await Browser.open({ url });
    else window.location.href = url;
  },
};

/**
 * Browser and tests: records every address. In a real browser the address also opens in a
 * new window, so the demo can be tried. `cannotOpen` makes every address unopenable.
 */
export const urlOpenerStandIn = {
  opened: [] as string[],
  cannotOpen: false,
  canOpen: async (url: string) => !urlOpenerStandIn.cannotOpen && isOpenable(url),
  async open(url: string) {
    urlOpenerStandIn.opened.push(url);
    if (!isJsdom) window.open(url, '_blank', 'noopener');
  },
};

export const urlOpener: UrlOpener = isNative ? nativeUrlOpener : urlOpenerStandIn;

/**
 * Opens an address outside the app after asking whether it can be opened, and yields whether
 * it was handed on. An address that cannot be opened (no address, or a scheme such as
 * "javascript:" that is not handed on) and a failing opener are logged; it never rejects.
 */
export async function launchURL(url: string | null): Promise<boolean> {
  try {
    if (url === null || !(await urlOpener.canOpen(url))) {
      console.debug(`Could not launch ${url ?? ''}`);
      return false;
    }
    await urlOpener.open(url);
    return true;
  } catch (error: unknown) {
    console.debug(`Could not launch ${url ?? ''}`, error);
    return false;
  }
}

/** Whether an address is a web page (http or https), the only kind that an address from the backend may open. */
export function isWebAddress(url: string | null): url is string {
  const scheme = url === null ? null : schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * Opens an address that a backend field gave (an announcement's, a club's, a link in a server
 * fragment) as a web page only: a call, a message, a store or a map address from the server
 * is logged and not opened.
 */
export async function launchWebAddress(url: string | null): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.debug(`Not a web address, not opened: ${withoutQuery(url ?? '')}`);
    return false;
  }
  return launchURL(url);
}
