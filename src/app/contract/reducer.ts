/*
 * Keeps the contract slice of the store: the contract itself, the approval and consent, and the
 * bank account with its loading, saving and error state. Contract payloads arrive mapped and are
 * copied by field, while account payloads go through the mappers again, so a malformed one can't
 * put anything but texts into the state. Czech and French actions share the flags and `error` but
 * write separate account fields. Unknown actions return the same state object, and sign-out drops
 * everything.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  getBankAccountErrorCode,
  isBankAccountErrorCode,
  mapBankAccountCZ,
  mapBankAccountFR,
} from './mappers';
import {
  BankAccountApiError,
  type BankAccountCZ,
  type BankAccountFR,
  type ContractInfo,
  type ContractState,
} from './types';

/**
 * `hasDefaultCashback` is false here but becomes undefined after a fetch whose answer lacks it, so
 * readers meet both.
 */
export const contractInitialState: ContractState = {
  validFrom: undefined,
  validTo: undefined,
  dateEffective: undefined,
  isEffective: false,
  isContractEnded: false,
  cancellationDate: undefined,
  hasDataProcessingApproval: false,
  isAgreeing: false,
  annualCashbackPending: false,
  allowHomeIndoorActivity: false,
  mgmCoupon: undefined,
  hasDefaultCashback: false,
  fitnessDataRequests: undefined,
  lastSentPermissions: false,
  accountPrefix: '',
  accountNumber: '',
  accountBankCode: '',
  name: '',
  surname: '',
  accountIBAN: '',
  isFetchingBankAccount: false,
  isSavingBankAccount: false,
  error: undefined,
};

/**
 * Payload and meta stay `unknown`, so each case has to check or cast what it reads.
 */
type ActionWith = UnknownAction & { payload?: unknown; meta?: unknown };

/**
 * A null or missing value gives three empty texts, which then overwrite the account in the state.
 */
const czFields = (value: unknown): BankAccountCZ => {
  // The actions hand over the slice's own field names; reuse the wire mapping with them.
  const fields = (value ?? {}) as Partial<BankAccountCZ>;
  return mapBankAccountCZ({
    prefix: fields.accountPrefix,
    number: fields.accountNumber,
    bankCode: fields.accountBankCode,
  });
};

/**
 * The French counterpart of `czFields`, with the same fallback to empty texts; `accountIBAN` goes
 * back to its wire name `iban` for the mapper.
 */
const frFields = (value: unknown): BankAccountFR => {
  const fields = (value ?? {}) as Partial<BankAccountFR>;
  return mapBankAccountFR({ name: fields.name, surname: fields.surname, iban: fields.accountIBAN });
};

function contractFields(info: ContractInfo): Partial<ContractState> {
  // Every fetch replaces all twelve fields, so a field missing from the answer takes its fallback.
  return {
    annualCashbackPending: info.annualCashbackPending,
    allowHomeIndoorActivity: info.allowHomeIndoorActivity,
    validFrom: info.validFrom,
    validTo: info.validTo,
    dateEffective: info.dateEffective,
    isEffective: info.isEffective,
    isContractEnded: info.isContractEnded,
    cancellationDate: info.cancellationDate,
    hasDataProcessingApproval: info.hasDataProcessingApproval,
    mgmCoupon: info.mgmCoupon,
    hasDefaultCashback: info.hasDefaultCashback,
    fitnessDataRequests: info.fitnessDataRequests,
  };
}

export function contractReducer(
  state: ContractState = contractInitialState,
  incoming: UnknownAction,
): ContractState {
  const action = incoming as ActionWith;
  switch (action.type) {
    case AUTH_SIGN_OUT:
      return contractInitialState;
    case 'GET_CONTRACT_INFO_SUCCESS':
      // `mapContractInfo` gives undefined for a body of JSON null; without a payload the previous
      // contract stays.
      return action.payload
        ? { ...state, ...contractFields(action.payload as ContractInfo) }
        : state;
    case 'DATA_PROCESSING_APPROVED_START':
      return { ...state, isAgreeing: true };
    case 'DATA_PROCESSING_APPROVED_SUCCESS':
      return { ...state, isAgreeing: false, hasDataProcessingApproval: true };
    case 'DATA_PROCESSING_APPROVED_ERROR':
      // Clears an approval that was there before the attempt, too.
      return { ...state, isAgreeing: false, hasDataProcessingApproval: false };
    case 'INDOOR_LOCATION_APPROVED_SUCCESS': {
      const sent = (action.payload as { lastSentPermissions?: unknown } | undefined)
        ?.lastSentPermissions;
      // A payload without a boolean leaves the last recorded value, and the same object is
      // returned.
      return typeof sent === 'boolean' ? { ...state, lastSentPermissions: sent } : state;
    }
    case 'GET_BANK_ACCOUNT_PREFERRED_START':
    case 'GET_BANK_ACCOUNT_PREFERRED_FR_START':
      return { ...state, isFetchingBankAccount: true };
    case 'GET_BANK_ACCOUNT_PREFERRED_SUCCESS':
      // Loads don't touch `error`, so the code of an earlier refusal outlives them.
      return { ...state, ...czFields(action.payload), isFetchingBankAccount: false };
    case 'GET_BANK_ACCOUNT_PREFERRED_FR_SUCCESS':
      return { ...state, ...frFields(action.payload), isFetchingBankAccount: false };
    case 'GET_BANK_ACCOUNT_PREFERRED_ERROR':
    case 'GET_BANK_ACCOUNT_PREFERRED_FR_ERROR':
      return { ...state, isFetchingBankAccount: false };
    case 'SAVE_BANK_ACCOUNT_PREFERRED_START':
    case 'SAVE_BANK_ACCOUNT_PREFERRED_FR_START':
      // The old error also stays during a new attempt, until its outcome replaces or clears it.
      return { ...state, isFetchingBankAccount: true, isSavingBankAccount: true };
    case 'SAVE_BANK_ACCOUNT_PREFERRED_SUCCESS':
      return {
        ...state,
        ...czFields(action.payload),
        isFetchingBankAccount: false,
        isSavingBankAccount: false,
        error: undefined,
      };
    case 'SAVE_BANK_ACCOUNT_PREFERRED_FR_SUCCESS':
      return {
        ...state,
        ...frFields(action.payload),
        isFetchingBankAccount: false,
        isSavingBankAccount: false,
        error: undefined,
      };
    // A refused save keeps what the user typed and stays "saving" until a save succeeds.
    case 'SAVE_BANK_ACCOUNT_PREFERRED_ERROR':
      // The payload is the failure itself, so the typed values come from `meta`. A French reason
      // such as "EMPTY_IBAN" is not in the Czech table and becomes "GENERAL_ERROR".
      return {
        ...state,
        ...czFields(action.meta),
        error: getBankAccountErrorCode(action.payload),
        isFetchingBankAccount: false,
      };
    case 'SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR': {
      // Here the payload already has a code beside the typed fields. It is checked against the
      // codes of both instances, so a Czech code would be kept as well.
      const code = (action.payload as { error?: unknown } | undefined)?.error;
      return {
        ...state,
        ...frFields(action.payload),
        error: isBankAccountErrorCode(code) ? code : BankAccountApiError.GENERAL_ERROR,
        isFetchingBankAccount: false,
      };
    }
    case 'RESET_FITNESS_DATA_REQUESTS':
      // An empty list, even where there was none before; the next fetched contract replaces it.
      return { ...state, fitnessDataRequests: [] };
    default:
      return state;
  }
}
