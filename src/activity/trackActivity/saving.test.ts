/*
 * Runs the app's store on an in-memory storage, with a clock moved by hand, to check what is saved
 * during an activity and how the next launch goes on from it. The first test counts the writes of
 * ten minutes and then opens a second store on the same storage, as after a kill. The other begins
 * with a trace saved with its places. Each flushes before it reads the storage, so that pending
 * saves are in it.
 */
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import { __fake as credentials } from '@/app/platform/credentials/fake';
import { createAppStore } from '@/app/store';
import { signedInAuth } from '@test/testkit/store';
import { memoryStorage, restored } from '@test/testkit/storage';

import {
  handleRunningActivityLocation,
  handleTrackActivityAfterTermination,
  setTrackActivityActivity,
  setTrackActivitySportsField,
  startTrackActivity,
} from './actions';
import { initialCurrentActivity } from './reducer';
import { getTimeInSeconds } from './rules';
import type { SportsField } from './types';

const T0 = 1700000000000;
const FIELD: SportsField = {
  id: 'sokolovna',
  name: 'Sokolovna',
  link: '',
  location: { latitude: 49.971, longitude: 14.392 },
};
/**
 * Sets the clock to an offset from T0, not from the previous call.
 */
const at = (ms: number) => jest.setSystemTime(T0 + ms);

/**
 * Waits until the storage has been read back, so that a test acts on the restored state.
 */
async function open(storage: ReturnType<typeof memoryStorage>) {
  const made = createAppStore({ storage, preloadedState: { auth: signedInAuth } });
  await restored(made.persistor);
  return made;
}

/** The saved track-activity slice, as the next launch reads it. */
const savedTrackActivity = <
  Saved = { currentActivity: { userLocations: object[]; lastCheckTime?: number; status: string } },
>(
  storage: ReturnType<typeof memoryStorage>,
) =>
  JSON.parse(
    (JSON.parse(storage.items.get('root') ?? '{}') as { trackActivity: string }).trackActivity,
  ) as Saved;

beforeEach(() => {
  // These timers stay real so that awaited work can finish; the date itself stands still until it
  // is moved.
  jest.useFakeTimers({ now: T0, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  geo.reset();
  // A signed-in user's tokens: a start signed in without them signs out.
  credentials.setEntry({ userName: 'access', password: 'refresh' });
});
afterEach(() => jest.useRealTimers());

test('ten minutes of a position a second save about once a minute, without a place; a kill then restores the rules', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await open(storage);
  store.dispatch(setTrackActivitySportsField(FIELD));
  store.dispatch(setTrackActivityActivity({ id: 'yoga', name: 'Jóga' }));
  store.dispatch(startTrackActivity());
  // The writes made by choosing and starting are done before the count begins.
  await persistor.flush();
  const before = storage.writes;
  for (let second = 1; second <= 600; second += 1) {
    at(second * 1000);
    // The latitude shifts by up to 0.00002°, about 2 m, so neighbouring positions differ and none
    // is dropped as a duplicate, yet all stay well inside the field.
    await store.dispatch(
      handleRunningActivityLocation({
        latitude: FIELD.location.latitude + (second % 3) * 0.00001,
        longitude: FIELD.location.longitude,
        accuracy: 5,
      }),
    );
    // A flush after every position rules out batching as the reason for few writes: the saved form
    // itself must stay the same within a step.
    await persistor.flush();
  }
  expect(store.getState().trackActivity.currentActivity.userLocations).toHaveLength(600);
  // T0 lies 20 s into a one-minute step, so new steps begin at 40 s, 100 s and so on up to 580 s.
  // Those ten and the first position make eleven writes.
  expect(storage.writes - before).toBeLessThanOrEqual(11);
  const saved = savedTrackActivity(storage);
  expect(saved.currentActivity.status).toBe('running');
  // At most two entries are saved: the first position of the current step and, had the user left
  // the field earlier, the one where that began.
  expect(saved.currentActivity.userLocations.length).toBeLessThanOrEqual(2);
  expect(JSON.stringify(saved.currentActivity.userLocations)).not.toMatch(/latitude|longitude/);
  // The last saved observation is at most a minute behind the last position.
  expect(saved.currentActivity.lastCheckTime).toBeGreaterThanOrEqual(T0 + 540000);

  // Killed; opened again three hours later on iOS (nothing ran in between).
  at(600000 + 3 * 3600000);
  const next = await open(storage);
  await next.store.dispatch(handleTrackActivityAfterTermination());
  const state = next.store.getState().trackActivity;
  expect(state.currentActivity.status).toBe('finished');
  // The activity must end near the last saved observation. Counting the closed hours as well would
  // give 11400 s.
  const seconds = getTimeInSeconds(state.activities[0].timeIntervals);
  expect(seconds).toBeGreaterThanOrEqual(540);
  expect(seconds).toBeLessThanOrEqual(600);
});

test("a record saved by today's app (the whole trace, with places) restores and goes on", async () => {
  const userLocations = [0, 1, 2].map((second) => ({
    ...FIELD.location,
    accuracy: 5,
    time: T0 + second * 1000,
    status: 'running',
    distance: 0,
  }));
  const trackActivity = {
    currentActivity: {
      ...initialCurrentActivity,
      activity: { id: 'yoga', name: 'Jóga' },
      sportsField: FIELD,
      status: 'running',
      timeIntervals: [{ startTime: T0 }],
      userLocations,
      isWithinSportsField: true,
      lastCheckTime: T0 + 2000,
      owner: signedInAuth.sub,
    },
    activities: [
      {
        activity: { id: 'box', name: 'Box' },
        sportsField: FIELD,
        status: 'finished',
        timeIntervals: [{ startTime: T0 - 7200000, endTime: T0 - 3600000 }],
        userLocations,
        owner: signedInAuth.sub,
      },
    ],
    recentActivities: [],
    recentSportsFields: [],
    hasHomeIndoorEndingScreenShown: false,
  };
  // The storage holds text within text: each slice is a string of its own inside the root string.
  const storage = memoryStorage({
    root: JSON.stringify({
      trackActivity: JSON.stringify(trackActivity),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  });
  at(30000);
  const { store, persistor } = await open(storage);
  // Restoring leaves the trace whole; it is shortened only when the slice is saved.
  expect(store.getState().trackActivity.currentActivity.userLocations).toEqual(userLocations);
  await store.dispatch(handleTrackActivityAfterTermination());
  expect(store.getState().trackActivity.currentActivity.status).toBe('running');
  at(31000);
  await store.dispatch(handleRunningActivityLocation({ ...FIELD.location, accuracy: 5 }));
  // The new position repeats the last place, but 29 s later, so it is kept as a fourth entry and
  // not dropped as a duplicate.
  expect(store.getState().trackActivity.currentActivity.userLocations).toHaveLength(4);
  await persistor.flush();
  // Saved again in the new form: the queued record keeps what its upload sends.
  const saved = savedTrackActivity<typeof trackActivity>(storage);
  // The queued record keeps all three entries, unlike the running activity, and loses only the
  // place and the status of each.
  expect(saved.activities[0].userLocations).toEqual(
    userLocations.map(({ time }) => ({ time, distance: 0, accuracy: 5 })),
  );
});
