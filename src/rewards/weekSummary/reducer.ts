/*
 * Holds the last known week beside a flag for a running fetch. A start raises the flag and both
 * outcomes lower it, but only a success that carries a week replaces the data. Sign-out puts the
 * initial state back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { activityInitialState } from './mappers';
import type { WeekSummary, WeekSummaryState } from './types';

/**
 * All four kinds point to the same goal object, so a goal must be replaced, never changed in
 * place.
 */
export const weekSummaryInitialState: WeekSummaryState = {
  scoringData: { point: 0, goalBalance: 0 },
  activity: {
    walking: activityInitialState,
    cycling: activityInitialState,
    running: activityInitialState,
    indoor: activityInitialState,
  },
  validFrom: undefined,
  validTo: undefined,
  lastObservationTime: undefined,
  lastDataRequestTime: undefined,
  lastDataResponseTime: undefined,
  isFetching: false,
};

export function weekSummaryReducer(
  state: WeekSummaryState = weekSummaryInitialState,
  action: UnknownAction,
): WeekSummaryState {
  switch (action.type) {
    case 'GET_WEEK_SUMMARY_START':
      return { ...state, isFetching: true };
    case 'GET_WEEK_SUMMARY_SUCCESS': {
      const week = action.payload as WeekSummary | undefined;
      // A success without a week ends the fetch and keeps the held data.
      if (!week) return { ...state, isFetching: false };
      // The old state is not spread in, so a date missing from the new week becomes undefined
      // instead of surviving from the previous one.
      return {
        scoringData: { ...week.scoringData },
        activity: {
          walking: { ...week.activity.walking },
          cycling: { ...week.activity.cycling },
          running: { ...week.activity.running },
          indoor: { ...week.activity.indoor },
        },
        validFrom: week.validFrom,
        validTo: week.validTo,
        lastObservationTime: week.lastObservationTime,
        lastDataRequestTime: week.lastDataRequestTime,
        lastDataResponseTime: week.lastDataResponseTime,
        isFetching: false,
      };
    }
    case 'GET_WEEK_SUMMARY_ERROR':
      return { ...state, isFetching: false };
    case AUTH_SIGN_OUT:
      return weekSummaryInitialState;
    default:
      return state;
  }
}
