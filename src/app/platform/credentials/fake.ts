/*
 * Keeps one credential entry in memory and lets a test decide which operations fail. The store and
 * __fake share one module-level state, which a reset replaces whole, clearing the entry, failures
 * and counters together.
 */
import type { CredentialEntry, CredentialStore } from './types';

export type { CredentialEntry, CredentialStore } from './types';

type FakeState = {
  entry: CredentialEntry | null;
  readFailure: unknown;
  writeFailure: unknown;
  removeFailure: unknown;
  reads: number;
  writes: number;
  removals: number;
};

const initial = (): FakeState => ({
  entry: null,
  readFailure: undefined,
  writeFailure: undefined,
  removeFailure: undefined,
  reads: 0,
  writes: 0,
  removals: 0,
});

let state = initial();

/** An in-memory credential store with controls for tests. */
export const credentialStore: CredentialStore = {
  async read() {
    // Counted before the failure check, here and in the other operations, so the counters tell
    // attempts: two failing reads give 2.
    state.reads += 1;
    if (state.readFailure !== undefined) throw state.readFailure;
    // A copy, so a caller that changes the result does not alter what is stored.
    return state.entry === null ? null : { ...state.entry };
  },
  async write(entry) {
    state.writes += 1;
    // A failed write leaves the previous entry in place.
    if (state.writeFailure !== undefined) throw state.writeFailure;
    state.entry = { ...entry };
  },
  async remove() {
    state.removals += 1;
    if (state.removeFailure !== undefined) throw state.removeFailure;
    state.entry = null;
  },
};

export const __fake = {
  /** The stored entry as it is now (null: none). */
  get entry(): CredentialEntry | null {
    return state.entry;
  },
  get reads(): number {
    return state.reads;
  },
  get writes(): number {
    return state.writes;
  },
  get removals(): number {
    return state.removals;
  },
  setEntry(entry: CredentialEntry | null) {
    // Counts as no write, ignores a set write failure and keeps the given object itself, not a
    // copy.
    state.entry = entry;
  },
  /** Every later read rejects with this failure (undefined: reads work again). */
  failReads(failure: unknown) {
    state.readFailure = failure;
  },
  failWrites(failure: unknown) {
    state.writeFailure = failure;
  },
  failRemovals(failure: unknown) {
    state.removeFailure = failure;
  },
  reset() {
    state = initial();
  },
};
