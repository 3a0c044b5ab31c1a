/*
 * Checks the Android reader of fitness data: how changed daily totals become queued windows, how
 * raw samples are mapped, and how connecting, starting and background wakes behave. The cases fill
 * a fake health store, call the functions directly or dispatch the real thunks on a test store,
 * and then look at the state, the action types, the calls made and the collected reports. The
 * clock stands still at one instant, since the range checks and the "nothing changed" anchor
 * depend on the current time. The fakes, the mocked backend and the alert list are shared by the
 * whole file and start afresh before each test.
 */
import type MockAdapter from 'axios-mock-adapter';
import { format } from 'date-fns/format';

import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import { __fake as store_, rawActivity, rawStep } from '@/activity/platform/healthStore/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { uploads } from '@test/testkit/fitness';
import {
  createBackend,
  createTestStore,
  freezeTime,
  signedInAuth,
  until,
} from '@test/testkit/store';

import { fetchFitnessData } from './actions';
import { setBackgroundTasks } from './backgroundTasks';
import {
  getActivityAnchor,
  getFetchDataTimeIntervals,
  getFitnessDataSamples,
  getStepsAnchor,
  handleFitnessDataAuthorization,
  initHealthSources,
  isValidDatesRange,
  readFitnessData,
} from './googleFit/actions';
import { googleFitInitialState } from './googleFit/reducer';
import { fitnessInitialState } from './reducer';
import { startFitnessSync } from './useFitnessData';

// The Android reader: the platform flag is read once at load, so the whole file runs as Android.
jest.mock('@/app/config/env', () => ({
  ...jest.requireActual('@/app/config/env'),
  isIos: false,
  isAndroid: true,
}));

/**
 * The mock looks this array up when an alert is shown, so it has to stay the same array; the reset
 * empties it instead of replacing it.
 */
const alerts: { title: string; message?: string }[] = [];
jest.mock('@/components/alert', () => ({
  showAlert: (request: { title: string; message?: string }) => alerts.push(request),
}));

const NOW = '2027-01-01T10:30:00.000Z';
/**
 * A date and time without an offset is parsed in the device's zone, so the expected instants move
 * with the zone the tests run in. In a zone one hour ahead of UTC, "2026-12-31T08:00:00" becomes
 * 07:00 UTC.
 */
const local = (text: string) => new Date(text).toISOString();
const health = store_;
let backend: MockAdapter;

beforeEach(() => {
  freezeTime(NOW);
  backend = createBackend();
  health.reset();
  reports.reset();
  background.reset();
  alerts.length = 0;
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * A signed-in, connected user with a contract from 1 December 2026 and no cached totals, so any
 * day that has steps counts as changed. `extra` replaces whole slices and is not merged into them:
 * a test that passes `googleFit` has to repeat the flags it still needs.
 */
function gfStore(extra: Partial<RootState> = {}) {
  return createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: new Date('2026-12-01T12:00:00') },
    fitness: fitnessInitialState,
    googleFit: { ...googleFitInitialState, isAvailable: true, hasBeenAuthorizationCalled: true },
    ...extra,
  });
}

/**
 * The text of each report, whether it was sent as a message or as an error.
 */
const messages = () =>
  reports.reports.map((r) => r.message ?? (r.error as Error | undefined)?.message);

describe('dates and anchors', () => {
  // The second row fails because the end must be strictly after the start, the third because the
  // end lies in the future. A missing start is refused before anything is parsed.
  test.each([
    [{ startDate: '2026-12-31T00:00:00.000Z', endDate: NOW }, true],
    [{ startDate: NOW, endDate: NOW }, false],
    [{ startDate: '2026-12-31T00:00:00.000Z', endDate: '2027-01-02T00:00:00.000Z' }, false],
    [{ startDate: 'not a date', endDate: NOW }, false],
    [{ endDate: NOW }, false],
  ])('isValidDatesRange(%j) is %s', (range, expected) => {
    expect(isValidDatesRange(range)).toBe(expected);
  });

  // In the first row 29 December is 9 on both sides and 30 December went from 4 to 5, so the
  // anchor is the local midnight of the 30th. In the last row no fresh key differs, and the anchor
  // becomes the end of tomorrow, which lies after any window and so means "nothing to read".
  test.each([
    [
      'the first changed key, sorted as text',
      { '2026-12-30': 5, '2026-12-29': 9 },
      { '2026-12-29': 9, '2026-12-30': 4 },
      local('2026-12-30T00:00:00'),
    ],
    ['a key missing from the cache', { '2026-12-29': 1 }, {}, local('2026-12-29T00:00:00')],
    [
      'keys only in the cache play no part',
      { '2026-12-29': 1 },
      { '2026-12-29': 1, '2026-12-01': 7 },
      local('2027-01-02T23:59:59.999'),
    ],
  ])('steps anchor: %s', (_, fresh, cached, anchor) => {
    expect(getStepsAnchor({ stepCountSums: fresh, cachedStepCountSums: cached })).toBe(anchor);
  });

  // Only running on the 29th moves, from 5 to 6, and that is enough to make it the first changed
  // day. Comparing the cache with itself gives the end of tomorrow, as it does for steps.
  test('activity anchor: a day differs on cycling or running', () => {
    const cached = {
      '2026-12-28': { cycling: 10, running: 0 },
      '2026-12-29': { cycling: 0, running: 5 },
    };
    expect(
      getActivityAnchor({
        cachedActivitySums: cached,
        activitySums: {
          '2026-12-28': { cycling: 10, running: 0 },
          '2026-12-29': { cycling: 0, running: 6 },
        },
      }),
    ).toBe(local('2026-12-29T00:00:00'));
    expect(getActivityAnchor({ cachedActivitySums: cached, activitySums: cached })).toBe(
      local('2027-01-02T23:59:59.999'),
    );
  });

  // The earlier anchor, 20 December, is later than the September start and so becomes the read
  // start. The first window goes back from 1 January to 25 December; the second would reach the
  // 18th but is cut at the 20th. An anchor older than a window is raised to that window's lower
  // edge, while a newer one is kept as it is.
  test('7-day windows newest first down to the earlier anchor; each kind from its own anchor', () => {
    const intervals = getFetchDataTimeIntervals({
      startDate: local('2026-09-11T00:00:00'),
      endDate: NOW,
      stepCountSampleAnchor: local('2026-12-20T00:00:00'),
      workoutAnchor: local('2026-12-30T00:00:00'),
    });
    // Steps back by calendar days, as the reader does, and not by multiples of 24 hours, which
    // would differ by an hour across a summer-time change.
    const minus = (days: number) => {
      const date = new Date(NOW);
      date.setDate(date.getDate() - days);
      return date.toISOString();
    };
    expect(intervals).toEqual([
      {
        endDate: NOW,
        startDate: minus(7),
        stepCountSampleAnchor: minus(7),
        workoutAnchor: local('2026-12-30T00:00:00'),
      },
      {
        endDate: minus(7),
        startDate: local('2026-12-20T00:00:00'),
        stepCountSampleAnchor: local('2026-12-20T00:00:00'),
        // After this window's end: that kind reads nothing here.
        workoutAnchor: local('2026-12-30T00:00:00'),
      },
    ]);
  });
});

describe('reading samples', () => {
  // The second sample drops out for its zero count and the third for its missing end, which leaves
  // one. Its untracked flag turns into `wasUserEntered: true`, and its missing source id becomes
  // the text "undefined", because the mapping turns the id into a string whatever it holds.
  test('steps: only counted samples with both times, mapped in field order with local times', async () => {
    health.addSteps(
      rawStep(local('2026-12-31T08:00:00'), 120, { sourceId: undefined, tracked: false }),
      rawStep(local('2026-12-31T09:00:00'), 0),
      rawStep(local('2026-12-31T10:00:00'), 30, { endDate: undefined }),
    );
    const result = await getFitnessDataSamples({
      startDate: local('2026-12-31T00:00:00'),
      endDate: NOW,
      type: 'Walking',
    });
    expect(result.anchor).toBe(NOW);
    expect(result.fitnessData).toHaveLength(1);
    const [sample] = result.fitnessData;
    // Object keys keep the order in which they were written, so this comparison pins the order of
    // the fields as well as their names.
    expect(Object.keys(sample)).toEqual([
      'count',
      'startTime',
      'endTime',
      'sourceBundleId',
      'sourceName',
      'device',
      'wasUserEntered',
    ]);
    expect(sample).toMatchObject({ count: 120, sourceBundleId: 'undefined', wasUserEntered: true });
    // The offset is left open, since it depends on the zone of the run; the wall-clock part must
    // match the local time that went in.
    expect(sample.startTime).toMatch(/^2026-12-31T08:00:00\.000[+-]\d\d:\d\d$/);
    // The same text as the date library's pattern, on both sides of a summer-time change.
    for (const instant of ['2026-07-01T22:15:30.250Z', '2026-12-31T23:59:59.999Z']) {
      // Emptied on each pass so that the single result belongs to this instant. Both instants sit
      // close to midnight UTC: in Prague the July one is already 2 July at +02:00 and the December
      // one 1 January at +01:00, so date, year and offset are all put to the test. No kind is
      // given, which means steps.
      health.reset();
      health.addSteps(rawStep(instant, 5));
      const [mapped] = (
        await getFitnessDataSamples({ startDate: '2026-06-01T00:00:00.000Z', endDate: NOW })
      ).fitnessData;
      expect(mapped.startTime).toBe(format(new Date(instant), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx"));
    }
  });

  // Matching goes by prefix, so "biking.road" counts as cycling. Distance given as the text "12.5"
  // is parsed to a number, and calories that cannot be parsed become 0. Duration is in seconds,
  // 1800 for half an hour.
  test('workouts: biking and running names pass, others and nameless ones are skipped', async () => {
    health.addActivities(
      rawActivity(local('2026-12-31T07:00:00'), 'biking.road', { distance: '12.5' as never }),
      rawActivity(local('2026-12-31T08:00:00'), 'walking'),
      rawActivity(local('2026-12-31T09:00:00'), undefined as never, { activityName: undefined }),
      rawActivity(local('2026-12-31T10:00:00'), 'running', { calories: 'n/a' as never }),
    );
    const { fitnessData } = await getFitnessDataSamples({
      startDate: local('2026-12-31T00:00:00'),
      endDate: NOW,
      type: 'Workout',
    });
    expect(fitnessData.map((w) => [w.type, w.distance, w.calories, w.duration])).toEqual([
      ['Cycling', 12.5, 320, 1800],
      ['Running', 5000, 0, 1800],
    ]);
    expect(Object.keys(fitnessData[0]).at(-1)).toBe('type');
    // The metadata keeps the raw activity name, although `type` has already reduced it to
    // "Cycling".
    expect(fitnessData[0].metadata).toEqual({
      quantity: null,
      activityName: 'biking.road',
      tracked: true,
    });
  });

  // Both ranges are turned down before the health store is touched, which the empty call list at
  // the end confirms. A future start is reported as mere information, since the "nothing changed"
  // anchor produces one in normal use; a start equal to the end is a warning.
  test.each([
    [
      'a future start',
      { startDate: '2027-01-02T00:00:00.000Z' },
      'Read fitness data start date in future',
      'info',
    ],
    ['an invalid range', { startDate: NOW }, 'Read fitness data invalid dates range', 'warning'],
  ])('%s reads nothing and says so', async (_, range, message, level) => {
    const result = await getFitnessDataSamples({ endDate: NOW, type: 'Workout', ...range });
    expect(result).toEqual({ anchor: NOW, fitnessData: [] });
    expect(reports.reports[0]).toMatchObject({
      message,
      level,
      tags: { method: 'getFitnessDataSamples' },
      extra: { activityType: 'activities', endDate: NOW },
    });
    expect(health.calls).toEqual([]);
  });

  // An answer of the wrong shape counts as "no samples" and resolves, unlike an error from the
  // store, which makes the read fail.
  test('a non-list answer gives the empty result', async () => {
    health.answerNonLists(true);
    const range = { startDate: local('2026-12-31T00:00:00'), endDate: NOW };
    await expect(getFitnessDataSamples({ ...range, type: 'Walking' })).resolves.toEqual({
      anchor: NOW,
      fitnessData: [],
    });
    await expect(getFitnessDataSamples({ ...range, type: 'Workout' })).resolves.toEqual({
      anchor: NOW,
      fitnessData: [],
    });
  });

  // With nothing cached, the steps of 31 December give exactly one window. The failed fetch must
  // reject and leave that window in the queue, since dropping it would lose its days.
  test('a failing health store fails the read: the head stays queued and its days are read later', async () => {
    health.addSteps(rawStep(local('2026-12-31T08:00:00'), 50));
    const { store } = gfStore();
    await store.dispatch(readFitnessData());
    const queued = store.getState().fitness.fitnessIntervals;
    expect(queued).toHaveLength(1);

    health.fail(new Error('Health Connect is busy'));
    await expect(store.dispatch(fetchFitnessData(queued))).rejects.toThrow(
      'Health Connect is busy',
    );
    // The workouts' range lies in the future and reads nothing, so only that kind is marked
    // read; the head stays with the anchors it was queued with.
    expect(store.getState().fitness.fitnessIntervals).toEqual([
      { ...queued[0], workoutsRead: true },
    ]);

    // Lifts the failure. The queue is taken from the state again and not from `queued`, so the
    // retry starts from the head as the failed fetch left it, with the workouts already marked.
    health.fail(undefined);
    await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    expect(store.getState().fitness.stepCountSamples).toHaveLength(1);
    expect(store.getState().fitness.fitnessIntervals).toEqual([]);
  });
});

describe('readFitnessData on Android', () => {
  // The columns are the changed slices, the expected rejection and the expected reports apart from
  // the rejection's own text. The rows follow the order of the reader's checks: authorisation
  // asked for, no read running, connected, a start present, a valid range. The first three end
  // quietly, the last two reject.
  test.each<[string, Partial<RootState>, string | undefined, string[]]>([
    [
      'never authorised in this run',
      { googleFit: { ...googleFitInitialState, isAvailable: true } },
      undefined,
      [],
    ],
    [
      'a read runs',
      { fitness: { ...fitnessInitialState, isFetching: true } },
      undefined,
      ['Fetch fitness data is already running'],
    ],
    [
      // Refused, or no health store on the phone: nothing to read and nothing to report.
      'not available',
      { googleFit: { ...googleFitInitialState, hasBeenAuthorizationCalled: true } },
      undefined,
      [],
    ],
    [
      'no start',
      {
        contract: {
          ...contractInitialState,
          fitnessDataRequests: [{ validFrom: 'a', validTo: 'b', uuid: 'c' }],
        },
      },
      'Read fitness data rejected, missing start date',
      [],
    ],
    [
      'a start tomorrow',
      { contract: { ...contractInitialState, dateEffective: new Date('2027-01-02T12:00:00') } },
      'Read fitness data rejected due to invalid dates range',
      ['Read fitness data invalid dates range'],
    ],
  ])('%s: nothing changes', async (_, extra, rejection, reported) => {
    const { store, types } = gfStore(extra);
    const result = store.dispatch(readFitnessData());
    if (rejection) await expect(result).rejects.toThrow(rejection);
    else await expect(result).resolves.toBeUndefined();
    // No action at all may go out. Saving the totals in a refused read would make the changed days
    // look known, and clearing the requests would lose the one that the "no start" row carries.
    expect(types()).toEqual([]);
    expect(messages().filter((m) => m !== rejection)).toEqual(reported);
  });

  // The cached 50 equals the fresh total, so both anchors land at the end of tomorrow, after the
  // end of the range, and no seven-day window results. The backend's request does not depend on
  // the anchors and is queued all the same.
  test('nothing changed since the last read: no window, but the totals and requests still go out', async () => {
    health.addSteps(rawStep(local('2026-12-31T08:00:00'), 50));
    const requests = [{ validFrom: '2026-05-01', validTo: '2026-05-03', uuid: 'u-1' }];
    const { store, types } = gfStore({
      contract: {
        ...contractInitialState,
        dateEffective: new Date('2026-12-01T12:00:00'),
        fitnessDataRequests: requests,
      },
      googleFit: {
        ...googleFitInitialState,
        isAvailable: true,
        hasBeenAuthorizationCalled: true,
        stepCountSums: { '2026-12-31': 50 },
      },
    });
    await store.dispatch(readFitnessData());
    // The intervals are worked out from the requests before the reset goes out, so clearing them
    // here loses nothing.
    expect(types()).toEqual(['SUMS_UPDATED', 'RESET_FITNESS_DATA_REQUESTS', 'READ_FITNESS_DATA']);
    expect(store.getState().fitness.fitnessIntervals).toEqual([
      // Backend days in Prague: from the first midnight to the end of the last day.
      {
        startDate: '2026-04-30T22:00:00.000Z',
        endDate: '2026-05-03T21:59:59.999Z',
        uuid: 'u-1',
        persistAnchor: false,
        owner: 'auth0|jana',
      },
    ]);
  });

  // Today is the first changed day, so its midnight is the step anchor. There are no workouts,
  // which puts their anchor at the end of tomorrow: the fetch reports a future start for them and
  // still stores the steps.
  test('steps changed today: one window from midnight; its workout read starts in the future', async () => {
    health.addSteps(rawStep(local('2027-01-01T01:00:00'), 50));
    const { store } = gfStore();
    await store.dispatch(readFitnessData());
    expect(store.getState().fitness.fitnessIntervals).toEqual([
      expect.objectContaining({
        endDate: NOW,
        stepCountSampleAnchor: local('2027-01-01T00:00:00'),
        workoutAnchor: local('2027-01-02T23:59:59.999'),
      }),
    ]);
    await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    expect(store.getState().fitness.stepCountSamples).toHaveLength(1);
    expect(messages()).toContain('Read fitness data start date in future');
    expect(store.getState().fitness.stepCountSampleAnchor).toBe('');
  });
});

describe('connecting and starting', () => {
  // The refused row keeps `hasBeenAuthorizationCalled` true: the question was asked, whatever the
  // answer. A later read then gets past its first check and stops quietly at `isAvailable`.
  test.each([
    [
      'granted when asked',
      'grantable',
      true,
      'HealthServiceConnectionScreen:googleFit.alert.success',
      [],
    ],
    [
      'refused',
      'refused',
      false,
      'HealthServiceConnectionScreen:googleFit.alert.failure',
      ['Activity recognition runtime permission not granted!'],
    ],
  ] as const)('permission %s', async (_, permission, available, message, reported) => {
    health.setPermission(permission);
    const { store, types } = gfStore({ googleFit: googleFitInitialState });
    // The translator returns its key, so the alerts can be compared with keys instead of
    // translated texts.
    await store.dispatch(handleFitnessDataAuthorization((key) => key));
    expect(store.getState().googleFit).toMatchObject({
      isAvailable: available,
      isAuthorizing: false,
      hasBeenAuthorizationCalled: true,
    });
    expect(alerts).toEqual([
      { title: 'HealthServiceConnectionScreen:googleFit.alert.title', message },
    ]);
    expect(messages()).toEqual(reported);
    // Connecting neither reads nor sets up the wakes.
    expect(types()).not.toContain('READ_FITNESS_DATA');
    expect(background.configurations).toEqual([]);
  });

  // Opening the store fails here, so the permission is never asked for. The report carries the
  // cause after the fixed text, hence the match on its beginning only.
  test('a device without the health store: failure alert and the authorisation report', async () => {
    health.setAvailable(false);
    const { store } = gfStore({ googleFit: googleFitInitialState });
    await store.dispatch(handleFitnessDataAuthorization((key) => key));
    expect(store.getState().googleFit?.isAvailable).toBe(false);
    expect(alerts[0].message).toBe('HealthServiceConnectionScreen:googleFit.alert.failure');
    expect(messages()[0]).toMatch(/^GoogleFit authorization failed!/);
  });

  // The slice starts without `hasBeenAuthorizationCalled`; the start has to set it before it
  // reads, or the read would return at its first check.
  test('at start: a connected user is re-authorised, read and woken in the background', async () => {
    health.setPermission('granted');
    health.addSteps(rawStep(local('2026-12-31T08:00:00'), 50));
    const { store } = gfStore({ googleFit: { ...googleFitInitialState, isAvailable: true } });
    await store.dispatch(initHealthSources());
    // The start launches the read and the background set-up without awaiting them, so their
    // results have to be waited for.
    await until(
      () =>
        store.getState().fitness.fitnessIntervals.length > 0 &&
        background.configurations.length === 1,
    );
    expect(store.getState().googleFit).toMatchObject({
      isAvailable: true,
      hasBeenAuthorizationCalled: true,
    });
  });

  // The signed-out row keeps the connected health slice of the default store, so being signed out
  // is the one reason left for doing nothing.
  test.each([
    ['never connected', { googleFit: googleFitInitialState }],
    ['signed out', { auth: { ...signedInAuth, isSignedIn: false } }],
  ])('at start, %s: nothing is asked', async (_, extra) => {
    const { store, types } = gfStore(extra);
    await store.dispatch(initHealthSources());
    expect(health.calls).toEqual([]);
    expect(types()).toEqual([]);
  });

  test('the upload names its source "gfl"', async () => {
    backend.onPost('/fitness-data').reply(200, {});
    health.setPermission('granted');
    health.addSteps(rawStep(local('2026-12-31T08:00:00'), 50));
    const { store } = gfStore();
    // The sync runs before the read fills the queue. The test dispatches no fetch or upload
    // itself, so the request it waits for comes from the sync.
    const stop = startFitnessSync(store);
    await store.dispatch(readFitnessData());
    await until(() => uploads(backend).length === 1);
    stop();
    expect(uploads(backend)[0].fitnessData.source).toBe('gfl');
  });
});

describe('background wakes on Android', () => {
  // Runs after the file's own set-up, which empties the fakes and creates the backend; in the
  // other order these settings would be wiped.
  beforeEach(() => {
    backend.onGet(/quarter-cashback|week-summary/).reply(200, {});
    health.setPermission('granted');
    health.addSteps(rawStep(local('2026-12-31T08:00:00'), 50));
  });

  test.each([
    ['granted', 'withRead', true],
    ['refused or not offered by the system', 'refused', false],
  ] as const)('background reads %s', async (_, backgroundRead, reads) => {
    health.setBackgroundRead(backgroundRead);
    const { store } = gfStore();
    // The set-up has to come before the wake, which needs the registered task to run.
    await store.dispatch(setBackgroundTasks());
    await background.wake('task-1');
    expect(store.getState().fitness.fitnessIntervals.length > 0).toBe(reads);
    expect(health.calls.includes('dailyStepSums')).toBe(reads);
    // Without the permission the wake does nothing at all, and fails nothing.
    expect(backend.history.get.length > 0).toBe(reads);
    expect(messages().filter((text) => !String(text).startsWith('Week summary'))).toEqual([]);
    // The task is reported as finished with or without the permission.
    expect(background.finished).toEqual(['task-1']);
  });

  // Read access is held, so the start is satisfied without looking at the background permission.
  // Connecting also checks that one, finds it missing and sends the request again.
  test('a connect pressed with the read access held asks for the background read when it is missing; the start never asks', async () => {
    health.setBackgroundRead('refused');
    const { store } = gfStore();
    await store.dispatch(initHealthSources());
    expect(health.calls).not.toContain('requestReadPermission');
    await store.dispatch(handleFitnessDataAuthorization((key) => key));
    expect(health.calls).toContain('requestReadPermission');
  });
});
