import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';

import { fetchFitnessData, uploadFitnessData } from './actions';
import { fitnessDataHasUpdate } from './split';

/** The pause after the first failure; it doubles with every further failure in a row. */
export const RETRY_PAUSE_MS = 30000;
/** The longest pause between two attempts. */
export const MAX_RETRY_PAUSE_MS = 10 * 60000;

/**
 * The health-data rule of the sync driver over one store: after every change, when the user is
 * signed in and nothing is read or sent, it sends waiting samples first, else reads the next
 * queued interval. A failure pauses the rule (a growing pause), so an unreachable backend or a
 * failing health store is neither a tight loop nor a flood of reports. Returns its stop.
 */
export function startFitnessSync(store: AppStore): () => void {
  let stopped = false;
  let scheduled = false;
  let pausedUntil = 0;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const settle = (attempt: Promise<unknown>) => {
    attempt.then(
      () => {
        failures = 0;
      },
      () => {
        // Reported by the store's failure reporting; here only the next attempt waits.
        failures += 1;
        const pause = Math.min(RETRY_PAUSE_MS * 2 ** (failures - 1), MAX_RETRY_PAUSE_MS);
        pausedUntil = Date.now() + pause;
        if (retryTimer) clearTimeout(retryTimer);
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          pausedUntil = 0;
          schedule();
        }, pause);
      },
    );
  };

  const evaluate = () => {
    scheduled = false;
    if (stopped || pausedUntil > Date.now()) return;
    const state = store.getState();
    const { fitness } = state;
    if (!selectIsSignedIn(state) || fitness.isFetching || fitness.isUploading) return;
    if (fitnessDataHasUpdate(fitness)) {
      settle(
        store.dispatch(
          uploadFitnessData({
            stepCountSamples: fitness.stepCountSamples,
            workoutSamples: fitness.workoutSamples,
            fitnessDataRequestUuid: fitness.fitnessDataRequestUuid,
          }),
        ),
      );
    } else if (fitness.fitnessIntervals.length > 0) {
      settle(store.dispatch(fetchFitnessData(fitness.fitnessIntervals)));
    }
  };

  // Evaluated after the dispatching routine has returned, never inside a dispatch: a step that
  // dispatches several actions in a row is seen with all of them applied.
  function schedule() {
    if (scheduled || stopped) return;
    scheduled = true;
    setTimeout(evaluate, 0);
  }

  const unsubscribe = store.subscribe(schedule);
  schedule();
  return () => {
    stopped = true;
    unsubscribe();
    if (retryTimer) clearTimeout(retryTimer);
  };
}

/**
 * The sync driver, mounted once by the app container. The rule for finished indoor activities
 * is its own hook (`useTrackActivityUpload`), mounted beside this one.
 */
export function useFitnessData(): void {
  const store = useStore() as unknown as AppStore;
  useEffect(() => startFitnessSync(store), [store]);
}
