import {
  DATE_TIME,
  eachDayOfIntervalInTimeZoneReversed,
  formatWithLocaleTimeZone,
  getDateOrUndefined,
} from '@/app/utils/date';

import { NO_ACTIVITY, type ActivityDayRecord, type DaySection } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The backend day ("yyyy-MM-dd" in Europe/Prague) of an instant; "" when it names none. */
const backendDay = (value: unknown): string =>
  formatWithLocaleTimeZone(value, DATE_TIME.backendDate, DATE_TIME.backendTimeZone);

const isDayRecord = (value: unknown): value is ActivityDayRecord =>
  isRecord(value) &&
  (typeof value.validFrom === 'string' || typeof value.validFrom === 'number') &&
  getDateOrUndefined(value.validFrom) !== undefined;

/**
 * The records of each backend day, in the answer's order. Entries without a readable day cannot
 * be placed in the history and are left out.
 */
export function groupDailyActivitiesByDate(
  records: readonly unknown[],
): Record<string, ActivityDayRecord[]> {
  const groups: Record<string, ActivityDayRecord[]> = {};
  for (const record of records) {
    if (!isDayRecord(record)) continue;
    const day = backendDay(record.validFrom);
    (groups[day] ??= []).push(record);
  }
  return groups;
}

/**
 * One section per backend day from the day of `validTo` back to the day of `validFrom`. An answer
 * whose list is not a list counts as a range without activity.
 */
export function buildDaySections(answer: unknown, validFrom: Date, validTo: Date): DaySection[] {
  const groups = groupDailyActivitiesByDate(Array.isArray(answer) ? answer : []);
  return eachDayOfIntervalInTimeZoneReversed({ start: validFrom, end: validTo }).map((title) => {
    const records = groups[backendDay(title)];
    return { title, data: records ?? [NO_ACTIVITY] };
  });
}
