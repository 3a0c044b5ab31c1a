export {
  appStarting,
  handleAppStateChange,
  handleMemoryWarning,
  initDevice,
  isAppStateInactive,
  saveDeviceInfo,
  setAppState,
  setDeviceInfo,
  setDeviceWidth,
} from './actions';
export {
  deviceWidth,
  getAppVersion,
  getDeviceInfo,
  getMajorSystemVersion,
  isIosWithAccuracyPermission,
} from './deviceInfo';
export { deviceInitialState, deviceReducer } from './reducer';
export * from './types';
