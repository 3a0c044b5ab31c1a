import type { HealthKitBridge } from './types';

export type * from './types';

// A browser has no health store: nothing is available and nothing is ever read.
export const healthKit: HealthKitBridge = {
  async isAvailable() {
    return false;
  },
  async initialize() {
    throw new Error('HealthKit is not available in a browser');
  },
  async anchoredQuery() {
    throw new Error('HealthKit is not available in a browser');
  },
};
