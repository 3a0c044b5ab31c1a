import {
  endpoints,
  fetchAPI,
  mockGetBankAccountPreferred,
  mockGetBankAccountPreferredFR,
  mockGetPaymentInfo,
} from '@/app/api';
import { isFrInstance } from '@/app/config/env';
import type { AppThunk, PromiseActionResult } from '@/app/store';
import { DATE_TIME, formatWithLocale } from '@/app/utils/date';

import {
  getBankAccountFrErrorCode,
  mapBankAccountCZ,
  mapBankAccountFR,
  mapContractInfo,
} from './mappers';
import {
  DATA_PROCESSING_APPROVED,
  GET_BANK_ACCOUNT_PREFERRED,
  GET_BANK_ACCOUNT_PREFERRED_FR,
  GET_CONTRACT_INFO,
  INDOOR_LOCATION_APPROVED,
  RESET_FITNESS_DATA_REQUESTS,
  SAVE_BANK_ACCOUNT_PREFERRED,
  SAVE_BANK_ACCOUNT_PREFERRED_FR,
  type BankAccountCZ,
  type BankAccountFR,
  type ContractInfo,
} from './types';

// Failures are reported by the backend client and the store's error middleware, and end in the
// slice's error action; callers that get nothing back must only not leave them unobserved.
const reported = () => undefined;

/** An instant as the backend takes it: device time with its offset. */
const backendInstant = (date: Date) => formatWithLocale(date, DATE_TIME.backendDateTime);

/** Fetches the contract; rejects with the failure after "GET_CONTRACT_INFO_ERROR". */
export const getContractInfo =
  (): AppThunk<Promise<PromiseActionResult<ContractInfo>>> => (dispatch, getState) => {
    const credentials = getState().auth;
    return dispatch({
      type: GET_CONTRACT_INFO,
      payload: async () => {
        const answer = await fetchAPI({
          path: endpoints.paymentInfo,
          options: { method: 'GET' },
          credentials,
          mock: mockGetPaymentInfo,
        });
        const info = mapContractInfo(answer.data, new Date());
        if (!info) throw new Error('Contract answer without a contract');
        return info;
      },
    });
  };

export const triggerDataProcessingApproved =
  (approvedAt: Date): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    dispatch({
      type: DATA_PROCESSING_APPROVED,
      payload: () =>
        fetchAPI({
          path: endpoints.party,
          options: { method: 'PATCH' },
          body: { dataProcessing: { approvalDate: backendInstant(approvedAt) } },
          credentials,
        }),
    }).catch(reported);
  };

export const trackUserGeolocationConsent =
  (givenAt: Date, value: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    dispatch({
      type: INDOOR_LOCATION_APPROVED,
      payload: async () => {
        await fetchAPI({
          path: endpoints.party,
          options: { method: 'PATCH' },
          body: { indoorLocationPermission: { value, datetime: backendInstant(givenAt) } },
          credentials,
        });
        return { lastSentPermissions: value };
      },
    }).catch(reported);
  };

export const getBankAccountCZ = (): AppThunk<void> => (dispatch, getState) => {
  const credentials = getState().auth;
  dispatch({
    type: GET_BANK_ACCOUNT_PREFERRED,
    payload: async (): Promise<BankAccountCZ> => {
      const answer = await fetchAPI({
        path: endpoints.bankAccount,
        options: { method: 'GET' },
        credentials,
        mock: mockGetBankAccountPreferred,
      });
      // Not "no account": such an answer must not wipe the account loaded before.
      if (answer.data === null) throw new Error('Bank account answer of JSON null');
      return mapBankAccountCZ(answer.data);
    },
  }).catch(reported);
};

export const getBankAccountFR = (): AppThunk<void> => (dispatch, getState) => {
  const credentials = getState().auth;
  dispatch({
    type: GET_BANK_ACCOUNT_PREFERRED_FR,
    payload: async (): Promise<BankAccountFR> => {
      const answer = await fetchAPI({
        path: endpoints.bankAccount,
        options: { method: 'GET' },
        credentials,
        mock: mockGetBankAccountPreferredFR,
      });
      if (answer.data === null) throw new Error('Bank account answer of JSON null');
      return mapBankAccountFR(answer.data);
    },
  }).catch(reported);
};

/** The payout account of the instance's form. */
export const getBankAccount = (): AppThunk<void> =>
  isFrInstance ? getBankAccountFR() : getBankAccountCZ();

/** Saves the Czech account; a refusal keeps the typed values with its code in the slice. */
export const saveBankAccount =
  (account: BankAccountCZ): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    const { accountPrefix, accountNumber, accountBankCode } = account;
    const sent: BankAccountCZ = { accountPrefix, accountNumber, accountBankCode };
    dispatch({
      type: SAVE_BANK_ACCOUNT_PREFERRED,
      meta: sent,
      payload: async () => {
        await fetchAPI({
          path: endpoints.bankAccount,
          options: { method: 'POST' },
          body: { prefix: accountPrefix, number: accountNumber, bankCode: accountBankCode },
          credentials,
        });
        return sent;
      },
    }).catch(reported);
  };

/**
 * Saves the French account. A refusal ends in one "SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR" that
 * carries the values sent and the refusal code; the backend client has reported it.
 */
export const saveBankAccountFR =
  (account: BankAccountFR): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    const { accountIBAN, name, surname } = account;
    const sent: BankAccountFR = { name, surname, accountIBAN };
    dispatch({ type: `${SAVE_BANK_ACCOUNT_PREFERRED_FR}_START` });
    fetchAPI({
      path: endpoints.bankAccount,
      options: { method: 'POST' },
      body: { name, surname, iban: accountIBAN },
      credentials,
    }).then(
      () => dispatch({ type: `${SAVE_BANK_ACCOUNT_PREFERRED_FR}_SUCCESS`, payload: sent }),
      (failure: unknown) =>
        dispatch({
          type: `${SAVE_BANK_ACCOUNT_PREFERRED_FR}_ERROR`,
          error: true,
          payload: { ...sent, error: getBankAccountFrErrorCode(failure) },
        }),
    );
  };

export const resetFitnessRequests = () => ({ type: RESET_FITNESS_DATA_REQUESTS }) as const;
