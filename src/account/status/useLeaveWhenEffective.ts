import { useEffect } from 'react';

import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';

/**
 * A contract that is (or becomes, on a refetch) effective belongs on the dashboard: the whole
 * stack is replaced by it, so no back step returns to the status screen.
 */
export function useLeaveWhenEffective(): void {
  const isEffective = useAppSelector((state) => state.contract.isEffective === true);
  const { resetRoot } = useAppNavigation();
  useEffect(() => {
    if (isEffective) resetRoot(ScreenName.DashboardScreen);
  }, [isEffective, resetRoot]);
}
