/*
 * Asks the backend for the quarter and turns the answer into the value stored by the reducer. The
 * action carries a function as payload, and its outcome arrives there as a success or an error.
 */
import { endpoints, fetchAPI } from '@/app/api';
import type { AppThunk, PromiseActionResult } from '@/app/store';

import { mapCashbackQuarter } from './mappers';
import { mockGetCashbackQuarter } from './mocks';
import { GET_CASHBACK_QUARTER, type CashbackQuarter } from './types';

/** Fetches the running quarter; rejects with the failure after "GET_CASHBACK_QUARTER_ERROR". */
export const getCashbackQuarter =
  (): AppThunk<Promise<PromiseActionResult<CashbackQuarter>>> => (dispatch, getState) => {
    const credentials = getState().auth;
    return dispatch({
      type: GET_CASHBACK_QUARTER,
      payload: async () => {
        const answer = await fetchAPI({
          path: endpoints.cashbackQuarter,
          options: { method: 'GET' },
          credentials,
          mock: mockGetCashbackQuarter(new Date()),
        });
        // A body that never came counts as an empty record.
        const data = answer.data === '' ? undefined : answer.data;
        // This second clock reading becomes the start and end of positions without a readable
        // date.
        const quarter = mapCashbackQuarter(data, new Date());
        // Throwing here ends in the error action, which keeps the last quarter.
        if (!quarter) throw new Error('Quarter answer of JSON null');
        return quarter;
      },
    });
  };
