/*
 * Holds the onboarding progress as two independent fields, the completion flag and the last
 * recorded page. Each of the two actions replaces one field and keeps the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  SET_ONBOARDING_COMPLETED,
  SET_ONBOARDING_SCREEN,
  type OnboardingState,
  type SetOnboardingCompletedAction,
  type SetOnboardingScreenAction,
} from './types';

export const onboardingInitialState: OnboardingState = {
  isOnboardingCompleted: false,
  screen: '',
};

// No case for the sign-out: onboarding is done once per phone, not per user.
export function onboardingReducer(
  state: OnboardingState = onboardingInitialState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case SET_ONBOARDING_SCREEN: {
      const screen = (action as SetOnboardingScreenAction).payload?.screen;
      // A missing payload or a value that isn't a string returns the same state object, so
      // subscribers see no change. An empty string is still accepted.
      return typeof screen === 'string' ? { ...state, screen } : state;
    }
    case SET_ONBOARDING_COMPLETED: {
      const completed = (action as SetOnboardingCompletedAction).payload?.isOnboardingCompleted;
      return typeof completed === 'boolean'
        ? { ...state, isOnboardingCompleted: completed }
        : state;
    }
    default:
      return state;
  }
}
