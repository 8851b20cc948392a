/*
 * Turns the platform's info record into texts, asking for it anew on each call and branching on
 * `platform`; the first two methods reject on anything but Android and iOS.
 */
import { deviceInfo } from '../platform/device_info';

class NotImplemented extends Error {
  constructor(what: string) {
    super(`${what} is not implemented on this platform`);
  }
}

/** The phone's description, system version and system name, for the device registration. */
export const DeviceInfoApi = {
  async getPhoneInfo(): Promise<string> {
    const info = await deviceInfo.getInfo();
    if (info.platform === 'android') return `${info.manufacturer} - ${info.model}`;
    if (info.platform === 'ios') return `${info.name} ${info.model}`;
    throw new NotImplemented('phone info');
  },

  async getPhoneVersion(): Promise<string> {
    const info = await deviceInfo.getInfo();
    // The SDK level is a number, so 33 becomes '33'.
    if (info.platform === 'android') return String(info.androidSdkVersion);
    if (info.platform === 'ios') return info.osVersion;
    throw new NotImplemented('phone version');
  },

  async getOperatingSystem(): Promise<string> {
    // No platform is refused here: 'web' comes back as 'web'.
    return (await deviceInfo.getInfo()).platform.toLowerCase();
  },
};
