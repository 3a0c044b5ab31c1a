import { isFrInstance } from '@/app/config/env';
import type { RootState } from '@/app/store';

export const selectIsFitnessFetching = (state: RootState): boolean =>
  state.fitness.isFetching === true;

export const selectHasGeolocationBeenAuthorized = (state: RootState): boolean =>
  state.geolocation.hasBeenAuthorized === true;

export const selectHasHomeIndoorEndingScreenShown = (state: RootState): boolean =>
  state.trackActivity.hasHomeIndoorEndingScreenShown === true;

/** A payout account is on record: the IBAN on the French instance, else the account number. */
export const selectHasBankAccount = (state: RootState): boolean =>
  isFrInstance ? Boolean(state.contract.accountIBAN) : Boolean(state.contract.accountNumber);

/** The annual questionnaire is due; anything but true (null included) is not. */
export const selectHasAnnualCashbackPending = (state: RootState): boolean =>
  state.contract.annualCashbackPending === true;
