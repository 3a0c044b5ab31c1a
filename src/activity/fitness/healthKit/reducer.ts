/*
 * Keeps the HealthKit connection state: the connect action's _START, _SUCCESS and _ERROR forms
 * drive the busy mark and the availability, and a separate action changes the availability alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  HK_HANDLE_AUTHORIZATION,
  HK_SET_CONNECTION_AVAILABILITY,
  type HealthKitState,
} from './types';

export const healthKitInitialState: HealthKitState = {
  isAvailable: false,
  isHKPermissionTriggered: false,
  isAuthorizing: false,
};

/**
 * Only a strict true counts, so a missing payload or a truthy value such as 1 gives false.
 */
const availableIn = (action: UnknownAction) =>
  (action.payload as { isAvailable?: unknown } | undefined)?.isAvailable === true;

export function healthKitReducer(
  state: HealthKitState = healthKitInitialState,
  action: UnknownAction,
): HealthKitState {
  switch (action.type) {
    case `${HK_HANDLE_AUTHORIZATION}_START`:
      return { ...state, isAvailable: false, isHKPermissionTriggered: true, isAuthorizing: true };
    case `${HK_HANDLE_AUTHORIZATION}_SUCCESS`:
      return { ...state, isAvailable: availableIn(action), isAuthorizing: false };
    case `${HK_HANDLE_AUTHORIZATION}_ERROR`:
      return { ...state, isAvailable: false, isAuthorizing: false };
    case HK_SET_CONNECTION_AVAILABILITY:
      return { ...state, isAvailable: availableIn(action) };
    case AUTH_SIGN_OUT:
      // Availability and the mark of a used connect action outlast the sign-out; only the busy
      // mark is cleared.
      return { ...state, isAuthorizing: false };
    default:
      return state;
  }
}
