/*
 * Checks how backend, weather and assistant requests behave when sent through the phones' HTTP
 * plugin. The plugin call is replaced by one shared mock, so each test sets its answer first, then
 * sends a request through the real request layer and looks at the parsed result or the failure
 * kind. Settings are mocked too, with a limit of 200 ms.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { expectLateAtLimit } from '../testing/time_limit';

// The phone's path: native HTTP, which knows nothing of the abort.
const request = vi.fn<(options: HttpOptions) => Promise<HttpResponse>>();
// Vitest hoists these mocks above the imports, but the factory reads "request" only when the
// module is first loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { request } }));
vi.mock('../settings', () => ({ settings: { requestTimeoutMs: 200 } }));

/**
 * Loaded dynamically so that "request" already exists when the mocked plugin module is built; a
 * static import would run before it is assigned.
 */
const { APIResults, getRequest } = await import('../classes/api_results');
const { timedExchange } = await import('../ChatBot_Watson/assistant_client');

function answer(status: number, headers: Record<string, string>, data: unknown): HttpResponse {
  return { status, headers, data, url: 'https://backend.test/x' };
}

describe('backend requests on a phone (native HTTP)', () => {
  // The phones' module is loaded once beforehand, so that the short time limit times the exchange alone.
  beforeAll(async () => {
    await import('./native');
  });
  // Drops the previous test's answer and recorded calls, since all tests share the one mock.
  beforeEach(() => {
    request.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('hands the time limit to the plugin as its connect and read time-outs, with the body text as it is', async () => {
    // The plugin hands over JSON already parsed, yet the caller must get an equal object back.
    request.mockResolvedValue(answer(200, { 'Content-Type': 'application/json; charset=utf-8' }, { Id: 7, Name: 'Gülşen' }));
    await expect(APIResults.postRequest('https://backend.test/mobileapp/login', { Username: 'a', Password: null })).resolves.toEqual({ Id: 7, Name: 'Gülşen' });
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: 'https://backend.test/mobileapp/login',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
      data: '{"Username":"a","Password":null}',
      connectTimeout: 200,
      readTimeout: 200,
    });
  });

  it('reads a body the plugin left as text by its own Content-Type', async () => {
    // Text holding JSON still parses under text/plain, giving the array [1, 2]; the text/html
    // answer below fails as badJson.
    request.mockResolvedValue(answer(200, { 'content-type': 'text/plain; charset=utf-8' }, '[1,2]'));
    await expect(getRequest('https://weather.test/data')).resolves.toEqual([1, 2]);
    request.mockResolvedValue(answer(200, { 'content-type': 'text/html; charset=utf-8' }, '<html>'));
    await expect(getRequest('https://weather.test/data')).rejects.toMatchObject({ failure: 'badJson' });
  });

  it.each([
    ['the backend', () => APIResults.postRequest('https://backend.test/mobileapp/x', {})],
    ['the weather', () => getRequest('https://weather.test/data')],
    ['the assistant', () => timedExchange(200)({ method: 'POST', url: 'https://assistant.test/s', headers: {} })],
  ])('%s fails as late at the time limit when the plugin never answers', async (_who, send) => {
    // A promise that never settles leaves the time limit as the only way for the exchange to end.
    request.mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await expectLateAtLimit(send, 200);
  });

  it('fails a status of 500–599 as a server error though the plugin parsed its JSON', async () => {
    // The status decides before the body does: 503 fails even with a readable Message.
    request.mockResolvedValue(answer(503, { 'content-type': 'application/json' }, { Message: 'An error has occurred.' }));
    await expect(APIResults.postRequest('https://backend.test/mobileapp/x', {})).rejects.toMatchObject({ failure: 'server' });
  });

  it('fails a plugin error as refused', async () => {
    request.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(APIResults.postRequest('https://backend.test/mobileapp/x', {})).rejects.toMatchObject({ failure: 'refused' });
  });
});
