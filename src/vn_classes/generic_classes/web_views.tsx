import { useState, type SyntheticEvent } from 'react';
import { urlOpener } from '../../platform/urlOpener';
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
  onLoad,
  testId,
}: {
  url: string;
  encoded?: boolean;
  title?: string;
  reloadKey?: number;
  onLoad?: () => void;
  testId?: string;
}) {
  const [src] = useState(() => (encoded ? url : encodeFullUri(url)));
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

/** Hands a link tapped in a fragment to the URL opener, which opens only the schemes it knows. */
function openLink(event: MouseEvent): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]');
  if (!link || link.getAttribute('href')?.startsWith('#')) return;
  event.preventDefault();
  const url = (link as HTMLAnchorElement).href;
  void urlOpener
    .canOpen(url)
    .then((openable) => (openable ? urlOpener.open(url) : console.debug(`Could not launch ${url}`)))
    .catch((error: unknown) => console.debug(`Could not launch ${url}`, error));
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
