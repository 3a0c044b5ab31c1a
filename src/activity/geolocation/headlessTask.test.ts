/*
 * Runs the headless task on a test store, with the location service and the reporting client
 * replaced by fakes. A test hands the task an event, waits for task.settled() because the task
 * returns before its handling ends, and then reads the store, the reports and the fake's calls.
 * The shared starting state is an activity paused long ago, so a single position at its field is
 * enough to finish it and to show that the activity rules ran.
 */
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import {
  initialCurrentActivity,
  trackActivityInitialState,
} from '@/activity/trackActivity/reducer';
import { handleTrackActivityAfterTermination } from '@/activity/trackActivity/actions';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { createTrackActivityHeadlessTask } from './headlessTask';
import { registerTrackActivityHeadlessTask } from './registerHeadlessTask';

/**
 * The fake clock is set to this instant, so the ages of the intervals below are exact.
 */
const T0 = 1700000000000;
const FIELD = {
  id: 'sokolovna',
  name: 'Sokolovna',
  link: '',
  location: { latitude: 49.971, longitude: 14.392 },
};
/**
 * The same point as the field's location, so the position counts as being at the field.
 */
const IN = { latitude: 49.971, longitude: 14.392, accuracy: 5, speed: 0 };

/**
 * Active for 300 seconds and then paused 700 seconds before T0, that is 11 minutes and 40 seconds
 * ago.
 */
const pausedLongAgo = {
  ...trackActivityInitialState,
  currentActivity: {
    ...initialCurrentActivity,
    activity: { id: 'yoga', name: 'Jóga' },
    sportsField: FIELD,
    status: 'paused' as const,
    timeIntervals: [{ startTime: T0 - 1000000, endTime: T0 - 700000 }],
  },
};

/**
 * The restore counts as done at once unless a test passes its own promise.
 */
function setUp(restored: () => Promise<void> = () => Promise.resolve()) {
  const test = createTestStore({
    auth: signedInAuth,
    trackActivity: pausedLongAgo,
  } as Partial<RootState>);
  const task = createTrackActivityHeadlessTask({ store: test.store, restored });
  return { ...test, task };
}

beforeEach(() => {
  // Date is held at T0 so that the length of the pause cannot drift, while the functions that move
  // asynchronous work along stay real; with those faked, awaited work could hang.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  geo.reset();
  reports.reset();
});
afterEach(() => jest.useRealTimers());

test('a location event applies the rules: a long pause ends and the activity is queued', async () => {
  const { store, task } = setUp();
  await task({ name: 'location', params: { coords: IN } });
  await task.settled();
  expect(store.getState().trackActivity.currentActivity.status).toBe('finished');
  expect(store.getState().trackActivity.activities).toHaveLength(1);
  expect(reports.tags).toMatchObject({
    environment: expect.stringMatching(/Release$/),
    headless: 'true',
  });
  expect(reports.user).toMatchObject({ id: signedInAuth.sub });
});

test('a heartbeat asks for a 3-sample position, then behaves as a location', async () => {
  geo.setCurrentPosition({ coords: IN });
  const { store, task } = setUp();
  await task({ name: 'heartbeat' });
  await task.settled();
  // A heartbeat brings no position of its own, so the task has to ask the service for one.
  expect(geo.positionRequests).toEqual([{ samples: 3 }]);
  expect(store.getState().trackActivity.currentActivity.status).toBe('finished');
});

// The task tests the coordinates for truthiness, so a latitude of exactly 0 is handled like a
// missing one.
test.each([
  ['latitude 0', { coords: { ...IN, latitude: 0 } }],
  ['no coordinates', { coords: null }],
  ['no position', undefined],
])('a location with %s is reported and changes nothing', async (_name, params) => {
  const { store, task, types } = setUp();
  await task({ name: 'location', params });
  await task.settled();
  expect(types()).toEqual([]);
  expect(reports.reports.map(({ message, level }) => [message, level])).toEqual([
    ['Location has nullish values in headless task', 'warning'],
  ]);
  // The position goes with the report as received, its place masked.
  expect(reports.reports[0].extra).toHaveProperty('location');
  // The first case carries the longitude 14.392, which would show up in the event if the masking
  // missed it.
  expect(JSON.stringify(reports.reports[0].event)).not.toContain('14.392');
  expect(store.getState().trackActivity).toEqual(pausedLongAgo);
});

test('a failed heartbeat position is reported with the failure as JSON text', async () => {
  geo.setCurrentPosition(new TypeError('no fix'));
  const { task, types } = setUp();
  await task({ name: 'heartbeat' });
  await task.settled();
  expect(types()).toEqual([]);
  const [report] = reports.reports;
  // The reported error is a new one with a fixed message; the original TypeError travels only as
  // text in the extra data.
  expect((report.error as Error).message).toBe('Failed to get current position in headless task');
  expect(String(report.extra.error)).toMatch(/TypeError/);
  expect(String(report.extra.error)).toMatch(/no fix/);
});

test('an event of another name is neither reported nor dispatched', async () => {
  const { task, types } = setUp();
  await task({ name: 'motionchange', params: { coords: IN } });
  await task.settled();
  expect(types()).toEqual([]);
  expect(reports.reports).toEqual([]);
});

test('events wait for the saved state: an event before the restore acts on the restored activity', async () => {
  // The promise executor runs synchronously, so this placeholder is replaced by the real resolver
  // before anything calls it.
  let restore: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => (restore = resolve));
  const { store, task } = setUp(() => restored);
  // This await ends although the restore is still pending, because the task waits only until the
  // event is handed over.
  await task({ name: 'location', params: { coords: IN } });
  expect(store.getState().trackActivity.currentActivity.userLocations).toEqual([]);
  restore();
  // The handling was added to the pending set before the task returned, so settled() covers it.
  await task.settled();
  expect(store.getState().trackActivity.currentActivity.status).toBe('finished');
});

test('the entry registers the task with the service', () => {
  registerTrackActivityHeadlessTask();
  expect(geo.calls).toContain('registerHeadlessTask');
});

test.each(['notStarted', 'finished'] as const)(
  'killed with the activity %s: the restart and every headless event stop tracking, nothing is recorded',
  async (status) => {
    // The field choice had started tracking; then the app was killed.
    geo.setTracking(true);
    const test = createTestStore({
      auth: signedInAuth,
      trackActivity: {
        ...trackActivityInitialState,
        currentActivity: { ...initialCurrentActivity, sportsField: FIELD, status },
      },
    } as Partial<RootState>);
    // Both statuses mean that no activity is under way, so the task stops the service instead of
    // doing the event's own work.
    const task = createTrackActivityHeadlessTask({
      store: test.store,
      restored: () => Promise.resolve(),
    });
    await task({ name: 'location', params: { coords: IN } });
    await task({ name: 'heartbeat' });
    await task.settled();
    expect(geo.isTracking).toBe(false);
    // The status is checked before the heartbeat's work begins, so no position is requested.
    expect(geo.calls).not.toContain('getCurrentPosition');
    expect(test.store.getState().trackActivity.currentActivity.userLocations).toEqual([]);

    // Tracking is switched on again so that the second path, the action for a start after
    // termination, has to stop it by itself.
    geo.setTracking(true);
    await test.store.dispatch(handleTrackActivityAfterTermination());
    expect(geo.isTracking).toBe(false);
  },
);

test('after a restore that failed, an event neither stops tracking nor records anything', async () => {
  // The current activity is the initial one here, with the status notStarted, which would normally
  // stop tracking. The task checks the failed-restore flag first and leaves without touching the
  // service.
  const test = createTestStore({
    auth: { ...signedInAuth, isRestoreFailed: true },
  } as Partial<RootState>);
  const task = createTrackActivityHeadlessTask({
    store: test.store,
    restored: () => Promise.resolve(),
  });
  geo.setTracking(true);
  await task({ name: 'location', params: { coords: IN } });
  await task({ name: 'heartbeat' });
  await task.settled();
  expect(geo.isTracking).toBe(true);
  expect(geo.calls).not.toContain('getCurrentPosition');
  expect(test.store.getState().trackActivity.currentActivity.userLocations).toEqual([]);
});
