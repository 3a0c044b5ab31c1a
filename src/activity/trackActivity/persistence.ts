import { getLatestOutOfSportsFieldTime, toRecordedLocation } from './rules';
import type {
  CurrentActivity,
  TrackActivityRecord,
  TrackActivityState,
  UserLocation,
} from './types';

/**
 * How often, at most, the saved activity moves on with the positions: the trace stays in
 * memory, and a kill loses at most this much of what was observed.
 */
export const SAVED_OBSERVATION_STEP_MS = 60000;

const stepOf = (time: number) => Math.floor(time / SAVED_OBSERVATION_STEP_MS);

/** A position as saved: no place, only what the rules read. */
const savedEntry = (entry: UserLocation): UserLocation =>
  ({ ...toRecordedLocation(entry), status: entry.status }) as UserLocation;

/**
 * What the rules need of the trace after a kill: the first position of the current step (the
 * last observation saved, so the restart counts up to it) and where an out-of-field run began.
 * Both change at most once per step, so positions within a step save nothing new.
 */
function savedUserLocations(userLocations: UserLocation[]): UserLocation[] {
  const count = userLocations.length;
  if (count === 0) return [];
  let first = count - 1;
  const step = stepOf(userLocations[first].time);
  while (first > 0 && stepOf(userLocations[first - 1].time) === step) first -= 1;
  const checkpoint = userLocations[first];
  const leftAt = getLatestOutOfSportsFieldTime(userLocations);
  const left =
    leftAt === undefined || leftAt >= checkpoint.time
      ? undefined
      : userLocations.find((entry) => entry.time === leftAt);
  return [...(left ? [savedEntry(left)] : []), savedEntry(checkpoint)];
}

function savedCurrentActivity(current: CurrentActivity): CurrentActivity {
  if (!Array.isArray(current.userLocations) || current.userLocations.length === 0) return current;
  const userLocations = savedUserLocations(current.userLocations);
  return {
    ...current,
    userLocations,
    lastCheckTime: userLocations[userLocations.length - 1].time,
  };
}

// A queued record does not change while it waits, but the slice is saved at every position of
// the next activity: each record's saved form is made once.
const savedRecords = new WeakMap<TrackActivityRecord, TrackActivityRecord>();

function savedRecord(record: TrackActivityRecord): TrackActivityRecord {
  if (!Array.isArray(record.userLocations)) return record;
  let saved = savedRecords.get(record);
  if (!saved) {
    saved = { ...record, userLocations: record.userLocations.map(toRecordedLocation) };
    savedRecords.set(record, saved);
  }
  return saved;
}

/** The saved form of the slice (a record of today's shape, read back as it is). */
export function toSavedTrackActivity(state: Partial<TrackActivityState>): object {
  return {
    ...state,
    ...(state.currentActivity
      ? { currentActivity: savedCurrentActivity(state.currentActivity) }
      : {}),
    ...(Array.isArray(state.activities) ? { activities: state.activities.map(savedRecord) } : {}),
  };
}
