/*
 * Exercises the fitness sync from queued read to upload on a test store, with fakes for the health
 * store, the reports and the analytics and a mocked HTTP backend. Data takes one path: an interval
 * waits in `fitnessIntervals`, its read moves samples into the slice's waiting lists, and an
 * upload takes the sent heads out again. Tests that go through `run` have the driver make these
 * steps by itself; the others use a bare store and dispatch the actions by hand, so that they
 * control the timing. The fakes are shared by the whole file and reset before each test.
 */
import type MockAdapter from 'axios-mock-adapter';

import { __fake as healthKit, stepRecord, workoutRecord } from '@/activity/platform/healthKit/fake';
import { signOut } from '@/app/auth/actions';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { chunkSizes, interval, samples, uploads } from '@test/testkit/fitness';
import { createBackend, createTestStore, signedInAuth, until } from '@test/testkit/store';

import { contractInitialState } from '@/app/contract/reducer';

import {
  fetchFitnessData,
  fitnessDataHasUpdate,
  readFitnessData,
  splitFitnessData,
  uploadFitnessData,
} from './actions';
import { healthKitInitialState } from './healthKit/reducer';
import { fitnessInitialState, MAX_HELD_OWNERS } from './reducer';
import type { FitnessDataPayload, FitnessState } from './types';
import { MAX_RETRY_PAUSE_MS, startFitnessSync } from './useFitnessData';

/**
 * Created anew for each test; `uploads` and `chunkSizes` take it as argument and report the
 * requests it received.
 */
let backend: MockAdapter;
/**
 * The stop functions of the drivers that `run` started, kept so that `afterEach` can end them even
 * when a test fails halfway.
 */
let stops: (() => void)[] = [];

// The fakes are module-level objects, so samples, recorded queries or a set failure would
// otherwise carry over into the next test.
beforeEach(() => {
  backend = createBackend();
  healthKit.reset();
  reports.reset();
  analyticsSink.reset();
});

// Drivers are stopped first, while the mocked backend is still in place. Real timers come back
// here rather than in the tests, so a failed expectation cannot leave the next test on a frozen
// clock.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  backend.restore();
  jest.useRealTimers();
});

const fitness = (extra: Partial<FitnessState>): FitnessState => ({
  ...fitnessInitialState,
  ...extra,
});

/**
 * The driver acts on the preloaded state without needing a dispatch, so whatever a test wants in
 * place from the start, such as timers or held queries, must be set up before this call.
 */
function run(preloaded: Parameters<typeof createTestStore>[0]) {
  const test = createTestStore(preloaded);
  stops.push(startFitnessSync(test.store));
  return test;
}

describe('splitFitnessData', () => {
  // Pairs are workouts first, then steps, with a limit of 1000. For 10 and 2500, the 10 workouts
  // leave room for 990 steps, and 1510 steps remain. For 1200 and 5, the workouts fill the chunk,
  // so no step goes and 200 workouts and 5 steps remain.
  test.each([
    { waiting: [10, 2500], chunk: [10, 990], rest: [0, 1510] },
    { waiting: [1200, 5], chunk: [1000, 0], rest: [200, 5] },
    { waiting: [1000, 7], chunk: [1000, 0], rest: [0, 7] },
    { waiting: [3, 1500], chunk: [3, 997], rest: [0, 503] },
    { waiting: [0, 0], chunk: [0, 0], rest: [0, 0] },
  ])('$waiting (workouts, steps) gives $chunk and leaves $rest', ({ waiting, chunk, rest }) => {
    const workoutSamples = samples('w', waiting[0]);
    const stepCountSamples = samples('s', waiting[1]);
    const split = splitFitnessData({ stepCountSamples, workoutSamples }, 1000);
    // Puts workouts first to match the table's pairs; the lists themselves name the steps first.
    const sizes = (lists: typeof split.limited) => [
      lists.workoutSamples.length,
      lists.stepCountSamples.length,
    ];
    expect(sizes(split.limited)).toEqual(chunk);
    expect(sizes(split.rest)).toEqual(rest);
    // Order is kept: the chunk is the head of each list and the rest follows it.
    expect([...split.limited.stepCountSamples, ...split.rest.stepCountSamples]).toEqual(
      stepCountSamples,
    );
  });

  test('without a limit everything is in the chunk', () => {
    // `workoutSamples` is left out on purpose: the missing list must come back as an empty one,
    // not as undefined.
    const split = splitFitnessData({ stepCountSamples: samples('s', 1500) });
    expect(split.limited.stepCountSamples).toHaveLength(1500);
    expect(split.limited.workoutSamples).toEqual([]);
    expect(split.rest).toEqual({ stepCountSamples: [], workoutSamples: [] });
  });

  test.each([
    [undefined, false],
    [{}, false],
    [{ stepCountSamples: [] }, false],
    [{ workoutSamples: samples('w', 1) }, true],
    [{ stepCountSamples: samples('s', 1), workoutSamples: [] }, true],
  ])('fitnessDataHasUpdate(%j) is %s', (value, expected) => {
    expect(fitnessDataHasUpdate(value)).toBe(expected);
  });
});

describe('the sync driver', () => {
  test('waiting samples go up in chunks, one after the other, before the next interval is read', async () => {
    backend.onPost('/fitness-data').reply(200, {});
    healthKit.add('Walking', stepRecord('2026-12-21T08:00:00.000Z', 40));
    const { store } = run({
      auth: signedInAuth,
      fitness: fitness({
        workoutSamples: samples('w', 10),
        stepCountSamples: samples('s', 2500),
        fitnessIntervals: [interval()],
      }),
    });

    // Both conditions are needed: the queue is already empty when the read ends, while the sample
    // it found still has to go up as the fourth upload.
    await until(
      () => store.getState().fitness.fitnessIntervals.length === 0 && uploads(backend).length === 4,
    );

    // The 10 workouts and 2500 steps make 2510 samples: two full chunks of 1000 and one of 510.
    // The last upload carries the single step that was read afterwards.
    expect(chunkSizes(backend)).toEqual([
      [10, 990],
      [0, 1000],
      [0, 510],
      [0, 1],
    ]);
    // The health store was asked only after the third upload had succeeded.
    expect(healthKit.queries).toHaveLength(2);
    // Joining the chunks again shows that none of the 2500 steps was lost, repeated or moved; the
    // one after them is the step from the health store.
    const sent = uploads(backend).flatMap((body) => body.fitnessData.stepCountSamples);
    expect(sent.slice(0, 2500)).toEqual(samples('s', 2500));
    expect(store.getState().fitness.stepCountSamples).toEqual([]);
  });

  test('a signed-out user is neither read nor sent for; after the next sign-in the kept queue is read', async () => {
    backend.onPost('/fitness-data').reply(200, {});
    healthKit.add('Workout', workoutRecord('2026-12-22T08:00:00.000Z'));
    const { store } = run({
      auth: { ...signedInAuth, isSignedIn: false },
      fitness: fitness({ fitnessIntervals: [interval()] }),
    });
    // There is no event to wait for when nothing should happen, so a short real pause gives the
    // driver the chance to do something wrong.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(healthKit.queries).toEqual([]);

    // The driver is already running, so this change of the store alone has to make it look at the
    // queue again.
    store.dispatch({
      type: 'VERIFY_OTP_SUCCESS',
      payload: { email: 'jana@example.cz', sub: 'auth0|jana' },
    });
    await until(() => uploads(backend).length === 1);
    expect(uploads(backend)[0].fitnessData.workoutSamples).toHaveLength(1);
  });

  test('sign-out sets the waiting samples and request id aside for their owner, clears the busy flags, keeps the queue and anchors', () => {
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({
        owner: 'auth0|jana',
        stepCountSamples: samples('s', 3),
        workoutSamples: samples('w', 2),
        isFetching: true,
        isUploading: true,
        isFetchingSteps: true,
        isFetchingWorkouts: true,
        fitnessIntervals: [interval()],
        stepCountSampleAnchor: 'a-1',
        workoutAnchor: 'a-2',
        fitnessDataRequestUuid: 'req-1',
      }),
    });
    // No driver runs here, so the state below is the direct result of the sign-out. Since the
    // expected slice is built from the initial state, every field not listed, the busy flags and
    // `owner` included, must be back at its initial value.
    store.dispatch(signOut());
    expect(store.getState().fitness).toEqual(
      fitness({
        fitnessIntervals: [interval()],
        stepCountSampleAnchor: 'a-1',
        workoutAnchor: 'a-2',
        heldSamples: {
          'auth0|jana': {
            stepCountSamples: samples('s', 3),
            workoutSamples: samples('w', 2),
            fitnessDataRequestUuid: 'req-1',
          },
        },
      }),
    );
  });

  // The flags are only preloaded and no read or upload stands behind them, so they stay set and
  // the driver has to hold back for the whole test.
  test.each([
    ['a read', { isFetching: true }],
    ['an upload', { isUploading: true }],
  ])('nothing starts while %s runs', async (_, flags) => {
    const { store } = run({
      auth: signedInAuth,
      fitness: fitness({
        ...flags,
        stepCountSamples: samples('s', 1),
        fitnessIntervals: [interval()],
      }),
    });
    // Gives the driver one more store change to react to, besides its look at the start.
    store.dispatch({ type: 'UNRELATED' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads(backend)).toEqual([]);
    expect(healthKit.queries).toEqual([]);
  });

  test('with a backend that always fails, attempts and reports over ten minutes stay few', async () => {
    // The fake clock has to be in place before `run`, so that the driver's pauses are set on it
    // and ten minutes can pass at once.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
    backend.onPost('/fitness-data').reply(503, {});
    const { store } = run({
      auth: signedInAuth,
      fitness: fitness({ stepCountSamples: samples('s', 5) }),
    });
    // Changes of the store that come meanwhile must not start an attempt either.
    for (let second = 0; second < 600; second += 1) {
      store.dispatch({ type: 'UNRELATED' });
      await jest.advanceTimersByTimeAsync(1000);
    }
    const attempts = uploads(backend).length;
    // The lower bound proves that the driver does try again, the upper one that its pauses get
    // longer: a fixed pause of 30 seconds would give about twenty attempts in 600 seconds.
    expect(attempts).toBeGreaterThanOrEqual(2);
    expect(attempts).toBeLessThanOrEqual(6);
    // Each failed attempt: the client's report and the store's reports of the rejected actions.
    expect(reports.reports.length).toBeLessThanOrEqual(attempts * 3);
    expect(store.getState().fitness.stepCountSamples).toHaveLength(5);

    // The pause never grows beyond its bound, and a success ends it.
    backend.resetHandlers();
    backend.onPost('/fitness-data').reply(200, {});
    // However long the current pause has become, it is at most this long, so one full maximum must
    // be enough for the next attempt, with no store change to prompt it.
    await jest.advanceTimersByTimeAsync(MAX_RETRY_PAUSE_MS);
    expect(store.getState().fitness.stepCountSamples).toEqual([]);
  });

  test('a failed read keeps the head and tries it again only after the pause', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
    healthKit.failQueries(new Error('Protected health data is inaccessible'));
    const { store } = run({
      auth: signedInAuth,
      fitness: fitness({ fitnessIntervals: [interval()] }),
    });
    await jest.advanceTimersByTimeAsync(1000);
    // One attempt makes two queries, one for steps and one for workouts, so two means a single
    // attempt and four means a second one.
    expect(healthKit.queries).toHaveLength(2);
    expect(store.getState().fitness.fitnessIntervals).toEqual([interval()]);
    // The clock now stands at 21 seconds without a new attempt, and the next step takes it to 36
    // seconds, by when the retry must have run. The first pause therefore has to end between these
    // two points.
    await jest.advanceTimersByTimeAsync(20000);
    expect(healthKit.queries).toHaveLength(2);

    healthKit.failQueries(undefined);
    await jest.advanceTimersByTimeAsync(15000);
    expect(healthKit.queries).toHaveLength(4);
    expect(store.getState().fitness.fitnessIntervals).toEqual([]);
  });
});

describe('fetchFitnessData', () => {
  test('dispatches the request id and both reads before the read of the interval starts', async () => {
    const { store, types } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ fitnessIntervals: [interval({ uuid: 'req-7' })] }),
    });
    await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    // The order matters as much as the set: the request id is stored before any sample can arrive,
    // and the head is out of the queue before the read reports success, so whoever reacts to the
    // success does not find the finished interval still waiting.
    expect(types()).toEqual([
      'SET_FITNESS_DATA_REQUEST_UUID',
      'FETCH_STEPS_START',
      'FETCH_WORKOUTS_START',
      'FETCH_FITNESS_DATA_START',
      'FETCH_STEPS_SUCCESS',
      'FETCH_WORKOUTS_SUCCESS',
      'SET_FITNESS_INTERVALS',
      'FETCH_FITNESS_DATA_SUCCESS',
    ]);
    expect(store.getState().fitness.fitnessDataRequestUuid).toBe('req-7');
  });

  test('an empty queue dispatches and logs nothing', async () => {
    const { store, types } = createTestStore();
    // Without a head there is no interval to read, so not even a start action may appear.
    await store.dispatch(fetchFitnessData([]));
    expect(types()).toEqual([]);
    expect(analyticsSink.events).toEqual([]);
  });

  test('the head leaves the queue as it is when the read ends; intervals queued meanwhile stay', async () => {
    // Keeps the steps query open until `release`, which leaves time to queue another interval in
    // the middle of the read.
    healthKit.hold('Walking');
    const second = interval({ startDate: '2026-11-01T00:00:00.000Z' });
    const appended = interval({ uuid: 'late' });
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ fitnessIntervals: [interval(), second] }),
    });
    // The action is handed the queue as it was at this moment, without the late interval. Writing
    // that copy back minus its head would lose what was queued since, so the head has to be
    // removed from the current queue.
    const read = store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    store.dispatch({ type: 'READ_FITNESS_DATA', payload: [appended] });
    healthKit.release();
    await read;
    expect(store.getState().fitness.fitnessIntervals).toEqual([second, appended]);
  });

  // Only an interval marked `persistAnchor` may move the stored anchors; the anchors returned for
  // other ranges must leave them alone, or the next anchored read would continue from the wrong
  // place.
  test.each([
    [
      true,
      {
        stepCountSampleAnchor: expect.stringMatching(/^anchor-/),
        workoutAnchor: expect.stringMatching(/^anchor-/),
      },
    ],
    [false, { stepCountSampleAnchor: '', workoutAnchor: '' }],
  ])(
    'with persistAnchor %s the returned anchors are stored: %j',
    async (persistAnchor, anchors) => {
      healthKit.add('Walking', stepRecord('2026-12-21T08:00:00.000Z', 12));
      const { store } = createTestStore({
        auth: signedInAuth,
        fitness: fitness({ fitnessIntervals: [interval({ persistAnchor })] }),
      });
      await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
      expect(store.getState().fitness).toMatchObject(anchors);
    },
  );

  test('a read that fails for workouts keeps the steps and the head; the next read skips the steps', async () => {
    healthKit.add('Walking', stepRecord('2026-12-21T08:00:00.000Z', 12));
    // Holding the workouts lets the steps finish alone, so the failure set further down hits only
    // the second kind.
    healthKit.hold('Workout');
    const { store, types } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ fitnessIntervals: [interval()] }),
    });
    const first = store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    // The failure may be switched on only once the steps have arrived; set earlier, it could fail
    // them too and there would be no half-finished read to test.
    await until(() => store.getState().fitness.stepCountSamples.length === 1);
    healthKit.failQueries(new Error('device locked'));
    healthKit.release();
    await expect(first).rejects.toThrow('device locked');
    expect(types()).toContain('FETCH_FITNESS_DATA_ERROR');
    const [head] = store.getState().fitness.fitnessIntervals;
    // `stepsRead` on the head is what remembers the finished half. The interval stays queued for
    // the workouts, and the mark keeps the retry from adding the same steps again.
    expect(head).toMatchObject({ ...interval(), stepsRead: true });

    healthKit.failQueries(undefined);
    const queriesBefore = healthKit.queries.length;
    await store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    expect(healthKit.queries.slice(queriesBefore).map((query) => query.type)).toEqual(['Workout']);
    // Still one sample after two reads of the same interval: a second steps query would have made
    // it two.
    expect(store.getState().fitness.stepCountSamples).toHaveLength(1);
    expect(store.getState().fitness.fitnessIntervals).toEqual([]);
  });

  // The event's values are texts, the anchor flags too. A start date that cannot be parsed, such
  // as `x`, is reported just like a missing one.
  test.each([
    [
      interval({ stepCountSampleAnchor: 'a' }),
      { interval_in_calendar_days: '7', has_step_anchor: 'true', has_workout_anchor: 'false' },
    ],
    [
      interval({ startDate: undefined }),
      { interval_in_calendar_days: 'start_date_missing, end_date_defined' },
    ],
    [
      interval({ startDate: 'x', endDate: undefined }),
      { interval_in_calendar_days: 'start_date_missing, end_date_missing' },
    ],
  ])('logs the read of %j', async (head, params) => {
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ fitnessIntervals: [head] }),
    });
    // Only the logged event matters here. A read with missing or unusable dates may reject, and
    // that must not fail the test.
    await store.dispatch(fetchFitnessData([head])).catch(() => undefined);
    expect(analyticsSink.events[0]).toEqual({
      name: 'fetch_fitness_data',
      properties: expect.objectContaining(params),
    });
  });
});

describe('uploadFitnessData', () => {
  test('body in field order; device and request ids only when known; rest set before success', async () => {
    backend.onPost('/fitness-data').reply(200, {});
    const { store, types } = createTestStore({
      auth: signedInAuth,
      device: {
        ...createTestStore().store.getState().device,
        deviceInfo: { uuid: 'dev-1' } as never,
      },
      fitness: fitness({ stepCountSamples: samples('s', 2), workoutSamples: samples('w', 1) }),
    });
    const { fitness: slice } = store.getState();
    // The first call carries a request id and the second only steps, so the two bodies show the
    // optional field present and absent, and a list that was not given.
    await store.dispatch(uploadFitnessData({ ...slice, fitnessDataRequestUuid: 'req-1' }));
    await store.dispatch(uploadFitnessData({ stepCountSamples: samples('s', 1) }));

    const [first, second] = uploads(backend);
    // Keys are compared as arrays because `toEqual` and `toMatchObject` on objects ignore their
    // order, and the order of the fields is part of what is tested.
    expect(Object.keys(first)).toEqual(['fitnessData', 'deviceId', 'fitnessDataRequestUuid']);
    expect(Object.keys(first.fitnessData)).toEqual([
      'stepCountSamples',
      'workoutSamples',
      'source',
    ]);
    expect(first).toMatchObject({
      fitnessData: { source: 'hk' },
      deviceId: 'dev-1',
      fitnessDataRequestUuid: 'req-1',
    });
    expect(Object.keys(second)).toEqual(['fitnessData', 'deviceId']);
    const order = types().filter(
      (type) => type.startsWith('UPLOAD') || type.startsWith('SET_FITNESS'),
    );
    // Only the first upload's actions are compared. If success came before the new lists, a
    // listener woken by it would still find the sent samples waiting and could send them twice.
    expect(order.slice(0, 3)).toEqual([
      'UPLOAD_FITNESS_DATA_START',
      'SET_FITNESS_DATA_SAMPLES',
      'UPLOAD_FITNESS_DATA_SUCCESS',
    ]);
  });

  test('samples queued during an upload are kept: only the sent ones leave the lists', async () => {
    // Holds the resolver of the backend's pending reply, so the test decides when the upload ends.
    // The empty function only gives it a value until the request arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    backend.onPost('/fitness-data').reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ stepCountSamples: samples('s', 2) }),
    });
    const upload = store.dispatch(uploadFitnessData(store.getState().fitness));
    // Until the request has reached the backend, `answer` is still the empty function and calling
    // it would leave the upload hanging.
    await until(() => uploads(backend).length === 1);
    // A third step joins the two being sent, as if a read had ended meanwhile. Success must then
    // cut two from the head of the current list and leave the one with index 2; emptying the list
    // would lose it.
    store.dispatch({
      type: 'FETCH_STEPS_SUCCESS',
      payload: { anchor: 'x', fitnessData: samples('s', 1, 2) },
      meta: {},
    });
    answer([200, {}]);
    await upload;
    expect(store.getState().fitness.stepCountSamples).toEqual(samples('s', 1, 2));
  });

  test('a failed upload keeps every sample', async () => {
    backend.onPost('/fitness-data').reply(500, {});
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ stepCountSamples: samples('s', 3) }),
    });
    // The failure has to reach the caller as a rejection as well as the store, and `isUploading`
    // must be cleared, or no later upload could start.
    await expect(store.dispatch(uploadFitnessData(store.getState().fitness))).rejects.toBeTruthy();
    expect(store.getState().fitness).toMatchObject({
      stepCountSamples: samples('s', 3),
      isUploading: false,
    });
  });

  test('a demo account drains at once with the canned answer', async () => {
    // With 1500 samples one chunk of 1000 is not enough, so the driver has to go round again for
    // the demo account too, without a single request reaching the backend.
    const { store } = run({
      auth: { ...signedInAuth, isDemo: true },
      fitness: fitness({ stepCountSamples: samples('s', 1500) }),
    });
    await until(() => store.getState().fitness.stepCountSamples.length === 0);
    expect(uploads(backend)).toEqual([]);
  });
});

describe('reads asked while the queue cannot move', () => {
  const DAY = 86400000;

  test.each([
    ['uploads answer 503', 'upload'],
    ['the health store is locked', 'read'],
  ] as const)(
    'a week in which %s, with a read every 30 s: the queue stays bounded and each sample goes up once',
    async (_, failing) => {
      jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
      let outage = false;
      const accepted: FitnessDataPayload[] = [];
      // The handler looks at `outage` on each request, and only bodies answered with 200 are
      // recorded. An attempt that was refused therefore does not count as a sample sent.
      backend.onPost('/fitness-data').reply((config) => {
        if (outage && failing === 'upload') return [503, {}];
        accepted.push(JSON.parse(config.data as string) as FitnessDataPayload);
        return [200, {}];
      });
      healthKit.add('Walking', stepRecord(new Date(Date.now() - 2 * DAY), 40));
      const { store } = run({
        auth: signedInAuth,
        contract: { ...contractInitialState, dateEffective: new Date(Date.now() - 10 * DAY) },
        healthKit: { ...healthKitInitialState, isAvailable: true, isHKPermissionTriggered: true },
      });
      // During the outage a read may reject; swallowing that here keeps the week's loop going.
      const read = () => store.dispatch(readFitnessData()).catch(() => undefined);
      // One complete round before the outage, so that the trouble starts from a state in which a
      // read and an upload have already succeeded.
      await read();
      await jest.advanceTimersByTimeAsync(1000);
      expect(accepted).toHaveLength(1);

      outage = true;
      if (failing === 'read')
        healthKit.failQueries(new Error('Protected health data is inaccessible'));
      healthKit.add('Walking', stepRecord(new Date(Date.now() - 60000), 55));
      let longest = 0;
      // Seven days in steps of 30 seconds are 20160 rounds, which is why this test has a timeout
      // of its own.
      for (let at = 0; at < 7 * DAY; at += 30000) {
        await read();
        await jest.advanceTimersByTimeAsync(30000);
        longest = Math.max(longest, store.getState().fitness.fitnessIntervals.length);
      }
      // Each new read must merge into the waiting one; appended without a check, the queue could
      // grow towards 20160 entries.
      expect(longest).toBeLessThanOrEqual(1);

      outage = false;
      healthKit.failQueries(undefined);
      // Longer than the longest possible pause, so the driver has certainly tried again, whichever
      // pause the end of the outage fell into.
      await jest.advanceTimersByTimeAsync(MAX_RETRY_PAUSE_MS + 1000);
      await read();
      await jest.advanceTimersByTimeAsync(1000);
      const sent = accepted.flatMap((body) => body.fitnessData.stepCountSamples.map((s) => s.uuid));
      // Comparing the full lists of ids catches a lost sample, one sent twice and a changed order
      // alike.
      expect(sent).toEqual(healthKit.samples.map((s) => s.uuid));
      expect(store.getState().fitness).toMatchObject({
        fitnessIntervals: [],
        stepCountSamples: [],
      });
    },
    60000,
  );
});

describe('queueing a read', () => {
  const at = (day: number) => new Date(Date.UTC(2026, 11, day)).toISOString();
  // Three adjoining windows, newest first, of which only the newest stores its anchors.
  // `windows(20)` gives the days 14 to 20, 8 to 14 and 1 to 8.
  const windows = (end: number) => [
    interval({ startDate: at(end - 6), endDate: at(end), persistAnchor: true }),
    interval({ startDate: at(end - 12), endDate: at(end - 6) }),
    interval({ startDate: at(1), endDate: at(end - 12) }),
  ];
  // Columns are the waiting queue, the asked intervals and the result. In the third row
  // `windows(21)` asks for 15 to 21, 9 to 15 and 1 to 9; the waiting windows already cover day 1
  // to 20, so only the newest is stretched to day 21. Intervals with other anchors or another
  // `uuid` stay separate even over the same days, because they stand for different reads or answer
  // different requests.
  test.each([
    ['the same windows again', windows(20), windows(20), windows(20)],
    [
      'a window inside a waiting one',
      [interval({ startDate: at(1), endDate: at(20) })],
      [interval({ startDate: at(5), endDate: at(8) })],
      [interval({ startDate: at(1), endDate: at(20) })],
    ],
    [
      'the first-sync windows a little later: only the newest reaches further',
      windows(20),
      windows(21),
      [{ ...windows(20)[0], endDate: at(21) }, ...windows(20).slice(1)],
    ],
    [
      'the same range from other anchors',
      [interval({ stepCountSampleAnchor: 'a-1', persistAnchor: true })],
      [interval({ stepCountSampleAnchor: 'a-2', persistAnchor: true })],
      [
        interval({ stepCountSampleAnchor: 'a-1', persistAnchor: true }),
        interval({ stepCountSampleAnchor: 'a-2', persistAnchor: true }),
      ],
    ],
    [
      'another backend request over the same days',
      [interval({ uuid: 'r-1' })],
      [interval({ uuid: 'r-2' }), interval({ uuid: 'r-1' })],
      [interval({ uuid: 'r-1' }), interval({ uuid: 'r-2' })],
    ],
  ])('%s', (_, waiting, asked, queued) => {
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ fitnessIntervals: waiting }),
    });
    store.dispatch({ type: 'READ_FITNESS_DATA', payload: asked });
    expect(store.getState().fitness.fitnessIntervals).toEqual(queued);
  });
});

describe('whose waiting samples', () => {
  // No driver runs in these tests, so the helper also dispatches the owner change that the driver
  // would make after a sign-in.
  const signInAs = (store: ReturnType<typeof createTestStore>['store'], sub: string) => {
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub, email: `${sub}@example.cz` } });
    store.dispatch({ type: 'SET_FITNESS_OWNER', payload: { owner: sub } });
  };

  test('a read that ends after its user signed out lands in that user’s list, not the next one’s', async () => {
    healthKit.add('Walking', stepRecord('2026-12-21T08:00:00.000Z', 12));
    healthKit.hold('Walking');
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitness({ owner: 'auth0|jana' }),
    });
    store.dispatch({ type: 'READ_FITNESS_DATA', payload: [interval()] });
    // The read belongs to the user signed in now; that must hold although it ends only after the
    // next user has signed in.
    const reading = store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
    store.dispatch(signOut());
    signInAs(store, 'auth0|petr');
    healthKit.release();
    await reading;
    const slice = store.getState().fitness;
    expect(slice.owner).toBe('auth0|petr');
    expect(slice.stepCountSamples).toEqual([]);
    // The late step has to find its way into the set-aside list of the user it was read for, while
    // the finished interval still leaves the queue.
    expect(slice.heldSamples?.['auth0|jana']?.stepCountSamples).toHaveLength(1);
    expect(slice.fitnessIntervals).toEqual([]);
  });

  test.each([
    ['she signs in again', ['auth0|jana']],
    ['another user signs in and out first', ['auth0|petr', 'auth0|jana']],
  ])(
    'an answer that comes while nobody is signed in changes only its user’s set-aside lists, whatever happens next: %s',
    async (_, signIns) => {
      let answer: (value: [number, unknown]) => void = () => undefined;
      backend.onPost('/fitness-data').reply(() => new Promise((resolve) => (answer = resolve)));
      healthKit.add('Workout', workoutRecord('2026-12-21T08:00:00.000Z'));
      healthKit.hold('Workout');
      const { store } = createTestStore({
        auth: signedInAuth,
        fitness: fitness({
          owner: 'auth0|jana',
          stepCountSamples: samples('s', 1200),
          fitnessIntervals: [interval({ stepsRead: true })],
        }),
      });
      const upload = store.dispatch(uploadFitnessData(store.getState().fitness));
      const reading = store.dispatch(fetchFitnessData(store.getState().fitness.fitnessIntervals));
      await until(() => uploads(backend).length === 1);
      store.dispatch(signOut());
      // Both answers arrive between the sign-out and the next sign-in, when the samples are no
      // longer in the slice's own lists but in the set-aside ones.
      answer([200, {}]);
      healthKit.release();
      await Promise.all([upload, reading]);
      for (const [index, sub] of signIns.entries()) {
        // Nobody is signed in before the first round, so only later rounds need a sign-out first.
        if (index > 0) store.dispatch(signOut());
        signInAs(store, sub);
      }
      const slice = store.getState().fitness;
      // Of the 1200 steps the upload took the first 1000, which leaves 200 starting at index 1000.
      // All 1200 here would mean that the answer was lost on the set-aside list.
      expect(slice.stepCountSamples).toEqual(samples('s', 200, 1000));
      expect(slice.workoutSamples).toHaveLength(1);
    },
  );

  test(`a phone keeps the waiting samples of at most ${MAX_HELD_OWNERS} other users, the longest away dropped first`, () => {
    const { store } = createTestStore({ auth: { ...signedInAuth, isSignedIn: false } });
    const users = ['u-1', 'u-2', 'u-3', 'u-4', 'u-5'];
    for (const user of users) {
      signInAs(store, user);
      // Each user needs a waiting sample of their own, otherwise the sign-out would have nothing
      // to set aside.
      store.dispatch({
        type: 'FETCH_STEPS_SUCCESS',
        payload: { anchor: '', fitnessData: samples('s', 1) },
        meta: { owner: user },
      });
      store.dispatch(signOut());
    }
    // Object keys of this form keep their insertion order, so the list also shows who has been
    // away longest: the first two users had to make room.
    expect(Object.keys(store.getState().fitness.heldSamples ?? {})).toEqual(['u-3', 'u-4', 'u-5']);
    signInAs(store, 'u-4');
    expect(store.getState().fitness.stepCountSamples).toEqual(samples('s', 1));
    // Samples handed back to their owner must leave the set-aside record, or they would exist
    // twice.
    expect(Object.keys(store.getState().fitness.heldSamples ?? {})).toEqual(['u-3', 'u-5']);
  });
});
