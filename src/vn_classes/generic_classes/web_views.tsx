import { useState } from 'react';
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
      allow="autoplay 'none'"
      onLoad={onLoad}
      data-testid={testId}
    />
  );
}

/**
 * Shows a server HTML fragment in a sandboxed frame: its scripts run in an opaque origin,
 * so they cannot reach the app's storage or credentials.
 */
export function VNWebViewHtml({ html, title }: { html: string; title?: string }) {
  const [src] = useState(() => htmlDataUrl(html));
  return (
    <iframe
      className="vn-webview"
      src={src}
      title={title ?? 'html'}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      allow="autoplay 'none'"
    />
  );
}
