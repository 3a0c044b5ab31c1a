/*
 * Dispatches the sign-in, demo and sign-out actions on a test store and checks the resulting
 * state, the action types and their order, and what went out. Requests to the identity provider
 * are answered by one mock adapter and backend requests by another, while tokens, analytics events
 * and reports land in in-memory fakes. These fakes and the identity client are shared by the whole
 * file, so they are reset before each test and the adapters are removed after it. Answers have to
 * be scripted before the dispatch that asks for them. Work that an action starts without waiting
 * for it is awaited with until.
 */
import MockAdapter from 'axios-mock-adapter';

import { authClient } from '@/app/auth/identity';
import { env } from '@/app/config/env';
import { createBackend, createTestStore, sentRequests, until } from '@test/testkit/store';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import {
  __fake as credentialStore,
  credentialStore as credentialStoreApi,
} from '@/app/platform/credentials/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import {
  demoAccounts,
  demoActivation,
  resetOtp,
  sendOtpEmail,
  signOut,
  SIGN_IN_ABANDONED,
  verifyOtp,
} from './actions';
import { authInitialState } from './reducer';

/**
 * Builds a string in the shape of a JWT: header and claims as base64url JSON, then a fixed word in
 * place of a signature. It serves code that reads the claims, such as sub, and would fail a
 * signature check.
 */
const token = (claims: Record<string, unknown>) => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
};
/**
 * The exp claim is in seconds and falls at the start of the year 2100, so the token does not run
 * out while the tests run.
 */
const ACCESS = token({ sub: 'auth0|jana', exp: 4102444800 });
const REFRESH = 'refresh-9f3a';
const OTP = '482913';

let backend: MockAdapter;
let identity: MockAdapter;

// The two backend answers belong to the follow-ups of a successful sign-in, the contract fetch and
// the device record. They are scripted for every test, so those that expect no backend request
// prove that none was sent even though an answer was ready.
beforeEach(() => {
  backend = createBackend();
  credentialStore.reset();
  identity = new MockAdapter(authClient);
  reports.reset();
  analyticsSink.reset();
  backend.onGet('/payment-info').reply(200, { validFrom: '2024-01-01' });
  backend.onPost('/device-info').reply(200, {});
});

// The mock adapter replaces the transport of the shared authClient. Without the restore, the next
// test's adapter would take this one for the original and put it back at its end.
afterEach(() => {
  backend.restore();
  identity.restore();
});

const signedOut = { auth: authInitialState };
/**
 * The state between the two steps: the code has been sent and is awaited. Tests of verifyOtp start
 * here without going through sendOtpEmail.
 */
const codeStep = {
  auth: { ...authInitialState, email: 'jana@example.cz', otpPendingVerification: true },
};

describe('sendOtpEmail', () => {
  test("asks for a code with the body in the provider's field order", async () => {
    identity.onPost('/passwordless/start').reply(200, { _id: 'x', email: 'jana@example.cz' });
    const { store, ofType } = createTestStore(signedOut);

    await store.dispatch(sendOtpEmail({ email: 'jana@example.cz' }));

    const [request] = identity.history.post;
    expect(request.url).toBe('/passwordless/start');
    // Comparing the entries as an array makes the field order count; toEqual on the parsed object
    // would accept any order.
    expect(Object.entries(JSON.parse(request.data))).toEqual([
      ['client_id', 'dev-client-id'],
      ['connection', 'email'],
      ['email', 'jana@example.cz'],
      ['send', 'code'],
    ]);
    expect(ofType('SENT_OTP_EMAIL_SUCCESS')[0].payload).toEqual({ email: 'jana@example.cz' });
    expect(store.getState().auth).toMatchObject({
      email: 'jana@example.cz',
      otpPendingVerification: true,
    });
  });

  test("a refusal leaves the slice untouched and rejects with the provider's answer", async () => {
    identity
      .onPost('/passwordless/start')
      .reply(400, { error: 'bad.email', error_description: 'x' });
    // The address kept in the state differs from the one submitted, so an early write of the new
    // address would show.
    const earlier = { ...authInitialState, email: 'earlier@example.cz' };
    const { store } = createTestStore({ auth: earlier });

    // The catch turns the rejection into a value, so that the provider's answer inside it can be
    // examined.
    const failure = await store
      .dispatch(sendOtpEmail({ email: 'nope' }))
      .catch((caught: unknown) => caught);

    expect((failure as { response: { data: { error: string } } }).response.data.error).toBe(
      'bad.email',
    );
    expect(store.getState().auth).toEqual(earlier);
  });
});

describe('verifyOtp', () => {
  // The sign-out falls between the token request and its answer. The late answer must then change
  // nothing: the sign-in rejects, the state stays reset, and neither the token write nor the
  // contract fetch leaves a trace.
  test('a sign-out while the code is checked ends the sign-in: no tokens, no contract', async () => {
    let answer: (() => void) | undefined;
    identity.onPost('/oauth/token').reply(
      () =>
        new Promise((resolve) => {
          // The mock request stays pending until this function is called, which lets the test
          // choose the moment of the answer.
          answer = () =>
            resolve([200, { access_token: ACCESS, refresh_token: REFRESH, expires_in: 3600 }]);
        }),
    );
    const { store, types } = createTestStore(codeStep);
    const verifying = store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP }));
    // The request has to reach the adapter first: until then answer is undefined, the optional
    // call below would do nothing, and the sign-in would wait forever.
    await until(() => answer !== undefined);
    store.dispatch(signOut());
    answer?.();

    await expect(verifying).rejects.toThrow(SIGN_IN_ABANDONED);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(types()).toContain('VERIFY_OTP_ERROR');
    expect(types()).not.toContain('VERIFY_OTP_SUCCESS');
    expect(credentialStore.entry).toBeNull();
    expect(sentRequests(backend)).toEqual([]);
  });

  test('a sign-out while the tokens are being stored ends the sign-in and leaves no tokens', async () => {
    identity
      .onPost('/oauth/token')
      .reply(200, { access_token: ACCESS, refresh_token: REFRESH, expires_in: 3600 });
    // The secure store answers late: the sign-out lands between the write's start and its end.
    const write = credentialStoreApi.write.bind(credentialStoreApi);
    let finishWrite: (() => void) | undefined;
    // The spy holds back the real write, bound beforehand so that it does not call the spy again.
    // The entry is written only when finishWrite runs, after the sign-out has done its own
    // removal, so a null entry at the end means that verifyOtp cleared the late write itself.
    const slowWrite = jest
      .spyOn(credentialStoreApi, 'write')
      .mockImplementation(
        (entry) => new Promise((resolve) => (finishWrite = () => resolve(write(entry)))),
      );
    const { store, types } = createTestStore(codeStep);

    const verifying = store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP }));
    // Waiting for the write to begin places the sign-out after the token exchange; an earlier one
    // would repeat the case of the previous test.
    await until(() => finishWrite !== undefined);
    store.dispatch(signOut());
    finishWrite?.();

    await expect(verifying).rejects.toThrow(SIGN_IN_ABANDONED);
    slowWrite.mockRestore();
    expect(store.getState().auth).toEqual(authInitialState);
    expect(types()).not.toContain('VERIFY_OTP_SUCCESS');
    expect(credentialStore.entry).toBeNull();
    expect(sentRequests(backend)).toEqual([]);
  });

  test('stores the tokens, signs in, loads the contract and posts the device record', async () => {
    identity.onPost('/oauth/token').reply(200, {
      access_token: ACCESS,
      refresh_token: REFRESH,
      scope: 'openid email offline_access',
      expires_in: 86400,
      token_type: 'Bearer',
    });
    const { store, types } = createTestStore(codeStep);

    const verifying = store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP }));
    // Checked before awaiting: the flag is set synchronously by the dispatch, so the state shows
    // the sign-in in progress at once.
    expect(store.getState().auth.isSigningIn).toBe(true);
    await verifying;

    expect(Object.entries(JSON.parse(identity.history.post[0].data))).toEqual([
      ['client_id', 'dev-client-id'],
      ['realm', 'email'],
      ['grant_type', 'http://auth0.com/oauth/grant-type/passwordless/otp'],
      ['username', 'jana@example.cz'],
      ['otp', OTP],
      ['scope', 'openid email offline_access'],
    ]);
    // The credential entry has two fields for the pair: the access token goes in as the user name
    // and the refresh token as the password.
    expect(credentialStore.entry).toEqual({ userName: ACCESS, password: REFRESH });
    // The exact comparison also fixes what stays: the e-mail and otpPendingVerification keep their
    // values from the code step after the sign-in.
    expect(store.getState().auth).toEqual({
      ...codeStep.auth,
      sub: 'auth0|jana',
      isSignedIn: true,
      isSigningIn: false,
    });
    // The contract fetch starts before the sign-in is recorded; nothing waits for it.
    expect(types().indexOf('GET_CONTRACT_INFO_START')).toBeLessThan(
      types().indexOf('VERIFY_OTP_SUCCESS'),
    );
    // verifyOtp resolves without waiting for its follow-ups, so both successes have to be awaited
    // before the requests are counted.
    await until(
      () =>
        types().includes('GET_CONTRACT_INFO_SUCCESS') &&
        types().includes('SAVE_DEVICE_INFO_SUCCESS'),
    );
    // The two follow-ups may go out in either order; sorting keeps the comparison independent of
    // it.
    expect(
      sentRequests(backend)
        .map(({ method, url }) => `${method} ${url}`)
        .sort(),
    ).toEqual(['GET /payment-info', 'POST /device-info']);
  });

  // Three ways for the exchange to fail: a refusal, no answer at all, and a 200 answer whose body
  // holds no tokens. The last shows that the status alone does not count as a sign-in.
  test.each<[string, (identity: MockAdapter) => void]>([
    [
      'a refused code',
      (i) =>
        i
          .onPost('/oauth/token')
          .reply(403, { error: 'invalid_grant', error_description: 'Wrong code' }),
    ],
    ['no network', (i) => i.onPost('/oauth/token').networkError()],
    ['an answer without tokens', (i) => i.onPost('/oauth/token').reply(200, {})],
  ])('%s keeps the code step, follows up with nothing and rejects', async (_name, script) => {
    script(identity);
    const { store, types } = createTestStore(codeStep);

    await expect(
      store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP })),
    ).rejects.toBeTruthy();
    // A follow-up started without being awaited would appear only after the rejection. The short
    // pause gives it time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(store.getState().auth).toEqual(codeStep.auth);
    expect(types()).toEqual(['VERIFY_OTP_START', 'VERIFY_OTP_ERROR']);
    expect(sentRequests(backend)).toEqual([]);
    // The code travels in the body of the failed request, so a report that carried that body
    // unmasked would reveal it.
    expect(reports.serialized()).not.toContain(OTP);
  });
});

describe('the user id and the configured audience', () => {
  // The tests replace properties of the shared env object; restoring them keeps the audience and
  // the prompt from reaching later tests.
  afterEach(() => jest.restoreAllMocks());
  // Holds what the token answers have in common. The caller's fields come last and supply the
  // access token and, where wanted, the ID token.
  const tokenAnswer = (fields: Record<string, unknown>) => ({
    refresh_token: REFRESH,
    scope: 'openid email offline_access',
    expires_in: 86400,
    token_type: 'Bearer',
    ...fields,
  });

  test('a configured audience and prompt reach the provider at both steps', async () => {
    jest.replaceProperty(env.auth0, 'audience', 'https://api.vobrenka.test');
    jest.replaceProperty(env.auth0, 'prompt', 'login');
    identity.onPost('/passwordless/start').reply(200, {});
    identity.onPost('/oauth/token').reply(200, tokenAnswer({ access_token: ACCESS }));
    const { store } = createTestStore(signedOut);

    await store.dispatch(sendOtpEmail({ email: 'jana@example.cz' }));
    await store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP }));

    const [start, exchange] = identity.history.post.map((request) => JSON.parse(request.data));
    // The two steps carry the audience in different places: nested under authParams when the code
    // is requested, at the top level when it is exchanged.
    expect(start.authParams).toEqual({ audience: 'https://api.vobrenka.test', prompt: 'login' });
    expect(exchange.audience).toBe('https://api.vobrenka.test');
  });

  // An opaque access token has no claims to read, so the user id must come from elsewhere: from
  // the ID token if the answer has one, else from a request to the provider's user info.
  test.each([
    {
      name: 'an opaque access token with an ID token: the id from the ID token',
      answer: tokenAnswer({ access_token: 'opaque-a1', id_token: token({ sub: 'auth0|id' }) }),
      userInfo: undefined,
      sub: 'auth0|id',
    },
    {
      name: "an opaque access token alone: the id from the provider's user info",
      answer: tokenAnswer({ access_token: 'opaque-a1' }),
      userInfo: { sub: 'auth0|info', email: 'jana@example.cz' },
      sub: 'auth0|info',
    },
  ])('$name', async ({ answer, userInfo, sub }) => {
    identity.onPost('/oauth/token').reply(200, answer);
    identity.onGet('/userinfo').reply(200, userInfo);
    const { store } = createTestStore(codeStep);

    await store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP }));

    expect(store.getState().auth).toMatchObject({ isSignedIn: true, sub });
    const asked = identity.history.get;
    // The list checks the number of requests as well as their header: one entry means user info
    // was asked once with the new access token, and an empty list means the ID token was enough.
    expect(asked.map((request) => request.headers?.Authorization)).toEqual(
      userInfo ? ['Bearer opaque-a1'] : [],
    );
  });

  // Each source of the id is exhausted here: the access token is opaque, there is no ID token, and
  // user info answers without a sub.
  test('a sign-in that yields no user id fails as a general error and stores nothing', async () => {
    identity.onPost('/oauth/token').reply(200, tokenAnswer({ access_token: 'opaque-a1' }));
    identity.onGet('/userinfo').reply(200, { email: 'jana@example.cz' });
    const { store } = createTestStore(codeStep);

    const failure = await store
      .dispatch(verifyOtp({ email: 'jana@example.cz', otp: OTP }))
      .catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(Error);
    // Axios uses this text for a lost connection. The failure must carry another message, or it
    // could not be told from a network error.
    expect((failure as Error).message).not.toBe('Network Error');
    expect(store.getState().auth).toEqual(codeStep.auth);
    expect(credentialStore.entry).toBeNull();
    expect(sentRequests(backend)).toEqual([]);
  });
});

test('a demo address signs in on canned answers: no provider, no tokens, no device record', async () => {
  const { store, types } = createTestStore(signedOut);
  store.dispatch(demoActivation(demoAccounts[0]));
  // Demo activation is synchronous, so the signed-in state is complete right after the dispatch,
  // and the exact comparison shows that sub keeps its initial value.
  expect(store.getState().auth).toEqual({
    ...authInitialState,
    isSignedIn: true,
    isDemo: true,
    email: demoAccounts[0],
  });
  await until(() => types().includes('GET_CONTRACT_INFO_SUCCESS'));
  expect(store.getState().contract.isEffective).toBe(true);
  expect(identity.history.post).toEqual([]);
  // The contract has loaded by now, yet the backend adapter saw nothing: fetchAPI gives a demo
  // account its canned answer through a separate client.
  expect(sentRequests(backend)).toEqual([]);
  expect(credentialStore.writes).toBe(0);
});

test('both demo addresses are known, in lower case', () => {
  // The position in the list matters too, as other tests take the first address as their demo
  // account.
  expect(demoAccounts).toEqual(['demo@vobrenka.cz', 'demo@vobrenka.fr']);
});

test('resetOtp goes back to the e-mail step', () => {
  const { store } = createTestStore(codeStep);
  store.dispatch(resetOtp());
  // Only the pending flag is cleared; the e-mail stays in the state.
  expect(store.getState().auth).toEqual({ ...codeStep.auth, otpPendingVerification: false });
});

describe('signOut', () => {
  test('logs the event, removes the tokens and resets every slice that answers it', () => {
    credentialStore.setEntry({ userName: ACCESS, password: REFRESH });
    const { store } = createTestStore({
      auth: { ...authInitialState, isSignedIn: true, isDemo: true, email: 'demo@vobrenka.cz' },
    });

    const action = store.dispatch(signOut());

    // The dispatch hands back the plain action rather than a promise, so the checks below can
    // follow without waiting.
    expect(action).toEqual({ type: 'AUTH_SIGN_OUT', payload: {} });
    expect(store.getState().auth).toEqual(authInitialState);
    expect(analyticsSink.events.map((event) => event.name)).toEqual(['sign_out']);
    // The removal is requested for a demo account as well, although a demo sign-in stores no
    // tokens.
    expect(credentialStore.removals).toBe(1);
  });

  test('a credential store that cannot remove the entry does not stop the sign-out', async () => {
    credentialStore.setEntry({ userName: ACCESS, password: REFRESH });
    credentialStore.failRemovals(new Error('keychain locked'));
    const { store } = createTestStore({ auth: { ...authInitialState, isSignedIn: true } });

    // The failed removal must not surface through the dispatch: the state is reset at once, and
    // the error arrives later as a report, which is why the test waits for it.
    expect(() => store.dispatch(signOut())).not.toThrow();
    expect(store.getState().auth).toEqual(authInitialState);
    await until(() => reports.reports.length === 1);
    expect(reports.reports[0].tags.method).toBe('resetTokens');
  });

  test('is safe with nobody signed in and when called twice', () => {
    const { store } = createTestStore(signedOut);
    store.dispatch(signOut());
    store.dispatch(signOut());
    // The event is logged on each call, whether or not anybody was signed in.
    expect(analyticsSink.events.map((event) => event.name)).toEqual(['sign_out', 'sign_out']);
    expect(store.getState().auth).toEqual(authInitialState);
  });
});

test('on sign-out each slice does its own part: only the onboarding progress of the phone stays', () => {
  const { rootReducer } =
    require('@/app/store/rootReducer') as typeof import('@/app/store/rootReducer');
  // An action type that no slice handles yields the initial state of every slice, which is the
  // reference for the comparison after the sign-out.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // Each slice below gets at least one value unlike its initial one, so a slice that ignores the
  // sign-out is noticed. A slice newly added to the store needs an entry here and in the matching
  // check.
  const used = {
    ...initial,
    auth: { ...initial.auth, isSignedIn: true, email: 'jana@example.cz' },
    contract: { ...initial.contract, isEffective: true, mgmCoupon: 'AB12' },
    feedback: { ...initial.feedback, message: 'Díky' },
    weekSummary: { ...initial.weekSummary, scoringData: { point: 42, goalBalance: 0.42 } },
    quarter: { ...initial.quarter, points: 300 },
    activitiesRecorded: { ...initial.activitiesRecorded, validFrom: new Date('2024-05-01') },
    agreement: { ...initial.agreement, agreementNumber: '7777001234' },
    guide: { ...initial.guide, selectedAppCode: 'STRAVA' },
    promo: { ...initial.promo, type: 'RESPECT_GLOBAL_V7', status: 'won' as const },
    annual: { ...initial.annual, hasDoctorVisit: true },
    onboarding: { isOnboardingCompleted: true, screen: 'HealthServicesOnboardingScreen' },
  };
  const { store } = createTestStore(used);
  store.dispatch(signOut());
  const after = store.getState();
  for (const slice of [
    'auth',
    'contract',
    'feedback',
    'weekSummary',
    'quarter',
    'activitiesRecorded',
    'agreement',
    'promo',
    'annual',
  ] as const) {
    // Pairing the name with the state makes a failed comparison say which slice was not reset.
    expect([slice, after[slice]]).toEqual([slice, initial[slice]]);
  }
  // Just the chosen app is checked for this slice, so its other fields are left open by this test.
  expect(after.guide).toMatchObject({ selectedAppCode: undefined, selectedAppOther: '' });
  // Compared with the seeded values, not the initial ones: the completed onboarding has to survive
  // the sign-out.
  expect(after.onboarding).toEqual(used.onboarding);
});
