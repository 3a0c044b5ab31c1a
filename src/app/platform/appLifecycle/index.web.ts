/*
 * Adapts React Native's AppState to the lifecycle interface, turning every state into text, so
 * that even a missing one reaches callers as a string.
 */
import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle, Unsubscribe } from './types';

export const appLifecycle: AppLifecycle = {
  currentState() {
    return String(AppState.currentState);
  },
  onStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
    return () => subscription.remove();
  },
  // Browsers give no memory warnings.
  onMemoryWarning() {
    return () => undefined;
  },
};
