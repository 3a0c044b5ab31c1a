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
  await time('split', 50, () => {
    let rest: ReturnType<typeof splitFitnessData>['rest'] = { stepCountSamples, workoutSamples };
    while (rest.stepCountSamples.length + rest.workoutSamples.length > 0) {
      rest = splitFitnessData(rest, 1000).rest;
    }
  });

  const backend = createBackend();
  backend.onPost('/fitness-data').reply(200, {});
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
  await until(() => storage.writes > 0 || dispatches > 2);
  const started = performance.now();
  const stop = startFitnessSync(store);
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
