/*
 * Feeds single actions to `promoReducer` and compares the whole resulting slice, so a field
 * changed by accident fails too. The rows show which actions keep the promo (start, error, close)
 * and which replace or clear it (success, sign-out).
 */
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { promoInitialState, promoReducer } from './reducer';
import type { PromoInfo, PromoState } from './types';

const promo: PromoInfo = {
  type: 'RESPECT_GLOBAL_V7',
  goalPoints: 400,
  points: 120,
  deadline: new Date('2024-06-01T00:00:00.000Z'),
  termsLink: 'https://example.com/rules',
  status: 'inProgress',
};
/**
 * An answered promo at rest; the rows derive their fetching and closed variants from it.
 */
const shown: PromoState = { ...promo, isFetching: false };
const closed: PromoState = { ...shown, status: 'closed' };

// Each row holds a name, the state before, the action and the state after. The two closed rows
// belong together: a failed fetch leaves the promo closed, while a successful one puts the status
// of the answer back.
test.each<[string, PromoState, { type: string; payload?: unknown }, PromoState]>([
  ['a fetch starts', shown, { type: 'GET_PROMO_INFO_START' }, { ...shown, isFetching: true }],
  [
    'an answer replaces the promo',
    { ...promoInitialState, isFetching: true },
    { type: 'GET_PROMO_INFO_SUCCESS', payload: promo },
    shown,
  ],
  [
    'an answer without a promo resets the slice',
    { ...shown, isFetching: true },
    { type: 'GET_PROMO_INFO_SUCCESS' },
    promoInitialState,
  ],
  [
    'a failed fetch keeps the promo',
    { ...shown, isFetching: true },
    { type: 'GET_PROMO_INFO_ERROR', payload: new Error('x') },
    shown,
  ],
  ['closing marks it closed', shown, { type: 'PROMO_CLOSE' }, closed],
  [
    'a failed fetch keeps it closed',
    { ...closed, isFetching: true },
    { type: 'GET_PROMO_INFO_ERROR', payload: new Error('x') },
    closed,
  ],
  [
    'a successful fetch replaces the closed status',
    closed,
    { type: 'GET_PROMO_INFO_SUCCESS', payload: promo },
    shown,
  ],
  ['sign-out clears it', shown, { type: AUTH_SIGN_OUT, payload: {} }, promoInitialState],
])('%s', (_name, before, action, after) => {
  expect(promoReducer(before, action)).toEqual(after);
});

test('starts without a promo', () => {
  // `deadline` can be left out because `toEqual` ignores undefined properties.
  expect(promoReducer(undefined, { type: '@@INIT' })).toEqual({
    type: null,
    goalPoints: 0,
    points: 0,
    termsLink: '',
    status: null,
    isFetching: false,
  });
});
