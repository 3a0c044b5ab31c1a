/*
 * Runs the contract reducer over a table of single steps, each giving a state, an action and the
 * complete state expected after it. The fixtures build on each other: a mapped contract, a state
 * that has it loaded, and that state in the middle of a save. Rows spread a fixture and name just
 * what differs, so a field changed by mistake fails the row. The order follows the slice's life
 * from sign-out and contract through approval, consent, account loads and saves to the queued
 * fitness periods.
 */
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { contractInitialState, contractReducer } from './reducer';
import type { ContractInfo, ContractState } from './types';

/**
 * Stands for a payload already mapped, so its dates are `Date` objects and the coupon is
 * upper-cased. The values that are set, such as the coupon and the true flags, differ from the
 * initial state, which lets the filling row show that they were copied.
 */
const info: ContractInfo = {
  annualCashbackPending: true,
  allowHomeIndoorActivity: true,
  validFrom: new Date('2020-01-01'),
  validTo: undefined,
  dateEffective: new Date('2020-01-01'),
  isEffective: true,
  isContractEnded: false,
  cancellationDate: undefined,
  hasDataProcessingApproval: true,
  mgmCoupon: 'AB12',
  hasDefaultCashback: true,
  fitnessDataRequests: [{ validFrom: '2024-05-01', validTo: '2024-05-02', uuid: 'u-1' }],
};
/**
 * `lastSentPermissions` is not one of the contract's fields. The filling row starts with it true
 * and expects it to stay true, which shows that a fetch leaves it alone.
 */
const loaded: ContractState = { ...contractInitialState, ...info, lastSentPermissions: true };
/**
 * Uses the slice's field names, not the wire names `prefix`, `number` and `bankCode`, because the
 * actions carry them this way.
 */
const czAccount = { accountPrefix: '19', accountNumber: '2000145399', accountBankCode: '0800' };
/**
 * Shares no field with the Czech account, so a load for one instance can't overwrite the other's
 * values.
 */
const frAccount = { name: 'Jeanne', surname: 'Martin', accountIBAN: 'FR7630006000011234567890189' };
/**
 * A save raises both flags. A refusal lowers the fetching flag alone, so the refused rows expect
 * this state with `isFetchingBankAccount` false, while the successful ones expect `loaded` with
 * both lowered.
 */
const saving: ContractState = { ...loaded, isFetchingBankAccount: true, isSavingBankAccount: true };
/**
 * Nested the way an axios failure carries the body. Just the Czech rows need it, since the French
 * error action brings a plain `error` code beside the typed fields.
 */
const refusal = (reason: string) => ({ response: { status: 400, data: { data: { reason } } } });

/**
 * Name, state before, action, state after. The action is a loose record, so rows can add
 * `payload`, `meta` or `error` as needed.
 */
type Row = [string, ContractState, Record<string, unknown>, ContractState];

// The Czech and French saves take different paths to the same result. A refused Czech save has the
// failure as payload and the typed values in `meta`; a French one has both values and code in the
// payload. In either case an unknown code, such as "NOPE", ends as "GENERAL_ERROR". Rows for a
// failed load differ from those for a failed save in that no error is recorded.
test.each<Row>([
  [
    'sign-out resets everything',
    { ...loaded, ...czAccount, error: 'EMPTY_BANK_CODE' },
    { type: AUTH_SIGN_OUT, payload: {} },
    contractInitialState,
  ],
  [
    'a contract fills the twelve fields',
    { ...contractInitialState, lastSentPermissions: true },
    { type: 'GET_CONTRACT_INFO_SUCCESS', payload: info },
    loaded,
  ],
  [
    'a later contract replaces every field, missing ones with their fallback',
    loaded,
    {
      type: 'GET_CONTRACT_INFO_SUCCESS',
      payload: {
        ...info,
        mgmCoupon: undefined,
        fitnessDataRequests: undefined,
        hasDefaultCashback: undefined,
      },
    },
    {
      ...loaded,
      mgmCoupon: undefined,
      fitnessDataRequests: undefined,
      hasDefaultCashback: undefined,
    },
  ],
  [
    'a failed fetch keeps the contract',
    loaded,
    { type: 'GET_CONTRACT_INFO_ERROR', payload: new Error('x'), error: true },
    loaded,
  ],
  [
    'approval being sent',
    loaded,
    { type: 'DATA_PROCESSING_APPROVED_START' },
    { ...loaded, isAgreeing: true },
  ],
  [
    'approval accepted',
    { ...loaded, isAgreeing: true, hasDataProcessingApproval: false },
    { type: 'DATA_PROCESSING_APPROVED_SUCCESS' },
    { ...loaded, isAgreeing: false, hasDataProcessingApproval: true },
  ],
  [
    'approval refused clears it',
    { ...loaded, isAgreeing: true },
    { type: 'DATA_PROCESSING_APPROVED_ERROR', payload: new Error('x'), error: true },
    { ...loaded, isAgreeing: false, hasDataProcessingApproval: false },
  ],
  [
    'consent sent records its value',
    loaded,
    { type: 'INDOOR_LOCATION_APPROVED_SUCCESS', payload: { lastSentPermissions: false } },
    { ...loaded, lastSentPermissions: false },
  ],
  [
    'consent refused changes nothing',
    loaded,
    { type: 'INDOOR_LOCATION_APPROVED_ERROR', payload: new Error('x') },
    loaded,
  ],
  [
    'Czech account load starts',
    loaded,
    { type: 'GET_BANK_ACCOUNT_PREFERRED_START' },
    { ...loaded, isFetchingBankAccount: true },
  ],
  [
    'French account load starts',
    loaded,
    { type: 'GET_BANK_ACCOUNT_PREFERRED_FR_START' },
    { ...loaded, isFetchingBankAccount: true },
  ],
  [
    'Czech account loaded',
    { ...loaded, isFetchingBankAccount: true },
    { type: 'GET_BANK_ACCOUNT_PREFERRED_SUCCESS', payload: czAccount },
    { ...loaded, ...czAccount },
  ],
  [
    'French account loaded',
    { ...loaded, isFetchingBankAccount: true },
    { type: 'GET_BANK_ACCOUNT_PREFERRED_FR_SUCCESS', payload: frAccount },
    { ...loaded, ...frAccount },
  ],
  [
    'a failed load only clears the flag',
    { ...loaded, ...czAccount, isFetchingBankAccount: true },
    { type: 'GET_BANK_ACCOUNT_PREFERRED_ERROR', payload: new Error('x') },
    { ...loaded, ...czAccount },
  ],
  [
    'a failed French load only clears the flag',
    { ...loaded, ...frAccount, isFetchingBankAccount: true },
    { type: 'GET_BANK_ACCOUNT_PREFERRED_FR_ERROR', payload: new Error('x') },
    { ...loaded, ...frAccount },
  ],
  [
    'a Czech save starts',
    loaded,
    { type: 'SAVE_BANK_ACCOUNT_PREFERRED_START', meta: czAccount },
    saving,
  ],
  ['a French save starts', loaded, { type: 'SAVE_BANK_ACCOUNT_PREFERRED_FR_START' }, saving],
  [
    'a refused Czech save keeps the typed values and stays saving',
    saving,
    {
      type: 'SAVE_BANK_ACCOUNT_PREFERRED_ERROR',
      payload: refusal('UNKNOWN_BANK_CODE'),
      meta: czAccount,
      error: true,
    },
    { ...saving, ...czAccount, isFetchingBankAccount: false, error: 'UNKNOWN_BANK_CODE' },
  ],
  [
    'a French reason on a Czech save is a general error',
    saving,
    {
      type: 'SAVE_BANK_ACCOUNT_PREFERRED_ERROR',
      payload: refusal('EMPTY_IBAN'),
      meta: czAccount,
      error: true,
    },
    { ...saving, ...czAccount, isFetchingBankAccount: false, error: 'GENERAL_ERROR' },
  ],
  [
    'a network failure of a Czech save is a general error',
    saving,
    {
      type: 'SAVE_BANK_ACCOUNT_PREFERRED_ERROR',
      payload: new Error('Network Error'),
      meta: czAccount,
      error: true,
    },
    { ...saving, ...czAccount, isFetchingBankAccount: false, error: 'GENERAL_ERROR' },
  ],
  [
    'a successful save after a refusal clears the error and the saving flag',
    { ...saving, error: 'UNKNOWN_BANK_CODE' },
    { type: 'SAVE_BANK_ACCOUNT_PREFERRED_SUCCESS', payload: czAccount, meta: czAccount },
    { ...loaded, ...czAccount, error: undefined },
  ],
  [
    'a refused French save keeps the typed values with its code',
    saving,
    {
      type: 'SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR',
      payload: { ...frAccount, error: 'INVALID_IBAN' },
      error: true,
    },
    { ...saving, ...frAccount, isFetchingBankAccount: false, error: 'INVALID_IBAN' },
  ],
  [
    'a French refusal with an unknown code is a general error',
    saving,
    {
      type: 'SAVE_BANK_ACCOUNT_PREFERRED_FR_ERROR',
      payload: { ...frAccount, error: 'NOPE' },
      error: true,
    },
    { ...saving, ...frAccount, isFetchingBankAccount: false, error: 'GENERAL_ERROR' },
  ],
  [
    'a successful French save',
    { ...saving, error: 'INVALID_IBAN' },
    { type: 'SAVE_BANK_ACCOUNT_PREFERRED_FR_SUCCESS', payload: frAccount },
    { ...loaded, ...frAccount, error: undefined },
  ],
  [
    'queued periods are emptied',
    loaded,
    { type: 'RESET_FITNESS_DATA_REQUESTS' },
    { ...loaded, fitnessDataRequests: [] },
  ],
  [
    'an absent list becomes empty',
    contractInitialState,
    { type: 'RESET_FITNESS_DATA_REQUESTS' },
    { ...contractInitialState, fitnessDataRequests: [] },
  ],
  ['other actions change nothing', loaded, { type: 'GET_WEEK_SUMMARY_START' }, loaded],
])('%s', (_name, before, action, after) => {
  // `toEqual` compares by value and treats an undefined property like a missing one, so `error:
  // undefined` in a row means that no code is left. Rows where nothing changes prove equal
  // content, not that the same object comes back.
  expect(contractReducer(before, action as { type: string })).toEqual(after);
});
