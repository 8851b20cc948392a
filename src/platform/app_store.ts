import { isNative, phoneServices } from './environment';

export type StoreIds = { androidAppId: string; iosAppId: string };

export interface AppStore {
  openStorePage(ids: StoreIds): Promise<void>;
}

/** Phones: the store app's page, from a module loaded when it is first asked for. */
const phoneAppStore: AppStore = {
  openStorePage: async (ids) => (await phoneServices()).openNativeStorePage(ids),
};

/** Browser and tests: records each request. */
export const appStoreStandIn = {
  opened: [] as StoreIds[],
  openStorePage: async (ids: StoreIds) => void appStoreStandIn.opened.push({ ...ids }),
};

export const appStore: AppStore = isNative ? phoneAppStore : appStoreStandIn;
