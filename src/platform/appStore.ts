import { Capacitor } from '@capacitor/core';
import { isNative } from './environment';
import { urlOpener } from './urlOpener';

export type StoreIds = { androidAppId: string; iosAppId: string };

export interface AppStore {
  openStorePage(ids: StoreIds): Promise<void>;
}

/** Phones: the store app's page of this app, through the URL opener. */
const nativeAppStore: AppStore = {
  async openStorePage({ androidAppId, iosAppId }) {
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosAppId)}`
        : `market://details?id=${encodeURIComponent(androidAppId)}`;
    await urlOpener.open(url);
  },
};

/** Browser and tests: records each request. */
export const appStoreStandIn = {
  opened: [] as StoreIds[],
  openStorePage: async (ids: StoreIds) => void appStoreStandIn.opened.push({ ...ids }),
};

export const appStore: AppStore = isNative ? nativeAppStore : appStoreStandIn;
