/*
 * Collects from the store what the weekly challenge view shows: the goals as a list, the points,
 * the time of the last observation and the loading flag. The hook only reads; it dispatches
 * nothing.
 */
import { useMemo } from 'react';

import { CASHBACK } from '@/app/constants/rewards';
import { useAppSelector } from '@/app/store';
import { isDashboardFetchingData } from '@/components';
import type { ActivityGoal } from '@/rewards/weekSummary/types';

/** One card of the goal pager: a kind's goal with the kind as its id. */
export type ActivityGoalItem = ActivityGoal & { id: string };

export function useChallengeProgress() {
  const activity = useAppSelector((state) => state.weekSummary.activity);
  const weekPoints = useAppSelector((state) => state.weekSummary.scoringData.point);
  const lastObservationTime = useAppSelector((state) => state.weekSummary.lastObservationTime);
  const quarterPoints = useAppSelector((state) => state.quarter.points);
  const isLoading = useAppSelector(isDashboardFetchingData);

  // Memoised so the list keeps its identity until the activity slice changes. The id is written
  // after the spread, so the record's key wins over an id inside the goal.
  const activityItems = useMemo<ActivityGoalItem[]>(
    () => Object.keys(activity).map((id) => ({ ...activity[id as keyof typeof activity], id })),
    [activity],
  );

  return {
    activityItems,
    hasFullQuarterlyBonus: quarterPoints >= CASHBACK.maxQuarterlyPoints,
    isLoading,
    lastObservationTime,
    weekPoints,
  };
}
