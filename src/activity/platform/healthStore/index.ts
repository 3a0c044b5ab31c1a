import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import {
  aggregateGroupByPeriod,
  aggregateRecord,
  ExerciseType,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import type { HealthStore, HealthStoreRange, RawActivitySample, RawStepSample } from './types';

export type * from './types';

const READ = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'ExerciseSession' },
  { accessType: 'read', recordType: 'Distance' },
  { accessType: 'read', recordType: 'TotalCaloriesBurned' },
  // Reads from a background wake; offered only by the systems that have it, never required.
  { accessType: 'read', recordType: 'BackgroundAccessPermission' },
] as const;
// Steps and sessions are what is uploaded; distance and calories only add to the sessions.
const REQUIRED = ['Steps', 'ExerciseSession'];

const MANUAL_ENTRY = 3;
const DAY_KEY = 'yyyy-MM-dd';

// The session kinds worth a reward carry the names the reader filters on.
const ACTIVITY_NAMES: Record<number, string> = {
  [ExerciseType.BIKING]: 'biking',
  [ExerciseType.BIKING_STATIONARY]: 'biking.stationary',
  [ExerciseType.RUNNING]: 'running',
  [ExerciseType.RUNNING_TREADMILL]: 'running.treadmill',
};

type Origin = {
  metadata?: {
    dataOrigin?: string;
    recordingMethod?: number;
    device?: { manufacturer?: string; model?: string };
  };
};

function origin({ metadata }: Origin) {
  const device = [metadata?.device?.manufacturer, metadata?.device?.model]
    .filter(Boolean)
    .join(' ');
  return {
    sourceId: metadata?.dataOrigin,
    sourceName: metadata?.dataOrigin,
    device: device || undefined,
    tracked: metadata?.recordingMethod !== MANUAL_ENTRY,
  };
}

const between = ({ startDate, endDate }: HealthStoreRange) => ({
  operator: 'between' as const,
  startTime: new Date(startDate).toISOString(),
  endTime: new Date(endDate).toISOString(),
});

async function readAll<T extends 'Steps' | 'ExerciseSession'>(type: T, range: HealthStoreRange) {
  const records = [];
  let pageToken: string | undefined;
  do {
    const page = await readRecords(type, {
      timeRangeFilter: between(range),
      ascendingOrder: true,
      ...(pageToken ? { pageToken } : {}),
    });
    records.push(...page.records);
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return records;
}

async function ensureInitialized(): Promise<void> {
  const status = await getSdkStatus();
  if (status !== SdkAvailabilityStatus.SDK_AVAILABLE) {
    throw new Error(`Health Connect is not available (status ${status})`);
  }
  if (!(await initialize())) throw new Error('Health Connect could not be initialised');
}

/** The local days of the range, each as its own range (summer-time days keep their length). */
function localDays({ startDate, endDate }: HealthStoreRange): HealthStoreRange[] {
  const end = new Date(endDate);
  const days: HealthStoreRange[] = [];
  for (let day = startOfDay(new Date(startDate)); day < end; day = addDays(day, 1)) {
    const next = addDays(day, 1);
    days.push({ startDate: day.toISOString(), endDate: (next < end ? next : end).toISOString() });
  }
  return days;
}

/** Health Connect behind the reader's own words; totals are its de-duplicated aggregates. */
export const healthStore: HealthStore = {
  authorize: ensureInitialized,
  async hasReadPermission() {
    const granted = await getGrantedPermissions();
    return REQUIRED.every((type) =>
      granted.some((p) => p.accessType === 'read' && p.recordType === type),
    );
  },
  async hasBackgroundReadPermission() {
    const granted = await getGrantedPermissions();
    return granted.some(
      (p) => p.accessType === 'read' && p.recordType === 'BackgroundAccessPermission',
    );
  },
  async requestReadPermission() {
    const granted = await requestPermission([...READ]);
    return REQUIRED.every((type) =>
      granted.some((p) => p.accessType === 'read' && p.recordType === type),
    );
  },
  async rawSteps(range) {
    const records = await readAll('Steps', range);
    return records.map((record): RawStepSample => ({
      steps: record.count,
      startDate: record.startTime,
      endDate: record.endTime,
      ...origin(record),
    }));
  },
  async activitySamples(range) {
    const sessions = await readAll('ExerciseSession', range);
    const samples: RawActivitySample[] = [];
    for (const session of sessions) {
      const within = between({ startDate: session.startTime, endDate: session.endTime });
      const [distance, calories] = await Promise.all([
        aggregateRecord({ recordType: 'Distance', timeRangeFilter: within }),
        aggregateRecord({ recordType: 'TotalCaloriesBurned', timeRangeFilter: within }),
      ]);
      const { tracked, ...source } = origin(session);
      samples.push({
        start: session.startTime,
        end: session.endTime,
        ...source,
        tracked,
        distance: distance.DISTANCE?.inMeters ?? 0,
        calories: calories.ENERGY_TOTAL?.inKilocalories ?? 0,
        quantity: null,
        activityName: ACTIVITY_NAMES[session.exerciseType] ?? `type.${session.exerciseType}`,
      });
    }
    return samples;
  },
  async dailyStepSums(range) {
    const days = localDays(range);
    const sums: Record<string, number> = {};
    // Every local day of the range has a total, also a day the store has no bucket for.
    for (const day of days) sums[format(new Date(day.startDate), DAY_KEY)] = 0;
    if (days.length === 0) return sums;
    // One grouped call instead of one per day: the store slices the range into local days
    // from the first midnight, and names each slice by its local start ("yyyy-MM-ddTHH:mm").
    const groups = await aggregateGroupByPeriod({
      recordType: 'Steps',
      timeRangeFilter: between({ startDate: days[0].startDate, endDate: range.endDate }),
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
    for (const group of groups) {
      sums[String(group.startTime).slice(0, DAY_KEY.length)] = group.result.COUNT_TOTAL ?? 0;
    }
    return sums;
  },
  async dailyActivitySums(range) {
    const sessions = await readAll('ExerciseSession', range);
    const sums: Record<string, Record<string, number>> = {};
    for (const session of sessions) {
      const name = ACTIVITY_NAMES[session.exerciseType]?.split('.')[0];
      if (!name) continue;
      const key = format(new Date(session.startTime), DAY_KEY);
      const minutes = (Date.parse(session.endTime) - Date.parse(session.startTime)) / 60000;
      sums[key] = { ...sums[key], [name]: (sums[key]?.[name] ?? 0) + minutes };
    }
    return sums;
  },
};
