import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { getActivityOwner } from '@/activity/trackActivity/actions';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { endpoints, fetchAPI } from '@/app/api';
import { isIos } from '@/app/config/env';
import type { AppThunk } from '@/app/store';
import { captureMessage } from '@/app/reporting';
import { getDateOrUndefined } from '@/app/utils/date';

import { FITNESS } from './constants';
import { getFitnessDataSamples, SOURCE } from './platformReader';
import { sameInterval } from './reducer';
import { splitFitnessData } from './split';
import {
  FETCH_FITNESS_DATA,
  FETCH_STEPS,
  FETCH_WORKOUTS,
  SET_FITNESS_DATA_REQUEST_UUID,
  SET_FITNESS_DATA_SAMPLES,
  SET_FITNESS_INTERVALS,
  UPLOAD_FITNESS_DATA,
  type AnchoredSamplesResult,
  type FetchSamplesMeta,
  type FitnessDataPayload,
  type FitnessInterval,
  type FitnessSamples,
  type SentSamplesMeta,
} from './types';

export { initHealthSources, readFitnessData } from './platformReader';

/**
 * Runs a read for a caller that only wants to know whether it went (the dashboard): resolves
 * true or false and never rejects, so the store reports no rejection of it. The reader tells of
 * a failure of the health store itself.
 */
export const readOutcome =
  (read: AppThunk<Promise<unknown>>): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    Promise.resolve()
      .then(() => read(dispatch, getState))
      .then(
        () => true,
        () => false,
      );

/** The queue as it is now less the interval that was read (the first one equal to it). */
function withoutInterval(queue: FitnessInterval[], read: FitnessInterval): FitnessInterval[] {
  const index = queue.findIndex((queued) => sameInterval(queued, read));
  return index < 0 ? queue : [...queue.slice(0, index), ...queue.slice(index + 1)];
}
export { fitnessDataHasUpdate, splitFitnessData } from './split';
export type { AnchoredSamplesResult, FitnessDataPayload, FitnessInterval } from './types';

type KindRead = {
  anchor?: string;
  startDate?: string;
  endDate?: string;
  persistAnchor?: boolean;
  /** The queued interval being read, so its kind is marked read with the samples. */
  interval?: FitnessInterval;
  owner?: string;
};

const readKind =
  (type: typeof FETCH_STEPS | typeof FETCH_WORKOUTS) =>
  ({
    anchor,
    startDate,
    endDate,
    persistAnchor,
    interval,
    owner,
  }: KindRead): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch<AnchoredSamplesResult, FetchSamplesMeta>({
      type,
      payload: () =>
        getFitnessDataSamples({
          startDate,
          endDate,
          anchor,
          type: type === FETCH_STEPS ? 'Walking' : 'Workout',
        }),
      meta: { persistAnchor, ...(interval ? { interval } : {}), ...(owner ? { owner } : {}) },
    });

export const fetchSteps = readKind(FETCH_STEPS);
export const fetchWorkouts = readKind(FETCH_WORKOUTS);

const dateState = (value: unknown) => (getDateOrUndefined(value) ? 'defined' : 'missing');

function daysSince(anchor: string | undefined, missing: string): string {
  const date = getDateOrUndefined(anchor);
  return date ? String(differenceInCalendarDays(new Date(), date)) : missing;
}

/** The read of one interval, as the analytics service records it (every value a text). */
export function logFetchingFitnessData(head: FitnessInterval): void {
  const start = getDateOrUndefined(head.startDate);
  const end = getDateOrUndefined(head.endDate);
  const interval =
    start && end
      ? String(differenceInCalendarDays(end, start))
      : `start_date_${dateState(head.startDate)}, end_date_${dateState(head.endDate)}`;
  analytics.logEvent(EventName.FetchFitnessData, {
    [EventParam.IntervalInCalendarDays]: interval,
    ...(isIos
      ? {
          [EventParam.HasStepAnchor]: String(Boolean(head.stepCountSampleAnchor)),
          [EventParam.HasWorkoutAnchor]: String(Boolean(head.workoutAnchor)),
        }
      : {
          [EventParam.IntervalInCalendarDaysForSteps]: daysSince(
            head.stepCountSampleAnchor,
            'step_anchor_missing',
          ),
          [EventParam.IntervalInCalendarDaysForWorkouts]: daysSince(
            head.workoutAnchor,
            'workout_anchor_missing',
          ),
        }),
  });
}

/**
 * Reads the head of the queue: both kinds at once, each queued as soon as it arrives. Only when
 * both succeed does the head leave the queue (as the queue is then, so intervals appended during
 * the read stay). A kind already read for this head in an earlier attempt is not read again.
 */
export const fetchFitnessData =
  (queue: FitnessInterval[]): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const head = queue[0];
    if (!head) return Promise.resolve();
    // Whatever comes back belongs to the user signed in now, however late it arrives.
    const owner = getActivityOwner(getState().auth) || undefined;
    logFetchingFitnessData(head);
    if (!getDateOrUndefined(head.startDate) || !getDateOrUndefined(head.endDate)) {
      // Saved before its bounds were checked: no store can read it, and retried it would hold
      // up every interval behind it.
      captureMessage('Fitness interval dropped: its period cannot be read', {
        level: 'warning',
        extra: { startDate: head.startDate, endDate: head.endDate },
        tags: { method: 'fetchFitnessData' },
      });
      dispatch({
        type: SET_FITNESS_INTERVALS,
        payload: withoutInterval(getState().fitness.fitnessIntervals, head),
        meta: { owner },
      });
      return Promise.resolve();
    }
    dispatch({
      type: SET_FITNESS_DATA_REQUEST_UUID,
      payload: { fitnessDataRequestUuid: head.uuid },
      meta: { owner },
    });
    const read = {
      startDate: head.startDate,
      endDate: head.endDate,
      persistAnchor: head.persistAnchor,
      interval: head,
      owner,
    };
    const steps = head.stepsRead
      ? Promise.resolve()
      : dispatch(fetchSteps({ ...read, anchor: head.stepCountSampleAnchor }));
    const workouts = head.workoutsRead
      ? Promise.resolve()
      : dispatch(fetchWorkouts({ ...read, anchor: head.workoutAnchor }));
    return dispatch({
      type: FETCH_FITNESS_DATA,
      payload: Promise.all([steps, workouts]).then(() => {
        dispatch({
          type: SET_FITNESS_INTERVALS,
          payload: withoutInterval(getState().fitness.fitnessIntervals, head),
          meta: { owner },
        });
      }),
    });
  };

/**
 * Sends one chunk of at most 1000 waiting samples, workouts first. On success exactly the sent
 * samples leave the lists as they are then; samples queued meanwhile stay for the next chunk.
 */
export const uploadFitnessData =
  ({
    stepCountSamples,
    workoutSamples,
    fitnessDataRequestUuid,
  }: FitnessSamples & { fitnessDataRequestUuid?: string }): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const state = getState();
    const credentials = state.auth;
    const owner = getActivityOwner(state.auth) || undefined;
    const deviceId = state.device.deviceInfo?.uuid;
    const { limited } = splitFitnessData(
      { stepCountSamples, workoutSamples },
      FITNESS.uploadFitnessDataSamplesLimit,
    );
    const body: FitnessDataPayload = {
      fitnessData: {
        stepCountSamples: limited.stepCountSamples,
        workoutSamples: limited.workoutSamples,
        source: SOURCE,
      },
      ...(deviceId ? { deviceId } : {}),
      ...(fitnessDataRequestUuid ? { fitnessDataRequestUuid } : {}),
    };
    return dispatch({
      type: UPLOAD_FITNESS_DATA,
      payload: async () => {
        await fetchAPI({ path: endpoints.fitnessData, body, credentials });
        // Sent is sent, also when the answer comes after a sign-out: the owner's lists lose
        // exactly the sent heads, so nothing goes up twice at their next sign-in.
        const sent = {
          stepCountSamples: limited.stepCountSamples.length,
          workoutSamples: limited.workoutSamples.length,
        };
        dispatch({
          type: SET_FITNESS_DATA_SAMPLES,
          meta: { owner, sent } satisfies SentSamplesMeta,
        });
      },
    });
  };
