import type { AnalyticsSink, RecordedEvent } from './types';

export type { AnalyticsProperties, AnalyticsSink, AnalyticsSinkStatus } from './types';

// The browser preview has no analytics service: events stay in memory for the page's lifetime.
const MAX_EVENTS = 200;
const events: RecordedEvent[] = [];

export const analyticsSink: AnalyticsSink = {
  status: 'recording',
  logEvent(name, properties) {
    events.push({ name, properties: { ...properties } });
    if (events.length > MAX_EVENTS) events.shift();
  },
};

export function recordedEvents(): readonly RecordedEvent[] {
  return events;
}
