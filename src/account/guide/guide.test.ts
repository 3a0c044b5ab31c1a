/*
 * Checks the path of the app and device choice from the platform's code lists through the mapping
 * of a backend answer to the reducer and the requests. Code that depends on the platform is loaded
 * per case under a chosen system, while the reducer and most request tests use the modules
 * imported at the top. The request tests run a real store against a mocked backend and wait for
 * the `_SUCCESS` or `_ERROR` action, because the thunks return nothing to await. Late answers get
 * the closest attention: a choice made, or a sign-out, during a read must win over its result.
 */
import type MockAdapter from 'axios-mock-adapter';

import { fuzzAnswers, withPlatform } from '@test/testkit/fuzz';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  getAppAndDevice,
  setAppOnBackend,
  setDeviceOnBackend,
  setSelectedAppCode,
  setSelectedDeviceCode,
} from './actions';
import { guideInitialState, guideReducer } from './reducer';
import type { GuideState } from './types';

type Os = 'ios' | 'android' | 'web';
/**
 * The requires stand inside the callback because codes builds its lists, and mappers its known
 * codes, while loading. Modules imported at the top of the file would keep the one platform they
 * were loaded under.
 */
const load = (os: Os) =>
  withPlatform(os, () => ({
    codes: require('./codes') as typeof import('./codes'),
    mappers: require('./mappers') as typeof import('./mappers'),
  }));

describe('codes of the running system', () => {
  // Each row gives the system, its app codes, its device codes and its health service. The order
  // of the codes is part of the check, since toEqual compares arrays position by position. The
  // android and web rows are equal: only iOS differs.
  test.each<[Os, string[], string[], string]>([
    [
      'ios',
      ['STRAVA', 'RUNTASTIC', 'RUNKEEPER', 'OTHER', 'I_DONT_USE'],
      ['FITBIT', 'POLAR', 'XIAOMI', 'HUAWEI', 'APPLE_WATCH', 'OTHER', 'I_DONT_USE'],
      'Apple Health',
    ],
    [
      'android',
      ['STRAVA', 'RUNTASTIC', 'RUNKEEPER', 'ENDOMONDO', 'OTHER', 'I_DONT_USE'],
      ['FITBIT', 'POLAR', 'XIAOMI', 'HUAWEI', 'OTHER', 'I_DONT_USE'],
      'Google Fit',
    ],
    [
      'web',
      ['STRAVA', 'RUNTASTIC', 'RUNKEEPER', 'ENDOMONDO', 'OTHER', 'I_DONT_USE'],
      ['FITBIT', 'POLAR', 'XIAOMI', 'HUAWEI', 'OTHER', 'I_DONT_USE'],
      'Google Fit',
    ],
  ])('%s', (os, apps, devices, healthService) => {
    const { codes } = load(os);
    expect(codes.codesOf(codes.PLATFORM_APPS)).toEqual(apps);
    expect(codes.codesOf(codes.PLATFORM_DEVICES)).toEqual(devices);
    expect(codes.PLATFORM_HEALTH_SERVICE_NAME).toBe(healthService);
  });

  test('the Android app list shows product names and the two none-selected keys', () => {
    const { codes } = load('android');
    // Taking the first value is enough because each entry of a choice list holds exactly one code
    // and name.
    expect(codes.PLATFORM_APPS.map((entry) => Object.values(entry)[0])).toEqual([
      'Strava',
      'adidas Running (Runtastic)',
      'Runkeeper',
      'Endomondo',
      'constants:other',
      'constants:notUsing',
    ]);
  });
});

describe('mapping of "/party-fitness"', () => {
  // The codes are typed unknown so that a row can expect null, "" or undefined as well as a
  // string; the mapper keeps these three apart.
  const choice = (
    appCode: unknown,
    appOther: string,
    deviceCode: unknown,
    deviceOther: string,
  ) => ({
    selectedAppCode: appCode,
    selectedAppOther: appOther,
    selectedDeviceCode: deviceCode,
    selectedDeviceOther: deviceOther,
  });

  // The rows cover each way a value can go. A known code stays, with an empty own name; other text
  // becomes "OTHER" plus that text, and the comparison is case-sensitive, so 'strava' counts as
  // the user's own. Null and "" pass through unchanged, while 42 or an object becomes undefined.
  // The last two rows send the same body to both systems: iOS knows 'APPLE_WATCH' but not
  // 'ENDOMONDO', and Android the reverse.
  test.each<[Os, unknown, object]>([
    [
      'ios',
      { fitnessApplicationTypeCode: 'STRAVA', fitnessTrackerTypeCode: 'FITBIT' },
      choice('STRAVA', '', 'FITBIT', ''),
    ],
    [
      'ios',
      { fitnessApplicationTypeCode: 'My app', fitnessTrackerTypeCode: 'My watch' },
      choice('OTHER', 'My app', 'OTHER', 'My watch'),
    ],
    ['ios', { fitnessApplicationTypeCode: 'strava' }, choice('OTHER', 'strava', undefined, '')],
    [
      'ios',
      { fitnessApplicationTypeCode: 'OTHER', fitnessTrackerTypeCode: 'I_DONT_USE' },
      choice('OTHER', '', 'I_DONT_USE', ''),
    ],
    [
      'ios',
      { fitnessApplicationTypeCode: null, fitnessTrackerTypeCode: '' },
      choice(null, '', '', ''),
    ],
    [
      'ios',
      { fitnessApplicationTypeCode: 42, fitnessTrackerTypeCode: { code: 'FITBIT' } },
      choice(undefined, '', undefined, ''),
    ],
    [
      'ios',
      { fitnessApplicationTypeCode: 'ENDOMONDO', fitnessTrackerTypeCode: 'APPLE_WATCH' },
      choice('OTHER', 'ENDOMONDO', 'APPLE_WATCH', ''),
    ],
    [
      'android',
      { fitnessApplicationTypeCode: 'ENDOMONDO', fitnessTrackerTypeCode: 'APPLE_WATCH' },
      choice('ENDOMONDO', '', 'OTHER', 'APPLE_WATCH'),
    ],
  ])('on %s %j', (os, body, expected) => {
    // toEqual treats a property holding undefined like a missing one but still tells undefined
    // from null and "", which the rows rely on.
    expect(load(os).mappers.mapAppAndDevice(body)).toEqual(expected);
  });

  // The array is the case that a plain typeof check would let through, since typeof gives 'object'
  // for it too.
  test.each([null, undefined, '', ['STRAVA']])(
    'a body that is no record (%p) cannot be mapped',
    (body) => {
      expect(load('ios').mappers.mapAppAndDevice(body)).toBeUndefined();
    },
  );

  test('random and damaged answers never throw and give the declared shape', () => {
    const { mappers, codes } = load('android');
    // App and device codes are joined because the one loop below checks both pairs. Both lists
    // already contain "OTHER" and "I_DONT_USE".
    const known = [...codes.codesOf(codes.PLATFORM_APPS), ...codes.codesOf(codes.PLATFORM_DEVICES)];
    for (const body of fuzzAnswers({
      fitnessApplicationTypeCode: 'STRAVA',
      fitnessTrackerTypeCode: 'My watch',
    })) {
      const mapped = mappers.mapAppAndDevice(body);
      // Undefined is the proper result for a body that is no record, so there is no shape to
      // check.
      if (!mapped) continue;
      for (const [code, other] of [
        [mapped.selectedAppCode, mapped.selectedAppOther],
        [mapped.selectedDeviceCode, mapped.selectedDeviceOther],
      ]) {
        expect(typeof other).toBe('string');
        expect(code === undefined || code === null || code === '' || known.includes(code)).toBe(
          true,
        );
        // An own name may only come with "OTHER". The reverse does not hold: a sent 'OTHER' is
        // itself a known code and gives an empty own name.
        if (other !== '') expect(code).toBe('OTHER');
      }
    }
  });
});

describe('reducer', () => {
  // The state after one local choice of each kind, hence both revisions at 1. The device has an
  // own name, so the rows can show whether it is cleared or kept.
  const chosen: GuideState = {
    ...guideInitialState,
    selectedAppCode: 'STRAVA',
    selectedDeviceCode: 'OTHER',
    selectedDeviceOther: 'My watch',
    appChoiceRevision: 1,
    deviceChoiceRevision: 1,
  };
  // Both codes differ from those in the chosen state, so a field that was replaced can be told
  // from one that was kept.
  const read = {
    selectedAppCode: 'RUNKEEPER',
    selectedAppOther: '',
    selectedDeviceCode: 'POLAR',
    selectedDeviceOther: '',
  };

  // Each row is a name, the state before, the action and the state after. In the late-answer row
  // the app revision is 2 but the read started at 1, so 'STRAVA' stays; the device revision is 1
  // on both sides, so 'POLAR' replaces "OTHER" and 'My watch' is emptied. The sign-out row goes
  // from revision 1 to 2 instead of back to 0, which is what makes a pending read outdated.
  test.each<[string, GuideState, { type: string; payload?: unknown; meta?: unknown }, GuideState]>([
    [
      'an app is chosen',
      guideInitialState,
      setSelectedAppCode('OTHER', 'My app'),
      {
        ...guideInitialState,
        selectedAppCode: 'OTHER',
        selectedAppOther: 'My app',
        appChoiceRevision: 1,
      },
    ],
    [
      'a device is chosen, own name empty by default',
      guideInitialState,
      setSelectedDeviceCode('FITBIT'),
      { ...guideInitialState, selectedDeviceCode: 'FITBIT', deviceChoiceRevision: 1 },
    ],
    [
      'a read starts',
      chosen,
      { type: 'GET_APP_AND_DEVICE_START' },
      { ...chosen, isGettingAppAndDevice: true },
    ],
    [
      'a read answer replaces the four fields',
      { ...chosen, isGettingAppAndDevice: true },
      {
        type: 'GET_APP_AND_DEVICE_SUCCESS',
        payload: read,
        meta: { appChoiceRevision: 1, deviceChoiceRevision: 1 },
      },
      { ...chosen, ...read },
    ],
    [
      'a late answer keeps a choice made after the read started',
      { ...chosen, isGettingAppAndDevice: true, appChoiceRevision: 2 },
      {
        type: 'GET_APP_AND_DEVICE_SUCCESS',
        payload: read,
        meta: { appChoiceRevision: 1, deviceChoiceRevision: 1 },
      },
      { ...chosen, appChoiceRevision: 2, selectedDeviceCode: 'POLAR', selectedDeviceOther: '' },
    ],
    [
      'a failed read keeps the choice',
      { ...chosen, isGettingAppAndDevice: true },
      { type: 'GET_APP_AND_DEVICE_ERROR', payload: new Error('x') },
      chosen,
    ],
    [
      'writes change nothing',
      chosen,
      { type: 'SET_APP_ON_BACKEND_ERROR', payload: new Error('x') },
      chosen,
    ],
    [
      'sign-out clears the choice',
      chosen,
      { type: AUTH_SIGN_OUT, payload: {} },
      { ...guideInitialState, appChoiceRevision: 2, deviceChoiceRevision: 2 },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(guideReducer(before, action)).toEqual(after);
  });
});

describe('requests', () => {
  let backend: MockAdapter;
  // A new mock for each test keeps replies and recorded requests from reaching the next one;
  // afterEach takes it off again.
  beforeEach(() => {
    backend = createBackend();
  });
  afterEach(() => backend.restore());

  test('GET "/party-fitness" fills the choice; nothing waits for it', async () => {
    backend
      .onGet('/party-fitness')
      .reply(200, { fitnessApplicationTypeCode: 'STRAVA', fitnessTrackerTypeCode: 'My watch' });
    const { store, ofType } = createTestStore();
    expect(store.dispatch(getAppAndDevice())).toBeUndefined();
    // The flag is already set when dispatch returns, before any answer can have arrived.
    expect(store.getState().guide.isGettingAppAndDevice).toBe(true);
    await until(() => ofType('GET_APP_AND_DEVICE_SUCCESS').length === 1);
    expect(sentRequests(backend)).toEqual([
      { method: 'GET', url: '/party-fitness', body: undefined },
    ]);
    expect(store.getState().guide).toMatchObject({
      selectedAppCode: 'STRAVA',
      selectedAppOther: '',
      selectedDeviceCode: 'OTHER',
      selectedDeviceOther: 'My watch',
      isGettingAppAndDevice: false,
    });
  });

  test.each([
    {
      name: 'a local choice made meanwhile is not overwritten',
      // The read starts with both revisions at 0 and this choice raises the app's to 1. The
      // answer's 'RUNKEEPER' is dropped, while 'POLAR' is taken because the device revision is
      // still 0.
      meanwhile: () => setSelectedAppCode('STRAVA'),
      expected: { selectedAppCode: 'STRAVA', selectedDeviceCode: 'POLAR' },
    },
    {
      name: "the previous user's answer after a sign-out is ignored",
      // Signing out raises both revisions from 0 to 1, so neither half of the answer is taken and
      // both codes stay undefined.
      meanwhile: () => ({ type: AUTH_SIGN_OUT, payload: {} }),
      expected: { selectedAppCode: undefined, selectedDeviceCode: undefined },
    },
  ])('a late answer: $name', async ({ meanwhile, expected }) => {
    // Filled in when the mocked backend receives the request; calling it releases the held reply.
    // This lets the test place an action between request and answer.
    let answer: (() => void) | undefined;
    const late = { fitnessApplicationTypeCode: 'RUNKEEPER', fitnessTrackerTypeCode: 'POLAR' };
    backend
      .onGet('/party-fitness')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, late]))));
    const { store, ofType } = createTestStore();
    store.dispatch(getAppAndDevice());
    // Waiting for the request to arrive proves that the read has recorded its revisions before the
    // next action changes them.
    await until(() => answer !== undefined);
    store.dispatch(meanwhile() as never);
    answer?.();
    // The read still ends in `_SUCCESS` when its content is ignored, because the reducer, not the
    // thunk, decides what to keep.
    await until(() => ofType('GET_APP_AND_DEVICE_SUCCESS').length === 1);
    expect(store.getState().guide).toMatchObject(expected);
  });

  test('the browser build reads saved choices back against the lists it offers', async () => {
    // The test kit is loaded in the same callback as the actions, so that the mock and the store
    // work with the modules loaded for the browser rather than those imported at the top.
    const web = withPlatform('web', () => ({
      actions: require('./actions') as typeof import('./actions'),
      kit: require('@test/testkit/store') as typeof import('@test/testkit/store'),
    }));
    const webBackend = web.kit.createBackend();
    try {
      webBackend.onGet('/party-fitness').reply(200, {
        fitnessApplicationTypeCode: 'STRAVA',
        fitnessTrackerTypeCode: 'APPLE_WATCH',
      });
      const { store, ofType } = web.kit.createTestStore();
      store.dispatch(web.actions.getAppAndDevice());
      await until(() => ofType('GET_APP_AND_DEVICE_SUCCESS').length === 1);
      expect(store.getState().guide).toMatchObject({
        selectedAppCode: 'STRAVA',
        selectedAppOther: '',
        selectedDeviceCode: 'OTHER',
        selectedDeviceOther: 'APPLE_WATCH',
      });
    } finally {
      // afterEach restores only the shared mock, so this one is restored here, also when an
      // expectation above fails.
      webBackend.restore();
    }
  });

  test('a body of JSON null ends in the error action with the choice kept', async () => {
    backend.onGet('/party-fitness').reply(200, null);
    // A stored choice is needed here: with the initial state, a kept choice and a cleared one
    // would look the same.
    const before = { ...guideInitialState, selectedAppCode: 'STRAVA' };
    const { store, ofType } = createTestStore({ auth: signedInAuth, guide: before });
    store.dispatch(getAppAndDevice());
    await until(() => ofType('GET_APP_AND_DEVICE_ERROR').length === 1);
    expect(store.getState().guide).toEqual(before);
  });

  test('each write posts its one field', async () => {
    backend.onPost('/party-fitness').reply(200, {});
    const { store, ofType } = createTestStore();
    expect(store.dispatch(setAppOnBackend('My app'))).toBeUndefined();
    store.dispatch(setDeviceOnBackend('FITBIT'));
    // Adding the two counts waits for both writes without assuming which one finishes first.
    await until(
      () =>
        ofType('SET_APP_ON_BACKEND_SUCCESS').length +
          ofType('SET_DEVICE_ON_BACKEND_SUCCESS').length ===
        2,
    );
    // The two bodies stay separate, each with a single field, and the requests are expected in the
    // order of the dispatches.
    expect(sentRequests(backend)).toEqual([
      { method: 'POST', url: '/party-fitness', body: { fitnessApplicationTypeCode: 'My app' } },
      { method: 'POST', url: '/party-fitness', body: { fitnessTrackerTypeCode: 'FITBIT' } },
    ]);
  });

  // The demo read is answered by the mock passed to fetchAPI. The store starts without a choice,
  // so 'STRAVA' and 'FITBIT' can only come from that answer; the write changes no stored code.
  test('a demo account reads Strava and Fitbit and writes without a request', async () => {
    const { store, ofType } = createTestStore({ auth: demoAuth });
    store.dispatch(getAppAndDevice());
    store.dispatch(setAppOnBackend('STRAVA'));
    await until(
      () =>
        ofType('GET_APP_AND_DEVICE_SUCCESS').length === 1 &&
        ofType('SET_APP_ON_BACKEND_SUCCESS').length === 1,
    );
    expect(sentRequests(backend)).toEqual([]);
    expect(store.getState().guide).toMatchObject({
      selectedAppCode: 'STRAVA',
      selectedDeviceCode: 'FITBIT',
    });
  });
});
