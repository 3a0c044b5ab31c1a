import type { AnalyticsSink, AnalyticsSinkStatus, RecordedEvent } from './types';

export type {
  AnalyticsProperties,
  AnalyticsSink,
  AnalyticsSinkStatus,
  RecordedEvent,
} from './types';

type FakeState = { events: RecordedEvent[]; failure: unknown; status: AnalyticsSinkStatus };

const initial = (): FakeState => ({ events: [], failure: undefined, status: 'recording' });

let state = initial();

/** Records every event; a test can make it fail as an unavailable service would. */
export const analyticsSink: AnalyticsSink = {
  get status() {
    return state.status;
  },
  logEvent(name, properties) {
    if (state.failure !== undefined) throw state.failure;
    state.events.push({ name, properties: { ...properties } });
  },
};

export const __fake = {
  get events(): RecordedEvent[] {
    return state.events;
  },
  /** Every later event fails with this (undefined: events are recorded again). */
  fail(failure: unknown) {
    state.failure = failure;
  },
  reset() {
    state = initial();
  },
};
