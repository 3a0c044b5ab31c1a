import BackgroundFetch from 'react-native-background-fetch';

import type { BackgroundFetchScheduler } from './types';

export type * from './types';

export const backgroundFetch: BackgroundFetchScheduler = {
  NETWORK_ANY: BackgroundFetch.NETWORK_TYPE_ANY,
  async configure(options, onWake, onTimeout) {
    await BackgroundFetch.configure(
      {
        requiredNetworkType: options.requiredNetworkType as typeof BackgroundFetch.NETWORK_TYPE_ANY,
      },
      (taskId) => void onWake(taskId),
      onTimeout,
    );
  },
  finish(taskId) {
    BackgroundFetch.finish(taskId);
  },
};
