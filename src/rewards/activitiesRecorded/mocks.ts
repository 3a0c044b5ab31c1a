/*
 * Builds the canned daily-activity answer from a small table, dating each row back from the
 * requested end so that the history moves along with it.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { MockResponse } from '@/app/api';

type DemoRecord = [daysBefore: number, kind: string, value: number, point: number];

/**
 * Offsets 2, 4 and 6 occur twice; both rows of such a pair get the same validFrom and so fall on
 * one day.
 */
const DEMO_RECORDS: DemoRecord[] = [
  [0, 'walking', 7656, 5],
  [1, 'walking', 27243, 40],
  [2, 'cycling', 20.75, 6.92],
  [2, 'indoor', 90, 20],
  [3, 'running', 30, 20],
  [4, 'indoor', 90, 20],
  [4, 'walking', 14844, 19],
  [5, 'walking', 29725, 40],
  [6, 'cycling', 20.75, 6.92],
  [6, 'walking', 56, 0],
  [7, 'indoor', 27, 0],
];

/** The demo account's history: eleven records on the local days before `validTo`. */
export function mockGetDailyActivities(validTo: Date): MockResponse {
  return {
    data: DEMO_RECORDS.map(([daysBefore, name, value, point]) => ({
      activityType: { name },
      value,
      point,
      stepsMeasured: 0,
      validFrom: startOfDay(subDays(validTo, daysBefore)).toISOString(),
    })),
  };
}
