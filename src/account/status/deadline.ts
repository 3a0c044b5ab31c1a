import { addDays } from 'date-fns';

import { getDateOrUndefined } from '@/app/utils/date';

/** How long after the end of the contract the app stays usable. */
export const GRACE_PERIOD_DAYS = 30;

/**
 * The last day the app stays usable: 30 days after the earliest of now, the cancellation and the
 * end of validity. Dates restored from the saved store arrive as texts; anything that is not a
 * valid date counts as absent.
 */
export function getUsableUntil({
  now,
  cancellationDate,
  validTo,
}: {
  now: Date;
  cancellationDate?: unknown;
  validTo?: unknown;
}): Date {
  const ends = [getDateOrUndefined(cancellationDate), getDateOrUndefined(validTo)].filter(
    (date): date is Date => date !== undefined,
  );
  const earliest = Math.min(now.getTime(), ...ends.map((date) => date.getTime()));
  return addDays(new Date(earliest), GRACE_PERIOD_DAYS);
}
