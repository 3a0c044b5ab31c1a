import type { HealthStore } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('No health store in a browser'));

// A browser has no health store: it is never authorised, so nothing is ever read.
export const healthStore: HealthStore = {
  authorize: unavailable,
  hasReadPermission: async () => false,
  requestReadPermission: async () => false,
  rawSteps: unavailable,
  activitySamples: unavailable,
  dailyStepSums: unavailable,
  dailyActivitySums: unavailable,
};
