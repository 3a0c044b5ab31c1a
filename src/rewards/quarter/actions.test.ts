/*
 * Runs `getCashbackQuarter` against a mocked backend and reads the quarter slice afterwards.
 * Unlike a fire-and-forget action, its dispatch gives a promise that settles with the fetch, so
 * the tests await it and can expect it to reject. They cover normal, empty and failed answers, the
 * demo account and the French build.
 */
import type MockAdapter from 'axios-mock-adapter';

import { CURRENCY } from '@/app/constants/rewards';
import { withBuildConfig } from '@test/testkit/fuzz';
import {
  createBackend,
  createTestStore,
  demoAuth,
  freezeTime,
  sentRequests,
  signedInAuth,
} from '@test/testkit/store';

import { getCashbackQuarter } from './actions';
import { cashbackQuarterInitialState } from './reducer';

const NOW = new Date('2024-05-08T10:00:00.000Z');
let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  // The demo test expects exact figures for the quarter of the current day, so the clock must
  // stand still.
  freezeTime(NOW);
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

test('GET "/quarter-cashback" fills the slice with 13 weeks', async () => {
  backend
    .onGet('/quarter-cashback')
    .reply(200, { countWeeks: 2, weeks: [{ validFrom: '2024-04-01', point: 57.9 }] });
  const { store } = createTestStore();
  await store.dispatch(getCashbackQuarter());
  expect(sentRequests(backend)).toEqual([
    { method: 'GET', url: '/quarter-cashback', body: undefined },
  ]);
  // 57.9 points arrive in the slice as 57, and the single week of the answer is filled up to 13.
  expect(store.getState().quarter).toMatchObject({ points: 57, countWeeks: 2, isFetching: false });
  expect(store.getState().quarter.weeks).toHaveLength(13);
});

// These bodies count as answers without data and not as failures: the dispatch resolves, and the
// 13 weeks are there with undefined points.
test.each<[string, number, unknown]>([
  ['an empty body', 200, ''],
  ['an empty record', 200, {}],
])('%s gives 13 empty weeks', async (_name, status, body) => {
  backend.onGet('/quarter-cashback').reply(status, body);
  const { store } = createTestStore();
  await store.dispatch(getCashbackQuarter());
  expect(store.getState().quarter.weeks.map((week) => week.point)).toEqual(
    Array(13).fill(undefined),
  );
});

// JSON null differs from the empty body above: although the status is 200, it ends like a server
// error.
test.each<[string, number, unknown]>([
  ['a body of JSON null', 200, null],
  ['a server error', 500, {}],
])('%s ends in the error action with the quarter kept', async (_name, status, body) => {
  backend.onGet('/quarter-cashback').reply(status, body);
  const shown = { ...cashbackQuarterInitialState, points: 300 };
  const { store, types } = createTestStore({ auth: signedInAuth, quarter: shown });
  // The dispatch passes the failure on to its caller, so the rejection has to be caught here
  // before the actions and the state are checked.
  await expect(store.dispatch(getCashbackQuarter())).rejects.toBeTruthy();
  expect(types()).toEqual(['GET_CASHBACK_QUARTER_START', 'GET_CASHBACK_QUARTER_ERROR']);
  expect(store.getState().quarter).toEqual(shown);
});

test('a demo account gets the canned quarter of the current day without a request', async () => {
  const { store } = createTestStore({ auth: demoAuth });
  await store.dispatch(getCashbackQuarter());
  expect(sentRequests(backend)).toEqual([]);
  expect(store.getState().quarter).toMatchObject({ points: 685, countWeeks: 10 });
  expect(store.getState().quarter.cashback[CURRENCY].estimated).toBe(1218);
});

test('the French instance reads euros and ignores crowns', async () => {
  // The store kit is loaded together with the actions, so both come from the same French build and
  // not from the modules imported at the top.
  const fr = withBuildConfig({ INSTANCE: 'fr' }, () => ({
    actions: require('./actions') as typeof import('./actions'),
    kit: require('@test/testkit/store') as typeof import('@test/testkit/store'),
  }));
  // This is a separate mock from the shared `backend`, which `afterEach` would not restore. The
  // `finally` below does that even when an expectation fails.
  const frBackend = fr.kit.createBackend();
  try {
    frBackend
      .onGet('/quarter-cashback')
      .reply(200, { cashback: { CZK: { estimated: 1218, max: 1218, ratio: 670, sportLimit: 1 } } });
    const { store } = fr.kit.createTestStore();
    await store.dispatch(fr.actions.getCashbackQuarter());
    // The exact comparison shows both halves: the crowns are dropped, and the euros missing from
    // the answer become zeros.
    expect(store.getState().quarter.cashback).toEqual({
      EUR: { estimated: 0, max: 0, ratio: 0, sportLimit: 0 },
    });
  } finally {
    frBackend.restore();
  }
});
