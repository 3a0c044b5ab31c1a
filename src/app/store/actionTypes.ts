/** Every slice may answer this action; each decides what it resets. */
export const AUTH_SIGN_OUT = 'AUTH_SIGN_OUT';

/** Recorded at the end of `appStarting`, once per launch. */
export const APP_STARTED = 'APP_STARTED';

/** Suffixes of the actions a promise action turns into. */
export const START = '_START';
export const SUCCESS = '_SUCCESS';
export const ERROR = '_ERROR';
