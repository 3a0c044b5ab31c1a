import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';

import { getActivityOwner } from '@/activity/trackActivity/actions';

import { fetchFitnessData, uploadFitnessData } from './actions';
import { bindBackgroundWakes } from './backgroundTasks';
import { isReadableBy } from './reducer';
import { fitnessDataHasUpdate } from './split';
import { SET_FITNESS_OWNER } from './types';

/** The pause after the first failure; it doubles with every further failure in a row. */
export const RETRY_PAUSE_MS = 30000;
/** The longest pause between two attempts. */
export const MAX_RETRY_PAUSE_MS = 10 * 60000;

/**
 * The health-data rule of the sync driver over one store: after every change, when the user is
 * signed in and nothing is read or sent, it sends the user's waiting samples first, else reads
 * the next interval the user may read. A failure pauses the rule for that user (a growing
 * pause), so an unreachable backend or a failing health store is neither a tight loop nor a
 * flood of reports; the next user to sign in starts afresh. Returns its stop.
 */
export function startFitnessSync(store: AppStore): () => void {
  let stopped = false;
  let scheduled = false;
  // A read or upload still under way, also one a sign-out has cut loose: until it ends, nothing
  // else starts, so the same samples are never read or sent twice at once.
  let attempting = false;
  let pause = { owner: '', until: 0, failures: 0 };
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const ownerNow = () => getActivityOwner(store.getState().auth);

  const settle = (attempt: Promise<unknown>, owner: string) => {
    attempting = true;
    const done = () => {
      attempting = false;
      schedule();
    };
    attempt.then(
      () => {
        if (pause.owner === owner) pause = { owner, until: 0, failures: 0 };
        done();
      },
      () => {
        // Reported by the store's failure reporting; here only the next attempt waits, and only
        // the next attempt for the same user: a failure of the one before holds nobody else up.
        if (owner !== ownerNow()) return done();
        const failures = pause.owner === owner ? pause.failures + 1 : 1;
        const length = Math.min(RETRY_PAUSE_MS * 2 ** (failures - 1), MAX_RETRY_PAUSE_MS);
        pause = { owner, until: Date.now() + length, failures };
        if (retryTimer) clearTimeout(retryTimer);
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          pause = { ...pause, until: 0 };
          schedule();
        }, length);
        done();
      },
    );
  };

  const evaluate = () => {
    scheduled = false;
    if (stopped || attempting) return;
    const state = store.getState();
    const { fitness } = state;
    const owner = getActivityOwner(state.auth);
    if (!selectIsSignedIn(state) || !owner || fitness.isFetching || fitness.isUploading) return;
    if (fitness.owner !== owner || fitness.heldSamples?.[owner]) {
      // The samples set aside for this user become the slice's own; evaluated again after it.
      store.dispatch({ type: SET_FITNESS_OWNER, payload: { owner } });
      return;
    }
    if (pause.owner === owner && pause.until > Date.now()) return;
    if (fitnessDataHasUpdate(fitness)) {
      settle(
        store.dispatch(
          uploadFitnessData({
            stepCountSamples: fitness.stepCountSamples,
            workoutSamples: fitness.workoutSamples,
            fitnessDataRequestUuid: fitness.fitnessDataRequestUuid,
          }),
        ),
        owner,
      );
      return;
    }
    const readable = fitness.fitnessIntervals.filter((interval) => isReadableBy(interval, owner));
    if (readable.length > 0) settle(store.dispatch(fetchFitnessData(readable)), owner);
  };

  // Evaluated after the dispatching routine has returned, never inside a dispatch: a step that
  // dispatches several actions in a row is seen with all of them applied.
  function schedule() {
    if (scheduled || stopped) return;
    scheduled = true;
    setTimeout(evaluate, 0);
  }

  const unsubscribe = store.subscribe(schedule);
  // Background wakes act on the store the sync runs on, for whoever is signed in when they fire.
  const unbindWakes = bindBackgroundWakes(store);
  schedule();
  return () => {
    stopped = true;
    unsubscribe();
    unbindWakes();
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
