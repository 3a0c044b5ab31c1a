/*
 * Runs the reducer directly on hand-made start, success, error and sign-out actions. The payload
 * is the mapped demo quarter, so the reducer is tried with the shape the mapper really gives.
 */
import { CURRENCY } from '@/app/constants/rewards';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { mapCashbackQuarter } from './mappers';
import { mockGetCashbackQuarter } from './mocks';
import { cashbackQuarterInitialState, cashbackQuarterReducer } from './reducer';
import type { CashbackQuarter, CashbackQuarterState } from './types';

const NOW = new Date('2024-05-10T10:00:00.000Z');
const quarter = mapCashbackQuarter(mockGetCashbackQuarter(NOW).data, NOW) as CashbackQuarter;
/**
 * The reducer drops the quarter's start, so the expected state is built without it.
 */
const { validFrom: _validFrom, ...kept } = quarter;
const shown: CashbackQuarterState = { ...kept, isFetching: false };

// Each row gives a name, the state before, the action and the state after. The success and error
// rows begin with isFetching true, so they also prove that the flag is cleared.
test.each<
  [string, CashbackQuarterState, { type: string; payload?: unknown }, CashbackQuarterState]
>([
  ['a fetch starts', shown, { type: 'GET_CASHBACK_QUARTER_START' }, { ...shown, isFetching: true }],
  [
    'a fetched quarter replaces the slice without its start',
    { ...cashbackQuarterInitialState, isFetching: true },
    { type: 'GET_CASHBACK_QUARTER_SUCCESS', payload: quarter },
    shown,
  ],
  [
    'a failed fetch keeps the last quarter',
    { ...shown, isFetching: true },
    { type: 'GET_CASHBACK_QUARTER_ERROR', payload: new Error('x') },
    shown,
  ],
  [
    'sign-out returns to the empty quarter',
    shown,
    { type: AUTH_SIGN_OUT, payload: {} },
    cashbackQuarterInitialState,
  ],
  ['other actions change nothing', shown, { type: 'GET_WEEK_SUMMARY_START' }, shown],
])('%s', (_name, before, action, after) => {
  expect(cashbackQuarterReducer(before, action)).toEqual(after);
});

test('the stored amounts are a copy under the one currency key', () => {
  const state = cashbackQuarterReducer(undefined, {
    type: 'GET_CASHBACK_QUARTER_SUCCESS',
    payload: quarter,
  });
  expect(Object.keys(state.cashback)).toEqual([CURRENCY]);
  // toEqual can't tell a copy from the same object, so identity is checked here.
  expect(state.cashback[CURRENCY]).not.toBe(quarter.cashback[CURRENCY]);
  expect('validFrom' in state).toBe(false);
});

// An undefined state makes the reducer use its default. The initial validTo is undefined, which
// toEqual treats as absent, so it is not listed.
test('starts with no weeks and the lowest ratio at 0.2', () => {
  expect(cashbackQuarterReducer(undefined, { type: '@@INIT' })).toEqual({
    points: 0,
    estimatedDiscountRatio: 0,
    maxDiscountRatio: 0,
    minDiscountRatio: 0.2,
    cashbackSportLimit: 0,
    cashbackCompletedWeeks: 0,
    countWeeks: 0,
    cashback: { [CURRENCY]: { estimated: 0, max: 0, ratio: 0, sportLimit: 0 } },
    isFetching: false,
    weeks: [],
  });
});
