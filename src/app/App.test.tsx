/*
 * Renders the app container, and separately its app-state hook, over a store without persistence,
 * with fakes standing for the platform lifecycle and the error reporter. Tests push events in
 * through the lifecycle fake or dispatched actions, then read the results from the store, the
 * reporter or the recorded action types. Both fakes are shared by all tests here, so they are
 * reset before each one.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authInitialState } from '@/app/auth/reducer';
import { deviceInitialState } from '@/app/device/reducer';
import { __fake as lifecycle } from '@/app/platform/appLifecycle/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createAppStore, type AppStore } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';

import { App } from './App';
import { useAppState } from './useAppState';

/**
 * `seen` collects the type of every action that reaches the reducer, in order, before the root
 * reducer handles it. That shows how often something was dispatched, which the final state cannot
 * tell.
 */
function testStore(signedIn = false, appState: 'active' | 'background' = 'active') {
  const seen: string[] = [];
  const reducer: Reducer = (state, action: UnknownAction) => {
    seen.push(String(action.type));
    return rootReducer(state, action);
  };
  const { store } = createAppStore({
    reducer,
    persist: false,
    preloadedState: {
      auth: signedIn
        ? {
            ...authInitialState,
            isSignedIn: true,
            isDemo: true,
            email: 'demo@vobrenka.cz',
            sub: 'demo',
          }
        : authInitialState,
      device: { ...deviceInitialState, appState },
    } as never,
  });
  return { store, seen };
}

const withStore = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    // StrictMode makes React repeat renders and effects in development, so work meant to happen
    // once has to withstand the repetition.
    return (
      <StrictMode>
        <Provider store={store}>{children}</Provider>
      </StrictMode>
    );
  };

beforeEach(() => {
  lifecycle.reset();
  reports.reset();
});

test('the container records the current state, starts the launch once and shows the navigation', () => {
  // The store is preloaded with "active" while the platform says "background". The "background"
  // expected below can therefore only come from the container reading the platform when it mounts.
  lifecycle.setCurrentState('background');
  const { store, seen } = testStore();
  render(<App />, { wrapper: withStore(store) });

  expect(screen.getByTestId('navigation')).toBeOnTheScreen();
  // Counts one type only, since `seen` holds other actions as well.
  expect(seen.filter((type) => type === 'APP_STARTED')).toHaveLength(1);
  expect(store.getState().device).toMatchObject({ appState: 'background', appStarted: true });
});

test('platform events reach the store until the container goes away', async () => {
  const { store } = testStore();
  const view = render(<App />, { wrapper: withStore(store) });

  act(() => lifecycle.changeState('inactive'));
  expect(store.getState().device.appState).toBe('inactive');
  act(() => lifecycle.warnMemory());
  expect(reports.reports.map((report) => report.message)).toContain('Memory warning thrown!');

  view.unmount();
  // Zero means every subscription was paired with a removal, including any that StrictMode's
  // repeated effects added.
  expect(lifecycle.listenerCount).toBe(0);
});

test('a user signed in from an earlier run is the reported user', () => {
  // The sign-in is already in the preloaded state and no sign-in action is dispatched, so the
  // reported user has to be taken from the state itself.
  const { store } = testStore(true);
  render(<App />, { wrapper: withStore(store) });
  expect(reports.user).toEqual({ id: 'demo', email: 'demo@vobrenka.cz' });
});

test('a user who signs in during the run becomes the reported user when the sign-in is recorded', () => {
  const { store } = testStore();
  render(<App />, { wrapper: withStore(store) });
  expect(reports.user).toBeUndefined();

  act(() => {
    // The two halves of the identity arrive separately: the email with this action, the `sub` only
    // with VERIFY_OTP_SUCCESS. Until then there must be no reported user, even though the email is
    // already known.
    store.dispatch({ type: 'SENT_OTP_EMAIL_SUCCESS', payload: { email: 'jana@example.cz' } });
    store.dispatch({ type: 'VERIFY_OTP_START' });
  });
  expect(reports.user).toBeUndefined();
  act(() => {
    store.dispatch({ type: 'VERIFY_OTP_SUCCESS', payload: { sub: 'auth0|jana' } });
  });
  expect(reports.user).toEqual({ id: 'auth0|jana', email: 'jana@example.cz' });
});

test('useAppState: becoming active is true at the first active render and after a return only', () => {
  const { store } = createAppStore({ persist: false });
  const { result, rerender } = renderHook(() => useAppState(), { wrapper: withStore(store) });
  expect(result.current).toEqual({
    appState: 'active',
    isAppStateActive: true,
    isAppStateBecomeActive: true,
  });

  // Nothing changed between the two renders, yet the flag drops to false: it marks the render in
  // which the app became active, not the state of being active.
  rerender({});
  expect(result.current.isAppStateBecomeActive).toBe(false);

  // Going to the background and back raises the flag again, for one render as before. A component
  // that acts on it must do so in that render.
  act(() => {
    store.dispatch({ type: 'SET_APP_STATE', payload: { appState: 'background' } });
  });
  expect(result.current).toMatchObject({ isAppStateActive: false, isAppStateBecomeActive: false });
  act(() => {
    store.dispatch({ type: 'SET_APP_STATE', payload: { appState: 'active' } });
  });
  expect(result.current.isAppStateBecomeActive).toBe(true);
  rerender({});
  expect(result.current.isAppStateBecomeActive).toBe(false);
});
