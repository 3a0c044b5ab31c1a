import { useSyncExternalStore } from 'react';

import { AlertModal } from './AlertModal';
import { alertQueue } from './alertQueue';

/**
 * The browser's alert host: shows queued alerts one at a time. The dialog's module (the modal
 * and its styles) is first evaluated when an alert is shown, not at start.
 */
export function AlertHost() {
  const request = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  return request ? <AlertModal request={request} /> : null;
}
