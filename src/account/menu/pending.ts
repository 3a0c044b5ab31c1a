// Stand-in for the health-services routine until that feature is merged: the same name and the
// part of its result the menu reads. The merge swaps the import for '@/activity/healthServices'.
import { shallowEqual, useSelector } from 'react-redux';

import { env, type HealthServiceKey } from '@/app/config/env';

type AvailabilityState = Partial<Record<HealthServiceKey, { isAvailable?: boolean } | undefined>>;

export function useHealthServices(): { availableServices: HealthServiceKey[] } {
  const flags = useSelector(
    (state: AvailabilityState) =>
      env.healthServices.map((service) => state[service]?.isAvailable === true),
    shallowEqual,
  );
  return { availableServices: env.healthServices.filter((_, index) => flags[index]) };
}
