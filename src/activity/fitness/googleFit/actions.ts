import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { parseISO } from 'date-fns/parseISO';

import { healthStore } from '@/activity/platform/healthStore';
import type { RawActivitySample, RawStepSample } from '@/activity/platform/healthStore';
import { getActivityOwner } from '@/activity/trackActivity/actions';
import { resetFitnessRequests } from '@/app/contract/actions';
import { captureException, captureMessage } from '@/app/reporting';
import type { AppThunk } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';
import { getDateOrUndefined } from '@/app/utils/date';
import { showAlert } from '@/components/alert';

import { setBackgroundTasks } from '../backgroundTasks';
import { FETCH_ALREADY_RUNNING, FITNESS, MISSING_START_DATE } from '../constants';
import { windowsBack } from '../intervals';
import {
  READ_FITNESS_DATA,
  type AnchoredSamplesResult,
  type FitnessInterval,
  type FitnessWindowRequest,
  type SamplesQuery,
} from '../types';
import {
  getFitnessDataIntervalsFromRequests,
  getFitnessDataStartAndEndTimes,
  reportUnreadableRequests,
} from '../window';
import {
  GF_HANDLE_AUTHORIZATION,
  GF_SET_CONNECTION_AVAILABILITY,
  GF_SET_HAS_BEEN_AUTHORIZATION_CALLED,
  SUMS_UPDATED,
  type ActivitySums,
  type StepCountSample,
  type StepCountSums,
  type WorkoutSample,
} from './types';

export const INVALID_RANGE = 'Read fitness data rejected due to invalid dates range';
export const AUTHORIZATION_FAILED = 'GoogleFit authorization failed!';
export const PERMISSION_NOT_GRANTED = 'Activity recognition runtime permission not granted!';

export const setHasBeenAuthorizedOnStart = () =>
  ({ type: GF_SET_HAS_BEEN_AUTHORIZATION_CALLED }) as const;

export const setConnectionAvailability = (isAvailable: boolean) =>
  ({ type: GF_SET_CONNECTION_AVAILABILITY, payload: { isAvailable } }) as const;

/** Both dates valid, neither in the future, and the end strictly after the start. */
export function isValidDatesRange({
  startDate,
  endDate,
}: {
  startDate?: unknown;
  endDate?: unknown;
}): boolean {
  if (!startDate || !endDate) return false;
  const start = new Date(startDate as string);
  const end = new Date(endDate as string);
  const now = Date.now();
  return (
    isValid(start) &&
    isValid(end) &&
    start.getTime() <= now &&
    end.getTime() <= now &&
    end.getTime() > start.getTime()
  );
}

/**
 * The permission to read steps and exercise: checked first, asked for only when missing. The
 * background-read permission is asked for with it; `withBackground` (a connect the user pressed)
 * also asks when only that one is missing, where the system offers it.
 */
export async function askForRuntimePermissions({ withBackground = false } = {}): Promise<boolean> {
  try {
    if (await healthStore.hasReadPermission()) {
      if (!withBackground || (await healthStore.hasBackgroundReadPermission())) return true;
    }
    return await healthStore.requestReadPermission();
  } catch (failure) {
    captureException(failure, { tags: { method: 'askForRuntimePermissions' } });
    return false;
  }
}

/** Opens the health store and makes sure the read permission is held; never fails. */
export async function authorizeGoogleFit({ withBackground = false } = {}): Promise<{
  hasActivityPermission: boolean;
  isAvailable: boolean;
}> {
  try {
    await healthStore.authorize();
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    captureException(new Error(`${AUTHORIZATION_FAILED} ${message}`), {
      tags: { method: 'authorizeGoogleFit' },
    });
    return { hasActivityPermission: false, isAvailable: false };
  }
  const hasActivityPermission = await askForRuntimePermissions({ withBackground });
  if (!hasActivityPermission) captureException(new Error(PERMISSION_NOT_GRANTED));
  return { hasActivityPermission, isAvailable: true };
}

const text = (value: unknown): string => String(value);
const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/**
 * The instant as the device's wall-clock time with its offset ("yyyy-MM-dd'T'HH:mm:ss.SSSxxx"),
 * written by hand: it runs twice for every sample, and a pattern formatter costs several times more.
 */
function localTime(value: unknown): string {
  const date = new Date(value as string);
  if (!isValid(date)) return String(value);
  const offset = -date.getTimezoneOffset();
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${offset < 0 ? '-' : '+'}` +
    `${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}
const numberOr0 = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
};

function toStepCountSample(sample: RawStepSample): StepCountSample {
  return {
    count: Number(sample.steps),
    startTime: localTime(sample.startDate),
    endTime: localTime(sample.endDate),
    sourceBundleId: text(sample.sourceId),
    sourceName: text(sample.sourceName),
    device: text(sample.device),
    wasUserEntered: !sample.tracked,
  };
}

function workoutType(name: unknown): WorkoutSample['type'] | undefined {
  if (typeof name !== 'string') return undefined;
  if (name.startsWith('biking')) return 'Cycling';
  if (name.startsWith('running')) return 'Running';
  return undefined;
}

function toWorkoutSample(sample: RawActivitySample, type: WorkoutSample['type']): WorkoutSample {
  const duration = (Date.parse(String(sample.end)) - Date.parse(String(sample.start))) / 1000;
  return {
    startTime: localTime(sample.start),
    endTime: localTime(sample.end),
    sourceBundleId: text(sample.sourceId),
    sourceName: text(sample.sourceName),
    device: text(sample.device),
    wasUserEntered: !sample.tracked,
    distance: numberOr0(sample.distance),
    duration: Number.isFinite(duration) ? duration : 0,
    calories: numberOr0(sample.calories),
    metadata: {
      quantity: sample.quantity,
      activityName: sample.activityName,
      tracked: sample.tracked,
    },
    type,
  };
}

const readFailed = (failure: unknown) => {
  captureException(failure, { tags: { method: 'getFitnessDataSamples' } });
  throw failure;
};

async function readSteps(
  range: { startDate: string; endDate: string },
  fallback: AnchoredSamplesResult,
) {
  const answer = await healthStore.rawSteps(range).catch(readFailed);
  if (!Array.isArray(answer)) return fallback;
  const samples = (answer as RawStepSample[]).filter(
    (sample) => Number(sample?.steps) > 0 && sample.startDate && sample.endDate,
  );
  return { anchor: range.endDate, fitnessData: samples.map(toStepCountSample) };
}

async function readWorkouts(
  range: { startDate: string; endDate: string },
  fallback: AnchoredSamplesResult,
) {
  const answer = await healthStore.activitySamples(range).catch(readFailed);
  if (!Array.isArray(answer)) return fallback;
  const fitnessData: WorkoutSample[] = [];
  for (const sample of answer as RawActivitySample[]) {
    const type = workoutType(sample?.activityName);
    if (sample?.start && sample.end && type) fitnessData.push(toWorkoutSample(sample, type));
  }
  return { anchor: range.endDate, fitnessData };
}

/**
 * One read of one kind from its anchor (or the range's start). An invalid or future range reads
 * nothing; a failing health store fails the read, so the interval stays queued and its days are
 * read again later rather than lost.
 */
export async function getFitnessDataSamples({
  startDate,
  endDate,
  type = 'Walking',
  anchor,
}: SamplesQuery): Promise<AnchoredSamplesResult> {
  const fallback: AnchoredSamplesResult = { anchor: String(endDate), fitnessData: [] };
  const start = anchor ? anchor : startDate;
  if (!isValidDatesRange({ startDate: start, endDate })) {
    const inFuture = (getDateOrUndefined(start)?.getTime() ?? 0) > Date.now();
    captureMessage(
      inFuture ? 'Read fitness data start date in future' : 'Read fitness data invalid dates range',
      {
        level: inFuture ? 'info' : 'warning',
        extra: {
          activityType: type === 'Walking' ? 'steps' : 'activities',
          startDate: start,
          endDate,
        },
        tags: { method: 'getFitnessDataSamples' },
      },
    );
    return fallback;
  }
  const range = { startDate: String(start), endDate: String(endDate) };
  return type === 'Walking' ? readSteps(range, fallback) : readWorkouts(range, fallback);
}

/** The daily step totals, then the daily cycling and running totals of the range. */
export async function getGoogleFitSums(range: {
  startDate: string;
  endDate: string;
}): Promise<{ stepCountSums: StepCountSums; activitySums: ActivitySums }> {
  const stepCountSums = await healthStore.dailyStepSums(range);
  const daily = await healthStore.dailyActivitySums(range);
  const activitySums: ActivitySums = {};
  for (const [day, totals] of Object.entries(daily)) {
    activitySums[day] = { cycling: totals?.biking ?? 0, running: totals?.running ?? 0 };
  }
  return { stepCountSums, activitySums };
}

const endOfTomorrow = () => endOfDay(addDays(new Date(), 1)).toISOString();
// A day key without a time is read as that day's local midnight.
const dayStart = (key: string) => parseISO(key).toISOString();

/** The start of the first day whose fresh total differs from the cached one. */
export function getStepsAnchor({
  cachedStepCountSums,
  stepCountSums,
}: {
  cachedStepCountSums: StepCountSums;
  stepCountSums: StepCountSums;
}): string {
  const changed = Object.keys(stepCountSums)
    .sort()
    .find(
      (key) => !(key in cachedStepCountSums) || cachedStepCountSums[key] !== stepCountSums[key],
    );
  return changed ? dayStart(changed) : endOfTomorrow();
}

export function getActivityAnchor({
  cachedActivitySums,
  activitySums,
}: {
  cachedActivitySums: ActivitySums;
  activitySums: ActivitySums;
}): string {
  const changed = Object.keys(activitySums)
    .sort()
    .find((key) => {
      const cached = cachedActivitySums[key];
      const fresh = activitySums[key];
      return !cached || cached.cycling !== fresh.cycling || cached.running !== fresh.running;
    });
  return changed ? dayStart(changed) : endOfTomorrow();
}

/** The later of the window's start and the earlier anchor, when both anchors are instants. */
export function getStartDate({
  startDate,
  workoutAnchor,
  stepCountSampleAnchor,
}: {
  startDate?: string;
  workoutAnchor?: string;
  stepCountSampleAnchor?: string;
}): Date | undefined {
  const start = getDateOrUndefined(startDate);
  const workout = getDateOrUndefined(workoutAnchor);
  const steps = getDateOrUndefined(stepCountSampleAnchor);
  if (!start) return undefined;
  if (!workout || !steps) return start;
  return max([start, min([workout, steps])]);
}

/** Seven-day windows from the end back to the read start; each kind read from its own anchor. */
export function getFetchDataTimeIntervals({
  startDate,
  endDate,
  workoutAnchor,
  stepCountSampleAnchor,
}: FitnessWindowRequest): FitnessInterval[] {
  const readStart = getStartDate({ startDate, workoutAnchor, stepCountSampleAnchor });
  const end = getDateOrUndefined(endDate);
  if (!readStart || !end) return [];
  const workout = getDateOrUndefined(workoutAnchor);
  const steps = getDateOrUndefined(stepCountSampleAnchor);
  const days = FITNESS.fetchFitnessData.maxDaysInterval.android;
  return windowsBack(readStart, end, days, (window) => {
    const lower = addDays(window.cursor, -days);
    return {
      endDate: window.endDate.toISOString(),
      startDate: window.startDate.toISOString(),
      workoutAnchor: workout ? max([workout, lower]).toISOString() : undefined,
      stepCountSampleAnchor: steps ? max([steps, lower]).toISOString() : undefined,
    };
  });
}

/** Reads from a background wake need their own permission, asked for with the read access. */
export const canReadInBackground = (): Promise<boolean> =>
  healthStore.hasBackgroundReadPermission().catch(() => false);

/** At start: re-authorises a user who connected before, then reads and sets up the wakes. */
export const initHealthSources = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (!selectIsSignedIn(state) || !state.googleFit?.isAvailable) return;
  const { hasActivityPermission, isAvailable } = await authorizeGoogleFit();
  const available = hasActivityPermission && isAvailable;
  dispatch(setHasBeenAuthorizedOnStart());
  dispatch(setConnectionAvailability(available));
  if (available) {
    dispatch(readFitnessData()).catch(() => undefined);
    dispatch(setBackgroundTasks()).catch(() => undefined);
  }
};

/** The connect action of the health-service row; always ends in success, with an alert. */
export const handleFitnessDataAuthorization =
  (t: (key: string) => string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch({
      type: GF_HANDLE_AUTHORIZATION,
      payload: async () => {
        const { hasActivityPermission, isAvailable } = await authorizeGoogleFit({
          withBackground: true,
        });
        await dispatch(setHasBeenAuthorizedOnStart());
        const result = hasActivityPermission && isAvailable;
        showAlert({
          title: t('HealthServiceConnectionScreen:googleFit.alert.title'),
          message: t(
            result
              ? 'HealthServiceConnectionScreen:googleFit.alert.success'
              : 'HealthServiceConnectionScreen:googleFit.alert.failure',
          ),
        });
        return { isAvailable: result };
      },
    });

/**
 * Compares fresh daily totals with the cache to find the first changed day of each kind, and
 * queues seven-day windows from there, then the backend's requests. Reads no samples itself.
 */
export const readFitnessData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, contract, fitness, googleFit } = getState();
  const window = getFitnessDataStartAndEndTimes(contract);
  if (!googleFit?.hasBeenAuthorizationCalled) return;
  if (fitness.isFetching) {
    captureMessage(FETCH_ALREADY_RUNNING, { level: 'info' });
    return;
  }
  // Not connected, refused, or no health store on this phone: nothing to read, nothing to report.
  if (!googleFit.isAvailable) return;
  if (!window.startDate) throw new Error(MISSING_START_DATE);
  if (!isValidDatesRange(window)) {
    captureMessage('Read fitness data invalid dates range', {
      level: 'warning',
      extra: { startDate: window.startDate, endDate: window.endDate },
      tags: { method: 'readFitnessData' },
    });
    throw new Error(INVALID_RANGE);
  }
  const sums = await getGoogleFitSums({
    startDate: window.startDate,
    endDate: window.endDate,
  }).catch((failure: unknown) => {
    // The store's own failure, told once here; its callers only learn that the read did not go.
    captureException(failure, { tags: { method: 'getGoogleFitSums' } });
    throw failure;
  });
  const workoutAnchor = getActivityAnchor({
    cachedActivitySums: googleFit.activitySums,
    activitySums: sums.activitySums,
  });
  const stepCountSampleAnchor = getStepsAnchor({
    cachedStepCountSums: googleFit.stepCountSums,
    stepCountSums: sums.stepCountSums,
  });
  dispatch({ type: SUMS_UPDATED, payload: sums });
  const intervals = [
    ...getFetchDataTimeIntervals({ ...window, workoutAnchor, stepCountSampleAnchor }),
    ...getFitnessDataIntervalsFromRequests(contract.fitnessDataRequests, getActivityOwner(auth)),
  ];
  reportUnreadableRequests(contract.fitnessDataRequests);
  dispatch(resetFitnessRequests());
  dispatch({ type: READ_FITNESS_DATA, payload: intervals });
};
