import { isNative, phoneServices } from './environment';

export interface Analytics {
  logScreenView(name: string): Promise<void>;
}

/** Phones: Firebase Analytics, whose code loads with the first screen view. */
const phoneAnalytics: Analytics = {
  logScreenView: async (name) => (await phoneServices()).nativeAnalytics.logScreenView(name),
};

/** Browser and tests: records the screen names in order. */
export const analyticsStandIn = {
  screens: [] as string[],
  logScreenView: async (name: string) => void analyticsStandIn.screens.push(name),
};

export const analytics: Analytics = isNative ? phoneAnalytics : analyticsStandIn;
