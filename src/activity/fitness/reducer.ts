import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  FETCH_FITNESS_DATA,
  FETCH_STEPS,
  FETCH_WORKOUTS,
  READ_FITNESS_DATA,
  SET_FITNESS_DATA_REQUEST_UUID,
  SET_FITNESS_DATA_SAMPLES,
  SET_FITNESS_INTERVALS,
  UPLOAD_FITNESS_DATA,
  type AnchoredSamplesResult,
  type FetchSamplesMeta,
  type FitnessInterval,
  type FitnessSample,
  type FitnessState,
} from './types';

export const fitnessInitialState: FitnessState = {
  stepCountSampleAnchor: '',
  workoutAnchor: '',
  isUploading: false,
  isFetchingSteps: false,
  isFetchingWorkouts: false,
  isFetching: false,
  stepCountSamples: [],
  workoutSamples: [],
  fitnessIntervals: [],
  fitnessDataRequestUuid: undefined,
};

/** The same queued read: the same range, anchors and request (read marks aside). */
export const sameInterval = (a: FitnessInterval | undefined, b: FitnessInterval | undefined) =>
  Boolean(a && b) &&
  a?.startDate === b?.startDate &&
  a?.endDate === b?.endDate &&
  a?.stepCountSampleAnchor === b?.stepCountSampleAnchor &&
  a?.workoutAnchor === b?.workoutAnchor &&
  a?.uuid === b?.uuid &&
  Boolean(a?.persistAnchor) === Boolean(b?.persistAnchor);

/**
 * The samples of one kind are queued and the head is marked as read for that kind in one step,
 * so a run that ends before the whole interval is read never queues the same samples twice.
 */
function markHead(
  intervals: FitnessInterval[],
  meta: FetchSamplesMeta | undefined,
  field: 'stepsRead' | 'workoutsRead',
): FitnessInterval[] {
  const [head, ...rest] = intervals;
  if (!meta?.interval || !sameInterval(head, meta.interval)) return intervals;
  return [{ ...head, [field]: true }, ...rest];
}

type Action = UnknownAction & { payload?: unknown; meta?: FetchSamplesMeta };

const listOr = (value: unknown): FitnessSample[] =>
  Array.isArray(value) ? (value as FitnessSample[]) : [];

export function fitnessReducer(
  state: FitnessState = fitnessInitialState,
  action: Action,
): FitnessState {
  switch (action.type) {
    case AUTH_SIGN_OUT:
      return {
        ...state,
        stepCountSamples: [],
        workoutSamples: [],
        isUploading: false,
        isFetchingSteps: false,
        isFetchingWorkouts: false,
        isFetching: false,
      };
    case SET_FITNESS_DATA_SAMPLES: {
      const payload = action.payload as Partial<FitnessState> | undefined;
      return {
        ...state,
        stepCountSamples: listOr(payload?.stepCountSamples),
        workoutSamples: listOr(payload?.workoutSamples),
      };
    }
    case `${FETCH_STEPS}_START`:
      return { ...state, isFetchingSteps: true };
    case `${FETCH_STEPS}_SUCCESS`: {
      const result = action.payload as AnchoredSamplesResult | undefined;
      return {
        ...state,
        isFetchingSteps: false,
        stepCountSamples: [...state.stepCountSamples, ...listOr(result?.fitnessData)],
        stepCountSampleAnchor:
          action.meta?.persistAnchor === true
            ? String(result?.anchor ?? '')
            : state.stepCountSampleAnchor,
        fitnessIntervals: markHead(state.fitnessIntervals, action.meta, 'stepsRead'),
      };
    }
    case `${FETCH_STEPS}_ERROR`:
      return { ...state, isFetchingSteps: false };
    case `${FETCH_WORKOUTS}_START`:
      return { ...state, isFetchingWorkouts: true };
    case `${FETCH_WORKOUTS}_SUCCESS`: {
      const result = action.payload as AnchoredSamplesResult | undefined;
      return {
        ...state,
        isFetchingWorkouts: false,
        workoutSamples: [...state.workoutSamples, ...listOr(result?.fitnessData)],
        workoutAnchor:
          action.meta?.persistAnchor === true ? String(result?.anchor ?? '') : state.workoutAnchor,
        fitnessIntervals: markHead(state.fitnessIntervals, action.meta, 'workoutsRead'),
      };
    }
    case `${FETCH_WORKOUTS}_ERROR`:
      return { ...state, isFetchingWorkouts: false };
    case `${FETCH_FITNESS_DATA}_START`:
      return { ...state, isFetching: true };
    case `${FETCH_FITNESS_DATA}_SUCCESS`:
    case `${FETCH_FITNESS_DATA}_ERROR`:
      return { ...state, isFetching: false };
    case `${UPLOAD_FITNESS_DATA}_START`:
      return { ...state, isUploading: true };
    case `${UPLOAD_FITNESS_DATA}_SUCCESS`:
    case `${UPLOAD_FITNESS_DATA}_ERROR`:
      return { ...state, isUploading: false };
    case SET_FITNESS_INTERVALS:
      return { ...state, fitnessIntervals: listOr(action.payload) as FitnessInterval[] };
    case READ_FITNESS_DATA:
      return {
        ...state,
        fitnessIntervals: [
          ...state.fitnessIntervals,
          ...(listOr(action.payload) as FitnessInterval[]),
        ],
      };
    case SET_FITNESS_DATA_REQUEST_UUID: {
      const payload = action.payload as { fitnessDataRequestUuid?: string } | undefined;
      return { ...state, fitnessDataRequestUuid: payload?.fitnessDataRequestUuid };
    }
    default:
      return state;
  }
}
