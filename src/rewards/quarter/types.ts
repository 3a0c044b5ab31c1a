/** Instants come back from the saved store as ISO texts. */
type StoredDate = Date | string;

export type QuarterWeek = {
  /** Position in the quarter, 1 to 13. */
  number: number;
  /** Points rounded down and capped at 100; null or 0 as sent; absent for an empty position. */
  point?: number | null;
  validFrom: StoredDate;
  validTo: StoredDate;
  isCurrent: boolean;
};

export type QuarterAmounts = { estimated: number; max: number; ratio: number; sportLimit: number };

export type CashbackQuarter = {
  points: number;
  estimatedDiscountRatio: number;
  maxDiscountRatio: number;
  minDiscountRatio: number;
  cashbackSportLimit: number;
  validFrom?: Date;
  validTo?: Date;
  cashbackCompletedWeeks: number;
  countWeeks: number;
  /** Amounts under the one key of the instance's currency. */
  cashback: Record<string, QuarterAmounts>;
  weeks: QuarterWeek[];
};

export type CashbackQuarterState = Omit<CashbackQuarter, 'validFrom' | 'validTo'> & {
  validTo?: StoredDate;
  isFetching: boolean;
};

export const GET_CASHBACK_QUARTER = 'GET_CASHBACK_QUARTER';
