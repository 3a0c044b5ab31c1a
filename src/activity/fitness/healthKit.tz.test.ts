/*
 * Checks how the iOS side plans and queues reads of the health store, and how connecting to it
 * sets the availability flag. Pure functions are tested first, from contract dates and backend
 * requests to intervals; later groups run the thunks on a test store built by hkStore. Fakes stand
 * in for the health store, background fetch, links and reporting, and record the calls made to
 * them. They are shared by the tests, so they are reset before each one. Expected dates are worked
 * out from the frozen NOW.
 */
import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import { __fake as healthKit, stepRecord, workoutRecord } from '@/activity/platform/healthKit/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as links } from '@/app/platform/linking/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { createTestStore, freezeTime, signedInAuth, until } from '@test/testkit/store';

import {
  getFetchDataTimeIntervals,
  handleFitnessDataAuthorization,
  initHealthSources,
  readFitnessData,
} from './healthKit/actions';
import { healthKitInitialState } from './healthKit/reducer';
import { fetchFitnessData } from './actions';
import { fitnessInitialState } from './reducer';
import type { FitnessInterval } from './types';
import { getFitnessDataIntervalsFromRequests, getFitnessDataStartAndEndTimes } from './window';

const NOW = '2027-01-01T10:30:00.000Z';
/**
 * A date and time without an offset is parsed in the machine's own zone, so expectations built
 * with this hold in whatever zone the tests run. A bare date would be parsed as UTC instead, so
 * callers pass a time as well.
 */
const local = (text: string) => new Date(text).toISOString(); // a local wall-clock time

beforeEach(() => {
  freezeTime(NOW);
  healthKit.reset();
  reports.reset();
  background.reset();
  links.reset();
});
afterEach(() => jest.useRealTimers());

describe('the read window', () => {
  // The rows expect the start to be the later of the contract start and 112 days back, moved to
  // local midnight: 112 days before 1 January 2027 is 11 September 2026. The end is the earliest
  // of now, the cancellation and validTo, so the cancelled contract ends on 2 December although it
  // is valid until 2028.
  test.each([
    ['no contract start', {}, { startDate: undefined, endDate: NOW }],
    [
      'started three weeks ago at 14:30',
      { dateEffective: local('2026-12-11T14:30:00') },
      { startDate: local('2026-12-11T00:00:00'), endDate: NOW },
    ],
    [
      'started a year ago: 112 calendar days back, at midnight',
      { dateEffective: '2026-01-01T00:00:00.000Z' },
      { startDate: local('2026-09-11T00:00:00'), endDate: NOW },
    ],
    [
      'cancelled last month, valid until next year',
      {
        dateEffective: local('2026-10-01T12:00:00'),
        cancellationDate: '2026-12-02T09:00:00.000Z',
        validTo: '2028-01-01',
      },
      { startDate: local('2026-10-01T00:00:00'), endDate: '2026-12-02T09:00:00.000Z' },
    ],
    [
      'valid until yesterday, as texts from the saved store',
      { dateEffective: local('2026-12-01T08:00:00'), validTo: '2026-12-31T12:00:00.000Z' },
      { startDate: local('2026-12-01T00:00:00'), endDate: '2026-12-31T12:00:00.000Z' },
    ],
  ])('%s', (_, dates, expected) => {
    const { startDate, endDate } = getFitnessDataStartAndEndTimes(dates);
    // toEqual treats an undefined field as absent, which lets the row without a contract start
    // pass through the same comparison.
    expect({ startDate, endDate }).toEqual(expected);
    // Over a summer-time change the window starts at local midnight, not 112×24 h back.
    if (startDate) expect(new Date(startDate).getHours()).toBe(0);
  });

  // The May request comes before the April one in input and output alike, so the order sent is
  // kept and not sorted by date. The +02:00 bounds must come back as the same text, not converted
  // to UTC.
  test('backend requests become whole reads in order; a bound with a time stays as sent', () => {
    expect(getFitnessDataIntervalsFromRequests(undefined)).toEqual([]);
    expect(
      getFitnessDataIntervalsFromRequests([
        { validFrom: '2026-05-01T06:00:00.000Z', validTo: '2026-05-03T06:00:00.000Z', uuid: 'u-1' },
        {
          validFrom: '2026-04-01T00:00:00+02:00',
          validTo: '2026-04-02T12:00:00+02:00',
          uuid: 'u-2',
        },
      ]),
    ).toEqual([
      {
        startDate: '2026-05-01T06:00:00.000Z',
        endDate: '2026-05-03T06:00:00.000Z',
        uuid: 'u-1',
        persistAnchor: false,
      },
      {
        startDate: '2026-04-01T00:00:00+02:00',
        endDate: '2026-04-02T12:00:00+02:00',
        uuid: 'u-2',
        persistAnchor: false,
      },
    ]);
  });

  // Prague is UTC+1 in winter, UTC+2 in summer, whatever zone the phone is in.
  test.each([
    [
      'a winter day',
      '2026-11-02',
      '2026-11-02',
      '2026-11-01T23:00:00.000Z',
      '2026-11-02T22:59:59.999Z',
    ],
    [
      'a summer week',
      '2026-06-01',
      '2026-06-07',
      '2026-05-31T22:00:00.000Z',
      '2026-06-07T21:59:59.999Z',
    ],
    [
      'the day summer time ends',
      '2026-10-25',
      '2026-10-25',
      '2026-10-24T22:00:00.000Z',
      '2026-10-25T22:59:59.999Z',
    ],
    ['today, still going on', '2027-01-01', '2027-01-01', '2026-12-31T23:00:00.000Z', NOW],
  ])(
    'a request given in days (%s) reads whole Prague days',
    (_, validFrom, validTo, start, end) => {
      // A day bound opens at Prague midnight and closes on the last millisecond of validTo's day.
      // On 25 October 2026 that makes 25 hours, from 22:00Z the evening before to 22:59:59.999Z. A
      // day still running is cut at NOW.
      expect(getFitnessDataIntervalsFromRequests([{ validFrom, validTo, uuid: 'u' }])).toEqual([
        { startDate: start, endDate: end, uuid: 'u', persistAnchor: false },
      ]);
    },
  );
});

describe('backend requests on the queue', () => {
  test('a one-day request reads the first hours of the Prague day; an unreadable one is dropped with one report and holds nothing up', async () => {
    // 00:30 in Prague on 2 November is still 1 November in UTC.
    healthKit.add('Walking', stepRecord('2026-11-01T23:30:00.000Z', 40));
    // 23:30 in Prague, so still inside the requested 2 November.
    healthKit.add('Walking', stepRecord('2026-11-02T22:30:00.000Z', 50));
    // Belongs to the 'next' request, so it must be missing from the samples after the first
    // interval is read.
    healthKit.add('Walking', stepRecord('2026-11-03T08:00:00.000Z', 60));
    const { store } = hkStore({
      contract: {
        ...contractInitialState,
        fitnessDataRequests: [
          { validFrom: '2026-11-02', validTo: '2026-11-02', uuid: 'day' },
          { validFrom: 'soon', validTo: '2026-11-03', uuid: 'bad' },
          { validFrom: '2026-11-03', validTo: '2026-11-03', uuid: 'next' },
        ],
      },
    });
    await store.dispatch(readFitnessData());
    // An interval without a uuid comes from the contract window. This contract supplies no start
    // date, so getFetchDataTimeIntervals returns an empty list and just the two readable requests
    // are queued.
    const queued = store.getState().fitness.fitnessIntervals.map((i) => i.uuid ?? 'window');
    expect(queued).toEqual(['day', 'next']);
    expect(reports.reports.map((r) => [r.message, r.extra])).toEqual([
      [
        'Fitness data request dropped: its period cannot be read',
        expect.objectContaining({ validFrom: 'soon', validTo: '2026-11-03' }),
      ],
    ]);
    await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    // One dispatch has read the first interval alone: 40 and 50 fall in the 'day' request, while
    // 60 waits with 'next'.
    expect(store.getState().fitness.stepCountSamples.map((s) => s.quantity)).toEqual([40, 50]);
  });

  // Covers intervals already in the saved queue, which do not pass through the check made in
  // readFitnessData.
  test('an interval saved with an unreadable bound is dropped at its read, reported once', async () => {
    const { store } = hkStore({
      fitness: {
        ...fitnessInitialState,
        fitnessIntervals: [
          { startDate: 'soon', endDate: '2026-11-03', uuid: 'bad' },
          { startDate: '2026-11-01T00:00:00.000Z', endDate: '2026-11-04T00:00:00.000Z' },
        ],
      },
    });
    await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    // Even the good second interval is not queried here: this dispatch is spent on dropping the
    // first, and the remaining one stays queued for a later call.
    expect(healthKit.queries).toEqual([]);
    expect(store.getState().fitness.fitnessIntervals).toHaveLength(1);
    expect(reports.reports).toHaveLength(1);
  });
});

describe('iOS windows', () => {
  const window = (dateEffective: string) => getFitnessDataStartAndEndTimes({ dateEffective });

  // The 112 days split as 42 + 42 + 28, so the oldest window is the short one and starts at the
  // limit of the read window, not at the contract start.
  test('a first sync a year after the start: three 42-day windows, newest first, only it keeps anchors', () => {
    const intervals = getFetchDataTimeIntervals(window('2026-01-01'));
    // Rounding absorbs the hour of a summer-time change: 84 calendar days before NOW is 9 October,
    // which in Prague is 84 days and one hour of elapsed time.
    const days = (a: string, b: string) => Math.round((Date.parse(b) - Date.parse(a)) / 86400000);
    expect(intervals.map((i) => i.persistAnchor)).toEqual([true, false, false]);
    expect(intervals[0].endDate).toBe(NOW);
    expect(days(intervals[1].endDate!, NOW)).toBe(42);
    expect(days(intervals[2].endDate!, NOW)).toBe(84);
    expect(intervals[2].startDate).toBe(local('2026-09-11T00:00:00'));
    expect(intervals.every((i) => i.stepCountSampleAnchor === undefined)).toBe(true);
  });

  // Two early returns decide the rows with anchors. A missing start gives an empty list even when
  // an anchor exists, and one non-empty anchor gives a single interval without parsing or
  // comparing the bounds, so a start after the end still goes through. The empty workoutAnchor is
  // passed on as it is.
  test.each<[string, Parameters<typeof getFetchDataTimeIntervals>[0], FitnessInterval[]]>([
    [
      'ten days after the start: one window',
      { startDate: local('2026-12-22T00:00:00'), endDate: NOW },
      [{ startDate: local('2026-12-22T00:00:00'), endDate: NOW, persistAnchor: true }],
    ],
    [
      'the cursor lands exactly on the start: no empty window',
      { startDate: local('2026-11-20T11:30:00'), endDate: NOW },
      [{ startDate: local('2026-11-20T11:30:00'), endDate: NOW, persistAnchor: true }],
    ],
    [
      'a step anchor only: one anchored read over the window',
      {
        startDate: local('2026-12-01T00:00:00'),
        endDate: NOW,
        stepCountSampleAnchor: 'a-1',
        workoutAnchor: '',
      },
      [
        {
          startDate: local('2026-12-01T00:00:00'),
          endDate: NOW,
          stepCountSampleAnchor: 'a-1',
          workoutAnchor: '',
          persistAnchor: true,
        },
      ],
    ],
    [
      'anchors and a start after the end: queued all the same',
      {
        startDate: '2027-01-02T00:00:00.000Z',
        endDate: NOW,
        stepCountSampleAnchor: 'a',
        workoutAnchor: 'b',
      },
      [
        {
          startDate: '2027-01-02T00:00:00.000Z',
          endDate: NOW,
          stepCountSampleAnchor: 'a',
          workoutAnchor: 'b',
          persistAnchor: true,
        },
      ],
    ],
    ['no start', { endDate: NOW, stepCountSampleAnchor: 'a' }, []],
  ])('%s', (_, window, expected) => {
    // The start written in the table is 42 days before NOW just where local time is UTC+1, so it
    // is worked out again here for the machine's zone. The row is found by its title, so a new
    // title must keep this beginning.
    if (_.startsWith('the cursor')) {
      // 42 local calendar days before now, at now's wall-clock time.
      const start = new Date(NOW);
      // setDate counts local calendar days and keeps the wall-clock time; 1 - 42 = -41 rolls back
      // to 20 November. Subtracting 42 × 24 hours could miss the cursor by an hour across a
      // summer-time change.
      start.setDate(start.getDate() - 42);
      window = { ...window, startDate: start.toISOString() };
      // A new object is built instead of changing the table's row in place.
      expected = [{ ...expected[0], startDate: start.toISOString() }];
    }
    expect(getFetchDataTimeIntervals(window)).toEqual(expected);
  });
});

/**
 * The defaults describe a signed-in user with a connected health store and a contract that started
 * ten days before NOW's date, which fits in one 42-day window. Slices in extra replace the default
 * ones whole, so a caller has to spread the initial state and repeat any default it still needs,
 * such as dateEffective.
 */
function hkStore(extra: Partial<RootState> = {}) {
  return createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: new Date('2026-12-22T00:00:00') },
    fitness: fitnessInitialState,
    healthKit: { ...healthKitInitialState, isAvailable: true, isHKPermissionTriggered: true },
    ...extra,
  });
}

describe('readFitnessData on iOS', () => {
  test('queues the window, then the backend requests, after clearing them', async () => {
    const { store, types } = hkStore({
      contract: {
        ...contractInitialState,
        dateEffective: new Date('2026-12-22T00:00:00'),
        fitnessDataRequests: [{ validFrom: '2026-05-01', validTo: '2026-05-03', uuid: 'u-1' }],
      },
    });
    await store.dispatch(readFitnessData());
    // The reset comes first, yet u-1 still reaches the queue because readFitnessData builds its
    // intervals from the requests before dispatching either action.
    expect(types()).toEqual(['RESET_FITNESS_DATA_REQUESTS', 'READ_FITNESS_DATA']);
    expect(store.getState().fitness.fitnessIntervals.map((i) => i.uuid ?? 'window')).toEqual([
      'window',
      'u-1',
    ]);
    expect(store.getState().contract.fitnessDataRequests).toEqual([]);
  });

  const requests = [{ validFrom: '2026-05-01', validTo: '2026-05-03', uuid: 'u-1' }];
  const withRequests = {
    ...contractInitialState,
    dateEffective: new Date('2026-12-22T00:00:00'),
    fitnessDataRequests: requests,
  };
  // Both refusals happen before the reset is dispatched, which is why the requests survive. A
  // running read ends quietly with an info message, whereas an empty list of intervals rejects.
  test.each<[string, Partial<RootState>, string | undefined]>([
    ['a read runs', { fitness: { ...fitnessInitialState, isFetching: true } }, undefined],
    [
      'no start and no request',
      { contract: { ...contractInitialState, fitnessDataRequests: [] } },
      'Read fitness data rejected, missing start date',
    ],
  ])('when %s nothing is queued and the requests stay', async (_, extra, rejection) => {
    const { store, types } = hkStore({ contract: withRequests, ...extra });
    // Kept as a promise without awaiting it, so that one branch can expect a rejection and the
    // other a normal end.
    const result = store.dispatch(readFitnessData());
    if (rejection) await expect(result).rejects.toThrow(rejection);
    else {
      await expect(result).resolves.toBeUndefined();
      expect(reports.reports.map((r) => [r.message, r.level])).toEqual([
        ['Fetch fitness data is already running', 'info'],
      ]);
    }
    expect(types()).toEqual([]);
    // The row that brings its own contract slice starts with no requests, so an empty list is its
    // unchanged state; the other row must still hold u-1.
    expect(store.getState().contract.fitnessDataRequests).toEqual(extra.contract ? [] : requests);
  });
});

describe('a phone without a usable health store', () => {
  // The first two rows pass the device check and stop at the slice's isAvailable. The third stops
  // earlier, at the device check, although its saved flag is true.
  test.each([
    ['never connected', healthKitInitialState, true],
    [
      'connected, but no data found at its start',
      { ...healthKitInitialState, isHKPermissionTriggered: true },
      true,
    ],
    [
      'connected on a device without the health store',
      { ...healthKitInitialState, isAvailable: true },
      false,
    ],
  ])(
    '%s: a read queues nothing, keeps the requests and reports nothing',
    async (_, slice, onDevice) => {
      healthKit.setAvailable(onDevice);
      const { store, types } = hkStore({
        contract: {
          ...contractInitialState,
          dateEffective: new Date('2026-12-22T00:00:00'),
          fitnessDataRequests: [{ validFrom: '2026-05-01', validTo: '2026-05-03', uuid: 'u-1' }],
        },
        healthKit: slice,
      });
      // Repeated calls show that this state stays silent however often a read is tried, instead of
      // adding a report or an action per attempt.
      for (let n = 0; n < 20; n += 1) await store.dispatch(readFitnessData());
      expect(types()).toEqual([]);
      // The request is kept, so a read made once the health store is usable can still serve it.
      expect(store.getState().contract.fitnessDataRequests).toHaveLength(1);
      expect(reports.reports).toEqual([]);
    },
  );
});

describe('initHealthSources on iOS', () => {
  test('available: initialises, tests steps then workouts of the last week, sets up the wakes', async () => {
    // A workout alone is enough: no steps are added, and hasDataOfLastWeek needs a sample of
    // either kind.
    healthKit.add('Workout', workoutRecord('2026-12-30T08:00:00.000Z'));
    const { store } = hkStore({
      healthKit: { ...healthKitInitialState, isHKPermissionTriggered: true },
    });
    await store.dispatch(initHealthSources());
    expect(healthKit.initializations).toBe(1);
    // Both kinds are queried one after the other, whatever the first returns, with an empty anchor
    // so that the saved anchors play no part in this test read.
    expect(healthKit.queries.map((q) => [q.type, q.anchor])).toEqual([
      ['Walking', ''],
      ['Workout', ''],
    ]);
    expect(store.getState().healthKit?.isAvailable).toBe(true);
    // initHealthSources starts the background set-up without awaiting it, so its result may arrive
    // after the dispatch has settled.
    await until(() => background.configurations.length === 1);
    expect(background.configurations[0].options).toEqual({ requiredNetworkType: 1 });
  });

  test('no data of the last week: not available, reported, no wakes', async () => {
    // Two months old, so outside the one week that is tested. The store starts with isAvailable
    // true, which shows that the flag is really lowered.
    healthKit.add('Walking', stepRecord('2026-11-01T08:00:00.000Z', 100));
    const { store } = hkStore();
    await store.dispatch(initHealthSources());
    expect(store.getState().healthKit?.isAvailable).toBe(false);
    expect(reports.reports.map((r) => (r.error as Error | undefined)?.message)).toContain(
      'HealthKit retuns no step counts for the last week! The permission has been probably revoked.',
    );
    expect(background.configurations).toEqual([]);
  });

  // Either condition returns before the health store is initialised, so no permission prompt can
  // come from this path.
  test.each([
    ['signed out', { auth: { ...signedInAuth, isSignedIn: false } }],
    ['never connected', { healthKit: healthKitInitialState }],
  ])('%s: does nothing', async (_, extra) => {
    const { store, types } = hkStore(extra);
    await store.dispatch(initHealthSources());
    expect(healthKit.initializations).toBe(0);
    expect(types()).toEqual([]);
  });

  test('a failed initialisation fails the action and changes no flag', async () => {
    healthKit.failInitialization(new Error('not authorised'));
    const { store } = hkStore();
    // The failure leaves the thunk before any dispatch, so the flag keeps the true that hkStore
    // gave it; a failed start is not taken as proof of missing data.
    await expect(store.dispatch(initHealthSources())).rejects.toThrow('not authorised');
    expect(store.getState().healthKit?.isAvailable).toBe(true);
  });
});

describe('the HealthKit connect action', () => {
  // The connect payload starts initHealthSources without waiting and returns isAvailable true at
  // once, so the row shows as connected while the test read still runs. initHealthSources needs
  // isHKPermissionTriggered when it starts, so that flag has to be set before the success action
  // arrives.
  test('first time: success before the test result, then the tested value', async () => {
    const { store, types } = hkStore({ healthKit: healthKitInitialState });
    await store.dispatch(handleFitnessDataAuthorization());
    expect(store.getState().healthKit).toEqual({
      isAvailable: true,
      isHKPermissionTriggered: true,
      isAuthorizing: false,
    });
    await until(() => types().includes('HK_SET_CONNECTION_AVAILABILITY'));
    expect(types().indexOf('HK_HANDLE_AUTHORIZATION_SUCCESS')).toBeLessThan(
      types().indexOf('HK_SET_CONNECTION_AVAILABILITY'),
    );
    // The fake store holds no samples, so the tested value replaces the early true.
    expect(store.getState().healthKit?.isAvailable).toBe(false);
  });

  test.each([
    ['can be opened', true, ['x-apple-health://'], 0],
    ['cannot be opened', false, [], 1],
  ])('asked before and the Health app %s', async (_, openable, opened, settings) => {
    // Just the Health app's own scheme can be openable; when it is not, the action falls back to
    // the app's settings.
    links.setOpenable((url: string) => openable && url.startsWith('x-apple-health'));
    const { store } = hkStore();
    await store.dispatch(handleFitnessDataAuthorization());
    // The link is opened without being awaited by the action, so the test waits for either outcome
    // before comparing.
    await until(() => links.opened.length + links.settingsOpened > 0);
    expect(links.opened).toEqual(opened);
    expect(links.settingsOpened).toBe(settings);
    // Access was asked for before, so this path opens a link and skips the initialisation, while
    // its payload still reports the connection as available.
    expect(healthKit.initializations).toBe(0);
    expect(store.getState().healthKit?.isAvailable).toBe(true);
  });

  test('first time on a device without the health store: nothing asked, connected all the same', async () => {
    healthKit.setAvailable(false);
    const { store } = hkStore({ healthKit: healthKitInitialState });
    await store.dispatch(handleFitnessDataAuthorization());
    // Gives work started without awaiting a moment to appear; with nothing expected to happen
    // there is no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(healthKit.initializations).toBe(0);
    // The true from the success payload stands, because no test read follows to correct it. Reads
    // on such a device are still stopped by the device check in readFitnessData.
    expect(store.getState().healthKit?.isAvailable).toBe(true);
  });
});
