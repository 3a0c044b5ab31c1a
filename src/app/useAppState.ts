import { useEffect, useRef } from 'react';

import { APP_STATE, type AppStateValue } from '@/app/device/types';
import { useAppSelector } from '@/app/store';

export type AppStateView = {
  appState: AppStateValue;
  isAppStateActive: boolean;
  /** Active now and not at this screen's previous render (true at a first render while active). */
  isAppStateBecomeActive: boolean;
};

/** The app's foreground state for a screen that responds to the app coming back. */
export function useAppState(): AppStateView {
  const appState = useAppSelector((state) => state.device.appState);
  const previous = useRef<AppStateValue | undefined>(undefined);
  const isAppStateActive = appState === APP_STATE.active;
  // The value of this screen's previous render is the point, so it is read during render.
  // eslint-disable-next-line react-hooks/refs
  const isAppStateBecomeActive = isAppStateActive && previous.current !== APP_STATE.active;

  useEffect(() => {
    previous.current = appState;
  });

  return { appState, isAppStateActive, isAppStateBecomeActive };
}
