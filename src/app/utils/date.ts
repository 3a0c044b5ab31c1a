import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { cs } from 'date-fns/locale/cs';
import { fr } from 'date-fns/locale/fr';
import { formatInTimeZone } from 'date-fns-tz/formatInTimeZone';
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import { isFrInstance } from '@/app/config/env';
import { captureMessage } from '@/app/reporting';

const BACKEND_DATE = 'yyyy-MM-dd';
const BACKEND_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";
const BACKEND_TIME_ZONE = 'Europe/Prague';
const CZ_DEFAULT_DATE_TIME = 'd. M. yyyy H:mm';

/** Every date pattern of the app, per instance, and the zone in which backend days begin. */
export const DATE_TIME = isFrInstance
  ? {
      backendDate: BACKEND_DATE,
      backendDateTime: BACKEND_DATE_TIME,
      backendTimeZone: BACKEND_TIME_ZONE,
      dailyActivityDate: 'iiii dd.MM.yyyy',
      defaultDate: 'dd.MM.yyyy',
      defaultDateTime: 'dd. MM. yyyy H:mm',
      lastObservationDate: "'le' dd.MM.yyyy 'à' H'h'mm",
    }
  : {
      backendDate: BACKEND_DATE,
      backendDateTime: BACKEND_DATE_TIME,
      backendTimeZone: BACKEND_TIME_ZONE,
      dailyActivityDate: 'iiiiii d. M.',
      defaultDate: 'do M. yyyy',
      defaultDateTime: CZ_DEFAULT_DATE_TIME,
      lastObservationDate: CZ_DEFAULT_DATE_TIME,
    };

const locale = isFrInstance ? fr : cs;

const HOUR_MS = 60 * 60 * 1000;

function invalidDate(): Date {
  return new Date(Number.NaN);
}

/**
 * A valid copy of the value as a date, or none. Takes what backend answers and the saved store
 * hold: a date, an ISO 8601 text or milliseconds since 1970; the instant 0 counts as no date,
 * and any other kind of value gives none.
 */
export function getDateOrUndefined(value: unknown): Date | undefined {
  if (!value) return undefined;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else return undefined;
  return isValid(date) ? date : undefined;
}

/** The date in the device's time zone with the instance locale; "" when there is no date. */
export function formatWithLocale(value: unknown, pattern: string = DATE_TIME.defaultDate): string {
  const date = getDateOrUndefined(value);
  return date ? format(date, pattern, { locale }) : '';
}

/** The wall-clock time of the instant in the given zone, offset letters included. */
export function formatWithLocaleTimeZone(
  value: unknown,
  pattern: string = DATE_TIME.defaultDate,
  timeZone: string = DATE_TIME.backendTimeZone,
): string {
  const date = getDateOrUndefined(value);
  return date ? formatInTimeZone(date, timeZone, pattern, { locale }) : '';
}

export function formatDateTime(
  value: unknown,
  pattern: string = DATE_TIME.defaultDateTime,
): string {
  return formatWithLocale(value, pattern);
}

/**
 * The instant at which the zone's calendar day holding the date begins. Taken from the zone's
 * own calendar, not from one fixed offset, so days next to a summer-time change start at the
 * zone's real midnight on every device. An invalid date gives an invalid date.
 */
export function getStartOfDayInTimezone(
  date: Date | number,
  timeZone: string = DATE_TIME.backendTimeZone,
): Date {
  const instant = new Date(date);
  if (!isValid(instant)) return invalidDate();
  const day = formatInTimeZone(instant, timeZone, BACKEND_DATE);
  return fromZonedTime(`${day}T00:00:00.000`, timeZone);
}

/**
 * The start of every backend day from the day of `end` back to the day of `start`, newest first.
 * Steps by backend days (the start of the day before), never by device days, so a device in
 * another zone neither skips nor mislabels a day around a summer-time change.
 */
export function eachDayOfIntervalInTimeZoneReversed({
  start,
  end,
}: {
  start: Date | number;
  end: Date | number;
}): Date[] {
  const first = getStartOfDayInTimezone(start);
  const last = getStartOfDayInTimezone(end);
  if (!isValid(first) || !isValid(last) || first.getTime() > last.getTime()) {
    captureMessage('Invalid interval in eachDayOfIntervalWithTime.', { extra: { start, end } });
    return [];
  }
  const days: Date[] = [];
  for (let current = last; current.getTime() >= first.getTime();) {
    days.push(current);
    // Any instant of the previous day lies within a few hours before this day's start.
    current = getStartOfDayInTimezone(current.getTime() - 12 * HOUR_MS);
  }
  return days;
}
