import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let hideCalls = 0;

/** Counts the requests to hide the launch screen. */
export const splashScreen: SplashScreen = {
  hide() {
    hideCalls += 1;
  },
};

export const __fake = {
  get hideCalls(): number {
    return hideCalls;
  },
  reset() {
    hideCalls = 0;
  },
};
