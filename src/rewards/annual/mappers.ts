import { CURRENCY } from '@/app/constants/rewards';
import { getPositiveNumber } from '@/app/utils/number';

import type { CashbackAnnual } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

// Only exactly true or false is an answer; anything else leaves the question unanswered.
const answer = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The declaration state from an answer body; undefined for a body of JSON null (a failure). */
export function mapCashbackAnnual(body: unknown): CashbackAnnual | undefined {
  if (body === null) return undefined;
  const data = fieldsOf(body);
  const amounts = fieldsOf(fieldsOf(data.cashback)[CURRENCY]);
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
