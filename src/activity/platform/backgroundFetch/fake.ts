import type { BackgroundFetchOptions, BackgroundFetchScheduler } from './types';

export type * from './types';

type Configuration = {
  options: BackgroundFetchOptions;
  onWake: (taskId: string) => void | Promise<void>;
  onTimeout: (taskId: string) => void;
};

type FakeState = { configurations: Configuration[]; finished: string[] };

let state: FakeState = { configurations: [], finished: [] };

/** Records every configuration; tests wake the app or time a task out by hand. */
export const backgroundFetch: BackgroundFetchScheduler = {
  NETWORK_ANY: 1,
  async configure(options, onWake, onTimeout) {
    state.configurations.push({ options, onWake, onTimeout });
  },
  finish(taskId) {
    state.finished.push(taskId);
  },
};

function latest(): Configuration {
  const configuration = state.configurations[state.configurations.length - 1];
  if (!configuration) throw new Error('the background fetch was never configured');
  return configuration;
}

export const __fake = {
  get configurations(): Configuration[] {
    return state.configurations;
  },
  /** Task ids the app reported finished, in order. */
  get finished(): string[] {
    return state.finished;
  },
  /** A wake with the task id, through the latest configuration; resolves when its handler has. */
  wake(taskId: string): Promise<void> {
    return Promise.resolve(latest().onWake(taskId));
  },
  timeout(taskId: string): void {
    latest().onTimeout(taskId);
  },
  reset() {
    state = { configurations: [], finished: [] };
  },
};
