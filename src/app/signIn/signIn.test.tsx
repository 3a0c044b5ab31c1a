/*
 * Runs the sign-in through the app's real navigation and store, with the two HTTP clients mocked
 * and the analytics, credentials, links and reports replaced by fakes that record. Before each
 * test the mocks get answers that let a sign-in succeed, and a test that needs another answer
 * resets its client before rendering. Tests then render, type, submit and wait, and check the
 * screen, the store, the requests and the logged taps. Most results arrive asynchronously, so the
 * first check after an action usually sits in waitFor and the plain ones follow it.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { mainClient } from '@/app/api';
import { authInitialState } from '@/app/auth/reducer';
import { authClient } from '@/app/auth/identity';
import { i18n } from '@/app/i18n';
import { Navigation } from '@/app/navigation/Navigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import { __fake as linkOpener } from '@/app/platform/linking/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createAppStore } from '@/app/store';

import { renderWithProviders } from '@test/render';
import { getReadableVersion } from './getReadableVersion';

/**
 * Looks texts up in the same translations the screen uses, so the tests check which message is
 * shown and not its wording.
 */
const text = (key: string) => i18n.t(`SignInScreen:${key}`);

/**
 * Builds a token in the three-part JWT form: header and claims as base64url JSON, then a plain
 * word where the signature would be. That is enough for code that decodes the claims without
 * checking a signature.
 */
const token = (claims: Record<string, unknown>) => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
};
/**
 * The expiry, in Unix seconds, lies decades ahead, so the token does not expire while the tests
 * run. The sub claim is what the store is later expected to hold.
 */
const ACCESS = token({ sub: 'email|jana', exp: 4102444800 });
const REFRESH = 'refresh-of-jana';

let identity: MockAdapter;
let backend: MockAdapter;

// All of this has to be in place before a test renders, since the first screen may already send
// requests or start animations.
beforeEach(() => {
  // The spy has no implementation of its own, so animations still run and their arguments are
  // recorded for slides().
  timing = jest.spyOn(Animated, 'timing');
  identity = new MockAdapter(authClient);
  backend = new MockAdapter(mainClient);
  credentialStore.reset();
  analyticsSink.reset();
  reports.reset();
  linkOpener.reset();
  identity.onPost('/passwordless/start').reply(200, { _id: 'x' });
  identity
    .onPost('/oauth/token')
    .reply(200, { access_token: ACCESS, refresh_token: REFRESH, expires_in: 3600 });
  // An effective, approved contract, so that routing after the sign-in leads to the onboarding.
  backend.onGet('/payment-info').reply(200, {
    validFrom: '2024-01-01',
    dateEffective: '2024-01-01',
    dataProcessing: { approvalDate: '2024-01-01' },
  });
  backend.onPost('/device-info').reply(200, {});
});

// Puts the real functions back, so calls recorded in one test do not count in the next and the
// mock adapters do not pile up on the shared clients.
afterEach(() => {
  timing.mockRestore();
  identity.restore();
  backend.restore();
});

/**
 * The navigation container is not ready right after rendering. An empty list, or undefined below,
 * lets waitFor try again where reading the state could fail.
 */
const rootRouteNames = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Starts signed out with nothing persisted, and returns once routing has settled on the sign-in
 * screen. Tests get the store back to check its state directly.
 */
async function renderSignIn() {
  const { store } = createAppStore({ persist: false, preloadedState: { auth: authInitialState } });
  renderWithProviders(<Navigation />, { store });
  await waitFor(() => expect(currentRouteName()).toBe('SignInScreen'));
  return store;
}

// Both fields, also the one in the half that is slid away and hidden from screen readers.
const field = (name: 'email' | 'otp') =>
  screen.getByTestId(`signIn.${name}`, { includeHiddenElements: true });
/**
 * Unlike field, this skips hidden elements, so it finds a message in the half that is shown and
 * gives null for one in the other half.
 */
const message = (name: 'email' | 'otp') => screen.queryByTestId(`signIn.${name}.error`);
const button = () => screen.getByTestId('signIn.submit');
const type = (name: 'email' | 'otp', value: string) => fireEvent.changeText(field(name), value);
/**
 * Formik validates asynchronously after a blur; the empty act lets that finish, so a check that
 * the message is still there really tests the state after validation.
 */
const leave = async (name: 'email' | 'otp') => {
  fireEvent(field(name), 'blur');
  await act(async () => {});
};
/**
 * The act lets promises that are already settled run on. An answer that takes longer still needs
 * waitFor in the test.
 */
const submit = async () => {
  fireEvent.press(button());
  await act(async () => {});
};
/**
 * Keeps the order of the taps, so a test can compare the whole sequence and notice a missing or
 * doubled one.
 */
const buttonNames = () =>
  analyticsSink.events
    .filter((event) => event.name === 'button_tap')
    .map((event) => event.properties.button_name);
/**
 * The adapter records the body as the JSON string axios was about to send, so it is parsed back
 * here.
 */
const bodyOf = (request: { data?: unknown }) => JSON.parse(String(request.data)) as object;
// The slides run on the native animation driver, which moves no value inside the test renderer.
const slides = () =>
  timing.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    native: config.useNativeDriver,
  }));
/**
 * Assigned in beforeEach. It can stand below the functions that read it because they run after the
 * whole module has been evaluated.
 */
let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;

/**
 * Needs an accepting answer for /passwordless/start, so a test that resets the identity mock must
 * register that again first. Its own submit leaves one request and one otp-send tap, which later
 * checks have to count in.
 */
async function toCodeStep(address = 'jana@example.cz') {
  const store = await renderSignIn();
  type('email', address);
  await submit();
  await waitFor(() => expect(screen.getByTestId('signIn.didNotCome')).toBeOnTheScreen());
  return store;
}

describe('e-mail step', () => {
  // Blanks count as empty and get the same message as no address at all. No request in the history
  // shows that validation stopped the form before submit ran.
  test.each([
    ['an empty address', '', 'email.error.general'],
    ['blanks only', '   ', 'email.error.general'],
    ['no address form', 'jana', 'email.error.badFormat'],
    ['no domain', 'jana@', 'email.error.badFormat'],
  ])('%s shows its message and sends nothing', async (_case, address, key) => {
    await renderSignIn();
    type('email', address);
    await submit();
    await waitFor(() => expect(message('email')).toHaveTextContent(text(key)));
    expect(identity.history.post).toHaveLength(0);
  });

  test('an address with capitals and blanks is sent trimmed, in lower case; the code step follows', async () => {
    const store = await renderSignIn();
    expect(screen.getByText(text('intro'))).toBeOnTheScreen();
    // The button draws its title in capitals, hence the conversion of the translated text.
    expect(button()).toHaveTextContent(text('submitEmail').toUpperCase());
    type('email', '  Jana.Novak@Example.CZ ');
    await submit();

    expect(identity.history.post.map((request) => request.url)).toEqual(['/passwordless/start']);
    // Compared as entries, so the order of the fields in the body is checked as well as their
    // values.
    expect(Object.entries(bodyOf(identity.history.post[0]))).toEqual([
      ['client_id', 'dev-client-id'],
      ['connection', 'email'],
      ['email', 'jana.novak@example.cz'],
      ['send', 'code'],
    ]);
    expect(buttonNames()).toEqual(['otp-send']);
    // The store holds the cleaned address, and the intro of the code step reads it from there.
    expect(store.getState().auth).toMatchObject({
      email: 'jana.novak@example.cz',
      otpPendingVerification: true,
    });
    await waitFor(() =>
      expect(screen.getByTestId('signIn.introEmail')).toHaveTextContent('jana.novak@example.cz'),
    );
    expect(button()).toHaveTextContent(text('submitOtp').toUpperCase());
    // The empty code is not yet complained about; only the way back is offered.
    expect(message('otp')).toBeNull();
    expect(screen.queryByTestId('signIn.customerFalse')).toBeNull();
    // To the code half, the window's width to the left, in 400 ms.
    expect(slides()).toEqual([{ toValue: -320, duration: 400, native: true }]);
  });

  test('a demo address in any letter case signs in without any request', async () => {
    const store = await renderSignIn();
    type('email', '  DEMO@Vobrenka.CZ ');
    await submit();

    // The canned contract is effective and approved; a fresh phone starts the onboarding.
    await waitFor(() => expect(currentRouteName()).toBe('SportToDiscountScreen'));
    // The onboarding is the sole root route, so no sign-in screen is left below it to go back to.
    expect(rootRouteNames()).toEqual(['OnboardingStack']);
    expect(store.getState().auth).toMatchObject({
      isSignedIn: true,
      isDemo: true,
      email: 'demo@vobrenka.cz',
    });
    expect(identity.history.post).toHaveLength(0);
    // Flattens the history over all HTTP methods, so the demo sign-in is shown to send nothing to
    // the backend either, not even the device information.
    expect(Object.values(backend.history).flat()).toHaveLength(0);
  });

  // Each case gives a name, a function that registers the failing answer, the last part of the
  // expected message key, and whether the button stays usable with the same address.
  test.each<[string, (adapter: MockAdapter) => void, string, boolean]>([
    ['no network', (a) => a.onPost('/passwordless/start').networkError(), 'network', true],
    [
      'an unknown connection',
      (a) => a.onPost('/passwordless/start').reply(400, { error: 'bad.connection' }),
      'unknown',
      false,
    ],
    [
      'a refused address',
      (a) => a.onPost('/passwordless/start').reply(400, { error: 'bad.email' }),
      'badFormat',
      false,
    ],
    [
      'any other provider error',
      (a) => a.onPost('/passwordless/start').reply(400, { error: 'too_many_attempts' }),
      'general',
      false,
    ],
    [
      'an answer without an error code',
      (a) => a.onPost('/passwordless/start').reply(503, 'Service Unavailable'),
      'general',
      false,
    ],
  ])(
    '%s: its message on the address, the typed address kept',
    async (_case, answer, code, canResend) => {
      // Removes the accepting answers set before each test, so the case's own answer is the one in
      // effect.
      identity.reset();
      answer(identity);
      const store = await renderSignIn();
      type('email', 'Jana@Example.cz');
      await submit();

      await waitFor(() => expect(message('email')).toHaveTextContent(text(`email.error.${code}`)));
      expect(field('email').props.value).toBe('Jana@Example.cz');
      expect(store.getState().auth.otpPendingVerification).toBe(false);
      // After a network failure the same address can be sent again; otherwise it must change.
      expect(button().props.accessibilityState.disabled).toBe(!canResend);
      // Leaving the field (the keyboard closed) neither drops the message nor frees the button.
      await leave('email');
      expect(message('email')).toHaveTextContent(text(`email.error.${code}`));
      expect(button().props.accessibilityState.disabled).toBe(!canResend);
      // Differs from the failed address in letter case alone, and both would be sent as the same
      // text. It still counts as an edit, because the kept failure is compared with the value as
      // typed.
      type('email', 'jana@example.cz');
      await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
    },
  );

  // The link opener is a fake that records addresses, so the test sees what would have been
  // opened.
  test('the not-a-customer link logs its tap and opens the home page', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId('signIn.customerFalse'));
    await act(async () => {});
    expect(buttonNames()).toEqual(['not_customer']);
    expect(linkOpener.opened).toEqual(['https://www.vobrenka.cz/']);
  });
});

describe('code step', () => {
  test('the code is sent trimmed; while verifying the button says so; then on to the routing', async () => {
    // Replaced by the real resolver once the request arrives; until then calling it does nothing.
    // Holding the answer back lets the test look at the screen while the app is waiting.
    let answerContract: () => void = () => undefined;
    backend.reset();
    backend.onGet('/payment-info').reply(
      () =>
        new Promise((resolve) => {
          answerContract = () =>
            resolve([
              200,
              {
                validFrom: '2024-01-01',
                dateEffective: '2024-01-01',
                dataProcessing: { approvalDate: '2024-01-01' },
              },
            ]);
        }),
    );
    backend.onPost('/device-info').reply(200, {});
    // Held back in the same way as the contract, so the sending state of the button can be checked
    // before the token arrives.
    let answerToken: () => void = () => undefined;
    identity.reset();
    identity.onPost('/passwordless/start').reply(200, {});
    identity.onPost('/oauth/token').reply(
      () =>
        new Promise((resolve) => {
          answerToken = () =>
            resolve([200, { access_token: ACCESS, refresh_token: REFRESH, expires_in: 3600 }]);
        }),
    );

    const store = await toCodeStep();
    type('otp', ' 123456 ');
    await submit();

    // Written out because this title comes from the common namespace, which text() does not read.
    expect(button()).toHaveTextContent('ODESÍLÁM');
    expect(button().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('loaderWithMessage')).toBeOnTheScreen();
    // The first recorded post is the request for the code, so the token request is looked up by
    // its path.
    const tokenRequest = identity.history.post.find((request) => request.url === '/oauth/token');
    expect(Object.entries(bodyOf(tokenRequest!))).toEqual([
      ['client_id', 'dev-client-id'],
      ['realm', 'email'],
      ['grant_type', 'http://auth0.com/oauth/grant-type/passwordless/otp'],
      ['username', 'jana@example.cz'],
      ['otp', '123456'],
      ['scope', 'openid email offline_access'],
    ]);
    expect(buttonNames()).toEqual(['otp-send', 'otp-verify']);

    // Resolving inside act lets the store and the navigation take in the answer before the next
    // check.
    await act(async () => answerToken());
    // Signed in: the routing screen is pushed above the sign-in screen, and waits for the contract.
    await waitFor(() => expect(rootRouteNames()).toEqual(['SignInScreen', 'AuthLoadingScreen']));
    // The sub comes from the claims of the access token built above; the answer itself has no such
    // field.
    expect(store.getState().auth).toMatchObject({ isSignedIn: true, sub: 'email|jana' });
    // The credential entry has two slots: the access token is kept as the user name and the
    // refresh token as the password.
    expect(credentialStore.entry).toEqual({ userName: ACCESS, password: REFRESH });

    await act(async () => answerContract());
    // Once the contract is there, the onboarding replaces both the sign-in and the routing screen.
    await waitFor(() => expect(rootRouteNames()).toEqual(['OnboardingStack']));
  });

  test('an empty code shows its message and sends nothing', async () => {
    await toCodeStep();
    await submit();
    await waitFor(() => expect(message('otp')).toHaveTextContent(text('otp.error.required')));
    // The one request is the one that asked for the code; the empty code never reached the token
    // endpoint.
    expect(identity.history.post.map((request) => request.url)).toEqual(['/passwordless/start']);
  });

  test.each<[string, (adapter: MockAdapter) => void, string, boolean]>([
    ['no network', (a) => a.onPost('/oauth/token').networkError(), 'otp.error.network', true],
    [
      'a wrong code',
      (a) => a.onPost('/oauth/token').reply(403, { error: 'invalid_grant' }),
      'otp.error.general',
      false,
    ],
    // The code field has no texts of these two: it shows its general message, never a key.
    [
      'an unknown connection',
      (a) => a.onPost('/oauth/token').reply(400, { error: 'bad.connection' }),
      'otp.error.general',
      false,
    ],
    [
      'a refused address',
      (a) => a.onPost('/oauth/token').reply(400, { error: 'bad.email' }),
      'otp.error.general',
      false,
    ],
  ])('%s: its message on the code, the code step stays', async (_case, answer, key, canResend) => {
    identity.reset();
    // The reset also removed the accepting answer for the first step, without which toCodeStep
    // would never reach the code field.
    identity.onPost('/passwordless/start').reply(200, {});
    answer(identity);
    const store = await toCodeStep();
    type('otp', '654321');
    await submit();

    await waitFor(() => expect(message('otp')).toHaveTextContent(text(key)));
    // A key without a translation would be drawn as the key itself; this catches one that slipped
    // through to the user.
    expect(message('otp')).not.toHaveTextContent(/SignInScreen|error\./);
    expect(message('email')).toBeNull();
    expect(field('otp').props.value).toBe('654321');
    // A refused code ends the signing in but leaves the step pending, so the user can correct the
    // code without asking for a new one.
    expect(store.getState().auth).toMatchObject({
      isSignedIn: false,
      isSigningIn: false,
      otpPendingVerification: true,
    });
    expect(button().props.accessibilityState.disabled).toBe(!canResend);
    expect(credentialStore.entry).toBeNull();

    await leave('otp');
    expect(message('otp')).toHaveTextContent(text(key));
    expect(button().props.accessibilityState.disabled).toBe(!canResend);
    // An edited code clears the message; the failure is not kept for the new one.
    type('otp', '654322');
    await waitFor(() => expect(message('otp')).toBeNull());
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  test('after a network failure the same code goes again, and its answer decides', async () => {
    identity.reset();
    identity.onPost('/passwordless/start').reply(200, {});
    // The two one-time answers are used up in the order they are registered: the first submit
    // meets the network failure, the second gets the refusal.
    identity.onPost('/oauth/token').networkErrorOnce();
    identity.onPost('/oauth/token').replyOnce(403, { error: 'invalid_grant' });
    await toCodeStep();
    type('otp', '654321');
    await submit();
    await waitFor(() => expect(message('otp')).toHaveTextContent(text('otp.error.network')));

    // The code is not edited in between. It can go again because a network message does not block
    // the button and the press clears the kept failure before validation.
    await submit();
    await waitFor(() => expect(message('otp')).toHaveTextContent(text('otp.error.general')));
    expect(identity.history.post.filter((request) => request.url === '/oauth/token')).toHaveLength(
      2,
    );
    // The second failure is a refusal, so the same code is blocked now although it was allowed
    // after the first one.
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  test('"code did not come" empties the form and returns to the e-mail step', async () => {
    const store = await toCodeStep();
    type('otp', '12');

    fireEvent.press(screen.getByTestId('signIn.didNotCome'));
    await act(async () => {});

    expect(store.getState().auth.otpPendingVerification).toBe(false);
    expect(buttonNames()).toEqual(['otp-send', 'otp_not_received']);
    // Empty because the form returns to the values it started with, and the store held no address
    // when the screen was first shown.
    expect(field('email').props.value).toBe('');
    expect(field('otp').props.value).toBe('');
    expect(message('email')).toBeNull();
    expect(screen.getByText(text('intro'))).toBeOnTheScreen();
    expect(screen.getByTestId('signIn.customerFalse')).toBeOnTheScreen();
    expect(slides()).toEqual([
      { toValue: -320, duration: 400, native: true },
      { toValue: 0, duration: 300, native: true },
    ]);
  });
});

describe('keyboard and screen readers', () => {
  test('only the half shown is reachable; the other takes no focus', async () => {
    await renderSignIn();
    expect(screen.getByTestId('signIn.email')).toBeOnTheScreen();
    expect(screen.queryByTestId('signIn.otp')).toBeNull();
    // Checked on the fields themselves, since being hidden from screen readers does not by itself
    // keep the keyboard focus out.
    expect([field('email').props.focusable, field('otp').props.focusable]).toEqual([true, false]);

    type('email', 'jana@example.cz');
    await submit();
    await waitFor(() => expect(screen.getByTestId('signIn.didNotCome')).toBeOnTheScreen());
    expect(screen.queryByTestId('signIn.email')).toBeNull();
    expect(screen.getByTestId('signIn.otp')).toBeOnTheScreen();
    expect([field('email').props.focusable, field('otp').props.focusable]).toEqual([false, true]);
  });

  test('Enter in either field submits as the button does', async () => {
    const store = await renderSignIn();
    type('email', 'jana@example.cz');
    // The event a text field sends for Enter or the keyboard's send key; the button is not pressed
    // in this test.
    fireEvent(field('email'), 'submitEditing');
    await act(async () => {});
    await waitFor(() => expect(store.getState().auth.otpPendingVerification).toBe(true));

    type('otp', '123456');
    fireEvent(field('otp'), 'submitEditing');
    await act(async () => {});
    expect(identity.history.post.map((request) => request.url)).toEqual([
      '/passwordless/start',
      '/oauth/token',
    ]);
    expect(buttonNames()).toEqual(['otp-send', 'otp-verify']);
  });

  test('Enter does nothing while the button is disabled by a wrong address', async () => {
    await renderSignIn();
    type('email', 'not-an-address');
    // Lets validation finish, since the button is disabled by its result and not by the typing
    // itself.
    await leave('email');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent(field('email'), 'submitEditing');
    await act(async () => {});
    expect(identity.history.post).toEqual([]);
    // The tap is logged inside submit, so an empty list shows that the form was not submitted at
    // all.
    expect(buttonNames()).toEqual([]);
  });
});

describe('version line', () => {
  test('reads the word, a colon and, once read, the version with build and environment', async () => {
    await renderSignIn();
    // The line is first drawn without a version, so the test waits for the text that follows once
    // it has been read.
    await waitFor(() =>
      expect(screen.getByTestId('appVersion')).toHaveTextContent('verze: 1.4.0 (120) – dev'),
    );
    expect(await getReadableVersion()).toBe('1.4.0 (120) – dev');
  });

  test.each([
    ['prod', '1.4.0'],
    ['stage', '1.4.0 (120) – stage'],
  ])('a %s build reads "%s"', async (envName, expected) => {
    // Assigned inside isolateModules and called after it, because that callback is synchronous and
    // cannot await the result.
    let readable: () => Promise<string> = async () => '';
    jest.isolateModules(() => {
      // The configuration is set before the module is required, so the fresh copy loads under the
      // environment of the case. The copy imported at the top keeps its own.
      require('@test/buildConfig').setBuildConfig({ ENV_NAME: envName });
      readable = require('./getReadableVersion').getReadableVersion;
    });
    // Goes back to a configuration without overrides before the check, so a failing case does not
    // leave its environment to the next one.
    require('@test/buildConfig').setBuildConfig({});
    expect(await readable()).toBe(expected);
  });
});
