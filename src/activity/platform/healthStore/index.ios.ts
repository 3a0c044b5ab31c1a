// iOS reads HealthKit; its bundle carries none of the Health Connect library.
export type * from './types';
export { healthStore } from './unavailable';
