/*
 * Checks how post turns an answer or a rejection into an outcome, with postRequest replaced so
 * that nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIResults, RequestError } from './api_results';
import { defineEndpoint, post } from './endpoint';
import { record } from './decode';

/**
 * The decoder needs an object, so null makes record throw the ShapeError that becomes badShape.
 */
const named = defineEndpoint({ name: 'Named', body: () => ({}), decode: (raw) => record(raw).Name });

describe('post', () => {
  it.each([
    ['a JSON null in time is an answer of the wrong shape', () => Promise.resolve(null), { ok: false, failure: 'badShape' }],
    ['the time limit is late', () => Promise.reject(new RequestError('late', 'x')), { ok: false, failure: 'late' }],
    ['a usable answer is decoded', () => Promise.resolve({ Name: 'Şule' }), { ok: true, value: 'Şule' }],
  ])('%s', async (_what, answer, outcome) => {
    // Replaced for one call only, so each case supplies its own answer.
    vi.spyOn(APIResults, 'postRequest').mockImplementationOnce(answer);
    await expect(post(named, undefined)).resolves.toEqual(outcome);
  });
});
