import type { BackgroundFetchScheduler } from './types';

export type * from './types';

// A browser page is never woken in the background; the library must not even be loaded here.
export const backgroundFetch: BackgroundFetchScheduler = {
  NETWORK_ANY: 1,
  async configure() {},
  finish() {},
};
