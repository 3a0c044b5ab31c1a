// Android reads Health Connect; its bundle carries none of the HealthKit library.
export type * from './types';
export { healthKit } from './unavailable';
