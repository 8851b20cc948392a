// The survey list: every survey of the student, open or ended.
import { surveyList } from '../data/survey_list.ts';
import { studentByCredentials } from './accounts.ts';
import { integerField } from './body.ts';
import type { EndpointMap } from './types.ts';

const notSignedIn = { Success: false, Message: 'Kullanıcı doğrulanamadı.' };

export const surveyListEndpoints: EndpointMap = {
  surveygetallmobile(body, ctx) {
    const student = studentByCredentials(body, ctx);
    if (student === undefined) return notSignedIn;
    // Another student's id gets an empty list.
    if (integerField(body, 'Id') !== student.studentId) return [];
    return surveyList.map((survey) => ({ Id: survey.id, Title: survey.title, EndDate: survey.endDate, IsActive: true }));
  },
};
