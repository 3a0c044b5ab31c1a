/*
 * Fires wakes, or a time-out, on a fake scheduler and checks what reaches the fitness queue, the
 * backend, analytics and the reports, and that the task id is handed back as finished. The first
 * tests bind no app store, so a wake acts on the store that configured the scheduler. The last
 * group binds one through `bindBackgroundWakes` and changes who is signed in between configuring
 * and waking.
 */
import type MockAdapter from 'axios-mock-adapter';

import { __fake as background } from '@/activity/platform/backgroundFetch/fake';
import { __fake as healthKit, stepRecord } from '@/activity/platform/healthKit/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import type { RootState } from '@/app/store';
import { signOut } from '@/app/auth/actions';
import {
  createBackend,
  createTestStore,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';

import { bindBackgroundWakes, setBackgroundTasks } from './backgroundTasks';
import { initHealthSources } from './healthKit/actions';
import { healthKitInitialState } from './healthKit/reducer';

let backend: MockAdapter;

// The fakes are module-level and keep what they recorded, so they are reset before each test;
// exact lists such as `finished` depend on it. The empty answers let both summary requests of a
// wake complete where a test sets no reply of its own.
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

/**
 * Builds a signed-in store whose contract took effect five days ago (5 × 86,400,000 ms), leaving
 * the HealthKit state as the part that varies between tests.
 */
function woken(healthKitState: RootState['healthKit']) {
  const test = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: new Date(Date.now() - 5 * 86400000) },
    healthKit: healthKitState,
  });
  return test;
}

/**
 * Keeps the events whose name starts with `background`, so other analytics logged during a wake
 * cannot disturb the exact, ordered comparisons.
 */
const eventNames = () =>
  analyticsSink.events
    .filter((event) => event.name.startsWith('background'))
    .map((event) => [event.name, event.properties.background_task_id]);

test('configured with any network only; a wake queues a read, refreshes both summaries, then finishes', async () => {
  const { store } = woken({ ...healthKitInitialState, isAvailable: true });
  await store.dispatch(setBackgroundTasks());
  // The 1 is the value the fake gives `NETWORK_ANY`, which `setBackgroundTasks` passes on.
  expect(background.configurations.map((c) => c.options)).toEqual([{ requiredNetworkType: 1 }]);

  await background.wake('task-1');
  expect(store.getState().fitness.fitnessIntervals).toHaveLength(1);
  // Query strings are cut off and the order is left open, since the wake starts its three parts
  // together.
  const paths = sentRequests(backend).map((request) => request.url?.split('?')[0]);
  expect(paths).toEqual(expect.arrayContaining(['/quarter-cashback', '/week-summary/now']));
  expect(eventNames()).toEqual([
    ['background_task', 'task-1'],
    ['background_finish', 'task-1'],
  ]);
  expect(background.finished).toEqual(['task-1']);
});

test('HealthKit not available: the wake reads nothing, reports nothing and still ends', async () => {
  const { store } = woken({ ...healthKitInitialState, isAvailable: false });
  await store.dispatch(setBackgroundTasks());
  await background.wake('task-2');
  // The finish event below is logged only after the sign-in and background-read check has passed,
  // so it is the fitness read itself that queues nothing here, not an early return.
  expect(store.getState().fitness.fitnessIntervals).toEqual([]);
  // The week summary's empty canned answer reports itself; nothing comes of the health store.
  const texts = reports.reports.map((report) => (report.error as Error | undefined)?.message);
  expect(texts.filter((text) => /fitness|HealthKit/i.test(String(text)))).toEqual([]);
  expect(eventNames().at(-1)).toEqual(['background_finish', 'task-2']);
  expect(background.finished).toEqual(['task-2']);
});

test('a time-out is reported and finished', async () => {
  const { store } = woken(healthKitInitialState);
  await store.dispatch(setBackgroundTasks());
  // The time-out handler does its work synchronously and does not go through `onWake`, so there is
  // nothing to await before checking the report.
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
  // Gives configuring that may still be under way after the two starts a moment to land before it
  // is counted.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(background.configurations).toHaveLength(2);
  expect(background.configurations[0].options).toEqual(background.configurations[1].options);
});

describe('a wake acts for whoever is signed in when it fires', () => {
  const PETR = { sub: 'auth0|petr', email: 'petr@example.cz' };
  // A filled summary in place of the empty default, so that its 42 points can be recognised in the
  // store after the wake.
  const week = {
    scoringData: { point: 42, goalBalance: 0.4 },
    activity: { walking: { goalBalanceActivity: 0.4 } },
    validFrom: '2026-12-28T00:00:00.000Z',
    validTo: '2027-01-03T00:00:00.000Z',
  };

  test('set up in one sign-in, woken after another whose health-store start failed: it reads and refreshes for the new user', async () => {
    backend.onGet(/week-summary/).reply(200, week);
    healthKit.add('Walking', stepRecord(new Date(Date.now() - 3600000), 10));
    const { store } = woken({ ...healthKitInitialState, isHKPermissionTriggered: true });
    // Without this binding the wake would use the dispatch of the first sign-in, whose answers are
    // dropped as late after the sign-out.
    const unbind = bindBackgroundWakes(store);
    await store.dispatch(initHealthSources());
    await until(() => background.configurations.length === 1);

    store.dispatch(signOut());
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: PETR });
    store.dispatch({
      type: 'GET_CONTRACT_INFO_SUCCESS',
      payload: { dateEffective: new Date(Date.now() - 5 * 86400000).toISOString() },
    });
    // Makes the second start fail before it configures anything. The count stays at one, so the
    // wake below runs the handler set up during the first sign-in.
    healthKit.failInitialization(new Error('not authorised'));
    await store.dispatch(initHealthSources()).catch(() => undefined);
    expect(background.configurations).toHaveLength(1);

    await background.wake('task-9');
    expect(store.getState().fitness.fitnessIntervals).toHaveLength(1);
    // Finding the 42 points in the state shows that the answer was accepted for the new user, not
    // merely requested.
    expect(store.getState().weekSummary.scoringData?.point).toBe(42);
    expect(background.finished).toEqual(['task-9']);
    // The bound store is a module variable; left in place, it would receive the wakes of later
    // tests instead of their own stores.
    unbind();
  });

  test('nobody signed in: nothing is asked and the task is finished', async () => {
    const { store } = woken({ ...healthKitInitialState, isAvailable: true });
    const unbind = bindBackgroundWakes(store);
    await store.dispatch(setBackgroundTasks());
    // Signing out after configuring matters: `onWake` reads the sign-in state when it fires, and
    // HealthKit is available here, so the missing user is what stops it. The task must be finished
    // on that early path as well.
    store.dispatch(signOut());
    await background.wake('task-10');
    expect(sentRequests(backend)).toEqual([]);
    expect(store.getState().fitness.fitnessIntervals).toEqual([]);
    expect(background.finished).toEqual(['task-10']);
    unbind();
  });
});
