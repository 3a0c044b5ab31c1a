/** The marker that stands alone in a day without records. */
export const NO_ACTIVITY = 'NO_ACTIVITY';

/** One record of "/activity-day", kept whole as received; the fields the app reads are named. */
export type ActivityDayRecord = {
  activityType?: { name?: unknown } | null;
  /** Steps for walking, minutes for the other kinds; may carry decimals. */
  value?: unknown;
  point?: unknown;
  /** Steps measured during another activity and deducted from walking. */
  stepsMeasured?: unknown;
  /** An instant within the day the record belongs to. */
  validFrom: string | number;
  [field: string]: unknown;
};

export type DaySection = {
  /** The instant at which the day begins in Europe/Prague. */
  title: Date;
  data: ActivityDayRecord[] | [typeof NO_ACTIVITY];
};

export type ActivitiesRecordedState = {
  dailyActivities: DaySection[];
  isFetchingDailyActivities: boolean;
  /** The start instant asked for by the last successful fetch. */
  validFrom?: Date;
  /** The start instant asked for by the last fetch, when it failed; cleared by the next one. */
  failedFrom?: Date;
};

/** What each of the fetch's actions carries: the start it asked for. */
export type FetchDailyActivitiesMeta = { validFrom: Date };

export type DailyActivities = { dailyActivities: DaySection[]; validFrom: Date };

export const FETCH_DAILY_ACTIVITIES = 'FETCH_DAILY_ACTIVITIES';
