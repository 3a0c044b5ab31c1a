import type { AlertRequest } from './types';

type Listener = () => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Alerts waiting to be shown, the first on screen; a store for `useSyncExternalStore`. */
export const alertQueue = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    emit();
  },
  /** Takes the alert on screen away. */
  shift() {
    queue = queue.slice(1);
    emit();
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    queue = [];
    emit();
  },
};
