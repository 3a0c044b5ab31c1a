import type MockAdapter from 'axios-mock-adapter';

import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import { __fake as healthKit, stepRecord } from '@/activity/platform/healthKit/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { createBackend, createTestStore, sentRequests, signedInAuth } from '@test/testkit/store';

import { setBackgroundTasks } from './backgroundTasks';
import { initHealthSources } from './healthKit/actions';
import { healthKitInitialState } from './healthKit/reducer';

let backend: MockAdapter;

beforeEach(() => {
  backend = createBackend();
  background.reset();
  healthKit.reset();
  reports.reset();
  analyticsSink.reset();
  backend.onGet(/quarter-cashback/).reply(200, {});
  backend.onGet(/week-summary/).reply(200, {});
});
afterEach(() => backend.restore());

function woken(healthKitState: RootState['healthKit']) {
  const test = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: new Date(Date.now() - 5 * 86400000) },
    healthKit: healthKitState,
  });
  return test;
}

const eventNames = () =>
  analyticsSink.events
    .filter((event) => event.name.startsWith('background'))
    .map((event) => [event.name, event.properties.background_task_id]);

test('configured with any network only; a wake queues a read, refreshes both summaries, then finishes', async () => {
  const { store } = woken({ ...healthKitInitialState, isAvailable: true });
  await store.dispatch(setBackgroundTasks());
  expect(background.configurations.map((c) => c.options)).toEqual([{ requiredNetworkType: 1 }]);

  await background.wake('task-1');
  expect(store.getState().fitness.fitnessIntervals).toHaveLength(1);
  const paths = sentRequests(backend).map((request) => request.url?.split('?')[0]);
  expect(paths).toEqual(expect.arrayContaining(['/quarter-cashback', '/week-summary/now']));
  expect(eventNames()).toEqual([
    ['background_task', 'task-1'],
    ['background_finish', 'task-1'],
  ]);
  expect(background.finished).toEqual(['task-1']);
});

test('HealthKit not available: the rejection is reported and the wake still ends', async () => {
  const { store } = woken({ ...healthKitInitialState, isAvailable: false });
  await store.dispatch(setBackgroundTasks());
  await background.wake('task-2');
  const texts = reports.reports.map((report) => (report.error as Error | undefined)?.message);
  expect(texts).toContain('Read fitness data rejected, HealthKit is not available');
  expect(eventNames().at(-1)).toEqual(['background_finish', 'task-2']);
  expect(background.finished).toEqual(['task-2']);
});

test('a time-out is reported and finished', async () => {
  const { store } = woken(healthKitInitialState);
  await store.dispatch(setBackgroundTasks());
  background.timeout('task-3');
  expect(reports.reports).toEqual([
    expect.objectContaining({
      message: 'backgroundTask failed to start task-3 (timeout)',
      level: 'info',
    }),
  ]);
  expect(background.finished).toEqual(['task-3']);
});

test('two health-source starts configure the scheduler twice, the same way', async () => {
  healthKit.add('Walking', stepRecord(new Date(Date.now() - 3600000), 10));
  const { store } = woken({ ...healthKitInitialState, isHKPermissionTriggered: true });
  await store.dispatch(initHealthSources());
  await store.dispatch(initHealthSources());
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(background.configurations).toHaveLength(2);
  expect(background.configurations[0].options).toEqual(background.configurations[1].options);
});
