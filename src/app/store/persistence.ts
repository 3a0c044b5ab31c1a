import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistedState,
  type Transform,
} from 'redux-persist';

import type { Reducer } from '@reduxjs/toolkit';

import { platformHealthSlice } from '@/activity/fitness/healthPlatform';
import { toSavedTrackActivity } from '@/activity/trackActivity/persistence';
import { captureMessage } from '@/app/reporting';

/** The key of the saved state: exactly "root", without the library's prefix. */
export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = '';
export const PERSIST_VERSION = 0;
/** How long a launch waits for the saved state before it starts from the initial state. */
export const RESTORE_TIMEOUT_MS = 10000;

/** Slices never saved. */
export const blacklistedReducers = ['activitiesRecorded', 'agreement', 'annual'];

/** What a slice saves in place of the named fields left out: a smaller form of its records. */
type SavedForm = (state: Record<string, unknown>) => object;

/** Fields not saved, per slice: busy flags, bank-account details, live values. */
const commonFilters: [slice: string, fields: string[], savedForm?: SavedForm][] = [
  ['auth', ['isSigningIn', 'isRestoreFailed']],
  [
    'contract',
    [
      'isFetchingBankAccount',
      'isAgreeing',
      'isSavingBankAccount',
      'accountPrefix',
      'accountNumber',
      'accountBankCode',
      'surname',
      'name',
      'accountIBAN',
    ],
  ],
  ['device', ['appState', 'appStarted']],
  ['guide', ['isGettingAppAndDevice']],
  ['quarter', ['isFetching']],
  ['weekSummary', ['isFetching']],
  ['feedback', ['isUploading']],
  ['promo', ['isFetching']],
  // The trace stays in memory: saved are what the rules need after a kill (moving on at a
  // bounded rate) and, for a finished activity, what its upload sends.
  ['trackActivity', ['isUploading', 'sportsFieldsOptions'], toSavedTrackActivity],
  [
    'geolocation',
    ['isAuthorizationAlwaysGranted', 'isAccuracyAuthorizationFullGranted', 'isEnabled', 'location'],
  ],
  ['fitness', ['isUploading', 'isFetchingSteps', 'isFetchingWorkouts', 'isFetching']],
];

/** Field filters of the platform slice. */
const platformFilters = {
  healthKit: ['isAuthorizing'],
  googleFit: ['hasBeenAuthorizationCalled', 'isAuthorizing'],
};
const platformFilter: [slice: string, fields: string[]] = [
  platformHealthSlice,
  platformFilters[platformHealthSlice],
];

/** Fields left out when saving, by slice (every slice not named is saved whole). */
export const savedFieldFilters: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  ...commonFilters.map(([slice, fields]) => [slice, fields]),
  platformFilter,
]);

/**
 * Saves one slice without the named fields; a restored slice is read as saved. A copy is saved,
 * never the store's own object (the store's state is never changed in place, so a shallow one).
 */
function createBlacklistFilter(
  slice: string,
  fields: readonly string[],
  savedForm?: SavedForm,
): Transform<unknown, unknown> {
  return createTransform(
    (inbound: unknown) => {
      if (typeof inbound !== 'object' || inbound === null) return inbound;
      const saved: Record<string, unknown> = { ...inbound };
      for (const field of fields) delete saved[field];
      return savedForm ? savedForm(saved) : saved;
    },
    (outbound: unknown) => outbound,
    { whitelist: [slice] },
  );
}

export const blacklistCommon = commonFilters.map(([slice, fields, savedForm]) =>
  createBlacklistFilter(slice, fields, savedForm),
);
export const blacklistByPlatform = createBlacklistFilter(...platformFilter);

type SavedGoogleFit = { isAvailable?: unknown; hasBeenAuthorized?: unknown };

/** State saved before versions were kept: a Google Fit that was authorised counts as available. */
export const migrations: MigrationManifest = {
  0: (state: PersistedState) => {
    const saved = state as (PersistedState & { googleFit?: SavedGoogleFit }) | undefined;
    if (!saved?.googleFit || typeof saved.googleFit !== 'object') return state;
    return {
      ...saved,
      googleFit: {
        ...saved.googleFit,
        isAvailable:
          saved.googleFit.isAvailable === true || saved.googleFit.hasBeenAuthorized === true,
      },
    } as PersistedState;
  },
};

const migrateVersions = createMigrate(migrations, { debug: false });

type Template = unknown;

/**
 * Lists whose elements the app walks as records: a damaged element would break every launch.
 * An element template names the fields checked in each element (the others are accepted).
 */
const savedListElements: Readonly<Record<string, Template>> = {
  'fitness.stepCountSamples': {},
  'fitness.workoutSamples': {},
  'fitness.fitnessIntervals': {},
  'fitness.heldSamples.*.stepCountSamples': {},
  'fitness.heldSamples.*.workoutSamples': {},
  'trackActivity.activities': {
    activity: {},
    sportsField: {},
    status: '',
    timeIntervals: [],
    userLocations: [],
  },
  'trackActivity.currentActivity.timeIntervals': { startTime: 0 },
  'trackActivity.currentActivity.userLocations': {},
  'trackActivity.recentActivities': {},
  'trackActivity.recentSportsFields': {},
  'quarter.weeks': {},
  'contract.fitnessDataRequests': {},
};

/**
 * Records that map each owner (a user id) to their own record: every value is checked against the
 * template, its lists by the table above under the path with `*` for the owner.
 */
const savedRecordsByOwner: Readonly<Record<string, Template>> = {
  'fitness.heldSamples': { stepCountSamples: [], workoutSamples: [], fitnessDataRequestUuid: '' },
};

/** The fields the tables name in a record, by the record's path (read for every saved record). */
const checkedFieldsOf = new Map<string, string[]>();
for (const fieldKey of [...Object.keys(savedListElements), ...Object.keys(savedRecordsByOwner)]) {
  const at = fieldKey.lastIndexOf('.');
  const parent = fieldKey.slice(0, at);
  checkedFieldsOf.set(parent, [...(checkedFieldsOf.get(parent) ?? []), fieldKey.slice(at + 1)]);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MAX_REPORTED_FIELDS = 10;

/**
 * The fields of a saved value that do not have the template's kind. The template is the slice's
 * initial state: a field it lacks (optional, or added by a later release) is accepted as it is;
 * a text, number or flag may also be saved as null; a record or a list must stay one. `key` is
 * the path without list indexes, as the element table names lists.
 */
function shapeFaults(
  template: Template,
  value: unknown,
  path: string,
  key: string,
  faults: string[],
): void {
  if (faults.length >= MAX_REPORTED_FIELDS) return;
  const byOwner = savedRecordsByOwner[key];
  if (byOwner !== undefined && value !== undefined && value !== null) {
    // The owner's id stays out of the path: a report names fields, never a user.
    if (!isRecord(value)) faults.push(path);
    else
      for (const held of Object.values(value))
        shapeFaults(byOwner, held, `${path}.*`, `${key}.*`, faults);
    return;
  }
  if (template === null || template === undefined || value === undefined) return;
  if (Array.isArray(template)) {
    if (!Array.isArray(value)) {
      faults.push(path);
      return;
    }
    const element = savedListElements[key];
    if (element === undefined) return;
    value.forEach((item, index) => shapeFaults(element, item, `${path}.${index}`, key, faults));
    return;
  }
  if (isRecord(template)) {
    if (!isRecord(value)) {
      faults.push(path);
      return;
    }
    // An optional list or owners' record (absent from the initial state) is checked where it is
    // saved.
    const optional = (checkedFieldsOf.get(key) ?? []).filter(
      (field) => template[field] === undefined,
    );
    const fields =
      optional.length === 0
        ? Object.keys(template)
        : new Set([...Object.keys(template), ...optional]);
    for (const field of fields) {
      const isOptional = optional.includes(field);
      const fieldTemplate = isOptional
        ? (savedRecordsByOwner[`${key}.${field}`] ?? [])
        : template[field];
      const saved = isOptional && value[field] === null ? undefined : value[field];
      shapeFaults(fieldTemplate, saved, `${path}.${field}`, `${key}.${field}`, faults);
    }
    return;
  }
  if (value !== null && typeof value !== typeof template) faults.push(path);
}

/**
 * Checks each saved slice against its slice's initial state: a slice whose saved part does not
 * have that shape is dropped (it starts from its initial state) and reported once, by the names
 * of the faulty fields only, never their values; the other slices restore as saved. Runs after
 * the migrations, so it sees the current shape.
 */
export function createRestoreCheck(reducer: Reducer) {
  const initial = reducer(undefined, { type: '@@restoreCheck/INIT' }) as Record<string, unknown>;
  return (state: PersistedState): PersistedState => {
    if (!isRecord(state)) return state;
    const checked: Record<string, unknown> = { ...state };
    for (const [slice, saved] of Object.entries(state)) {
      if (slice === '_persist' || !(slice in initial)) continue;
      const faults: string[] = [];
      shapeFaults(initial[slice], saved, slice, slice, faults);
      if (faults.length === 0) continue;
      delete checked[slice];
      captureMessage(`Saved state of ${slice} dropped: it does not have its shape`, {
        level: 'warning',
        extra: { fields: faults },
        tags: { method: 'restoreSavedState' },
      });
    }
    return checked as PersistedState;
  };
}

/** Brings a saved record to the current version, then checks what it holds. */
export function createRestoreMigrate(reducer: Reducer) {
  const check = createRestoreCheck(reducer);
  return (state: PersistedState, version: number): Promise<PersistedState> =>
    migrateVersions(state, version).then(check);
}
