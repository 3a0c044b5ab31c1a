export type ActivitySums = Record<string, { cycling: number; running: number }>;
export type StepCountSums = Record<string, number>;

export type GoogleFitState = {
  /** An authorisation was made in this run, whatever its result. */
  hasBeenAuthorizationCalled: boolean;
  /** Counts as connected: the last authorisation succeeded with the read permission. */
  isAvailable: boolean;
  isAuthorizing: boolean;
  /** Daily totals as last read, by local day "yyyy-MM-dd". */
  stepCountSums: StepCountSums;
  activitySums: ActivitySums;
};

/** One uploaded step sample, fields in this order. */
export type StepCountSample = {
  count: number;
  startTime: string;
  endTime: string;
  sourceBundleId: string;
  sourceName: string;
  device: string;
  wasUserEntered: boolean;
};

/** One uploaded workout, fields in this order. */
export type WorkoutSample = {
  startTime: string;
  endTime: string;
  sourceBundleId: string;
  sourceName: string;
  device: string;
  wasUserEntered: boolean;
  distance: number;
  duration: number;
  calories: number;
  metadata: { quantity: unknown; activityName: unknown; tracked: unknown };
  type: 'Cycling' | 'Running';
};

export const GF_HANDLE_AUTHORIZATION = 'GF_HANDLE_AUTHORIZATION';
export const GF_SET_CONNECTION_AVAILABILITY = 'GF_SET_CONNECTION_AVAILABILITY';
export const GF_SET_HAS_BEEN_AUTHORIZATION_CALLED = 'GF_SET_HAS_BEEN_AUTHORIZATION_CALLED';
export const SUMS_UPDATED = 'SUMS_UPDATED';
