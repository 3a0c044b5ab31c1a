// TEMPORARY stand-ins for the health-service names of activity capture that have not landed yet
// (src/activity/healthServices/ and src/activity/garmin/); each is swapped for the real one, same
// name and signature, when that feature arrives.
import { createElement } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { env, type HealthServiceKey } from '@/app/config/env';
import { ScreenName, navigate } from '@/app/navigation';
import type { Navigator } from '@/app/navigation/navigate';
import { useAppSelector, type AppThunk, type RootState } from '@/app/store';
import { Bullet, colors, IconFail, Label, RowSpaceBetween, spacing } from '@/components';

/** A row's connect action: dispatched by the caller, with its navigation. */
export type HealthServiceAction = (navigation: Navigator) => AppThunk<unknown>;

/**
 * Both flags are optional: an absent isAvailable counts as not available, an absent isAuthorizing
 * as not in progress.
 */
type ServiceFlags = { isAvailable?: boolean; isAuthorizing?: boolean };

// The health slices are not combined yet; a missing one counts as not connected.
const flagsOf = (state: RootState, service: HealthServiceKey): ServiceFlags | undefined =>
  (state as unknown as Partial<Record<HealthServiceKey, ServiceFlags>>)[service];

export const handleFitnessDataAuthorization: HealthServiceAction = () => () => undefined;

/**
 * The thunk reads the completion flag when it is dispatched, not when the row is drawn, and picks
 * the Garmin page inside or outside onboarding accordingly. Navigation comes first, so the page
 * has been requested before the authorization action reaches the store.
 */
export const initAuthorization: HealthServiceAction = (navigation) => (dispatch, getState) => {
  navigate(
    navigation,
    getState().onboarding.isOnboardingCompleted
      ? ScreenName.GarminConnectionScreen
      : ScreenName.GarminConnectionOnboardingScreen,
  );
  dispatch({ type: 'GARMIN_INIT_AUTHORIZATION' });
};

/**
 * Typed as a full Record, so a new HealthServiceKey won't compile until it has an action here.
 */
const ACTIONS: Record<HealthServiceKey, HealthServiceAction> = {
  healthKit: handleFitnessDataAuthorization,
  googleFit: handleFitnessDataAuthorization,
  garmin: initAuthorization,
};

export function useHealthServices() {
  const healthServices = env.healthServices;
  // Joined into a string because useSelector compares results by reference: a new array on every
  // run would re-render the component after every store change, while equal strings don't. A
  // service still authorizing is left out even if it is available.
  const availableKey = useAppSelector((state) =>
    healthServices
      .filter((service) => {
        const flags = flagsOf(state, service);
        return flags?.isAvailable === true && flags.isAuthorizing !== true;
      })
      .join(','),
  );
  // Splitting an empty string gives an array with one empty entry, not an empty array, so the case
  // of no available service is handled apart. With two, 'healthKit,garmin' becomes ['healthKit',
  // 'garmin'].
  const availableServices = availableKey ? (availableKey.split(',') as HealthServiceKey[]) : [];
  const healthServicesParams = Object.fromEntries(
    healthServices.map((service) => [service, { action: ACTIONS[service] }]),
  ) as Partial<Record<HealthServiceKey, { action: HealthServiceAction }>>;
  return { healthServices, healthServicesParams, availableServices };
}

/**
 * Lists the configured services in their env order, with a green bullet for an available one and a
 * fail icon otherwise. It dispatches nothing itself: a press hands the row's action and key to the
 * caller, which supplies the navigation.
 */
export function List({
  onPress,
  separatorColor = colors.purpleLight,
  labelColor = colors.white,
}: {
  onPress: (row: { action: HealthServiceAction; serviceKey: HealthServiceKey }) => void;
  separatorColor?: ColorValue;
  labelColor?: ColorValue;
}) {
  const { t } = useTranslation('common');
  const { healthServices, availableServices } = useHealthServices();
  return createElement(
    View,
    { testID: 'healthServicesList' },
    healthServices.map((serviceKey) =>
      createElement(
        TouchableOpacity,
        {
          key: serviceKey,
          testID: `healthServicesList.${serviceKey}`,
          accessibilityRole: 'button',
          onPress: () => onPress({ action: ACTIONS[serviceKey], serviceKey }),
          style: { borderBottomWidth: 1, borderColor: separatorColor, paddingVertical: spacing(2) },
        },
        createElement(
          RowSpaceBetween,
          null,
          createElement(
            Label,
            { color: labelColor },
            t(`healthServiceNames.${serviceKey}`).toUpperCase(),
          ),
          availableServices.includes(serviceKey)
            ? createElement(Bullet, { style: { backgroundColor: colors.greenLight } })
            : createElement(IconFail),
        ),
      ),
    ),
  );
}
