import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { subDays } from 'date-fns/subDays';

import { useAppDispatch, type RootState } from '@/app/store';
import { getDateOrUndefined } from '@/app/utils/date';

import { fetchDailyActivities } from './actions';

/**
 * Loads the history from N days before the loaded range's start (before now, the first time)
 * up to now, never before the contract's effective date. Reads the store when called, so no
 * trigger starts a fetch while one runs.
 */
export function useFetchMore() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (days = 7) => {
      const { activitiesRecorded, contract } = store.getState();
      if (activitiesRecorded.isFetchingDailyActivities) return;
      const now = new Date();
      const base = getDateOrUndefined(activitiesRecorded.validFrom) ?? now;
      let start = days === 0 ? base : subDays(base, days);
      const effective = getDateOrUndefined(contract.dateEffective);
      if (effective && start.getTime() < effective.getTime()) start = effective;
      dispatch(fetchDailyActivities(start, now));
    },
    [store, dispatch],
  );
}

/**
 * Asks again for the range whose fetch failed last, from its start up to now; nothing while a
 * fetch runs or when the last fetch did not fail.
 */
export function useRetryFailedFetch() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const { isFetchingDailyActivities, failedFrom } = store.getState().activitiesRecorded;
    if (isFetchingDailyActivities || !failedFrom) return;
    dispatch(fetchDailyActivities(failedFrom, new Date()));
  }, [store, dispatch]);
}

/** Whether scrolling to the end may reach further back: the range does not start at the contract yet. */
export function canFetchOlder(state: RootState): boolean {
  const validFrom = getDateOrUndefined(state.activitiesRecorded.validFrom);
  const effective = getDateOrUndefined(state.contract.dateEffective);
  return !!validFrom && !!effective && validFrom.getTime() > effective.getTime();
}
