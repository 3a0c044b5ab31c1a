/*
 * Tests the onboarding slice at two levels: the reducer called directly with plain actions, and
 * the action creators dispatched through a test store. The table spells action types as literal
 * strings, so changing the value of a constant fails here.
 */
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { setIsOnboardingCompleted, setOnboardingScreen } from './actions';
import { onboardingInitialState, onboardingReducer } from './reducer';
import type { OnboardingState } from './types';

const resumed: OnboardingState = { isOnboardingCompleted: false, screen: 'LetsStartNowScreen' };

// Columns are the case name, the state before, the action and the state expected after.
test.each<[string, OnboardingState, { type: string; payload?: unknown }, OnboardingState]>([
  [
    'a page records itself',
    onboardingInitialState,
    { type: 'SET_ONBOARDING_SCREEN', payload: { screen: 'HealthToDiscountScreen' } },
    { ...onboardingInitialState, screen: 'HealthToDiscountScreen' },
  ],
  [
    'completion keeps the page',
    resumed,
    { type: 'SET_ONBOARDING_COMPLETED', payload: { isOnboardingCompleted: true } },
    { ...resumed, isOnboardingCompleted: true },
  ],
  [
    'sign-out keeps it: onboarding is once per phone',
    { ...resumed, isOnboardingCompleted: true },
    { type: AUTH_SIGN_OUT, payload: {} },
    { ...resumed, isOnboardingCompleted: true },
  ],
  ['other actions change nothing', resumed, { type: 'GET_PROMO_INFO_START' }, resumed],
])('%s', (_name, before, action, after) => {
  expect(onboardingReducer(before, action)).toEqual(after);
});

// An undefined state makes the reducer's default parameter apply, and the unknown action type
// passes it through unchanged.
test('starts not completed on no page', () => {
  expect(onboardingReducer(undefined, { type: '@@INIT' })).toEqual({
    isOnboardingCompleted: false,
    screen: '',
  });
});

// Both creators return thunks, so this needs a store that can run them. The last check also shows
// that completing leaves the recorded page in place.
test('the actions record the page and the completion through the store', () => {
  const { store, ofType } = createTestStore({ auth: signedInAuth });
  store.dispatch(setOnboardingScreen('HealthServicesOnboardingScreen'));
  store.dispatch(setIsOnboardingCompleted(true));
  expect(ofType('SET_ONBOARDING_SCREEN')[0].payload).toEqual({
    screen: 'HealthServicesOnboardingScreen',
  });
  expect(store.getState().onboarding).toEqual({
    isOnboardingCompleted: true,
    screen: 'HealthServicesOnboardingScreen',
  });
});
