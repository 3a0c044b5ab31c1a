import type { HealthKitBridge } from './types';

const unavailable = () => Promise.reject(new Error('HealthKit is not available on this platform'));

// Where there is no HealthKit (a browser, Android): nothing is available and nothing is ever read.
export const healthKit: HealthKitBridge = {
  isAvailable: async () => false,
  initialize: unavailable,
  anchoredQuery: unavailable,
};
