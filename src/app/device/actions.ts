import { initHealthSources } from '@/activity/fitness/actions';
import {
  handleTrackActivityAfterTermination,
  getTrackActivitySentryContext,
} from '@/activity/trackActivity';
import { analytics, EventName, EventParam, trackDeviceInfo } from '@/app/analytics';
import { endpoints, fetchAPI } from '@/app/api';
import { TrackActivityStatus } from '@/app/constants/enums';
import { getContractInfo } from '@/app/contract/actions';
import { captureMessage, trackUserInSentry } from '@/app/reporting';
import type { AppThunk } from '@/app/store';
import { APP_STARTED } from '@/app/store/actionTypes';
import {
  selectCredentials,
  selectIsSignedIn,
  selectTrackActivityStatus,
} from '@/app/store/selectors';

import { deviceWidth, getDeviceInfo } from './deviceInfo';
import {
  APP_STATE,
  SAVE_DEVICE_INFO,
  SET_APP_STATE,
  SET_DEVICE_INFO,
  SET_DEVICE_WIDTH,
  type AppStateValue,
  type DeviceInfo,
} from './types';

// Failures of the start-up and foreground steps are reported by the backend client and the
// store's error middleware; here they must only not stop the other steps.
const ignoreReported = () => undefined;

export function setDeviceInfo(deviceInfo: DeviceInfo) {
  trackDeviceInfo(deviceInfo);
  return { type: SET_DEVICE_INFO, payload: { deviceInfo } } as const;
}

export function setDeviceWidth(width: number) {
  return { type: SET_DEVICE_WIDTH, payload: { deviceWidth: width } } as const;
}

export function setAppState(appState: AppStateValue) {
  return { type: SET_APP_STATE, payload: { appState } } as const;
}

/** Builds the device record (waiting for the platform), then records it and the width. */
export const initDevice = (): AppThunk<Promise<void>> => async (dispatch) => {
  const deviceInfo = await getDeviceInfo();
  dispatch(setDeviceInfo(deviceInfo));
  dispatch(setDeviceWidth(deviceWidth));
};

/**
 * Posts a fresh device record. Resolves when the upload has ended, also when it failed: the
 * failure has been reported and is tried again at the next launch or sign-in.
 */
export const saveDeviceInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const credentials = selectCredentials(getState());
  const deviceInfo = await getDeviceInfo();
  await dispatch({
    type: SAVE_DEVICE_INFO,
    payload: fetchAPI({
      path: endpoints.deviceInfo,
      options: { method: 'POST' },
      body: deviceInfo,
      credentials,
    }),
  }).catch(ignoreReported);
};

/**
 * Once per launch: the device record and width, and for a signed-in user the reported user,
 * the device record upload and the contract. Nothing is waited for: "APP_STARTED" is recorded
 * before any of the answers has arrived, and one failing step stops none of the others.
 */
export const appStarting = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(initDevice()).catch(ignoreReported);
  const credentials = selectCredentials(getState());
  if (credentials?.isSignedIn) {
    trackUserInSentry({ email: credentials.email, sub: credentials.sub });
    dispatch(initHealthSources()).catch(ignoreReported);
    dispatch(saveDeviceInfo()).catch(ignoreReported);
    Promise.resolve(dispatch(getContractInfo())).catch(ignoreReported);
    Promise.resolve(dispatch(handleTrackActivityAfterTermination())).catch(ignoreReported);
  }
  dispatch({ type: APP_STARTED });
};

const isKnownAppState = (value: unknown): value is AppStateValue =>
  value === APP_STATE.active || value === APP_STATE.inactive || value === APP_STATE.background;

export const isAppStateInactive = (value: unknown): boolean =>
  value === APP_STATE.inactive || value === APP_STATE.background;

/**
 * Records the app's foreground state; coming back to the foreground is logged and refetches a
 * signed-in user's contract. States other than the three the app knows are not recorded.
 */
export const handleAppStateChange =
  (nextAppState: unknown): AppThunk<void> =>
  (dispatch, getState) => {
    if (!isKnownAppState(nextAppState)) return;
    const state = getState();
    const previous = state.device.appState;
    const isSignedIn = selectIsSignedIn(state);
    if (isAppStateInactive(previous) && nextAppState === APP_STATE.active) {
      analytics.logEvent(EventName.AppBecomeActive, {
        [EventParam.AppStatePrevious]: previous,
        [EventParam.IsSignedIn]: String(isSignedIn),
      });
      if (isSignedIn) Promise.resolve(dispatch(getContractInfo())).catch(ignoreReported);
    }
    dispatch(setAppState(nextAppState));
  };

export const MEMORY_WARNING_WHILE_TRACKING = 'Memory warning while track activity is running!';
export const MEMORY_WARNING = 'Memory warning thrown!';

/** A memory warning is worth more attention while an indoor activity runs or is paused. */
export const handleMemoryWarning = (): AppThunk<void> => (_dispatch, getState) => {
  const state = getState();
  const status = selectTrackActivityStatus(state);
  if (status === TrackActivityStatus.running || status === TrackActivityStatus.paused) {
    captureMessage(MEMORY_WARNING_WHILE_TRACKING, {
      level: 'warning',
      extra: getTrackActivitySentryContext(state.trackActivity.currentActivity),
    });
  } else {
    captureMessage(MEMORY_WARNING, { level: 'info' });
  }
};
