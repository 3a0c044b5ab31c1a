import { CASHBACK, CURRENCY } from '@/app/constants/rewards';
import { captureMessage } from '@/app/reporting';
import { getDateOrUndefined } from '@/app/utils/date';
import { getNumber, getPositiveNumber, roundDown } from '@/app/utils/number';

import type { CashbackQuarter, QuarterAmounts, QuarterWeek } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** A ratio from the backend as a share of the highest ratio, 0 to 1. */
const toDiscountRatio = (value: unknown): number =>
  Math.min(getPositiveNumber(value), CASHBACK.maxRatio) / CASHBACK.maxRatio;

/** A week's points: 0 and null as sent, otherwise rounded down and capped at a full week. */
function weekPoint(value: unknown): number | null {
  if (value === null || value === 0) return value;
  const point = getNumber(value);
  if (point === undefined || !Number.isFinite(point)) return null;
  return Math.min(roundDown(point), CASHBACK.maxWeeklyPoints);
}

type SourceWeek = { validFrom: unknown; validTo: unknown; point: unknown };

/** The weeks that carry a start and a point (null counts), earliest first, the last 13 kept. */
function weekSource(weeks: unknown): SourceWeek[] {
  if (!Array.isArray(weeks)) return [];
  const kept = weeks
    .filter(isRecord)
    .filter(
      (week) =>
        week.validFrom !== undefined &&
        week.validFrom !== null &&
        week.validFrom !== '' &&
        'point' in week,
    )
    .map((week, index) => ({
      week,
      index,
      // Unreadable starts sort as the oldest, so they are the first to fall out of the 13.
      time: getDateOrUndefined(week.validFrom)?.getTime() ?? Number.NEGATIVE_INFINITY,
    }));
  // Sorted with the answer's order as tie-breaker, so equal dates keep their order on every engine.
  kept.sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1));
  return kept
    .slice(-CASHBACK.quarterWeeks)
    .map(({ week }) => ({ validFrom: week.validFrom, validTo: week.validTo, point: week.point }));
}

export const MISSING_QUARTER_AMOUNTS = `Missing ${CURRENCY} record in the quarter cashback answer`;

/** The amounts count as 0; the answer that lacks them is said once, with the currencies it has. */
function reportMissingRecord(cashback: unknown): void {
  if (isRecord(fieldsOf(cashback)[CURRENCY])) return;
  captureMessage(MISSING_QUARTER_AMOUNTS, {
    level: 'warning',
    tags: { method: 'mapCashbackQuarter' },
    extra: { currency: CURRENCY, currenciesSent: Object.keys(fieldsOf(cashback)) },
  });
}

function mapAmounts(cashback: unknown): QuarterAmounts {
  const amounts = fieldsOf(fieldsOf(cashback)[CURRENCY]);
  return {
    estimated: getPositiveNumber(amounts.estimated),
    max: getPositiveNumber(amounts.max),
    ratio: getPositiveNumber(amounts.ratio),
    sportLimit: getPositiveNumber(amounts.sportLimit),
  };
}

/** A body of the quarter answer that can be mapped; a missing one counts as an empty record. */
export const hasQuarterBody = (data: unknown): boolean => data !== null;

/**
 * The quarter from an answer body at the mapping time `now`, always with 13 weeks. Undefined for
 * a body of JSON null, which fails the fetch.
 */
export function mapCashbackQuarter(body: unknown, now: Date): CashbackQuarter | undefined {
  if (!hasQuarterBody(body)) return undefined;
  const data = fieldsOf(body);
  // An answer without a body is an empty quarter; one with a body owes the currency's record.
  if (isRecord(body)) reportMissingRecord(data.cashback);
  const source = weekSource(data.weeks);
  const weeks: QuarterWeek[] = [];
  for (let number = 1; number <= CASHBACK.quarterWeeks; number += 1) {
    const entry = source[number - 1];
    const week: QuarterWeek = {
      number,
      validFrom: getDateOrUndefined(entry?.validFrom) ?? now,
      validTo: getDateOrUndefined(entry?.validTo) ?? now,
      isCurrent: number === data.countWeeks,
    };
    if (entry) week.point = weekPoint(entry.point);
    weeks.push(week);
  }
  return {
    points: weeks.reduce((sum, week) => sum + (week.point ?? 0), 0),
    estimatedDiscountRatio: toDiscountRatio(data.cashbackEstimated),
    maxDiscountRatio: toDiscountRatio(data.cashbackMax),
    minDiscountRatio: toDiscountRatio(data.cashbackRatio),
    cashbackSportLimit: getPositiveNumber(data.cashbackSportLimit),
    validFrom: getDateOrUndefined(data.validFrom),
    validTo: getDateOrUndefined(data.validTo),
    cashbackCompletedWeeks: getPositiveNumber(data.cashbackCompletedWeeks),
    countWeeks: getPositiveNumber(data.countWeeks),
    cashback: { [CURRENCY]: mapAmounts(data.cashback) },
    weeks,
  };
}
