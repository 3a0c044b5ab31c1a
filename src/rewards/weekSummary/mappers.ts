import { getDateOrUndefined } from '@/app/utils/date';
import { getNumber } from '@/app/utils/number';

import { WEEK_ACTIVITY_KINDS, type ActivityGoal, type WeekSummary } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const activityInitialState: ActivityGoal = {
  goalBalanceActivity: 0,
  goalRemainderLast: undefined,
  goalRemainder: undefined,
  goalDaysToComplete: undefined,
};

/** An answer body that can be mapped at all: anything but a missing, null or empty body. */
export const hasWeekSummaryBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';

/** The last observation time of an answer body, read before the rest of the mapping. */
export const getLastObservationTime = (data: unknown): Date | undefined =>
  isRecord(data) ? getDateOrUndefined(data.lastObservationTime) : undefined;

function mapActivityGoal(value: unknown): ActivityGoal {
  if (!isRecord(value)) return { ...activityInitialState };
  return {
    goalBalanceActivity: getNumber(value.goalBalanceActivity, 0),
    goalRemainderLast: getNumber(value.goalRemainderLast),
    goalRemainder: getNumber(value.goalRemainder),
    goalDaysToComplete: getNumber(value.goalDaysToComplete),
  };
}

/**
 * The week from an answer body; undefined when the body has no readable `scoringData`, which
 * makes the fetch fail and leaves the last known week on screen.
 */
export function mapWeekSummary(data: unknown): WeekSummary | undefined {
  if (!isRecord(data) || !isRecord(data.scoringData)) return undefined;
  const activity = isRecord(data.activity) ? data.activity : {};
  return {
    scoringData: {
      point: getNumber(data.scoringData.point, 0),
      goalBalance: getNumber(data.scoringData.goalBalance, 0),
    },
    activity: {
      walking: mapActivityGoal(activity[WEEK_ACTIVITY_KINDS[0]]),
      cycling: mapActivityGoal(activity[WEEK_ACTIVITY_KINDS[1]]),
      running: mapActivityGoal(activity[WEEK_ACTIVITY_KINDS[2]]),
      indoor: mapActivityGoal(activity[WEEK_ACTIVITY_KINDS[3]]),
    },
    validFrom: getDateOrUndefined(data.validFrom),
    validTo: getDateOrUndefined(data.validTo),
    lastObservationTime: getDateOrUndefined(data.lastObservationTime),
    lastDataRequestTime: getDateOrUndefined(data.lastDataRequestTime),
    lastDataResponseTime: getDateOrUndefined(data.lastDataResponseTime),
  };
}
