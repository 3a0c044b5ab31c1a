/*
 * Runs the promo actions against a real test store and a mocked backend, checking both the
 * requests sent and the slice that results. The clock stands at `NOW`, because the status is
 * decided by comparing dates with the current time. `getPromoInfo` returns nothing to await, so
 * the tests dispatch it and then wait for its success or error action to be recorded before they
 * read the state.
 */
import type MockAdapter from 'axios-mock-adapter';

import { contractInitialState } from '@/app/contract/reducer';
import {
  createBackend,
  createTestStore,
  demoAuth,
  freezeTime,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { weekSummaryInitialState } from '@/rewards/weekSummary/reducer';

import { closePromo, getPromoInfo } from './actions';
import { promoInitialState } from './reducer';
import type { PromoState } from './types';

const NOW = '2024-05-10T10:00:00.000Z';
let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  freezeTime(NOW);
});
// Both the mocked backend and the fake clock are undone, so the next test starts from fresh ones.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * 120 points are short of 400 and the deadline is five days before `NOW`, so the status depends on
 * the last observation and, if that does not lose the promo, on the effective date. The numbers
 * are texts here and must reach the slice as numbers.
 */
const passedDeadline = {
  type: 'RESPECT_GLOBAL_V6',
  goalPoints: '400',
  points: '120',
  deadline: '2024-05-05',
  termsLink: 'https://example.com/r',
};
/**
 * A promo the user has already closed, used to see what a fetch does to that status.
 */
const shown: PromoState = {
  ...promoInitialState,
  type: 'RESPECT_GLOBAL_V6',
  status: 'closed',
  goalPoints: 400,
};

// The stored observation of 7 May is after the deadline of 5 May, hence `lost`.
test('dates not given are taken from the store when the action runs', async () => {
  backend.onGet('/promo').reply(200, passedDeadline);
  const { store, ofType } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, dateEffective: '2024-01-01T00:00:00.000Z' },
    weekSummary: { ...weekSummaryInitialState, lastObservationTime: '2024-05-07T00:00:00.000Z' },
  });
  store.dispatch(getPromoInfo({}));
  await until(() => ofType('GET_PROMO_INFO_SUCCESS').length === 1);
  expect(sentRequests(backend)).toEqual([{ method: 'GET', url: '/promo', body: undefined }]);
  expect(store.getState().promo).toEqual({
    type: 'RESPECT_GLOBAL_V6',
    goalPoints: 400,
    points: 120,
    deadline: new Date('2024-05-05'),
    termsLink: 'https://example.com/r',
    status: 'lost',
    isFetching: false,
  });
});

// The store's 7 May would lose the promo. The caller's 1 May is before the deadline, so the promo
// is not lost, and an effective date in January makes it `inProgress`.
test('dates given by the caller win over the store', async () => {
  backend.onGet('/promo').reply(200, passedDeadline);
  const { store, ofType } = createTestStore({
    auth: signedInAuth,
    weekSummary: { ...weekSummaryInitialState, lastObservationTime: '2024-05-07T00:00:00.000Z' },
  });
  store.dispatch(
    getPromoInfo({
      dateEffective: new Date('2024-01-01'),
      lastObservationTime: new Date('2024-05-01'),
    }),
  );
  await until(() => ofType('GET_PROMO_INFO_SUCCESS').length === 1);
  expect(store.getState().promo.status).toBe('inProgress');
});

test.each([null, '', 'no promo'])(
  'an answer without a JSON object (%p) resets the slice',
  async (body) => {
    backend.onGet('/promo').reply(200, body);
    const { store, ofType } = createTestStore({ auth: signedInAuth, promo: shown });
    store.dispatch(getPromoInfo({}));
    await until(() => ofType('GET_PROMO_INFO_SUCCESS').length === 1);
    // The missing payload is what tells the reducer to go back to its initial state.
    expect(ofType('GET_PROMO_INFO_SUCCESS')[0]).not.toHaveProperty('payload');
    expect(store.getState().promo).toEqual(promoInitialState);
  },
);

test('a failed fetch keeps a closed promo closed', async () => {
  backend.onGet('/promo').reply(500, {});
  const { store, ofType } = createTestStore({ auth: signedInAuth, promo: shown });
  store.dispatch(getPromoInfo({}));
  await until(() => ofType('GET_PROMO_INFO_ERROR').length === 1);
  expect(store.getState().promo).toEqual(shown);
});

// The canned deadline lies in 2021, yet 450 points against 400 win before any date is looked at.
test('a demo account gets the won canned promo without a request', async () => {
  const { store, ofType } = createTestStore({ auth: demoAuth });
  store.dispatch(getPromoInfo({}));
  await until(() => ofType('GET_PROMO_INFO_SUCCESS').length === 1);
  expect(sentRequests(backend)).toEqual([]);
  expect(store.getState().promo).toMatchObject({
    type: 'RESPECT_GLOBAL_V7',
    goalPoints: 400,
    points: 450,
    status: 'won',
  });
});

// Closing is a plain synchronous action, so the state can be read straight after the dispatch.
test('closing a promo keeps it on the device only', () => {
  const { store } = createTestStore({ auth: signedInAuth, promo: { ...shown, status: 'lost' } });
  store.dispatch(closePromo());
  expect(store.getState().promo.status).toBe('closed');
  expect(sentRequests(backend)).toEqual([]);
});
