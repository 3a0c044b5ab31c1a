import type { RootState } from './createAppStore';

/** The whole `auth` slice: the credentials of every backend request. */
export const selectCredentials = (state: RootState) => state.auth;

export const selectIsSignedIn = (state: RootState): boolean => state.auth.isSignedIn === true;

/** The indoor activity's status, once the track-activity slice holds one. */
export const selectTrackActivityStatus = (state: RootState): string | undefined =>
  (state as { trackActivity?: { currentActivity?: { status?: string } | null } }).trackActivity
    ?.currentActivity?.status;
