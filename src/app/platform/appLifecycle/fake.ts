/*
 * Stands in for the platform's lifecycle in tests: code under test subscribes through
 * appLifecycle, and the test fires events through __fake. Both work on one module-level state, so
 * tests that share the module need a reset between them.
 */
import type { AppLifecycle } from './types';

export type { AppLifecycle, Unsubscribe } from './types';

type FakeState = {
  current: string;
  stateListeners: Set<(state: string) => void>;
  memoryListeners: Set<() => void>;
};

const initial = (): FakeState => ({
  current: 'active',
  stateListeners: new Set(),
  memoryListeners: new Set(),
});

let state = initial();

/** A lifecycle a test drives: state changes and memory warnings on demand. */
export const appLifecycle: AppLifecycle = {
  currentState() {
    return state.current;
  },
  onStateChange(listener) {
    state.stateListeners.add(listener);
    // Looks up the set when called, so after a reset an old unsubscribe finds nothing to delete.
    return () => state.stateListeners.delete(listener);
  },
  onMemoryWarning(listener) {
    state.memoryListeners.add(listener);
    return () => state.memoryListeners.delete(listener);
  },
};

export const __fake = {
  /** The state the platform reports at start. */
  setCurrentState(next: string) {
    state.current = next;
  },
  changeState(next: string) {
    state.current = next;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...state.stateListeners]) listener(next);
  },
  warnMemory() {
    for (const listener of [...state.memoryListeners]) listener();
  },
  get listenerCount(): number {
    return state.stateListeners.size + state.memoryListeners.size;
  },
  reset() {
    state = initial();
  },
};
