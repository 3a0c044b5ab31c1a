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

const time = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

/** Intervals that read the same samples where their ranges meet: same anchors, same request. */
const sameRead = (a: FitnessInterval, b: FitnessInterval) =>
  (a.stepCountSampleAnchor ?? '') === (b.stepCountSampleAnchor ?? '') &&
  (a.workoutAnchor ?? '') === (b.workoutAnchor ?? '') &&
  a.uuid === b.uuid;

/**
 * Queues one interval unless the queue already reads what it would read. A read asked again
 * while the queue cannot move (uploads failing, the health store locked) brings the same anchors
 * with a range that is the same, inside the waiting ones, or only later at its end: covered, it
 * adds nothing; reaching further, the waiting read of those anchors is stretched to its end. So
 * the queue stays bounded through an outage of any length and each sample is read once.
 */
function enqueue(
  queue: FitnessInterval[],
  interval: FitnessInterval,
  isReading: boolean,
): FitnessInterval[] {
  const start = time(interval.startDate);
  const end = time(interval.endDate);
  if (Number.isNaN(start) || Number.isNaN(end) || start > end) {
    return queue.some((queued) => sameInterval(queued, interval)) ? queue : [...queue, interval];
  }
  // The stretches of time the waiting reads of the same anchors cover, merged; each stretch
  // knows the read that holds its end.
  type Stretch = { from: number; to: number; endsWith: number };
  const stretches: Stretch[] = [];
  const alike = queue
    .map((queued, index) => ({ index, from: time(queued.startDate), to: time(queued.endDate) }))
    .filter(({ index, from, to }) => sameRead(queue[index], interval) && from <= to)
    .sort((a, b) => a.from - b.from);
  for (const { index, from, to } of alike) {
    const current = stretches[stretches.length - 1];
    if (current && from <= current.to) {
      if (to > current.to) Object.assign(current, { to, endsWith: index });
    } else {
      stretches.push({ from, to, endsWith: index });
    }
  }
  if (stretches.some(({ from, to }) => start >= from && end <= to)) return queue;
  // Later at its end only: the read holding the stretch's end reads on to the new end, unless
  // one of its kinds is already read (that kind would not be read over the longer range).
  const stretch = stretches.find(({ from, to }) => start >= from && start <= to);
  const holder = stretch ? queue[stretch.endsWith] : undefined;
  // A read under way keeps the interval it reads as it was, so it can find it again at its end.
  if (
    isReading ||
    !stretch ||
    !holder ||
    holder.stepsRead ||
    holder.workoutsRead ||
    Boolean(holder.persistAnchor) !== Boolean(interval.persistAnchor)
  ) {
    return [...queue, interval];
  }
  const next = [...queue];
  next[stretch.endsWith] = { ...holder, endDate: interval.endDate };
  return next;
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
        fitnessIntervals: (listOr(action.payload) as FitnessInterval[]).reduce(
          (queue, interval) => enqueue(queue, interval, state.isFetching),
          state.fitnessIntervals,
        ),
      };
    case SET_FITNESS_DATA_REQUEST_UUID: {
      const payload = action.payload as { fitnessDataRequestUuid?: string } | undefined;
      return { ...state, fitnessDataRequestUuid: payload?.fitnessDataRequestUuid };
    }
    default:
      return state;
  }
}
