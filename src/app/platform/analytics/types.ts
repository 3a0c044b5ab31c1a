/** Every property value of an event is a text. */
export type AnalyticsProperties = Record<string, string>;

/**
 * - "ready": events go to the analytics service;
 * - "notConfigured": this build has no analytics service set up; events cannot be sent;
 * - "recording": events are kept in memory only (the browser preview and tests).
 */
export type AnalyticsSinkStatus = 'ready' | 'notConfigured' | 'recording';

/** Where analytics events go. */
export interface AnalyticsSink {
  readonly status: AnalyticsSinkStatus;
  /** Sends one event; rejects (or throws) when the event cannot be sent. */
  logEvent(name: string, properties: AnalyticsProperties): void | Promise<void>;
}

export type RecordedEvent = { name: string; properties: AnalyticsProperties };
