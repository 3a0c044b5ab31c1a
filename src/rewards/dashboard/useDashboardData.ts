import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { readFitnessData, readOutcome } from '@/activity/fitness/actions';
import { FITNESS } from '@/activity/fitness/constants';
import { useAppDispatch, type RootState } from '@/app/store';
import { getCashbackQuarter } from '@/rewards/quarter/actions';
import { getWeekSummary } from '@/rewards/weekSummary/actions';

import { selectIsFitnessFetching } from './selectors';

const ignore = () => {
  // The failure is already in its slice and reported by the store.
};

/**
 * The dashboard's data cycle: on each focus and each Refresh it asks the backend for the week
 * and the quarter and reads the health store (at most every 30 s), then asks again every 5 s
 * for as long as the backend has not delivered the day's goals and the screen keeps focus.
 */
export function useDashboardData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lastReadTime = useRef(0);
  const repeat = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelRepeat = useCallback(() => {
    if (repeat.current !== undefined) clearTimeout(repeat.current);
    repeat.current = undefined;
  }, []);

  const handleRefresh = useCallback(() => {
    const run = () => {
      cancelRepeat();
      // The store as it is now, not as it was at the last drawing.
      const state = store.getState();
      if (!state.weekSummary.isFetching && !state.quarter.isFetching) {
        dispatch(getWeekSummary({ dateEffective: state.contract.dateEffective })).catch(ignore);
        dispatch(getCashbackQuarter()).catch(ignore);
      }
      const startedAt = Date.now();
      const { readFitnessDataInterval, fetchBackendDataInterval } = FITNESS.dashboard;
      if (
        !selectIsFitnessFetching(state) &&
        lastReadTime.current + readFitnessDataInterval < startedAt
      ) {
        // Only a read that went through holds the next one back; a refused one is not reported.
        void dispatch(readOutcome(readFitnessData())).then((went) => {
          if (went) lastReadTime.current = startedAt;
        });
      }
      repeat.current = setTimeout(() => {
        repeat.current = undefined;
        const goal = store.getState().weekSummary.activity.walking.goalRemainder;
        if (goal === undefined || goal === null) run();
      }, fetchBackendDataInterval);
    };
    run();
  }, [cancelRepeat, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      handleRefresh();
      return cancelRepeat;
    }, [handleRefresh, cancelRepeat]),
  );

  useEffect(() => cancelRepeat, [cancelRepeat]);

  return { handleRefresh };
}
