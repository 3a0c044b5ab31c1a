/*
 * Keeps the activity being tracked, the queue of finished records waiting for upload, and the
 * lists of fields and activities to choose from. Positions come in through the geolocation action,
 * not one of this slice's own, and join the current activity while its status allows. Finishing
 * only appends a record to the queue, so clearing the current activity takes a separate reset. A
 * sign-out closes an open activity and drops the leaving user's choices. Recording a position and
 * removing a record return the same state object when nothing changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GEOLOCATION, type SetGeolocationLocationAction } from '@/activity/geolocation/types';
import { FetchingStatus, TrackActivityStatus } from '@/app/constants/enums';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  DUPLICATE_LOCATION_WINDOW_MS,
  MINIMUM_TIME_FOR_STORE_ACTIVITY_IN_SECONDS,
  TRACK_ACTIVITY,
} from './constants';
import {
  checkLocationSet,
  getTimeInSeconds,
  haversineDistance,
  reduceTimeIntervalsByEndTime,
  toRecordedLocation,
} from './rules';
import type {
  CurrentActivity,
  SportsField,
  TrackActivityRecord,
  TrackActivityState,
  UserLocation,
} from './types';

/**
 * Latitude and longitude 0 read as no place in checkLocationSet, so positions recorded before a
 * field is chosen get distance 0 and do not count as outside. The owner and the last check time
 * are absent until an action sets them.
 */
export const initialCurrentActivity: CurrentActivity = {
  activity: { id: '', name: '' },
  sportsField: { id: '', name: '', link: '', location: { latitude: 0, longitude: 0 } },
  status: TrackActivityStatus.notStarted,
  timeIntervals: [],
  userLocations: [],
  isWithinSportsField: false,
};

export const trackActivityInitialState: TrackActivityState = {
  currentActivity: initialCurrentActivity,
  activities: [],
  sportsFieldsOptions: {
    location: { latitude: 0, longitude: 0 },
    fetchStatus: FetchingStatus.NOT_INITIALIZED,
    sportsFields: [],
  },
  recentActivities: [],
  recentSportsFields: [],
  isUploading: false,
  hasHomeIndoorEndingScreenShown: false,
};

const S = TRACK_ACTIVITY;

/** Positions are kept only while an activity runs or is paused: no trace before or after it. */
function recordLocation(
  current: CurrentActivity,
  { coords, time }: SetGeolocationLocationAction['payload'],
): CurrentActivity {
  if (
    current.status !== TrackActivityStatus.running &&
    current.status !== TrackActivityStatus.paused
  ) {
    // The same object tells the SET_LOCATION case that nothing was recorded, and it then keeps the
    // whole state as it is.
    return current;
  }
  const field = current.sportsField.location;
  // Status and distance are fixed at the moment of the position. Choosing another field later does
  // not recompute them, and the rule for leaving the field reads this stored distance.
  const entry: UserLocation = {
    ...coords,
    time,
    status: current.status,
    distance: checkLocationSet(field) ? haversineDistance(coords, field) : 0,
  };
  const last = current.userLocations[current.userLocations.length - 1];
  // The comparison is with the last kept entry, not the last received one, so a phone lying still
  // adds an entry again once the window has passed. An entry restored from its saved form has no
  // latitude, so the first position after it is kept.
  const isDuplicate =
    last !== undefined &&
    time - last.time < DUPLICATE_LOCATION_WINDOW_MS &&
    last.latitude === coords.latitude &&
    last.longitude === coords.longitude;
  // The check time moves on even when the position is dropped as a duplicate, as the user was
  // still observed then.
  return {
    ...current,
    lastCheckTime: time,
    userLocations: isDuplicate ? current.userLocations : [...current.userLocations, entry],
  };
}

/**
 * A sign-out ends the leaving user's activity: one of a minute or more is queued for that user
 * (cut at the sign-out), and nothing of it, nor the recent choices, is shown to the next user.
 */
function closeForSignOut(state: TrackActivityState): TrackActivityState {
  const current = state.currentActivity;
  const isOpen =
    current.status === TrackActivityStatus.running || current.status === TrackActivityStatus.paused;
  // An open interval ends at the clock's time when the reducer runs. An activity that is already
  // finished is not open, so it is cleared below without adding another record.
  const timeIntervals = isOpen
    ? reduceTimeIntervalsByEndTime(current.timeIntervals, Date.now())
    : [];
  // Seconds are floored per interval before they are added: 59.9 s and 0.9 s count as 59 + 0,
  // which is under a minute and queues nothing.
  const record: TrackActivityRecord | null =
    isOpen && getTimeInSeconds(timeIntervals) >= MINIMUM_TIME_FOR_STORE_ACTIVITY_IN_SECONDS
      ? {
          activity: current.activity,
          sportsField: current.sportsField,
          status: TrackActivityStatus.finished,
          timeIntervals,
          userLocations: current.userLocations.map(toRecordedLocation),
          ...(current.owner === undefined ? {} : { owner: current.owner }),
        }
      : null;
  // The records already queued stay, each with its own owner, and so does the flag of the ending
  // screen.
  return {
    ...state,
    currentActivity: initialCurrentActivity,
    activities: record ? [...state.activities, record] : state.activities,
    recentActivities: [],
    recentSportsFields: [],
    sportsFieldsOptions: trackActivityInitialState.sportsFieldsOptions,
    // The leaving user's upload no longer holds back the next user's.
    isUploading: false,
  };
}

type Payload = Record<string, unknown>;

const firstStart = (record: TrackActivityRecord) => record.timeIntervals?.[0]?.startTime;

/** The same activity of the same owner: the sent object, or one saved and read back since. */
const isSameRecord = (a: TrackActivityRecord, b: TrackActivityRecord) =>
  a === b ||
  (a.owner === b.owner && a.activity?.id === b.activity?.id && firstStart(a) === firstStart(b));

/** Takes the sent record out of its owner's queue; nobody else's record is touched. */
function removeUploaded(
  activities: TrackActivityRecord[],
  sent: TrackActivityRecord | undefined,
  owner: unknown,
): TrackActivityRecord[] {
  // The owner named by the action must be a non-empty string and match the record's own. Otherwise
  // the queue comes back untouched.
  if (!sent || typeof owner !== 'string' || owner === '' || sent.owner !== owner) {
    return activities;
  }
  // Only the first match is taken out, so if two equal records wait, one remains. With no match
  // the same array is returned, which the REMOVE_UPLOADED case relies on to keep the state.
  const index = activities.findIndex((item) => item.owner === owner && isSameRecord(item, sent));
  return index < 0 ? activities : [...activities.slice(0, index), ...activities.slice(index + 1)];
}

export function trackActivityReducer(
  state: TrackActivityState = trackActivityInitialState,
  action: UnknownAction,
): TrackActivityState {
  // The empty object lets the cases read fields of an action without a payload. The casts below
  // check nothing at run time, so a value of the wrong shape would be stored as it is.
  const payload = (action.payload ?? {}) as Payload;
  const current = state.currentActivity;
  switch (action.type) {
    case S.SET_ACTIVITY:
      return {
        ...state,
        currentActivity: { ...current, activity: payload.activity as CurrentActivity['activity'] },
      };
    case S.SET_SPORTS_FIELD:
      return {
        ...state,
        currentActivity: {
          ...current,
          sportsField: payload.sportsField as SportsField,
          isWithinSportsField: payload.isWithinSportsField === true,
        },
      };
    case S.SET_STATUS:
      return {
        ...state,
        currentActivity: { ...current, status: payload.status as CurrentActivity['status'] },
      };
    // Status and intervals change in one step, so no state in between has one without the other.
    // An action without an owner keeps the owner already set.
    case S.SET_TIME_INTERVALS:
      return {
        ...state,
        currentActivity: {
          ...current,
          status: payload.status as CurrentActivity['status'],
          timeIntervals: payload.timeIntervals as CurrentActivity['timeIntervals'],
          ...(typeof payload.owner === 'string' ? { owner: payload.owner } : {}),
        },
      };
    case GEOLOCATION.SET_LOCATION: {
      const next = recordLocation(current, (action as SetGeolocationLocationAction).payload);
      return next === current ? state : { ...state, currentActivity: next };
    }
    case S.SET_IS_WITHIN_SPORTS_FIELD:
      return {
        ...state,
        currentActivity: { ...current, isWithinSportsField: payload.isWithinSportsField === true },
      };
    case S.SET_FINISHED:
      return {
        ...state,
        activities: [...state.activities, payload.currentActivity as TrackActivityRecord],
      };
    case S.SET_ACTIVITIES:
      return { ...state, activities: payload.activities as TrackActivityRecord[] };
    case S.REMOVE_UPLOADED: {
      const meta = action.meta as { owner?: unknown } | undefined;
      const activities = removeUploaded(
        state.activities,
        payload.record as TrackActivityRecord | undefined,
        meta?.owner,
      );
      return activities === state.activities ? state : { ...state, activities };
    }
    case S.SET_RECENT:
      return {
        ...state,
        recentActivities: payload.recentActivities as TrackActivityState['recentActivities'],
        recentSportsFields: payload.recentSportsFields as TrackActivityState['recentSportsFields'],
      };
    case S.RESET:
      return { ...state, currentActivity: initialCurrentActivity };
    // The previous fields and their location stay in place while a new search runs, and also when
    // it fails.
    case `${S.FETCH_NEAREST}_START`:
      return {
        ...state,
        sportsFieldsOptions: { ...state.sportsFieldsOptions, fetchStatus: FetchingStatus.FETCHING },
      };
    // The location is stored with the list it was searched for, so both are replaced together.
    case `${S.FETCH_NEAREST}_SUCCESS`:
      return {
        ...state,
        sportsFieldsOptions: {
          location: payload.location as TrackActivityState['sportsFieldsOptions']['location'],
          sportsFields: (payload.sportsFields as SportsField[] | undefined) ?? [],
          fetchStatus: FetchingStatus.SUCCESS,
        },
      };
    case `${S.FETCH_NEAREST}_ERROR`:
      return {
        ...state,
        sportsFieldsOptions: { ...state.sportsFieldsOptions, fetchStatus: FetchingStatus.ERROR },
      };
    case `${S.UPLOAD}_START`:
      return { ...state, isUploading: true };
    // Either ending only lowers the flag; taking the sent record out of the queue is the work of
    // REMOVE_UPLOADED.
    case `${S.UPLOAD}_SUCCESS`:
    case `${S.UPLOAD}_ERROR`:
      return { ...state, isUploading: false };
    // No case here sets this back to false.
    case S.SET_HOME_INDOOR_ENDING_SCREEN_SHOWN:
      return { ...state, hasHomeIndoorEndingScreenShown: true };
    case AUTH_SIGN_OUT:
      return closeForSignOut(state);
    default:
      return state;
  }
}
