// Not part of the test suite: `npx jest --testRegex 'trackActivity\.bench\.ts$'` prints what one
// position costs with a long activity, and how many storage writes 1000 positions cause.

import { createAppStore } from '@/app/store';
import { memoryStorage } from '@test/testkit/storage';

import { handleRunningActivityLocation } from './actions';
import { initialCurrentActivity, trackActivityInitialState } from './reducer';
import type { UserLocation } from './types';

const EVENTS = 1000;
const FIELD = { latitude: 49.971, longitude: 14.392 };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const { store, persistor } = createAppStore({
    storage,
    preloadedState: {
      trackActivity: {
        ...trackActivityInitialState,
        currentActivity: {
          ...initialCurrentActivity,
          sportsField: { id: 'f', name: 'f', link: '', location: FIELD },
          status: 'running',
          timeIntervals: [{ startTime: start }],
          userLocations,
        },
      },
    },
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  await persistor.flush();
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
