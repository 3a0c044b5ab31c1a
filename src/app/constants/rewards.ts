import { isFrInstance } from '@/app/config/env';

/** Limits of the reward programme; only the points of a full quarter differ by instance. */
export const CASHBACK = {
  maxQuarterlyPoints: isFrInstance ? 1200 : 1000,
  maxRatio: 0.2,
  maxWeeklyPoints: 100,
  quarterWeeks: 13,
  weekDays: 7,
} as const;

export type Currency = 'CZK' | 'EUR';

/** ISO 4217 code of the instance: the key under which backend answers carry amounts. */
export const CURRENCY: Currency = isFrInstance ? 'EUR' : 'CZK';
