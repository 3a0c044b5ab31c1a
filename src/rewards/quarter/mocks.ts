/*
 * Builds the canned quarter answer used for demo accounts. It has the shape of a raw backend body,
 * so it passes through the same mapper as a real answer.
 */
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

import type { MockResponse } from '@/app/api';
import { CURRENCY } from '@/app/constants/rewards';
import { DATE_TIME, formatWithLocaleTimeZone } from '@/app/utils/date';

/**
 * Latest first, with fractions on purpose: after sorting and rounding down, 98.3 counts as 98 and
 * the nine weeks add up to 685, which the mapper shows instead of the sent total.
 */
const DEMO_WEEK_POINTS = [100, 98.3, 38.1, 94.25, 100, 33.84, 80, 42, 100];

const day = (date: Date) => formatWithLocaleTimeZone(date, DATE_TIME.backendDate);

/** The demo account's running quarter on the day of `time`: nine weeks sent latest first. */
export function mockGetCashbackQuarter(time: Date): MockResponse {
  return {
    data: {
      points: 480,
      cashbackEstimated: 0.2,
      cashbackMax: 0.2,
      cashbackSportLimit: 0.2,
      cashbackRatio: 0.11,
      cashbackCompletedWeeks: 0.11,
      countWeeks: 10,
      validFrom: day(time),
      validTo: day(time),
      cashback: { [CURRENCY]: { estimated: 1218, max: 1218, ratio: 670, sportLimit: 1218 } },
      weeks: DEMO_WEEK_POINTS.map((point, index) => ({
        validFrom: day(subWeeks(time, index)),
        validTo: index === 0 ? day(time) : day(subDays(subWeeks(time, index), 1)),
        point,
      })),
    },
  };
}
