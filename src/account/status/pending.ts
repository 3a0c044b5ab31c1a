// TEMPORARY stand-ins for names of the dashboard and the promo card that have not landed yet;
// each is swapped for the real one (same name, same signature) when its feature arrives.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/store';
import { getCashbackQuarter } from '@/rewards/quarter/actions';
import { getWeekSummary } from '@/rewards/weekSummary/actions';

const FETCH_BACKEND_DATA_INTERVAL_MS = 5000;

const reported = () => undefined;

/** Stands in for the promo challenge card `Respect` (src/rewards/promo/Respect.tsx). */
export function Respect() {
  return null;
}

/**
 * Stands in for the dashboard's data cycle `useDashboardData` (src/rewards/dashboard/): on focus
 * it fetches the week summary and the quarter, then again every 5 s while the day's goals are
 * missing. The health-store read of the real cycle is not part of it.
 */
export function useDashboardData(): { handleRefresh: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refresh = useRef<() => void>(() => undefined);
  const handleRefresh = useCallback(() => {
    clearTimeout(timer.current);
    const { weekSummary, quarter, contract } = store.getState();
    if (!weekSummary.isFetching && !quarter.isFetching) {
      dispatch(getWeekSummary({ dateEffective: contract.dateEffective })).catch(reported);
      dispatch(getCashbackQuarter()).catch(reported);
    }
    timer.current = setTimeout(() => {
      if (store.getState().weekSummary.activity?.walking?.goalRemainder === undefined) {
        refresh.current();
      }
    }, FETCH_BACKEND_DATA_INTERVAL_MS);
  }, [dispatch, store]);
  useEffect(() => {
    refresh.current = handleRefresh;
  }, [handleRefresh]);

  useFocusEffect(
    useCallback(() => {
      handleRefresh();
      return () => clearTimeout(timer.current);
    }, [handleRefresh]),
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  return { handleRefresh };
}
