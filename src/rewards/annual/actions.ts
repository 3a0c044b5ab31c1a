/*
 * Loads and saves the annual cashback declaration. Each request is dispatched as an action whose
 * payload is a function returning a promise, and its progress comes back as actions with the
 * suffixes START, SUCCESS and ERROR. The two setters are plain actions that change a choice in the
 * slice and send nothing.
 */
import { endpoints, fetchAPI } from '@/app/api';
import type { AppThunk } from '@/app/store';

import { mapCashbackAnnual } from './mappers';
import { mockGetCashbackAnnual } from './mocks';
import {
  GET_CASHBACK_ANNUAL,
  SAVE_DOCTOR_VISIT_ANSWER,
  SAVE_SMOKING_ANSWER,
  SET_DOCTOR_VISIT,
  SET_IS_SMOKING,
  type CashbackAnnual,
} from './types';

// Reported by the backend client and the store; the questionnaire has moved on already.
const reported = () => undefined;

/** Loads the declaration's answers and amounts; the outcome reaches the slice only. */
export const getCashbackAnnual = (): AppThunk<void> => (dispatch, getState) => {
  // Taken before the request starts, so the call uses the sign-in that was current at dispatch.
  const credentials = getState().auth;
  dispatch({
    type: GET_CASHBACK_ANNUAL,
    payload: async (): Promise<CashbackAnnual> => {
      const answer = await fetchAPI({
        path: `${endpoints.cashbackAnnual}/now`,
        options: { method: 'GET' },
        credentials,
        mock: mockGetCashbackAnnual,
      });
      const annual = mapCashbackAnnual(answer.data === '' ? undefined : answer.data);
      // Throwing makes the load end in the ERROR action, which keeps the answers already in the
      // slice.
      if (!annual) throw new Error('Annual cashback answer of JSON null');
      return annual;
    },
  }).catch(reported);
};

/**
 * Each save posts a body with one field, so the two questions can be saved independently.
 */
const saveAnswer =
  (type: string, body: Record<string, boolean>): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    dispatch({
      type,
      payload: () =>
        fetchAPI({
          path: endpoints.cashbackAnnual,
          options: { method: 'POST' },
          body,
          credentials,
        }),
    }).catch(reported);
  };

export const saveDoctorVisitAnswer = (hasDoctorVisit: boolean): AppThunk<void> =>
  saveAnswer(SAVE_DOCTOR_VISIT_ANSWER, { hasDoctorVisit });

export const saveSmokingAnswer = (isSmoking: boolean): AppThunk<void> =>
  saveAnswer(SAVE_SMOKING_ANSWER, { isSmoking });

/**
 * Null puts the question back to unanswered.
 */
export const setHasDoctorVisit = (hasDoctorVisit: boolean | null) =>
  ({ type: SET_DOCTOR_VISIT, payload: { hasDoctorVisit } }) as const;

export const setIsSmoking = (isSmoking: boolean | null) =>
  ({ type: SET_IS_SMOKING, payload: { isSmoking } }) as const;
