// The web build reports through the browser SDK alone: the phone SDK's session replay, feedback
// widget and native layers are of no use in a page and weigh on its start.
import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  init,
  linkedErrorsIntegration,
  setExtras,
  setTag,
  setUser,
  type Breadcrumb as SdkBreadcrumb,
  type ErrorEvent,
} from '@sentry/browser';

import type { OutgoingBreadcrumb, OutgoingEvent, ReportingClient } from './types';

type SentryInitOptions = NonNullable<Parameters<typeof init>[0]>;

/** Test seam: lets a test replace the client's transport so it reads what would leave the page. */
export type ClientOverrides = Pick<SentryInitOptions, 'transport'>;

export function createSentryClient(overrides: ClientOverrides = {}): ReportingClient {
  return {
    init({ dsn, environment, beforeSend, beforeBreadcrumb }) {
      init({
        dsn,
        environment,
        // What the phone SDK does in a page, without the session pings at every start.
        defaultIntegrations: false,
        integrations: [
          inboundFiltersIntegration(),
          functionToStringIntegration(),
          browserApiErrorsIntegration(),
          breadcrumbsIntegration(),
          globalHandlersIntegration(),
          linkedErrorsIntegration(),
          dedupeIntegration(),
          httpContextIntegration(),
        ],
        beforeSend: (event) =>
          beforeSend(event as unknown as OutgoingEvent) as unknown as ErrorEvent,
        beforeBreadcrumb: (breadcrumb) =>
          beforeBreadcrumb(breadcrumb as unknown as OutgoingBreadcrumb) as unknown as SdkBreadcrumb,
        ...overrides,
      });
    },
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
}

export const reportingClient: ReportingClient = createSentryClient();
