import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { GARMIN_HANDLE_AUTHORIZATION_RESOLUTION, type GarminState } from './types';

export const garminInitialState: GarminState = { isAvailable: false };

/**
 * Only a Garmin result sets the mark. The connection is the signed-in user's: a sign-out clears
 * it, so the next user of the phone does not see Garmin connected.
 */
export function garminReducer(
  state: GarminState = garminInitialState,
  action: UnknownAction,
): GarminState {
  switch (action.type) {
    case GARMIN_HANDLE_AUTHORIZATION_RESOLUTION:
      return {
        isAvailable:
          (action.payload as { isAvailable?: unknown } | undefined)?.isAvailable === true,
      };
    case AUTH_SIGN_OUT:
      return garminInitialState;
    default:
      return state;
  }
}
