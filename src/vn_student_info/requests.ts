import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { ShapeError, optLine, optScalar, record, wholeRecord, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';

/**
 * What the student card and the advisor chat read of the record. The GPA, the credits and
 * the ids stay as they came (a number or a text), for the card's and the chat's own rules.
 */
const studentFields = {
  PersonName: optLine,
  PersonSurname: optLine,
  StudentNo: optLine,
  ProgramType: optLine,
  ProgramNameTR: optLine,
  GPA: optScalar,
  ProgramCompletedCredit: optScalar,
  CompletedCredit: optScalar,
  Id: optScalar,
  AdvisorId: optScalar,
};

/** The signed-in student's record (name, programme, GPA, credits, advisor), its texts bounded; one holding none of these is no record. */
export const studentGetEndpoint = defineEndpoint({
  name: 'studentget',
  // The language id goes unmapped here: Arabic and French are sent as 3 and 4.
  body: () => ({ Id: UserModel.StudentId, ...credentialsBody(false) }),
  decode: (raw): JsonRecord => {
    const student = wholeRecord(record(raw), studentFields);
    if (student === null) throw new ShapeError('studentget holds none of the student record\'s keys');
    return student;
  },
});
