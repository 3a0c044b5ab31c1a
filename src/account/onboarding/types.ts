export type OnboardingState = {
  /** The user has left the health-services page by Continue or Skip. */
  isOnboardingCompleted: boolean;
  /** Route name of the onboarding page that recorded itself last; "" before the first. */
  screen: string;
};

export const SET_ONBOARDING_SCREEN = 'SET_ONBOARDING_SCREEN';
export const SET_ONBOARDING_COMPLETED = 'SET_ONBOARDING_COMPLETED';

export type SetOnboardingScreenAction = {
  type: typeof SET_ONBOARDING_SCREEN;
  payload: { screen: string };
};
export type SetOnboardingCompletedAction = {
  type: typeof SET_ONBOARDING_COMPLETED;
  payload: { isOnboardingCompleted: boolean };
};
