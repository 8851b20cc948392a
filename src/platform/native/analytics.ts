import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics } from '../analytics';

/** Firebase Analytics on phones: a screen view event named by the page's route name. */
export const nativeAnalytics: Analytics = {
  async logScreenView(name) {
    await FirebaseAnalytics.setCurrentScreen({ screenName: name });
  },
};
