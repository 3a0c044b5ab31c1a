export const MINIMUM_TIME_FOR_REWARD_IN_MINUTES = 45;
export const MINIMUM_TIME_FOR_REWARD_IN_SECONDS = 2700;
/** A finished activity shorter than this is neither queued nor remembered. */
export const MINIMUM_TIME_FOR_STORE_ACTIVITY_IN_SECONDS = 60;
export const SPORTS_FIELD_RADIUS_IN_METERS = 100;
export const SPORTS_FIELDS_REFETCH_RADIUS_IN_METERS = 20;
export const OUT_OF_SPORTS_FIELD_CHECK_INTERVAL_IN_SECONDS = 180;
export const MAXIMUM_TIME_OF_PAUSED_ACTIVITY_IN_SECONDS = 600;
export const HOME_ID_PREFIX = 'home';
export const OTHER_ID_PREFIX = 'other';
/** Two equal positions closer in time than this are one position. */
export const DUPLICATE_LOCATION_WINDOW_MS = 1000;
/** Twice the Earth radius of 6371 km. */
export const EARTH_DIAMETER_IN_METERS = 12742000;
/** Purpose key of the temporary full-accuracy request (the iOS Info.plist names it too). */
export const FULL_ACCURACY_PURPOSE = 'IndoorSports';
export const HEADLESS_POSITION_SAMPLES = 3;
/** How often the location service reports while the device stands still. */
export const HEARTBEAT_INTERVAL_IN_SECONDS = 60;

export const TRACK_ACTIVITY = {
  SET_ACTIVITY: 'SET_TRACK_ACTIVITY_ACTIVITY',
  SET_SPORTS_FIELD: 'SET_TRACK_ACTIVITY_SPORTS_FIELD',
  SET_STATUS: 'SET_TRACK_ACTIVITY_STATUS',
  SET_TIME_INTERVALS: 'SET_TRACK_ACTIVITY_TIME_INTERVALS',
  SET_IS_WITHIN_SPORTS_FIELD: 'SET_TRACK_ACTIVITY_IS_WITHIN_SPORTS_FIELD',
  SET_FINISHED: 'SET_TRACK_ACTIVITY_FINISHED',
  SET_ACTIVITIES: 'SET_TRACK_ACTIVITIES',
  REMOVE_UPLOADED: 'REMOVE_UPLOADED_TRACK_ACTIVITY',
  SET_RECENT: 'SET_TRACK_ACTIVITY_RECENT',
  RESET: 'RESET_TRACK_ACTIVITY',
  FETCH_NEAREST: 'FETCH_NEAREST_TRACK_ACTIVITY_SPORTS_FIELD',
  UPLOAD: 'UPLOAD_TRACK_ACTIVITY_DATA',
  SET_HOME_INDOOR_ENDING_SCREEN_SHOWN: 'SET_HOME_INDOOR_ENDING_SCREEN_SHOWN',
  /** Home indoor activity stopped earning points for contracts effective up to the limit. */
  homeIndoorEnding: {
    /** 30 September 2022, 23:59:59 in Prague. */
    dateEffectiveLimit: new Date('2022-09-30T21:59:59.000Z'),
    /** 31 December 2022, 23:59:59 in Prague: the notice is not shown after it. */
    showEndingDate: new Date('2022-12-31T22:59:59.000Z'),
  },
} as const;
