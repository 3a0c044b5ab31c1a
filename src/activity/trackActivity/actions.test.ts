import MockAdapter from 'axios-mock-adapter';

import { geolocationInitialState } from '@/activity/geolocation/reducer';
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import { proxyClient } from '@/app/api';
import { __fake as device } from '@/app/platform/deviceInfo/fake';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';

import {
  fetchNearestTrackActivitySportsField,
  handleProviderChangeEvent,
  handleRunningActivityLocation,
  handleTrackActivityAfterTermination,
  NEAREST_FIELDS_DAMAGED,
  PAUSE_IGNORED,
  pauseTrackActivity,
  resetTrackActivity,
  setTrackActivityActivity,
  setTrackActivitySportsField,
  START_IGNORED,
  startTrackActivity,
  STOP_IGNORED,
  stopTrackActivity,
  uploadTrackActivityData,
} from './actions';
import { initialCurrentActivity, trackActivityInitialState } from './reducer';
import type { SportsField, TrackActivityRecord, TrackActivityState } from './types';

const T0 = 1700000000000;
const FIELD: SportsField = {
  id: 'sokolovna',
  name: 'Sokolovna',
  link: 'https://example.cz/sokolovna',
  location: { latitude: 49.971, longitude: 14.392 },
};
const IN = { latitude: 49.971, longitude: 14.392 };
const OUT = { latitude: 49.9728, longitude: 14.392 }; // 200.15 m away
const YOGA = { id: 'yoga', name: 'Jóga' };
const TENNIS = { id: 'tennis', name: 'Tenis' };

const at = (ms: number) => jest.setSystemTime(T0 + ms);

function storeWith(
  track: Partial<TrackActivityState> = {},
  rest: Partial<RootState> = { auth: signedInAuth },
) {
  return createTestStore({
    ...rest,
    trackActivity: { ...trackActivityInitialState, ...track },
  } as Partial<RootState>);
}

/** A prepared activity at the field, the phone inside it a second before (no trace yet). */
async function prepared(track: Partial<TrackActivityState> = {}) {
  const test = storeWith(track);
  at(-1000);
  await test.store.dispatch(handleRunningActivityLocation(IN));
  test.store.dispatch(setTrackActivitySportsField(FIELD));
  test.store.dispatch(setTrackActivityActivity(YOGA));
  at(0);
  return test;
}

const current = (store: { getState(): RootState }) =>
  store.getState().trackActivity.currentActivity;
const events = (name: string) =>
  analyticsSink.events.filter((event) => event.name === name).map((event) => event.properties);

beforeEach(() => {
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  geo.reset();
  reports.reset();
  analyticsSink.reset();
  device.reset();
});
afterEach(() => jest.useRealTimers());

describe('a whole activity', () => {
  test('start, walk out and back, pause after 180 s outside, auto-end after 600 s paused', async () => {
    const { store, ofType } = await prepared();
    expect(current(store).isWithinSportsField).toBe(true);
    store.dispatch(startTrackActivity());
    expect(current(store)).toMatchObject({ status: 'running', timeIntervals: [{ startTime: T0 }] });

    // The newest stored position is inside: no leave time yet.
    at(100000);
    await store.dispatch(handleRunningActivityLocation(OUT));
    // Exactly 180 s after the leave: not yet.
    at(280000);
    await store.dispatch(handleRunningActivityLocation(OUT));
    expect(current(store).status).toBe('running');
    // The first position after that pauses, with the time cut back to the leave.
    at(280001);
    await store.dispatch(handleRunningActivityLocation(OUT));
    expect(current(store)).toMatchObject({
      status: 'paused',
      timeIntervals: [{ startTime: T0, endTime: T0 + 100000 }],
      // A running activity outside keeps showing the user inside until it pauses.
      isWithinSportsField: true,
    });
    // That last position was within a second of the one before and at the same place (the one
    // before the start is no part of the trace).
    expect(current(store).userLocations).toHaveLength(2);
    expect(current(store).lastCheckTime).toBe(T0 + 280001);
    expect(events('track_activity_out_of_sports_field')).toEqual([
      { track_activity_time_in_minutes: '1' },
    ]);

    // 600 s after the end of the last interval, exactly: still paused; the flag follows now.
    at(700000);
    await store.dispatch(handleRunningActivityLocation(OUT));
    expect(current(store)).toMatchObject({ status: 'paused', isWithinSportsField: false });
    at(700001);
    await store.dispatch(handleRunningActivityLocation(IN));
    expect(geo.calls).toContain('stop');
    expect(current(store)).toMatchObject({ status: 'finished', isWithinSportsField: false });
    const [queued] = ofType('SET_TRACK_ACTIVITY_FINISHED');
    expect(
      (queued.payload as { currentActivity: TrackActivityRecord }).currentActivity,
    ).toMatchObject({
      activity: YOGA,
      sportsField: FIELD,
      status: 'finished',
      timeIntervals: [{ startTime: T0, endTime: T0 + 100000 }],
      owner: signedInAuth.sub,
    });
    expect(events('track_activity_stop')).toEqual([{ track_activity_time_in_minutes: '1' }]);
    expect(events('track_activity_start')).toHaveLength(1);
  });

  test('start, pause at 30 s, continue, pause at 40 s, stop: 70 s queued and remembered', async () => {
    const { store } = await prepared({ recentActivities: [TENNIS, YOGA] });
    store.dispatch(startTrackActivity());
    at(30000);
    store.dispatch(pauseTrackActivity());
    at(50000);
    store.dispatch(startTrackActivity());
    at(90000);
    store.dispatch(pauseTrackActivity());
    store.dispatch(stopTrackActivity());
    const state = store.getState().trackActivity;
    expect(state.currentActivity.status).toBe('finished');
    expect(state.activities).toHaveLength(1);
    expect(state.activities[0].timeIntervals).toEqual([
      { startTime: T0, endTime: T0 + 30000 },
      { startTime: T0 + 50000, endTime: T0 + 90000 },
    ]);
    expect(state.recentActivities).toEqual([YOGA, TENNIS]);
    expect(state.recentSportsFields).toEqual([FIELD]);
    expect(events('track_activity_stop')).toEqual([{ track_activity_time_in_minutes: '1' }]);
  });

  test('59 s: finished, nothing queued, nothing remembered, 0 minutes', async () => {
    const { store } = await prepared({ recentActivities: [TENNIS] });
    store.dispatch(startTrackActivity());
    at(59000);
    store.dispatch(pauseTrackActivity());
    store.dispatch(stopTrackActivity());
    const state = store.getState().trackActivity;
    expect(state.currentActivity.status).toBe('finished');
    expect(state.activities).toEqual([]);
    expect(state.recentActivities).toEqual([TENNIS]);
    expect(events('track_activity_stop')).toEqual([{ track_activity_time_in_minutes: '0' }]);
  });

  test('the home choice never enters the recent fields, and earlier home or other ones leave', async () => {
    const home: SportsField = { ...FIELD, id: `home_${T0}`, link: '' };
    const old = [
      { ...FIELD, id: 'home_1' },
      { ...FIELD, id: 'other_2' },
      { ...FIELD, id: 'gym' },
    ];
    const { store } = await prepared({ recentSportsFields: old });
    store.dispatch(setTrackActivitySportsField(home));
    store.dispatch(startTrackActivity());
    at(61000);
    store.dispatch(pauseTrackActivity());
    store.dispatch(stopTrackActivity());
    expect(store.getState().trackActivity.recentSportsFields.map(({ id }) => id)).toEqual(['gym']);
  });
});

describe('the status guards', () => {
  test('a second stop, a late Continue and a late pause leave one finished record', async () => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    at(120000);
    store.dispatch(pauseTrackActivity());
    store.dispatch(stopTrackActivity());
    store.dispatch(stopTrackActivity());
    store.dispatch(startTrackActivity());
    store.dispatch(pauseTrackActivity({ isOutOfSportsField: true, endTime: T0 + 1000 }));
    store.dispatch(stopTrackActivity());
    const state = store.getState().trackActivity;
    expect(state.activities).toHaveLength(1);
    expect(state.currentActivity).toMatchObject({
      status: 'finished',
      timeIntervals: [{ startTime: T0, endTime: T0 + 120000 }],
    });
    expect(events('track_activity_stop')).toHaveLength(1);
    // The second ignored stop is the first one again: said once.
    expect(reports.reports.map(({ message, level }) => [message, level])).toEqual([
      [STOP_IGNORED, 'warning'],
      [START_IGNORED, 'warning'],
      [PAUSE_IGNORED, 'warning'],
    ]);
  });

  test('a second out-of-field pause is refused with a report, no event and no position', async () => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    at(400000);
    store.dispatch(pauseTrackActivity({ isOutOfSportsField: true, endTime: T0 + 100000 }));
    store.dispatch(pauseTrackActivity({ isOutOfSportsField: true, endTime: T0 + 200000 }));
    expect(current(store).timeIntervals).toEqual([{ startTime: T0, endTime: T0 + 100000 }]);
    expect(events('track_activity_out_of_sports_field')).toHaveLength(1);
    const [report] = reports.reports;
    expect(reports.reports).toHaveLength(1);
    expect(report).toMatchObject({ message: PAUSE_IGNORED, level: 'warning' });
    expect(report.extra).toMatchObject({ trackActivityStatus: 'paused' });
    expect(JSON.stringify(report.event)).not.toMatch(/49\.97|14\.39|latitude|longitude/);
  });

  test('a running activity is not stopped, and a running one does not open a second interval', async () => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    store.dispatch(startTrackActivity());
    store.dispatch(stopTrackActivity());
    expect(current(store)).toMatchObject({ status: 'running', timeIntervals: [{ startTime: T0 }] });
  });

  test('two overlapping late positions finish a paused activity once', async () => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    at(120000);
    store.dispatch(pauseTrackActivity());
    at(720001);
    await Promise.all([
      store.dispatch(handleRunningActivityLocation(IN)),
      store.dispatch(handleRunningActivityLocation(OUT)),
    ]);
    expect(store.getState().trackActivity.activities).toHaveLength(1);
  });
});

describe('positions', () => {
  test('positions are recorded only while running or paused, with the status and distance of their time', async () => {
    const { store } = storeWith();
    at(0);
    await store.dispatch(handleRunningActivityLocation({ ...OUT, accuracy: 3, speed: 1 }));
    store.dispatch(setTrackActivitySportsField(FIELD));
    at(500);
    await store.dispatch(handleRunningActivityLocation(IN));
    // Before the start: the field choice has the position, the activity keeps no trace.
    expect(current(store)).toMatchObject({ userLocations: [], isWithinSportsField: true });
    expect(current(store).lastCheckTime).toBeUndefined();
    expect(store.getState().geolocation.location).toEqual(IN);
    store.dispatch(startTrackActivity());
    at(1000);
    await store.dispatch(handleRunningActivityLocation({ ...OUT, accuracy: 3, speed: 1 }));
    at(1999);
    await store.dispatch(handleRunningActivityLocation({ ...OUT, accuracy: 3, speed: 1 }));
    at(2000);
    store.dispatch(pauseTrackActivity());
    await store.dispatch(handleRunningActivityLocation({ ...OUT, longitude: 14.3921 }));
    expect(current(store).userLocations).toEqual([
      { ...OUT, accuracy: 3, speed: 1, time: T0 + 1000, status: 'running', distance: 200.15 },
      expect.objectContaining({ time: T0 + 2000, status: 'paused' }),
    ]);
    expect(current(store).lastCheckTime).toBe(T0 + 2000);
    at(70000);
    store.dispatch(startTrackActivity());
    at(130000);
    store.dispatch(pauseTrackActivity());
    store.dispatch(stopTrackActivity());
    // Finished: what waits for upload is what the upload sends, without a place.
    const [queued] = store.getState().trackActivity.activities;
    expect(queued.userLocations).toEqual([
      { time: T0 + 1000, distance: 200.15, accuracy: 3, speed: 1 },
      { time: T0 + 2000, distance: expect.any(Number) },
    ]);
    at(131000);
    await store.dispatch(handleRunningActivityLocation(IN));
    expect(current(store).userLocations).toHaveLength(2);
    expect(current(store).lastCheckTime).toBe(T0 + 2000);
  });

  test.each([
    ['running', { enabled: true, status: 4, accuracyAuthorization: 0 }, 'ios', 'paused'],
    ['running', { enabled: true, status: 3, accuracyAuthorization: 1 }, 'ios', 'paused'],
    ['running', { enabled: true, status: 3, accuracyAuthorization: 1 }, 'android', 'running'],
    ['running', { enabled: false, status: 3, accuracyAuthorization: 0 }, 'android', 'paused'],
    ['paused', { enabled: false, status: 2, accuracyAuthorization: 1 }, 'ios', 'paused'],
  ])('%s, provider %o on %s: %s', async (status, provider, platform, expected) => {
    if (platform === 'android')
      device.useAndroid({ firstInstallTime: new Date(0), lastUpdateTime: new Date(0) });
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    if (status === 'paused') {
      at(10000);
      store.dispatch(pauseTrackActivity());
    }
    at(70000);
    await store.dispatch(handleProviderChangeEvent(provider, true));
    expect(current(store).status).toBe(expected);
    const geolocation = store.getState().geolocation;
    expect(geolocation.isEnabled).toBe(provider.enabled);
    expect(geolocation.isAuthorizationAlwaysGranted).toBe(provider.status === 3);
    const paused = status === 'running' && expected === 'paused';
    expect(reports.reports.length).toBe(paused ? 1 : 0);
    if (paused) {
      expect(current(store).timeIntervals).toEqual([{ startTime: T0, endTime: T0 + 70000 }]);
      expect(events('track_activity_out_of_sports_field')).toEqual([]);
    }
  });

  test('the warning names the codes and leaves out what the listener does not know', async () => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    await store.dispatch(
      handleProviderChangeEvent({ enabled: true, status: 4, accuracyAuthorization: 0 }),
    );
    const [report] = reports.reports;
    expect(report.message).toBe('Geolocation authorization changed while running track activity!');
    expect(report.level).toBe('warning');
    expect(report.extra).toMatchObject({
      geolocationAuthorization: 'when-in-use',
      geolocationAccuracy: 'full',
      geolocationEnabled: true,
      trackActivityStatus: 'running',
    });
    expect(report.extra).not.toHaveProperty('isAppActive');
    expect(JSON.stringify(report.event)).not.toMatch(/49\.97|14\.39/);
  });
});

describe('after termination', () => {
  test.each([
    ['notStarted', ['RESET_TRACK_ACTIVITY'], 'stop', 0],
    ['running', [], 'start', 1],
    ['paused', [], 'start', 1],
    ['finished', [], 'stop', 1],
  ])('%s', async (status, extraTypes, call, reported) => {
    geo.setTracking(true);
    const { store, types } = storeWith({
      currentActivity: {
        ...initialCurrentActivity,
        status: status as 'running',
        activity: YOGA,
        // Observed just before the kill, and paused only a moment ago.
        timeIntervals: status === 'paused' ? [{ startTime: T0 - 90000, endTime: T0 - 30000 }] : [],
        lastCheckTime: T0 - 30000,
      },
    });
    await store.dispatch(handleTrackActivityAfterTermination());
    expect(types()).toEqual(extraTypes);
    expect(geo.calls.filter((name) => name === 'start' || name === 'stop')).toEqual([call]);
    expect(geo.isTracking).toBe(call === 'start');
    expect(reports.reports.map(({ message, level }) => [message, level])).toEqual(
      reported ? [['Track activity has been terminated!', 'info']] : [],
    );
    expect(events('track_activity_after_termination')).toEqual(
      reported ? [{ track_activity_status: status }] : [],
    );
  });

  test('killed at 20 minutes, opened 3 hours later: only the observed 20 minutes count, and it ends', async () => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    // Positions (or heartbeats) until the kill at 20 minutes; then nothing arrives.
    for (let minute = 1; minute <= 20; minute += 1) {
      at(minute * 60000);
      await store.dispatch(handleRunningActivityLocation({ ...IN, accuracy: minute }));
    }
    at(20 * 60000 + 3 * 3600000);
    await store.dispatch(handleTrackActivityAfterTermination());
    const state = store.getState().trackActivity;
    expect(state.currentActivity.status).toBe('finished');
    expect(state.activities).toHaveLength(1);
    const [record] = state.activities;
    expect(record.timeIntervals).toEqual([{ startTime: T0, endTime: T0 + 20 * 60000 }]);
    expect(events('track_activity_stop')).toEqual([{ track_activity_time_in_minutes: '20' }]);
    expect(geo.isTracking).toBe(false);
  });

  test.each([
    // Killed 5 minutes ago: paused at the last observation, still open to Continue.
    ['5 minutes', 5 * 60000, 'paused', [{ startTime: T0, endTime: T0 + 600000 }], true],
    // Observed 50 s ago (a heartbeat): it goes on running.
    ['50 s', 50000, 'running', [{ startTime: T0 }], true],
  ] as const)('killed %s before the restart', async (_, gap, status, intervals, tracking) => {
    const { store } = await prepared();
    store.dispatch(startTrackActivity());
    at(600000);
    await store.dispatch(handleRunningActivityLocation(IN));
    at(600000 + gap);
    await store.dispatch(handleTrackActivityAfterTermination());
    expect(current(store)).toMatchObject({ status, timeIntervals: intervals });
    expect(geo.isTracking).toBe(tracking);
  });

  test('a failed start of the service fails the action', async () => {
    geo.failStart(new Error('no service'));
    const { store } = storeWith({
      currentActivity: { ...initialCurrentActivity, status: 'running', lastCheckTime: T0 },
    });
    await expect(store.dispatch(handleTrackActivityAfterTermination())).rejects.toThrow(
      'no service',
    );
  });
});

describe('nearest fields', () => {
  let proxy: MockAdapter;
  beforeEach(() => {
    proxy = new MockAdapter(proxyClient);
  });
  afterEach(() => proxy.restore());

  test('the search asks the proxy around the position and keeps the point and the fields', async () => {
    proxy.onGet('/sports-fields/nearest').reply(200, [FIELD]);
    const { store } = storeWith();
    store.dispatch(fetchNearestTrackActivitySportsField(IN));
    expect(store.getState().trackActivity.sportsFieldsOptions.fetchStatus).toBe('FETCHING');
    // A second search while one runs does nothing.
    store.dispatch(fetchNearestTrackActivitySportsField(OUT));
    await until(() => store.getState().trackActivity.sportsFieldsOptions.fetchStatus === 'SUCCESS');
    expect(proxy.history.get.map(({ params }) => params as unknown)).toEqual([IN]);
    expect(store.getState().trackActivity.sportsFieldsOptions).toEqual({
      location: IN,
      fetchStatus: 'SUCCESS',
      sportsFields: [FIELD],
    });
    expect(events('track_activity_fetch_nearest_sports_fields')).toHaveLength(1);
  });

  test('a damaged answer lists the sound fields and is reported once, without a place', async () => {
    proxy
      .onGet('/sports-fields/nearest')
      .reply(200, [null, FIELD, { ...FIELD, id: 'x', location: null }, { id: 'y', name: 'Y' }]);
    const { store } = storeWith();
    store.dispatch(fetchNearestTrackActivitySportsField(IN));
    await until(() => store.getState().trackActivity.sportsFieldsOptions.fetchStatus === 'SUCCESS');
    expect(store.getState().trackActivity.sportsFieldsOptions.sportsFields).toEqual([FIELD]);
    const damaged = reports.reports.filter(({ message }) => message === NEAREST_FIELDS_DAMAGED);
    expect(damaged).toHaveLength(1);
    expect(damaged[0]).toMatchObject({ level: 'warning', extra: { dropped: 3, kept: 1 } });
    expect(JSON.stringify(damaged[0].event)).not.toMatch(/49\.97|14\.39/);
  });

  test.each([
    ['SUCCESS', 0.00017, false], // 18.9 m
    ['SUCCESS', 0.00018, true], // 20.02 m
    ['ERROR', 0, true],
    ['NOT_INITIALIZED', 0, true],
  ] as const)('after %s, %s° away: searched %s', async (fetchStatus, delta, searched) => {
    proxy.onGet('/sports-fields/nearest').reply(200);
    const { store } = storeWith({
      sportsFieldsOptions: { location: IN, fetchStatus, sportsFields: [FIELD] },
    });
    store.dispatch(fetchNearestTrackActivitySportsField({ ...IN, latitude: IN.latitude + delta }));
    if (searched) {
      await until(
        () => store.getState().trackActivity.sportsFieldsOptions.fetchStatus === 'SUCCESS',
      );
      // An answer without a body is no field.
      expect(store.getState().trackActivity.sportsFieldsOptions.sportsFields).toEqual([]);
    }
    expect(proxy.history.get.length).toBe(searched ? 1 : 0);
  });

  test('a failure keeps the last list, and the demo account gets the two canned fields', async () => {
    proxy.onGet('/sports-fields/nearest').reply(500);
    const failing = storeWith({
      sportsFieldsOptions: { location: OUT, fetchStatus: 'SUCCESS', sportsFields: [FIELD] },
    });
    failing.store.dispatch(fetchNearestTrackActivitySportsField(IN));
    await until(
      () => failing.store.getState().trackActivity.sportsFieldsOptions.fetchStatus === 'ERROR',
    );
    expect(failing.store.getState().trackActivity.sportsFieldsOptions.sportsFields).toEqual([
      FIELD,
    ]);
    expect(events('track_activity_fetch_nearest_sports_fields')).toEqual([]);

    const demo = storeWith({}, { auth: demoAuth });
    demo.store.dispatch(fetchNearestTrackActivitySportsField(IN));
    await until(
      () => demo.store.getState().trackActivity.sportsFieldsOptions.fetchStatus === 'SUCCESS',
    );
    expect(
      demo.store.getState().trackActivity.sportsFieldsOptions.sportsFields.map(({ id }) => id),
    ).toEqual(['mock-fitness-center', 'mock-pool']);
    expect(proxy.history.get).toHaveLength(1);
  });
});

describe('upload', () => {
  let backend: MockAdapter;
  beforeEach(() => {
    backend = createBackend();
  });
  afterEach(() => backend.restore());

  // Queued as earlier versions queued it, with the place of every position.
  const record = (id: string, owner?: string): TrackActivityRecord =>
    ({
      activity: { id, name: id },
      sportsField: FIELD,
      status: 'finished',
      timeIntervals: [{ startTime: Date.UTC(2022, 8, 30, 20), endTime: Date.UTC(2022, 8, 30, 21) }],
      userLocations: [
        {
          ...IN,
          accuracy: 4,
          time: Date.UTC(2022, 8, 30, 20, 30),
          status: 'running',
          distance: 12.5,
        },
        { ...IN, time: Date.UTC(2022, 8, 30, 20, 31), status: 'running', distance: 0 },
      ],
      ...(owner === undefined ? {} : { owner }),
    }) as unknown as TrackActivityRecord;

  test('one record per request, in the upload form, without a place; the sent one leaves the queue as it is then', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    backend.onPost('/indoor-data').reply(() => new Promise((resolve) => (answer = resolve)));
    const first = record('yoga', signedInAuth.sub);
    const second = record('tennis', signedInAuth.sub);
    const { store } = storeWith({ activities: [first, second] });
    const upload = store.dispatch(
      uploadTrackActivityData(store.getState().trackActivity.activities),
    );
    await until(() => backend.history.post.length === 1);
    expect(store.getState().trackActivity.isUploading).toBe(true);
    // Finished while the request is under way: it stays queued.
    const third = record('box', signedInAuth.sub);
    store.dispatch({ type: 'SET_TRACK_ACTIVITY_FINISHED', payload: { currentActivity: third } });
    answer([200, {}]);
    await upload;
    expect(store.getState().trackActivity.activities).toEqual([second, third]);
    expect(store.getState().trackActivity.isUploading).toBe(false);

    const [request] = sentRequests(backend);
    expect(request.body).toEqual({
      data: {
        activity: { id: 'yoga', name: 'yoga' },
        sportsField: FIELD,
        timeIntervals: [
          { startTime: '2022-09-30T20:00:00.000Z', endTime: '2022-09-30T21:00:00.000Z' },
        ],
        userLocations: [
          { time: '2022-09-30T20:30:00.000Z', distance: 12.5, accuracy: 4 },
          { time: '2022-09-30T20:31:00.000Z', distance: 0 },
        ],
      },
    });
    const { data } = request.body as { data: { userLocations: object[] } };
    expect(Object.keys(data)).toHaveLength(4);
    expect(JSON.stringify(data.userLocations)).not.toMatch(/latitude|longitude|status|owner/);
  });

  test('a failure leaves the queue as it was', async () => {
    backend.onPost('/indoor-data').reply(500);
    const { store } = storeWith({ activities: [record('yoga', signedInAuth.sub)] });
    await expect(
      store.dispatch(uploadTrackActivityData(store.getState().trackActivity.activities)),
    ).rejects.toBeDefined();
    expect(store.getState().trackActivity.activities).toHaveLength(1);
    expect(store.getState().trackActivity.isUploading).toBe(false);
  });

  test('a success after a sign-out still removes exactly the sent record, so it is never posted again', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    backend.onPost('/indoor-data').reply(() => new Promise((resolve) => (answer = resolve)));
    const sent = record('yoga', signedInAuth.sub);
    const waiting = record('tennis', signedInAuth.sub);
    const theirs = record('yoga', 'auth0|petr');
    const { store } = storeWith({ activities: [theirs, sent, waiting] });
    const upload = store.dispatch(
      uploadTrackActivityData(store.getState().trackActivity.activities),
    );
    await until(() => backend.history.post.length === 1);
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
    answer([200, {}]);
    await upload;
    expect(store.getState().trackActivity.activities).toEqual([theirs, waiting]);
  });

  test("another user's activity, or one of no known user, is never sent under this sign-in", async () => {
    backend.onPost('/indoor-data').reply(200, {});
    const theirs = record('yoga', 'auth0|petr');
    const nobodys = record('box');
    const mine = record('tennis', signedInAuth.sub);
    const { store } = storeWith({ activities: [theirs, nobodys, mine] });
    await store.dispatch(uploadTrackActivityData(store.getState().trackActivity.activities));
    await store.dispatch(uploadTrackActivityData(store.getState().trackActivity.activities));
    expect(
      sentRequests(backend).map(
        ({ body }) => (body as { data: { activity: { id: string } } }).data.activity.id,
      ),
    ).toEqual(['tennis']);
    expect(store.getState().trackActivity.activities).toEqual([theirs, nobodys]);
  });
});

describe('sign-out', () => {
  test('ends the running activity: queued for its user, and the next user sees none of it', async () => {
    const { store } = await prepared({ recentActivities: [TENNIS], recentSportsFields: [FIELD] });
    store.dispatch(startTrackActivity());
    at(30000);
    await store.dispatch(handleRunningActivityLocation(IN));
    at(90000);
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
    const state = store.getState().trackActivity;
    expect(state.currentActivity).toEqual(initialCurrentActivity);
    expect(state.activities).toEqual([
      expect.objectContaining({
        owner: signedInAuth.sub,
        status: 'finished',
        timeIntervals: [{ startTime: T0, endTime: T0 + 90000 }],
        userLocations: [{ time: T0 + 30000, distance: 0 }],
      }),
    ]);
    expect(state.recentActivities).toEqual([]);
    expect(state.recentSportsFields).toEqual([]);
  });

  test('keeps the notice flag and the hasBeenAuthorized answer; reset keeps the queue and lists', async () => {
    const queued = {
      ...initialCurrentActivity,
      status: 'finished' as const,
    } as unknown as TrackActivityRecord;
    const { store } = storeWith(
      {
        hasHomeIndoorEndingScreenShown: true,
        activities: [queued],
        recentActivities: [YOGA],
        isUploading: true,
      },
      { auth: signedInAuth, geolocation: { ...geolocationInitialState, hasBeenAuthorized: true } },
    );
    store.dispatch(resetTrackActivity());
    expect(store.getState().trackActivity).toMatchObject({
      activities: [queued],
      recentActivities: [YOGA],
      isUploading: true,
      hasHomeIndoorEndingScreenShown: true,
    });
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
    expect(store.getState().trackActivity.hasHomeIndoorEndingScreenShown).toBe(true);
    expect(store.getState().geolocation.hasBeenAuthorized).toBe(true);
  });
});
