import { endpoints, fetchAPI } from '@/app/api';
import type { AppThunk } from '@/app/store';

import { mapPromoInfo } from './mappers';
import { mockPromo } from './mocks';
import { GET_PROMO_INFO, PROMO_CLOSE, type GetPromoInfoArgs, type PromoInfo } from './types';

/**
 * Fetches the promo challenge and decides its status. Dates the caller does not give are those
 * in the store when the action runs. The outcome reaches the slice only.
 */
export const getPromoInfo =
  ({ dateEffective, lastObservationTime }: GetPromoInfoArgs = {}): AppThunk<void> =>
  (dispatch, getState) => {
    const { auth: credentials, contract, weekSummary } = getState();
    const effective = dateEffective ?? contract.dateEffective;
    const lastObservation = lastObservationTime ?? weekSummary.lastObservationTime;
    dispatch({
      type: GET_PROMO_INFO,
      payload: async (): Promise<PromoInfo | undefined> => {
        const answer = await fetchAPI({
          path: endpoints.promo,
          options: { method: 'GET' },
          credentials,
          mock: mockPromo,
        });
        return mapPromoInfo(answer.data, {
          dateEffective: effective,
          lastObservationTime: lastObservation,
          now: new Date(),
        });
      },
    }).catch(() => {
      // Reported by the backend client and the store; the last promo stays.
    });
  };

export const closePromo = () => ({ type: PROMO_CLOSE }) as const;
