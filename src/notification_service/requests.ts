import { credentialsBody, defineEndpoint } from '../classes/endpoint';
import { eachRecord, list, optLine } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';

export type StudentNotification = { message: string };

/** The notifications the backend keeps for the signed-in student, in its order. */
export const notificationLogEndpoint = defineEndpoint({
  name: 'MobileNotificationLogGetByStudentId',
  body: () => ({ ...credentialsBody(true), StudentId: UserModel.StudentId }),
  // A malformed notification is left out alone; the others still show.
  decode: (raw: unknown): StudentNotification[] =>
    eachRecord(
      list(raw),
      (notification) => {
        // Drawn on four lines at most: bounded as a line.
        const message = optLine(notification, 'Message');
        return message === null ? null : { message };
      },
      'MobileNotificationLogGetByStudentId',
    ),
});
