/*
 * Starts and ends a Garmin connection in the store: a thunk opens the page, and a plain action
 * carries its result to the reducer.
 */
import { navigate, type Navigator } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import type { AppThunk } from '@/app/store';

import { GARMIN_HANDLE_AUTHORIZATION_RESOLUTION, GARMIN_INIT_AUTHORIZATION } from './types';

/** The Garmin row's connect action: opens the Garmin page, in the onboarding while it runs. */
export const initAuthorization =
  (navigation: Navigator): AppThunk<void> =>
  (dispatch, getState) => {
    navigate(
      navigation,
      getState().onboarding.isOnboardingCompleted
        ? ScreenName.GarminConnectionScreen
        : ScreenName.GarminConnectionOnboardingScreen,
    );
    // The Garmin reducer has no case for this type, so opening the page leaves an earlier
    // `isAvailable` untouched.
    dispatch({ type: GARMIN_INIT_AUTHORIZATION });
  };

export const handleAuthorizationResolutionAction = (isAvailable: boolean) =>
  ({ type: GARMIN_HANDLE_AUTHORIZATION_RESOLUTION, payload: { isAvailable } }) as const;
