import { appInfo } from '../platform/device_info';

export const PackageInfoApi = {
  /** Version name and build number, as "2.1.0 +37". */
  async getAppVersion(): Promise<string> {
    const info = await appInfo.getInfo();
    return `${info.version} +${info.build}`;
  },
};
