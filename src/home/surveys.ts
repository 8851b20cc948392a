import { post, type Outcome } from '../classes/endpoint';
import { preferences } from '../platform/preferences';
import { surveysEndpoint, type SurveyPrompt } from './requests';

/** Preference: the decimal ids of the surveys the student closed or joined from a prompt. */
export const USER_SURVEYS = 'usersurveys';

/** The open surveys that were not answered from a prompt on this device, in the backend's order. */
export async function getSurveysAPI(): Promise<Outcome<SurveyPrompt[]>> {
  const outcome = await post(surveysEndpoint, undefined);
  if (!outcome.ok) return outcome;
  const answered = (await preferences.getStringList(USER_SURVEYS)) ?? [];
  return { ok: true, value: outcome.value.filter((survey) => !answered.includes(String(survey.id))) };
}

let recording: Promise<void> = Promise.resolve();

/**
 * Appends a survey id to the answered list. Records run one after the other, each reading
 * the list afresh, so two quick answers cannot overwrite each other.
 */
export function recordAnsweredSurvey(id: number): Promise<void> {
  recording = recording
    .then(async () => {
      const answered = (await preferences.getStringList(USER_SURVEYS)) ?? [];
      await preferences.setStringList(USER_SURVEYS, [...answered, String(id)]);
    })
    .catch((error: unknown) => console.error('survey answer not recorded', error));
  return recording;
}
