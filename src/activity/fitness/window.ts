import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import { subWeeks } from 'date-fns/subWeeks';

import type { FitnessDataRequest } from '@/app/contract/types';
import { getDateOrUndefined } from '@/app/utils/date';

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

/** One whole read per backend request, its period exactly as the backend sent it. */
export function getFitnessDataIntervalsFromRequests(
  requests: FitnessDataRequest[] | undefined | null,
): FitnessInterval[] {
  if (!requests || requests.length === 0) return [];
  return requests.map((request) => ({
    startDate: request.validFrom,
    endDate: request.validTo,
    uuid: request.uuid,
    persistAnchor: false,
  }));
}
