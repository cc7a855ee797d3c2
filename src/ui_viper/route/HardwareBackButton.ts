// The platform's back button: Android's, through React Native's back handler. The browser build has its own
// (the browser's Back, `HardwareBackButton.web.ts`).
import { BackHandler } from 'react-native';

import type { BackStackEntry } from './BackStackDepth';

export interface HardwareBackSubscription {
  remove(): void;
}

export const HardwareBackButton = {
  /** Runs `onBack` on each press; the listener added last takes the press. */
  addListener(onBack: () => Promise<void>): HardwareBackSubscription {
    return BackHandler.addEventListener('hardwareBackPress', () => {
      void onBack();
      return true;
    });
  },

  /** Leaves the app, where the platform lets an app do so. */
  exitApp(): void {
    BackHandler.exitApp();
  },

  /** A navigator's stack, for a back button that needs to know it; answers the function that forgets it. */
  track(_entry: BackStackEntry): () => void {
    return () => undefined;
  },
};
