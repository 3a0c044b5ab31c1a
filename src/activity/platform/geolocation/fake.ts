import type {
  BackgroundGeolocationService,
  GeoPosition,
  GeolocationConfig,
  HeadlessEvent,
  PermissionAnswer,
  ProviderState,
  Subscription,
} from './types';

export type * from './types';

type Handler<T> = (value: T) => void;

type FakeState = {
  configs: GeolocationConfig[];
  configureFailure: unknown;
  providerState: ProviderState;
  providerHandlers: Set<Handler<ProviderState>>;
  locationHandlers: Set<Handler<GeoPosition>>;
  heartbeatHandlers: Set<() => void>;
  watchHandler: Handler<GeoPosition> | null;
  currentPosition: GeoPosition | Error;
  permissionAnswer: PermissionAnswer;
  accuracyAnswer: number | Error;
  headlessTask: ((event: HeadlessEvent) => Promise<void>) | null;
  startFailure: unknown;
  isTracking: boolean;
  calls: string[];
  positionRequests: ({ samples?: number } | undefined)[];
  nextTaskId: number;
  openTasks: Set<number>;
};

const initial = (): FakeState => ({
  configs: [],
  configureFailure: undefined,
  providerState: { enabled: true, status: 3, accuracyAuthorization: 0 },
  providerHandlers: new Set(),
  locationHandlers: new Set(),
  heartbeatHandlers: new Set(),
  watchHandler: null,
  currentPosition: { coords: { latitude: 49.971, longitude: 14.392, accuracy: 5, speed: 0 } },
  permissionAnswer: { granted: true, status: 3 },
  accuracyAnswer: 0,
  headlessTask: null,
  startFailure: undefined,
  isTracking: false,
  calls: [],
  positionRequests: [],
  nextTaskId: 1,
  openTasks: new Set(),
});

let state = initial();

const subscribe = <T>(handlers: Set<T>, handler: T): Subscription => {
  handlers.add(handler);
  return { remove: () => void handlers.delete(handler) };
};

/** A location service driven by the test: it emits what the test tells it to. */
export const geolocationService: BackgroundGeolocationService = {
  registerHeadlessTask(task) {
    state.calls.push('registerHeadlessTask');
    state.headlessTask = task;
  },
  async configure(config) {
    state.calls.push('configure');
    state.configs.push(config);
    if (state.configureFailure !== undefined) throw state.configureFailure;
  },
  onProviderChange: (handler) => subscribe(state.providerHandlers, handler),
  onLocation: (handler) => subscribe(state.locationHandlers, handler),
  onHeartbeat: (handler) => subscribe(state.heartbeatHandlers, handler),
  async start() {
    state.calls.push('start');
    if (state.startFailure !== undefined) throw state.startFailure;
    state.isTracking = true;
  },
  async stop() {
    state.calls.push('stop');
    state.isTracking = false;
  },
  async getCurrentPosition(options) {
    state.calls.push('getCurrentPosition');
    state.positionRequests.push(options);
    if (state.currentPosition instanceof Error) throw state.currentPosition;
    return state.currentPosition;
  },
  watchPosition(handler) {
    state.calls.push('watchPosition');
    state.watchHandler = handler;
  },
  stopWatchPosition() {
    state.calls.push('stopWatchPosition');
    state.watchHandler = null;
  },
  async getProviderState() {
    state.calls.push('getProviderState');
    return { ...state.providerState };
  },
  async requestPermission() {
    state.calls.push('requestPermission');
    return { ...state.permissionAnswer };
  },
  async requestTemporaryFullAccuracy(purpose) {
    state.calls.push(`requestTemporaryFullAccuracy:${purpose}`);
    if (state.accuracyAnswer instanceof Error) throw state.accuracyAnswer;
    return state.accuracyAnswer;
  },
  async startBackgroundTask() {
    const id = state.nextTaskId;
    state.nextTaskId += 1;
    state.openTasks.add(id);
    return id;
  },
  async stopBackgroundTask(taskId) {
    state.openTasks.delete(taskId);
  },
};

export const __fake = {
  get configs(): GeolocationConfig[] {
    return state.configs;
  },
  /** The service calls in order ("start", "stop", "getCurrentPosition", ...). */
  get calls(): string[] {
    return state.calls;
  },
  get positionRequests() {
    return state.positionRequests;
  },
  get isTracking(): boolean {
    return state.isTracking;
  },
  get isWatching(): boolean {
    return state.watchHandler !== null;
  },
  /** Background tasks begun and not yet finished. */
  get openBackgroundTasks(): number {
    return state.openTasks.size;
  },
  get listenerCounts() {
    return {
      provider: state.providerHandlers.size,
      location: state.locationHandlers.size,
      heartbeat: state.heartbeatHandlers.size,
    };
  },
  /** Delivers a position to the location listeners and the watch. */
  emitLocation(position: GeoPosition) {
    for (const handler of [...state.locationHandlers]) handler(position);
    state.watchHandler?.(position);
  },
  emitHeartbeat() {
    for (const handler of [...state.heartbeatHandlers]) handler();
  },
  /** The state `getProviderState` answers with; `emit` also tells the listeners. */
  setProviderState(providerState: ProviderState, { emit = false }: { emit?: boolean } = {}) {
    state.providerState = providerState;
    if (emit) for (const handler of [...state.providerHandlers]) handler(providerState);
  },
  /** What `getCurrentPosition` gives (an Error: it fails). */
  setCurrentPosition(position: GeoPosition | Error) {
    state.currentPosition = position;
  },
  answerPermission(answer: PermissionAnswer) {
    state.permissionAnswer = answer;
  },
  answerFullAccuracy(answer: number | Error) {
    state.accuracyAnswer = answer;
  },
  failConfigure(failure: unknown) {
    state.configureFailure = failure;
  },
  /** As if tracking had been started before (by an earlier run of the app). */
  setTracking(isTracking: boolean) {
    state.isTracking = isTracking;
  },
  failStart(failure: unknown) {
    state.startFailure = failure;
  },
  /** Runs the registered headless task as the service would while the app is terminated. */
  runHeadless(event: HeadlessEvent): Promise<void> {
    if (!state.headlessTask) throw new Error('no headless task registered');
    return state.headlessTask(event);
  },
  reset() {
    state = initial();
  },
};
