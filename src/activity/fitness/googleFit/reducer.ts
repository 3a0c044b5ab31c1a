/*
 * Folds Google Fit connection events and daily totals into one state slice. The suffixed
 * authorisation cases drive isAuthorizing and isAvailable together, while the plain actions touch
 * a flag or the totals. An unknown action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  GF_HANDLE_AUTHORIZATION,
  GF_SET_CONNECTION_AVAILABILITY,
  GF_SET_HAS_BEEN_AUTHORIZATION_CALLED,
  SUMS_UPDATED,
  type GoogleFitState,
} from './types';

export const googleFitInitialState: GoogleFitState = {
  hasBeenAuthorizationCalled: false,
  isAvailable: false,
  isAuthorizing: false,
  stepCountSums: {},
  activitySums: {},
};

/**
 * Strict comparison: a missing payload or a truthy value such as 1 counts as not available.
 */
const availableIn = (action: UnknownAction) =>
  (action.payload as { isAvailable?: unknown } | undefined)?.isAvailable === true;

export function googleFitReducer(
  state: GoogleFitState = googleFitInitialState,
  action: UnknownAction,
): GoogleFitState {
  switch (action.type) {
    // Sign-out ends a pending authorisation but keeps the connection flag and the totals.
    case AUTH_SIGN_OUT:
      return { ...state, isAuthorizing: false };
    case `${GF_HANDLE_AUTHORIZATION}_START`:
      return { ...state, isAvailable: false, isAuthorizing: true };
    case `${GF_HANDLE_AUTHORIZATION}_SUCCESS`:
      return { ...state, isAvailable: availableIn(action), isAuthorizing: false };
    case `${GF_HANDLE_AUTHORIZATION}_ERROR`:
      return { ...state, isAvailable: false, isAuthorizing: false };
    case GF_SET_CONNECTION_AVAILABILITY:
      return { ...state, isAvailable: availableIn(action) };
    case GF_SET_HAS_BEEN_AUTHORIZATION_CALLED:
      return { ...state, hasBeenAuthorizationCalled: true };
    case SUMS_UPDATED: {
      const payload = action.payload as Partial<GoogleFitState> | undefined;
      // Merged by day: an incoming day replaces the stored one whole, other days stay, and a
      // missing payload adds nothing.
      return {
        ...state,
        stepCountSums: { ...state.stepCountSums, ...payload?.stepCountSums },
        activitySums: { ...state.activitySums, ...payload?.activitySums },
      };
    }
    default:
      return state;
  }
}
