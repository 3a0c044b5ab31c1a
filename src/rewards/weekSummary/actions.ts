/*
 * Fetches a week summary and passes the time of its last observation on to the promo refresh. The
 * body is checked, then the promo is started, then the week is mapped; this order lets an answer
 * without scoring data still refresh the promo.
 */
import { endpoints, fetchAPI } from '@/app/api';
import type { AppThunk, PromiseActionResult } from '@/app/store';
import { getPromoInfo } from '@/rewards/promo/actions';

import { getLastObservationTime, hasWeekSummaryBody, mapWeekSummary } from './mappers';
import { mockGetWeekSummary } from './mocks';
import { GET_WEEK_SUMMARY, type GetWeekSummaryArgs, type WeekSummary } from './types';

/**
 * Fetches the running week; every answer with a body also refreshes the promo challenge.
 * Rejects with the failure after "GET_WEEK_SUMMARY_ERROR".
 */
export const getWeekSummary =
  ({ fromWhen, dateEffective }: GetWeekSummaryArgs = {}): AppThunk<
    Promise<PromiseActionResult<WeekSummary>>
  > =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    // Encoding keeps the value within one path segment: "a/b" becomes "a%2Fb". An empty text also
    // means the running week.
    const suffix = fromWhen ? encodeURIComponent(fromWhen) : 'now';
    return dispatch({
      type: GET_WEEK_SUMMARY,
      payload: async () => {
        const answer = await fetchAPI({
          path: `${endpoints.weekSummary}/${suffix}`,
          options: { method: 'GET' },
          credentials,
          mock: mockGetWeekSummary(new Date()),
        });
        const { data } = answer;
        if (!hasWeekSummaryBody(data)) throw new Error('Week summary answer without data');
        // Not awaited, so the week does not wait for the promo's answer.
        dispatch(
          getPromoInfo({ dateEffective, lastObservationTime: getLastObservationTime(data) }),
        );
        const week = mapWeekSummary(data);
        if (!week) throw new Error('Week summary answer without scoring data');
        return week;
      },
    });
  };
