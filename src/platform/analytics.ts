import { isNative } from './environment';

export interface Analytics {
  logScreenView(name: string): Promise<void>;
}

/** Firebase Analytics on phones: a screen view event named by the page's route name. */
const nativeAnalytics: Analytics = {
  async logScreenView(name) {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setCurrentScreen({ screenName: name });
  },
};

/** Browser and tests: records the screen names in order. */
export const analyticsStandIn = {
  screens: [] as string[],
  logScreenView: async (name: string) => void analyticsStandIn.screens.push(name),
};

export const analytics: Analytics = isNative ? nativeAnalytics : analyticsStandIn;
