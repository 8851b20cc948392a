import { settings } from '../settings';
import { encodeJsonBody } from './json_double';
import { httpTransport, type HttpRequest } from '../platform/http';

/** Why a request produced no usable value. */
export type RequestFailure = 'late' | 'refused' | 'server' | 'badJson' | 'badShape';

export class RequestError extends Error {
  readonly failure: RequestFailure;
  constructor(failure: RequestFailure, message: string) {
    super(message);
    this.name = 'RequestError';
    this.failure = failure;
  }
}

/**
 * The failure kind of an error that a request, or the loading that it needs, ended with: a
 * RequestError's own kind; any other error is a connection that did not work.
 */
export function failureOf(error: unknown): RequestFailure {
  return error instanceof RequestError ? error.failure : 'refused';
}

export type JsonBody = Record<string, unknown>;

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1]?.toLowerCase() ?? null;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** Decodes an answer body in the character set its Content-Type names; Latin-1 when it names none we know. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') {
    return decodeLatin1(bytes);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new RequestError('badJson', `answer is not valid ${charset}`);
  }
}

/** Logged addresses lose their query string: some carry credentials. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** What one exchange sends; the body is the encoded text. */
export interface ExchangeRequest {
  method: HttpRequest['method'];
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Runs one exchange within `timeoutMs`: at the limit it fails as late whatever the transport
 * does (a timer races it: native HTTP ignores the abort, which only the browser's fetch obeys),
 * and a later answer is dropped. Any other failure of the exchange is a refused connection.
 */
export async function withinTimeLimit<T>(where: string, timeoutMs: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestError('late', `${where}: no answer within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), limit]);
  } catch (error) {
    if (error instanceof RequestError) throw error;
    throw new RequestError('refused', `${where}: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/** A status of 500–599: the server failed, and its body (often a JSON error object) is never data. */
export function failIfServerError(where: string, status: number): void {
  if (status >= 500 && status <= 599) throw new RequestError('server', `${where}: status ${status}`);
}

/**
 * One HTTP exchange whose answer body is decoded by its character set and parsed as JSON:
 * fetch in the browser, native HTTP on phones, within the time limit (`withinTimeLimit`). A
 * status of 500–599 fails as a server error; the body of any other status is read. Rejects
 * with a RequestError like postRequest.
 */
export async function exchangeJson(request: ExchangeRequest, timeoutMs: number): Promise<unknown> {
  const where = withoutQuery(request.url);
  const answer = await withinTimeLimit(where, timeoutMs, (signal) => httpTransport({ ...request, timeoutMs, signal }));
  failIfServerError(where, answer.status);
  const text = decodeBody(answer.bytes, answer.contentType);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestError('badJson', `${where}: answer is not JSON`);
  }
}

export const APIResults = {
  /**
   * Posts `body` as JSON and yields the decoded JSON answer (a JSON null included). Rejects
   * with a RequestError: 'late' when no complete answer came within the time limit, 'refused'
   * when the connection fails, 'server' for a status of 500–599, 'badJson' when the answer is
   * not JSON.
   */
  postRequest(url: string, body: JsonBody): Promise<unknown> {
    return exchangeJson(
      {
        method: 'POST',
        url,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
        body: encodeJsonBody(body),
      },
      settings.requestTimeoutMs,
    );
  },
};

/** A plain GET without headers (the weather service), with the request time limit. Rejects like postRequest. */
export function getRequest(url: string): Promise<unknown> {
  return exchangeJson({ method: 'GET', url, headers: {} }, settings.requestTimeoutMs);
}

/** Address of a backend JSON endpoint. */
export function endpointUrl(endpoint: string): string {
  return `${settings.backendBase}/mobileapp/${endpoint}`;
}
