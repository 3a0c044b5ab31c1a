/*
 * Runs the week reducer on plain actions, with the mapped demo week as the payload and as the
 * state already shown. Each case gives a state and an action and compares the complete next state.
 */
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { mapWeekSummary } from './mappers';
import { mockGetWeekSummary } from './mocks';
import { weekSummaryInitialState, weekSummaryReducer } from './reducer';
import type { WeekSummary, WeekSummaryState } from './types';

/**
 * The cast removes the undefined that the mapper returns for unreadable bodies; the demo body has
 * scoring data, so a week comes back.
 */
const week = mapWeekSummary(
  mockGetWeekSummary(new Date('2024-05-08T10:00:00.000Z')).data,
) as WeekSummary;
const shown: WeekSummaryState = { ...week, isFetching: false };

test.each<[string, WeekSummaryState, { type: string; payload?: unknown }, WeekSummaryState]>([
  ['a fetch starts', shown, { type: 'GET_WEEK_SUMMARY_START' }, { ...shown, isFetching: true }],
  [
    'a fetched week replaces the slice',
    { ...weekSummaryInitialState, isFetching: true },
    { type: 'GET_WEEK_SUMMARY_SUCCESS', payload: week },
    shown,
  ],
  [
    'a failed fetch keeps the last known week',
    { ...shown, isFetching: true },
    { type: 'GET_WEEK_SUMMARY_ERROR', payload: new Error('x') },
    shown,
  ],
  [
    'sign-out returns to no points',
    shown,
    { type: AUTH_SIGN_OUT, payload: {} },
    weekSummaryInitialState,
  ],
  ['other actions change nothing', shown, { type: 'GET_PROMO_INFO_START' }, shown],
])('%s', (_name, before, action, after) => {
  expect(weekSummaryReducer(before, action)).toEqual(after);
});

test('a restored week keeps its dates as texts', () => {
  // The JSON round trip turns each `Date` into its ISO text, as saving does. An unrelated action
  // returns the state as it is, so the text is not parsed back.
  const restored = JSON.parse(JSON.stringify(shown)) as WeekSummaryState;
  expect(weekSummaryReducer(restored, { type: 'OTHER' }).validTo).toBe('2024-05-12T10:00:00.000Z');
});

test('starts at 0 points with every kind at the initial goal', () => {
  const goal = {
    goalBalanceActivity: 0,
    goalRemainderLast: undefined,
    goalRemainder: undefined,
    goalDaysToComplete: undefined,
  };
  // The five dates can be left out because `toEqual` treats a property set to undefined like a
  // missing one.
  expect(weekSummaryReducer(undefined, { type: '@@INIT' })).toEqual({
    scoringData: { point: 0, goalBalance: 0 },
    activity: { walking: goal, cycling: goal, running: goal, indoor: goal },
    isFetching: false,
  });
});
