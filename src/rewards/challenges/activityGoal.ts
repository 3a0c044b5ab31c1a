/*
 * Turns one goal item into the rounded amounts and the header text of its card. useActivityData
 * ties the steps together: it derives the amounts, adds today's part to the part for the following
 * days, and passes that sum to the title callback. If an amount is missing there is no content
 * data, and the header falls back to the activity's name. Rounding comes before multiplying and
 * adding, so the header's sum always matches the amounts returned beside it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumber, roundUp } from '@/app/utils/number';
import {
  ACTIVITY_KEYS,
  ACTIVITY_NAMES,
  isActivityKey,
  useActivityUnit,
} from '@/components/activity';
import { MINIMUM_TIME_FOR_REWARD_IN_MINUTES } from '@/activity/trackActivity/constants';

import type { ActivityGoalItem } from './useChallengeProgress';

export type ActivityContentData = {
  activityCanDoToday: number;
  activityLeftNextDays: number;
  daysToCompleteRounded: number;
};

/**
 * Written as a type guard so that the three amounts count as plain numbers after the check below.
 * A truthiness test would wrongly reject 0.
 */
const isPresent = (value: unknown): value is number => value !== undefined && value !== null;

/** Goals are rounded up: walking to whole hundreds of steps, the other kinds to whole minutes. */
export function roundActivityGoal(goal: number, isWalking: boolean): number {
  return roundUp(goal, isWalking ? 100 : 1);
}

/** The card's amounts, when the backend sent all three of them (0 counts as sent). */
export function getActivityContentData(item: ActivityGoalItem): ActivityContentData | undefined {
  const { goalRemainderLast, goalRemainder, goalDaysToComplete, id } = item;
  if (
    !isPresent(goalRemainderLast) ||
    !isPresent(goalRemainder) ||
    !isPresent(goalDaysToComplete)
  ) {
    return undefined;
  }
  const isWalking = id === ACTIVITY_KEYS.WALKING;
  // Only whole days count, so 2.7 becomes 2, and anything under 1 becomes 0, which also makes the
  // amount for the next days 0.
  const daysToCompleteRounded = Math.floor(goalDaysToComplete);
  // Each daily amount is rounded before it is multiplied. Walking with 17344 for today, 20000 a
  // day and 2 days gives 17400 and 40000, which the header adds up to 57400.
  return {
    activityCanDoToday: roundActivityGoal(goalRemainderLast, isWalking),
    activityLeftNextDays: roundActivityGoal(goalRemainder, isWalking) * daysToCompleteRounded,
    daysToCompleteRounded,
  };
}

export type ActivityTitleInput = {
  activityCanDoToday: number;
  activityLeftSum: number;
  activityName: string;
  daysToCompleteRounded: number;
  id: string;
};

export function useActivityTitle() {
  const { getActivityUnit } = useActivityUnit();
  const getActivityTitle = useCallback(
    ({
      activityCanDoToday,
      activityLeftSum,
      activityName,
      daysToCompleteRounded,
      id,
    }: ActivityTitleInput) => {
      // With no whole day left the title is the bare name, even if something remains for today.
      if (daysToCompleteRounded < 1) return activityName;
      // The unit is chosen for the whole sum, also for indoor goals, whose title never prints that
      // sum.
      const unit = getActivityUnit(id, activityLeftSum);
      if (id === ACTIVITY_KEYS.INDOOR) {
        // Indoor goals count in visits long enough to earn the reward, today's one included.
        const visits = daysToCompleteRounded + (activityCanDoToday !== 0 ? 1 : 0);
        // Two whole days plus an amount left for today give 3 visits; with nothing left for today
        // they give 2.
        return `${visits} × ${MINIMUM_TIME_FOR_REWARD_IN_MINUTES} ${unit}\n${activityName}`;
      }
      const sum = `${formatNumber(activityLeftSum)} ${unit}`;
      return id === ACTIVITY_KEYS.WALKING ? sum : `${sum} ${activityName}`;
    },
    [getActivityUnit],
  );
  return { getActivityTitle };
}

/** The card's header text and, when the backend sent the amounts, the amounts. */
export function useActivityData(item: ActivityGoalItem) {
  const { t } = useTranslation('ActivityItem');
  const { getActivityTitle } = useActivityTitle();
  // An id outside the known keys has no translation entry, so it is shown as it came.
  const activityName = isActivityKey(item.id) ? t(ACTIVITY_NAMES[item.id]) : item.id;
  const contentData = getActivityContentData(item);
  const header = contentData
    ? getActivityTitle({
        activityCanDoToday: contentData.activityCanDoToday,
        activityLeftSum: contentData.activityCanDoToday + contentData.activityLeftNextDays,
        activityName,
        daysToCompleteRounded: contentData.daysToCompleteRounded,
        id: item.id,
      })
    : activityName;
  return { header, contentData };
}
