/*
 * Renders the Garmin screens on a test store and test navigation, with a fake web view, a fake
 * credential store and a mocked identity client. The page tests seed a credential, wait for the
 * props the web view was given, then call its callbacks by hand the way a real page would trigger
 * them. They judge the outcome by the route, the store and the alert. The last group needs no
 * screen and dispatches straight to the store.
 */
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useRoute } from '@react-navigation/native';

import { __fake as webView } from '@/activity/platform/webView/fake';
import { authClient } from '@/app/auth/identity';
import { signOut } from '@/app/auth/actions';
import { env } from '@/app/config/env';
import { i18n } from '@/app/i18n';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import type { RootState } from '@/app/store';
import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, demoAuth, signedInAuth } from '@test/testkit/store';

import { initAuthorization } from './actions';
import { GarminConnectionScreen } from './GarminConnectionScreen';
import { GarminConnectionOnboardingScreen } from './GarminConnectionOnboardingScreen';

/**
 * Builds a token in three dot-separated parts with a readable expiry counted from now. With 3600
 * it is far from expiring and used as it is; with 10 it falls inside the refresh margin and must
 * be renewed first.
 */
const token = (expiresInSeconds: number) => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${part({ alg: 'none' })}.${part({ sub: 'auth0|jana', exp })}.signature`;
};

/**
 * Shown for every destination outside Garmin: the tests check only which route was reached, so the
 * real screens and their state are not needed.
 */
function Named() {
  const { name } = useRoute();
  return <Text testID="screenShown">{name}</Text>;
}
/**
 * The keys must equal the route names the code navigates to. Only the two Garmin entries are the
 * real screens.
 */
const screens = {
  MenuScreen: Named,
  HealthServicesScreen: Named,
  HealthServicesOnboardingScreen: Named,
  GarminConnectionScreen,
  GarminConnectionOnboardingScreen,
};
const route = () => testNavigationRef.getCurrentRoute()?.name;
const text = (key: string) => i18n.t(`HealthServiceConnectionScreen:${key}`);

let identity: MockAdapter;

// The fakes live at module level and outlast a test. Without the reset, `webView.latest` from the
// test before would satisfy `pageShown` at once, with the wrong page.
beforeEach(() => {
  webView.reset();
  credentialStore.reset();
  identity = new MockAdapter(authClient);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  identity.restore();
  jest.restoreAllMocks();
});

/**
 * `state` is spread last and replaces whole slices: passing `auth: demoAuth` drops `signedInAuth`
 * entirely, it is not merged into it.
 */
function showGarmin(state: Partial<RootState> = {}, Screen = GarminConnectionScreen) {
  const test = createTestStore({
    auth: signedInAuth,
    onboarding: { isOnboardingCompleted: true, screen: '' },
    ...state,
  });
  renderWithProviders(<Screen />, { store: test.store, navigation: true, screens });
  return test;
}

/**
 * The token is read asynchronously, so the first render shows the loader; the page's props exist
 * only after the web view has rendered.
 */
async function pageShown() {
  await waitFor(() => expect(webView.latest).toBeDefined());
  return webView.latest!;
}

const prefix = env.appPrefix;

describe('the Garmin page', () => {
  test('is the backend page with the token in the Authorization header only', async () => {
    const access = token(3600);
    credentialStore.setEntry({ userName: access, password: 'refresh' });
    showGarmin();
    const page = await pageShown();
    expect(page.source).toEqual({
      uri: `${env.api.mainPath}/garmin-auth`,
      headers: { Authorization: `Bearer ${access}` },
    });
    expect(page.source.uri).not.toContain(access);
    expect(page.originWhitelist).toEqual(['https://', 'vobrenka-*']);
  });

  // A return on the app's prefix is a failure unless it says otherwise, never ignored.
  // "resolution=true=no" splits at the first "=", giving the value "true=no"; two `resolution`
  // parameters give two values; "done" without a query gives none. All three count as false, while
  // "#done" is cut off before the value is compared.
  test.each([
    [`${prefix}?resolution=true`, true],
    [`${prefix}garmin?a=b&resolution=true`, true],
    [`${prefix}?resolution=false`, false],
    [`${prefix}?resolution=`, false],
    [`${prefix}?resolution=TRUE`, false],
    [`${prefix}?resolution=true=no`, false],
    [`${prefix}done`, false],
    [`${prefix}?resolution=false&x=true`, false],
    [`${prefix}?x=true`, false],
    [`${prefix}?resolution=false#x=true`, false],
    [`${prefix}?resolution=true&resolution=false`, false],
    [`${prefix}?resolution=true#done`, true],
    [`${prefix}?from=page&resolution=true&step=2`, true],
  ])('the return %s is %s, with its alert, then the list', async (url, connected) => {
    credentialStore.setEntry({ userName: token(3600), password: 'refresh' });
    const { store } = showGarmin();
    const page = await pageShown();
    act(() => page.onNavigationStateChange?.({ url, loading: true }));
    // The same return reported again (loaded) is acted on only once.
    act(() => page.onNavigationStateChange?.({ url, loading: false }));
    // The navigation is the handler's last step, so once the route has changed the store and the
    // alert can be checked without further waiting.
    await waitFor(() => expect(route()).toBe('HealthServicesScreen'));
    expect(store.getState().garmin.isAvailable).toBe(connected);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      text('garmin.alert.title'),
      text(connected ? 'garmin.alert.success' : 'garmin.alert.failure'),
      undefined,
    );
  });

  // The first address has the right query but not the app's prefix, and the second holds the
  // prefix one character too late. Neither is a result, so loading goes on.
  test.each([
    'https://connect.example.com/oauth?resolution=true',
    `x${prefix}?resolution=true`,
    undefined,
  ])('a navigation to %s changes nothing', async (url) => {
    credentialStore.setEntry({ userName: token(3600), password: 'refresh' });
    const { store } = showGarmin();
    const page = await pageShown();
    act(() => page.onNavigationStateChange?.({ url }));
    expect(page.onShouldStartLoadWithRequest?.({ url })).toBe(true);
    expect(store.getState().garmin.isAvailable).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(route()).not.toBe('HealthServicesScreen');
  });

  test('a return the page starts is kept from loading and handled', async () => {
    credentialStore.setEntry({ userName: token(3600), password: 'refresh' });
    const { store } = showGarmin();
    const page = await pageShown();
    let allowed: boolean | undefined;
    act(() => {
      allowed = page.onShouldStartLoadWithRequest?.({ url: `${prefix}?resolution=true` });
    });
    expect(allowed).toBe(false);
    await waitFor(() => expect(store.getState().garmin.isAvailable).toBe(true));
  });

  test('a token expiring within 30 s is renewed first: the page never carries it', async () => {
    const old = token(10);
    const fresh = token(3600);
    credentialStore.setEntry({ userName: old, password: 'refresh' });
    identity.onPost('/oauth/token').reply(200, { access_token: fresh, expires_in: 3600 });
    showGarmin();
    const page = await pageShown();
    expect(page.source.headers).toEqual({ Authorization: `Bearer ${fresh}` });
    // Looks through every render, not just the last: a single early render with the old token
    // would already have sent it.
    expect(webView.renders.some((props) => JSON.stringify(props.source).includes(old))).toBe(false);
  });

  test('an empty credential store leaves the loader, with the sign-out way out later', async () => {
    // These three stay real so that promises and the libraries' own queues still move on while the
    // timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    showGarmin();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11000);
    });
    expect(screen.getByTestId('garminLoader')).toBeTruthy();
    expect(webView.latest).toBeUndefined();
    expect(screen.getByTestId('loaderLogOutLink')).toBeTruthy();
    // Real timers must be back before the next `waitFor`, which now has to follow an ordinary
    // navigation.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('backToMenu'));
    await waitFor(() => expect(route()).toBe('MenuScreen'));
  });

  test('a demo account sees no page, reads no credential, and is connected at once', async () => {
    const { store } = showGarmin({ auth: demoAuth });
    await waitFor(() => expect(route()).toBe('HealthServicesScreen'));
    expect(store.getState().garmin.isAvailable).toBe(true);
    expect(webView.renders).toEqual([]);
    // For a demo account `isLoading` is false from the start, so neither effect of
    // `useAccessToken` reaches the credential store.
    expect(credentialStore.reads).toBe(0);
    expect(Alert.alert).toHaveBeenCalledWith(
      text('garmin.alert.title'),
      text('garmin.alert.success'),
      undefined,
    );
  });

  test('during onboarding the result returns to the onboarding services', async () => {
    showGarmin(
      { auth: demoAuth, onboarding: { isOnboardingCompleted: false, screen: '' } },
      GarminConnectionOnboardingScreen,
    );
    await waitFor(() => expect(route()).toBe('HealthServicesOnboardingScreen'));
  });
});

describe('initAuthorization', () => {
  test.each([
    [true, 'GarminConnectionScreen'],
    [false, 'GarminConnectionOnboardingScreen'],
  ])('with onboarding completed %s opens %s, then records the start', (completed, name) => {
    // The thunk only hands the navigator on to the `navigate` helper, so an object with this one
    // function is enough.
    const navigate = jest.fn();
    const { store, types } = createTestStore({
      auth: signedInAuth,
      onboarding: { isOnboardingCompleted: completed, screen: '' },
    });
    store.dispatch(initAuthorization({ navigate } as never));
    expect(navigate).toHaveBeenCalledWith(name, undefined, { pop: true });
    // The list holds exactly one action: opening the page records the start and no result.
    expect(types()).toEqual(['GARMIN_INIT_AUTHORIZATION']);
  });

  test("a sign-out clears the Garmin mark: the next user does not see the last one's connection", () => {
    // The mark starts as true, otherwise the sign-out could not be seen to clear it.
    const { store } = createTestStore({ auth: signedInAuth, garmin: { isAvailable: true } });
    store.dispatch(signOut());
    expect(store.getState().garmin).toEqual({ isAvailable: false });
    // The next user's own result sets it again.
    store.dispatch({
      type: 'GARMIN_HANDLE_AUTHORIZATION_RESOLUTION',
      payload: { isAvailable: true },
    });
    expect(store.getState().garmin).toEqual({ isAvailable: true });
  });
});
