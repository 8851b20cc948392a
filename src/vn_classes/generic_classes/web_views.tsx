import { useRef, useState, type SyntheticEvent } from 'react';
import { launchWebAddress } from '../../platform/url_opener';
import './web_views.css';

/** Full URI encoding: reserved characters stay, everything else (the percent sign too) is escaped. */
export function encodeFullUri(url: string): string {
  return encodeURI(url);
}

/** The document that shows a server HTML fragment; "\r\n" pairs are removed. */
export function htmlDocument(fragment: string): string {
  return `<!DOCTYPE html><html><head><title>Vantel</title></head><body>${fragment.replaceAll('\r\n', '')}</body></html>`;
}

export function htmlDataUrl(fragment: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(htmlDocument(fragment))}`;
}

/** What a page can ask of its web view once the view has loaded. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Loads the current page again; for a page of another origin, which cannot be read, the view's address. */
  reload(): Promise<void>;
}

/** The frame's own window when its page is of the app's origin; null when it cannot be reached. */
function reachableWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const view = frame.contentWindow;
    void view?.location.href;
    return view;
  } catch {
    return null;
  }
}

/**
 * The controller of one frame. A frame's pages join the app window's history, so back and
 * forward step that history; which way the frame can go is counted from its own loads (a page
 * of another origin cannot be asked). A load the controller asked for moves the count as it
 * said; any other load after the first is a new page, which drops the pages ahead.
 */
export function frameController(
  frame: () => HTMLIFrameElement,
  address: string,
  history: Pick<History, 'back' | 'forward'> = window.history,
): { controller: WebViewController; loaded: () => void } {
  let behind = 0;
  let ahead = 0;
  let awaitedLoads = 0;
  const controller: WebViewController = {
    canGoBack: async () => behind > 0,
    canGoForward: async () => ahead > 0,
    async goBack() {
      if (behind === 0) return;
      behind -= 1;
      ahead += 1;
      awaitedLoads += 1;
      history.back();
    },
    async goForward() {
      if (ahead === 0) return;
      ahead -= 1;
      behind += 1;
      awaitedLoads += 1;
      history.forward();
    },
    async reload() {
      const view = reachableWindow(frame());
      awaitedLoads += 1;
      if (view !== null) view.location.reload();
      else frame().contentWindow?.location.replace(address);
    },
  };
  const loaded = () => {
    if (awaitedLoads > 0) {
      awaitedLoads -= 1;
      return;
    }
    behind += 1;
    ahead = 0;
  };
  return { controller, loaded };
}

/** The frame's load handler: the first load reports the controller, later ones move its count. */
function useFrameController(
  address: string,
  onController: ((controller: WebViewController) => void) | undefined,
  onFrameLoad: (() => void) | undefined,
): (event: SyntheticEvent<HTMLIFrameElement>) => void {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const counted = useRef<{ loaded: () => void } | null>(null);
  return (event) => {
    const target = event.currentTarget;
    frame.current = target;
    if (counted.current === null) {
      const made = frameController(() => frame.current ?? target, address);
      counted.current = made;
      onController?.(made.controller);
    } else {
      counted.current.loaded();
    }
    onFrameLoad?.();
  };
}

/**
 * Shows a web address; the address is kept from the first render. It is fully URI-encoded
 * unless `encoded` says its values were encoded one by one already (addresses whose query
 * values may hold "&" or "#", such as a password).
 */
export function VNWebView({
  url,
  encoded = false,
  title,
  reloadKey,
  onLoad: onFrameLoad,
  onController,
  testId,
}: {
  url: string;
  encoded?: boolean;
  title?: string;
  reloadKey?: number;
  onLoad?: () => void;
  /** Called once, when the frame has loaded its first page, with the view's controller. */
  onController?: (controller: WebViewController) => void;
  testId?: string;
}) {
  const [src] = useState(() => (encoded ? url : encodeFullUri(url)));
  const onLoad = useFrameController(src, onController, onFrameLoad);
  return (
    <iframe
      key={reloadKey}
      className="vn-webview"
      src={src}
      title={title ?? 'web'}
      // The page keeps its own origin, scripts, forms and pop-ups (which stay sandboxed),
      // but can never navigate the app's window.
      sandbox="allow-same-origin allow-scripts allow-forms allow-popups"
      allow="autoplay 'none'"
      onLoad={onLoad}
      data-testid={testId}
    />
  );
}

/** Hands a link tapped in a fragment to the URL opener: a server's link opens only as a web page. */
function openLink(event: MouseEvent): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]');
  if (!link || link.getAttribute('href')?.startsWith('#')) return;
  event.preventDefault();
  const url = (link as HTMLAnchorElement).href;
  void launchWebAddress(url);
}

function interceptLinks(event: SyntheticEvent<HTMLIFrameElement>): void {
  event.currentTarget.contentDocument?.addEventListener('click', openLink);
}

/**
 * Shows a server HTML fragment in a sandboxed frame that runs none of its scripts, submits
 * no form and opens no window; its links go to the URL opener. The frame shares the app's
 * origin only so that the app can catch those links: with scripts off, nothing in the
 * fragment can use it.
 */
export function VNWebViewHtml({ html, title }: { html: string; title?: string }) {
  const [document] = useState(() => htmlDocument(html));
  return (
    <iframe
      className="vn-webview"
      srcDoc={document}
      title={title ?? 'html'}
      sandbox="allow-same-origin"
      allow="autoplay 'none'"
      onLoad={interceptLinks}
    />
  );
}
