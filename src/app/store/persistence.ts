import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistedState,
  type Transform,
} from 'redux-persist';

import { toSavedTrackActivity } from '@/activity/trackActivity/persistence';
import { isIos } from '@/app/config/env';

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
  ['auth', ['isSigningIn']],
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
const platformFilter: [slice: string, fields: string[]] = isIos
  ? ['healthKit', ['isAuthorizing']]
  : ['googleFit', ['hasBeenAuthorizationCalled', 'isAuthorizing']];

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

export const migrate = createMigrate(migrations, { debug: false });
