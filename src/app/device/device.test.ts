/*
 * Runs the device module's thunks against a real store built by `createAppStore`, with the
 * platform, credentials and reporting replaced by fakes and HTTP answered by a mock adapter.
 * `storeWith` preloads the state a case needs and records the action types that reach the reducer,
 * so a test can check both the order of actions and the resulting state. Work the thunks leave
 * running is let finish with `settle`, after which the request history, reports and analytics
 * events are compared. The last group calls the device record functions directly, without a store.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as credentials } from '@/app/platform/credentials/fake';
import { __fake as deviceSource } from '@/app/platform/deviceInfo/fake';
import { mainClient } from '@/app/api';
import { authInitialState, authReducer } from '@/app/auth/reducer';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createAppStore } from '@/app/store';

import {
  appStarting,
  getAppVersion,
  getDeviceInfo,
  getMajorSystemVersion,
  handleAppStateChange,
  handleMemoryWarning,
} from './index';
import { deviceInitialState, deviceReducer } from './reducer';

let backend: MockAdapter;

// The fakes and `mainClient` are shared by the whole module, so reports, events and device facts
// left by one test would show up in the next without these resets. The credentials entry is set
// after `credentials.reset()`, which would otherwise drop it.
beforeEach(() => {
  backend = new MockAdapter(mainClient);
  reports.reset();
  analyticsSink.reset();
  credentials.reset();
  credentials.setEntry({ userName: 'access', password: 'refresh' });
  deviceSource.reset();
});

// Gives `mainClient` its own adapter back, so the adapters of successive tests do not pile up on
// the one shared client.
afterEach(() => backend.restore());

type TestState = {
  auth: typeof authInitialState;
  device: typeof deviceInitialState;
  trackActivity: { currentActivity: { status: string } | null };
};

/**
 * Builds a store from the few facts a case varies; with no argument it is signed out, in the
 * foreground and without an activity. `seen` fills in dispatch order and is a live array, so it
 * can be read both before and after `settle`.
 */
function storeWith(state: { signedIn?: boolean; appState?: string; activityStatus?: string } = {}) {
  const seen: string[] = [];
  const base = combineReducers({
    auth: authReducer,
    device: deviceReducer,
    trackActivity: (s = { currentActivity: null }) => s,
  });
  const reducer: Reducer = (current, action: UnknownAction) => {
    if (!/^(persist\/|@@)/.test(String(action.type))) seen.push(String(action.type));
    return base(current, action);
  };
  const preloadedState: TestState = {
    auth: state.signedIn
      ? { ...authInitialState, isSignedIn: true, email: 'jana@example.cz', sub: 'auth0|jana' }
      : authInitialState,
    device: { ...deviceInitialState, appState: (state.appState ?? 'active') as 'active' },
    trackActivity: {
      currentActivity: state.activityStatus ? { status: state.activityStatus } : null,
    },
  };
  const { store } = createAppStore({
    reducer,
    persist: false,
    preloadedState: preloadedState as never,
  });
  return { store, seen };
}

/**
 * The thunks under test return nothing to await, so a real 10 ms timer gives their promise chains
 * and the mocked answers time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('appStarting', () => {
  test('signed out: only the device record and width, and APP_STARTED before they arrive', async () => {
    const { store, seen } = storeWith();
    store.dispatch(appStarting());
    // Checked in the same tick as the dispatch: `initDevice` awaits the device record before its
    // first action, so only the synchronous "APP_STARTED" can be there.
    expect(seen).toEqual(['APP_STARTED']);
    await settle();

    expect(seen).toEqual(['APP_STARTED', 'SET_DEVICE_INFO', 'SET_DEVICE_WIDTH']);
    // 375 comes from the fake's window and replaces the 320 of `deviceInitialState`, which shows
    // that the width action reached the reducer.
    expect(store.getState().device).toMatchObject({ appStarted: true, deviceWidth: 375 });
    // No handler is registered here, but the adapter's history would still list a request that was
    // tried.
    expect(backend.history.post).toHaveLength(0);
    expect(backend.history.get).toHaveLength(0);
  });

  test('signed in: reported user, device record upload and contract fetch, none waited for', async () => {
    backend.onPost('/device-info').reply(200, {});
    backend.onGet('/payment-info').reply(200, { validFrom: '2024-01-01' });
    const { store, seen } = storeWith({ signedIn: true });
    store.dispatch(appStarting());

    // Only presence is checked, not position: the signed-in branch dispatches other thunks before
    // "APP_STARTED", and their start actions may come first.
    expect(seen.indexOf('APP_STARTED')).toBeGreaterThan(-1);
    expect(seen).not.toContain('SET_DEVICE_INFO');
    expect(reports.user).toEqual({ id: 'auth0|jana', email: 'jana@example.cz' });
    await settle();

    // The upload and the contract fetch run side by side, so their actions can interleave;
    // `arrayContaining` ignores order and further entries.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET_CONTRACT_INFO_START',
        'SAVE_DEVICE_INFO_START',
        'SAVE_DEVICE_INFO_SUCCESS',
      ]),
    );
    // The client sends the body as JSON text, hence the parse. There is no `metadata` key on iOS,
    // and "1.4.0(120)" follows the bundle id with no separator.
    expect(JSON.parse(backend.history.post[0].data)).toEqual({
      platform: 'ios',
      systemVersion: '17.4',
      model: 'iPhone 15',
      uuid: 'FAKE-DEVICE-ID',
      isEmulator: false,
      appVersion: 'com.vobrenka.app.dev1.4.0(120)',
    });
    expect(backend.history.get.map((c) => c.url)).toEqual(['/payment-info']);
  });

  test('a failing upload and contract stop nothing else and are reported', async () => {
    backend.onPost('/device-info').reply(500, {});
    backend.onGet('/payment-info').networkError();
    const { store, seen } = storeWith({ signedIn: true });
    store.dispatch(appStarting());
    await settle();

    expect(seen).toEqual(
      expect.arrayContaining([
        'APP_STARTED',
        'SET_DEVICE_INFO',
        'SAVE_DEVICE_INFO_ERROR',
        'GET_CONTRACT_INFO_ERROR',
      ]),
    );
    // The request that never got out is said once, by the backend client.
    const tags = reports.reports.map((report) => report.tags.lastAction ?? report.tags.apiPath);
    // Reports from the store carry `lastAction`, those from the backend client `apiPath`. The 500
    // therefore appears under both "POST|/device-info" and "SAVE_DEVICE_INFO".
    expect(tags).toEqual(
      expect.arrayContaining(['POST|/device-info', 'SAVE_DEVICE_INFO', 'GET|/payment-info']),
    );
  });
});

describe('handleAppStateChange', () => {
  // An event needs a step from "inactive" or "background" to "active"; a fetch needs a signed-in
  // user as well. "active" to "active" is no return, and "inactive" to "background" stays out of
  // the foreground, so both give neither.
  test.each([
    { previous: 'active', next: 'active', signedIn: true, event: undefined, fetches: 0 },
    {
      previous: 'background',
      next: 'active',
      signedIn: true,
      event: { app_state_previous: 'background', is_signed_in: 'true' },
      fetches: 1,
    },
    {
      previous: 'inactive',
      next: 'active',
      signedIn: false,
      event: { app_state_previous: 'inactive', is_signed_in: 'false' },
      fetches: 0,
    },
    { previous: 'active', next: 'inactive', signedIn: true, event: undefined, fetches: 0 },
    { previous: 'inactive', next: 'background', signedIn: true, event: undefined, fetches: 0 },
  ])(
    '$previous → $next (signed in: $signedIn)',
    async ({ previous, next, signedIn, event, fetches }) => {
      backend.onGet('/payment-info').reply(200, {});
      const { store, seen } = storeWith({ signedIn, appState: previous });
      store.dispatch(handleAppStateChange(next));
      await settle();

      expect(analyticsSink.events).toEqual(
        event ? [{ name: 'app_become_active', properties: expect.objectContaining(event) }] : [],
      );
      expect(backend.history.get).toHaveLength(fetches);
      // The state is recorded once in each row, even when it equals the previous one.
      expect(seen.filter((type) => type === 'SET_APP_STATE')).toHaveLength(1);
      // The thunk starts the contract fetch before it records the new state, so "SET_APP_STATE"
      // has to come later in `seen`.
      if (fetches)
        expect(seen.indexOf('GET_CONTRACT_INFO_START')).toBeLessThan(seen.indexOf('SET_APP_STATE'));
      expect(store.getState().device.appState).toBe(next);
    },
  );

  test('a state the app does not know is not recorded', () => {
    const { store, seen } = storeWith();
    store.dispatch(handleAppStateChange('unknown'));
    expect(seen).not.toContain('SET_APP_STATE');
  });
});

describe('handleMemoryWarning', () => {
  // "finished" and no activity at all (`undefined` becomes a null `currentActivity`) share the
  // milder message; only "running" and "paused" raise the level.
  test.each([
    {
      status: 'running',
      message: 'Memory warning while track activity is running!',
      level: 'warning',
    },
    {
      status: 'paused',
      message: 'Memory warning while track activity is running!',
      level: 'warning',
    },
    { status: 'finished', message: 'Memory warning thrown!', level: 'info' },
    { status: undefined, message: 'Memory warning thrown!', level: 'info' },
  ])('activity $status', ({ status, message, level }) => {
    const { store } = storeWith({ activityStatus: status });
    store.dispatch(handleMemoryWarning());
    expect(reports.reports.map((r) => [r.message, r.level])).toEqual([[message, level]]);
  });
});

describe('device record', () => {
  test('on Android it carries the metadata, dates included', async () => {
    const firstInstallTime = new Date('2023-02-03T04:05:06.007Z');
    const lastUpdateTime = new Date('2024-02-03T04:05:06.007Z');
    deviceSource.useAndroid({ firstInstallTime, lastUpdateTime });
    const info = await getDeviceInfo();
    // Comparing key arrays pins the order too: `metadata` comes last because it is added after the
    // base record is built.
    expect(Object.keys(info)).toEqual([
      'platform',
      'systemVersion',
      'model',
      'uuid',
      'isEmulator',
      'appVersion',
      'metadata',
    ]);
    expect(info.metadata).toEqual({
      androidAPILevel: 34,
      brand: 'google',
      firstInstallTime,
      lastUpdateTime,
    });
    // `JSON.stringify` turns a Date into ISO 8601 text, so a record that went through JSON holds
    // strings where the fresh one holds Dates.
    expect(JSON.parse(JSON.stringify(info)).metadata.firstInstallTime).toBe(
      '2023-02-03T04:05:06.007Z',
    );
    expect(getMajorSystemVersion()).toBe(34);
  });

  test('on iOS it has no metadata; the major version is parsed from the version text', async () => {
    // `parseInt` stops at the dot, so "14.2" gives 14; the Android case above takes its 34 from
    // the API level instead.
    deviceSource.setFacts({ systemVersion: '14.2' });
    expect(await getDeviceInfo()).not.toHaveProperty('metadata');
    expect(getMajorSystemVersion()).toBe(14);
    expect(getAppVersion()).toBe('com.vobrenka.app.dev1.4.0(120)');
  });
});
