import { alertQueue } from './alertQueue';
import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

/** The browser's alert: queued and drawn by `AlertHost` as a dialog. */
export function showAlert(request: AlertRequest): void {
  alertQueue.push(request);
}

export { AlertHost } from './AlertHost';
