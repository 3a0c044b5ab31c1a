import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** A browser shows no launch screen. */
export const splashScreen: SplashScreen = {
  hide: () => undefined,
};
