/**
 * One failure, one report: a failure that keeps happening is said once an hour with the number
 * of times it happened since, and one failure record handed on through several layers is said
 * once. The reporting client is started once per run and reused.
 */
import type MockAdapter from 'axios-mock-adapter';

import { fitnessInitialState } from '@/activity/fitness/reducer';
import { healthKitInitialState } from '@/activity/fitness/healthKit/reducer';
import { createTrackActivityHeadlessTask } from '@/activity/geolocation/headlessTask';
import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import { __fake as healthKit } from '@/activity/platform/healthKit/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { runHourOfRefusedReads } from '@test/testkit/hourOfFailures';
import { createBackend, createTestStore, signedInAuth } from '@test/testkit/store';

import { __fake as reports } from './platform/client/fake';

import { captureException, captureMessage, errorStoreHandler, sentryInit } from './index';

/**
 * Every test begins at this instant, so elapsed times can be read as offsets from it.
 */
const T0 = new Date('2027-01-01T08:00:00.000Z').getTime();
const MINUTE = 60000;
const REFUSED = 'Authorization not determined';

beforeEach(() => {
  reports.reset();
  // `admit` takes its time from `Date.now()`, so the faked clock decides when a repeat is due.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces each report to its text and its repeat count. A message report has `message`, an
 * exception has `error`; `times` stays undefined on a first report.
 */
const said = () =>
  reports.reports.map((report) => ({
    text: report.message ?? (report.error as Error | undefined)?.message,
    times: report.extra.timesSinceLastReport,
  }));

describe('the same failure', () => {
  test('is said once an hour, the next report counting the times since the last', () => {
    for (let minute = 0; minute <= 130; minute += 1) {
      // A new Error on each pass, since one object handed in twice would be stopped by the record
      // check before any counting. All are made at the same place, so they share one key.
      captureException(new Error('Protected health data is inaccessible'), {
        tags: { method: 'getFitnessDataSamples' },
      });
      // The clock moves after the call, so the pass for minute 60 runs at exactly T0 + 3600000 ms.
      // That is no longer below the interval, and the report goes out with a count of 60, its own
      // occurrence included. The ten passes after minute 120 are counted but not sent.
      jest.setSystemTime(T0 + (minute + 1) * MINUTE);
    }
    // At 0, 60 and 120 minutes; 60 occurrences in each hour after the first report.
    expect(said()).toEqual([
      { text: 'Protected health data is inaccessible', times: undefined },
      { text: 'Protected health data is inaccessible', times: 60 },
      { text: 'Protected health data is inaccessible', times: 60 },
    ]);
  });

  // The level, the `method` tag and the text are all parts of the repeat key. The second row, for
  // one, gives `message:info|other|||Fetch failed`, where the plain message has nothing between
  // the first two bars.
  test.each([
    ['another message', () => captureMessage('Location has nullish values', { level: 'warning' })],
    ['another source', () => captureMessage('Fetch failed', { tags: { method: 'other' } })],
    ['another level', () => captureMessage('Fetch failed', { level: 'warning' })],
  ])('is told apart from %s', (_name, other) => {
    captureMessage('Fetch failed');
    other();
    // This repeats the first message at the same instant, so it is held back. The expected two
    // reports are the first message and the other one; the other one in between does not reopen
    // the first.
    captureMessage('Fetch failed');
    expect(reports.reports).toHaveLength(2);
  });

  test('is told apart from the same engine message made elsewhere', () => {
    // Engines word many faults alike; only where each happened differs.
    const inWeeks = () => new TypeError('undefined is not a function');
    // Two separate factories are needed: the key takes the first stack line after the error's own
    // text, and that line names the factory. One shared factory would make all three faults the
    // same and leave a single report.
    const inPoints = () => new TypeError('undefined is not a function');
    for (const fault of [inWeeks(), inPoints(), inWeeks()]) {
      captureException(fault, { tags: { method: 'errorStoreHandler' } });
    }
    expect(reports.reports).toHaveLength(2);
  });

  test('handed on through the store by several layers is one report', () => {
    const failure = new Error('device locked');
    // The first layer to report puts the object in the run's `seen` set. The store handler's tags
    // would give each later call a new key, so only the object's identity holds those calls back,
    // and the first layer's `method` tag is the one that remains.
    captureException(failure, { tags: { method: 'getFitnessDataSamples' } });
    errorStoreHandler(failure, { type: 'FETCH_STEPS' });
    errorStoreHandler(failure, () => undefined);
    errorStoreHandler(failure, { type: 'FETCH_FITNESS_DATA' });
    expect(reports.reports.map((report) => report.tags.method)).toEqual(['getFitnessDataSamples']);
  });

  test('a new run says it again', () => {
    captureMessage('Fetch failed');
    // The clock has not moved, so the second message can go out only because the reset forgets
    // what was said. It empties the report list too, hence one report and not two.
    reports.reset();
    captureMessage('Fetch failed');
    expect(reports.reports).toHaveLength(1);
  });
});

describe('an hour with the health-store permission withdrawn', () => {
  let backend: MockAdapter;

  beforeEach(() => {
    backend = createBackend();
    // These three requests are answered with success, so the refused health reads are the failures
    // under test.
    backend.onGet(/quarter-cashback/).reply(200, { cashback: { CZK: { ratio: 600 } } });
    backend.onGet(/week-summary/).reply(200, { scoringData: { point: 40 } });
    backend.onGet(/promo/).reply(200, {});
    healthKit.reset();
    background.reset();
  });
  afterEach(() => backend.restore());

  test('reads every 30 s and wakes every 15 min give at most 2 reports', async () => {
    // The contract took effect 5 × 86400000 ms, that is five days, before T0, which leaves past
    // days to read for.
    const { store } = createTestStore({
      auth: signedInAuth,
      contract: { ...contractInitialState, dateEffective: new Date(T0 - 5 * 86400000) },
      fitness: fitnessInitialState,
      healthKit: { ...healthKitInitialState, isAvailable: true, isHKPermissionTriggered: true },
    });
    await runHourOfRefusedReads(store, (failure) => healthKit.failQueries(failure), REFUSED);

    // The store was read again and again, and every read failed.
    expect(healthKit.queries.length).toBeGreaterThanOrEqual(10);
    // Together with the query count this shows that the hour really did its work; without it, a
    // run that read nothing would also meet the upper limit on reports.
    expect(store.getState().fitness.fitnessIntervals.length).toBeGreaterThan(0);
    expect(reports.reports.length).toBeLessThanOrEqual(2);
    expect(said()[0]).toEqual({ text: REFUSED, times: undefined });
    // A second report, if the hour's last read brings one, counts every failed read since.
    if (said().length === 2)
      expect(said()[1]).toEqual({ text: REFUSED, times: expect.any(Number) });
  });
});

describe('the reporting client', () => {
  test('is started once per run and reused by every later start', () => {
    // The reset before each test leaves the run unstarted, so the first call starts the client and
    // marks the run; the second returns before it reaches `init`.
    sentryInit({ dsn: 'https://key@reports.example.test/1', environment: 'devRelease' });
    sentryInit({ dsn: 'https://key@reports.example.test/1', environment: 'devRelease' });
    expect(reports.initCalls).toHaveLength(1);
  });

  test('is started once by the headless task, for every position and heartbeat', async () => {
    geo.reset();
    const { store } = createTestStore({ auth: signedInAuth });
    const task = createTrackActivityHeadlessTask({ store, restored: () => Promise.resolve() });
    // Five rounds of two events make ten task calls in one run, each awaited before the next.
    for (let event = 0; event < 5; event += 1) {
      await task({ name: 'heartbeat', params: {} });
      await task({ name: 'location', params: { coords: { latitude: 49.97, longitude: 14.39 } } });
    }
    // Awaited before counting, so the check comes after the task reports itself settled.
    await task.settled();
    expect(reports.initCalls).toHaveLength(1);
    // Every event still reports under the headless run's tags.
    expect(reports.tags).toMatchObject({ headless: 'true' });
  });
});
