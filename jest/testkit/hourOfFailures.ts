// An hour of a signed-in phone whose health store refuses every read: the dashboard asks for a
// read every 30 s, the system wakes the app every 15 min, the sync driver retries as it does.
import { readFitnessData } from '@/activity/fitness/actions';
import { setBackgroundTasks } from '@/activity/fitness/backgroundTasks';
import { startFitnessSync } from '@/activity/fitness/useFitnessData';
import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import type { AppStore } from '@/app/store';

export const HOUR_MS = 60 * 60 * 1000;

/**
 * Runs the hour on fake timers. `refuse` is called before every read of the dashboard with a
 * fresh failure, as a store that refuses each read anew gives (not the same record every time).
 */
export async function runHourOfRefusedReads(
  store: AppStore,
  refuse: (failure: Error) => void,
  message: string,
): Promise<void> {
  await store.dispatch(setBackgroundTasks());
  const stop = startFitnessSync(store);
  try {
    for (let second = 0; second <= HOUR_MS / 1000; second += 30) {
      refuse(new Error(message));
      store.dispatch(readFitnessData()).catch(() => undefined);
      if (second % (15 * 60) === 0) void background.wake(`wake-${second}`);
      await jest.advanceTimersByTimeAsync(30000);
    }
  } finally {
    stop();
  }
}
