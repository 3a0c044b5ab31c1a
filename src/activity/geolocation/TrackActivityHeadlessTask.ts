import { persistor, store } from '@/app/store';

import { createTrackActivityHeadlessTask, whenRestored } from './headlessTask';

/** Registered at the entry; it acts on the app's own store once its saved state is back. */
export const TrackActivityHeadlessTask = createTrackActivityHeadlessTask({
  store,
  restored: () => whenRestored(persistor),
});
