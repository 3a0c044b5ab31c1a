/*
 * Runs the onboarding flow through the real navigation tree and root reducer, then checks it from
 * three sides: the routes in the stack, the recorded SET_ONBOARDING_SCREEN actions and the button
 * taps sent to the analytics fake. renderApp seeds a signed-in user with a contract in force, and
 * the onboarding state passed to it decides which page opens. The last group renders single pages
 * instead, to compare the Czech and French instances. Tests wait for a route to settle before
 * pressing anything on it.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleAuthorizationResolutionAction } from '@/activity/garmin/actions';
import { contractInitialState } from '@/app/contract/reducer';
import { createI18n } from '@/app/i18n';
import { Navigation } from '@/app/navigation/Navigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { createAppStore, type RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';

import { renderWithProviders, type TestInstance } from '@test/render';
import { signedInAuth } from '@test/testkit/store';
import { HealthToDiscountScreen } from './HealthToDiscountScreen';
import { SportToDiscountScreen } from './SportToDiscountScreen';
import type { OnboardingState } from './types';

// The instance as the pages read it; each render reads the flag of its case.
const mockFlags: { isFrInstance?: boolean } = {};
// Getters are used because a plain value would be fixed when the module is first loaded. Jest
// hoists this call above the const, so a read during imports can find mockFlags unset; the
// optional chaining then falls back to the real flag.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  return Object.defineProperties(
    { ...actual },
    { isFrInstance: { get: () => mockFlags?.isFrInstance ?? actual.isFrInstance } },
  );
});

/** The app's slices, with every action kept for the test to read. */
function recording(actions: UnknownAction[]): Reducer {
  // The action is noted before the real reducer runs, and the state is passed through untouched.
  // Thunks never show up here, just the plain actions they dispatch.
  return (state: RootState | undefined, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
}

/**
 * Each call has its own action list and store, so records from one test can't reach another.
 * Without arguments the flow starts at the first page.
 */
function renderApp(onboarding: OnboardingState = { isOnboardingCompleted: false, screen: '' }) {
  const actions: UnknownAction[] = [];
  const { store } = createAppStore({
    persist: false,
    reducer: recording(actions),
    preloadedState: {
      auth: signedInAuth,
      contract: {
        ...contractInitialState,
        validFrom: '2024-01-01T00:00:00.000Z',
        dateEffective: '2024-01-01T00:00:00.000Z',
        isEffective: true,
        hasDataProcessingApproval: true,
        // An account is known, so the dashboard has no page of its own to open on arrival.
        accountNumber: '2000145399',
        accountBankCode: '0800',
      },
      onboarding,
    },
  });
  renderWithProviders(<Navigation />, { store });
  // A function rather than an array, so that it reads the actions gathered up to the moment of the
  // call.
  const recorded = () =>
    actions
      .filter((action) => action.type === 'SET_ONBOARDING_SCREEN')
      .map((action) => (action as unknown as { payload: { screen: string } }).payload.screen);
  return { store, recorded };
}

/**
 * Before the container is ready this gives undefined, which makes settledOn retry instead of
 * failing on an unmounted navigator.
 */
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Route names inside the nested stack, bottom page first; undefined once OnboardingStack has left
 * the root.
 */
const onboardingRoutes = () => {
  const nested = navigationRef.getRootState()?.routes.find((r) => r.name === 'OnboardingStack');
  return nested?.state?.routes.map((route) => route.name);
};
/** The root stack holds the dashboard alone: no back step leads into onboarding. */
const expectOnboardingGone = () => {
  expect(rootRoutes()).toEqual(['DashboardScreen']);
  expect(navigationRef.canGoBack()).toBe(false);
};
const settledOn = (name: string) => waitFor(() => expect(currentRoute()).toBe(name));
/**
 * Pages lower in the stack stay mounted and share button IDs such as onboarding.continue. The last
 * match belongs to the page pushed last, the one the user sees.
 */
const pressOnTop = (testID: string) => {
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]);
};
const buttonTaps = () =>
  analyticsSink.events
    .filter((event) => event.name === 'button_tap')
    .map((event) => event.properties);

// The analytics fake is shared by the whole module, so taps from an earlier test would otherwise
// be counted. Removing the flag brings back the real instance value.
beforeEach(() => {
  analyticsSink.reset();
  delete mockFlags.isFrInstance;
});

describe('the information pages', () => {
  test('each records itself once when mounted; going back records nothing', async () => {
    const { store, recorded } = renderApp();
    await settledOn('SportToDiscountScreen');
    pressOnTop('onboarding.continue');
    await settledOn('HealthToDiscountScreen');
    act(() => navigationRef.goBack());
    await settledOn('SportToDiscountScreen');
    // The first page stayed mounted under the second, so going back ran no mount effect and the
    // store still names the second page.
    expect(store.getState().onboarding.screen).toBe('HealthToDiscountScreen');

    // Going back unmounted the second page. This press mounts it afresh, which is why it appears
    // twice in the record below.
    pressOnTop('onboarding.continue');
    await settledOn('HealthToDiscountScreen');
    pressOnTop('onboarding.continue');
    await settledOn('LetsStartNowScreen');
    pressOnTop('onboarding.start');
    await settledOn('BankAccountPreferredScreen');
    expect(recorded()).toEqual([
      'SportToDiscountScreen',
      'HealthToDiscountScreen',
      'HealthToDiscountScreen',
      'LetsStartNowScreen',
    ]);
    // The bank page never records itself: a restart there resumes on the page before it.
    expect(store.getState().onboarding.screen).toBe('LetsStartNowScreen');
    // The stack holds the second page once although it was recorded twice: records count mounts,
    // not pages in the stack.
    expect(onboardingRoutes()).toEqual([
      'SportToDiscountScreen',
      'HealthToDiscountScreen',
      'LetsStartNowScreen',
      'BankAccountPreferredScreen',
    ]);
  });

  test('resumed on its page, that page is alone in the stack and still leads on', async () => {
    renderApp({ isOnboardingCompleted: false, screen: 'LetsStartNowScreen' });
    await settledOn('LetsStartNowScreen');
    // The pages before the resumed one are not rebuilt, so there is no earlier onboarding page to
    // go back to.
    expect(onboardingRoutes()).toEqual(['LetsStartNowScreen']);
    expect(screen.getByText('To zní skvěle, chci hned začít!')).toBeTruthy();
    pressOnTop('onboarding.start');
    await settledOn('BankAccountPreferredScreen');
  });
});

describe('the health-services page', () => {
  // Seeds the recorded screen so that the flow opens straight on this page, without walking
  // through those before it.
  async function openHealthServices() {
    const app = renderApp({
      isOnboardingCompleted: false,
      screen: 'HealthServicesOnboardingScreen',
    });
    await settledOn('HealthServicesOnboardingScreen');
    return app;
  }

  test('Skip is logged, completes onboarding and leaves only the dashboard', async () => {
    const { store } = await openHealthServices();
    expect(screen.queryByTestId('onboarding.continue')).toBeNull();
    pressOnTop('onboarding.skip');
    // Waits for the dashboard to become the root route first; expectOnboardingGone checks at once
    // and does not retry.
    await waitFor(() => expect(rootRoutes()?.[0]).toBe('DashboardScreen'));
    expectOnboardingGone();
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    // Comparing the full list also proves that nothing else was logged as a tap on the way out.
    expect(buttonTaps()).toEqual([
      { button_name: 'skip_health_permission_screen', next_screen_name: 'DashboardScreen' },
    ]);
  });

  test('a Garmin row is logged first, then opens the Garmin page; every return records the page', async () => {
    const { recorded } = await openHealthServices();
    expect(recorded()).toEqual(['HealthServicesOnboardingScreen']);
    fireEvent.press(screen.getByText('GARMIN'));
    await settledOn('GarminConnectionOnboardingScreen');
    // The completion flag is logged as the string 'false', not as a boolean.
    expect(buttonTaps()).toEqual([
      {
        button_name: 'ask_for_health_service_permission',
        is_onboarding_completed: 'false',
        health_service: 'garmin',
      },
    ]);
    act(() =>
      navigationRef.navigate('OnboardingStack', { screen: 'HealthServicesOnboardingScreen' }),
    );
    await settledOn('HealthServicesOnboardingScreen');
    // Coming back adds a second entry here, unlike the information pages, where going back adds
    // none.
    expect(recorded()).toEqual([
      'HealthServicesOnboardingScreen',
      'HealthServicesOnboardingScreen',
    ]);
  });

  test('a connected service turns Skip into Continue on the spot; Continue completes onboarding', async () => {
    const { store } = await openHealthServices();
    expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
    // The dispatch is wrapped in act so that the page has rendered again before the next line
    // looks for the button. The checks don't wait, so the swap must happen at once. Going true,
    // false, true shows that it works in both directions.
    act(() => {
      store.dispatch(handleAuthorizationResolutionAction(true));
    });
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    act(() => {
      store.dispatch(handleAuthorizationResolutionAction(false));
    });
    expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
    act(() => {
      store.dispatch(handleAuthorizationResolutionAction(true));
    });
    pressOnTop('onboarding.continue');
    await waitFor(() => expect(rootRoutes()?.[0]).toBe('DashboardScreen'));
    expectOnboardingGone();
    // The page name survives completion, since the reducer changes one field and copies the other.
    expect(store.getState().onboarding).toEqual({
      isOnboardingCompleted: true,
      screen: 'HealthServicesOnboardingScreen',
    });
    // Continue logs no skip.
    expect(buttonTaps()).toEqual([]);
  });
});

describe('instance differences', () => {
  function renderPage(page: React.ReactElement, isFrInstance: boolean) {
    // Set before rendering, because the page reads the flag as it renders. The same value goes to
    // createI18n, so the layout and the texts belong to one instance.
    mockFlags.isFrInstance = isFrInstance;
    const { store } = createAppStore({ persist: false, preloadedState: { auth: signedInAuth } });
    renderWithProviders(page, {
      store,
      navigation: true,
      i18n: createI18n({ isNotProduction: true, isFrInstance }),
    });
  }

  test.each([
    ['cz', false, 'iconAnd', 'Oboje nám stačí čestně skautsky slíbit'],
    ['fr', true, 'iconPlus', undefined],
  ])('%s: the habits joined by %s; closing paragraph %s', (_instance, isFr, sign, closing) => {
    renderPage(<HealthToDiscountScreen />, isFr);
    const habits = screen.getByTestId('healthToDiscount.habits');
    // findAll matches components as well as the host views they render, so one icon can count
    // several times; hence more than zero rather than exactly one.
    expect(
      habits.findAll((node: TestInstance) => node.props.testID === sign).length,
    ).toBeGreaterThan(0);
    const other = sign === 'iconAnd' ? 'iconPlus' : 'iconAnd';
    expect(habits.findAll((node: TestInstance) => node.props.testID === other)).toHaveLength(0);
    // A regular expression matches part of the paragraph. An undefined closing means the paragraph
    // must be absent.
    if (closing) expect(screen.getByText(new RegExp(closing))).toBeTruthy();
    else expect(screen.queryByText(/Oboje nám/)).toBeNull();
  });

  test.each([
    ['cz', false, 'Menší sleva ale bude čekat'],
    ['fr', true, undefined],
  ])('%s: the first page, the four kinds joined by three pluses', (_instance, isFr, closing) => {
    renderPage(<SportToDiscountScreen />, isFr);
    expect(screen.getAllByTestId('sportToDiscount.plus')).toHaveLength(3);
    expect(screen.getByTestId('iconEquals')).toBeTruthy();
    // Compares two booleans: in the Czech case both sides are true, in the French case both are
    // false.
    expect(screen.queryByText(/Menší sleva/) !== null).toBe(closing !== undefined);
    // The discount figure sits in the sentence as a small number.
    expect(screen.getByText(isFr ? '20%' : '20 %')).toBeTruthy();
  });
});
