import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { UserModel } from '../vn_classes/user_model';

/** Registers the QR text of the student's current code; the answer is not read. */
export const barcodeSetStudentEndpoint = defineEndpoint({
  name: 'MobileBarcodeSetStudent',
  body: ({ barcodeId }: { barcodeId: string }) => ({
    // The language id goes unmapped here: Arabic 3 and French 4 are sent as they are.
    ...credentialsBody(false),
    UserId: UserModel.UserId,
    StudentId: UserModel.StudentId,
    BarcodeId: barcodeId,
  }),
  decode: (raw: unknown) => raw,
});
