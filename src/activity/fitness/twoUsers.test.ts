/*
 * Runs the shared two-user scenario on the HealthKit fake, with callbacks that add steps, list the
 * stored ids, identify a sample by its `uuid` and empty the store again.
 */
import { __fake as healthKit, stepRecord } from '@/activity/platform/healthKit/fake';
import { describeTwoUsersOnOnePhone } from '@test/testkit/fitnessOwners';

import { healthKitInitialState } from './healthKit/reducer';

describe('two users on one iPhone', () => {
  describeTwoUsersOnOnePhone({
    preload: {
      healthKit: { ...healthKitInitialState, isAvailable: true, isHKPermissionTriggered: true },
    },
    addStep: (at) => healthKit.add('Walking', stepRecord(at, 30)),
    allIds: () => healthKit.samples.map((sample) => String(sample.uuid)),
    id: (sample) => String(sample.uuid),
    reset: () => healthKit.reset(),
  });
});
