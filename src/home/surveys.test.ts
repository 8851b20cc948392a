/*
 * Checks how fetched surveys are filtered by the ids stored in preferences, and how those ids are
 * recorded. The network is replaced at APIResults.postRequest, so decoding and filtering run for
 * real, while preferences hold the state that both functions share.
 */
import { APIResults, RequestError } from '../classes/api_results';
import { preferences } from '../platform/preferences';
import { USER_SURVEYS, getSurveysAPI, recordAnsweredSurvey } from './surveys';

const answer = [
  { Id: 42, Title: 'Yemekhane Memnuniyet Anketi' },
  { Id: 57, Title: 'Uzaktan Eğitim Anketi' },
  { Id: 42, Title: 'Yemekhane Memnuniyet Anketi' },
  { Id: '60', Title: 'Kimliği metin olan anket' },
  { Id: 61, Title: null },
];

// Stored ids and spies would otherwise leak into the next case.
beforeEach(async () => {
  await preferences.clear();
  vi.restoreAllMocks();
});

describe('survey prompts', () => {
  it('prompts every open survey, twice when listed twice, while none was answered', async () => {
    vi.spyOn(APIResults, 'postRequest').mockResolvedValue(answer);
    const outcome = await getSurveysAPI();
    expect(outcome).toEqual({
      ok: true,
      value: [
        { id: 42, title: 'Yemekhane Memnuniyet Anketi' },
        { id: 57, title: 'Uzaktan Eğitim Anketi' },
        { id: 42, title: 'Yemekhane Memnuniyet Anketi' },
        { id: 61, title: '' },
      ],
    });
  });

  it('skips the surveys whose ids were recorded as text', async () => {
    vi.spyOn(APIResults, 'postRequest').mockResolvedValue(answer);
    await recordAnsweredSurvey(42);
    await recordAnsweredSurvey(61);
    expect(await preferences.getStringList(USER_SURVEYS)).toEqual(['42', '61']);
    const outcome = await getSurveysAPI();
    // Id 42 disappears in both places where it was listed. A failed outcome would give false here
    // and fail the comparison.
    expect(outcome.ok && outcome.value.map((survey) => survey.id)).toEqual([57]);
  });

  it('keeps both of two answers given at once, repeats included', async () => {
    await preferences.setStringList(USER_SURVEYS, ['7']);
    // The calls start without waiting for each other. Each read and write is chained behind the
    // previous one, so the ids land in call order after the stored 7.
    await Promise.all([recordAnsweredSurvey(42), recordAnsweredSurvey(57), recordAnsweredSurvey(42)]);
    expect(await preferences.getStringList(USER_SURVEYS)).toEqual(['7', '42', '57', '42']);
  });

  it('passes a failed request on without reading or recording anything', async () => {
    vi.spyOn(APIResults, 'postRequest').mockRejectedValue(new RequestError('late', 'no answer in time'));
    expect(await getSurveysAPI()).toEqual({ ok: false, failure: 'late' });
    expect(await preferences.getStringList(USER_SURVEYS)).toBeNull();
  });
});
