import type { HealthStore } from './types';

const unavailable = () =>
  Promise.reject(new Error('Health Connect is not available on this platform'));

// Where there is no Health Connect (a browser, iOS): it is never authorised, so nothing is ever read.
export const healthStore: HealthStore = {
  authorize: unavailable,
  hasReadPermission: async () => false,
  hasBackgroundReadPermission: async () => false,
  requestReadPermission: async () => false,
  rawSteps: unavailable,
  activitySamples: unavailable,
  dailyStepSums: unavailable,
  dailyActivitySums: unavailable,
};
