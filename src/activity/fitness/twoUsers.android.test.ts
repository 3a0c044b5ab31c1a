import { __fake as healthStore, rawStep } from '@/activity/platform/healthStore/fake';
import { describeTwoUsersOnOnePhone } from '@test/testkit/fitnessOwners';

import { googleFitInitialState } from './googleFit/reducer';

// The Android reader: the platform flag is read once at load, so the whole file runs as Android.
jest.mock('@/app/config/env', () => ({
  ...jest.requireActual('@/app/config/env'),
  isIos: false,
  isAndroid: true,
}));

describe('two users on one Android phone', () => {
  let added: string[] = [];
  describeTwoUsersOnOnePhone({
    preload: {
      googleFit: { ...googleFitInitialState, isAvailable: true, hasBeenAuthorizationCalled: true },
    },
    addStep: (at) => {
      const sample = rawStep(at, 30);
      added.push(sample.sourceId);
      healthStore.addSteps(sample);
    },
    allIds: () => added,
    id: (sample) => String(sample.sourceBundleId),
    reset: () => {
      healthStore.reset();
      added = [];
    },
  });
});
