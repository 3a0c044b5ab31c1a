/*
 * Builds the plain actions from which the geolocation reducer sets its permission flags and last
 * position.
 */
import type { LocationCoords } from '@/activity/trackActivity/types';

import { GEOLOCATION, type SetGeolocationLocationAction } from './types';

/**
 * The reducer also takes this action as the answer to the permission request, for true and false
 * alike.
 */
export const setGeolocationIsAuthorizationAlwaysGranted = (isAuthorizationAlwaysGranted: boolean) =>
  ({
    type: GEOLOCATION.SET_AUTHORIZATION_ALWAYS_GRANTED,
    payload: { isAuthorizationAlwaysGranted },
  }) as const;

export const setGeolocationIsAccuracyAuthorizationFullGranted = (
  isAccuracyAuthorizationFullGranted: boolean,
) =>
  ({
    type: GEOLOCATION.SET_ACCURACY_AUTHORIZATION_FULL_GRANTED,
    payload: { isAccuracyAuthorizationFullGranted },
  }) as const;

/**
 * Sets three flags in one step and, unlike the single authorization action, does not count as an
 * answer to the permission request.
 */
export const setGeolocationAuthorization = (flags: {
  isAuthorizationAlwaysGranted: boolean;
  isAccuracyAuthorizationFullGranted: boolean;
  isEnabled: boolean;
}) => ({ type: GEOLOCATION.SET_AUTHORIZATION, payload: { ...flags } }) as const;

/** Stamped with the clock when created: that time is the recorded position's time. */
export const setGeolocationLocation = (coords: LocationCoords): SetGeolocationLocationAction => ({
  type: GEOLOCATION.SET_LOCATION,
  payload: { coords, time: Date.now() },
});
