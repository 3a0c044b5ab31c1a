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
  dedupeIntegration,
  functionToStringIntegration,
  inboundFiltersIntegration,
  initAndBind,
  stackParserFromStackParserOptions,
} from '@sentry/core';

import { sdkCalls, sdkHooks } from './sdkCalls';
import type { ReportingClient } from './types';

/** Test seam: lets a test replace the client's transport so it reads what would leave the page. */
export type ClientOverrides = Pick<BrowserOptions, 'transport'>;

export function createSentryClient(overrides: ClientOverrides = {}): ReportingClient {
  return {
    ...sdkCalls,
    init({ dsn, environment, ...hooks }) {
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
        ...sdkHooks(hooks),
        // What the browser SDK's `init` sets when not given.
        stackParser: stackParserFromStackParserOptions(defaultStackParser),
        transport: makeFetchTransport,
        ...overrides,
      });
    },
  };
}

export const reportingClient: ReportingClient = createSentryClient();
