/**
 * The Android health store with its permission withdrawn: every read of the daily sums and of
 * the samples is refused, for an hour of dashboard reads and background wakes.
 */
import type MockAdapter from 'axios-mock-adapter';

import { googleFitInitialState } from '@/activity/fitness/googleFit/reducer';
import { fitnessInitialState } from '@/activity/fitness/reducer';
import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import { __fake as healthStore } from '@/activity/platform/healthStore/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { runHourOfRefusedReads } from '@test/testkit/hourOfFailures';
import { createBackend, createTestStore, signedInAuth } from '@test/testkit/store';

import { __fake as reports } from './platform/client/fake';

// The reader is chosen by the platform flag at load: the whole file runs as Android.
jest.mock('@/app/config/env', () => ({
  ...jest.requireActual('@/app/config/env'),
  isIos: false,
  isAndroid: true,
}));

const T0 = new Date('2027-01-01T08:00:00.000Z').getTime();
const REFUSED = 'SecurityException: lacks the read permission for Steps';
let backend: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  reports.reset();
  healthStore.reset();
  background.reset();
  backend = createBackend();
  backend.onGet(/quarter-cashback/).reply(200, { cashback: { CZK: { ratio: 600 } } });
  backend.onGet(/week-summary/).reply(200, { scoringData: { point: 40 } });
  backend.onGet(/promo/).reply(200, {});
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

test('reads every 30 s and wakes every 15 min give at most 2 reports', async () => {
  const { store } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: new Date(T0 - 5 * 86400000) },
    fitness: fitnessInitialState,
    googleFit: { ...googleFitInitialState, isAvailable: true, hasBeenAuthorizationCalled: true },
  });
  await runHourOfRefusedReads(store, (failure) => healthStore.fail(failure), REFUSED);

  expect(healthStore.calls.filter((name) => name === 'dailyStepSums').length).toBeGreaterThan(100);
  expect(reports.reports.length).toBeGreaterThanOrEqual(1);
  expect(reports.reports.length).toBeLessThanOrEqual(2);
  const texts = reports.reports.map((report) => (report.error as Error | undefined)?.message);
  expect(new Set(texts)).toEqual(new Set([REFUSED]));
});
