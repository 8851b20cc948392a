// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { randomUUID } from 'node:crypto';
import { createStandIn } from './app.ts';
import { assistantApiKey, assistantId, fallbackAnswer } from './data/assistant.ts';
import type { LogEntry } from './session.ts';

let server: Server;
let sessions: string;
let session: string;

beforeAll(async () => {
  server = createStandIn();
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  sessions = `http://127.0.0.1:${(server.address() as AddressInfo).port}/assistant/v2/assistants/${assistantId}/sessions`;
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and close waits for open connections to end, so
  // they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  session = randomUUID();
});

const authorization = `Basic ${Buffer.from(`apikey:${assistantApiKey}`).toString('base64')}`;

async function call(method: 'POST' | 'DELETE', path: string, options: { body?: object; auth?: string; query?: string } = {}) {
  // An empty query string is not nullish, so it replaces the default; the case without a version
  // relies on that.
  const response = await fetch(`${sessions}${path}${options.query ?? '?version=2020-04-01'}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: options.auth ?? authorization, 'x-stand-in-session': session },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const ask = (id: string, text: string) => call('POST', `/${id}/message`, { body: { input: { text, options: { return_context: true } } } });

async function logOf(endpoint: string): Promise<LogEntry[]> {
  // Cutting from /assistant/ onwards leaves just the scheme, host and port, to which the control
  // path is added.
  const response = await fetch(`${sessions.replace(/\/assistant\/.*$/, '')}/__control/log?endpoint=${endpoint}`, { headers: { 'x-stand-in-session': session } });
  return (await response.json()) as LogEntry[];
}

describe('assistant service', () => {
  it('makes a session, answers from its intent table or with the fallback, and deletes it', async () => {
    const created = await call('POST', '');
    expect(created.status).toBe(201);
    const id = String(created.json.session_id);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    const answer = await ask(id, 'Yemekhane kaçta açılıyor?');
    expect(answer.json.output).toEqual({
      generic: [{ response_type: 'text', text: expect.stringContaining('Yemekhane') }],
      intents: [{ intent: 'yemekhane', confidence: expect.any(Number) }],
      entities: [],
    });
    // An empty text is still a string, so it passes the input check, matches no intent and gets
    // the fallback.
    expect(((await ask(id, '')).json.output as { generic: Array<{ text: string }> }).generic[0]?.text).toBe(fallbackAnswer);

    expect(await call('DELETE', `/${id}`)).toEqual({ status: 200, json: {} });
    expect((await ask(id, 'merhaba')).status).toBe(404);
    expect((await logOf('assistant.session')).map((entry) => entry.method)).toEqual(['POST']);
    // Two answered messages plus the one refused after the deletion: a request is logged before
    // the service checks its session.
    expect(await logOf('assistant.message')).toHaveLength(3);
    expect((await logOf('assistant.delete'))[0]?.path).toBe(`/assistant/v2/assistants/${assistantId}/sessions/${id}?version=2020-04-01`);
  });

  it.each([
    ['a wrong key', { auth: `Basic ${Buffer.from('apikey:wrong').toString('base64')}` }, 401],
    ['no version', { query: '' }, 400],
  ])('refuses %s with the service\'s error object', async (_name, options, status) => {
    // The version is checked before the key, so the first case keeps the default query to get as
    // far as 401.
    expect(await call('POST', '', options)).toEqual({ status, json: { error: expect.any(String), code: status } });
  });

  it('takes faults per operation and lets the browser send DELETE and Authorization', async () => {
    const control = (body: object) =>
      fetch(`${sessions.replace(/\/assistant\/.*$/, '')}/__control/fault`, { method: 'POST', headers: { 'x-stand-in-session': session }, body: JSON.stringify(body) });
    // The fault names only the message operation, so creating the session still works; with one
    // use, the first message gets 500 and the second 200.
    await control({ endpoint: 'assistant.message', fault: 'status500', times: 1 });
    const id = String((await call('POST', '')).json.session_id);
    expect((await ask(id, 'merhaba')).status).toBe(500);
    expect((await ask(id, 'merhaba')).status).toBe(200);

    const preflight = await fetch(`${sessions}/${id}?version=2020-04-01`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});
