/*
 * Renders the whole navigation over a store and checks which root screen a launch, a sign-out or a
 * change of user ends on. The first tests preload the state without persistence; the last group
 * restores it from a memory storage, so the saved record, the credentials and the launch's own
 * sign-out work together. The credential store and the analytics sink are fakes shared by the
 * whole file and reset before each test. A test therefore sets its credentials first and reads the
 * recorded events afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { mainClient } from '@/app/api';
import { authInitialState } from '@/app/auth/reducer';
import type { AuthState } from '@/app/auth/types';
import { AuthEventBus, AuthEvents } from '@/app/auth/identity';
import { signOut } from '@/app/auth/actions';
import { getContractInfo } from '@/app/contract/actions';
import { contractInitialState } from '@/app/contract/reducer';
import type { ContractState } from '@/app/contract/types';
import { Navigation } from '@/app/navigation/Navigation';
import { getAppOpenRoute, selectAppOpenState } from './routing';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { OnboardingState } from '@/account/onboarding/types';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import { createAppStore, type RootState } from '@/app/store';

import { renderWithProviders } from '@test/render';
import { memoryStorage } from '@test/testkit/storage';

// The routing is tested with an inert home screen: the dashboard's own rules (which open the
// bank-account form and others) are tested beside it.
jest.mock('@/rewards/dashboard/DashboardScreen', () => ({ DashboardScreen: () => null }));

/**
 * The code step is still recorded, as the reducer leaves it after a verified code.
 */
const signedIn: AuthState = {
  ...authInitialState,
  isSignedIn: true,
  email: 'jana@example.cz',
  sub: 'auth0|jana',
  otpPendingVerification: true,
};

/**
 * A contract that passes the first contract rules: `validFrom` makes it count as loaded, and the
 * approval is given. A test then overrides just the fields its own rule reads.
 */
const loaded = (fields: Partial<ContractState>): ContractState => ({
  ...contractInitialState,
  validFrom: '2024-01-01T00:00:00.000Z',
  hasDataProcessingApproval: true,
  ...fields,
});

const onboarded: OnboardingState = { isOnboardingCompleted: true, screen: '' };
/**
 * An empty text means the onboarding has not begun; another value is the page remembered from last
 * time.
 */
const onboardingAt = (screen: string): OnboardingState => ({
  isOnboardingCompleted: false,
  screen,
});

/**
 * Without persistence the store starts from exactly the given slices, and the others take their
 * reducers' initial state. Leaving out `contract` thus gives a contract that is not loaded.
 */
function renderApp(preloadedState: Partial<RootState>) {
  const { store } = createAppStore({ persist: false, preloadedState });
  renderWithProviders(<Navigation />, { store });
  return store;
}

/**
 * Before the container is ready there is no root state to read, so an empty list is returned and a
 * `waitFor` can simply ask again.
 */
const rootRouteNames = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
/**
 * Gives the innermost focused screen, while `rootRouteNames` sees the root stack alone. With the
 * onboarding open they answer `SportToDiscountScreen` and `OnboardingStack`.
 */
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

beforeEach(() => {
  analyticsSink.reset();
  credentialStore.reset();
});

describe('app-open routing', () => {
  // The last two columns are the single route expected in the root stack and the screen shown
  // inside it; they differ for the onboarding stack. Rows where several rules would apply fix the
  // order of the rules: the first one has no approval, an unfinished onboarding and an ended
  // contract, and the approval wins.
  test.each<[string, ContractState, OnboardingState, string, string]>([
    [
      'no data-processing approval (before an unfinished onboarding and an ended contract)',
      loaded({ hasDataProcessingApproval: false, isContractEnded: true }),
      onboardingAt(''),
      'DataProcessingApprovalScreen',
      'DataProcessingApprovalScreen',
    ],
    [
      'onboarding not begun (before an ended contract)',
      loaded({ isContractEnded: true }),
      onboardingAt(''),
      'OnboardingStack',
      'SportToDiscountScreen',
    ],
    [
      'onboarding resumed on its remembered page',
      loaded({ isEffective: true }),
      onboardingAt('BankAccountPreferredScreen'),
      'OnboardingStack',
      'BankAccountPreferredScreen',
    ],
    [
      'a remembered page that is not an onboarding page',
      loaded({ isEffective: true }),
      onboardingAt('DashboardScreen'),
      'OnboardingStack',
      'SportToDiscountScreen',
    ],
    [
      'contract ended',
      loaded({ isContractEnded: true }),
      onboarded,
      'InsuranceEndedScreen',
      'InsuranceEndedScreen',
    ],
    [
      'contract effective',
      loaded({ isEffective: true }),
      onboarded,
      'DashboardScreen',
      'DashboardScreen',
    ],
    [
      'cover not started yet: neither ended nor effective',
      loaded({}),
      onboarded,
      'InactivePartyScreen',
      'InactivePartyScreen',
    ],
  ])('%s', async (_case, contract, onboarding, rootRoute, shown) => {
    renderApp({ auth: signedIn, contract, onboarding });
    await waitFor(() => expect(currentRouteName()).toBe(shown));
    // The whole stack is replaced: no step back to the routing screen.
    expect(rootRouteNames()).toEqual([rootRoute]);
  });

  // The ended screen itself leaves for the dashboard while the contract is effective, so the
  // order of the two rules is checked on the rules alone.
  test('an ended contract goes before an effective one', () => {
    const state = selectAppOpenState({
      auth: signedIn,
      contract: loaded({ isContractEnded: true, isEffective: true }),
      onboarding: onboarded,
    } as RootState);
    expect(getAppOpenRoute(state)).toEqual({ kind: 'reset', name: 'InsuranceEndedScreen' });
  });

  test('nobody signed in: signs out (logged even at a first launch) to the sign-in screen alone', async () => {
    // Credentials are left over although nobody is signed in, to show that the launch's sign-out
    // removes them too.
    credentialStore.setEntry({ userName: 'left-over', password: 'left-over' });
    const store = renderApp({
      auth: { ...authInitialState, email: 'old@example.cz', otpPendingVerification: true },
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen']));
    expect(store.getState().auth).toEqual(authInitialState);
    expect(analyticsSink.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['sign_out']),
    );
    // Waited for, since the removal may finish later than the reset of the auth state.
    await waitFor(() => expect(credentialStore.entry).toBeNull());
  });

  test('waits for the contract, then routes as soon as it has loaded', async () => {
    const backend = new MockAdapter(mainClient);
    credentialStore.setEntry({ userName: 'access', password: 'refresh' });
    backend.onGet('/payment-info').reply(200, {
      validFrom: '2024-01-01',
      dateEffective: '2024-01-01',
      dataProcessing: { approvalDate: '2024-01-01' },
    });
    try {
      // No contract is preloaded, so `validFrom` is empty and the routing answers `wait`.
      const store = renderApp({ auth: signedIn, onboarding: onboarded });
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(currentRouteName()).toBe('AuthLoadingScreen');
      expect(screen.getByTestId('authLoadingScreen')).toBeOnTheScreen();

      // The loaded contract changes what the routing screen selects, which runs its effect again.
      // The answer has an approval date and a start in the past without an end, so the dashboard
      // follows.
      await act(() => store.dispatch(getContractInfo()));

      await waitFor(() => expect(rootRouteNames()).toEqual(['DashboardScreen']));
    } finally {
      backend.restore();
    }
  });
});

test('a failed renewal while the contract is awaited ends on the sign-in screen alone', async () => {
  const store = renderApp({ auth: signedIn, onboarding: onboarded });
  await waitFor(() => expect(currentRouteName()).toBe('AuthLoadingScreen'));

  act(() => AuthEventBus.emit({ type: AuthEvents.TOKEN_REFRESH_FAILED }));

  await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen']));
  // Lets pending promises finish before the second check, so a late navigation that moved away
  // from the sign-in screen would be caught.
  await act(async () => {});
  expect(rootRouteNames()).toEqual(['SignInScreen']);
  expect(store.getState().auth).toEqual(authInitialState);
});

describe('a contract that never loads', () => {
  // Only the timeouts are faked: the renderer's own scheduling must keep running.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setInterval',
        'clearInterval',
        'performance',
        'hrtime',
        'Date',
      ],
    }),
  );
  // Other tests wait on the real clock, so the faked one must not outlive this group.
  afterEach(() => jest.useRealTimers());

  // Pending promises are let through by hand.
  const settle = () => act(async () => {});

  test('the loader offers the sign-out after 10 s, which leaves the sign-in screen alone', async () => {
    const store = renderApp({ auth: signedIn, onboarding: onboarded });
    // Not `waitFor`: under fake timers it advances the clock itself, which would spoil the exact
    // count to 10 s below.
    await settle();
    expect(currentRouteName()).toBe('AuthLoadingScreen');

    // The limit is checked on both sides: no link at 9,999 ms, and the link is there one
    // millisecond later, at 10,000.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByTestId('loaderLogOutLink')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('loaderLogOutLink'));
    await settle();

    expect(rootRouteNames()).toEqual(['SignInScreen']);
    expect(store.getState().auth).toEqual(authInitialState);
  });
});

describe('from one user to the next', () => {
  let backend: MockAdapter;
  beforeEach(() => {
    backend = new MockAdapter(mainClient);
    credentialStore.setEntry({ userName: 'access', password: 'refresh' });
  });
  afterEach(() => backend.restore());

  test("the next user waits for their own contract, not the previous user's late answer", async () => {
    // Does nothing until the request has reached the mock and `held` has put the real function
    // here. Calling it earlier would leave the request open for good.
    let answerA: () => void = () => undefined;
    let answerB: () => void = () => undefined;
    // Builds a reply that stays open: when the request arrives, `setOpen` receives a function that
    // answers it with status 200 and the body. The test thereby decides when each answer comes in.
    const held = (setOpen: (open: () => void) => void, body: object) => () =>
      new Promise<[number, object]>((resolve) => setOpen(() => resolve([200, body])));
    // The replies are used up in order, so the first request gets user A's ended contract and the
    // second gets user B's effective one.
    backend
      .onGet('/payment-info')
      .replyOnce(
        held((open) => (answerA = open), {
          validFrom: '2020-01-01',
          dateEffective: '2020-01-01',
          validTo: '2023-01-01',
          dataProcessing: { approvalDate: '2020-01-01' },
        }),
      )
      .onGet('/payment-info')
      .replyOnce(
        held((open) => (answerB = open), {
          validFrom: '2024-01-01',
          dateEffective: '2024-01-01',
          dataProcessing: { approvalDate: '2024-01-01' },
        }),
      );
    // User A has an ended contract saved, and its refresh is on its way.
    const store = renderApp({
      auth: signedIn,
      contract: loaded({ isContractEnded: true }),
      onboarding: onboarded,
    });
    await waitFor(() => expect(currentRouteName()).toBe('InsuranceEndedScreen'));
    // The rejection is swallowed because the sign-out below may make this request fail, and an
    // unhandled rejection would disturb the test.
    act(() => void store.dispatch(getContractInfo()).catch(() => undefined));
    // The ended screen's own data requests aside.
    await waitFor(() =>
      expect(backend.history.get.filter((request) => request.url === '/payment-info')).toHaveLength(
        1,
      ),
    );

    act(() => void store.dispatch(signOut()));
    // `signOut` is dispatched directly here, not through `useLogOut`, so the move to the sign-in
    // screen has to be made by hand.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignInScreen' }] }));
    // Answered only after the sign-out: the point is that a contract asked for by user A must not
    // enter the emptied state.
    await act(async () => answerA());

    // User B signs in on the same phone: the sign-in screen hands over to the routing screen.
    await act(async () => {
      store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub: 'auth0|b' } });
      void store.dispatch(getContractInfo()).catch(() => undefined);
    });
    await waitFor(() => expect(currentRouteName()).toBe('AuthLoadingScreen'));
    // Gives a wrong reset the time to happen before the route is checked again. An empty
    // `validFrom` then shows that A's answer was dropped, since a stored one would have ended the
    // wait.
    await act(async () => {});
    expect(currentRouteName()).toBe('AuthLoadingScreen');
    expect(store.getState().contract.validFrom).toBeFalsy();

    // B's contract has no end date and leads to the dashboard; A's, which ended in 2023, would
    // have led to the ended screen.
    await act(async () => answerB());
    await waitFor(() => expect(rootRouteNames()).toEqual(['DashboardScreen']));
  });

  // The sign-out empties the saved contract, which changes the routing's input while the screen is
  // still up. Without the screen's `hasSignedOut` guard the effect could sign out a second time,
  // so the logged events are counted.
  test('nobody signed in with a contract still saved: one sign-out at launch', async () => {
    const store = renderApp({ contract: loaded({ isEffective: true }), onboarding: onboarded });
    await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen']));
    await act(async () => {});
    expect(analyticsSink.events.filter((event) => event.name === 'sign_out')).toHaveLength(1);
    expect(store.getState().contract).toEqual(contractInitialState);
  });
});

// These launches go through the persisted store. The saved record lies under the key `root` and is
// JSON within JSON: every slice is a text of its own inside the outer object. `isSigningIn:
// undefined` drops out when written, as in a record that does not save it.
describe('a launch that restores no session', () => {
  /** Today's saved record of a signed-in user with an effective contract, as the store writes it. */
  const savedSignedIn = (auth: Partial<AuthState> = {}) =>
    JSON.stringify({
      auth: JSON.stringify({ ...signedIn, isSigningIn: undefined, ...auth }),
      contract: JSON.stringify(loaded({ isEffective: true })),
      onboarding: JSON.stringify(onboarded),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
  const tokens = { userName: 'access-jana', password: 'refresh-jana' };

  // Starts the app on the given storage as a fresh run. The auth state is noted before the
  // navigation is rendered, because the routing screen may sign out at once and hide what the
  // restore gave.
  async function launch(storage: ReturnType<typeof memoryStorage>) {
    const { store, persistor } = createAppStore({ storage });
    // The limit lies above the 10 s after which a stuck read is given up. In the slow case
    // `waitFor` moves the faked clock, so no real time is spent.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true), { timeout: 12000 });
    // What the app opens with once the gate lifts.
    const opened = store.getState().auth;
    renderWithProviders(<Navigation />, { store });
    return { store, opened };
  }

  afterEach(() => jest.useRealTimers());

  test.each([
    { name: 'fails', read: () => Promise.reject(new Error('disk')), slow: false },
    {
      name: 'takes longer than 10 s',
      // Never settles, so only the time limit can end this restore.
      read: () => new Promise<string | null>(() => undefined),
      slow: true,
    },
  ])(
    'a read that $name: signed out for this run, the credentials kept, signed in at the next launch',
    async ({ read, slow }) => {
      // Must come before the launch, so that the restore's time limit is set on the faked clock.
      if (slow) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      credentialStore.setEntry(tokens);
      const storage = memoryStorage({ root: savedSignedIn() });
      // Kept so that the second launch can read the same storage normally.
      const getItem = storage.getItem;
      storage.getItem = read;

      await launch(storage);
      await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen']));
      await act(async () => {});
      jest.useRealTimers();
      expect(analyticsSink.events.filter((event) => event.name === 'sign_out')).toHaveLength(1);
      // The launch signed out, yet the credentials stay: after a failed restore nobody knows whose
      // they are.
      expect(credentialStore.entry).toEqual(tokens);

      storage.getItem = getItem;
      const { opened } = await launch(storage);
      // Also shows that the signed-out run did not overwrite the saved record, since this launch
      // reads it from the same storage.
      expect(opened.isSignedIn).toBe(true);
      await waitFor(() => expect(rootRouteNames()).toEqual(['DashboardScreen']));
    },
  );

  // The launch's own sign-out resets the auth state and with it the mark of the failed restore.
  // The next sign-out is therefore an ordinary one and must remove the credentials.
  test('a sign-in during that run and a sign-out from it remove the new credentials', async () => {
    const storage = memoryStorage();
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store } = await launch(storage);
    await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen']));
    await act(async () => {
      store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub: 'auth0|petr' } });
    });
    // Set by hand, because the action dispatched above reports a verified code without running the
    // verification.
    credentialStore.setEntry(tokens);
    await act(async () => {
      store.dispatch(signOut());
    });
    await waitFor(() => expect(credentialStore.entry).toBeNull());
  });

  test('a saved real sign-in without credentials (a web reload) signs out before any backend call', async () => {
    const backend = new MockAdapter(mainClient);
    // Any request would get an answer and be recorded, so the count of zero below really means
    // that none was sent.
    backend.onAny().reply(200, {});
    try {
      const { opened } = await launch(memoryStorage({ root: savedSignedIn() }));
      // Already signed out when the restore ends, before any screen is rendered.
      expect(opened).toEqual(authInitialState);
      await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen']));
      expect(backend.history.get.length + backend.history.post.length).toBe(0);
    } finally {
      backend.restore();
    }
  });

  // The counterpart of the test above: a real account needs both parts of its credentials, while a
  // demo account is not checked for them.
  test.each([
    { name: 'a real sign-in with its credentials', auth: {}, entry: tokens },
    { name: 'a demo account, which has none', auth: { isDemo: true }, entry: null },
  ])('$name opens signed in', async ({ auth, entry }) => {
    credentialStore.setEntry(entry);
    const { opened } = await launch(memoryStorage({ root: savedSignedIn(auth) }));
    expect(opened.isSignedIn).toBe(true);
  });
});
