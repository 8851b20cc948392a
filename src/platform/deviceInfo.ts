import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isNative } from './environment';

/** What the device reports; a missing text item is "" and a missing SDK level -1. */
export type DeviceDetails = {
  platform: 'android' | 'ios' | 'web';
  manufacturer: string;
  model: string;
  name: string;
  osVersion: string;
  androidSdkVersion: number;
};

/** The installed app's version name and build number; "" when missing. */
export type AppDetails = { version: string; build: string };

export interface DeviceInfo {
  getInfo(): Promise<DeviceDetails>;
}

export interface AppInfo {
  getInfo(): Promise<AppDetails>;
}

const nativeDeviceInfo: DeviceInfo = {
  async getInfo() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      manufacturer: info.manufacturer ?? '',
      model: info.model ?? '',
      name: info.name ?? '',
      osVersion: info.osVersion ?? '',
      androidSdkVersion: info.androidSDKVersion ?? -1,
    };
  },
};

const nativeAppInfo: AppInfo = {
  async getInfo() {
    const info = await App.getInfo();
    return { version: info.version ?? '', build: info.build ?? '' };
  },
};

/** Browser and tests: an Android phone by default; set `info` to play another device. */
export const deviceInfoStandIn = {
  info: {
    platform: 'android',
    manufacturer: 'Google',
    model: 'Pixel 6',
    name: '',
    osVersion: '13',
    androidSdkVersion: 33,
  } as DeviceDetails,
  getInfo: async (): Promise<DeviceDetails> => ({ ...deviceInfoStandIn.info }),
};

/** Browser and tests: set `info` to play another build. */
export const appInfoStandIn = {
  info: { version: '1.0.0', build: '12' } as AppDetails,
  getInfo: async (): Promise<AppDetails> => ({ ...appInfoStandIn.info }),
};

export const deviceInfo: DeviceInfo = isNative ? nativeDeviceInfo : deviceInfoStandIn;
export const appInfo: AppInfo = isNative ? nativeAppInfo : appInfoStandIn;
