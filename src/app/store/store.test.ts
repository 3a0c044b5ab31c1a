/*
 * Drives stores built by `createAppStore` from the outside: it dispatches actions, then compares
 * the state, the record kept by an in-memory storage and the failures collected by a fake
 * reporter. A restart is played by building a second store on the same storage, and a broken disk
 * by replacing that storage's `getItem` or `setItem`. Order matters in the saving tests: they wait
 * until restoring has ended before they dispatch, and flush the persistor before they look at the
 * record. The reporter's list is shared by the whole module, so it is emptied before each test.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { deviceInitialState } from '@/app/device/reducer';
import { __fake as credentials } from '@/app/platform/credentials/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { createAppStore, type AppThunk } from './index';
import { memoryStorage, restored } from '@test/testkit/storage';

import { rootReducer } from './rootReducer';

/** The saved record as the storage holds it, each slice decoded. */
function savedRecord(storage: ReturnType<typeof memoryStorage>) {
  // The record is JSON inside JSON: the outer object maps a slice name to a string that has to be
  // parsed again. `{"device":"{\"deviceWidth\":400}"}` therefore comes back as `{ device: {
  // deviceWidth: 400 } }`. Undefined means that nothing is stored under `root`, which is different
  // from an empty record.
  const raw = storage.items.get('root');
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

// Several tests expect an exact number of reports, so a report left over from an earlier test
// would make them fail.
beforeEach(() => reports.reset());

describe('promise actions', () => {
  // The reducer notes the action objects in the order they reach it and hands its state back
  // untouched. Because the objects themselves are kept, a test can compare `seen[1]` with the
  // action a dispatch resolves to. Saving is off, so no storage takes part.
  function recordingStore() {
    const seen: UnknownAction[] = [];
    const reducer: Reducer = (state = {}, action) => {
      // Redux sends its own `@@` actions when a store is created, and `persist/` actions belong to
      // saving. Leaving both out lets the tests compare the complete list of what one dispatch
      // caused.
      if (!String(action.type).startsWith('@@') && !String(action.type).startsWith('persist/')) {
        seen.push(action);
      }
      return state;
    };
    const { store } = createAppStore({ reducer, persist: false });
    return { store, seen };
  }

  // `success` holds what the SUCCESS action has besides type and meta. The rows for null and for
  // nothing expect no payload there: `toEqual` overlooks a key whose value is undefined, but it
  // would fail on `payload: null`.
  test.each([
    {
      name: 'a result',
      payload: () => Promise.resolve({ id: 1 }),
      success: { payload: { id: 1 } },
    },
    { name: 'null', payload: () => Promise.resolve(null), success: {} },
    { name: 'nothing', payload: () => Promise.resolve(undefined), success: {} },
    {
      name: 'a pending result',
      payload: () => Promise.resolve(7),
      success: { payload: 7 },
      asPromise: true,
    },
  ])('success with $name', async ({ payload, success, asPromise }) => {
    const { store, seen } = recordingStore();
    const meta = { page: 2 };
    // With `asPromise` the payload function is called here, so the action carries a promise that
    // is already under way. In the other rows the function itself is passed on and has to be
    // started by the store.
    const result = await store.dispatch({
      type: 'GET_THING',
      payload: asPromise ? payload() : payload,
      meta,
    });

    expect(seen).toEqual([
      { type: 'GET_THING_START', meta },
      { type: 'GET_THING_SUCCESS', meta, ...success },
    ]);
    // The dispatch resolves to the value together with the SUCCESS action. A missing result is
    // normalised to null: the row resolving to undefined expects `value: null`, and `toEqual`
    // tells null from undefined when the expected key holds null. The last row gives `{ value: 7,
    // action: seen[1] }`.
    expect(result).toEqual({ value: success.payload ?? null, action: seen[1] });
    expect(reports.reports).toHaveLength(0);
  });

  test('failure: start, then an error action with the failure; the dispatch rejects with it and it is reported once', async () => {
    const { store, seen } = recordingStore();
    const failure = new Error('backend down');
    // Catching turns the rejection into an ordinary value, so the next check can ask for the very
    // same error object. Had the dispatch resolved, `outcome` would be its result and that check
    // would fail.
    const outcome = await store
      .dispatch({ type: 'GET_THING', payload: () => Promise.reject(failure) })
      .catch((caught: unknown) => caught);

    expect(outcome).toBe(failure);
    expect(seen).toEqual([
      { type: 'GET_THING_START' },
      { type: 'GET_THING_ERROR', payload: failure, error: true },
    ]);
    // The length check guards against double reporting of a directly dispatched promise action.
    // The tags are matched loosely, so further tags on the report do not matter.
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0].tags).toMatchObject({
      lastAction: 'GET_THING',
      method: 'errorStoreHandler',
    });
  });

  test('a thunk returning its inner promise action makes the failure reported a second time, without lastAction', async () => {
    const { store } = recordingStore();
    // The thunk returns the promise of the inner dispatch, so one rejection passes through two
    // dispatches, first the one for `GET_THING` and then the one for the thunk. Each is reported,
    // in that order, and only the first can name an action type. A thunk that did not return the
    // inner promise would not pass the rejection on to its caller.
    const fetchThing = (): AppThunk<Promise<unknown>> => (dispatch) =>
      dispatch({ type: 'GET_THING', payload: () => Promise.reject(new Error('no')) });

    await expect(store.dispatch(fetchThing())).rejects.toThrow('no');
    expect(reports.reports.map((report) => report.tags.lastAction)).toEqual([
      'GET_THING',
      undefined,
    ]);
  });

  test('plain actions come back after the reducers ran; thunks get dispatch and getState', () => {
    const { store } = createAppStore({ persist: false });
    const action = { type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 412 } };
    // `toBe` asks for the same object, not an equal copy. The thunk on the next line reads the
    // width straight after the dispatch, without waiting, which shows that reducers run
    // synchronously and that a thunk's return value becomes the result of its dispatch.
    expect(store.dispatch(action)).toBe(action);
    expect(store.dispatch((_dispatch, getState) => getState().device.deviceWidth)).toBe(412);
  });
});

describe('saved state across restarts', () => {
  // Stand-ins for every slice with the fields the saving rules name, and one saved field each.
  const initialSlices = {
    activitiesRecorded: { dailyActivities: [] as unknown[], isFetchingDailyActivities: false },
    agreement: { agreementNumber: '', isFetching: false },
    annual: { isSmoking: null as boolean | null, isFetching: false },
    auth: { isSignedIn: false, isSigningIn: false, email: '' },
    device: { ...deviceInitialState },
    onboarding: { isOnboardingCompleted: false, screen: '' },
    contract: {
      validFrom: null as unknown,
      isFetchingBankAccount: false,
      isAgreeing: false,
      isSavingBankAccount: false,
      accountPrefix: '',
      accountNumber: '',
      accountBankCode: '',
      surname: '',
      name: '',
      accountIBAN: '',
    },
    guide: { selectedAppCode: null as string | null, isGettingAppAndDevice: false },
    quarter: { points: 0, isFetching: false },
    weekSummary: { lastObservationTime: null as unknown, isFetching: false },
    feedback: { message: '', isUploading: false },
    promo: { goalPoints: 0, isFetching: false },
    fitness: {
      intervals: [] as unknown[],
      isUploading: false,
      isFetchingSteps: false,
      isFetchingWorkouts: false,
      isFetching: false,
    },
    trackActivity: {
      currentActivity: null as unknown,
      isUploading: false,
      sportsFieldsOptions: [] as unknown[],
    },
    geolocation: {
      hasBeenAuthorized: false,
      isAuthorizationAlwaysGranted: false,
      isAccuracyAuthorizationFullGranted: false,
      isEnabled: false,
      location: null as unknown,
    },
    garmin: { isConnected: false },
    healthKit: { isAvailable: false, isAuthorizing: false },
  };
  type Slices = typeof initialSlices;

  const standInReducer = combineReducers(
    Object.fromEntries(
      Object.entries(initialSlices).map(([name, initial]) => [
        name,
        (state: unknown = initial, action: UnknownAction) =>
          action.type === 'PATCH' && (action.payload as { slice: string }).slice === name
            ? { ...(state as object), ...(action.payload as { fields: object }).fields }
            : state,
      ]),
    ),
  ) as unknown as Reducer<Slices>;

  const patch = (slice: keyof Slices, fields: Record<string, unknown>) => ({
    type: 'PATCH',
    payload: { slice, fields },
  });

  // Sets saved and unsaved fields together, to values other than the initial ones, so that after a
  // restart it is visible which of them came from the record. For `quarter`, `points: 420` has to
  // return while `isFetching: true` has to fall back to false. A value equal to the initial one
  // would prove nothing.
  const lastRun: [keyof Slices, Record<string, unknown>][] = [
    [
      'activitiesRecorded',
      { dailyActivities: [{ day: '2024-05-01' }], isFetchingDailyActivities: true },
    ],
    ['agreement', { agreementNumber: 'A-1', isFetching: true }],
    ['annual', { isSmoking: true, isFetching: true }],
    ['auth', { isSignedIn: true, isSigningIn: true, email: 'jana@example.cz' }],
    ['device', { appStarted: true, appState: 'background', deviceWidth: 412 }],
    ['onboarding', { isOnboardingCompleted: true, screen: 'LetsStartNowScreen' }],
    [
      'contract',
      {
        validFrom: new Date('2024-01-01T00:00:00.000Z'),
        isFetchingBankAccount: true,
        isAgreeing: true,
        isSavingBankAccount: true,
        accountPrefix: '19',
        accountNumber: '2000145399',
        accountBankCode: '0800',
        surname: 'Martin',
        name: 'Jeanne',
        accountIBAN: 'FR7630006000011234567890189',
      },
    ],
    ['guide', { selectedAppCode: 'STRAVA', isGettingAppAndDevice: true }],
    ['quarter', { points: 420, isFetching: true }],
    [
      'weekSummary',
      { lastObservationTime: new Date('2024-05-06T08:30:00.000Z'), isFetching: true },
    ],
    ['feedback', { message: 'Hello', isUploading: true }],
    ['promo', { goalPoints: 500, isFetching: true }],
    [
      'fitness',
      {
        intervals: [{ start: 1 }],
        isUploading: true,
        isFetchingSteps: true,
        isFetchingWorkouts: true,
        isFetching: true,
      },
    ],
    [
      'trackActivity',
      {
        currentActivity: { status: 'paused' },
        isUploading: true,
        sportsFieldsOptions: [{ id: 1 }],
      },
    ],
    [
      'geolocation',
      {
        hasBeenAuthorized: true,
        isAuthorizationAlwaysGranted: true,
        isAccuracyAuthorizationFullGranted: true,
        isEnabled: true,
        location: { latitude: 50.08, longitude: 14.42 },
      },
    ],
    ['garmin', { isConnected: true }],
    ['healthKit', { isAvailable: true, isAuthorizing: true }],
  ];

  // The two stores share nothing but the storage, so whatever the second one holds beyond its
  // initial state was read from the record. Callers get the storage as well and can inspect the
  // raw record.
  async function runAndRestart() {
    const storage = memoryStorage();
    const first = createAppStore({ storage, reducer: standInReducer });
    await restored(first.persistor);
    for (const [slice, fields] of lastRun) first.store.dispatch(patch(slice, fields));
    // Writes are put off until after the dispatches, so without this flush the second store could
    // read a record that lacks the patches.
    await first.persistor.flush();

    const second = createAppStore({ storage, reducer: standInReducer });
    await restored(second.persistor);
    return { storage, state: second.store.getState() as unknown as Slices };
  }

  test('the record under "root" has version 0 and no never-saved slice', async () => {
    const { storage } = await runAndRestart();
    const record = savedRecord(storage);
    // `root` has to be the only key in the storage: the slices share one record and none has an
    // entry of its own. `_persist` is encoded like a slice, which is why `savedRecord` decodes it
    // too.
    expect([...storage.items.keys()]).toEqual(['root']);
    expect(record?._persist).toEqual({ version: 0, rehydrated: true });
    for (const slice of ['activitiesRecorded', 'agreement', 'annual'])
      expect(record).not.toHaveProperty(slice);
  });

  test('filtered fields come back at their initial values, saved fields as saved', async () => {
    const { state } = await runAndRestart();
    // These three slices were patched in the first run like the others, so equality with the
    // initial values shows that none of their fields is saved, not just the fetching flags.
    expect(state.activitiesRecorded).toEqual(initialSlices.activitiesRecorded);
    expect(state.agreement).toEqual(initialSlices.agreement);
    expect(state.annual).toEqual(initialSlices.annual);
    expect(state.auth).toEqual({ isSignedIn: true, isSigningIn: false, email: 'jana@example.cz' });
    // Of the three patched device fields only the width returns. `appStarted` and `appState`
    // describe a running app and would be wrong after a restart.
    expect(state.device).toEqual({ ...deviceInitialState, deviceWidth: 412 });
    expect(state.onboarding).toEqual({ isOnboardingCompleted: true, screen: 'LetsStartNowScreen' });
    // Only `validFrom` survives here. The account fields, both names and the flags were all filled
    // in before the restart and come back empty or false, so personal bank details do not reach
    // the record. The date went in as a `Date` and returns as its ISO string, because JSON has no
    // date type and nothing on the way back converts it.
    expect(state.contract).toEqual({
      ...initialSlices.contract,
      validFrom: '2024-01-01T00:00:00.000Z',
    });
    expect(state.guide).toEqual({ selectedAppCode: 'STRAVA', isGettingAppAndDevice: false });
    expect(state.quarter).toEqual({ points: 420, isFetching: false });
    expect(state.weekSummary).toEqual({
      lastObservationTime: '2024-05-06T08:30:00.000Z',
      isFetching: false,
    });
    expect(state.feedback).toEqual({ message: 'Hello', isUploading: false });
    expect(state.promo).toEqual({ goalPoints: 500, isFetching: false });
    expect(state.fitness).toEqual({ ...initialSlices.fitness, intervals: [{ start: 1 }] });
    // Unsaved fields are not just busy flags: the list of sports fields falls back to empty, while
    // the paused activity has to survive a restart.
    expect(state.trackActivity).toEqual({
      ...initialSlices.trackActivity,
      currentActivity: { status: 'paused' },
    });
    // The other permission flags and the location were set in the first run as well, yet only
    // `hasBeenAuthorized` returns; the rest start again at false or null.
    expect(state.geolocation).toEqual({ ...initialSlices.geolocation, hasBeenAuthorized: true });
    expect(state.garmin).toEqual({ isConnected: true });
    expect(state.healthKit).toEqual({ isAvailable: true, isAuthorizing: false });
  });

  test('the app store: device after a restart keeps the record and width, not the lifecycle', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage });
    await restored(first.persistor);
    // Runs the real reducers this time. The two `Date` values are there to show what saving does
    // to them: code that reads `firstInstallTime` from a restored state gets a string, whereas
    // before the restart it was given a `Date`.
    first.store.dispatch({
      type: 'SET_DEVICE_INFO',
      payload: {
        deviceInfo: {
          platform: 'android',
          systemVersion: '14',
          model: 'Pixel 8',
          uuid: 'u-1',
          isEmulator: false,
          appVersion: 'com.x1.0(1)',
          metadata: {
            androidAPILevel: 34,
            brand: 'google',
            firstInstallTime: new Date('2023-02-03T04:05:06.007Z'),
            lastUpdateTime: new Date('2024-02-03T04:05:06.007Z'),
          },
        },
      },
    });
    first.store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 412 } });
    first.store.dispatch({ type: 'SET_APP_STATE', payload: { appState: 'background' } });
    first.store.dispatch({ type: 'APP_STARTED' });
    await first.persistor.flush();

    const second = createAppStore({ storage });
    await restored(second.persistor);
    const { device } = second.store.getState();
    expect(device).toMatchObject({ appState: 'active', appStarted: false, deviceWidth: 412 });
    expect(device.deviceInfo?.metadata?.firstInstallTime).toBe('2023-02-03T04:05:06.007Z');
  });

  test('a first launch restores every slice at its initial state and saves', async () => {
    const storage = memoryStorage();
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    // Calling the root reducer with an undefined state yields the initial value of each slice. The
    // loose match lets the store's state have further keys besides the slices.
    expect(store.getState()).toMatchObject(rootReducer(undefined, { type: '@@init' }));
    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 400 } });
    await persistor.flush();
    // The stored slice has the width and nothing else, so the remaining device fields are filled
    // in from the initial state when it is loaded again.
    expect(savedRecord(storage)?.device).toEqual({ deviceWidth: 400 });
  });

  test('a burst of dispatches is written once, after the dispatches', async () => {
    const storage = memoryStorage();
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    // Counted after restoring, so that a write made while the store starts is not taken for one
    // caused by the burst.
    const before = storage.writes;
    for (let width = 1; width <= 200; width += 1) {
      store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: width } });
    }
    // There is no `await` between the loop and this check, so no timer or promise callback could
    // run in between. An unchanged count therefore means that no dispatch writes on its own time.
    expect(storage.writes).toBe(before);
    await persistor.flush();
    // Leaves time for a stray second write to show up. Without the pause, the count of 1 could be
    // read too early. The one write has to carry the last width, 200, not the first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(storage.writes - before).toBe(1);
    expect(savedRecord(storage)?.device).toEqual({ deviceWidth: 200 });
  });
});

describe('migration 0', () => {
  // Both reducers ignore all actions, so any difference from their initial state after the start
  // comes from restoring and migrating.
  const googleFitReducer = combineReducers({
    googleFit: (state = { isAvailable: false, hasBeenAuthorized: false, isAuthorizing: false }) =>
      state,
    garmin: (state = { isConnected: false }) => state,
  });

  // Without a version, `isAvailable` ends up true when either saved flag is true: false with an
  // authorisation gives true, true without one stays true, and two false flags give false. The
  // last row repeats the first row's flags with version 0 and expects false, which shows that the
  // step is not run on a record already at that version.
  test.each([
    {
      saved: { isAvailable: false, hasBeenAuthorized: true },
      version: undefined,
      isAvailable: true,
    },
    {
      saved: { isAvailable: true, hasBeenAuthorized: false },
      version: undefined,
      isAvailable: true,
    },
    {
      saved: { isAvailable: false, hasBeenAuthorized: false },
      version: undefined,
      isAvailable: false,
    },
    { saved: { isAvailable: false, hasBeenAuthorized: true }, version: 0, isAvailable: false },
  ])(
    'saved $saved with version $version gives isAvailable $isAvailable',
    async ({ saved, version, isAvailable }) => {
      // Encodes by hand what the app would have left behind. In the first three rows `_persist`
      // exists but has no `version` key.
      const record: Record<string, string> = {
        googleFit: JSON.stringify(saved),
        garmin: JSON.stringify({ isConnected: true }),
        _persist: JSON.stringify(
          version === undefined ? { rehydrated: true } : { version, rehydrated: true },
        ),
      };
      const storage = memoryStorage({ root: JSON.stringify(record) });
      const { store, persistor } = createAppStore({ storage, reducer: googleFitReducer });
      await restored(persistor);
      const state = store.getState() as unknown as ReturnType<typeof googleFitReducer>;
      // `isAuthorizing` is not in the saved slice and comes from the initial state. `isAvailable`
      // stands last so that the row's expected value overrides the saved one.
      expect(state.googleFit).toEqual({ ...saved, isAuthorizing: false, isAvailable });
      expect(state.garmin).toEqual({ isConnected: true });
    },
  );
});

describe('a restore that does not succeed', () => {
  // The first test of this group installs fake timers. Left in place, they would stall the later
  // tests, which wait on real ones.
  afterEach(() => jest.useRealTimers());

  test('a read that never answers: the app starts at 10000 ms from initial state and nothing is written', async () => {
    jest.useFakeTimers();
    const saved = JSON.stringify({
      device: JSON.stringify({ deviceWidth: 500 }),
      _persist: '{"version":0}',
    });
    // Holds the resolver of the pending read, so the test can let the storage answer long after
    // the store gave up on it. The empty function only fills the variable until `getItem` is
    // called.
    let resolveRead: (value: string) => void = () => undefined;
    const storage = memoryStorage({ root: saved });
    storage.getItem = () => new Promise((resolve) => (resolveRead = resolve));
    const { store, persistor } = createAppStore({ storage });

    // Steps to one millisecond before the limit and then onto it, which pins the limit to 10000 ms
    // exactly. The width is then 320, the initial one, and not the 500 waiting in the unread
    // record.
    await jest.advanceTimersByTimeAsync(9999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().device.deviceWidth).toBe(320);
    expect(reports.reports.map((report) => report.tags.method)).toEqual(['restoreSavedState']);

    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 390 } });
    // The late answer arrives after the width was changed to 390. It must neither bring back 500
    // nor switch saving on, so time is moved on, a flush is forced and another action is
    // dispatched before the checks. A write here would replace a record the app never got to see.
    resolveRead(saved);
    await jest.advanceTimersByTimeAsync(1000);
    await persistor.flush();
    store.dispatch({ type: 'APP_STARTED' });
    await jest.advanceTimersByTimeAsync(1000);

    expect(storage.writes).toBe(0);
    expect(storage.items.get('root')).toBe(saved);
    expect(store.getState().device.deviceWidth).toBe(390);
  });

  test('a read that fails: initial state, and the record is left for a later launch', async () => {
    const storage = memoryStorage({ root: '{"device":"{}"}' });
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 390 } });
    await persistor.flush();
    expect(store.getState().device.deviceWidth).toBe(390);
    // The change took effect in memory but was not saved. Writing now would overwrite data that
    // may still be readable at the next launch.
    expect(storage.writes).toBe(0);
    expect(storage.items.get('root')).toBe('{"device":"{}"}');
  });

  test('a sign-in after a failed read is saved over the unread record', async () => {
    const unread = JSON.stringify({
      auth: JSON.stringify({ isSignedIn: true, email: 'jana@example.cz', sub: 'auth0|jana' }),
      _persist: '{"version":0}',
    });
    const storage = memoryStorage({ root: unread });
    const read = storage.getItem;
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 390 } });
    await persistor.flush();
    // A change of width is not enough to give up the unread record, even when a flush is forced.
    expect(storage.items.get('root')).toBe(unread);

    // Signing in is what makes saving resume. From here the new user's state matters more than the
    // record that could not be read, so the old `auth` slice is replaced by one with the new
    // `sub`.
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub: 'auth0|petr' } });
    await persistor.flush();
    storage.getItem = read;
    expect(savedRecord(storage)?.auth).toMatchObject({ isSignedIn: true, sub: 'auth0|petr' });
  });

  test('an unreadable record: reported, initial state, and replaced by the next save', async () => {
    const storage = memoryStorage({ root: '{not json' });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);
    // Here the read itself works but its text is not JSON. Unlike after a failed read, there is
    // nothing to keep for a later launch, so an ordinary change of width is enough to overwrite
    // the record.
    expect(reports.reports.map((report) => report.tags.method)).toEqual(['restoreSavedState']);
    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 390 } });
    await persistor.flush();
    const saved = JSON.parse(storage.items.get('root') as string);
    expect(JSON.parse(saved.device).deviceWidth).toBe(390);
  });
});

describe('a write that fails', () => {
  test('keeps the saved state, is reported once per run of failures, and saving goes on after', async () => {
    const previous = JSON.stringify({
      device: JSON.stringify({ deviceWidth: 500 }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
    const storage = memoryStorage({ root: previous });
    // Kept so that the storage can be repaired halfway through the test.
    const write = storage.setItem;
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor);

    // The flush inside the loop makes each width a save attempt of its own. Two attempts fail, yet
    // the list of reports below holds one entry, so a full disk does not flood the reporting.
    for (const width of [390, 391]) {
      store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: width } });
      await persistor.flush();
    }
    // A failed write leaves the old record whole, with width 500, while the running app carries on
    // with 391.
    expect(storage.items.get('root')).toBe(previous);
    expect(store.getState().device.deviceWidth).toBe(391);
    expect(reports.reports.map((report) => report.tags.method)).toEqual(['saveState']);

    storage.setItem = write;
    // The next change after the repair is saved without a restart, so earlier failures must not
    // have stopped saving for good.
    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 392 } });
    await persistor.flush();
    expect(savedRecord(storage)?.device).toEqual({ deviceWidth: 392 });
  });
});

describe('a restore checks what it loads', () => {
  /** A saved record as today's app writes it: each saved slice with real-looking content. */
  const todaysSlices: Record<string, Record<string, unknown>> = {
    auth: {
      isSignedIn: true,
      email: 'jana@example.cz',
      sub: 'auth0|jana',
      otpPendingVerification: true,
      isDemo: false,
    },
    device: { deviceWidth: 412 },
    onboarding: { isOnboardingCompleted: true, screen: '' },
    contract: {
      validFrom: '2024-01-01T00:00:00.000Z',
      validTo: '2025-01-01T00:00:00.000Z',
      dateEffective: '2024-01-01T00:00:00.000Z',
      isEffective: true,
      isContractEnded: false,
      hasDataProcessingApproval: true,
      annualCashbackPending: false,
      allowHomeIndoorActivity: true,
      hasDefaultCashback: false,
      mgmCoupon: 'JANA42',
      fitnessDataRequests: [{ uuid: 'r-1', startDate: '2024-05-01', endDate: '2024-05-02' }],
      lastSentPermissions: true,
    },
    guide: {
      selectedAppCode: 'STRAVA',
      selectedDeviceCode: null,
      selectedAppOther: '',
      selectedDeviceOther: '',
      appChoiceRevision: 2,
      deviceChoiceRevision: 0,
    },
    quarter: {
      points: 420,
      estimatedDiscountRatio: 0.1,
      maxDiscountRatio: 0.2,
      minDiscountRatio: 0.2,
      cashbackSportLimit: 1000,
      cashbackCompletedWeeks: 3,
      countWeeks: 13,
      cashback: { CZK: { estimated: 800, max: 1600, ratio: 0.1, sportLimit: 1000 } },
      validTo: '2024-06-30T22:00:00.000Z',
      weeks: [
        {
          number: 1,
          point: null,
          validFrom: '2024-04-01T00:00:00.000Z',
          validTo: '2024-04-07T00:00:00.000Z',
          isCurrent: false,
        },
      ],
    },
    weekSummary: {
      scoringData: { point: 35, goalBalance: 65 },
      activity: {
        walking: { goalBalanceActivity: 40, goalRemainder: 3000, goalDaysToComplete: 2.5 },
        cycling: { goalBalanceActivity: 10 },
        running: { goalBalanceActivity: 10 },
        indoor: { goalBalanceActivity: 5 },
      },
      lastObservationTime: '2024-05-06T08:30:00.000Z',
    },
    feedback: { message: 'Kroky chybí' },
    promo: {
      type: 'RESPECT_GLOBAL_V7',
      goalPoints: 500,
      points: 120,
      termsLink: '/promo',
      status: 'inProgress',
      deadline: '2024-06-30T00:00:00.000Z',
    },
    fitness: {
      stepCountSampleAnchor: 'anchor-steps-7',
      workoutAnchor: '',
      stepCountSamples: [{ startDate: '2024-05-06T07:00:00Z', quantity: 812, owner: 'auth0|jana' }],
      workoutSamples: [],
      owner: 'auth0|jana',
      heldSamples: {
        'auth0|petr': {
          stepCountSamples: [{ startDate: '2024-05-05T07:00:00Z', quantity: 90 }],
          workoutSamples: [],
          fitnessDataRequestUuid: 'r-petr',
        },
      },
      fitnessIntervals: [
        { startDate: '2024-05-05', endDate: '2024-05-06', persistAnchor: true, stepsRead: true },
      ],
    },
    trackActivity: {
      currentActivity: {
        activity: { id: 'a-1', name: 'Badminton' },
        sportsField: {
          id: 'f-1',
          name: 'Hala',
          link: 'https://example.cz/hala',
          location: { latitude: 50.03, longitude: 14.41 },
        },
        status: 'running',
        timeIntervals: [{ startTime: 1714980000000 }],
        userLocations: [{ latitude: 50.03, longitude: 14.41, time: 1714980000000, distance: 3 }],
        isWithinSportsField: true,
        lastCheckTime: 1714980060000,
        owner: 'auth0|jana',
      },
      activities: [
        {
          activity: { id: 'a-2', name: 'Squash' },
          sportsField: {
            id: 'f-2',
            name: 'Kurt',
            link: '',
            location: { latitude: 50.1, longitude: 14.5 },
          },
          status: 'finished',
          timeIntervals: [{ startTime: 1714900000000, endTime: 1714903600000 }],
          userLocations: [],
          owner: 'auth0|jana',
        },
      ],
      recentActivities: [{ id: 'a-1', name: 'Badminton' }],
      recentSportsFields: [],
      hasHomeIndoorEndingScreenShown: false,
    },
    geolocation: { hasBeenAuthorized: true },
    garmin: { isAvailable: true },
    healthKit: { isAvailable: true, isHKPermissionTriggered: true },
  };

  // The counterpart of `savedRecord`: each slice is encoded by itself and then once more with the
  // whole. A slice given as plain text, such as `damaged`, becomes valid JSON that is not an
  // object, so it passes parsing and has to be caught by the check of its shape.
  const recordOf = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, part]) => [key, JSON.stringify(part)]),
      ),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });

  async function restore(slices: Record<string, unknown>) {
    const { store, persistor } = createAppStore({
      storage: memoryStorage({ root: recordOf(slices) }),
    });
    await restored(persistor);
    return store.getState() as unknown as Record<string, Record<string, unknown>>;
  }

  // An action type that no slice is meant to handle makes the real reducers return their initial
  // state, the yardstick for a dropped slice.
  const initialState = rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Record<
    string,
    Record<string, unknown>
  >;

  // The credentials fake is shared by the module. The entry has to be there before a store is
  // created from a signed-in record, and is cleared afterwards so that it does not leak into other
  // tests.
  beforeEach(() => credentials.setEntry({ userName: 'access', password: 'refresh' }));
  afterEach(() => credentials.reset());

  test("today's record restores unchanged, fields the shapes do not name included", async () => {
    const state = await restore(todaysSlices);
    for (const [slice, saved] of Object.entries(todaysSlices)) {
      // The slice name is compared along with the state so that a failure says which slice
      // differs. The saved fields are laid over the initial ones because the record may lack
      // fields that the state has.
      expect({ slice, state: state[slice] }).toEqual({
        slice,
        state: { ...initialState[slice], ...saved },
      });
    }
    // A sound record must not be reported, otherwise each ordinary launch would add noise.
    expect(reports.reports).toEqual([]);
  });

  // Each row spoils one value, some at the top of a slice and some deep inside a list or a
  // per-user record. One bad value costs the whole slice: with `weeks: [7]`, the saved 420 points
  // of `quarter` are dropped too, so a slice never starts half restored.
  test.each<[string, string, (slices: Record<string, Record<string, unknown>>) => void]>([
    ['auth', 'a flag saved as text', (s) => (s.auth.isSignedIn = 'yes')],
    ['device', 'a width saved as text', (s) => (s.device.deviceWidth = '412')],
    ['onboarding', 'a flag saved as a number', (s) => (s.onboarding.isOnboardingCompleted = 1)],
    ['contract', 'a list saved as a record', (s) => (s.contract.fitnessDataRequests = {})],
    ['guide', 'a counter saved as text', (s) => (s.guide.appChoiceRevision = 'two')],
    ['quarter', 'a week saved as a number', (s) => (s.quarter.weeks = [7])],
    ['weekSummary', 'a record saved as a list', (s) => (s.weekSummary.scoringData = [])],
    [
      'feedback',
      'a text saved as a record',
      (s) => (s.feedback.message = { text: 'soukromá zpráva' }),
    ],
    ['promo', 'a number saved as text', (s) => (s.promo.goalPoints = '500')],
    ['fitness', 'a waiting read that is empty', (s) => (s.fitness.fitnessIntervals = [null])],
    ['fitness', 'samples saved as a record', (s) => (s.fitness.stepCountSamples = {})],
    [
      'fitness',
      "another user's set-aside samples saved as a record",
      (s) =>
        ((s.fitness.heldSamples as Record<string, { stepCountSamples: unknown }>)[
          'auth0|petr'
        ].stepCountSamples = {}),
    ],
    ['fitness', 'the set-aside samples saved as a list', (s) => (s.fitness.heldSamples = [])],
    ['trackActivity', 'no current activity', (s) => (s.trackActivity.currentActivity = null)],
    [
      'trackActivity',
      'a finished activity without its intervals list',
      (s) => ((s.trackActivity.activities as { timeIntervals: unknown }[])[0].timeIntervals = 'x'),
    ],
    ['geolocation', 'a flag saved as text', (s) => (s.geolocation.hasBeenAuthorized = 'true')],
    ['garmin', 'a flag saved as text', (s) => (s.garmin.isAvailable = 'no')],
    ['healthKit', 'a flag saved as a number', (s) => (s.healthKit.isAvailable = 3)],
  ])(
    'a damaged %s (%s) starts from its initial state, the rest restores',
    async (slice, _name, damage) => {
      // The damage functions change their argument in place. Without a deep copy, one row's damage
      // would still be there in the rows after it.
      const slices = structuredClone(todaysSlices);
      damage(slices);
      const state = await restore(slices);

      expect(state[slice]).toEqual(initialState[slice]);
      // Picks an undamaged slice to prove that the rest of the record was loaded: `device`
      // normally, `garmin` when `device` is the damaged one.
      const other = slice === 'device' ? 'garmin' : 'device';
      expect(state[other]).toEqual({ ...initialState[other], ...todaysSlices[other] });
      expect(reports.reports).toHaveLength(1);
      expect(reports.reports[0]).toMatchObject({ message: expect.stringContaining(slice) });
    },
  );

  test("a damaged set-aside list is named by its field, never by its owner's id", async () => {
    const slices = structuredClone(todaysSlices);
    (slices.fitness.heldSamples as Record<string, { workoutSamples: unknown }>)[
      'auth0|petr'
    ].workoutSamples = 'x';
    await restore(slices);
    // The key under `heldSamples` is a user's id, so the reported path has `*` in its place. The
    // next check searches the reports as a whole, so the id may not turn up in another of their
    // fields either.
    expect(reports.reports[0].extra.fields).toEqual(['fitness.heldSamples.*.workoutSamples']);
    expect(JSON.stringify(reports.reports)).not.toContain('petr');
  });

  test('a record that is not a record at all for one slice drops only that slice', async () => {
    const state = await restore({ ...todaysSlices, contract: 'damaged' });
    expect(state.contract).toEqual(initialState.contract);
    expect(state.auth.isSignedIn).toBe(true);
    expect(reports.reports).toHaveLength(1);
  });

  test('an unversioned record is migrated first and then checked', async () => {
    // This record has no `_persist` entry at all, so it counts as older than version 0. The
    // damaged `garmin` flag must still be found after migrating, while `auth` from the same record
    // is restored.
    const { store, persistor } = createAppStore({
      storage: memoryStorage({
        root: JSON.stringify({
          auth: JSON.stringify(todaysSlices.auth),
          garmin: JSON.stringify({ isAvailable: 'no' }),
        }),
      }),
    });
    await restored(persistor);
    expect(store.getState().auth.isSignedIn).toBe(true);
    expect(store.getState().garmin).toEqual(initialState.garmin);
  });
});
