/* eslint-disable @typescript-eslint/no-redeclare -- each code table and the union of its values share one name */
/** A backend request to read a period of fitness data again; kept as the backend sent it. */
export type FitnessDataRequest = {
  validFrom: string;
  validTo: string;
  uuid: string;
};

/** The contract as mapped from "/payment-info". */
export type ContractInfo = {
  annualCashbackPending: boolean;
  allowHomeIndoorActivity: boolean;
  validFrom?: Date;
  validTo?: Date;
  dateEffective?: Date;
  isEffective: boolean;
  isContractEnded: boolean;
  cancellationDate?: Date;
  hasDataProcessingApproval: boolean;
  mgmCoupon?: string;
  hasDefaultCashback?: boolean;
  fitnessDataRequests?: FitnessDataRequest[];
};

/** Wire record of "/party-bank-account" on the Czech instance. */
export type PreferredBankAccountCZ = { prefix: string; number: string; bankCode: string };
/** Wire record of "/party-bank-account" on the French instance. */
export type PreferredBankAccountFR = { name: string; surname: string; iban: string };
export type PreferredBankAccount = PreferredBankAccountCZ | PreferredBankAccountFR;

export const BankAccountApiError = {
  UNKNOWN_BANK_CODE: 'UNKNOWN_BANK_CODE',
  EMPTY_ACCOUNT_NUMBER: 'EMPTY_ACCOUNT_NUMBER',
  EMPTY_BANK_CODE: 'EMPTY_BANK_CODE',
  GENERAL_ERROR: 'GENERAL_ERROR',
} as const;
export type BankAccountApiError = (typeof BankAccountApiError)[keyof typeof BankAccountApiError];

export const BankAccountApiFrError = {
  INVALID_IBAN: 'INVALID_IBAN',
  EMPTY_IBAN: 'EMPTY_IBAN',
  EMPTY_NAME: 'EMPTY_NAME',
  EMPTY_SURNAME: 'EMPTY_SURNAME',
} as const;
export type BankAccountApiFrError =
  (typeof BankAccountApiFrError)[keyof typeof BankAccountApiFrError];

/** Every code a refused save can leave in the slice ("GENERAL_ERROR" on both instances). */
export type BankAccountErrorCode = BankAccountApiError | BankAccountApiFrError;

export type BankAccountCZ = {
  accountPrefix: string;
  accountNumber: string;
  accountBankCode: string;
};
export type BankAccountFR = { name: string; surname: string; accountIBAN: string };

/**
 * Dates come back from the saved store as ISO texts; readers pass them through
 * `getDateOrUndefined`.
 */
type StoredDate = Date | string;

export type ContractState = {
  validFrom?: StoredDate;
  validTo?: StoredDate;
  dateEffective?: StoredDate;
  isEffective: boolean;
  isContractEnded: boolean;
  cancellationDate?: StoredDate;
  hasDataProcessingApproval: boolean;
  isAgreeing: boolean;
  annualCashbackPending: boolean;
  allowHomeIndoorActivity: boolean;
  mgmCoupon?: string;
  hasDefaultCashback?: boolean;
  fitnessDataRequests?: FitnessDataRequest[];
  lastSentPermissions: boolean;
  accountPrefix: string;
  accountNumber: string;
  accountBankCode: string;
  name: string;
  surname: string;
  accountIBAN: string;
  isFetchingBankAccount: boolean;
  isSavingBankAccount: boolean;
  error?: BankAccountErrorCode;
};

export const GET_CONTRACT_INFO = 'GET_CONTRACT_INFO';
export const DATA_PROCESSING_APPROVED = 'DATA_PROCESSING_APPROVED';
export const INDOOR_LOCATION_APPROVED = 'INDOOR_LOCATION_APPROVED';
export const GET_BANK_ACCOUNT_PREFERRED = 'GET_BANK_ACCOUNT_PREFERRED';
export const GET_BANK_ACCOUNT_PREFERRED_FR = 'GET_BANK_ACCOUNT_PREFERRED_FR';
export const SAVE_BANK_ACCOUNT_PREFERRED = 'SAVE_BANK_ACCOUNT_PREFERRED';
export const SAVE_BANK_ACCOUNT_PREFERRED_FR = 'SAVE_BANK_ACCOUNT_PREFERRED_FR';
export const RESET_FITNESS_DATA_REQUESTS = 'RESET_FITNESS_DATA_REQUESTS';
