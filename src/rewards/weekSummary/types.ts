/** Goal of one activity kind for the rest of the week (steps for walking, minutes otherwise). */
export type ActivityGoal = {
  /** The kind's share of the week's points as a fraction of 100 points. */
  goalBalanceActivity: number;
  /** What the user can still do today. */
  goalRemainderLast?: number;
  /** What is needed on each remaining day. */
  goalRemainder?: number;
  /** Remaining days; may be fractional. */
  goalDaysToComplete?: number;
};

/** Readers walk the kinds in this order. */
export const WEEK_ACTIVITY_KINDS = ['walking', 'cycling', 'running', 'indoor'] as const;
export type WeekActivityKind = (typeof WEEK_ACTIVITY_KINDS)[number];

/** Instants come back from the saved store as ISO texts. */
type StoredDate = Date | string;

export type WeekSummary = {
  scoringData: { point: number; goalBalance: number };
  activity: Record<WeekActivityKind, ActivityGoal>;
  validFrom?: Date;
  validTo?: Date;
  lastObservationTime?: Date;
  lastDataRequestTime?: Date;
  lastDataResponseTime?: Date;
};

export type WeekSummaryState = {
  scoringData: { point: number; goalBalance: number };
  activity: Record<WeekActivityKind, ActivityGoal>;
  validFrom?: StoredDate;
  validTo?: StoredDate;
  lastObservationTime?: StoredDate;
  lastDataRequestTime?: StoredDate;
  lastDataResponseTime?: StoredDate;
  isFetching: boolean;
};

export type GetWeekSummaryArgs = {
  /** Last path segment in place of "now"; no caller sets it. */
  fromWhen?: string;
  dateEffective?: Date | string;
};

export const GET_WEEK_SUMMARY = 'GET_WEEK_SUMMARY';
