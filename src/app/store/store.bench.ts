// Not part of the test suite: `npm run bench:store` prints how long a dispatch takes with saving
// on, and how many storage writes 1000 rapid dispatches cause.

import { memoryStorage } from '@test/testkit/storage';

import { createAppStore } from './index';

const DISPATCHES = 1000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function run(label: string, pause: () => Promise<void> | void) {
  const storage = memoryStorage();
  const { store, persistor } = createAppStore({ storage });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  await persistor.flush();
  const before = storage.writes;
  const times: number[] = [];
  for (let i = 0; i < DISPATCHES; i += 1) {
    const started = process.hrtime.bigint();
    store.dispatch({ type: 'SET_DEVICE_WIDTH', payload: { deviceWidth: 300 + (i % 100) } });
    // Microseconds; the test environment's own clock is too coarse for one dispatch.
    times.push(Number(process.hrtime.bigint() - started) / 1000);
    await pause();
  }
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
  const line =
    `${label}: median dispatch ${median(times).toFixed(1)} µs, ` +
    `max ${Math.max(...times).toFixed(1)} µs, ` +
    `storage writes ${storage.writes - before} for ${DISPATCHES} dispatches`;
  process.stdout.write(`${line}\n`);
  return storage.writes - before;
}

test('store dispatch with saving on', async () => {
  const burst = await run('one burst (same turn)', () => undefined);
  const spaced = await run('one dispatch per turn', () => new Promise((r) => setImmediate(r)));
  expect(burst).toBeGreaterThan(0);
  expect(spaced).toBeGreaterThan(0);
});
