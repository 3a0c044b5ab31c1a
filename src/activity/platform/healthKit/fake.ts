import type {
  AnchoredQuery,
  AnchoredQueryResult,
  HealthKitBridge,
  HealthKitRecord,
  HealthKitSampleType,
} from './types';

import { createHeldReads } from '../heldReads';

export type * from './types';

type Stored = { seq: number; type: HealthKitSampleType; record: HealthKitRecord };

type FakeState = {
  available: boolean;
  initFailure: unknown;
  queryFailure: unknown;
  samples: Stored[];
  seq: number;
  initializations: number;
  queries: AnchoredQuery[];
};

const initial = (): FakeState => ({
  available: true,
  initFailure: undefined,
  queryFailure: undefined,
  samples: [],
  seq: 0,
  initializations: 0,
  queries: [],
});

let state = initial();
// Reads of these kinds wait until released (a read cut off by a killed run).
const held = createHeldReads<HealthKitSampleType>();

// The anchor is opaque to the app: here the insertion number of the last sample seen.
const toAnchor = (seq: number) => `anchor-${Buffer.from(String(seq)).toString('base64')}`;
const fromAnchor = (anchor: string): number =>
  anchor.startsWith('anchor-')
    ? Number(Buffer.from(anchor.slice('anchor-'.length), 'base64').toString())
    : 0;

function inRange(record: HealthKitRecord, startDate: string, endDate: string): boolean {
  const start = Date.parse(String(record.startDate));
  return start >= Date.parse(startDate) && start <= Date.parse(endDate);
}

function answer({ startDate, endDate, anchor, type }: AnchoredQuery): AnchoredQueryResult {
  const since = anchor ? fromAnchor(anchor) : 0;
  const ofType = state.samples.filter((sample) => sample.type === type);
  const last = ofType.length > 0 ? ofType[ofType.length - 1].seq : since;
  return {
    anchor: toAnchor(Math.max(last, since)),
    fitnessData: ofType
      .filter((sample) => sample.seq > since && inRange(sample.record, startDate, endDate))
      .map((sample) => JSON.parse(JSON.stringify(sample.record)) as HealthKitRecord),
  };
}

/** A simulated health store: samples in insertion order, anchors over that order. */
export const healthKit: HealthKitBridge = {
  async isAvailable() {
    return state.available;
  },
  async initialize() {
    state.initializations += 1;
    if (state.initFailure !== undefined) throw state.initFailure;
  },
  async anchoredQuery(query) {
    state.queries.push({ ...query });
    await held.pass(query.type);
    if (state.queryFailure !== undefined) throw state.queryFailure;
    return answer(query);
  },
};

let uuid = 0;

/** A step sample of the given count over one minute starting at the given instant. */
export function stepRecord(start: Date | string, count: number): HealthKitRecord {
  const startDate = new Date(start);
  uuid += 1;
  return {
    uuid: `step-${uuid}`,
    quantity: count,
    unit: 'count',
    startDate: startDate.toISOString(),
    endDate: new Date(startDate.getTime() + 60000).toISOString(),
    sourceName: 'iPhone',
    sourceBundleId: 'com.apple.health',
    device: 'iPhone',
    wasUserEntered: false,
  };
}

export function workoutRecord(start: Date | string, activityName = 'running'): HealthKitRecord {
  const startDate = new Date(start);
  uuid += 1;
  return {
    uuid: `workout-${uuid}`,
    activityName,
    startDate: startDate.toISOString(),
    endDate: new Date(startDate.getTime() + 1800000).toISOString(),
    duration: 1800,
    distance: 5000,
    calories: 300,
    sourceName: 'Watch',
    sourceBundleId: 'com.apple.health',
    device: 'Watch',
    wasUserEntered: false,
  };
}

export const __fake = {
  get samples(): HealthKitRecord[] {
    return state.samples.map((sample) => sample.record);
  },
  get queries(): AnchoredQuery[] {
    return state.queries;
  },
  get initializations(): number {
    return state.initializations;
  },
  add(type: HealthKitSampleType, ...records: HealthKitRecord[]) {
    for (const record of records) {
      state.seq += 1;
      state.samples.push({ seq: state.seq, type, record });
    }
  },
  setAvailable(available: boolean) {
    state.available = available;
  },
  failInitialization(failure: unknown) {
    state.initFailure = failure;
  },
  /** Every later query rejects with this (undefined: queries work again). */
  failQueries(failure: unknown) {
    state.queryFailure = failure;
  },
  /** Queries of the kind wait until `release`. */
  hold(type: HealthKitSampleType) {
    held.hold(type);
  },
  release() {
    held.release();
  },
  reset() {
    state = initial();
    held.reset();
  },
};
