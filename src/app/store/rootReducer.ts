import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { fitnessReducer } from '@/activity/fitness/reducer';
import type { GoogleFitState } from '@/activity/fitness/googleFit/types';
import { loadPlatformHealthReducer, platformHealthSlice } from '@/activity/fitness/healthPlatform';
import type { HealthKitState } from '@/activity/fitness/healthKit/types';
import { garminReducer } from '@/activity/garmin/reducer';
import { geolocationReducer } from '@/activity/geolocation/reducer';
import { trackActivityReducer } from '@/activity/trackActivity/reducer';
import { agreementReducer } from '@/account/agreement/reducer';
import { guideReducer } from '@/account/guide/reducer';
import { onboardingReducer } from '@/account/onboarding/reducer';
import { authReducer } from '@/app/auth/reducer';
import { contractReducer } from '@/app/contract/reducer';
import { deviceReducer } from '@/app/device/reducer';
import { feedbackReducer } from '@/app/feedback/reducer';
import { activitiesRecordedReducer } from '@/rewards/activitiesRecorded/reducer';
import { cashbackAnnualReducer } from '@/rewards/annual/reducer';
import { promoReducer } from '@/rewards/promo/reducer';
import { cashbackQuarterReducer } from '@/rewards/quarter/reducer';
import { weekSummaryReducer } from '@/rewards/weekSummary/reducer';

// The store holds the slice of this platform's health store only; the other is absent.
const platformReducers = { [platformHealthSlice]: loadPlatformHealthReducer() } as unknown as {
  healthKit: Reducer<HealthKitState>;
  googleFit: Reducer<GoogleFitState>;
};

/**
 * All slices, combined in this order (each added at its place as its feature lands):
 * activitiesRecorded, agreement, annual, auth, device, onboarding, contract, guide, quarter,
 * weekSummary, feedback, promo, fitness, trackActivity, geolocation, garmin, and the platform
 * slice (healthKit on iOS, googleFit elsewhere). Their saving rules are in `persistence.ts`.
 */
const combinedReducer = combineReducers({
  activitiesRecorded: activitiesRecordedReducer,
  agreement: agreementReducer,
  annual: cashbackAnnualReducer,
  auth: authReducer,
  device: deviceReducer,
  onboarding: onboardingReducer,
  contract: contractReducer,
  guide: guideReducer,
  quarter: cashbackQuarterReducer,
  weekSummary: weekSummaryReducer,
  feedback: feedbackReducer,
  promo: promoReducer,
  fitness: fitnessReducer,
  trackActivity: trackActivityReducer,
  geolocation: geolocationReducer,
  garmin: garminReducer,
  ...platformReducers,
});

export type RootReducerState = Omit<
  ReturnType<typeof combinedReducer>,
  'healthKit' | 'googleFit'
> & {
  healthKit?: HealthKitState;
  googleFit?: GoogleFitState;
};

export const rootReducer = combinedReducer as unknown as Reducer<RootReducerState>;
