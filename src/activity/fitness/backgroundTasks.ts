import { backgroundFetch } from '@/activity/platform/backgroundFetch';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { captureException, captureMessage } from '@/app/reporting';
import type { AppDispatch, AppStore, AppThunk, RootState } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';
import { getCashbackQuarter } from '@/rewards/quarter/actions';
import { getWeekSummary } from '@/rewards/weekSummary/actions';

import { canReadInBackground, readFitnessData } from './platformReader';

type WakeTarget = { dispatch: AppDispatch; getState: () => RootState };

// The store the app runs on. A wake dispatches there as a fresh start of its own, never through
// the dispatch of the sign-in that configured the scheduler: that one's answers count as late
// after any later sign-out, and would be dropped for whoever is signed in by then.
let appStore: WakeTarget | undefined;

/** Makes every wake act on this store, for the user signed in when it fires. Returns its undo. */
export function bindBackgroundWakes(store: AppStore): () => void {
  appStore = store;
  return () => {
    if (appStore === store) appStore = undefined;
  };
}

/**
 * Configures the system's background wakes. Each wake queues a fitness read and refreshes the
 * quarter and the week summary; the sync driver does the reads and uploads for as long as the
 * system lets the app run, so the wake is finished as soon as the three have ended.
 */
export const setBackgroundTasks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Only where no app store is bound (a store without the sync driver): the configuring one.
  const configuring: WakeTarget = { dispatch, getState };
  await backgroundFetch.configure(
    { requiredNetworkType: backgroundFetch.NETWORK_ANY },
    (taskId) => onWake(appStore ?? configuring, taskId),
    (taskId) => {
      captureMessage(`backgroundTask failed to start ${taskId} (timeout)`, { level: 'info' });
      backgroundFetch.finish(taskId);
    },
  );
};

async function onWake({ dispatch, getState }: WakeTarget, taskId: string): Promise<void> {
  // Nobody signed in, or a health store that may not be read in the background: nothing to do.
  const mayRead = selectIsSignedIn(getState()) && (await canReadInBackground());
  if (!mayRead) {
    backgroundFetch.finish(taskId);
    return;
  }
  analytics.logEvent(EventName.BackgroundTask, { [EventParam.BackgroundTaskId]: taskId });
  try {
    await Promise.all([
      dispatch(readFitnessData()),
      dispatch(getCashbackQuarter()),
      dispatch(getWeekSummary({})),
    ]);
  } catch (failure) {
    captureException(failure);
  }
  analytics.logEvent(EventName.BackgroundFinish, { [EventParam.BackgroundTaskId]: taskId });
  backgroundFetch.finish(taskId);
}
