export type AppAndDevice = {
  /** Code of the chosen app; absent, null or empty while nothing is chosen. */
  selectedAppCode?: string | null;
  /** The user's own app name (with "OTHER"), or what the form still held. */
  selectedAppOther: string;
  selectedDeviceCode?: string | null;
  selectedDeviceOther: string;
};

export type GuideState = AppAndDevice & {
  isGettingAppAndDevice: boolean;
  /**
   * Counts the local choices of each kind, so a backend read that started before a choice
   * cannot overwrite it when its answer arrives.
   */
  appChoiceRevision: number;
  deviceChoiceRevision: number;
};

/** The backend's record at "/party-fitness": a code or the user's own text, per field. */
export type PartyFitness = {
  fitnessApplicationTypeCode?: string | null;
  fitnessTrackerTypeCode?: string | null;
};

/** The revisions of the local choices when a read started. */
export type ReadRevisions = { appChoiceRevision: number; deviceChoiceRevision: number };

export const SET_SELECTED_APP_CODE = 'SET_SELECTED_APP_CODE';
export const SET_SELECTED_DEVICE_CODE = 'SET_SELECTED_DEVICE_CODE';
export const GET_APP_AND_DEVICE = 'GET_APP_AND_DEVICE';
export const SET_APP_ON_BACKEND = 'SET_APP_ON_BACKEND';
export const SET_DEVICE_ON_BACKEND = 'SET_DEVICE_ON_BACKEND';

export type SetSelectedAppCodeAction = {
  type: typeof SET_SELECTED_APP_CODE;
  payload: { selectedAppCode: string; selectedAppOther: string };
};
export type SetSelectedDeviceCodeAction = {
  type: typeof SET_SELECTED_DEVICE_CODE;
  payload: { selectedDeviceCode: string; selectedDeviceOther: string };
};
