/*
 * Runs the fitness sync through repeated kills and restarts against a fake health store and a
 * mocked backend. runUntil plays one run of the app: it restores a saved record, drives the sync
 * until a chosen action or until nothing is left, and hands back the storage, which the next run
 * restores. The backend and the health store last for a whole test, so uploads from its runs add
 * up and a sample sent twice shows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type MockAdapter from 'axios-mock-adapter';

import {
  __fake as healthKit,
  stepRecord,
  workoutRecord,
  type HealthKitSampleType,
} from '@/activity/platform/healthKit/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createAppStore } from '@/app/store/createAppStore';
import { rootReducer } from '@/app/store/rootReducer';
import { chunkSizes, uploads } from '@test/testkit/fitness';
import { memoryStorage, restored } from '@test/testkit/storage';
import { createBackend, signedInAuth, until } from '@test/testkit/store';

import { readFitnessData } from './actions';
import { healthKitInitialState } from './healthKit/reducer';
import { startFitnessSync } from './useFitnessData';

const DAY = 86400000;
let backend: MockAdapter;

beforeEach(() => {
  backend = createBackend();
  backend.onPost('/fitness-data').reply(200, {});
  healthKit.reset();
  reports.reset();
});
afterEach(() => backend.restore());

/** Steps and workouts spread over the last `days` days, every sample with its own id. */
function fillHealthStore(days: number, stepsPerDay: number, workoutEvery: number) {
  const now = Date.now();
  for (let day = days - 1; day >= 0; day -= 1) {
    // Day 0 starts 23 hours ago and day 111 starts 111 days and 23 hours ago, so even 300 steps a
    // minute apart stay in the past and within 112 days.
    const dayStart = now - (day + 1) * DAY + 3600000;
    for (let n = 0; n < stepsPerDay; n += 1) {
      healthKit.add('Walking', stepRecord(new Date(dayStart + n * 60000), 10 + n));
    }
    if (day % workoutEvery === 0) healthKit.add('Workout', workoutRecord(new Date(dayStart)));
  }
}

type Kill = { at: string; hold?: HealthKitSampleType };

/**
 * One run of the app: restore from the saved record, drive the sync, and end the run right
 * after the given action (its state saved, nothing later), as when the system kills the app.
 */
async function runUntil(saved: Map<string, string>, kill: Kill | undefined, first: boolean) {
  const storage = memoryStorage(Object.fromEntries(saved));
  let killed = false;
  const reducer = (state: unknown, action: UnknownAction) => {
    const next = rootReducer(state as never, action);
    // The flag goes up only after the new state is computed, so the killing action's own change is
    // still part of what gets saved.
    if (kill && action.type === kill.at) killed = true;
    return next;
  };
  const { store, persistor } = createAppStore({
    storage,
    reducer,
    preloadedState: first
      ? {
          auth: signedInAuth,
          contract: { ...contractInitialState, dateEffective: new Date(Date.now() - 365 * DAY) },
          healthKit: { ...healthKitInitialState, isAvailable: true, isHKPermissionTriggered: true },
        }
      : undefined,
  });
  await restored(persistor);
  healthKit.release();
  if (kill?.hold) healthKit.hold(kill.hold);
  const stop = startFitnessSync(store);
  // Stopping is left to a subscriber, since by then the reducer has returned and the store holds
  // the new state.
  const unsubscribe = store.subscribe(() => {
    if (killed) stop();
  });
  // Later runs dispatch no read here; they live on the restored queue and samples.
  if (first) await store.dispatch(readFitnessData());
  const idle = () => {
    const { fitness } = store.getState();
    return (
      fitness.fitnessIntervals.length === 0 &&
      fitness.stepCountSamples.length === 0 &&
      fitness.workoutSamples.length === 0 &&
      !fitness.isUploading
    );
  };
  await until(() => killed || idle(), 10000);
  stop();
  unsubscribe();
  // The flush comes before the pause, so the last state is in storage when the next run restores
  // from it.
  await persistor.flush();
  persistor.pause();
  return { storage, state: store.getState(), killed };
}

test('killed after every step of read, queue, upload and queue update: each sample reaches the backend once', async () => {
  fillHealthStore(112, 30, 3);
  // Each run resumes from the record the previous kill left, so the order matters, and a repeated
  // action ends a later run at its own first occurrence.
  const kills: Kill[] = [
    { at: 'READ_FITNESS_DATA' },
    { at: 'FETCH_STEPS_SUCCESS', hold: 'Workout' },
    { at: 'FETCH_WORKOUTS_SUCCESS' },
    { at: 'SET_FITNESS_DATA_SAMPLES' },
    { at: 'SET_FITNESS_DATA_SAMPLES' },
    { at: 'SET_FITNESS_INTERVALS' },
    { at: 'SET_FITNESS_DATA_SAMPLES' },
  ];
  let saved = new Map<string, string>();
  for (const [index, kill] of kills.entries()) {
    const run = await runUntil(saved, kill, index === 0);
    // A run that went idle before its action would give false here; the index in the pair names
    // the kill that failed.
    expect([index, run.killed]).toEqual([index, true]);
    saved = run.storage.items;
  }
  // New samples arrive between runs, and the next read picks them up from the anchors.
  healthKit.add('Walking', stepRecord(new Date(Date.now() - 60000), 99));
  let run = await runUntil(saved, undefined, false);
  saved = run.storage.items;
  // Starts from an already drained record, so samples sent again after a restart would show up as
  // duplicates below.
  run = await runUntil(saved, undefined, false);
  const state = run.state;
  expect(state.fitness.fitnessIntervals).toEqual([]);

  const sentIds = uploads(backend).flatMap((body) => [
    ...body.fitnessData.stepCountSamples.map((sample) => sample.uuid),
    ...body.fitnessData.workoutSamples.map((sample) => sample.uuid),
  ]);
  const readable = healthKit.samples
    .filter((sample) => Date.parse(String(sample.startDate)) <= Date.now())
    .map((sample) => sample.uuid);
  // Drops the late sample, which was added last.
  const inWindow = readable.slice(0, -1);
  expect(new Set(sentIds).size).toBe(sentIds.length);
  // Everything of the first sync went up; the late sample waits for the next queued read.
  expect(new Set(sentIds)).toEqual(new Set(inWindow));
});

test('16 weeks of steps and workouts go up in full chunks of 1000, one partial chunk per read window', async () => {
  fillHealthStore(112, 300, 1);
  const total = healthKit.samples.length;
  const run = await runUntil(new Map(), undefined, true);
  expect(run.state.fitness.fitnessIntervals).toEqual([]);
  const sizes = chunkSizes(backend);
  expect(sizes.flat().reduce((sum, n) => sum + n, 0)).toBe(total);
  // Each of the three 42-day windows drains in full chunks and one last partial chunk.
  const partial = sizes.filter(([workouts, steps]) => workouts + steps !== 1000);
  expect(partial.length).toBeLessThanOrEqual(3);
  // 112 days of 300 steps and one workout make 33712 samples, so at most 34 + 2 = 36 uploads:
  // three windows can cost two more partial chunks than a single one would.
  expect(sizes.length).toBeLessThanOrEqual(Math.ceil(total / 1000) + 2);
  expect(sizes.every(([workouts, steps]) => workouts + steps <= 1000)).toBe(true);
}, 30000);
