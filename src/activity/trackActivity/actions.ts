import {
  setGeolocationAuthorization,
  setGeolocationLocation,
} from '@/activity/geolocation/actions';
import { geolocationService } from '@/activity/platform/geolocation';
import type { ProviderState } from '@/activity/platform/geolocation';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { endpoints, fetchAPI } from '@/app/api';
import type { AuthState } from '@/app/auth/types';
import { FetchingStatus, TrackActivityStatus } from '@/app/constants/enums';
import { captureMessage } from '@/app/reporting';
import type { AppThunk } from '@/app/store';

import {
  HEARTBEAT_INTERVAL_IN_SECONDS,
  MINIMUM_TIME_FOR_STORE_ACTIVITY_IN_SECONDS,
  SPORTS_FIELDS_REFETCH_RADIUS_IN_METERS,
  TRACK_ACTIVITY,
} from './constants';
import { mapNearestSportsFields } from './mappers';
import { mockGetNearestSportsField } from './mocks';
import {
  accuracyAuthorizationMap,
  authorizationStatusMap,
  checkActivityHasEnded,
  checkIsWithinSportsField,
  checkOutOfSportsFieldTime,
  getEndTimeOfActivity,
  getLatestOutOfSportsFieldTime,
  getTimeInSeconds,
  getTrackActivitySentryContext,
  haversineDistance,
  isAccuracyFullGranted,
  isAuthorizationAlwaysGranted,
  isRegularSportsField,
  reduceTimeIntervalsByEndTime,
  toRecordedLocation,
} from './rules';
import type {
  LocationCoords,
  Position,
  SportItem,
  SportsField,
  TimeInterval,
  TrackActivityPayload,
  TrackActivityRecord,
} from './types';

const { notStarted, running, paused, finished } = TrackActivityStatus;

export const STOP_IGNORED = 'Track activity stop ignored: the activity is not paused';
export const START_IGNORED = 'Track activity start ignored: the activity is finished or running';
export const PAUSE_IGNORED = 'Track activity pause ignored: the activity is not running';
export const TERMINATED = 'Track activity has been terminated!';
export const NEAREST_FIELDS_DAMAGED = 'Nearest sports fields answer has unusable entries';
export const AUTHORIZATION_CHANGED =
  'Geolocation authorization changed while running track activity!';

const minutesOf = (timeIntervals: TimeInterval[]) =>
  String(Math.floor(getTimeInSeconds(timeIntervals) / 60));

/** Whose activity this is: the signed-in user (a demo account by its address). */
export function getActivityOwner(auth: Pick<AuthState, 'isSignedIn' | 'isDemo' | 'sub' | 'email'>) {
  if (!auth.isSignedIn) return '';
  return auth.isDemo ? `demo:${auth.email}` : auth.sub;
}

/** Only the user who recorded an activity uploads it; one without a known user is never sent. */
export const isOwnedBy = (record: TrackActivityRecord, owner: string) =>
  owner !== '' && record.owner === owner;

/** Only the four fields the rules use; a missing accuracy or speed stays missing. */
export function toLocationCoords(coords: Partial<LocationCoords>): LocationCoords {
  return {
    latitude: Number(coords.latitude),
    longitude: Number(coords.longitude),
    ...(typeof coords.accuracy === 'number' ? { accuracy: coords.accuracy } : {}),
    ...(typeof coords.speed === 'number' ? { speed: coords.speed } : {}),
  };
}

export const setTrackActivityActivity = (activity: SportItem) =>
  ({ type: TRACK_ACTIVITY.SET_ACTIVITY, payload: { activity } }) as const;

export const setTrackActivityIsWithinSportsField = (isWithinSportsField: boolean) =>
  ({ type: TRACK_ACTIVITY.SET_IS_WITHIN_SPORTS_FIELD, payload: { isWithinSportsField } }) as const;

export const resetTrackActivity = () => ({ type: TRACK_ACTIVITY.RESET }) as const;

export const setHomeIndoorEndingScreenShown = () =>
  ({ type: TRACK_ACTIVITY.SET_HOME_INDOOR_ENDING_SCREEN_SHOWN }) as const;

/** The field, and whether the last known position is inside it. */
export const setTrackActivitySportsField =
  (sportsField: SportsField): AppThunk<void> =>
  (dispatch, getState) => {
    const { location } = getState().geolocation;
    dispatch({
      type: TRACK_ACTIVITY.SET_SPORTS_FIELD,
      payload: {
        sportsField,
        isWithinSportsField: checkIsWithinSportsField(sportsField.location, location),
      },
    });
  };

/**
 * Starts or continues. The status is read when the action runs: a press or an event that comes
 * after the activity finished (or while it runs) must not open a second interval.
 */
export const startTrackActivity = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const { status, timeIntervals } = state.trackActivity.currentActivity;
  if (status !== notStarted && status !== paused) {
    captureMessage(START_IGNORED, {
      level: 'warning',
      extra: getTrackActivitySentryContext(state.trackActivity.currentActivity),
    });
    return;
  }
  dispatch({
    type: TRACK_ACTIVITY.SET_TIME_INTERVALS,
    payload: {
      status: running,
      timeIntervals: [...timeIntervals, { startTime: Date.now() }],
      ...(status === notStarted ? { owner: getActivityOwner(state.auth) } : {}),
    },
  });
  analytics.logEvent(EventName.TrackActivityStart);
};

/** Cuts the running time at `endTime` (now by default); only a running activity pauses. */
export const pauseTrackActivity =
  ({
    isOutOfSportsField = false,
    endTime,
  }: { isOutOfSportsField?: boolean; endTime?: number } = {}): AppThunk<void> =>
  (dispatch, getState) => {
    const { currentActivity } = getState().trackActivity;
    const { status, timeIntervals } = currentActivity;
    // A finished activity set back to paused could be stopped, and queued, a second time.
    if (status !== running) {
      captureMessage(PAUSE_IGNORED, {
        level: 'warning',
        extra: getTrackActivitySentryContext(currentActivity),
      });
      return;
    }
    const cut = reduceTimeIntervalsByEndTime(timeIntervals, endTime ?? Date.now());
    if (isOutOfSportsField) {
      analytics.logEvent(EventName.TrackActivityOutOfSportsField, {
        [EventParam.TrackActivityTimeInMinutes]: minutesOf(cut),
      });
    }
    dispatch({
      type: TRACK_ACTIVITY.SET_TIME_INTERVALS,
      payload: { status: paused, timeIntervals: cut },
    });
  };

/**
 * Finishes a paused activity and queues it when it lasted a minute or more. Reads the status when
 * it runs: the screen's inactivity check, overlapping background events and a late Stop press
 * may all ask, and only the first one finishes it.
 */
export const stopTrackActivity = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const { currentActivity, recentActivities, recentSportsFields } = state.trackActivity;
  if (currentActivity.status !== paused) {
    captureMessage(STOP_IGNORED, {
      level: 'warning',
      extra: getTrackActivitySentryContext(currentActivity),
    });
    return;
  }
  const { activity, sportsField, timeIntervals, userLocations } = currentActivity;
  const seconds = getTimeInSeconds(timeIntervals);
  dispatch({ type: TRACK_ACTIVITY.SET_STATUS, payload: { status: finished } });
  if (seconds >= MINIMUM_TIME_FOR_STORE_ACTIVITY_IN_SECONDS) {
    const owner = currentActivity.owner ?? getActivityOwner(state.auth);
    const record: TrackActivityRecord = {
      activity,
      sportsField,
      status: finished,
      timeIntervals,
      userLocations: userLocations.map(toRecordedLocation),
      ...(owner ? { owner } : {}),
    };
    dispatch({ type: TRACK_ACTIVITY.SET_FINISHED, payload: { currentActivity: record } });
    dispatch({
      type: TRACK_ACTIVITY.SET_RECENT,
      payload: {
        recentActivities: [activity, ...recentActivities.filter((item) => item.id !== activity.id)],
        recentSportsFields: [
          ...(isRegularSportsField(sportsField) ? [sportsField] : []),
          ...recentSportsFields.filter(
            (field) => isRegularSportsField(field) && field.id !== sportsField.id,
          ),
        ],
      },
    });
  }
  analytics.logEvent(EventName.TrackActivityStop, {
    [EventParam.TrackActivityTimeInMinutes]: String(Math.floor(seconds / 60)),
  });
};

/**
 * Leaves indoor tracking from a screen that replaced the activity (the access gate): an activity
 * running or paused ends as a stop would end it, queued when long enough, and tracking stops.
 */
export const closeTrackActivity = (): AppThunk<void> => (dispatch, getState) => {
  if (getState().trackActivity.currentActivity.status === running) {
    dispatch(pauseTrackActivity());
  }
  if (getState().trackActivity.currentActivity.status === paused) dispatch(stopTrackActivity());
  dispatch(resetTrackActivity());
  geolocationService.stop().catch(() => undefined);
};

/**
 * One position of the device: recorded, then the activity's rules applied on the state as it was
 * before the position (the out-of-field run is the one that was already stored).
 */
export const handleRunningActivityLocation =
  (coords: LocationCoords): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { sportsField, status, timeIntervals, userLocations } =
      getState().trackActivity.currentActivity;
    await dispatch(setGeolocationLocation(toLocationCoords(coords)));
    const inside = checkIsWithinSportsField(sportsField.location, coords);
    if (status === paused && checkActivityHasEnded(getEndTimeOfActivity(timeIntervals))) {
      geolocationService.stop().catch(() => undefined);
      dispatch(stopTrackActivity());
      return;
    }
    if (inside || status !== running) {
      dispatch(setTrackActivityIsWithinSportsField(inside));
      return;
    }
    const leftAt = getLatestOutOfSportsFieldTime(userLocations);
    if (checkOutOfSportsFieldTime(leftAt)) {
      dispatch(pauseTrackActivity({ isOutOfSportsField: true, endTime: leftAt }));
    }
  };

/**
 * When the last observation (a position or heartbeat) is older than this, nobody saw the
 * activity run since: the service was not delivering (iOS has no headless run after a kill).
 */
export const UNOBSERVED_AFTER_MS = HEARTBEAT_INTERVAL_IN_SECONDS * 1000;

/**
 * A running activity that was not observed since its last position (or heartbeat) is cut there:
 * the time after it is nobody's. (An out-of-field run long enough to pause it has already paused
 * it at that position.)
 */
const endUnobservedRun = (): AppThunk<void> => (dispatch, getState) => {
  const { status, timeIntervals, lastCheckTime } = getState().trackActivity.currentActivity;
  if (status !== running) return;
  const openStart = timeIntervals[timeIntervals.length - 1]?.startTime ?? 0;
  const lastObserved = Math.max(lastCheckTime ?? 0, openStart);
  if (Date.now() - lastObserved <= UNOBSERVED_AFTER_MS) return;
  dispatch(pauseTrackActivity({ endTime: lastObserved }));
};

/**
 * At a signed-in start: an activity left open by a terminated run goes on from what was
 * observed, or ends; with no activity under way, tracking stops (it was set to survive the kill).
 */
export const handleTrackActivityAfterTermination =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { currentActivity } = getState().trackActivity;
    const { status } = currentActivity;
    if (status !== notStarted) {
      analytics.logEvent(EventName.TrackActivityAfterTermination, {
        [EventParam.TrackActivityStatus]: status,
      });
      captureMessage(TERMINATED, {
        level: 'info',
        extra: getTrackActivitySentryContext(currentActivity),
      });
    }
    if (status === notStarted) {
      dispatch(resetTrackActivity());
      await geolocationService.stop();
      return;
    }
    if (status === finished) {
      await geolocationService.stop();
      return;
    }
    dispatch(endUnobservedRun());
    const after = getState().trackActivity.currentActivity;
    if (
      after.status === paused &&
      checkActivityHasEnded(getEndTimeOfActivity(after.timeIntervals))
    ) {
      dispatch(stopTrackActivity());
      await geolocationService.stop();
      return;
    }
    await geolocationService.start();
  };

/** Searches the fields near a position, unless a search runs or one succeeded close by. */
export const fetchNearestTrackActivitySportsField =
  (userLocation: Position): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const { fetchStatus, location } = state.trackActivity.sportsFieldsOptions;
    if (fetchStatus === FetchingStatus.FETCHING) return;
    if (
      fetchStatus === FetchingStatus.SUCCESS &&
      haversineDistance(userLocation, location) < SPORTS_FIELDS_REFETCH_RADIUS_IN_METERS
    ) {
      return;
    }
    const point = { latitude: userLocation.latitude, longitude: userLocation.longitude };
    dispatch({
      type: TRACK_ACTIVITY.FETCH_NEAREST,
      payload: async () => {
        const { data } = await fetchAPI<unknown>({
          path: endpoints.sportsFieldsNearest,
          options: { method: 'GET' },
          params: point,
          credentials: state.auth,
          mock: mockGetNearestSportsField,
          isProxy: true,
        });
        analytics.logEvent(EventName.TrackActivityFetchNearestSportsFields);
        const { sportsFields, dropped } = mapNearestSportsFields(data);
        if (dropped > 0) {
          // How much was unusable, never what (an entry may hold a place).
          captureMessage(NEAREST_FIELDS_DAMAGED, {
            level: 'warning',
            extra: { dropped, kept: sportsFields.length },
          });
        }
        return { location: point, sportsFields };
      },
    }).catch(() => {
      // Reported by the backend client and the store; the screen shows the error state.
    });
  };

const instant = (time: number | undefined) => new Date(time ?? Number.NaN).toISOString();

/** The upload form: instants as UTC texts, and of each position only what is not a place. */
export function transformTrackActivityPayload(record: TrackActivityRecord): TrackActivityPayload {
  return {
    activity: record.activity,
    sportsField: record.sportsField,
    timeIntervals: record.timeIntervals.map(({ startTime, endTime }) => ({
      startTime: instant(startTime),
      endTime: instant(endTime),
    })),
    userLocations: record.userLocations.map(({ time, distance, accuracy, speed }) => ({
      time: instant(time),
      distance,
      ...(accuracy === undefined || accuracy === null ? {} : { accuracy }),
      ...(speed === undefined || speed === null ? {} : { speed }),
    })),
  };
}

/**
 * Uploads the oldest queued activity of the signed-in user; one per request. Only the sent record
 * is taken out of the queue when the answer comes, so records finished meanwhile stay. Records of
 * another user wait until that user signs in again.
 */
export const uploadTrackActivityData =
  (activities: TrackActivityRecord[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    const owner = getActivityOwner(auth);
    const record = activities.find((item) => isOwnedBy(item, owner));
    if (!record) return;
    await dispatch({
      type: TRACK_ACTIVITY.UPLOAD,
      payload: async () => {
        await fetchAPI({
          path: endpoints.indoorData,
          options: { method: 'POST' },
          body: { data: transformTrackActivityPayload(record) },
          credentials: auth,
        });
        // Named for its owner: the removal also lands when a sign-out came meanwhile, so the
        // record is never posted again nor left on the phone.
        dispatch({
          type: TRACK_ACTIVITY.REMOVE_UPLOADED,
          payload: { record },
          meta: { owner },
        });
      },
    });
  };

export function getProviderChangeEventValues(state: ProviderState | null | undefined) {
  return {
    enabled: state?.enabled === true,
    isAuthorizationAlways: isAuthorizationAlwaysGranted(state?.status),
    isAccuracyFull: isAccuracyFullGranted(state?.accuracyAuthorization),
    accuracyAuthorization: state?.accuracyAuthorization,
    status: state?.status,
  };
}

const nameOf = (map: Readonly<Record<number, string>>, code: number | undefined) =>
  code === undefined || code === null ? undefined : (map[code] ?? String(code));

/** Stores the permission flags; a running activity that lost one of them pauses now. */
export const handleProviderChangeEvent =
  (
    providerState: ProviderState | null | undefined,
    isAppActive?: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { currentActivity } = getState().trackActivity;
    const values = getProviderChangeEventValues(providerState);
    await dispatch(
      setGeolocationAuthorization({
        isAccuracyAuthorizationFullGranted: values.isAccuracyFull,
        isAuthorizationAlwaysGranted: values.isAuthorizationAlways,
        isEnabled: values.enabled,
      }),
    );
    const allGranted = values.enabled && values.isAuthorizationAlways && values.isAccuracyFull;
    if (allGranted || currentActivity.status !== running) return;
    const accuracy = nameOf(accuracyAuthorizationMap, values.accuracyAuthorization);
    const authorization = nameOf(authorizationStatusMap, values.status);
    captureMessage(AUTHORIZATION_CHANGED, {
      level: 'warning',
      extra: {
        ...getTrackActivitySentryContext(currentActivity),
        ...(accuracy === undefined ? {} : { geolocationAccuracy: accuracy }),
        ...(authorization === undefined ? {} : { geolocationAuthorization: authorization }),
        geolocationEnabled: values.enabled,
        ...(isAppActive === undefined ? {} : { isAppActive }),
      },
    });
    dispatch(pauseTrackActivity({ endTime: Date.now() }));
  };
