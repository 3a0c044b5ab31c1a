import { backgroundFetch } from '@/activity/platform/backgroundFetch';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { captureException, captureMessage } from '@/app/reporting';
import type { AppDispatch, AppThunk } from '@/app/store';
import { getCashbackQuarter } from '@/rewards/quarter/actions';
import { getWeekSummary } from '@/rewards/weekSummary/actions';

import { readFitnessData } from './platformReader';

/**
 * Configures the system's background wakes. Each wake queues a fitness read and refreshes the
 * quarter and the week summary; the sync driver does the reads and uploads for as long as the
 * system lets the app run, so the wake is finished as soon as the three have ended.
 */
export const setBackgroundTasks = (): AppThunk<Promise<void>> => async (dispatch) => {
  await backgroundFetch.configure(
    { requiredNetworkType: backgroundFetch.NETWORK_ANY },
    (taskId) => onWake(dispatch, taskId),
    (taskId) => {
      captureMessage(`backgroundTask failed to start ${taskId} (timeout)`, { level: 'info' });
      backgroundFetch.finish(taskId);
    },
  );
};

async function onWake(dispatch: AppDispatch, taskId: string): Promise<void> {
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
