import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

/** Shows a system alert. The browser build shows the same alert as a dialog of ours. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}

/** Mount once at the root; native alerts need no host, so it draws nothing here. */
export function AlertHost() {
  return null;
}
