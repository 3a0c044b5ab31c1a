/*
 * Ties the app's platform events and sign-in state to the store through three independent effects
 * and returns nothing. The first feeds the foreground state and memory warnings to the store as
 * actions until unmount. The second dispatches the launch action while the store says the app has
 * not started. The third passes the signed-in user's email and sub to reporting whenever the
 * credentials or the sign-in flag change.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { appStarting, handleAppStateChange, handleMemoryWarning } from '@/app/device/actions';
import { appLifecycle } from '@/app/platform/appLifecycle';
import { trackUserInSentry } from '@/app/reporting';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { selectCredentials, selectIsSignedIn } from '@/app/store/selectors';

/** The app container's lifecycle: foreground state, memory warnings, start-up, reported user. */
export function useApp(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appStarted = useAppSelector((state) => state.device.appStarted);
  const credentials = useAppSelector(selectCredentials);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  useEffect(() => {
    // The state at mount is dispatched at once, so the store need not wait for a first change.
    dispatch(handleAppStateChange(appLifecycle.currentState()));
    const stopStateChanges = appLifecycle.onStateChange((next) =>
      dispatch(handleAppStateChange(next)),
    );
    const stopMemoryWarnings = appLifecycle.onMemoryWarning(() => dispatch(handleMemoryWarning()));
    return () => {
      stopStateChanges();
      stopMemoryWarnings();
    };
  }, [dispatch]);

  useEffect(() => {
    // Read afresh: an effect run twice in one render must not start the launch twice.
    if (!appStarted && !store.getState().device.appStarted) dispatch(appStarting());
  }, [appStarted, dispatch, store]);

  useEffect(() => {
    if (isSignedIn && credentials) {
      trackUserInSentry({ email: credentials.email, sub: credentials.sub });
    }
  }, [credentials, isSignedIn]);
}
