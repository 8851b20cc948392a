import { isNative, phoneServices } from './environment';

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
const fetchTransport: HttpTransport = async ({ method, url, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, contentType: response.headers.get('content-type'), bytes: new Uint8Array(await response.arrayBuffer()) };
};

/** Native HTTP on phones, from the phones' module (loaded with the first request). */
const nativeTransport: HttpTransport = async (request) => (await phoneServices()).nativeTransport(request);

export const httpTransport: HttpTransport = isNative ? nativeTransport : fetchTransport;
