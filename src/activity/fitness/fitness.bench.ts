// Benchmark (not a test): run with `npx jest --testRegex 'fitness\.bench\.ts$'`.
// Prints the cost of mapping and splitting samples, and the dispatches and storage writes of a
// full 16-week first sync, as stable lines.
import type { UnknownAction } from '@reduxjs/toolkit';

import { __fake as health, rawActivity, rawStep } from '@/activity/platform/healthStore/fake';
import { __fake as healthKit, stepRecord } from '@/activity/platform/healthKit/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { createAppStore } from '@/app/store/createAppStore';
import { rootReducer } from '@/app/store/rootReducer';
import { memoryStorage } from '@test/testkit/storage';
import { createBackend, signedInAuth, until } from '@test/testkit/store';

import { readFitnessData, splitFitnessData } from './actions';
import { getFitnessDataSamples } from './googleFit/actions';
import { healthKitInitialState } from './healthKit/reducer';
import { startFitnessSync } from './useFitnessData';

const DAY = 86400000;

/**
 * Runs are awaited one after another and the mean is printed, so synchronous work and promises are
 * timed alike. The "per 10 000 samples" in the line is fixed text: a caller has to handle that
 * many samples in one run for it to hold.
 */
function time(label: string, runs: number, work: () => unknown | Promise<unknown>) {
  return (async () => {
    const started = performance.now();
    for (let i = 0; i < runs; i += 1) await work();
    const ms = (performance.now() - started) / runs;
    console.log(`fitness ${label}: ${ms.toFixed(2)} ms per 10 000 samples`);
  })();
}

test('transform, split and a full sync', async () => {
  const now = Date.now();
  // 9000 steps one second apart span two and a half hours from this time yesterday, and the 1000
  // activities start inside that stretch. The range below ends a millisecond in the past, because
  // a range that ends in the future is turned down without a read.
  for (let n = 0; n < 9000; n += 1) health.addSteps(rawStep(new Date(now - DAY + n * 1000), 10));
  for (let n = 0; n < 1000; n += 1)
    health.addActivities(rawActivity(new Date(now - DAY + n * 1000)));
  const range = {
    startDate: new Date(now - 2 * DAY).toISOString(),
    endDate: new Date(now - 1).toISOString(),
  };
  await time('transform', 5, () =>
    Promise.all([
      getFitnessDataSamples({ ...range, type: 'Walking' }),
      getFitnessDataSamples({ ...range, type: 'Workout' }),
    ]),
  );
  const stepCountSamples = Array.from({ length: 9000 }, (_, i) => ({ id: i }));
  const workoutSamples = Array.from({ length: 1000 }, (_, i) => ({ id: i }));
  // Feeds the remainder back in until both lists are empty, so one run splits all 10 000 samples.
  // The loop ends only if every split takes something off the rest.
  await time('split', 50, () => {
    let rest: ReturnType<typeof splitFitnessData>['rest'] = { stepCountSamples, workoutSamples };
    while (rest.stepCountSamples.length + rest.workoutSamples.length > 0) {
      rest = splitFitnessData(rest, 1000).rest;
    }
  });

  const backend = createBackend();
  backend.onPost('/fitness-data').reply(200, {});
  // 112 days of 300 samples, 33 600 in all, one a minute from an hour into each 24-hour day. The
  // newest starts about 18 hours before now, so none lies in the future.
  for (let day = 111; day >= 0; day -= 1) {
    for (let n = 0; n < 300; n += 1) {
      healthKit.add(
        'Walking',
        stepRecord(new Date(now - (day + 1) * DAY + 3600000 + n * 60000), 10),
      );
    }
  }
  let dispatches = 0;
  const storage = memoryStorage();
  const { store } = createAppStore({
    storage,
    // Counting inside the reducer catches every action that reaches it, whichever thunk or
    // middleware sent it, and not just the dispatches made by this test.
    reducer: (state: unknown, action: UnknownAction) => {
      dispatches += 1;
      return rootReducer(state as never, action);
    },
    preloadedState: {
      auth: signedInAuth,
      contract: { ...contractInitialState, dateEffective: new Date(now - 365 * DAY) },
      healthKit: { ...healthKitInitialState, isAvailable: true },
    },
  });
  // Lets the store's start-up settle before the clock starts. The counters are not reset
  // afterwards, so the printed totals include those first dispatches and writes, while the time
  // does not.
  await until(() => storage.writes > 0 || dispatches > 2);
  const started = performance.now();
  const stop = startFitnessSync(store);
  // The read is awaited before the wait below: with nothing queued yet, two empty lists would pass
  // for a finished sync.
  await store.dispatch(readFitnessData());
  await until(() => {
    const { fitness } = store.getState();
    return fitness.fitnessIntervals.length === 0 && fitness.stepCountSamples.length === 0;
  }, 60000);
  stop();
  const ms = performance.now() - started;
  console.log(
    `fitness 16-week sync: ${healthKit.samples.length} samples, ${dispatches} dispatches, ` +
      `${storage.writes} storage writes, ${ms.toFixed(0)} ms`,
  );
  backend.restore();
}, 120000);

type LibCalls = Record<'aggregateRecord' | 'aggregateGroupByPeriod' | 'readRecords', number>;

/**
 * The Health Connect library as the Android adapter sees it: every call takes one bridge round
 * trip (a fixed 2 ms here), steps recorded every hour and one run a day over the range.
 */
function healthConnectLibrary(calls: LibCalls) {
  const constants = jest.requireActual('react-native-health-connect/lib/commonjs/constants');
  // The delay belongs to each call, so calls awaited in turn add up to 2 ms apiece while parallel
  // ones overlap. That makes the number of round trips visible in the measured time.
  const roundTrip = <T>(value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), 2));
  // Cuts the range into 24-hour pieces counted from its start, not from midnight, with the last
  // one cut at the end. A 36-hour range gives pieces of 24 and 12 hours; a range whose start is
  // not before its end gives none.
  const daysOf = (filter: { startTime: string; endTime: string }) => {
    const days: { startTime: string; endTime: string }[] = [];
    const end = Date.parse(filter.endTime);
    for (let at = Date.parse(filter.startTime); at < end; at += DAY) {
      days.push({
        startTime: new Date(at).toISOString(),
        endTime: new Date(Math.min(at + DAY, end)).toISOString(),
      });
    }
    return days;
  };
  return {
    ...constants,
    // A steady 100 steps an hour, so 24 hours give 2400.
    aggregateRecord: (request: { timeRangeFilter: { startTime: string; endTime: string } }) => {
      calls.aggregateRecord += 1;
      const hours =
        (Date.parse(request.timeRangeFilter.endTime) -
          Date.parse(request.timeRangeFilter.startTime)) /
        3600000;
      return roundTrip({ COUNT_TOTAL: Math.round(hours) * 100 });
    },
    // One call answers for all days of the range, at the same hourly rate as the single total, so
    // both ways of asking agree on whole hours.
    aggregateGroupByPeriod: (request: {
      timeRangeFilter: { startTime: string; endTime: string };
    }) => {
      calls.aggregateGroupByPeriod += 1;
      return roundTrip(
        daysOf(request.timeRangeFilter).map((day) => ({
          ...day,
          result: {
            COUNT_TOTAL:
              Math.round((Date.parse(day.endTime) - Date.parse(day.startTime)) / 3600000) * 100,
          },
        })),
      );
    },
    // One half-hour run at the start of each day piece. The missing page token marks the answer as
    // complete, so a reader that follows pages stops after one call.
    readRecords: (
      _type: string,
      options: { timeRangeFilter: { startTime: string; endTime: string } },
    ) => {
      calls.readRecords += 1;
      return roundTrip({
        records: daysOf(options.timeRangeFilter).map((day) => ({
          startTime: day.startTime,
          endTime: new Date(Date.parse(day.startTime) + 1800000).toISOString(),
          exerciseType: constants.ExerciseType.RUNNING,
          metadata: {},
        })),
        pageToken: undefined,
      });
    },
  };
}

test('store calls of one Android read of the daily totals', async () => {
  const calls: LibCalls = { aggregateRecord: 0, aggregateGroupByPeriod: 0, readRecords: 0 };
  let reader: typeof import('./googleFit/actions') | undefined;
  // A fresh module registry makes the reader load the real adapter on top of the counting library,
  // instead of the copies already loaded for the first test. Both mocks have to be registered
  // before the reader is required.
  jest.isolateModules(() => {
    jest.doMock('react-native-health-connect', () => healthConnectLibrary(calls));
    jest.doMock('@/activity/platform/healthStore', () =>
      jest.requireActual('@/activity/platform/healthStore/index.ts'),
    );
    reader = jest.requireActual('./googleFit/actions');
  });
  const now = Date.now();
  for (const [label, days] of [
    ['1-week', 7],
    ['16-week', 112],
  ] as const) {
    // Zeroed in place, because the mocked library holds this same object; a new one would leave it
    // counting into the old.
    for (const key of Object.keys(calls) as (keyof LibCalls)[]) calls[key] = 0;
    const started = performance.now();
    const sums = await reader!.getGoogleFitSums({
      startDate: new Date(now - days * DAY).toISOString(),
      endDate: new Date(now).toISOString(),
    });
    const ms = performance.now() - started;
    const total = calls.aggregateRecord + calls.aggregateGroupByPeriod + calls.readRecords;
    console.log(
      `fitness Android ${label} totals read: ${total} store calls ` +
        `(${calls.aggregateRecord + calls.aggregateGroupByPeriod} aggregate, ${calls.readRecords} record reads), ` +
        `${Object.keys(sums.stepCountSums).length} days, ${ms.toFixed(0)} ms`,
    );
  }
});
