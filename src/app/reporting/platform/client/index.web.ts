// The web build reports through the browser SDK alone: the phone SDK's session replay, feedback
// widget and native layers are of no use in a page and weigh on its start. Its client is started
// directly rather than through its `init`, which names every default integration (sessions
// included) and so keeps them all in the bundle.
import {
  BrowserClient,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  defaultStackParser,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  type BrowserOptions,
} from '@sentry/browser';
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  dedupeIntegration,
  functionToStringIntegration,
  inboundFiltersIntegration,
  initAndBind,
  setExtras,
  setTag,
  setUser,
  stackParserFromStackParserOptions,
  type Breadcrumb as SdkBreadcrumb,
  type ErrorEvent,
} from '@sentry/core';

import type { OutgoingBreadcrumb, OutgoingEvent, ReportingClient } from './types';

/** Test seam: lets a test replace the client's transport so it reads what would leave the page. */
export type ClientOverrides = Pick<BrowserOptions, 'transport'>;

export function createSentryClient(overrides: ClientOverrides = {}): ReportingClient {
  return {
    init({ dsn, environment, beforeSend, beforeBreadcrumb }) {
      initAndBind(BrowserClient, {
        dsn,
        environment,
        // What the phone SDK does in a page, without the session pings at every start.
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
        // What the browser SDK's `init` sets when not given.
        stackParser: stackParserFromStackParserOptions(defaultStackParser),
        transport: makeFetchTransport,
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
