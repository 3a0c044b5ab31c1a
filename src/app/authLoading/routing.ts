/*
 * Decides where an opened app goes: the store is first reduced to a flat set of facts, and an
 * ordered list of rules then turns these into a sign-out, a wait or one screen that replaces the
 * stack. Nothing is dispatched or navigated here; the caller acts on the answer and asks again
 * when the facts change.
 */
import { showTrackActivityStack } from '@/activity/trackActivity/rules';
import {
  isOnboardingRoute,
  ScreenName,
  type AppParamList,
  type AppRouteName,
} from '@/app/navigation/routes';
import type { RootState } from '@/app/store';
import { selectTrackActivityStatus } from '@/app/store/selectors';

/** What the app-open routing reads of the store. */
export type AppOpenState = {
  isSignedIn: boolean;
  isContractLoaded: boolean;
  hasDataProcessingApproval: boolean;
  isOnboardingCompleted: boolean;
  onboardingScreen: string;
  isContractEnded: boolean;
  isEffective: boolean;
  /** An indoor activity is running, paused or finished. */
  hasTrackActivity: boolean;
};

/**
 * A union with one member per route, so a name can be paired only with its own params.
 */
type Destination = {
  [Name in AppRouteName]: { kind: 'reset'; name: Name; params?: AppParamList[Name] };
}[AppRouteName];

export type AppOpenRoute = { kind: 'logOut' } | { kind: 'wait' } | Destination;

export function selectAppOpenState(state: RootState): AppOpenState {
  // A new object on each call, but flat, so a shallow comparison avoids needless renders.
  // Comparing with `true` turns a missing field into false.
  return {
    isSignedIn: state.auth.isSignedIn === true,
    isContractLoaded: Boolean(state.contract.validFrom),
    hasDataProcessingApproval: state.contract.hasDataProcessingApproval === true,
    isOnboardingCompleted: state.onboarding.isOnboardingCompleted === true,
    onboardingScreen: state.onboarding.screen,
    isContractEnded: state.contract.isContractEnded === true,
    isEffective: state.contract.isEffective === true,
    hasTrackActivity: showTrackActivityStack(selectTrackActivityStatus(state)),
  };
}

/** The first rule that applies decides where the user belongs. */
export function getAppOpenRoute(state: AppOpenState): AppOpenRoute {
  // Comes first, so a contract left in the store cannot route a signed-out user.
  if (!state.isSignedIn) return { kind: 'logOut' };
  if (!state.isContractLoaded) return { kind: 'wait' };
  if (state.hasTrackActivity) {
    return {
      kind: 'reset',
      name: ScreenName.TrackActivityStack,
      params: { screen: ScreenName.TrackActivityScreen },
    };
  }
  if (!state.hasDataProcessingApproval) {
    return { kind: 'reset', name: ScreenName.DataProcessingApprovalScreen };
  }
  if (!state.isOnboardingCompleted) {
    // A saved page that is not an onboarding route opens the stack on its first page.
    const params = isOnboardingRoute(state.onboardingScreen)
      ? { screen: state.onboardingScreen }
      : undefined;
    return { kind: 'reset', name: ScreenName.OnboardingStack, params };
  }
  if (state.isContractEnded) {
    return { kind: 'reset', name: ScreenName.InsuranceEndedScreen };
  }
  if (state.isEffective) {
    return { kind: 'reset', name: ScreenName.DashboardScreen };
  }
  // Neither ended nor effective: the cover has not started.
  return { kind: 'reset', name: ScreenName.InactivePartyScreen };
}
