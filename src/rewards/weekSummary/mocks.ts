/*
 * Builds a demo answer with fixed goals and points, in which only the dates vary with the time
 * passed in. Dates are written as ISO texts, so the body needs the mapper before it fits the week
 * type.
 */
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import type { MockResponse } from '@/app/api';

/**
 * Both remainders are plain numbers, so a swap would compile: `goalRemainder` comes first, then
 * `goalRemainderLast`.
 */
const goal = (
  goalBalanceActivity: number,
  goalDaysToComplete: number,
  goalRemainder: number,
  goalRemainderLast: number,
) => ({ goalBalanceActivity, goalDaysToComplete, goalRemainder, goalRemainderLast });

/** The demo account's running week, built around the time of the call. */
export function mockGetWeekSummary(time: Date): MockResponse {
  const now = time.toISOString();
  return {
    data: {
      activity: {
        walking: goal(0.07, 2, 20000, 17344),
        cycling: goal(0.15, 2, 90, 45),
        running: goal(0, 2, 40, 50),
        indoor: goal(0.2, 2, 45, 45),
      },
      scoringData: { goalBalance: 0.42, point: 42 },
      lastDataRequestTime: now,
      lastDataResponseTime: now,
      lastObservationTime: now,
      validFrom: subDays(time, 3).toISOString(),
      validTo: addDays(time, 4).toISOString(),
    },
  };
}
