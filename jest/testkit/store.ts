// A real store and a scripted backend for the tests of the actions: every request reaching the
// backend client is recorded, every action reaching the reducers is logged.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { mainClient } from '@/app/api';
import { authInitialState } from '@/app/auth/reducer';
import type { AuthState } from '@/app/auth/types';
import { createAppStore, type RootState } from '@/app/store/createAppStore';
import { __fake as credentialStore } from '@/app/platform/credentials/fake';
import { rootReducer } from '@/app/store/rootReducer';

export const signedInAuth: AuthState = {
  ...authInitialState,
  isSignedIn: true,
  email: 'jana@example.cz',
  sub: 'auth0|jana',
  otpPendingVerification: true,
};

export const demoAuth: AuthState = {
  ...authInitialState,
  isSignedIn: true,
  isDemo: true,
  email: 'demo@vobrenka.cz',
};

export function createTestStore(preloadedState: Partial<RootState> = { auth: signedInAuth }) {
  const actions: UnknownAction[] = [];
  const logging: Reducer = (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const { store } = createAppStore({ persist: false, preloadedState, reducer: logging });
  const types = () =>
    actions.map((action) => action.type).filter((type) => !/^(@@|persist\/)/.test(type));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, types, ofType };
}

/** Waits until the check holds (checked after every turn of the event loop). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

export const ACCESS_TOKEN = 'access-token-of-jana';

/** A scripted backend on the main client, with tokens in the credential store; `restore` it after each test. */
export function createBackend(): MockAdapter {
  credentialStore.reset();
  credentialStore.setEntry({ userName: ACCESS_TOKEN, password: 'refresh-token-of-jana' });
  return new MockAdapter(mainClient);
}

/** Every request the backend saw, as method, address and parsed body. */
export function sentRequests(backend: MockAdapter) {
  return Object.values(backend.history)
    .flat()
    .map((config) => ({
      method: String(config.method).toUpperCase(),
      url: config.url,
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    }));
}

/** Only Date is faked, so the backend client's timers keep running. */
export function freezeTime(now: Date | string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}
