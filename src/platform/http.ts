import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './environment';

/** One HTTP exchange as the request layer sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The caller's time limit; the native plugin takes it as its connect and read time-outs. */
  timeoutMs: number;
  /** Aborted at the time limit; only the browser's fetch listens to it. */
  signal: AbortSignal;
}

/** The whole answer: status, Content-Type and the body's bytes. */
export interface HttpAnswer {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/** The browser's fetch. */
export const fetchTransport: HttpTransport = async ({ method, url, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, contentType: response.headers.get('content-type'), bytes: new Uint8Array(await response.arrayBuffer()) };
};

function headerValue(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((header) => header.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

/**
 * Capacitor's native HTTP, called directly so that it gets the time limit as its connect and
 * read time-outs (its fetch patch passes none and ignores the abort). The plugin has already
 * decoded the body, and parsed it when it names JSON; the bytes are made again as its fetch
 * patch makes them, so both paths read alike.
 */
export const nativeTransport: HttpTransport = async ({ method, url, headers, body, timeoutMs }) => {
  const answer = await CapacitorHttp.request({ method, url, headers, data: body, connectTimeout: timeoutMs, readTimeout: timeoutMs });
  const data: unknown = answer.data;
  const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
  return { status: answer.status, contentType: headerValue(answer.headers, 'content-type'), bytes: new TextEncoder().encode(text) };
};

export const httpTransport: HttpTransport = isNative ? nativeTransport : fetchTransport;
