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

import { startPhoneSdk, type PhoneSdkOptions } from './phoneSdk';
import type {
  OutgoingBreadcrumb,
  OutgoingEvent,
  ReportContext,
  ReportingClient,
  ReportingClientOptions,
} from './types';

/** Test seam: lets a test replace the client's transport so it reads what would leave the device. */
export type ClientOverrides = Pick<PhoneSdkOptions, 'transport' | 'enableNative'>;

export function createSentryClient(overrides: ClientOverrides = {}): ReportingClient {
  return {
    init({ dsn, environment, beforeSend, beforeBreadcrumb }: ReportingClientOptions) {
      startPhoneSdk({
        dsn,
        environment,
        // The app reports failures only; no session pings at every start (the native SDK reads
        // this too).
        enableAutoSessionTracking: false,
        beforeSend: (event) =>
          beforeSend(event as unknown as OutgoingEvent) as unknown as ErrorEvent,
        beforeBreadcrumb: (breadcrumb) =>
          beforeBreadcrumb(breadcrumb as unknown as OutgoingBreadcrumb) as unknown as SdkBreadcrumb,
        ...overrides,
      });
    },
    captureException(error: unknown, { tags, extra }: ReportContext) {
      captureException(error, { tags, extra });
    },
    captureMessage(message: string, { tags, extra, level }: ReportContext) {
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
}

export const reportingClient: ReportingClient = createSentryClient();
