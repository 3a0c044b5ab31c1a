import type { Persistor } from 'redux-persist';

import {
  geolocationService,
  type GeoPosition,
  type HeadlessEvent,
} from '@/activity/platform/geolocation';
import { handleRunningActivityLocation, toLocationCoords } from '@/activity/trackActivity/actions';
import { env } from '@/app/config/env';
import { TrackActivityStatus } from '@/app/constants/enums';
import {
  captureException,
  captureMessage,
  sentryInit,
  serializeFailure,
  setExtraContext,
  setReportTag,
  trackUserInSentry,
  type ReportLevel,
} from '@/app/reporting';
import type { AppStore } from '@/app/store';
import { HEADLESS_POSITION_SAMPLES } from '@/activity/trackActivity/constants';

export const HEADLESS_NULLISH_LOCATION = 'Location has nullish values in headless task';
export const HEADLESS_POSITION_FAILED = 'Failed to get current position in headless task';

type Extras = Record<string, unknown>;
type Tags = Record<string, string>;

/** Resolves once the saved state is back (at once when it already is). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** The background location service's task while the app is terminated, on a given store. */
export function createTrackActivityHeadlessTask({
  store,
  restored,
}: {
  store: AppStore;
  restored: () => Promise<void>;
}) {
  const setSentryContext = () => {
    const { auth, device } = store.getState();
    trackUserInSentry({ email: auth.email, sub: auth.sub });
    if (device.deviceInfo) setExtraContext({ deviceInfo: device.deviceInfo });
  };

  const initHeadlessSentry = () => {
    sentryInit({ dsn: env.sentryDsn, environment: `${env.variables.name}Release` });
    setReportTag('environment', `${env.variables.name}Release`);
    setReportTag('headless', 'true');
    const { auth } = store.getState();
    trackUserInSentry({ email: auth.email, sub: auth.sub });
  };

  const captureHeadlessException = (
    failure: unknown,
    { extra, tags }: { extra?: Extras; tags?: Tags } = {},
  ) => {
    setSentryContext();
    captureException(failure, { extra, tags });
  };

  const captureHeadlessMessage = ({
    extra,
    tags,
    level = 'info',
  }: { extra?: Extras; tags?: Tags; level?: ReportLevel } = {}) => {
    setSentryContext();
    captureMessage(HEADLESS_NULLISH_LOCATION, { extra, tags, level });
  };

  const handleLocation = async (position: GeoPosition | null | undefined) => {
    const coords = position?.coords ?? {};
    if (!coords.latitude || !coords.longitude) {
      captureHeadlessMessage({ level: 'warning', extra: { location: position } });
      return;
    }
    try {
      await store.dispatch(handleRunningActivityLocation(toLocationCoords(coords)));
    } catch (failure) {
      captureHeadlessException(failure);
    }
  };

  const handleHeartbeat = async () => {
    let position: GeoPosition;
    try {
      position = await geolocationService.getCurrentPosition({
        samples: HEADLESS_POSITION_SAMPLES,
      });
    } catch (failure) {
      captureHeadlessException(new Error(HEADLESS_POSITION_FAILED), {
        extra: { error: serializeFailure(failure) },
      });
      return;
    }
    await handleLocation(position);
  };

  /** Returns once the event is handed over; the handling goes on after it. */
  const handled = new Set<Promise<void>>();
  const task = async (event: HeadlessEvent): Promise<void> => {
    try {
      initHeadlessSentry();
      const work =
        event?.name === 'heartbeat'
          ? handleHeartbeat
          : event?.name === 'location'
            ? () => handleLocation(event.params as GeoPosition)
            : null;
      if (!work) return;
      // The event acts on the restored activity: one handled on the initial state would be
      // overwritten by the restore, losing a pause or a stop.
      const handling = restored()
        .then(async () => {
          // A record that could not be read says nothing of the activity: stopping tracking on
          // the initial state would end one under way, and nothing handled here could be saved.
          if (store.getState().auth.isRestoreFailed) return;
          // Tracking survives a kill for the activity under way; with none, it has no reason to.
          const { status } = store.getState().trackActivity.currentActivity;
          if (
            status === TrackActivityStatus.notStarted ||
            status === TrackActivityStatus.finished
          ) {
            await geolocationService.stop();
            return;
          }
          await work();
        })
        .catch((failure: unknown) => captureHeadlessException(failure));
      handled.add(handling);
      void handling.finally(() => handled.delete(handling));
    } catch (failure) {
      captureHeadlessException(failure);
    }
  };
  /** For tests and for a host that wants to wait: every handling still running. */
  task.settled = () => Promise.all([...handled]).then(() => undefined);
  return task;
}
