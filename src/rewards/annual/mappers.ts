import { CURRENCY } from '@/app/constants/rewards';
import { captureMessage } from '@/app/reporting';
import { getPositiveNumber } from '@/app/utils/number';

import type { CashbackAnnual } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

// Only exactly true or false is an answer; anything else leaves the question unanswered.
const answer = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

export const MISSING_ANNUAL_AMOUNTS = `Missing ${CURRENCY} record in the annual cashback answer`;

/**
 * The declaration state from an answer body; undefined for a body of JSON null (a failure). The
 * amounts of an answer without the currency's record count as 0, and that answer is said once.
 */
export function mapCashbackAnnual(body: unknown): CashbackAnnual | undefined {
  if (body === null) return undefined;
  const data = fieldsOf(body);
  const record = fieldsOf(data.cashback)[CURRENCY];
  if (isRecord(body) && !isRecord(record)) {
    captureMessage(MISSING_ANNUAL_AMOUNTS, {
      level: 'warning',
      tags: { method: 'mapCashbackAnnual' },
      extra: { currency: CURRENCY, currenciesSent: Object.keys(fieldsOf(data.cashback)) },
    });
  }
  const amounts = fieldsOf(record);
  return {
    isSmoking: answer(data.isSmoking),
    hasDoctorVisit: answer(data.hasDoctorVisit),
    cashback: {
      [CURRENCY]: {
        max: getPositiveNumber(amounts.max),
        doctor: getPositiveNumber(amounts.doctor),
        smoking: getPositiveNumber(amounts.smoking),
      },
    },
  };
}
