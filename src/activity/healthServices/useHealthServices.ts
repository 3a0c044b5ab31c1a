import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { platformHealthSlice } from '@/activity/fitness/healthPlatform';
import { handleFitnessDataAuthorization } from '@/activity/fitness/platformReader';
import { initAuthorization } from '@/activity/garmin/actions';
import { env, type HealthServiceKey } from '@/app/config/env';
import { useAppNavigation } from '@/app/navigation/navigate';
import { useAppSelector, type AppThunk, type RootState } from '@/app/store';

import type { ServiceIcon } from './pictures';

/** A service's connect action: dispatched to the store as it stands. */
export type HealthServiceAction = AppThunk<unknown>;

export type HealthServiceParams = {
  icon: ServiceIcon;
  action?: HealthServiceAction;
  /** Connected when true; an absent slice counts as not connected. */
  statusSelector?: (state: RootState) => boolean;
  buttonText?: string;
};

export const selectHealthKitAvailable = (state: RootState) => state.healthKit?.isAvailable === true;
export const selectGoogleFitAvailable = (state: RootState) => state.googleFit?.isAvailable === true;
export const selectGarminAvailable = (state: RootState) => state.garmin?.isAvailable === true;

/** This platform's services, in the order their rows are shown (none in a browser). */
export const healthServices: readonly HealthServiceKey[] = env.healthServices;

/**
 * The one table of the health services: picture, connect action, status and button text of
 * each, and the services of this platform that are connected now.
 */
export function useHealthServices() {
  const { t } = useTranslation('HealthServiceConnectionScreen');
  const navigation = useAppNavigation();
  const flags = useAppSelector(
    (state) => ({
      healthKit: selectHealthKitAvailable(state),
      googleFit: selectGoogleFitAvailable(state),
      garmin: selectGarminAvailable(state),
    }),
    shallowEqual,
  );

  const healthServicesParams = useMemo<Record<HealthServiceKey, HealthServiceParams>>(
    () => ({
      healthKit: {
        icon: 'apple_health',
        // Only this platform's health store can be connected: the other's reader is not loaded.
        action: platformHealthSlice === 'healthKit' ? handleFitnessDataAuthorization(t) : undefined,
        statusSelector: selectHealthKitAvailable,
      },
      googleFit: {
        icon: 'google_fit',
        action: platformHealthSlice === 'googleFit' ? handleFitnessDataAuthorization(t) : undefined,
        statusSelector: selectGoogleFitAvailable,
        buttonText: t('googleFit.button'),
      },
      garmin: {
        icon: 'garmin_connect',
        action: initAuthorization(navigation),
        statusSelector: selectGarminAvailable,
      },
    }),
    [navigation, t],
  );

  const availableServices = useMemo(
    () => healthServices.filter((serviceKey) => flags[serviceKey]),
    [flags],
  );

  return { healthServices, healthServicesParams, availableServices };
}
