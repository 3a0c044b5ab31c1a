import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configureStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
} from '@reduxjs/toolkit';
import { createPromise } from 'redux-promise-middleware';
import {
  getStoredState,
  persistReducer,
  persistStore,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
  type PersistorOptions,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { env } from '@/app/config/env';
import { captureException, errorStoreHandler, errorStoreMiddleware } from '@/app/reporting';

import {
  blacklistByPlatform,
  blacklistCommon,
  blacklistedReducers,
  migrate,
  PERSIST_KEY,
  PERSIST_KEY_PREFIX,
  PERSIST_VERSION,
  RESTORE_TIMEOUT_MS,
} from './persistence';
import type { PromiseAction, PromiseActionResult } from './promiseAction';
import { rootReducer, type RootReducerState } from './rootReducer';
import { createSignOutBoundary } from './signOutBoundary';
import { signOutRules, type SignOutRules } from './signOutRules';

export type RootState = RootReducerState;

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The store's dispatch: promise actions, asynchronous actions (functions) and plain actions. */
export interface AppDispatch {
  <R, M = unknown>(action: PromiseAction<R, M>): Promise<PromiseActionResult<R, M>>;
  <R>(thunk: AppThunk<R>): R;
  <A extends Action>(action: A): A;
}

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export type CreateAppStoreOptions = {
  /** Key-value storage of the saved state (the device's own by default). */
  storage?: Storage;
  preloadedState?: Partial<RootState>;
  /** false: no restore and no saving (the persistor stays idle). */
  persist?: boolean;
  /** Stand-in slices for tests of the saving rules; the app's own reducer by default. */
  reducer?: Reducer;
  /** What a sign-out does to each of the stand-in slices; the app's own table by default. */
  signOutRules?: SignOutRules;
};

const promiseMiddleware = createPromise({ promiseTypeSuffixes: ['START', 'SUCCESS', 'ERROR'] });

/**
 * Writes are allowed only after a restore that succeeded: after one that timed out or failed,
 * nothing is written for the rest of the run, so the saved state is never replaced by the
 * initial state merely because it could not be read in time.
 */
function guardedStorage(storage: Storage) {
  let restoreSucceeded = false;
  let sealed = false;
  let writeFailing = false;
  // What the storage holds, as read or last written: a change that saves nothing new (a
  // position between two saved steps of an activity, say) writes nothing.
  const held = new Map<string, string>();
  let writesIssued = 0;
  return {
    storage: {
      getItem: async (key: string) => {
        const value = (await storage.getItem(key)) as unknown;
        if (typeof value === 'string') held.set(key, value);
        return value;
      },
      setItem: (key: string, value: string) => {
        if (!restoreSucceeded || sealed || held.get(key) === value) return Promise.resolve();
        held.delete(key);
        writesIssued += 1;
        const write = writesIssued;
        // A failed write leaves the previous saved state in place and the app goes on. It is
        // reported once per run of failures (a full disk fails every write), not at every change.
        return new Promise<void>((resolve) => resolve(storage.setItem(key, value))).then(
          () => {
            // Only the newest write tells what is held; an older one may land after it.
            if (write === writesIssued) held.set(key, value);
            writeFailing = false;
          },
          (failure: unknown) => {
            if (!writeFailing) captureException(failure, { tags: { method: 'saveState' } });
            writeFailing = true;
          },
        );
      },
      removeItem: (key: string) => {
        if (!restoreSucceeded || sealed) return Promise.resolve();
        held.delete(key);
        return storage.removeItem(key);
      },
    } satisfies Storage,
    restoreFinished(failure: unknown) {
      if (failure) sealed = true;
      else if (!sealed) restoreSucceeded = true;
    },
  };
}

/**
 * Reads the saved state within the restore limit. A read that fails or comes too late counts as
 * nothing saved (and is reported); a late answer is ignored for this run. A record that is not
 * readable at all is reported and replaced by the next save.
 */
function readWithinLimit(config: PersistConfig<unknown>) {
  return new Promise<unknown>((resolve, reject) => {
    const fail = (failure: unknown) => {
      captureException(failure, { tags: { method: 'restoreSavedState' } });
      reject(failure);
    };
    const timer = setTimeout(
      () => fail(new Error(`Restoring the saved state took longer than ${RESTORE_TIMEOUT_MS} ms`)),
      RESTORE_TIMEOUT_MS,
    );
    getStoredState(config).then(
      (saved) => {
        clearTimeout(timer);
        resolve(saved);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        if (failure instanceof SyntaxError) {
          // A record that can never be read holds nothing to keep: start afresh and save again,
          // rather than never saving for as long as it stays there.
          captureException(failure, { tags: { method: 'restoreSavedState' } });
          resolve(undefined);
          return;
        }
        fail(failure);
      },
    );
  });
}

/** A store with its persistor; the app makes one at load, tests make fresh ones. */
export function createAppStore({
  storage = AsyncStorage as Storage,
  preloadedState,
  persist = true,
  reducer = rootReducer,
  signOutRules: rules = signOutRules,
}: CreateAppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const guard = guardedStorage(storage);
  // Answers to what was started before a sign-out change none of the slices it reset.
  const boundary = createSignOutBoundary(rules);
  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      keyPrefix: PERSIST_KEY_PREFIX,
      storage: guard.storage,
      version: PERSIST_VERSION,
      // The limit is kept by `readWithinLimit`, whose timer ends with the read.
      timeout: 0,
      getStoredState: readWithinLimit as PersistConfig<unknown>['getStoredState'],
      blacklist: blacklistedReducers,
      transforms: [...blacklistCommon, blacklistByPlatform],
      stateReconciler: autoMergeLevel2,
      migrate,
    },
    reducer,
  );

  const watchedReducer: Reducer = boundary.reducer((state, action) => {
    const restore = action as { type: string; key?: string; err?: unknown };
    if (restore.type === REHYDRATE && restore.key === PERSIST_KEY) {
      guard.restoreFinished(restore.err);
    }
    return persistedReducer(state, action);
  });

  const store = configureStore({
    reducer: watchedReducer,
    preloadedState: preloadedState as never,
    // Error reporting first, then asynchronous actions, then promise expansion (both behind the
    // sign-out boundary, which stamps what they start). The library's own checks are off: promise payloads and dates are what this store carries.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(
        errorStoreMiddleware(errorStoreHandler) as Middleware,
        boundary.thunk,
        boundary.promise(promiseMiddleware as Middleware),
      ),
    // The inspector exists only in development builds; when absent the chain applies directly.
    devTools: __DEV__ ? { maxAge: env.devTools.maxAge } : false,
  });

  // `manualPersist` (not in the library's types): the restore waits for `persistor.persist()`.
  const persistor = persistStore(store, { manualPersist: !persist } as PersistorOptions);
  return { store: store as unknown as AppStore, persistor };
}
