/*
 * Checks the assistant code in three layers without a network: the authorization value, a whole
 * question through IBMWatson, and the timed fetch underneath. IBMWatson runs over a scripted
 * exchange that records its requests, so the tests can compare their order, addresses and bodies.
 * timedExchange runs over a stubbed global fetch, which decides when and with what status it
 * answers. The settings are mocked before the tested modules are loaded, and the expected
 * addresses repeat the mocked values.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

// The expected addresses below spell out this base, assistant id and version date, so a change
// here must be made there too.
vi.mock('../settings', () => ({
  settings: {
    requestTimeoutMs: 200,
    assistantBase: 'https://assistant.test/instances/abc',
    assistantVersionDate: '2020-04-01',
    assistantId: '8f3b2c1a-5d4e-4f6a-9b7c-2e1d0a9f8c6b',
    assistantApiKey: 'Key-With_Dash-And_Underscore-0123456789abcd',
  },
}));

/**
 * Loaded with await import after the mock is registered, so these modules see the settings above.
 */
const { RequestError } = await import('../classes/api_results');
const { authorizationValue, timedExchange } = await import('./assistant_client');
const { IBMWatson } = await import('./ibm_watson');
type AssistantRequest = import('./assistant_client').AssistantRequest;

const root = 'https://assistant.test/instances/abc/v2/assistants/8f3b2c1a-5d4e-4f6a-9b7c-2e1d0a9f8c6b/sessions';

describe('authorizationValue', () => {
  it.each([
    // 51 bytes: no padding; the key holds "-" and "_", which stay as they are before encoding.
    ['Kx9-Ormelo_StandIn-Asistan_Anahtari-2020_Q4w', 'YXBpa2V5Okt4OS1Pcm1lbG9fU3RhbmRJbi1Bc2lzdGFuX0FuYWh0YXJpLTIwMjBfUTR3'],
    // One and two padding characters.
    ['a-_b', 'YXBpa2V5OmEtX2I='],
    ['a-_', 'YXBpa2V5OmEtXw=='],
  ])('is Basic with the user name "apikey": %s', (key, base64) => {
    // The padding follows from the byte count: "apikey:a-_b" has 11 bytes, two over a multiple of
    // three, which gives one "="; "apikey:a-_" has 10, one over, which gives two.
    expect(authorizationValue(key)).toBe(`Basic ${base64}`);
    // Decodes the expected literal on its own, so a wrong entry in the table is told apart from a
    // wrong encoder.
    expect(atob(base64)).toBe(`apikey:${key}`);
  });

  // "ş" lies outside Latin-1, so btoa on the plain string would throw; the text has to become
  // UTF-8 bytes first, two of them for this letter.
  it('encodes the key as UTF-8', () => {
    expect(authorizationValue('ş')).toBe(`Basic ${Buffer.from('apikey:ş', 'utf8').toString('base64')}`);
  });
});

type Step = (request: AssistantRequest) => Promise<unknown>;

/** A scripted service: each operation answers as its script says and every request is recorded. */
function scriptedService(script: { session?: Step; message?: Step; delete?: Step } = {}) {
  const requests: AssistantRequest[] = [];
  let sessions = 0;
  const exchange = (request: AssistantRequest): Promise<unknown> => {
    // Recorded before the answer is chosen, so requests that fail are counted as well.
    requests.push(request);
    // The order of the checks matters: a deletion is known by its method, a message by its
    // address, and what remains is taken for a session creation, which is a POST like the message.
    if (request.method === 'DELETE') return (script.delete ?? (() => Promise.resolve({})))(request);
    if (request.url.includes('/message?')) {
      return (script.message ?? (() => Promise.resolve({ output: { generic: [{ response_type: 'text', text: 'Cevap' }], intents: [], entities: [] } })))(request);
    }
    // Counted per service, so the first session of each test is "session-1" unless the script
    // answers instead.
    sessions += 1;
    const id = `session-${sessions}`;
    return (script.session ?? (() => Promise.resolve({ session_id: id })))(request);
  };
  return { exchange, requests };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a deletion that IBMWatson
 * started without waiting has been recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IBMWatson', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    // Keeps the log out of the test output and records its calls, which the first test searches
    // for the key.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('creates a session, sends the question in it, yields the first text and deletes the session', async () => {
    const service = scriptedService();
    await expect(IBMWatson('Yemekhane saat kaçta açılıyor?', service.exchange)).resolves.toEqual({ ok: true, answer: 'Cevap' });
    await settle();
    expect(service.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${root}?version=2020-04-01`],
      ['POST', `${root}/session-1/message?version=2020-04-01`],
      ['DELETE', `${root}/session-1?version=2020-04-01`],
    ]);
    for (const request of service.requests) {
      expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: authorizationValue('Key-With_Dash-And_Underscore-0123456789abcd') });
    }
    // Compared as a string, which fixes the order of the keys and leaves no room for extra ones.
    expect(JSON.stringify(service.requests[1]?.body)).toBe('{"input":{"text":"Yemekhane saat kaçta açılıyor?","options":{"return_context":true}}}');
    // The log names the address and the session, never the key or the header.
    const logged = debug.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('https://assistant.test/instances/abc');
    expect(logged).toContain('session-1');
    expect(logged).not.toContain('Key-With_Dash');
    expect(logged).not.toContain('Basic');
  });

  it('sends an empty question as it is; a first item without a text yields no answer', async () => {
    // The second item has a text on purpose: IBMWatson reads only items[0], so "later" must not
    // become the answer.
    const service = scriptedService({ message: () => Promise.resolve({ output: { generic: [{ response_type: 'option' }, { text: 'later' }] } }) });
    await expect(IBMWatson('', service.exchange)).resolves.toEqual({ ok: true, answer: null });
    expect(service.requests[1]?.body).toEqual({ input: { text: '', options: { return_context: true } } });
  });

  // The first two rows reject, and their failure passes through unchanged; the third resolves with
  // a body that has no session id and ends as badShape.
  it.each([
    ['no connection', () => Promise.reject(new RequestError('refused', 'down')), 'refused'],
    ['too late', () => Promise.reject(new RequestError('late', 'late')), 'late'],
    ['an error object', () => Promise.resolve({ error: 'Unauthorized', code: 401 }), 'badShape'],
  ] as const)('a session that cannot be made (%s) ends the question with nothing to delete', async (_name, session, failure) => {
    const service = scriptedService({ session });
    await expect(IBMWatson('soru', service.exchange)).resolves.toEqual({ ok: false, failure });
    // Gives an unwanted deletion time to be recorded; without this pause the list could be
    // compared too early to show one.
    await settle();
    expect(service.requests.map((r) => r.method)).toEqual(['POST']);
  });

  // The first four rows reject with a RequestError whose failure is passed on; the last three
  // resolve, and the shape of the body is what makes them badShape.
  it.each([
    ['no connection', () => Promise.reject(new RequestError('refused', 'down')), 'refused'],
    ['too late', () => Promise.reject(new RequestError('late', 'late')), 'late'],
    ['a server error', () => Promise.reject(new RequestError('server', '500')), 'server'],
    ['a reply that is not JSON', () => Promise.reject(new RequestError('badJson', 'html')), 'badJson'],
    ['an error object', () => Promise.resolve({ error: 'Invalid Session', code: 404 }), 'badShape'],
    ['an empty "generic" list', () => Promise.resolve({ output: { generic: [] } }), 'badShape'],
    ['a text that is not a text', () => Promise.resolve({ output: { generic: [{ text: 7 }] } }), 'badShape'],
  ] as const)('a failed message (%s) says why, and its session is still deleted', async (_name, message, failure) => {
    const service = scriptedService({ message });
    await expect(IBMWatson('soru', service.exchange)).resolves.toEqual({ ok: false, failure });
    await settle();
    expect(service.requests.map((r) => r.method)).toEqual(['POST', 'POST', 'DELETE']);
    expect(service.requests[2]?.url).toBe(`${root}/session-1?version=2020-04-01`);
  });

  it('does not wait for the deletion; a failed deletion is sent once more, and its failure changes nothing', async () => {
    // Each deletion is rejected 20 ms after it is sent, so IBMWatson has its answer well before
    // the first one fails.
    const service = scriptedService({ delete: () => new Promise((_resolve, reject) => setTimeout(() => reject(new RequestError('server', 'down')), 20)) });
    await expect(IBMWatson('soru', service.exchange)).resolves.toEqual({ ok: true, answer: 'Cevap' });
    // The first deletion fails at about 20 ms and the second at about 40, so by 80 ms a third
    // attempt would have been recorded.
    await new Promise((resolve) => setTimeout(resolve, 80));
    const deletions = service.requests.filter((r) => r.method === 'DELETE');
    expect(deletions.map((r) => r.url)).toEqual([`${root}/session-1?version=2020-04-01`, `${root}/session-1?version=2020-04-01`]);
  });

  it('deletes a session once when its deletion goes through', async () => {
    const service = scriptedService();
    await IBMWatson('soru', service.exchange);
    // A deletion that succeeds must not reach the retry; the pause leaves time for a second one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('puts the session id into the path encoded', async () => {
    const service = scriptedService({ session: () => Promise.resolve({ session_id: '../x?y' }) });
    await IBMWatson('soru', service.exchange);
    await settle();
    // With "/" as %2F and "?" as %3F the id stays one path segment; unencoded it would change the
    // path and start the query early.
    expect(service.requests[1]?.url).toBe(`${root}/..%2Fx%3Fy/message?version=2020-04-01`);
  });
});

describe('timedExchange', () => {
  // Puts the real fetch back, so no stub reaches the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('aborts a request past the time limit and fails it as late', async () => {
    let signal: AbortSignal | undefined;
    // This fetch never settles by itself: only the abort signal makes it reject, and the signal is
    // kept for the check at the end.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    });
    const started = Date.now();
    await expect(timedExchange(100)({ method: 'POST', url: `${root}?version=2020-04-01`, headers: {} })).rejects.toMatchObject({ failure: 'late' });
    // Ten milliseconds under the limit of 100, as leeway for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect(signal?.aborted).toBe(true);
  });

  it('fails as late at the time limit over a transport that ignores the abort, and drops the later answer', async () => {
    // This fetch ignores its signal and answers at 600 ms. The bound of 400 below therefore fails
    // if timedExchange waits for the transport instead of its own limit of 100.
    vi.stubGlobal('fetch', () => new Promise((resolve) => setTimeout(() => resolve(new Response('{"session_id":"s"}')), 600)));
    const started = Date.now();
    await expect(timedExchange(100)({ method: 'POST', url: `${root}?version=2020-04-01`, headers: {} })).rejects.toMatchObject({ failure: 'late' });
    expect(Date.now() - started).toBeLessThan(400);
  });

  // 500 and 599 are the edges of the range. The body is valid JSON with a JSON content type, so
  // the status alone causes the failure.
  it.each([500, 503, 599])('fails a %i answer as a server error', async (status) => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"error":"Internal Server Error","code":500}', { status, headers: { 'content-type': 'application/json' } })));
    await expect(timedExchange(1000)({ method: 'POST', url: `${root}?version=2020-04-01`, headers: {} })).rejects.toMatchObject({ failure: 'server' });
  });

  // A 401 resolves with its error object rather than rejecting; judging that object is left to the
  // caller, which the tests above see as badShape.
  it('sends the method, headers and JSON body, and yields the JSON answer of a status below 500', async () => {
    const fetched: Array<[string, RequestInit]> = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      fetched.push([url, init]);
      return Promise.resolve(new Response('{"error":"Unauthorized","code":401}', { status: 401, headers: { 'content-type': 'application/json; charset=utf-8' } }));
    });
    const answer = await timedExchange(1000)({ method: 'DELETE', url: 'https://a.test/x', headers: { A: 'b' }, body: { input: { text: 'ş' } } });
    expect(answer).toEqual({ error: 'Unauthorized', code: 401 });
    // The body reaches fetch as JSON text with "ş" unescaped. toMatchObject leaves other init
    // fields, such as the signal, unchecked.
    expect(fetched[0]?.[1]).toMatchObject({ method: 'DELETE', headers: { A: 'b' }, body: '{"input":{"text":"ş"}}' });
  });
});
