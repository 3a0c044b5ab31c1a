/*
 * Checks how the activity history slice moves between loading, loaded, failed and signed-out by
 * running single actions through the reducer, without a store. Each row gives a state, an action
 * and the state expected afterwards.
 */
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { activitiesRecordedInitialState, activitiesRecordedReducer } from './reducer';
import { NO_ACTIVITY, type ActivitiesRecordedState, type DailyActivities } from './types';

/**
 * In May Prague is two hours ahead of UTC, so 22:00Z on 7 May is the start of 8 May there, as a
 * section title has to be.
 */
const fetched: DailyActivities = {
  dailyActivities: [{ title: new Date('2024-05-07T22:00:00.000Z'), data: [NO_ACTIVITY] }],
  validFrom: new Date('2024-05-08T06:00:00.000Z'),
};
const shown: ActivitiesRecordedState = { ...fetched, isFetchingDailyActivities: false };

test.each<
  [string, ActivitiesRecordedState, { type: string; payload?: unknown }, ActivitiesRecordedState]
>([
  [
    'a fetch starts',
    shown,
    { type: 'FETCH_DAILY_ACTIVITIES_START' },
    { ...shown, isFetchingDailyActivities: true },
  ],
  [
    'a fetch replaces the whole history',
    { ...activitiesRecordedInitialState, isFetchingDailyActivities: true },
    { type: 'FETCH_DAILY_ACTIVITIES_SUCCESS', payload: fetched },
    shown,
  ],
  [
    'a failed fetch keeps list and start',
    { ...shown, isFetchingDailyActivities: true },
    { type: 'FETCH_DAILY_ACTIVITIES_ERROR', payload: new Error('x') },
    shown,
  ],
  [
    'sign-out empties it',
    shown,
    { type: AUTH_SIGN_OUT, payload: {} },
    activitiesRecordedInitialState,
  ],
  ['other actions change nothing', shown, { type: 'GET_PROMO_INFO_START' }, shown],
])('%s', (_name, before, action, after) => {
  // The error row carries no meta, so failedFrom ends as undefined, which toEqual treats like an
  // absent key.
  expect(activitiesRecordedReducer(before, action)).toEqual(after);
});

test('starts empty', () => {
  expect(activitiesRecordedReducer(undefined, { type: '@@INIT' })).toEqual({
    dailyActivities: [],
    isFetchingDailyActivities: false,
  });
});
