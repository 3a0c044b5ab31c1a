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
  SET_FITNESS_OWNER,
  UPLOAD_FITNESS_DATA,
  type AnchoredSamplesResult,
  type FetchSamplesMeta,
  type FitnessInterval,
  type FitnessSample,
  type FitnessState,
  type HeldSamples,
  type SentSamplesMeta,
} from './types';

/** How many other users' waiting samples a phone keeps for their return. */
export const MAX_HELD_OWNERS = 3;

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
  a?.owner === b?.owner &&
  Boolean(a?.persistAnchor) === Boolean(b?.persistAnchor);

/** Whether the user may read the interval: the readers' windows are anyone's, a request its owner's. */
export const isReadableBy = (interval: FitnessInterval, owner: string) =>
  interval.owner === undefined || interval.owner === owner;

/**
 * The samples of one kind are queued and the head is marked as read for that kind in one step,
 * so a run that ends before the whole interval is read never queues the same samples twice.
 */
function markHead(
  intervals: FitnessInterval[],
  meta: FetchSamplesMeta | undefined,
  field: 'stepsRead' | 'workoutsRead',
): FitnessInterval[] {
  const index = meta?.interval
    ? intervals.findIndex((queued) => sameInterval(queued, meta.interval))
    : -1;
  if (index < 0) return intervals;
  const next = [...intervals];
  next[index] = { ...intervals[index], [field]: true };
  return next;
}

const time = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

/** Intervals that read the same samples where their ranges meet: same anchors, same request. */
const sameRead = (a: FitnessInterval, b: FitnessInterval) =>
  (a.stepCountSampleAnchor ?? '') === (b.stepCountSampleAnchor ?? '') &&
  (a.workoutAnchor ?? '') === (b.workoutAnchor ?? '') &&
  a.uuid === b.uuid &&
  a.owner === b.owner;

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

type Action = UnknownAction & {
  payload?: unknown;
  meta?: Partial<FetchSamplesMeta & SentSamplesMeta>;
};

const NOTHING_HELD: HeldSamples = { stepCountSamples: [], workoutSamples: [] };

const own = (state: FitnessState): HeldSamples => ({
  stepCountSamples: state.stepCountSamples,
  workoutSamples: state.workoutSamples,
  ...(state.fitnessDataRequestUuid ? { fitnessDataRequestUuid: state.fitnessDataRequestUuid } : {}),
});

const holdsAnything = (held: HeldSamples) =>
  held.stepCountSamples.length > 0 || held.workoutSamples.length > 0;

/** The other users' samples with the owner's set aside (the longest set aside go first). */
function setAside(
  heldSamples: FitnessState['heldSamples'],
  owner: string,
  held: HeldSamples,
): FitnessState['heldSamples'] {
  const rest = Object.entries(heldSamples ?? {}).filter(([key]) => key !== owner);
  const kept = holdsAnything(held) ? [...rest, [owner, held] as const] : rest;
  const bounded = kept.slice(Math.max(0, kept.length - MAX_HELD_OWNERS));
  return bounded.length > 0 ? Object.fromEntries(bounded) : undefined;
}

/**
 * Changes the samples of the action's owner: the slice's own lists when they are the owner's,
 * unowned (taken over by that owner) or the action names none; else that owner's set-aside ones.
 * Unowned lists are not taken over by an owner who has samples set aside (an answer that comes
 * after the sign-out): those are the lists the answer belongs to.
 */
function changeSamplesOf(
  state: FitnessState,
  owner: string | undefined,
  change: (held: HeldSamples) => HeldSamples,
): FitnessState {
  const ownLists =
    owner === undefined ||
    owner === state.owner ||
    (state.owner === undefined && !state.heldSamples?.[owner]);
  if (ownLists) {
    const next = change(own(state));
    return {
      ...state,
      ...(owner === undefined ? {} : { owner }),
      stepCountSamples: next.stepCountSamples,
      workoutSamples: next.workoutSamples,
      fitnessDataRequestUuid: next.fitnessDataRequestUuid,
    };
  }
  const next = change(state.heldSamples?.[owner] ?? NOTHING_HELD);
  return { ...state, heldSamples: setAside(state.heldSamples, owner, next) };
}

/** A sign-out sets the user's waiting samples and request id aside for their return. */
function signOut(state: FitnessState): FitnessState {
  // A record saved before samples had owners: whose they are is not known, so, as then, they go.
  const heldSamples = state.owner
    ? setAside(state.heldSamples, state.owner, own(state))
    : state.heldSamples;
  const { owner: _, heldSamples: __, ...rest } = state;
  return {
    ...rest,
    ...(heldSamples ? { heldSamples } : {}),
    stepCountSamples: [],
    workoutSamples: [],
    fitnessDataRequestUuid: undefined,
    isUploading: false,
    isFetchingSteps: false,
    isFetchingWorkouts: false,
    isFetching: false,
  };
}

/**
 * The signed-in user's set-aside samples become the slice's own, ahead of any that came for them
 * since (late answers, or an older record's unowned samples, which the user then takes over).
 */
function signIn(state: FitnessState, owner: string): FitnessState {
  const mine = state.heldSamples?.[owner];
  if (!owner || (state.owner === owner && !mine)) return state;
  // Another user's lists (no sign-out seen between, as a sign-in on top of another) go aside.
  const others = state.owner && state.owner !== owner;
  let heldSamples = others
    ? setAside(state.heldSamples, String(state.owner), own(state))
    : state.heldSamples;
  if (heldSamples?.[owner]) {
    const { [owner]: _, ...rest } = heldSamples;
    heldSamples = Object.keys(rest).length > 0 ? rest : undefined;
  }
  const current = others ? NOTHING_HELD : own(state);
  const { heldSamples: __, ...slice } = state;
  return {
    ...slice,
    ...(heldSamples ? { heldSamples } : {}),
    owner,
    stepCountSamples: [...(mine?.stepCountSamples ?? []), ...current.stepCountSamples],
    workoutSamples: [...(mine?.workoutSamples ?? []), ...current.workoutSamples],
    fitnessDataRequestUuid: current.fitnessDataRequestUuid ?? mine?.fitnessDataRequestUuid,
  };
}

const listOr = (value: unknown): FitnessSample[] =>
  Array.isArray(value) ? (value as FitnessSample[]) : [];

export function fitnessReducer(
  state: FitnessState = fitnessInitialState,
  action: Action,
): FitnessState {
  switch (action.type) {
    case AUTH_SIGN_OUT:
      return signOut(state);
    case SET_FITNESS_OWNER:
      return signIn(
        state,
        String((action.payload as { owner?: unknown } | undefined)?.owner ?? ''),
      );
    case SET_FITNESS_DATA_SAMPLES: {
      const sent = action.meta?.sent;
      if (!sent) return state;
      // An upload that went through takes out exactly what it sent, from its owner's lists.
      return changeSamplesOf(state, action.meta?.owner, (held) => ({
        ...held,
        stepCountSamples: held.stepCountSamples.slice(sent.stepCountSamples),
        workoutSamples: held.workoutSamples.slice(sent.workoutSamples),
      }));
    }
    case `${FETCH_STEPS}_START`:
      return { ...state, isFetchingSteps: true };
    case `${FETCH_STEPS}_SUCCESS`: {
      const result = action.payload as AnchoredSamplesResult | undefined;
      return {
        ...changeSamplesOf(state, action.meta?.owner, (held) => ({
          ...held,
          stepCountSamples: [...held.stepCountSamples, ...listOr(result?.fitnessData)],
        })),
        isFetchingSteps: false,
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
        ...changeSamplesOf(state, action.meta?.owner, (held) => ({
          ...held,
          workoutSamples: [...held.workoutSamples, ...listOr(result?.fitnessData)],
        })),
        isFetchingWorkouts: false,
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
      return changeSamplesOf(state, action.meta?.owner, (held) => {
        const { fitnessDataRequestUuid: _, ...samples } = held;
        const uuid = payload?.fitnessDataRequestUuid;
        return uuid ? { ...samples, fitnessDataRequestUuid: uuid } : samples;
      });
    }
    default:
      return state;
  }
}
