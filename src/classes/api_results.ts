import { settings } from '../settings';
import { encodeJsonBody } from './json_double';
import { parseJson } from './json_numbers';

/** Why a request produced no usable value. */
export type RequestFailure = 'late' | 'refused' | 'badJson' | 'badShape';

export class RequestError extends Error {
  readonly failure: RequestFailure;
  constructor(failure: RequestFailure, message: string) {
    super(message);
    this.name = 'RequestError';
    this.failure = failure;
  }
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

/**
 * One HTTP exchange whose answer body is decoded by its character set and parsed as JSON, whatever
 * its status: fetch in the browser, native HTTP on phones (Capacitor's HTTP plugin takes over fetch
 * there). An exchange aborted through `init.signal` (its time limit) fails as late; without one it
 * has no time limit of its own. Rejects with a RequestError like postRequest.
 */
export async function exchangeJson(url: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(url, init);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (init.signal?.aborted) throw new RequestError('late', `${withoutQuery(url)}: no answer within the time limit`);
    throw new RequestError('refused', `${withoutQuery(url)}: ${String(error)}`);
  }
  const text = decodeBody(bytes, response.headers.get('content-type'));
  try {
    return parseJson(text);
  } catch {
    throw new RequestError('badJson', `${withoutQuery(url)}: answer is not JSON`);
  }
}

export const APIResults = {
  /**
   * Posts `body` as JSON and yields the decoded JSON answer whatever its status (a JSON
   * null included). Rejects with a RequestError: 'late' when no complete answer came within
   * the time limit (the exchange is then aborted), 'refused' when the connection fails,
   * 'badJson' when the answer is not JSON.
   */
  async postRequest(url: string, body: JsonBody): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
    try {
      return await exchangeJson(url, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
        body: encodeJsonBody(body),
        signal: controller.signal,
      });
    } finally {
      clearTimeout(timer);
    }
  },
};

/**
 * A plain GET without a time limit (the weather service): the decoded JSON of the answer
 * whatever its status. Rejects with a RequestError like postRequest.
 */
export function getRequest(url: string): Promise<unknown> {
  return exchangeJson(url, { method: 'GET' });
}

/** Address of a backend JSON endpoint. */
export function endpointUrl(endpoint: string): string {
  return `${settings.backendBase}/mobileapp/${endpoint}`;
}
