/*
 * Keeps the agreement together with the state of its fetch. A start raises `isFetching`, and a
 * success or an error lowers it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import type { Agreement, AgreementState } from './types';

export const agreementInitialState: AgreementState = {
  agreementNumber: '',
  createdAt: '',
  dateEffective: '',
  currencyTypeCode: '',
  premiumTotal: 0,
  insurableCoverages: [],
  isFetching: false,
  hasError: false,
};

export function agreementReducer(
  state: AgreementState = agreementInitialState,
  action: UnknownAction,
): AgreementState {
  switch (action.type) {
    case 'FETCH_AGREEMENT_START':
      // `hasError` stays as it was until the new answer is in.
      return { ...state, isFetching: true };
    case 'FETCH_AGREEMENT_SUCCESS':
      // Fields the answer lacks keep the values of an earlier success.
      return {
        ...state,
        ...(action.payload as Partial<Agreement> | undefined),
        isFetching: false,
        hasError: false,
      };
    case 'FETCH_AGREEMENT_ERROR':
      // Coverages already loaded are kept, so a failed refresh leaves them on screen.
      return { ...state, isFetching: false, hasError: true };
    case AUTH_SIGN_OUT:
      // Drops everything, so the next account never sees this one's agreement.
      return agreementInitialState;
    default:
      return state;
  }
}
