import * as Sentry from '@sentry/react-native';

import type {
  OutgoingBreadcrumb,
  OutgoingEvent,
  ReportContext,
  ReportingClient,
  ReportingClientOptions,
} from './types';

type SentryInitOptions = Parameters<typeof Sentry.init>[0];

/** Test seam: lets a test replace the client's transport so it reads what would leave the device. */
export type ClientOverrides = Pick<SentryInitOptions, 'transport' | 'enableNative'>;

export function createSentryClient(overrides: ClientOverrides = {}): ReportingClient {
  return {
    init({ dsn, environment, beforeSend, beforeBreadcrumb }: ReportingClientOptions) {
      Sentry.init({
        dsn,
        environment,
        // The app reports failures only; no session pings at every start.
        enableAutoSessionTracking: false,
        beforeSend: (event) =>
          beforeSend(event as unknown as OutgoingEvent) as unknown as typeof event,
        beforeBreadcrumb: (breadcrumb) =>
          beforeBreadcrumb(
            breadcrumb as unknown as OutgoingBreadcrumb,
          ) as unknown as typeof breadcrumb,
        ...overrides,
      });
    },
    captureException(error: unknown, { tags, extra }: ReportContext) {
      Sentry.captureException(error, { tags, extra });
    },
    captureMessage(message: string, { tags, extra, level }: ReportContext) {
      Sentry.captureMessage(message, { tags, extra, level });
    },
    setUser(user) {
      Sentry.setUser(user);
    },
    setExtras(extras) {
      Sentry.setExtras(extras);
    },
    setTag(name, value) {
      Sentry.setTag(name, value);
    },
    addBreadcrumb(breadcrumb) {
      Sentry.addBreadcrumb(breadcrumb);
    },
  };
}

export const reportingClient: ReportingClient = createSentryClient();
