/*
 * Checks two moments that start an already connected health store: an app start with a signed-in
 * user, and a sign-in completed by a verified code. The store runs against mocked HTTP clients and
 * a fake HealthKit that counts initializations, and both tests begin with the fake reset and
 * holding one step sample from an hour ago.
 */
import MockAdapter from 'axios-mock-adapter';

import { __fake as healthKit, stepRecord } from '@/activity/platform/healthKit/fake';
import { verifyOtp } from '@/app/auth/actions';
import { authClient } from '@/app/auth/identity';
import { authInitialState } from '@/app/auth/reducer';
import { appStarting } from '@/app/device/actions';
import { createBackend, createTestStore, signedInAuth, until } from '@test/testkit/store';

import { healthKitInitialState } from './healthKit/reducer';

let backend: MockAdapter;
let identity: MockAdapter;
/**
 * isAvailable stays false here, so the first test sees it true only if the start itself found the
 * health store available.
 */
const connected = { ...healthKitInitialState, isHKPermissionTriggered: true };

beforeEach(() => {
  backend = createBackend();
  identity = new MockAdapter(authClient);
  healthKit.reset();
  healthKit.add('Walking', stepRecord(new Date(Date.now() - 3600000), 25));
  backend.onGet('/payment-info').reply(200, { validFrom: '2024-01-01' });
  backend.onPost('/device-info').reply(200, {});
});
afterEach(() => {
  backend.restore();
  identity.restore();
});

test('the start of a signed-in run starts the connected health store', async () => {
  const { store } = createTestStore({ auth: signedInAuth, healthKit: connected });
  store.dispatch(appStarting());
  await until(() => store.getState().healthKit?.isAvailable === true);
  expect(healthKit.initializations).toBe(1);
});

test('a verified code starts the health store for the now signed-in user', async () => {
  identity.onPost('/oauth/token').reply(200, {
    access_token: 'a.b.c',
    // The user's id: the access token here is not a readable one.
    id_token: `e30.${Buffer.from('{"sub":"auth0|jana"}').toString('base64url')}.s`,
    refresh_token: 'r',
    expires_in: 3600,
  });
  const { store } = createTestStore({
    auth: { ...authInitialState, email: 'jana@example.cz', otpPendingVerification: true },
    healthKit: connected,
  });
  await store.dispatch(verifyOtp({ email: 'jana@example.cz', otp: '123456' }));
  // Polls for the health start, so the test does not rely on it being done when verifyOtp
  // resolves.
  await until(() => healthKit.initializations === 1);
  expect(store.getState().auth.isSignedIn).toBe(true);
});
