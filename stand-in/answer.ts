import type { ServerResponse } from 'node:http';

/** One HTTP answer of the stand-in, before it is written. */
export interface Answer {
  status: number;
  /** null sends no Content-Type header. */
  contentType: string | null;
  body: string | Buffer;
}

export const jsonType = 'application/json; charset=utf-8';

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, contentType: jsonType, body: JSON.stringify(value) };
}

/** What an ASP.NET Web API backend answers when an action throws. */
export const serverErrorValue = { Message: 'An error has occurred.' };

export function notFound(path: string): Answer {
  return jsonAnswer({ Message: `No resource was found that matches the request URI '${path}'.` }, 404);
}

/**
 * Writes an answer with the CORS header that lets any origin read it.
 * Every connection closes after its answer, so each request comes on a fresh
 * socket: a refused request is then never retried by the browser.
 */
export function writeAnswer(res: ServerResponse, answer: Answer): void {
  const headers: Record<string, string | number> = {
    'access-control-allow-origin': '*',
    'content-length': Buffer.byteLength(answer.body),
    connection: 'close',
  };
  if (answer.contentType !== null) headers['content-type'] = answer.contentType;
  res.writeHead(answer.status, headers);
  res.end(answer.body);
}
