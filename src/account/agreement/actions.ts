import { endpoints, fetchAPI } from '@/app/api';
import type { AppThunk } from '@/app/store';

import { mapAgreement } from './mappers';
import { getAgreementMock } from './mocks';
import { FETCH_AGREEMENT, type Agreement } from './types';

/** Loads the insurance agreement; the outcome reaches the slice only. */
export const getAgreement = (): AppThunk<void> => (dispatch, getState) => {
  const credentials = getState().auth;
  dispatch({
    type: FETCH_AGREEMENT,
    payload: async (): Promise<Partial<Agreement>> => {
      const answer = await fetchAPI({
        path: endpoints.agreement,
        options: { method: 'GET' },
        credentials,
        mock: getAgreementMock,
      });
      const agreement = mapAgreement(answer.data);
      if (!agreement) throw new Error('Agreement answer without an agreement');
      return agreement;
    },
  }).catch(() => {
    // Reported by the backend client and the store; an earlier agreement stays on screen.
  });
};
