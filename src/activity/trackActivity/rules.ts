import { TrackActivityStatus } from '@/app/constants/enums';
import { getMajorSystemVersion } from '@/app/device/deviceInfo';
import { deviceInfoSource } from '@/app/platform/deviceInfo';

import {
  EARTH_DIAMETER_IN_METERS,
  HOME_ID_PREFIX,
  MAXIMUM_TIME_OF_PAUSED_ACTIVITY_IN_SECONDS,
  OTHER_ID_PREFIX,
  OUT_OF_SPORTS_FIELD_CHECK_INTERVAL_IN_SECONDS,
  SPORTS_FIELD_RADIUS_IN_METERS,
} from './constants';
import type {
  CurrentActivity,
  LocationCoords,
  Position,
  RecordedLocation,
  SportsField,
  TimeInterval,
  UserLocation,
} from './types';

const toRadians = (angle: number) => (angle / 180) * Math.PI;

/** Great-circle distance in metres, to two decimals. */
export function haversineDistance(a: Position, b: Position): number {
  const latA = toRadians(a.latitude);
  const latB = toRadians(b.latitude);
  const dLat = latB - latA;
  const dLon = toRadians(b.longitude) - toRadians(a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(latA) * Math.cos(latB);
  const d = EARTH_DIAMETER_IN_METERS * Math.asin(Math.sqrt(h));
  return Math.round(d * 100) / 100;
}

/** What a finished activity keeps of a position: what its upload sends, never the place. */
export const toRecordedLocation = ({
  time,
  distance,
  accuracy,
  speed,
}: RecordedLocation): RecordedLocation => ({
  time,
  distance,
  ...(typeof accuracy === 'number' ? { accuracy } : {}),
  ...(typeof speed === 'number' ? { speed } : {}),
});

/** Latitude 0 or longitude 0 counts as no position. */
export const checkLocationSet = (position: Position | null | undefined): boolean =>
  !!position && position.latitude !== 0 && position.longitude !== 0;

/** Inside when closer than the radius plus the fix's own uncertainty. */
export const checkIsWithinSportsField = (sportsField: Position, userLocation: LocationCoords) =>
  haversineDistance(sportsField, userLocation) <
  SPORTS_FIELD_RADIUS_IN_METERS + (userLocation.accuracy ?? 0);

export const isOtherId = (id: string | null | undefined, prefix: string = OTHER_ID_PREFIX) =>
  typeof id === 'string' && id.startsWith(prefix);

export const createOtherId = (prefix: string = OTHER_ID_PREFIX) => `${prefix}_${Date.now()}`;

export const isRegularSportsField = (field: Pick<SportsField, 'id'>) =>
  !isOtherId(field.id, OTHER_ID_PREFIX) && !isOtherId(field.id, HOME_ID_PREFIX);

/** Regular fields closer than the radius (no accuracy margin), in list order. */
export const filterNearestRecentSportsFields = (
  sportsFields: SportsField[],
  userLocation: Position,
): SportsField[] =>
  sportsFields.filter(
    (field) =>
      // A field saved from an older answer may lack its place: it is never near.
      !!field?.location &&
      isRegularSportsField(field) &&
      haversineDistance(field.location, userLocation) < SPORTS_FIELD_RADIUS_IN_METERS,
  );

const isStoredOutside = (entry: UserLocation) =>
  entry.distance > SPORTS_FIELD_RADIUS_IN_METERS + (entry.accuracy ?? 0);

const isSortedByTime = (list: UserLocation[]) => {
  for (let i = 1; i < list.length; i += 1) if (list[i].time < list[i - 1].time) return false;
  return true;
};

/** When the user left the field: the oldest of the trailing run of outside positions. */
export function getLatestOutOfSportsFieldTime(userLocations: UserLocation[]): number | undefined {
  // Positions are recorded in time order, so the sort is needed only for a list that is not.
  const sorted = isSortedByTime(userLocations)
    ? userLocations
    : [...userLocations].sort((a, b) => a.time - b.time);
  let left: number | undefined;
  for (let i = sorted.length - 1; i >= 0 && isStoredOutside(sorted[i]); i -= 1) {
    left = sorted[i].time;
  }
  return left;
}

const isOlderThan = (time: number | null | undefined, seconds: number) =>
  typeof time === 'number' && Date.now() - time > seconds * 1000;

export const checkOutOfSportsFieldTime = (time: number | null | undefined) =>
  isOlderThan(time, OUT_OF_SPORTS_FIELD_CHECK_INTERVAL_IN_SECONDS);

export const checkActivityHasEnded = (time: number | null | undefined) =>
  isOlderThan(time, MAXIMUM_TIME_OF_PAUSED_ACTIVITY_IN_SECONDS);

/** Whole seconds of running time; each interval is floored on its own. */
export function getTimeInSeconds(timeIntervals: TimeInterval[]): number {
  const now = Date.now();
  return timeIntervals.reduce(
    (sum, { startTime, endTime }) => sum + Math.floor(((endTime ?? now) - startTime) / 1000),
    0,
  );
}

export const getTimeObject = (timeInSeconds: number) => ({
  minutes: Math.floor(timeInSeconds / 60),
  seconds: timeInSeconds % 60,
});

export function getReadableTime(timeInSeconds: number, withZeroBefore: boolean) {
  const { minutes, seconds } = getTimeObject(timeInSeconds);
  const text = (value: number) => (withZeroBefore && value < 10 ? `0${value}` : String(value));
  return { minutes: text(minutes), seconds: text(seconds) };
}

/** The intervals cut at an instant: later ones dropped, the last one ended there at the latest. */
export function reduceTimeIntervalsByEndTime(
  timeIntervals: TimeInterval[],
  endTime: number,
): TimeInterval[] {
  const kept = timeIntervals
    .filter((interval) => interval.startTime < endTime)
    .map((interval) => ({ ...interval }))
    .sort((a, b) => a.startTime - b.startTime);
  const last = kept[kept.length - 1];
  if (last) last.endTime = Math.min(last.endTime ?? endTime, endTime);
  return kept;
}

export const getStartTimeOfActivity = (timeIntervals: TimeInterval[]): number | undefined =>
  timeIntervals.length === 0
    ? undefined
    : Math.min(...timeIntervals.map((interval) => interval.startTime));

/** The latest end, or none while the last interval is open. */
export function getEndTimeOfActivity(timeIntervals: TimeInterval[]): number | undefined {
  let result: number | undefined;
  for (const { endTime } of timeIntervals) {
    result = result !== undefined && endTime !== undefined ? Math.max(result, endTime) : endTime;
  }
  return result;
}

export const authorizationStatusMap: Readonly<Record<number, string>> = {
  0: 'not-determined',
  1: 'restricted',
  2: 'denied',
  3: 'always',
  4: 'when-in-use',
};

export const accuracyAuthorizationMap: Readonly<Record<number, string>> = {
  0: 'full',
  1: 'reduced',
};

export const isAuthorizationAlwaysGranted = (code: number | null | undefined) => code === 3;

/** iOS 14 and later let the user grant reduced accuracy; read when asked (tests switch devices). */
export const hasAccuracyPermission = () =>
  deviceInfoSource.facts.platform === 'ios' && getMajorSystemVersion() >= 14;

export const isAccuracyFullGranted = (code: number | null | undefined) =>
  hasAccuracyPermission() ? code === 0 : true;

export const showTrackActivityStack = (status: string | null | undefined) =>
  status === TrackActivityStatus.running ||
  status === TrackActivityStatus.paused ||
  status === TrackActivityStatus.finished;

const instant = (time: number) => new Date(time).toISOString();

/** What every report about an indoor activity carries (never a position). */
export function getTrackActivitySentryContext(currentActivity: CurrentActivity) {
  // A report must not fail on a record saved in another shape.
  const timeIntervals = Array.isArray(currentActivity.timeIntervals)
    ? currentActivity.timeIntervals
    : [];
  const { minutes, seconds } = getReadableTime(getTimeInSeconds(timeIntervals), true);
  const startTime = getStartTimeOfActivity(timeIntervals);
  return {
    trackActivityActivity: currentActivity.activity?.id ?? '',
    ...(currentActivity.lastCheckTime === undefined || currentActivity.lastCheckTime === null
      ? {}
      : { trackActivityLastCheckTime: instant(currentActivity.lastCheckTime) }),
    trackActivityLength: `${minutes}:${seconds}`,
    trackActivityNow: instant(Date.now()),
    ...(startTime === undefined ? {} : { trackActivityStartTime: instant(startTime) }),
    trackActivityStatus: currentActivity.status,
  };
}
