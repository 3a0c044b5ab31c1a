export const APP_STATE = {
  active: 'active',
  inactive: 'inactive',
  background: 'background',
} as const;

export type AppStateValue = (typeof APP_STATE)[keyof typeof APP_STATE];

/** Android only; the dates come back from the saved store as ISO 8601 texts. */
export type DeviceInfoMetadata = {
  androidAPILevel: number;
  brand: string;
  firstInstallTime: Date | string;
  lastUpdateTime: Date | string;
};

/** The device record: posted to the backend, attached to reports and analytics events. */
export type DeviceInfo = {
  platform: string;
  systemVersion: string;
  model: string;
  uuid: string;
  isEmulator: boolean;
  /** "<bundle id><version>(<build number>)". */
  appVersion: string;
  metadata?: DeviceInfoMetadata;
};

export type DeviceState = {
  /** `appStarting` has run in this launch (never saved). */
  appStarted: boolean;
  /** The app's last recorded foreground state (never saved). */
  appState: AppStateValue;
  /** The window's width in points, rounded up. */
  deviceWidth: number;
  deviceInfo?: DeviceInfo;
};

export const SET_DEVICE_INFO = 'SET_DEVICE_INFO';
export const SET_DEVICE_WIDTH = 'SET_DEVICE_WIDTH';
export const SET_APP_STATE = 'SET_APP_STATE';
export const SAVE_DEVICE_INFO = 'SAVE_DEVICE_INFO';
