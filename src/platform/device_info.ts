import { isNative, phoneServices } from './environment';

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

/** Phones: the device's and the app's own reports, from a module loaded when first asked for. */
const phoneDeviceInfo: DeviceInfo = { getInfo: async () => (await phoneServices()).nativeDeviceDetails() };
const phoneAppInfo: AppInfo = { getInfo: async () => (await phoneServices()).nativeAppDetails() };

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

export const deviceInfo: DeviceInfo = isNative ? phoneDeviceInfo : deviceInfoStandIn;
export const appInfo: AppInfo = isNative ? phoneAppInfo : appInfoStandIn;
