import { addDays } from 'date-fns/addDays';
import { max } from 'date-fns/max';

import type { FitnessInterval } from './types';

/**
 * Cuts the range into windows of `days` calendar days from its end back, newest first, while
 * the cursor is strictly after the start.
 */
export function windowsBack(
  start: Date,
  end: Date,
  days: number,
  build: (window: {
    startDate: Date;
    endDate: Date;
    isNewest: boolean;
    cursor: Date;
  }) => FitnessInterval,
): FitnessInterval[] {
  const intervals: FitnessInterval[] = [];
  for (let cursor = end; cursor.getTime() > start.getTime(); cursor = addDays(cursor, -days)) {
    intervals.push(
      build({
        startDate: max([start, addDays(cursor, -days)]),
        endDate: cursor,
        isNewest: cursor === end,
        cursor,
      }),
    );
  }
  return intervals;
}
