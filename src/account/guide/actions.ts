/*
 * Records the user's app and device choice in the store and exchanges it with the backend. The
 * plain actions change only the store; the thunks send requests, and a write leaves the stored
 * choice as it is. Each thunk dispatches an action whose payload is a function, which the store
 * runs and follows with a `_SUCCESS` or `_ERROR` action. The thunks return nothing and absorb the
 * rejection, so callers see the outcome in the store alone.
 */
import { endpoints, fetchAPI } from '@/app/api';
import type { AppThunk } from '@/app/store';

import { mapAppAndDevice } from './mappers';
import { mockGetAppAndDevice } from './mocks';
import {
  GET_APP_AND_DEVICE,
  SET_APP_ON_BACKEND,
  SET_DEVICE_ON_BACKEND,
  SET_SELECTED_APP_CODE,
  SET_SELECTED_DEVICE_CODE,
  type AppAndDevice,
  type ReadRevisions,
  type SetSelectedAppCodeAction,
  type SetSelectedDeviceCodeAction,
} from './types';

// Reported by the backend client and the store; the screens go on with the stored choice.
const reported = () => undefined;

/**
 * Leaving out the own name stores an empty one, so text typed for an earlier "OTHER" does not
 * survive a switch to a listed code.
 */
export const setSelectedAppCode = (
  selectedAppCode: string,
  selectedAppOther = '',
): SetSelectedAppCodeAction => ({
  type: SET_SELECTED_APP_CODE,
  payload: { selectedAppCode, selectedAppOther },
});

export const setSelectedDeviceCode = (
  selectedDeviceCode: string,
  selectedDeviceOther = '',
): SetSelectedDeviceCodeAction => ({
  type: SET_SELECTED_DEVICE_CODE,
  payload: { selectedDeviceCode, selectedDeviceOther },
});

/** Reads the backend's copy of the choice; nothing waits for it. */
export const getAppAndDevice = (): AppThunk<void> => (dispatch, getState) => {
  // One getState call, made before the request, supplies credentials and revisions from the same
  // moment. Revisions taken after the answer would already count a choice made meanwhile, and the
  // read would overwrite it.
  const { auth: credentials, guide } = getState();
  // Which local choices the answer may replace: those not changed while it was on its way.
  const meta: ReadRevisions = {
    appChoiceRevision: guide.appChoiceRevision,
    deviceChoiceRevision: guide.deviceChoiceRevision,
  };
  dispatch({
    type: GET_APP_AND_DEVICE,
    meta,
    payload: async (): Promise<AppAndDevice> => {
      const answer = await fetchAPI({
        path: endpoints.partyFitness,
        options: { method: 'GET' },
        credentials,
        mock: mockGetAppAndDevice,
      });
      const choice = mapAppAndDevice(answer.data);
      // Throwing sends a body that is no record, such as JSON null, down the `_ERROR` path, where
      // the reducer keeps the stored choice.
      if (!choice) throw new Error('App and device answer without a record');
      return choice;
    },
  }).catch(reported);
};

const write =
  (type: string, body: Record<string, string>): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    dispatch({
      type,
      payload: () =>
        fetchAPI({ path: endpoints.partyFitness, options: { method: 'POST' }, body, credentials }),
    }).catch(reported);
  };

export const setAppOnBackend = (fitnessApplicationTypeCode: string): AppThunk<void> =>
  write(SET_APP_ON_BACKEND, { fitnessApplicationTypeCode });

export const setDeviceOnBackend = (fitnessTrackerTypeCode: string): AppThunk<void> =>
  write(SET_DEVICE_ON_BACKEND, { fitnessTrackerTypeCode });
