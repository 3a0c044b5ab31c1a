// Test kit of the dashboard: the screen on a real store, inside a stack with the routes it opens.
import { Text } from 'react-native';

import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, demoAuth, signedInAuth } from '@test/testkit/store';
import { contractInitialState } from '@/app/contract/reducer';
import type { ContractState } from '@/app/contract/types';
import type { RootState } from '@/app/store';

import { DashboardScreen } from './DashboardScreen';

/**
 * Builds a placeholder screen whose testID carries the route's name, so a test can tell which
 * destination opened without rendering the real one.
 */
const stub = (name: string) => {
  function Stub() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  }
  return Stub;
};

/**
 * A route the dashboard navigates to must be listed here, or the test navigator has no screen by
 * that name to open.
 */
export const DASHBOARD_ROUTES = [
  'ActivitiesRecordedScreen',
  'BankAccountPreferredScreen',
  'CashbackEntryPopupStack',
  'HomeIndoorEndingScreen',
  'InactivePartyScreen',
  'InsuranceEndedScreen',
  'MenuScreen',
  'RespectFeedbackScreen',
  'SignInScreen',
  'TrackActivityStack',
];

export const effectiveContract: ContractState = {
  ...contractInitialState,
  isEffective: true,
  dateEffective: '2020-01-01T00:00:00.000Z',
  allowHomeIndoorActivity: true,
  accountNumber: '123',
  accountBankCode: '2010',
};

export function renderDashboard(
  state: Partial<RootState> = {},
  { demo = false }: { demo?: boolean } = {},
) {
  // The caller's slices are spread last and replace the defaults whole, without merging. A test
  // that changes one contract field therefore has to spread effectiveContract itself, and an auth
  // slice passed in overrides the demo option.
  const kit = createTestStore({
    auth: demo ? demoAuth : signedInAuth,
    contract: effectiveContract,
    ...state,
  });
  const view = renderWithProviders(<DashboardScreen />, {
    store: kit.store,
    navigation: true,
    screens: Object.fromEntries(DASHBOARD_ROUTES.map((name) => [name, stub(name)])),
  });
  // The store kit and the view are returned together, so a test can dispatch actions or unmount
  // the screen.
  return { ...kit, view };
}

/** The names of the root stack's routes, bottom first. */
export const stackRoutes = () =>
  testNavigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Gives the focused route at the deepest level, whereas stackRoutes lists the root stack only.
 */
export const currentRoute = () => testNavigationRef.getCurrentRoute()?.name;
