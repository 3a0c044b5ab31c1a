import { resetReportingRun } from '../../run';

import type {
  Breadcrumb,
  OutgoingBreadcrumb,
  OutgoingEvent,
  ReportContext,
  ReportedUser,
  ReportingClient,
  ReportingClientOptions,
} from './types';

export type RecordedReport = {
  kind: 'exception' | 'message';
  /** The report after the client's own masking hook, as it would leave the device. */
  event: OutgoingEvent;
  error?: unknown;
  message?: string;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  level?: string;
  user?: ReportedUser;
};

type FakeState = {
  options?: ReportingClientOptions;
  initCalls: ReportingClientOptions[];
  reports: RecordedReport[];
  user?: ReportedUser;
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  breadcrumbs: OutgoingBreadcrumb[];
  failNext: boolean;
};

const state: FakeState = {
  initCalls: [],
  reports: [],
  extras: {},
  tags: {},
  breadcrumbs: [],
  failNext: false,
};

function record(kind: RecordedReport['kind'], payload: unknown, context: ReportContext) {
  if (state.failNext) {
    state.failNext = false;
    throw new Error('reporting client unavailable');
  }
  const tags = { ...state.tags, ...context.tags };
  const extra = { ...state.extras, ...context.extra };
  const raw: OutgoingEvent = {
    message: kind === 'message' ? payload : undefined,
    exception:
      kind === 'exception'
        ? {
            message: (payload as { message?: unknown })?.message,
            stack: (payload as { stack?: unknown })?.stack,
          }
        : undefined,
    tags,
    extra,
    level: context.level,
    user: state.user,
  };
  const event = state.options ? state.options.beforeSend(raw) : raw;
  state.reports.push({
    kind,
    event,
    error: kind === 'exception' ? payload : undefined,
    message: kind === 'message' ? (payload as string) : undefined,
    tags: (event.tags as Record<string, string>) ?? {},
    extra: (event.extra as Record<string, unknown>) ?? {},
    level: context.level,
    user: state.user,
  });
}

/** Records every report instead of sending it; runs the same masking hook the real client runs. */
export const reportingClient: ReportingClient = {
  init(options) {
    state.options = options;
    state.initCalls.push(options);
  },
  captureException(error, context) {
    record('exception', error, context);
  },
  captureMessage(message, context) {
    record('message', message, context);
  },
  setUser(user) {
    state.user = user;
  },
  setExtras(extras) {
    state.extras = { ...state.extras, ...extras };
  },
  setTag(name, value) {
    state.tags = { ...state.tags, [name]: value };
  },
  addBreadcrumb(breadcrumb: Breadcrumb) {
    const kept = breadcrumb as unknown as OutgoingBreadcrumb;
    state.breadcrumbs.push(state.options ? state.options.beforeBreadcrumb(kept) : kept);
  },
};

export const __fake = {
  get reports(): RecordedReport[] {
    return state.reports;
  },
  get initCalls(): ReportingClientOptions[] {
    return state.initCalls;
  },
  get user(): ReportedUser | undefined {
    return state.user;
  },
  /** Breadcrumbs as they would be kept (after the client's own masking hook). */
  get breadcrumbs(): OutgoingBreadcrumb[] {
    return state.breadcrumbs;
  },
  /** The tags every later report carries. */
  get tags(): Record<string, string> {
    return state.tags;
  },
  /** Everything recorded, as one text: a secret must appear nowhere in it. */
  serialized(): string {
    return JSON.stringify(state.reports.map((report) => report.event));
  },
  /** The next report makes the client fail, as an unavailable service would. */
  failNextReport() {
    state.failNext = true;
  },
  /** A fresh client and a fresh run of reporting (nothing said yet, the client not started). */
  reset() {
    resetReportingRun();
    state.reports = [];
    state.initCalls = [];
    state.user = undefined;
    state.extras = {};
    state.tags = {};
    state.breadcrumbs = [];
    state.failNext = false;
  },
};

export function createSentryClient(): ReportingClient {
  return reportingClient;
}
