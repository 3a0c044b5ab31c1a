/** What the app needs of an error-reporting service, in its own words. */
export type ReportLevel = 'info' | 'warning' | 'error';

export type ReportContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: ReportLevel;
};

/** A report as it leaves the device; masking runs on it last. */
export type OutgoingEvent = Record<string, unknown>;
export type OutgoingBreadcrumb = Record<string, unknown>;

export type ReportingClientOptions = {
  dsn: string;
  environment: string;
  /** Runs on every report, also those the client makes on its own; returns the masked report. */
  beforeSend: (event: OutgoingEvent) => OutgoingEvent;
  beforeBreadcrumb: (breadcrumb: OutgoingBreadcrumb) => OutgoingBreadcrumb;
};

export type ReportedUser = { id: string; email?: string };

/** A step the app took, kept with the reports that follow it. */
export type Breadcrumb = {
  category: string;
  message: string;
  level: ReportLevel;
  data?: Record<string, unknown>;
};

export interface ReportingClient {
  init(options: ReportingClientOptions): void;
  captureException(error: unknown, context: ReportContext): void;
  captureMessage(message: string, context: ReportContext): void;
  setUser(user: ReportedUser): void;
  setExtras(extras: Record<string, unknown>): void;
  setTag(name: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
