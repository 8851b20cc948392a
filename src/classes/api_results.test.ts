// @vitest-environment node
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';
import { expectLateAtLimit } from '../testing/time_limit';

// A limit of 300 ms lets the test that waits for it in real time end quickly; postRequest and
// getRequest both take theirs from these settings.
vi.mock('../settings', () => ({ settings: { requestTimeoutMs: 300, backendBase: 'http://127.0.0.1' } }));

/**
 * RequestError arrives here as a value, not as a type, hence the InstanceType<typeof RequestError>
 * in the casts below.
 */
const { APIResults, RequestError, decodeBody, getRequest, withoutQuery } = await import('./api_results');

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;
/**
 * Keyed by the exact request path. A path without an entry gets no answer at all, so a mistyped
 * one shows up as a late failure.
 */
const handlers = new Map<string, Handler>();
const closedEarly: string[] = [];
const received: Array<{ path: string; body: string; headers: IncomingMessage['headers'] }> = [];
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte letter whole when it is split over two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded before the handler answers, so once a request has settled with an answer, its
      // entry is already in the list.
      received.push({ path: req.url ?? '', body, headers: req.headers });
      handlers.get(req.url ?? '')?.(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  handlers.set('/json', (_req, _body, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ Name: 'Gülşen' }));
  });
  handlers.set('/null', (_req, _body, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end('null');
  });
  // Never answers: only the client's time limit can end the exchange.
  handlers.set('/late', (req, _body, res) => {
    res.on('close', () => {
      // A close while writableEnded is still false means the exchange ended before any answer was
      // finished.
      if (!res.writableEnded) closedEarly.push(req.url ?? '');
    });
  });
  // The same JSON body goes out under each status, so the outcome can depend on the status alone;
  // 499, 500 and 599 probe the edges of the server error range.
  for (const status of [200, 400, 404, 499, 500, 503, 599]) {
    handlers.set(`/status${status}`, (_req, _body, res) => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"Message":"An error has occurred."}');
    });
  }
  handlers.set('/empty', (_req, _body, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end();
  });
  handlers.set('/nocharset', (_req, _body, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    // The letter ü leaves as the two bytes C3 BC. With no character set named, Latin-1 reads them
    // as two letters, Ã and ¼, which is what the test for this path expects.
    res.end(Buffer.from('{"Name":"ü"}', 'utf8'));
  });
  handlers.set('/html', (_req, _body, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<html>oops</html>');
  });
  // The socket is destroyed without a reply, so the exchange itself rejects and is reported as
  // 'refused'.
  handlers.set('/drop', (req) => req.socket.destroy());
});

afterAll(() => {
  // close waits for open connections to end, so they are cut first; otherwise the unanswered ones
  // could hold up the hook.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('APIResults.postRequest', () => {
  it('sends the body as JSON in key order, numbers as numbers and none as null', async () => {
    await APIResults.postRequest(`${base}/json`, { VantelUsername: 'a@b', VantelPassword: null, VantelLanguageId: 2 });
    const last = received.at(-1);
    expect(last?.body).toBe('{"VantelUsername":"a@b","VantelPassword":null,"VantelLanguageId":2}');
    expect(last?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last?.headers.accept).toBe('application/json');
  });

  it('decodes a UTF-8 answer by its character set', async () => {
    await expect(APIResults.postRequest(`${base}/json`, {})).resolves.toEqual({ Name: 'Gülşen' });
  });

  it.each([200, 400, 404, 499])('yields the JSON body of a %i answer', async (status) => {
    await expect(APIResults.postRequest(`${base}/status${status}`, {})).resolves.toEqual({ Message: 'An error has occurred.' });
  });

  it.each([500, 503, 599])('fails a %i answer as a server error, its JSON body unread', async (status) => {
    // Caught as a value so that both class and kind can be checked; if the request resolved
    // instead, its body would fail the instanceof check.
    const error = await APIResults.postRequest(`${base}/status${status}`, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as InstanceType<typeof RequestError>).failure).toBe('server');
  });

  it('fails as late when no answer comes and aborts the exchange', async () => {
    const error = await APIResults.postRequest(`${base}/late`, {}).catch((e: unknown) => e);
    expect((error as InstanceType<typeof RequestError>).failure).toBe('late');
    // The aborted request's connection is closed by the client, not left to download.
    await vi.waitFor(() => expect(closedEarly).toContain('/late'));
  });

  describe('over a transport that ignores the abort (native HTTP)', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it('fails as late at the time limit, and the answer that comes later changes nothing', async () => {
      const answer = deferred<Response>();
      // This fetch ignores the signal it is given, so only the timer in withinTimeLimit can end
      // the wait.
      vi.stubGlobal('fetch', () => answer.promise);
      const request = APIResults.postRequest(`${base}/json`, {});
      await expectLateAtLimit(() => request, 300);
      // The race is already settled by the limit, and a promise settles once: the same request
      // must still reject as late.
      answer.resolve(new Response('{"late":true}', { headers: { 'content-type': 'application/json; charset=utf-8' } }));
      await expect(request).rejects.toMatchObject({ failure: 'late' });
    });

    it('gives the weather GET the same time limit', async () => {
      vi.stubGlobal('fetch', () => new Promise(() => undefined));
      await expectLateAtLimit(() => getRequest(`${base}/weather`), 300);
    });
  });

  it('yields a JSON null that came in time as the answer, not as late', async () => {
    await expect(APIResults.postRequest(`${base}/null`, {})).resolves.toBeNull();
  });

  it('reads an answer without a character set as Latin-1', async () => {
    await expect(APIResults.postRequest(`${base}/nocharset`, {})).resolves.toEqual({ Name: 'Ã¼' });
  });

  it.each([
    ['an empty body', '/empty', 'badJson'],
    ['a non-JSON body', '/html', 'badJson'],
    ['a dropped connection', '/drop', 'refused'],
  ])('fails on %s', async (_what, path, failure) => {
    const error = await APIResults.postRequest(`${base}${path}`, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as InstanceType<typeof RequestError>).failure).toBe(failure);
  });

  it('fails when nothing listens', async () => {
    // The local port of a connection held open: nothing listens there, and while the connection
    // lasts no other process can start listening there.
    const held = connect((server.address() as AddressInfo).port, '127.0.0.1');
    // The local port is known only once the connection is up.
    await once(held, 'connect');
    try {
      const error = await APIResults.postRequest(`http://127.0.0.1:${held.localPort}/x`, {}).catch((e: unknown) => e);
      expect((error as InstanceType<typeof RequestError>).failure).toBe('refused');
    } finally {
      held.destroy();
    }
  });
});

describe('decodeBody', () => {
  it('rejects bytes that are not valid in the named character set', () => {
    // C3 opens a two-byte UTF-8 sequence, but 28 is no continuation byte, so the fatal decoder
    // throws and decodeBody turns that into a RequestError.
    expect(() => decodeBody(new Uint8Array([0xc3, 0x28]), 'application/json; charset=utf-8')).toThrow(RequestError);
  });
  it('falls back to Latin-1 for an unknown character set', () => {
    // Here TextDecoder refuses the name itself, which leads to Latin-1, where FC is ü. An unknown
    // name is tolerated, while bad bytes under a known one are not.
    expect(decodeBody(new Uint8Array([0xfc]), 'application/json; charset=x-unknown')).toBe('ü');
  });
});

it('strips the query of a logged address', () => {
  // The cut falls at the first ? or #, so the fragment goes along with the query.
  expect(withoutQuery('https://x/y?VantelPassword=secret#a')).toBe('https://x/y');
});
