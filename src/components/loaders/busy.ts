import { platformHealthSlice } from '@/activity/fitness/healthPlatform';

/**
 * The fields of the store that the busy rules read. Each slice is optional: a slice that is not
 * in the store (the other platform's health store, or one not combined yet) counts as idle.
 */
export type BusyState = {
  healthKit?: { isAuthorizing?: boolean };
  googleFit?: { isAuthorizing?: boolean };
  auth?: { isSigningIn?: boolean };
  contract?: { isAgreeing?: boolean };
  feedback?: { isUploading?: boolean };
  weekSummary?: { isFetching?: boolean };
  quarter?: { isFetching?: boolean };
  annual?: { isFetching?: boolean };
  fitness?: { isFetching?: boolean; isUploading?: boolean };
};

export const isHealthKitLoaderRunning = (state: BusyState): boolean =>
  Boolean(state.healthKit?.isAuthorizing);

export const isGoogleFitLoaderRunning = (state: BusyState): boolean =>
  Boolean(state.googleFit?.isAuthorizing);

/** The health-store authorisation of the running platform; chosen once, at load. */
export const isPlatformLoaderRunning =
  platformHealthSlice === 'healthKit' ? isHealthKitLoaderRunning : isGoogleFitLoaderRunning;

/** The global busy rule: while it holds, every main-layout screen is covered by the loader. */
export const isLoaderRunning = (state: BusyState): boolean =>
  isPlatformLoaderRunning(state) ||
  Boolean(state.auth?.isSigningIn) ||
  Boolean(state.contract?.isAgreeing) ||
  Boolean(state.feedback?.isUploading);

/** Whether any of the dashboard's data requests runs. */
export const isDashboardFetchingData = (state: BusyState): boolean =>
  Boolean(state.weekSummary?.isFetching) ||
  Boolean(state.quarter?.isFetching) ||
  Boolean(state.annual?.isFetching) ||
  Boolean(state.fitness?.isFetching) ||
  Boolean(state.fitness?.isUploading);
