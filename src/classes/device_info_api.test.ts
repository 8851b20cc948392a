/*
 * Checks the texts built from platform data by replacing the platform module with two mutable
 * objects, `device` and `app`. Each test overwrites the fields it depends on and then calls the
 * APIs. Values left by an earlier test persist, so a new test must set whatever it reads.
 */
import { describe, expect, it, vi } from 'vitest';

const device = { platform: 'android', manufacturer: 'Google', model: 'Pixel 6', name: '', osVersion: '13', androidSdkVersion: 33 };
const app = { version: '1.0.5', build: '12' };
// `getInfo` reads the objects when called, not when the mock is created, so a later
// `Object.assign` takes effect; the copy keeps callers from changing the shared state.
vi.mock('../platform/device_info', () => ({
  deviceInfo: { getInfo: async () => ({ ...device }) },
  appInfo: { getInfo: async () => ({ ...app }) },
}));

const { DeviceInfoApi } = await import('./device_info_api');
const { PackageInfoApi } = await import('./package_info_api');

describe('device record values', () => {
  it('describes an Android phone', async () => {
    Object.assign(device, { platform: 'android', manufacturer: 'Google', model: 'Pixel 6', androidSdkVersion: 33 });
    expect(await DeviceInfoApi.getPhoneInfo()).toBe('Google - Pixel 6');
    expect(await DeviceInfoApi.getPhoneVersion()).toBe('33');
    expect(await DeviceInfoApi.getOperatingSystem()).toBe('android');
    expect(await PackageInfoApi.getAppVersion()).toBe('1.0.5 +12');
  });

  it('describes an iPhone', async () => {
    // The Android fields keep their old values here, which also shows that iOS ignores the
    // manufacturer.
    Object.assign(device, { platform: 'ios', name: 'Phone', model: 'iPhone', osVersion: '16.1' });
    expect(await DeviceInfoApi.getPhoneInfo()).toBe('Phone iPhone');
    expect(await DeviceInfoApi.getPhoneVersion()).toBe('16.1');
    expect(await DeviceInfoApi.getOperatingSystem()).toBe('ios');
  });

  it('passes missing items on as the platform gives them', async () => {
    // Neither empty texts nor -1 is replaced; the separators stay.
    Object.assign(device, { platform: 'android', manufacturer: '', model: '', androidSdkVersion: -1 });
    Object.assign(app, { version: '1.0.5', build: '' });
    expect(await DeviceInfoApi.getPhoneInfo()).toBe(' - ');
    expect(await DeviceInfoApi.getPhoneVersion()).toBe('-1');
    expect(await PackageInfoApi.getAppVersion()).toBe('1.0.5 +');
  });

  it('fails on other platforms', async () => {
    Object.assign(device, { platform: 'web' });
    await expect(DeviceInfoApi.getPhoneInfo()).rejects.toThrow();
    await expect(DeviceInfoApi.getPhoneVersion()).rejects.toThrow();
  });
});
