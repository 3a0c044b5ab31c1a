import { endpoints, fetchAPI } from '@/app/api';
import { captureException } from '@/app/reporting';
import type { AppThunk } from '@/app/store';
import { getDateOrUndefined } from '@/app/utils/date';

import { buildDaySections } from './mappers';
import { mockGetDailyActivities } from './mocks';
import {
  FETCH_DAILY_ACTIVITIES,
  type DailyActivities,
  type FetchDailyActivitiesMeta,
} from './types';

export const INVALID_RANGE = 'Invalid validFrom and validTo in fetchDailyActivities';

/**
 * Loads the history of the backend days from `validFrom` to `validTo`, newest first. The outcome
 * reaches the slice only; a range that names no dates is reported and nothing is asked.
 */
export const fetchDailyActivities =
  (validFrom: unknown, validTo: unknown): AppThunk<void> =>
  (dispatch, getState) => {
    const start = getDateOrUndefined(validFrom);
    const end = getDateOrUndefined(validTo);
    if (!start || !end) {
      captureException(new Error(INVALID_RANGE), { extra: { validFrom: start, validTo: end } });
      return;
    }
    const credentials = getState().auth;
    dispatch({
      type: FETCH_DAILY_ACTIVITIES,
      payload: async (): Promise<DailyActivities> => {
        const answer = await fetchAPI({
          path: endpoints.dailyActivities(start, end),
          options: { method: 'GET' },
          credentials,
          mock: credentials.isDemo ? mockGetDailyActivities(end) : undefined,
        });
        return { dailyActivities: buildDaySections(answer.data, start, end), validFrom: start };
      },
      // A failure keeps the range it asked for, so that the screen can ask for it again.
      meta: { validFrom: start } satisfies FetchDailyActivitiesMeta,
    }).catch(() => {
      // Reported by the backend client and the store; the previous history stays.
    });
  };
