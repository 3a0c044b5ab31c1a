/*
 * Holds the loaded activity history, the start it was asked for and whether a fetch runs. A failed
 * fetch leaves the list alone and records its start separately, so useRetryFailedFetch can ask for
 * the same range again while useFetchMore still counts back from the last successful start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import type { ActivitiesRecordedState, DailyActivities, FetchDailyActivitiesMeta } from './types';

export const activitiesRecordedInitialState: ActivitiesRecordedState = {
  dailyActivities: [],
  isFetchingDailyActivities: false,
  validFrom: undefined,
};

export function activitiesRecordedReducer(
  state: ActivitiesRecordedState = activitiesRecordedInitialState,
  action: UnknownAction,
): ActivitiesRecordedState {
  switch (action.type) {
    case 'FETCH_DAILY_ACTIVITIES_START':
      return { ...state, isFetchingDailyActivities: true, failedFrom: undefined };
    case 'FETCH_DAILY_ACTIVITIES_SUCCESS': {
      const result = action.payload as DailyActivities | undefined;
      // Without a payload the loaded history and its start stay, and only the loading state ends.
      if (!result) return { ...state, isFetchingDailyActivities: false, failedFrom: undefined };
      // Each fetch replaces the whole history; answers are never merged.
      return {
        dailyActivities: result.dailyActivities,
        validFrom: result.validFrom,
        isFetchingDailyActivities: false,
      };
    }
    case 'FETCH_DAILY_ACTIVITIES_ERROR':
      return {
        ...state,
        isFetchingDailyActivities: false,
        failedFrom: (action.meta as FetchDailyActivitiesMeta | undefined)?.validFrom,
      };
    case AUTH_SIGN_OUT:
      return activitiesRecordedInitialState;
    default:
      return state;
  }
}
