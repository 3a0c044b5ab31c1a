import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';

import { setOnboardingScreen } from './actions';

/**
 * Records the page to resume at after a restart, once per mount: going back to a page that
 * stayed mounted below another one records nothing.
 */
export function useRecordPageOnMount(screen: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setOnboardingScreen(screen));
    // Once per mount, whatever changes afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
