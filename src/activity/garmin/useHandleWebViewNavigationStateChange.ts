/*
 * Turns a return address into its effects, for the real page and for the demo address alike. It
 * does not remember addresses: called twice with the same one it alerts twice, so the caller has
 * to filter repeats.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';

import { getGarminResolution } from './resolution';
import { useHandleAuthorizationResolution } from './useHandleAuthorizationResolution';

/** Acts on the page's return address: alert, record, then back to the list of services. */
export function useHandleWebViewNavigationStateChange() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { handleAuthorisationResolution } = useHandleAuthorizationResolution();
  const handleWebViewNavigationStateChange = useCallback(
    (url: string | undefined, isOnboardingCompleted: boolean) => {
      const isAvailable = getGarminResolution(url);
      // Compared with undefined because false is a result too: a failed connection still gets its
      // alert and navigation.
      if (isAvailable === undefined) return;
      // The inner call shows the alert while building the action, so the alert comes before the
      // record.
      dispatch(handleAuthorisationResolution(isAvailable));
      navigation.navigate(
        isOnboardingCompleted
          ? ScreenName.HealthServicesScreen
          : ScreenName.HealthServicesOnboardingScreen,
      );
    },
    [dispatch, handleAuthorisationResolution, navigation],
  );
  return { handleWebViewNavigationStateChange };
}
