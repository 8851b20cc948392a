import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optInt, optLine, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';

/** One survey of the student's list. */
export interface SurveyRecord {
  id: number;
  title: string | null;
  /** "dd.MM.yyyy HH:mm:ss"; null when absent. */
  endDate: string | null;
}

/** A survey without an integer "Id" cannot be opened and is left out. */
function surveyRecord(r: JsonRecord): SurveyRecord | null {
  const id = optInt(r, 'Id');
  if (id === null) return null;
  return { id, title: optLine(r, 'Title'), endDate: optLine(r, 'EndDate') };
}

/** Every survey of the student, open or ended: the student id first, then the credentials. */
export const surveyListEndpoint = defineEndpoint({
  name: 'surveygetallmobile',
  body: () => ({ Id: UserModel.StudentId, ...credentialsBody() }),
  decode: (raw: unknown): SurveyRecord[] => eachRecord(list(raw), surveyRecord, 'surveygetallmobile'),
});
