import type {
  BackgroundGeolocationService,
  GeoPosition,
  ProviderState,
  Subscription,
} from './types';

export type * from './types';

// The browser follows the position only while the page is open: a granted permission counts as
// permanent access with full accuracy, and the heartbeat is a timer of the open page.

const HEARTBEAT_MS = 60000;
const AUTHORIZATION = { notDetermined: 0, denied: 2, always: 3 } as const;

type Handler<T> = (value: T) => void;

const locationHandlers = new Set<Handler<GeoPosition>>();
const heartbeatHandlers = new Set<() => void>();
const providerHandlers = new Set<Handler<ProviderState>>();
let trackingWatch: number | null = null;
let heartbeat: ReturnType<typeof setInterval> | null = null;
let positionWatch: number | null = null;
let nextTaskId = 1;
let permissionStatus: PermissionStatus | null = null;
/**
 * Where the browser has no Permissions API, the answer to the page's last position request
 * stands for the permission: a position is a grant, a refusal a denial.
 */
let answeredStatus: number | null = null;
/** The browser's code of a refused position request. */
const PERMISSION_DENIED = 1;

const hasPermissionsApi = () => typeof navigator !== 'undefined' && !!navigator.permissions;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const toPosition = (position: GeolocationPosition): GeoPosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    ...(position.coords.speed === null ? {} : { speed: position.coords.speed }),
  },
});

const subscribe = <T>(handlers: Set<T>, handler: T): Subscription => {
  handlers.add(handler);
  return { remove: () => void handlers.delete(handler) };
};

const statusOf = (permission: PermissionState | undefined): number =>
  permission === 'granted'
    ? AUTHORIZATION.always
    : permission === 'denied'
      ? AUTHORIZATION.denied
      : AUTHORIZATION.notDetermined;

async function queryPermission(): Promise<PermissionStatus | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return await navigator.permissions.query({ name: 'geolocation' });
  } catch {
    return null;
  }
}

async function providerState(): Promise<ProviderState> {
  const enabled = geolocation() !== undefined;
  if (!hasPermissionsApi()) {
    // Nothing to query: a position request gives the answer (a browser that was granted before
    // answers without asking).
    if (answeredStatus === null && enabled) await currentPosition().catch(() => undefined);
    return {
      enabled,
      status: answeredStatus ?? AUTHORIZATION.notDetermined,
      accuracyAuthorization: 0,
    };
  }
  const status = await queryPermission();
  return { enabled, status: statusOf(status?.state), accuracyAuthorization: 0 };
}

/** Takes a position request's answer as the permission where the browser cannot be asked. */
function noteAnswer(failure?: GeolocationPositionError) {
  if (hasPermissionsApi()) return;
  const next =
    failure === undefined
      ? AUTHORIZATION.always
      : failure.code === PERMISSION_DENIED
        ? AUTHORIZATION.denied
        : answeredStatus;
  if (next === answeredStatus || next === null) return;
  const changed = answeredStatus !== null;
  answeredStatus = next;
  // A later change (a watch refused after a grant) is told like the browser's own event.
  if (changed) {
    const state = { enabled: geolocation() !== undefined, status: next, accuracyAuthorization: 0 };
    for (const handler of [...providerHandlers]) handler(state);
  }
}

async function watchPermission(): Promise<void> {
  if (permissionStatus) return;
  permissionStatus = await queryPermission();
  if (!permissionStatus) return;
  permissionStatus.onchange = () => {
    void providerState().then((next) => {
      for (const handler of [...providerHandlers]) handler(next);
    });
  };
}

function currentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    source.getCurrentPosition(
      (position) => {
        noteAnswer();
        resolve(toPosition(position));
      },
      (failure) => {
        noteAnswer(failure);
        reject(new Error(failure.message || `Geolocation error ${failure.code}`));
      },
      // While a watch runs, a browser may hold a one-off request until the position changes;
      // a fix of the last minute (the heartbeat's period) is answered at once.
      { enableHighAccuracy: true, maximumAge: HEARTBEAT_MS, timeout: 30000 },
    );
  });
}

export const geolocationService: BackgroundGeolocationService = {
  registerHeadlessTask() {
    // A page has no headless run.
  },
  async configure() {
    await watchPermission();
  },
  onProviderChange(handler) {
    void watchPermission();
    return subscribe(providerHandlers, handler);
  },
  onLocation: (handler) => subscribe(locationHandlers, handler),
  onHeartbeat: (handler) => subscribe(heartbeatHandlers, handler),
  async start() {
    const source = geolocation();
    if (!source) throw new Error('Geolocation is not available');
    if (trackingWatch === null) {
      trackingWatch = source.watchPosition(
        (position) => {
          noteAnswer();
          const next = toPosition(position);
          for (const handler of [...locationHandlers]) handler(next);
        },
        (failure) => noteAnswer(failure),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    }
    if (heartbeat === null) {
      heartbeat = setInterval(() => {
        for (const handler of [...heartbeatHandlers]) handler();
      }, HEARTBEAT_MS);
    }
  },
  async stop() {
    if (trackingWatch !== null) geolocation()?.clearWatch(trackingWatch);
    trackingWatch = null;
    if (heartbeat !== null) clearInterval(heartbeat);
    heartbeat = null;
  },
  getCurrentPosition: () => currentPosition(),
  watchPosition(handler) {
    const source = geolocation();
    if (!source) return;
    if (positionWatch !== null) source.clearWatch(positionWatch);
    positionWatch = source.watchPosition(
      (position) => {
        noteAnswer();
        handler(toPosition(position));
      },
      (failure) => noteAnswer(failure),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  },
  stopWatchPosition() {
    if (positionWatch !== null) geolocation()?.clearWatch(positionWatch);
    positionWatch = null;
  },
  getProviderState: () => providerState(),
  async requestPermission() {
    // The browser asks the user when the page first wants a position.
    try {
      await currentPosition();
    } catch {
      // The answer is read from the permission below.
    }
    const { status = AUTHORIZATION.notDetermined } = await providerState();
    return { granted: status === AUTHORIZATION.always, status };
  },
  async requestTemporaryFullAccuracy() {
    return 0;
  },
  async startBackgroundTask() {
    const id = nextTaskId;
    nextTaskId += 1;
    return id;
  },
  async stopBackgroundTask() {
    // A page has no background time to give back.
  },
};
