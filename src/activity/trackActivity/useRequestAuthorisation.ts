/*
 * Gives a component one callback that asks for location permission, stores the answer and logs it,
 * then may go on to ask for full accuracy. The codes returned by the geolocation service take two
 * paths: the rules turn them into booleans for the store, and the name maps turn them into texts
 * for analytics. The accuracy request waits for the permission answer, so the two requests never
 * overlap within one call.
 */
import { useCallback } from 'react';

import {
  setGeolocationIsAccuracyAuthorizationFullGranted,
  setGeolocationIsAuthorizationAlwaysGranted,
} from '@/activity/geolocation/actions';
import { geolocationService } from '@/activity/platform/geolocation';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { captureException, serializeFailure } from '@/app/reporting';
import { useAppDispatch } from '@/app/store';

import { FULL_ACCURACY_PURPOSE } from './constants';
import {
  accuracyAuthorizationMap,
  authorizationStatusMap,
  isAccuracyFullGranted,
  isAuthorizationAlwaysGranted,
} from './rules';

/**
 * A code the map lacks is logged as its decimal text, so an unmapped 7 becomes "7".
 */
const nameOf = (map: Readonly<Record<number, string>>, code: number) => map[code] ?? String(code);

/** Asks for permanent location access, then (when not yet recorded) for full accuracy. */
export function useRequestAuthorisation() {
  const dispatch = useAppDispatch();
  const requestFullAccuracy = useCallback(async () => {
    try {
      const accuracy = await geolocationService.requestTemporaryFullAccuracy(FULL_ACCURACY_PURPOSE);
      dispatch(setGeolocationIsAccuracyAuthorizationFullGranted(isAccuracyFullGranted(accuracy)));
      analytics.logEvent(EventName.TrackActivityRequestGeolocationAccuracy, {
        [EventParam.TrackActivityGeolocationAccuracy]: nameOf(accuracyAuthorizationMap, accuracy),
      });
    } catch (failure) {
      // The failure ends here, so the returned promise still resolves. When the request itself
      // rejects, nothing was dispatched and the stored accuracy flag keeps its earlier value.
      captureException(new Error('Request geolocation full accuracy permission failed'), {
        extra: { error: serializeFailure(failure) },
        tags: { method: 'requestFullAccuracy' },
      });
    }
  }, [dispatch]);

  const requestAlwaysAuthorization = useCallback(
    (accuracyFull: boolean) => {
      // Not awaited: the caller gets nothing back and learns the outcome from the store. A
      // rejected request leaves the stored flag untouched.
      void geolocationService.requestPermission().then(
        async ({ granted, status }) => {
          dispatch(
            setGeolocationIsAuthorizationAlwaysGranted(isAuthorizationAlwaysGranted(status)),
          );
          analytics.logEvent(EventName.TrackActivityRequestGeolocationAuthorization, {
            [EventParam.TrackActivityGeolocationAuthorization]: nameOf(
              authorizationStatusMap,
              status,
            ),
          });
          // Tests `granted`, not the "always" flag stored above, so a grant that falls short of
          // "always" still leads to the accuracy request.
          if (granted && !accuracyFull) await requestFullAccuracy();
        },
        () => undefined,
      );
    },
    [dispatch, requestFullAccuracy],
  );
  return { requestAlwaysAuthorization };
}
