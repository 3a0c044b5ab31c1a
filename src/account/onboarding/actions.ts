import type { AppThunk } from '@/app/store';

import { SET_ONBOARDING_COMPLETED, SET_ONBOARDING_SCREEN } from './types';

/** Records the onboarding page to resume at after a restart. */
export const setOnboardingScreen =
  (screen: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_ONBOARDING_SCREEN, payload: { screen } });
  };

export const setIsOnboardingCompleted =
  (isOnboardingCompleted: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_ONBOARDING_COMPLETED, payload: { isOnboardingCompleted } });
  };
