import BackgroundGeolocation from 'react-native-background-geolocation';

import type {
  BackgroundGeolocationService,
  GeoPosition,
  HeadlessEvent,
  ProviderState,
} from './types';

export type * from './types';

type NativeLocation = { coords?: GeoPosition['coords'] };

const toPosition = (location: NativeLocation | null | undefined): GeoPosition => ({
  coords: location?.coords ?? null,
});

let watch: { remove(): void } | null = null;

/** The device's background location service. */
export const geolocationService: BackgroundGeolocationService = {
  registerHeadlessTask(task) {
    BackgroundGeolocation.registerHeadlessTask((event) =>
      task({ name: event.name, params: event.params } as HeadlessEvent),
    );
  },
  async configure(config) {
    // The service still reads the flat key names; they are what it documents for each setting.
    await BackgroundGeolocation.ready(config as never);
  },
  onProviderChange(handler) {
    return BackgroundGeolocation.onProviderChange((event) => handler(event as ProviderState));
  },
  onLocation(handler) {
    return BackgroundGeolocation.onLocation(
      (location) => handler(toPosition(location as NativeLocation)),
      // A failed fix is no position: the next one or the heartbeat follows.
      () => undefined,
    );
  },
  onHeartbeat(handler) {
    return BackgroundGeolocation.onHeartbeat(() => handler());
  },
  async start() {
    await BackgroundGeolocation.start();
  },
  async stop() {
    await BackgroundGeolocation.stop();
  },
  async getCurrentPosition(options) {
    return toPosition(
      (await BackgroundGeolocation.getCurrentPosition(options ?? {})) as NativeLocation,
    );
  },
  watchPosition(handler) {
    watch?.remove();
    watch = BackgroundGeolocation.watchPosition({}, (location) =>
      handler(toPosition(location as NativeLocation)),
    );
  },
  stopWatchPosition() {
    watch?.remove();
    watch = null;
    BackgroundGeolocation.stopWatchPosition?.();
  },
  async getProviderState() {
    return (await BackgroundGeolocation.getProviderState()) as ProviderState;
  },
  async requestPermission() {
    try {
      return { granted: true, status: Number(await BackgroundGeolocation.requestPermission()) };
    } catch (status) {
      // A refusal rejects with the authorisation code.
      return { granted: false, status: Number(status) };
    }
  },
  async requestTemporaryFullAccuracy(purpose) {
    return Number(await BackgroundGeolocation.requestTemporaryFullAccuracy(purpose));
  },
  startBackgroundTask() {
    return BackgroundGeolocation.startBackgroundTask();
  },
  stopBackgroundTask(taskId) {
    return BackgroundGeolocation.stopBackgroundTask(taskId);
  },
};
