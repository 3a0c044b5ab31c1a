/*
 * Holds the permission flags and the last position. Flags are compared with true, so a missing
 * payload or a value that is not a boolean gives false, the cautious reading.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GEOLOCATION, type GeolocationState, type SetGeolocationLocationAction } from './types';

/**
 * The position 0, 0 is held until the first location action replaces it.
 */
export const geolocationInitialState: GeolocationState = {
  hasBeenAuthorized: false,
  isAuthorizationAlwaysGranted: false,
  isAccuracyAuthorizationFullGranted: false,
  isEnabled: false,
  location: { latitude: 0, longitude: 0 },
};

type Payload = Record<string, unknown> | undefined;

export function geolocationReducer(
  state: GeolocationState = geolocationInitialState,
  action: UnknownAction,
): GeolocationState {
  const payload = action.payload as Payload;
  switch (action.type) {
    // The only case that sets hasBeenAuthorized; no case clears it.
    case GEOLOCATION.SET_AUTHORIZATION_ALWAYS_GRANTED:
      return {
        ...state,
        hasBeenAuthorized: true,
        isAuthorizationAlwaysGranted: payload?.isAuthorizationAlwaysGranted === true,
      };
    case GEOLOCATION.SET_ACCURACY_AUTHORIZATION_FULL_GRANTED:
      return {
        ...state,
        isAccuracyAuthorizationFullGranted: payload?.isAccuracyAuthorizationFullGranted === true,
      };
    case GEOLOCATION.SET_AUTHORIZATION:
      return {
        ...state,
        isAuthorizationAlwaysGranted: payload?.isAuthorizationAlwaysGranted === true,
        isAccuracyAuthorizationFullGranted: payload?.isAccuracyAuthorizationFullGranted === true,
        isEnabled: payload?.isEnabled === true,
      };
    // Only the coordinates are kept; the action's time is not stored in this slice. The payload is
    // read without a guard, so it must be present.
    case GEOLOCATION.SET_LOCATION:
      return { ...state, location: (action as SetGeolocationLocationAction).payload.coords };
    default:
      return state;
  }
}
