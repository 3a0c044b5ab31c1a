/*
 * Drives the real navigator with a real app store, while the platform services are fakes. A test
 * chooses the starting state, renders the container, acts through the shared `navigationRef`, a
 * link, the auth event bus or the store, and then reads the resulting stack. Routing after the
 * start is asynchronous, so tests wait for a route to settle before they act or compare. Analytics
 * events, reports and stored credentials are checked next to the routes, because changing the
 * route alone would not prove a complete sign-out or a correct report.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { authInitialState } from '@/app/auth/reducer';
import type { AuthState } from '@/app/auth/types';
import { AuthEventBus, AuthEvents, type AuthEventType } from '@/app/auth/identity';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createAppStore, type RootState } from '@/app/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { colors } from '@/components/theme';

import { renderWithProviders } from '@test/render';
import { createBackend, sentRequests } from '@test/testkit/store';
import { __fake as splash } from './platform/splash/fake';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { getCleanState, ROOT_ROUTES, ScreenName } from './routes';

// The routing is tested with an inert home screen: the dashboard's own rules (which open the
// bank-account form and others) are tested beside it.
jest.mock('@/rewards/dashboard/DashboardScreen', () => ({ DashboardScreen: () => null }));

/**
 * Spread over the initial state, so fields that a test does not care about keep their defaults and
 * the slice stays complete.
 */
const signedIn: AuthState = {
  ...authInitialState,
  isSignedIn: true,
  email: 'jana@example.cz',
  sub: 'auth0|jana',
  otpPendingVerification: true,
};

/** A loaded, effective contract with the approval given, onboarding done: the dashboard. */
const dashboardState: Partial<RootState> = {
  auth: signedIn,
  contract: {
    ...contractInitialState,
    validFrom: '2024-01-01T00:00:00.000Z',
    dateEffective: '2024-01-01T00:00:00.000Z',
    isEffective: true,
    hasDataProcessingApproval: true,
  },
  onboarding: { isOnboardingCompleted: true, screen: '' },
};

/**
 * Each call makes its own store, with `persist: false` and the state handed in directly, so no
 * test inherits a session from another. Without an argument the user is signed out.
 */
function renderNavigation(preloadedState: Partial<RootState> = {}) {
  const { store } = createAppStore({ persist: false, preloadedState });
  const view = renderWithProviders(<Navigation />, { store });
  return { store, view };
}

/**
 * `navigationRef` belongs to the module and outlives single renders, so it may not be attached to
 * a ready container yet. The empty list then simply fails a comparison inside `waitFor`, which
 * tries again, instead of the lookup failing.
 */
const rootRouteNames = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
/**
 * Gives the innermost focused route: with a nested stack open it is that stack's screen, whereas
 * `rootRouteNames` lists the stack itself.
 */
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Polls until the routing has arrived; comparing straight after a render would often still see the
 * routing screen.
 */
async function settledOn(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}

/**
 * Keeps the order and any repeats, so a screen reported twice makes the exact comparisons fail.
 */
const screenEvents = () =>
  analyticsSink.events
    .filter((event) => event.name === 'current_screen')
    .map((event) => event.properties.screen_name);

beforeEach(() => {
  analyticsSink.reset();
  reports.reset();
  splash.reset();
  credentialStore.reset();
  // By default the app is launched without a link. The deep-link tests replace this answer, and it
  // has to be set back so that their address does not leak into the next test.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('container', () => {
  // With the default state nobody is signed in, so the routing screen gives way to sign-in. The
  // list of one route shows that the routing screen is replaced and not left underneath, where
  // Back could reach it.
  test('starts on the routing screen, hides the launch screen once it is ready', async () => {
    renderNavigation();
    await settledOn(ScreenName.SignInScreen);
    expect(splash.hideCalls).toBe(1);
    expect(rootRouteNames()).toEqual([ScreenName.SignInScreen]);
  });

  test('registers the root routes in order, each with its own options over the stack look', async () => {
    const { store } = renderNavigation({ auth: signedIn });
    // Signed in, no contract yet: the routing screen stays.
    await settledOn(ScreenName.AuthLoadingScreen);
    // Compares names and order: a route added to the navigator but not to `ROOT_ROUTES`, or put
    // elsewhere, fails here.
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
    const look = { headerShown: false, contentStyle: { backgroundColor: colors.primaryColor } };
    // Makes the route the only one in the stack, then reads the options of the focused screen,
    // that is the shared look merged with the route's own.
    const optionsOf = (name: string) => {
      act(() => navigationRef.reset(getCleanState({ name: name as typeof ScreenName.MenuScreen })));
      return navigationRef.getCurrentOptions();
    };
    expect(optionsOf(ScreenName.AuthLoadingScreen)).toEqual({ ...look, animation: 'none' });
    expect(optionsOf(ScreenName.DashboardScreen)).toEqual({ ...look, animation: 'fade' });
    // The exact comparison also shows that the menu sets no animation of its own.
    expect(optionsOf(ScreenName.MenuScreen)).toEqual(look);
    // Signed out, so that the sign-in screen stays where it is put.
    act(() => store.dispatch({ type: AUTH_SIGN_OUT }));
    expect(optionsOf(ScreenName.SignInScreen)).toEqual({ ...look, animation: 'fade' });
    expect(screen.getByTestId('signInScreen')).toBeOnTheScreen();
  });

  // `toStrictEqual` is needed here: `toEqual` would also accept a `params` key whose value is
  // undefined.
  test('getCleanState without parameters gives one route without a parameters field', () => {
    expect(getCleanState({ name: ScreenName.DashboardScreen })).toStrictEqual({
      index: 0,
      routes: [{ name: 'DashboardScreen' }],
    });
  });
});

describe('route-change reporting', () => {
  test('each new screen once, to analytics, the report tag and a breadcrumb; the start is not reported', async () => {
    renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);
    // The container started on AuthLoadingScreen, which was never reported.
    expect(screenEvents()).toEqual(['DashboardScreen']);
    expect(reports.tags.screenName).toBe('DashboardScreen');

    act(() => navigationRef.navigate(ScreenName.MenuScreen));
    await settledOn(ScreenName.MenuScreen);
    // The menu is already shown, so this changes the navigation state but not the current screen,
    // and must add no event.
    act(() => navigationRef.reset(getCleanState({ name: ScreenName.MenuScreen })));
    act(() =>
      navigationRef.reset(
        getCleanState({
          name: ScreenName.TrackActivityStack,
          params: { screen: ScreenName.TrackActivityScreen },
        }),
      ),
    );
    await settledOn(ScreenName.TrackActivityScreen);

    // A reset to the screen already shown is no change; a nested stack reports its screen.
    expect(screenEvents()).toEqual(['DashboardScreen', 'MenuScreen', 'TrackActivityScreen']);
    expect(reports.tags.screenName).toBe('TrackActivityScreen');
    // The first entry has no previous route because the starting screen was not recorded. After
    // that, the previous name of each entry is the current name of the one before.
    expect(reports.breadcrumbs).toEqual([
      {
        category: 'navigation',
        message: 'Screen navigation',
        level: 'info',
        data: { previousRouteName: undefined, currentRouteName: 'DashboardScreen' },
      },
      expect.objectContaining({
        data: { previousRouteName: 'DashboardScreen', currentRouteName: 'MenuScreen' },
      }),
      expect.objectContaining({
        data: { previousRouteName: 'MenuScreen', currentRouteName: 'TrackActivityScreen' },
      }),
    ]);
  });

  test('a nested stack opened without a screen reports its first route, never its own name', async () => {
    renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);
    // No `screen` parameter is given, so the nested stack falls back to its own initial route.
    act(() => navigationRef.navigate(ScreenName.GuideStack));
    await settledOn(ScreenName.AppSelectionScreen);
    expect(screenEvents()).toEqual(['DashboardScreen', 'AppSelectionScreen']);
  });
});

describe('going to a route', () => {
  test('a route already in the stack is gone back to, not stacked twice', async () => {
    // Takes the app's own `navigate` helper, which passes `pop: true`; that option is what makes a
    // known route be returned to.
    const { navigate } = jest.requireActual<typeof import('./navigate')>('./navigate');
    renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);
    act(() => navigate(navigationRef, ScreenName.MenuScreen));
    act(() => navigate(navigationRef, ScreenName.HealthServicesScreen, { serviceKey: 'garmin' }));
    // The stack is dashboard, menu, health services at this point. Going to the menu again removes
    // the health services above it, which leaves two routes; a plain push would have made four.
    act(() => navigate(navigationRef, ScreenName.MenuScreen));
    await settledOn(ScreenName.MenuScreen);
    expect(rootRouteNames()).toEqual([ScreenName.DashboardScreen, ScreenName.MenuScreen]);
  });
});

describe('deep link', () => {
  // Builds an address with the prefix that the container accepts in the tests. The rows for
  // another environment or scheme write out their address in full, because their prefix is the
  // thing under test.
  const link = (path: string) => `vobrenka-dev://${path}`;

  // Columns: case, address, signed in or not, expected root stack, expected key. A path needs
  // exactly four segments, the first three being `root/menu/connect`. `root/menu/connect/` loses
  // its trailing slash and has three, while `root/menu/connect/garmin/MgmScreen` has five, so both
  // are refused. `%E0%A4%A` makes `decodeURIComponent` throw, and `%0A` decodes to a line feed,
  // which the control-character check rejects. A refused link leaves the normal start, which ends
  // on the dashboard or on sign-in.
  test.each<[string, string, boolean, string[], string | undefined]>([
    [
      'the connect link, signed in',
      link('root/menu/connect/garmin'),
      true,
      ['MenuScreen', 'HealthServicesScreen'],
      'garmin',
    ],
    [
      'any key is data',
      link('root/menu/connect/DashboardScreen'),
      true,
      ['MenuScreen', 'HealthServicesScreen'],
      'DashboardScreen',
    ],
    [
      'an encoded key is decoded',
      link('root/menu/connect/health%20Kit'),
      true,
      ['MenuScreen', 'HealthServicesScreen'],
      'health Kit',
    ],
    [
      'the connect link, signed out',
      link('root/menu/connect/garmin'),
      false,
      ['SignInScreen'],
      undefined,
    ],
    ['a route name as path', link('MgmScreen'), true, ['DashboardScreen'], undefined],
    ['the menu alone', link('root/menu'), true, ['DashboardScreen'], undefined],
    ['no key', link('root/menu/connect/'), true, ['DashboardScreen'], undefined],
    [
      'a segment too many',
      link('root/menu/connect/garmin/MgmScreen'),
      true,
      ['DashboardScreen'],
      undefined,
    ],
    [
      'an undecodable key',
      link('root/menu/connect/%E0%A4%A'),
      true,
      ['DashboardScreen'],
      undefined,
    ],
    [
      'a control character',
      link('root/menu/connect/gar%0Amin'),
      true,
      ['DashboardScreen'],
      undefined,
    ],
    [
      'another environment',
      'vobrenka-prod://root/menu/connect/garmin',
      true,
      ['DashboardScreen'],
      undefined,
    ],
    [
      'another scheme',
      'https://example.com/root/menu/connect/garmin',
      true,
      ['DashboardScreen'],
      undefined,
    ],
  ])('%s: %s', async (_case, url, isSignedIn, expectedRoutes, serviceKey) => {
    // Has to be set before rendering, because the container asks for the launch address when it
    // mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    renderNavigation(isSignedIn ? dashboardState : {});
    // Compares the whole stack and not just the visible screen, so a missing menu below the health
    // services would be noticed.
    await waitFor(() => expect(rootRouteNames()).toEqual(expectedRoutes));
    const route = navigationRef.getCurrentRoute();
    // For refused links the key is undefined, which shows that no part of the address reached the
    // screen as a parameter.
    expect((route?.params as { serviceKey?: string } | undefined)?.serviceKey).toBe(serviceKey);
  });

  test.each([
    ['signed in, it replaces the stack', dashboardState, ['MenuScreen', 'HealthServicesScreen']],
    ['signed out, it is ignored', {}, ['SignInScreen']],
  ])('a link while the app runs: %s', async (_case, preloadedState, expectedRoutes) => {
    renderNavigation(preloadedState);
    // The start has to be over first, so that the link meets an app already showing its first real
    // screen and not one still being routed.
    await waitFor(() => expect(currentRouteName()).toMatch(/DashboardScreen|SignInScreen/));
    // The platform module is a mock, so no link can arrive by itself. The test takes the listener
    // registered last and calls it with an address, as the system would do.
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.lastCall ?? [];
    expect(onUrl).toBeDefined();
    act(() => (onUrl as (event: { url: string }) => void)({ url: link('root/menu/connect/x') }));
    await waitFor(() => expect(rootRouteNames()).toEqual(expectedRoutes));
  });

  // An accepted link builds two routes with the second one focused. Without the menu underneath,
  // Back would have nowhere to go inside the app.
  test('going back from the linked health services leads to the menu', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vobrenka-dev://root/menu/connect/x');
    renderNavigation(dashboardState);
    await settledOn(ScreenName.HealthServicesScreen);
    act(() => navigationRef.goBack());
    await settledOn(ScreenName.MenuScreen);
    expect(rootRouteNames()).toEqual([ScreenName.MenuScreen]);
  });
});

describe('forced sign-out', () => {
  // Accepts any string, and the cast lets a test send an event type that the app does not know.
  // `act` covers the state updates that the listeners cause.
  const emit = (type: string) => act(() => AuthEventBus.emit({ type: type as AuthEventType }));
  // Picks reports by their tag, so reports from other parts of the app do not disturb the counts.
  const refreshFailureReports = () =>
    reports.reports.filter((report) => report.tags.method === 'useNavigationWatcher');

  test('a failed renewal reports, signs out and leaves the sign-in screen alone', async () => {
    // Stores credentials first, so that the later check for null proves a removal and not merely
    // an empty start.
    credentialStore.setEntry({ userName: 'access', password: 'refresh' });
    const { store } = renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);
    // Puts a second route on the stack, so the sign-out has something beneath the current screen
    // to clear away.
    act(() => navigationRef.navigate(ScreenName.MenuScreen));

    emit(AuthEvents.TOKEN_REFRESH_FAILED);

    await settledOn(ScreenName.SignInScreen);
    expect(rootRouteNames()).toEqual([ScreenName.SignInScreen]);
    // The whole auth slice is back to its initial state, so the e-mail address and the user's
    // identifier are gone as well as the signed-in flag.
    expect(store.getState().auth).toEqual(authInitialState);
    // Waited for, because the stored credentials are removed asynchronously and may still be there
    // when the sign-in screen appears.
    await waitFor(() => expect(credentialStore.entry).toBeNull());
    expect(refreshFailureReports()).toMatchObject([
      {
        kind: 'message',
        message: 'Unable to refresh access token, user logged out',
        level: 'warning',
      },
    ]);

    // Another failure signs out again and ends in the same place; it was said already.
    emit(AuthEvents.TOKEN_REFRESH_FAILED);
    await waitFor(() => expect(credentialStore.entry).toBeNull());
    expect(rootRouteNames()).toEqual([ScreenName.SignInScreen]);
    expect(refreshFailureReports()).toHaveLength(1);
  });

  test('other events change nothing, and the watcher stops with the container', async () => {
    const { store, view } = renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);

    emit('SOMETHING_ELSE');
    expect(currentRouteName()).toBe(ScreenName.DashboardScreen);
    expect(store.getState().auth.isSignedIn).toBe(true);

    // The event bus outlives the container. If the subscription were not ended on unmount, this
    // event would still sign the user out and send a report.
    view.unmount();
    emit(AuthEvents.TOKEN_REFRESH_FAILED);
    expect(refreshFailureReports()).toHaveLength(0);
    expect(store.getState().auth.isSignedIn).toBe(true);
  });
});

describe('signed out', () => {
  // Derived from `resetRoot` itself, so the states in the table are checked against what the
  // container accepts.
  type RestoredState = Parameters<typeof navigationRef.resetRoot>[0];
  // What the web build hands the container on the browser's Back: a signed-in user's stack.
  test.each<[string, RestoredState]>([
    [
      'the menu above the dashboard',
      { index: 1, routes: [{ name: 'DashboardScreen' }, { name: 'MenuScreen' }] },
    ],
    ['the dashboard', { index: 0, routes: [{ name: 'DashboardScreen' }] }],
    ['the bank-account form', { index: 0, routes: [{ name: 'BankAccountPreferredScreen' }] }],
    ['the agreement', { index: 0, routes: [{ name: 'AgreementScreen' }] }],
    [
      'the linked health services',
      {
        index: 1,
        routes: [
          { name: 'MenuScreen' },
          { name: 'HealthServicesScreen', params: { serviceKey: 'garmin' } },
        ],
      },
    ],
    [
      'a page of a nested stack',
      {
        index: 0,
        routes: [
          {
            name: 'OnboardingStack',
            state: { index: 0, routes: [{ name: 'BankAccountPreferredScreen' }] },
          },
        ],
      },
    ],
  ])(
    'a restored state with %s leaves the sign-in screen alone, nothing fetched',
    async (_case, restored) => {
      // Created before rendering, so that requests made from the first moment on are recorded.
      const backend = createBackend();
      // The `finally` block puts the backend back even when an expectation fails; otherwise one
      // failing row could disturb the tests after it.
      try {
        renderNavigation();
        await settledOn(ScreenName.SignInScreen);

        // Hands the container a complete state, past the app's own navigation helpers, so only a
        // check made where screens are drawn can keep the protected ones out.
        act(() => navigationRef.resetRoot(restored));

        await settledOn(ScreenName.SignInScreen);
        expect(rootRouteNames()).toEqual([ScreenName.SignInScreen]);
        expect(screen.getByTestId('signInScreen')).toBeOnTheScreen();
        for (const testID of [
          'menuScreen',
          'healthServicesScreen',
          'bankAccountScreen',
          'agreementScreen',
        ]) {
          expect(screen.queryByTestId(testID)).toBeNull();
        }
        // The barred screens were never mounted: none of them asked the backend for anything.
        expect(sentRequests(backend)).toEqual([]);
        // The barred screens also leave no trace in analytics: sign-in is reported once, and
        // coming back to it is not a new screen.
        expect(screenEvents()).toEqual(['SignInScreen']);
      } finally {
        backend.restore();
      }
    },
  );

  // The action goes straight to the store, with no navigation call beside it. Leaving the menu
  // therefore depends on the navigation side noticing the changed state.
  test('a sign-out that leaves a screen up still ends on the sign-in screen alone', async () => {
    const { store } = renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);
    act(() => navigationRef.navigate(ScreenName.MenuScreen));
    await settledOn(ScreenName.MenuScreen);

    act(() => store.dispatch({ type: AUTH_SIGN_OUT }));

    await settledOn(ScreenName.SignInScreen);
    expect(rootRouteNames()).toEqual([ScreenName.SignInScreen]);
    expect(screen.queryByTestId('menuScreen')).toBeNull();
  });

  // The counterpart of the cases above: the same kind of reset with a signed-in user keeps both
  // routes, so it is the missing sign-in that bars a restored state and not the restoring itself.
  test('signed in, a restored state stands', async () => {
    renderNavigation(dashboardState);
    await settledOn(ScreenName.DashboardScreen);
    act(() =>
      navigationRef.resetRoot({
        index: 1,
        routes: [{ name: 'DashboardScreen' }, { name: 'MenuScreen' }],
      }),
    );
    await waitFor(() => expect(screen.getByTestId('menuScreen')).toBeOnTheScreen());
    expect(rootRouteNames()).toEqual([ScreenName.DashboardScreen, ScreenName.MenuScreen]);
  });
});
