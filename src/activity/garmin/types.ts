export type GarminState = {
  /** The last result of the Garmin page was "true". */
  isAvailable: boolean;
};

export const GARMIN_INIT_AUTHORIZATION = 'GARMIN_INIT_AUTHORIZATION';
export const GARMIN_HANDLE_AUTHORIZATION_RESOLUTION = 'GARMIN_HANDLE_AUTHORIZATION_RESOLUTION';
