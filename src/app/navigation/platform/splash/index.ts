import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// Kept until the navigation is ready, rather than until the first native view appears. A
// launch screen that is already gone (or never shown) is nothing to act on.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
