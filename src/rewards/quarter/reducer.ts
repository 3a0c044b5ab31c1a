/*
 * Keeps the last fetched quarter and whether a fetch is running. Start and error change just the
 * flag, so the previous figures stay on view during a fetch and after a failed one. Success
 * replaces the figures, and sign-out drops them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CURRENCY } from '@/app/constants/rewards';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import type { CashbackQuarter, CashbackQuarterState } from './types';

export const cashbackQuarterInitialState: CashbackQuarterState = {
  points: 0,
  estimatedDiscountRatio: 0,
  maxDiscountRatio: 0,
  minDiscountRatio: 0.2,
  cashbackSportLimit: 0,
  validTo: undefined,
  cashbackCompletedWeeks: 0,
  countWeeks: 0,
  cashback: { [CURRENCY]: { estimated: 0, max: 0, ratio: 0, sportLimit: 0 } },
  isFetching: false,
  weeks: [],
};

export function cashbackQuarterReducer(
  state: CashbackQuarterState = cashbackQuarterInitialState,
  action: UnknownAction,
): CashbackQuarterState {
  switch (action.type) {
    case 'GET_CASHBACK_QUARTER_START':
      return { ...state, isFetching: true };
    case 'GET_CASHBACK_QUARTER_SUCCESS': {
      const quarter = action.payload as CashbackQuarter | undefined;
      // Without a payload the fetch ends and the figures stay.
      if (!quarter) return { ...state, isFetching: false };
      // The quarter's start travels with the answer but is not kept.
      const { validFrom: _validFrom, cashback, weeks, ...fields } = quarter;
      // The mapper sets validTo even when it is undefined, so an answer without an end date clears
      // the old one. Spreading the zero amounts first gives 0 for an amount missing from the
      // payload.
      return {
        ...state,
        ...fields,
        cashback: {
          [CURRENCY]: { ...cashbackQuarterInitialState.cashback[CURRENCY], ...cashback[CURRENCY] },
        },
        weeks: weeks.map((week) => ({ ...week })),
        isFetching: false,
      };
    }
    case 'GET_CASHBACK_QUARTER_ERROR':
      return { ...state, isFetching: false };
    case AUTH_SIGN_OUT:
      return cashbackQuarterInitialState;
    default:
      return state;
  }
}
