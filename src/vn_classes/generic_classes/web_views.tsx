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

/** Shows a web address; the address is kept from the first render. */
export function VNWebView({ url, title, reloadKey }: { url: string; title?: string; reloadKey?: number }) {
  const [src] = useState(() => encodeFullUri(url));
  return <iframe key={reloadKey} className="vn-webview" src={src} title={title ?? 'web'} allow="autoplay 'none'" />;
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
