import type { RootState } from '@/app/store';
import { isFrInstance } from '@/app/config/env';

// The activity-capture slices are read loosely: a slice not in the store counts as its
// initial state.
type ActivityCaptureSlices = {
  fitness?: { isFetching?: boolean };
  geolocation?: { hasBeenAuthorized?: boolean };
  trackActivity?: { hasHomeIndoorEndingScreenShown?: boolean };
};
const capture = (state: RootState) => state as RootState & ActivityCaptureSlices;

export const selectIsFitnessFetching = (state: RootState): boolean =>
  capture(state).fitness?.isFetching === true;

export const selectHasGeolocationBeenAuthorized = (state: RootState): boolean =>
  capture(state).geolocation?.hasBeenAuthorized === true;

export const selectHasHomeIndoorEndingScreenShown = (state: RootState): boolean =>
  capture(state).trackActivity?.hasHomeIndoorEndingScreenShown === true;

/** A payout account is on record: the IBAN on the French instance, else the account number. */
export const selectHasBankAccount = (state: RootState): boolean =>
  isFrInstance ? Boolean(state.contract.accountIBAN) : Boolean(state.contract.accountNumber);

/** The annual questionnaire is due; anything but true (null included) is not. */
export const selectHasAnnualCashbackPending = (state: RootState): boolean =>
  state.contract.annualCashbackPending === true;
