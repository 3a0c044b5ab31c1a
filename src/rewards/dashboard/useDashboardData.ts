import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { readFitnessData, readOutcome } from '@/activity/fitness/actions';
import { FITNESS } from '@/activity/fitness/constants';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { getCashbackQuarter } from '@/rewards/quarter/actions';
import { getWeekSummary } from '@/rewards/weekSummary/actions';

import { selectIsFitnessFetching } from './selectors';

const ignore = () => {
  // The failure is already in its slice and reported by the store.
};

/** The day's walking goal has not come from the backend yet: the dashboard asks again. */
const isGoalMissing = (state: RootState) => {
  const goal = state.weekSummary.activity.walking.goalRemainder;
  return goal === undefined || goal === null;
};

/**
 * The longest wait between two repeats. Offline, every repeat fails and is reported: the wait
 * doubles after each failed refresh up to this, instead of asking every 5 s for as long as the
 * dashboard stays open.
 */
export const MAX_REPEAT_INTERVAL = 5 * 60 * 1000;

/**
 * The dashboard's data cycle: on each focus and each Refresh it asks the backend for the week
 * and the quarter and reads the health store (at most every 30 s), then asks again every 5 s
 * for as long as the backend has not delivered the day's goals and the screen keeps focus.
 * A refresh whose requests fail doubles the wait before the next one (up to 5 minutes); a
 * refresh that goes through, or a press of Refresh, brings it back to 5 s. No repeat runs
 * while the app is in the background: one that comes due then runs on the return.
 */
export function useDashboardData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appState = useAppSelector((state) => state.device.appState);
  const lastReadTime = useRef(0);
  const repeat = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const interval = useRef<number>(FITNESS.dashboard.fetchBackendDataInterval);
  // The latest run; an answer to an earlier one no longer moves the repeat.
  const latestRun = useRef<object | undefined>(undefined);
  const dueWhileAway = useRef(false);

  const cancelRepeat = useCallback(() => {
    if (repeat.current !== undefined) clearTimeout(repeat.current);
    repeat.current = undefined;
    latestRun.current = undefined;
    dueWhileAway.current = false;
  }, []);

  const startCycle = useCallback(() => {
    const run = () => {
      cancelRepeat();
      const thisRun = {};
      latestRun.current = thisRun;
      // The store as it is now, not as it was at the last drawing.
      const state = store.getState();
      const requests: Promise<unknown>[] = [];
      if (!state.weekSummary.isFetching && !state.quarter.isFetching) {
        requests.push(
          dispatch(getWeekSummary({ dateEffective: state.contract.dateEffective })),
          dispatch(getCashbackQuarter()),
        );
        for (const request of requests) request.catch(ignore);
      }
      const startedAt = Date.now();
      const { readFitnessDataInterval } = FITNESS.dashboard;
      if (
        !selectIsFitnessFetching(state) &&
        lastReadTime.current + readFitnessDataInterval < startedAt
      ) {
        // Only a read that went through holds the next one back; a refused one is not reported.
        void dispatch(readOutcome(readFitnessData())).then((went) => {
          if (went) lastReadTime.current = startedAt;
        });
      }

      const fire = () => {
        repeat.current = undefined;
        if (store.getState().device.appState !== 'active') {
          dueWhileAway.current = true;
          return;
        }
        if (isGoalMissing(store.getState())) run();
      };
      const schedule = () => {
        if (repeat.current !== undefined) clearTimeout(repeat.current);
        repeat.current = setTimeout(fire, Math.max(0, startedAt + interval.current - Date.now()));
      };
      schedule();
      if (requests.length === 0) return;
      // The answers set the wait: the repeat is timed from the run's start, as before.
      void Promise.allSettled(requests).then((outcomes) => {
        if (latestRun.current !== thisRun) return;
        const failed = outcomes.some((outcome) => outcome.status === 'rejected');
        const base = FITNESS.dashboard.fetchBackendDataInterval;
        interval.current = failed ? Math.min(interval.current * 2, MAX_REPEAT_INTERVAL) : base;
        if (repeat.current !== undefined) schedule();
      });
    };
    run();
  }, [cancelRepeat, dispatch, store]);

  // A press of Refresh is the user asking now: the wait starts again at 5 s.
  const handleRefresh = useCallback(() => {
    interval.current = FITNESS.dashboard.fetchBackendDataInterval;
    startCycle();
  }, [startCycle]);

  useFocusEffect(
    useCallback(() => {
      startCycle();
      return cancelRepeat;
    }, [startCycle, cancelRepeat]),
  );

  // Back in front: the repeat that came due meanwhile runs now.
  useEffect(() => {
    if (appState !== 'active' || !dueWhileAway.current) return;
    dueWhileAway.current = false;
    if (isGoalMissing(store.getState())) startCycle();
  }, [appState, startCycle, store]);

  useEffect(() => cancelRepeat, [cancelRepeat]);

  return { handleRefresh };
}
