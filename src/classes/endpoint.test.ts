/*
 * Covers how `post` turns an exchange into an outcome object, and which endpoints it holds back
 * without a signed-in student. `APIResults.postRequest` is mocked throughout, so nothing reaches
 * the network. The second block takes its endpoints from `endpointTable` by their `studentOnly`
 * flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIResults, RequestError } from './api_results';
import { defineEndpoint, post } from './endpoint';
import { record } from './decode';
import { endpointTable } from './endpoint_table';
import { UserModel } from '../vn_classes/user_model';

/**
 * `record` throws a ShapeError on null, which is how the first row comes to 'badShape'.
 */
const named = defineEndpoint({ name: 'Named', body: () => ({}), decode: (raw) => record(raw).Name });

describe('post', () => {
  it.each([
    ['a JSON null in time is an answer of the wrong shape', () => Promise.resolve(null), { ok: false, failure: 'badShape' }],
    ['the time limit is late', () => Promise.reject(new RequestError('late', 'x')), { ok: false, failure: 'late' }],
    ['any other error of the exchange is a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, failure: 'refused' }],
    ['a usable answer is decoded', () => Promise.resolve({ Name: 'Şule' }), { ok: true, value: 'Şule' }],
  ])('%s', async (_what, answer, outcome) => {
    vi.spyOn(APIResults, 'postRequest').mockImplementationOnce(answer);
    await expect(post(named, undefined)).resolves.toEqual(outcome);
  });
});

describe('endpoints that act as the student', () => {
  const studentOnly = endpointTable.filter((endpoint) => endpoint.studentOnly === true);

  it('are the ones a visitor could reach from the guest clubs', () => {
    // Sorted, so the order of the table doesn't matter; flagging another endpoint means adding its
    // name here.
    expect(studentOnly.map((endpoint) => endpoint.name).sort()).toEqual([
      'ClubMembershipApplication',
      'ClubMembershipCancel',
      'ClubMembershipCheck',
      'EventDecisionInsertOrUpdate',
      'EventsGetByClubId',
    ]);
  });

  it('never leave without a signed-in student, and leave with one', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const sent = vi.spyOn(APIResults, 'postRequest').mockResolvedValue(true);
    sent.mockClear();
    // `UserModel` is shared state, so a copy is put back in `finally` even when an assertion
    // fails.
    const saved = { ...UserModel };
    try {
      Object.assign(UserModel, { Username: null, Password: null });
      for (const endpoint of studentOnly) {
        // One object carries the parameters of all these endpoints, and `as never` gets it past
        // their differing types.
        await expect(post(endpoint, { clubId: 5, eventId: 7, decision: 1, email: '', phone: '' } as never)).resolves.toEqual({ ok: false, failure: 'refused' });
      }
      expect(sent).not.toHaveBeenCalled();
      Object.assign(UserModel, { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024' });
      for (const endpoint of studentOnly) await post(endpoint, { clubId: 5, eventId: 7, decision: 1, email: '', phone: '' } as never);
      // One request per endpoint proves that the refusals above came from the missing credentials.
      expect(sent).toHaveBeenCalledTimes(studentOnly.length);
    } finally {
      Object.assign(UserModel, saved);
      vi.restoreAllMocks();
    }
  });
});
