/*
 * Defines the action type strings and the state shape that the geolocation actions and reducer
 * share.
 */
import type { LocationCoords } from '@/activity/trackActivity/types';

/**
 * The const assertion keeps each string as a literal type, which the action type below relies on.
 */
export const GEOLOCATION = {
  SET_AUTHORIZATION_ALWAYS_GRANTED: 'SET_GEOLOCATION_AUTHORIZATION_ALWAYS_GRANTED',
  SET_ACCURACY_AUTHORIZATION_FULL_GRANTED: 'SET_GEOLOCATION_ACCURACY_AUTHORIZATION_FULL_GRANTED',
  SET_AUTHORIZATION: 'SET_GEOLOCATION_AUTHORIZATION',
  SET_LOCATION: 'SET_GEOLOCATION_LOCATION',
} as const;

export type GeolocationState = {
  /** The app's own request for permanent access was answered once, whatever the answer. */
  hasBeenAuthorized: boolean;
  isAuthorizationAlwaysGranted: boolean;
  isAccuracyAuthorizationFullGranted: boolean;
  isEnabled: boolean;
  location: LocationCoords;
};

export type SetGeolocationLocationAction = {
  type: typeof GEOLOCATION.SET_LOCATION;
  /**
   * The time is in epoch milliseconds, taken from Date.now() by the action creator.
   */
  payload: { coords: LocationCoords; time: number };
};
