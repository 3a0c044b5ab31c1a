/*
 * Holds what the app knows about the device: whether it has started, its foreground state, the
 * window width and the device record. Actions arrive untyped, so each payload is read as possibly
 * absent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_STARTED } from '@/app/store/actionTypes';

import {
  SET_APP_STATE,
  SET_DEVICE_INFO,
  SET_DEVICE_WIDTH,
  type AppStateValue,
  type DeviceInfo,
  type DeviceState,
} from './types';

export const deviceInitialState: DeviceState = {
  appStarted: false,
  appState: 'active',
  deviceWidth: 320,
  deviceInfo: undefined,
};

type Payload<T> = { payload?: T };

/** `AUTH_SIGN_OUT` leaves the device as it is: it is not the user's data. */
export function deviceReducer(
  state: DeviceState = deviceInitialState,
  action: UnknownAction,
): DeviceState {
  switch (action.type) {
    case APP_STARTED:
      return { ...state, appStarted: true };
    case SET_DEVICE_INFO:
      // A missing payload sets the record to undefined, whereas the width and app state cases
      // below keep the old value.
      return {
        ...state,
        deviceInfo: (action as Payload<{ deviceInfo?: DeviceInfo }>).payload?.deviceInfo,
      };
    case SET_DEVICE_WIDTH: {
      const width = (action as Payload<{ deviceWidth?: number }>).payload?.deviceWidth;
      // The type test lets a width of 0 through, which a plain truthiness test would drop.
      return typeof width === 'number' ? { ...state, deviceWidth: width } : state;
    }
    case SET_APP_STATE: {
      const appState = (action as Payload<{ appState?: AppStateValue }>).payload?.appState;
      return appState ? { ...state, appState } : state;
    }
    default:
      return state;
  }
}
