/** The options of the scheduler: only the network a wake may run on is set. */
export type BackgroundFetchOptions = { requiredNetworkType: number };

/** What the app needs of the system's background fetch scheduler. */
export interface BackgroundFetchScheduler {
  /** The network option that lets a wake run on any network. */
  readonly NETWORK_ANY: number;
  /** (Re)configures the scheduler; each wake and time-out hands its handler the task id. */
  configure(
    options: BackgroundFetchOptions,
    onWake: (taskId: string) => void | Promise<void>,
    onTimeout: (taskId: string) => void,
  ): Promise<void>;
  /** Tells the system that the task is done. */
  finish(taskId: string): void;
}
