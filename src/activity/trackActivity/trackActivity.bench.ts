// Not part of the test suite: `npx jest --testRegex 'trackActivity\.bench\.ts$'` prints what one
// position costs with a long activity, how many storage writes 1000 positions cause, and what
// saving writes and costs over a two-hour activity with a position a second.

import { createAppStore } from '@/app/store';
import { memoryStorage, restored } from '@test/testkit/storage';

import { handleRunningActivityLocation, startTrackActivity } from './actions';
import { initialCurrentActivity, trackActivityInitialState } from './reducer';
import type { CurrentActivity, UserLocation } from './types';

const EVENTS = 1000;
const FIELD = { latitude: 49.971, longitude: 14.392 };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A saving store holding an activity at the field, restored and saved once. */
async function open(storage: ReturnType<typeof memoryStorage>, current: Partial<CurrentActivity>) {
  const made = createAppStore({
    storage,
    preloadedState: {
      trackActivity: {
        ...trackActivityInitialState,
        currentActivity: {
          ...initialCurrentActivity,
          sportsField: { id: 'f', name: 'f', link: '', location: FIELD },
          ...current,
        },
      },
    },
  });
  await restored(made.persistor);
  await made.persistor.flush();
  return made;
}

async function run(recorded: number) {
  const start = Date.now() - recorded * 60000 - 1000;
  const userLocations: UserLocation[] = Array.from({ length: recorded }, (_, i) => ({
    ...FIELD,
    accuracy: 5,
    time: start + i * 60000,
    status: 'running',
    distance: 3,
  }));
  const storage = memoryStorage();
  const { store, persistor } = await open(storage, {
    status: 'running',
    timeIntervals: [{ startTime: start }],
    userLocations,
  });
  const before = storage.writes;
  const times: number[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    const started = process.hrtime.bigint();
    await store.dispatch(
      handleRunningActivityLocation({ ...FIELD, latitude: FIELD.latitude + (i % 2) * 0.0001 }),
    );
    times.push(Number(process.hrtime.bigint() - started) / 1000);
    await new Promise((resolve) => setImmediate(resolve));
  }
  await persistor.flush();
  const writes = storage.writes - before;
  process.stdout.write(
    `${recorded} recorded positions: median event ${median(times).toFixed(1)} µs, ` +
      `storage writes ${writes} for ${EVENTS} events\n`,
  );
  return median(times);
}

test('one position with a long activity', async () => {
  const short = await run(1000);
  const long = await run(10000);
  // Ten times the positions may cost about ten times as much per event, never a hundred.
  expect(long / short).toBeLessThan(40);
}, 120000);

const TWO_HOURS_S = 2 * 60 * 60;

/**
 * A two-hour activity with a position a second, each one saved before the next arrives: what
 * saving writes in all and how long it takes on the JS thread.
 */
async function twoHours() {
  const storage = memoryStorage();
  let bytes = 0;
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key: string, value: string) => {
    bytes += value.length;
    return setItem(key, value);
  };
  let clock = 1700000000000;
  const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
  try {
    const { store, persistor } = await open(storage, {
      activity: { id: 'yoga', name: 'Jóga' },
      isWithinSportsField: true,
    });
    store.dispatch(startTrackActivity());
    await persistor.flush();
    bytes = 0;
    const writesBefore = storage.writes;
    let saving = 0n;
    for (let i = 0; i < TWO_HOURS_S; i += 1) {
      clock += 1000;
      await store.dispatch(
        handleRunningActivityLocation({
          latitude: FIELD.latitude + (i % 7) * 0.00001,
          longitude: FIELD.longitude,
          accuracy: 5,
          speed: 0,
        }),
      );
      const started = process.hrtime.bigint();
      await persistor.flush();
      saving += process.hrtime.bigint() - started;
    }
    const result = {
      bytes,
      writes: storage.writes - writesBefore,
      savingMs: Number(saving) / 1e6,
      status: store.getState().trackActivity.currentActivity.status,
    };
    process.stdout.write(
      `two hours, a position a second: ${(result.bytes / 1e6).toFixed(1)} MB written in ` +
        `${result.writes} writes, ${result.savingMs.toFixed(0)} ms spent saving\n`,
    );
    return result;
  } finally {
    now.mockRestore();
  }
}

test('a two-hour activity saves in linear time', async () => {
  const result = await twoHours();
  expect(result.status).toBe('running');
  // Before the trace left the save path: 3632.6 MB in 7200 writes, about 22 s spent saving.
  expect(result.bytes).toBeLessThan(5e6);
}, 600000);
