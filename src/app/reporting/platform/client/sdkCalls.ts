import {
  addBreadcrumb,
  captureException,
  captureMessage,
  setExtras,
  setTag,
  setUser,
  type Breadcrumb as SdkBreadcrumb,
  type ErrorEvent,
} from '@sentry/core';

import type {
  OutgoingBreadcrumb,
  OutgoingEvent,
  ReportingClient,
  ReportingClientOptions,
} from './types';

/** What every report and scope change goes through, once the platform's client is started. */
export const sdkCalls: Omit<ReportingClient, 'init'> = {
  // The inner call reaches the imported function, as a method's name is not in scope in its own
  // body. A `level` in the context is not passed on.
  captureException(error, { tags, extra }) {
    captureException(error, { tags, extra });
  },
  captureMessage(message, { tags, extra, level }) {
    captureMessage(message, { tags, extra, level });
  },
  setUser(user) {
    setUser(user);
  },
  setExtras(extras) {
    setExtras(extras);
  },
  setTag(name, value) {
    setTag(name, value);
  },
  addBreadcrumb(breadcrumb) {
    addBreadcrumb(breadcrumb);
  },
};

/** The app's masking hooks in the SDK's own types. */
export function sdkHooks({
  beforeSend,
  beforeBreadcrumb,
}: Pick<ReportingClientOptions, 'beforeSend' | 'beforeBreadcrumb'>) {
  return {
    // The casts change types only: the hook's result goes back to the SDK as it is.
    beforeSend: (event: ErrorEvent) =>
      beforeSend(event as unknown as OutgoingEvent) as unknown as ErrorEvent,
    beforeBreadcrumb: (breadcrumb: SdkBreadcrumb) =>
      beforeBreadcrumb(breadcrumb as unknown as OutgoingBreadcrumb) as unknown as SdkBreadcrumb,
  };
}
