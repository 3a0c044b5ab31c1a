import { getDateOrUndefined } from '@/app/utils/date';

import {
  BankAccountApiError,
  BankAccountApiFrError,
  type BankAccountCZ,
  type BankAccountErrorCode,
  type BankAccountFR,
  type ContractInfo,
  type FitnessDataRequest,
} from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fields of a record; anything else has none. */
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

const isAfter = (now: Date, date: Date | undefined): boolean =>
  date !== undefined && now.getTime() > date.getTime();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isFitnessDataRequest = (value: unknown): value is FitnessDataRequest =>
  isRecord(value) &&
  typeof value.validFrom === 'string' &&
  typeof value.validTo === 'string' &&
  typeof value.uuid === 'string';

/**
 * The contract from the body of "/payment-info" at the instant `now`. A missing body counts as
 * an empty record; a body of JSON null is no contract at all (undefined).
 */
export function mapContractInfo(body: unknown, now: Date): ContractInfo | undefined {
  if (body === null) return undefined;
  const data = fieldsOf(body);
  const validFrom = getDateOrUndefined(data.validFrom);
  const validTo = getDateOrUndefined(data.validTo);
  const dateEffective = getDateOrUndefined(data.dateEffective);
  const cancellationDate = getDateOrUndefined(data.cancellationDate);
  const isContractEnded = isAfter(now, cancellationDate) || isAfter(now, validTo);
  const approvalDate = fieldsOf(data.dataProcessing).approvalDate;
  return {
    annualCashbackPending: data.annualCashbackPending === true,
    allowHomeIndoorActivity: data.allowHomeIndoorActivity === true,
    validFrom,
    validTo,
    dateEffective,
    isEffective: isAfter(now, dateEffective) && !isContractEnded,
    isContractEnded,
    cancellationDate,
    hasDataProcessingApproval: typeof approvalDate === 'string' && approvalDate !== '',
    mgmCoupon: typeof data.mgmCoupon === 'string' ? data.mgmCoupon.toUpperCase() : undefined,
    hasDefaultCashback:
      typeof data.hasDefaultCashback === 'boolean' ? data.hasDefaultCashback : undefined,
    // Periods that cannot be read again are of no use to the readers; the others stay as sent.
    fitnessDataRequests: Array.isArray(data.fitnessDataRequests)
      ? data.fitnessDataRequests.filter(isFitnessDataRequest).map((request) => ({ ...request }))
      : undefined,
  };
}

export function mapBankAccountCZ(body: unknown): BankAccountCZ {
  const data = fieldsOf(body);
  return {
    accountPrefix: text(data.prefix),
    accountNumber: text(data.number),
    accountBankCode: text(data.bankCode),
  };
}

export function mapBankAccountFR(body: unknown): BankAccountFR {
  const data = fieldsOf(body);
  return { name: text(data.name), surname: text(data.surname), accountIBAN: text(data.iban) };
}

/**
 * The refusal code that a failed save carries in its answer's body: `{ data: { reason } }`, or
 * the bare `{ reason }` that the backend sends too.
 */
function refusalReason(failure: unknown): unknown {
  const body = fieldsOf(fieldsOf(fieldsOf(failure).response).data);
  const nested = fieldsOf(body.data).reason;
  return nested === undefined ? body.reason : nested;
}

function codeFrom<T extends Record<string, string>>(
  failure: unknown,
  table: T,
): T[keyof T] | 'GENERAL_ERROR' {
  const reason = refusalReason(failure);
  const codes: readonly string[] = Object.values(table);
  return typeof reason === 'string' && codes.includes(reason)
    ? (reason as T[keyof T])
    : BankAccountApiError.GENERAL_ERROR;
}

/** The Czech code of a refused save; a foreign or missing reason is a general one. */
export const getBankAccountErrorCode = (failure: unknown): BankAccountErrorCode =>
  codeFrom(failure, BankAccountApiError);

/** The French code of a refused save; a foreign or missing reason is a general one. */
export const getBankAccountFrErrorCode = (failure: unknown): BankAccountErrorCode =>
  codeFrom(failure, BankAccountApiFrError);

const ERROR_CODES: readonly string[] = [
  ...Object.values(BankAccountApiError),
  ...Object.values(BankAccountApiFrError),
];

export const isBankAccountErrorCode = (value: unknown): value is BankAccountErrorCode =>
  typeof value === 'string' && ERROR_CODES.includes(value);
