/*
 * Keeps the declaration in the store: two yes-or-no answers, the amounts under the instance's
 * currency and whether a load is running. Choices made on the pages arrive through the SET
 * actions, while a load goes from START to SUCCESS or ERROR, and an error leaves the answers as
 * they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CURRENCY } from '@/app/constants/rewards';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import type { CashbackAnnual, CashbackAnnualState } from './types';

/**
 * These amounts also fill gaps in a loaded answer: a payload with only a max of 1200 gives 1200,
 * null and null.
 */
export const cashbackAnnualInitialState: CashbackAnnualState = {
  hasDoctorVisit: null,
  isSmoking: null,
  cashback: { [CURRENCY]: { max: 0, doctor: null, smoking: null } },
  isFetching: false,
};

const answer = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export function cashbackAnnualReducer(
  state: CashbackAnnualState = cashbackAnnualInitialState,
  action: UnknownAction,
): CashbackAnnualState {
  const payload = action.payload as Partial<CashbackAnnual> | undefined;
  switch (action.type) {
    case AUTH_SIGN_OUT:
      // The answers are this user's: the next one must never send them as their own.
      return cashbackAnnualInitialState;
    case 'SET_DOCTOR_VISIT':
      return { ...state, hasDoctorVisit: answer(payload?.hasDoctorVisit) };
    case 'SET_IS_SMOKING':
      return { ...state, isSmoking: answer(payload?.isSmoking) };
    case 'GET_CASHBACK_ANNUAL_START':
      return { ...state, isFetching: true };
    case 'GET_CASHBACK_ANNUAL_ERROR':
      return { ...state, isFetching: false };
    case 'GET_CASHBACK_ANNUAL_SUCCESS':
      // A success without a payload only ends the fetch; the answers and amounts held so far stay.
      if (!payload) return { ...state, isFetching: false };
      // The backend's answers replace choices made on the device before they arrived.
      return {
        isSmoking: answer(payload.isSmoking),
        hasDoctorVisit: answer(payload.hasDoctorVisit),
        cashback: {
          [CURRENCY]: {
            ...cashbackAnnualInitialState.cashback[CURRENCY],
            ...payload.cashback?.[CURRENCY],
          },
        },
        isFetching: false,
      };
    default:
      return state;
  }
}
