import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import { subWeeks } from 'date-fns/subWeeks';

import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import type { FitnessDataRequest } from '@/app/contract/types';
import { captureMessage } from '@/app/reporting';
import { DATE_TIME, getDateOrUndefined, getStartOfDayInTimezone } from '@/app/utils/date';

import { FITNESS } from './constants';
import type { FitnessInterval } from './types';

export type ReadWindow = { startDate?: string; endDate: string };

/**
 * The range both readers read: from the local midnight of the contract's start, but at most 16
 * weeks back (calendar weeks, so a summer-time change keeps the clock time), up to now or the
 * contract's end, whichever comes first.
 */
export function getFitnessDataStartAndEndTimes({
  cancellationDate,
  dateEffective,
  validTo,
}: {
  cancellationDate?: unknown;
  dateEffective?: unknown;
  validTo?: unknown;
}): ReadWindow {
  const now = new Date();
  const effective = getDateOrUndefined(dateEffective);
  const earliest = subWeeks(now, FITNESS.fetchFitnessData.maxWeeksForSync);
  const ends = [now, getDateOrUndefined(cancellationDate), getDateOrUndefined(validTo)].filter(
    (date): date is Date => date !== undefined,
  );
  return {
    startDate: effective ? startOfDay(max([effective, earliest])).toISOString() : undefined,
    endDate: min(ends).toISOString(),
  };
}

const BACKEND_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The instant a backend day ("yyyy-MM-dd") begins in the backend's zone; none for a non-day. */
function backendDayStart(day: string): Date | undefined {
  const start = fromZonedTime(`${day}T00:00:00.000`, DATE_TIME.backendTimeZone);
  // "2026-02-30" would roll over into March: only a day that reads back as itself is a day.
  const valid =
    getDateOrUndefined(start) &&
    formatInTimeZone(start, DATE_TIME.backendTimeZone, DATE_TIME.backendDate) === day;
  return valid ? start : undefined;
}

/**
 * A bound of a backend request as the readers take it. A bound with a time is used exactly as
 * sent. A bare day is a backend day: a start begins at its midnight in the backend's zone, an end
 * takes in the whole day (its last millisecond, or now while the day is still going on).
 */
function readRequestBound(bound: unknown, edge: 'start' | 'end'): string | undefined {
  if (typeof bound !== 'string') return undefined;
  if (!BACKEND_DAY.test(bound)) return getDateOrUndefined(bound) ? bound : undefined;
  const start = backendDayStart(bound);
  if (!start) return undefined;
  if (edge === 'start') return start.toISOString();
  // The next day's midnight, found from noon of the next calendar day (summer time moves it).
  const next = getStartOfDayInTimezone(start.getTime() + 36 * 3600000);
  return new Date(Math.min(next.getTime() - 1, Date.now())).toISOString();
}

const readRequest = (request: FitnessDataRequest) => ({
  startDate: readRequestBound(request?.validFrom, 'start'),
  endDate: readRequestBound(request?.validTo, 'end'),
});

/**
 * One whole read per backend request, in the list's order. A request whose period cannot be
 * read is left out (`reportUnreadableRequests` says so once, when the list is queued): handed to
 * the health store it would fail every read and hold up the queue behind it.
 */
export function getFitnessDataIntervalsFromRequests(
  requests: FitnessDataRequest[] | undefined | null,
  /** The user the requests came for: only they read them and send their `uuid`. */
  owner?: string,
): FitnessInterval[] {
  if (!requests || requests.length === 0) return [];
  const intervals: FitnessInterval[] = [];
  for (const request of requests) {
    const { startDate, endDate } = readRequest(request);
    if (startDate && endDate) {
      intervals.push({
        startDate,
        endDate,
        uuid: request.uuid,
        persistAnchor: false,
        ...(owner ? { owner } : {}),
      });
    }
  }
  return intervals;
}

/** One report per request left out of the queue, with the bounds as the backend sent them. */
export function reportUnreadableRequests(requests: FitnessDataRequest[] | undefined | null): void {
  for (const request of requests ?? []) {
    const { startDate, endDate } = readRequest(request);
    if (startDate && endDate) continue;
    captureMessage('Fitness data request dropped: its period cannot be read', {
      level: 'warning',
      extra: { validFrom: request?.validFrom, validTo: request?.validTo },
      tags: { method: 'getFitnessDataIntervalsFromRequests' },
    });
  }
}
