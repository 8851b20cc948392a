import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { record, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';

/** The signed-in student's record: name, programme, GPA, credits, advisor. */
export const studentGetEndpoint = defineEndpoint({
  name: 'studentget',
  // The language id goes unmapped here: Arabic and French are sent as 3 and 4.
  body: () => ({ Id: UserModel.StudentId, ...credentialsBody(false) }),
  decode: (raw): JsonRecord => record(raw),
});
