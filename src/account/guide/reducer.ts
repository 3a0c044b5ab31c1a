/*
 * Keeps the chosen app and device and decides whether a backend answer may replace them. Every
 * local choice raises the revision of its own kind; a read carries the revisions from its start in
 * meta, and its answer is applied to app and device separately, only where the two still match.
 * Sign-out raises both, so the counters must never be reset to 0. Writes to the backend fall
 * through to the default and leave the state as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import type { AppAndDevice, GuideState, ReadRevisions } from './types';

export const guideInitialState: GuideState = {
  selectedAppCode: undefined,
  selectedAppOther: '',
  selectedDeviceCode: undefined,
  selectedDeviceOther: '',
  isGettingAppAndDevice: false,
  appChoiceRevision: 0,
  deviceChoiceRevision: 0,
};

type Payload = Partial<AppAndDevice> | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null is kept apart from undefined because the backend can send it for an empty field; any other
 * non-string becomes undefined.
 */
const code = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

export function guideReducer(
  state: GuideState = guideInitialState,
  action: UnknownAction,
): GuideState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case AUTH_SIGN_OUT:
      // The revisions move on, so a read of the previous user that answers late is ignored.
      return {
        ...guideInitialState,
        appChoiceRevision: state.appChoiceRevision + 1,
        deviceChoiceRevision: state.deviceChoiceRevision + 1,
      };
    // The revision grows even when the same code is chosen again, so that choice also outranks a
    // read under way.
    case 'SET_SELECTED_APP_CODE':
      return {
        ...state,
        selectedAppCode: code(payload?.selectedAppCode),
        selectedAppOther: text(payload?.selectedAppOther),
        appChoiceRevision: state.appChoiceRevision + 1,
      };
    case 'SET_SELECTED_DEVICE_CODE':
      return {
        ...state,
        selectedDeviceCode: code(payload?.selectedDeviceCode),
        selectedDeviceOther: text(payload?.selectedDeviceOther),
        deviceChoiceRevision: state.deviceChoiceRevision + 1,
      };
    case 'GET_APP_AND_DEVICE_START':
      return { ...state, isGettingAppAndDevice: true };
    case 'GET_APP_AND_DEVICE_SUCCESS': {
      // Without a payload there is nothing to apply; going on would overwrite the stored codes
      // with undefined.
      if (!payload) return { ...state, isGettingAppAndDevice: false };
      // A choice made on the device after the read started is newer than the backend's copy.
      const started = action.meta as Partial<ReadRevisions> | undefined;
      // A missing revision falls back to the current one, so an answer without meta is applied in
      // full. With meta 1 and state 2, the app's two fields are kept.
      const appIsCurrent =
        (started?.appChoiceRevision ?? state.appChoiceRevision) === state.appChoiceRevision;
      const deviceIsCurrent =
        (started?.deviceChoiceRevision ?? state.deviceChoiceRevision) ===
        state.deviceChoiceRevision;
      // Spreading false adds no properties, so an outdated half keeps the values from the state.
      // Code and own name are replaced together, which prevents an old own name from staying
      // beside a new code.
      return {
        ...state,
        ...(appIsCurrent && {
          selectedAppCode: code(payload.selectedAppCode),
          selectedAppOther: text(payload.selectedAppOther),
        }),
        ...(deviceIsCurrent && {
          selectedDeviceCode: code(payload.selectedDeviceCode),
          selectedDeviceOther: text(payload.selectedDeviceOther),
        }),
        isGettingAppAndDevice: false,
      };
    }
    case 'GET_APP_AND_DEVICE_ERROR':
      return { ...state, isGettingAppAndDevice: false };
    default:
      return state;
  }
}
