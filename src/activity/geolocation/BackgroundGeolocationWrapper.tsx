import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { geolocationService } from '@/activity/platform/geolocation';
import { handleProviderChangeEvent } from '@/activity/trackActivity/actions';
import { isAndroid } from '@/app/config/env';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectIsSignedIn } from '@/app/store/selectors';

import { getGeolocationConfig } from './config';

/**
 * Sets the background location service up once for the life of the root, and keeps the
 * permission flags current (a running activity pauses when one is withdrawn) on every screen.
 */
export function BackgroundGeolocationWrapper({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('BackgroundGeolocation');
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const wasSignedIn = useRef(isSignedIn);

  useEffect(() => {
    const subscription = geolocationService.onProviderChange((providerState) => {
      void (async () => {
        const taskId = await geolocationService.startBackgroundTask().catch(() => null);
        try {
          await dispatch(handleProviderChangeEvent(providerState));
        } catch {
          // Reported by the store's error reporting; the background time is given back anyway.
        } finally {
          if (taskId !== null) geolocationService.stopBackgroundTask(taskId).catch(() => undefined);
        }
      })();
    });
    // Neither a success nor a failure of the configuration changes what the app does.
    geolocationService.configure(getGeolocationConfig(t, isAndroid)).catch(() => undefined);
    return () => {
      subscription.remove();
      geolocationService.stop().catch(() => undefined);
    };
    // The texts are taken when the root mounts; the configuration is given once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A sign-out ends the activity (the store closes it), so nothing follows the device afterwards.
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) geolocationService.stop().catch(() => undefined);
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn]);

  return children;
}
