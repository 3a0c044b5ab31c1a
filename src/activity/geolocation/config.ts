import type { TFunction } from 'i18next';

import type { GeolocationConfig } from '@/activity/platform/geolocation';
import { HEARTBEAT_INTERVAL_IN_SECONDS } from '@/activity/trackActivity/constants';

/** The service's codes for high accuracy and for its log levels. */
const DESIRED_ACCURACY_HIGH = -1;
const LOG_LEVEL_VERBOSE = 5;
const LOG_LEVEL_ERROR = 1;

/**
 * The one configuration of the background location service, per platform. A release build's
 * service log keeps errors only: its verbose log holds every position.
 */
export function getGeolocationConfig(
  t: TFunction,
  isAndroid: boolean,
  isRelease: boolean = !__DEV__,
): GeolocationConfig {
  const text = (key: string) => t(`BackgroundGeolocation:authorizationAlert.${key}`);
  const common: GeolocationConfig = {
    desiredAccuracy: DESIRED_ACCURACY_HIGH,
    debug: false,
    disableElasticity: true,
    disableLocationAuthorizationAlert: true,
    heartbeatInterval: HEARTBEAT_INTERVAL_IN_SECONDS,
    locationAuthorizationRequest: 'Always',
    locationAuthorizationAlert: {
      titleWhenOff: text('titleWhenOff'),
      titleWhenNotEnabled: text('titleWhenNotEnabled'),
      instructions: text('instructions'),
      cancelButton: text('cancelButton'),
      settingsButton: text('settingsButton'),
    },
    backgroundPermissionRationale: {
      title: text('titleWhenNotEnabled'),
      message: text('instructions'),
      positiveAction: text('allowButton'),
      negativeAction: text('cancelButton'),
    },
    logLevel: isRelease ? LOG_LEVEL_ERROR : LOG_LEVEL_VERBOSE,
    stopOnTerminate: false,
    distanceFilter: 5,
  };
  if (!isAndroid) return common;
  return {
    ...common,
    distanceFilter: 0,
    allowIdenticalLocations: true,
    foregroundService: true,
    locationUpdateInterval: 60000,
    enableHeadless: true,
  };
}
