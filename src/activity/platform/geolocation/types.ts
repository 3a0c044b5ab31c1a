/** A position as the app takes it from the location service. */
export type GeoCoords = {
  latitude: number;
  longitude: number;
  /** Radius of the fix in metres. */
  accuracy?: number;
  speed?: number;
};

/** One position delivered by the service; `coords` may be missing or partial. */
export type GeoPosition = {
  coords?: Partial<GeoCoords> | null;
};

/** Location services, location authorisation code and accuracy authorisation code. */
export type ProviderState = {
  enabled?: boolean;
  status?: number;
  accuracyAuthorization?: number;
};

/** An event the service hands to the app while the app is terminated (Android). */
export type HeadlessEvent = { name: string; params?: unknown };

export type Subscription = { remove(): void };

/** The answer to the app's request for location access. */
export type PermissionAnswer = { granted: boolean; status: number };

/** The settings the app gives the service once, in the service's own key names. */
export type GeolocationConfig = {
  desiredAccuracy: number;
  debug: boolean;
  disableElasticity: boolean;
  disableLocationAuthorizationAlert: boolean;
  heartbeatInterval: number;
  locationAuthorizationRequest: 'Always';
  locationAuthorizationAlert: {
    titleWhenOff: string;
    titleWhenNotEnabled: string;
    instructions: string;
    cancelButton: string;
    settingsButton: string;
  };
  backgroundPermissionRationale: {
    title: string;
    message: string;
    positiveAction: string;
    negativeAction: string;
  };
  logLevel: number;
  stopOnTerminate: boolean;
  distanceFilter: number;
  allowIdenticalLocations?: boolean;
  foregroundService?: boolean;
  locationUpdateInterval?: number;
  enableHeadless?: boolean;
};

/** What the indoor activity needs of the device's background location service. */
export interface BackgroundGeolocationService {
  /** Runs the task for each event delivered while the app is terminated (Android only). */
  registerHeadlessTask(task: (event: HeadlessEvent) => Promise<void>): void;
  configure(config: GeolocationConfig): Promise<void>;
  onProviderChange(handler: (state: ProviderState) => void): Subscription;
  onLocation(handler: (position: GeoPosition) => void): Subscription;
  onHeartbeat(handler: () => void): Subscription;
  /** Resolves once tracking has started. */
  start(): Promise<void>;
  stop(): Promise<void>;
  getCurrentPosition(options?: { samples?: number }): Promise<GeoPosition>;
  /** One watch at a time: a position for each change until `stopWatchPosition`. */
  watchPosition(handler: (position: GeoPosition) => void): void;
  stopWatchPosition(): void;
  getProviderState(): Promise<ProviderState>;
  /** Asks for permanent access; the answer carries the authorisation code, granted or not. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Resolves with the accuracy code; rejects when the request cannot be made. */
  requestTemporaryFullAccuracy(purpose: string): Promise<number>;
  startBackgroundTask(): Promise<number>;
  stopBackgroundTask(taskId: number): Promise<void>;
}
