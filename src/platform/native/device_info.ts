/*
 * Reads device and app details through the Capacitor plugins and fills the gaps: a missing text
 * becomes an empty string and a missing Android SDK version becomes -1, so callers need no
 * undefined checks.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppDetails, DeviceDetails } from '../device_info';

export async function nativeDeviceDetails(): Promise<DeviceDetails> {
  const info = await Device.getInfo();
  return {
    platform: info.platform,
    manufacturer: info.manufacturer ?? '',
    model: info.model ?? '',
    name: info.name ?? '',
    osVersion: info.osVersion ?? '',
    androidSdkVersion: info.androidSDKVersion ?? -1,
  };
}

export async function nativeAppDetails(): Promise<AppDetails> {
  const info = await App.getInfo();
  return { version: info.version ?? '', build: info.build ?? '' };
}
