import { format } from 'date-fns/format';

import type {
  DailyActivitySums,
  DailyStepSums,
  HealthStore,
  HealthStoreRange,
  RawActivitySample,
  RawStepSample,
} from './types';

import { createHeldReads } from '../heldReads';

export type * from './types';

type Kind = 'steps' | 'activities';

type FakeState = {
  available: boolean;
  permission: 'granted' | 'grantable' | 'refused';
  /** Background reads: granted with the read access unless refused or absent on this system. */
  background: 'withRead' | 'refused';
  failure: unknown;
  nonList: boolean;
  steps: RawStepSample[];
  activities: RawActivitySample[];
  calls: string[];
};

const initial = (): FakeState => ({
  available: true,
  permission: 'grantable',
  background: 'withRead',
  failure: undefined,
  nonList: false,
  steps: [],
  activities: [],
  calls: [],
});

let state = initial();
// Reads of these kinds wait until released (a read cut off by a killed run).
const held = createHeldReads<Kind>();

const dayKey = (value: string | undefined) => format(new Date(String(value)), 'yyyy-MM-dd');

function within(start: string | undefined, { startDate, endDate }: HealthStoreRange): boolean {
  const at = Date.parse(String(start));
  return at >= Date.parse(startDate) && at < Date.parse(endDate);
}

async function call(name: string, kind?: Kind): Promise<void> {
  state.calls.push(name);
  await held.pass(kind);
  if (state.failure !== undefined) throw state.failure;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A simulated health store: samples in insertion order, daily totals per local day. */
export const healthStore: HealthStore = {
  async authorize() {
    state.calls.push('authorize');
    if (!state.available) throw new Error('Health Connect is not available (status 1)');
  },
  async hasReadPermission() {
    state.calls.push('hasReadPermission');
    return state.permission === 'granted';
  },
  async hasBackgroundReadPermission() {
    state.calls.push('hasBackgroundReadPermission');
    return state.permission === 'granted' && state.background === 'withRead';
  },
  async requestReadPermission() {
    state.calls.push('requestReadPermission');
    if (state.permission === 'grantable') state.permission = 'granted';
    return state.permission === 'granted';
  },
  async rawSteps(range) {
    await call('rawSteps', 'steps');
    if (state.nonList) return { records: 'none' };
    return copy(state.steps.filter((sample) => within(sample.startDate, range)));
  },
  async activitySamples(range) {
    await call('activitySamples', 'activities');
    if (state.nonList) return null;
    return copy(state.activities.filter((sample) => within(sample.start, range)));
  },
  async dailyStepSums(range): Promise<DailyStepSums> {
    await call('dailyStepSums');
    const sums: DailyStepSums = {};
    for (const sample of state.steps) {
      if (!within(sample.startDate, range)) continue;
      const key = dayKey(sample.startDate);
      sums[key] = (sums[key] ?? 0) + (sample.steps ?? 0);
    }
    return sums;
  },
  async dailyActivitySums(range): Promise<DailyActivitySums> {
    await call('dailyActivitySums');
    const sums: DailyActivitySums = {};
    for (const sample of state.activities) {
      if (!within(sample.start, range) || !sample.activityName) continue;
      const key = dayKey(sample.start);
      const name = sample.activityName.split('.')[0];
      const minutes = (Date.parse(String(sample.end)) - Date.parse(String(sample.start))) / 60000;
      sums[key] = { ...sums[key], [name]: (sums[key]?.[name] ?? 0) + minutes };
    }
    return sums;
  },
};

let counter = 0;

/** A tracked step sample of one minute. */
export function rawStep(start: Date | string, steps: number, extra: Partial<RawStepSample> = {}) {
  const at = new Date(start);
  counter += 1;
  return {
    steps,
    startDate: at.toISOString(),
    endDate: new Date(at.getTime() + 60000).toISOString(),
    device: 'Pixel 9',
    sourceName: 'com.fitness.tracker',
    sourceId: `source-${counter}`,
    tracked: true,
    ...extra,
  } satisfies RawStepSample;
}

/** A tracked session of thirty minutes. */
export function rawActivity(
  start: Date | string,
  activityName = 'running',
  extra: Partial<RawActivitySample> = {},
) {
  const at = new Date(start);
  counter += 1;
  return {
    start: at.toISOString(),
    end: new Date(at.getTime() + 1800000).toISOString(),
    sourceName: 'com.fitness.tracker',
    sourceId: `source-${counter}`,
    device: 'Watch 3',
    tracked: true,
    distance: 5000,
    calories: 320,
    quantity: null,
    activityName,
    ...extra,
  } satisfies RawActivitySample;
}

export const __fake = {
  get calls(): string[] {
    return state.calls;
  },
  addSteps(...samples: RawStepSample[]) {
    state.steps.push(...samples);
  },
  addActivities(...samples: RawActivitySample[]) {
    state.activities.push(...samples);
  },
  /** false: opening the store fails as on a device without it. */
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** granted: already held; grantable: granted when asked; refused: never. */
  setPermission(permission: FakeState['permission']) {
    state.permission = permission;
  },
  /** refused: background reads refused by the user or not offered by the system. */
  setBackgroundRead(background: FakeState['background']) {
    state.background = background;
  },
  /** Every later read rejects with this (undefined: reads work again). */
  fail(failure: unknown) {
    state.failure = failure;
  },
  /** Sample reads answer something that is not a list. */
  answerNonLists(nonList: boolean) {
    state.nonList = nonList;
  },
  hold(kind: Kind) {
    held.hold(kind);
  },
  release() {
    held.release();
  },
  reset() {
    state = initial();
    held.reset();
  },
};
