import { CapacitorHttp } from '@capacitor/core';
import type { HttpTransport } from '../http';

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
