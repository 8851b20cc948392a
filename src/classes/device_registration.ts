// The device and token posts that follow a login: background work, in a module of its own that
// loads while the login request is out, so it is no part of the login page's start-up code.
import { credentialsBody, defineEndpoint, post } from './endpoint';
import { UserModel } from '../vn_classes/user_model';

export type DeviceRecord = { phone: string; phoneVersion: string; operatingSystem: string; appVersion: string };

export const deviceInformationEndpoint = defineEndpoint({
  name: 'MobileUserDeviceInformationInsertOrUpdate',
  body: (device: DeviceRecord) => {
    const { VantelUsername, VantelPassword, VantelLanguageId } = credentialsBody(true);
    return {
      VantelUsername,
      VantelPassword,
      StudentId: UserModel.StudentId,
      Phone: device.phone,
      PhoneVersion: device.phoneVersion,
      OperatingSystem: device.operatingSystem,
      AppVersion: device.appVersion,
      VantelLanguageId,
    };
  },
  decode: (raw: unknown) => raw,
});

export const notificationTokenEndpoint = defineEndpoint({
  name: 'MobileNotificationTokenInsertOrUpdate',
  body: ({ token, userId, studentId }: { token: string | null; userId: number | null; studentId: number | null }) => ({
    ...credentialsBody(true),
    Token: token,
    StudentId: studentId,
    UserId: userId,
  }),
  decode: (raw: unknown) => raw,
});

/** Posts the device's record. */
export function postDeviceRecord(device: DeviceRecord): Promise<unknown> {
  return post(deviceInformationEndpoint, device);
}

export function setToken(token: string | null, userId: number | null, studentId: number | null): Promise<unknown> {
  return post(notificationTokenEndpoint, { token, userId, studentId });
}

