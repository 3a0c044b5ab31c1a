import { subWeeks } from 'date-fns/subWeeks';

import { healthKit } from '@/activity/platform/healthKit';
import { getActivityOwner } from '@/activity/trackActivity/actions';
import { resetFitnessRequests } from '@/app/contract/actions';
import { canOpenURL, openSettings, openUrl } from '@/app/links';
import { captureException, captureMessage } from '@/app/reporting';
import type { AppThunk } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';
import { getDateOrUndefined } from '@/app/utils/date';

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
import { HK_HANDLE_AUTHORIZATION, HK_SET_CONNECTION_AVAILABILITY } from './types';

export const HEALTH_APP_URL = 'x-apple-health://';
export const NO_STEPS_LAST_WEEK =
  'HealthKit retuns no step counts for the last week! The permission has been probably revoked.';

/** Opens the health store with read access to step counts and workouts. */
export const HKInitialize = (): Promise<void> => healthKit.initialize();

/** One anchored read of one kind; a bridge failure is reported and fails the read. */
export async function getFitnessDataSamples({
  startDate,
  endDate,
  type = 'Walking',
  anchor = '',
}: SamplesQuery): Promise<AnchoredSamplesResult> {
  try {
    return await healthKit.anchoredQuery({
      startDate: String(startDate),
      endDate: String(endDate),
      anchor: anchor ?? '',
      type,
    });
  } catch (failure) {
    captureException(failure, { tags: { method: 'getFitnessDataSamples' } });
    throw failure;
  }
}

export const setConnectionAvailability = (isAvailable: boolean) =>
  ({ type: HK_SET_CONNECTION_AVAILABILITY, payload: { isAvailable } }) as const;

/** Available when either kind holds at least one sample of the last week. */
async function hasDataOfLastWeek(): Promise<boolean> {
  const now = new Date();
  const range = { startDate: subWeeks(now, 1).toISOString(), endDate: now.toISOString() };
  const steps = await getFitnessDataSamples({ ...range, type: 'Walking' });
  const workouts = await getFitnessDataSamples({ ...range, type: 'Workout' });
  return steps.fitnessData.length > 0 || workouts.fitnessData.length > 0;
}

/** Starts the health store for a signed-in user who has connected it; never reads data itself. */
export const initHealthSources = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (!selectIsSignedIn(state) || !state.healthKit?.isHKPermissionTriggered) return;
  await HKInitialize();
  const isAvailable = await hasDataOfLastWeek();
  dispatch(setConnectionAvailability(isAvailable));
  if (isAvailable) dispatch(setBackgroundTasks()).catch(() => undefined);
  else captureException(new Error(NO_STEPS_LAST_WEEK));
};

/**
 * The connect action of the health-service row. Once access was asked for, the system never asks
 * again, so later presses open the Health app (or the app's settings) where it is changed.
 */
export const handleFitnessDataAuthorization =
  (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
    const wasTriggered = getState().healthKit?.isHKPermissionTriggered === true;
    return dispatch({
      type: HK_HANDLE_AUTHORIZATION,
      payload: async () => {
        if (wasTriggered) {
          const openHealthApp = async () => {
            if (await canOpenURL(HEALTH_APP_URL)) await openUrl(HEALTH_APP_URL);
            else await openSettings();
          };
          openHealthApp().catch((failure: unknown) =>
            captureException(failure, { tags: { method: 'handleFitnessDataAuthorization' } }),
          );
        } else if (await healthKit.isAvailable()) {
          dispatch(initHealthSources()).catch(() => undefined);
        }
        return { isAvailable: true };
      },
    });
  };

/** The iOS windows: one anchored read once anchors exist, else 42-day windows newest first. */
export function getFetchDataTimeIntervals({
  startDate,
  endDate,
  workoutAnchor,
  stepCountSampleAnchor,
}: FitnessWindowRequest): FitnessInterval[] {
  if (!startDate) return [];
  if (stepCountSampleAnchor || workoutAnchor) {
    return [{ startDate, endDate, workoutAnchor, stepCountSampleAnchor, persistAnchor: true }];
  }
  const start = getDateOrUndefined(startDate);
  const end = getDateOrUndefined(endDate);
  if (!start || !end) return [];
  return windowsBack(start, end, FITNESS.fetchFitnessData.maxDaysInterval.ios, (window) => ({
    startDate: window.startDate.toISOString(),
    endDate: window.endDate.toISOString(),
    persistAnchor: window.isNewest,
  }));
}

/** iOS lets a wake read the health store whenever the phone is unlocked. */
export const canReadInBackground = async (): Promise<boolean> => true;

/**
 * Queues the reads of the window and of the backend's requests; reads nothing itself. A phone
 * without a usable health store (none on the device, never connected, or no data found at its
 * start) reads nothing and reports nothing: there is no failure to tell of.
 */
export const readFitnessData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!(await healthKit.isAvailable().catch(() => false))) return;
  // Decided and queued in one go from here on, so no read starts between the test and the queue.
  const { auth, contract, fitness, healthKit: slice } = getState();
  if (!slice?.isAvailable) return;
  if (fitness.isFetching) {
    captureMessage(FETCH_ALREADY_RUNNING, { level: 'info' });
    return;
  }
  const window = getFitnessDataStartAndEndTimes(contract);
  const intervals = [
    ...getFetchDataTimeIntervals({
      ...window,
      workoutAnchor: fitness.workoutAnchor,
      stepCountSampleAnchor: fitness.stepCountSampleAnchor,
    }),
    ...getFitnessDataIntervalsFromRequests(contract.fitnessDataRequests, getActivityOwner(auth)),
  ];
  if (intervals.length === 0) throw new Error(MISSING_START_DATE);
  reportUnreadableRequests(contract.fitnessDataRequests);
  dispatch(resetFitnessRequests());
  dispatch({ type: READ_FITNESS_DATA, payload: intervals });
};
