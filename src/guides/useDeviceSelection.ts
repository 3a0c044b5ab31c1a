/*
 * Feeds the device selection form from the guide state and handles its two exits. Continue and
 * Skip both record a device choice in the store before they open the connection guide, so the
 * choice is dispatched ahead of the navigation.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useSelector } from 'react-redux';

import { setDeviceOnBackend, setSelectedDeviceCode } from '@/account/guide/actions';
import { I_DONT_USE_CODE, OTHER_CODE } from '@/account/guide/codes';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, type RootState } from '@/app/store';

import { GUIDE_DEVICES } from './guideSteps';
import { selectionSchema, toSelectItems } from './selection';
import type { SelectionValues } from './SelectionScreen';

/**
 * Lives outside the hook, so its identity stays the same between renders; missing values become
 * strings for the form.
 */
const selectInitialValues = (state: RootState): SelectionValues => ({
  device: state.guide.selectedDeviceCode ?? '',
  other: state.guide.selectedDeviceOther ?? '',
});

/** The device selection: as the app selection, without a read of its own. */
export function useDeviceSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // Names are translated while the list is built, so it is rebuilt when `t` changes, as it does
  // with the language.
  const platformDevices = useMemo(() => toSelectItems(GUIDE_DEVICES, t), [t]);
  // 'device' is both the required field and the one that decides whether `other` is required too.
  const validationSchema = useMemo(() => selectionSchema('device', t), [t]);
  // Without shallowEqual the fresh object from the selector would count as a change after every
  // store update.
  const initialValues = useSelector(selectInitialValues, shallowEqual);

  // The defaults cover fields left undefined, since the store action and the backend call below
  // are given plain strings.
  const handleSubmit = ({ device = '', other = '' }: SelectionValues) => {
    Keyboard.dismiss();
    dispatch(setSelectedDeviceCode(device, other));
    // The typed text replaces the code only for OTHER_CODE; for a listed device any leftover text
    // in `other` is not sent in this call. The guide opens without waiting for the result.
    dispatch(setDeviceOnBackend(device === OTHER_CODE ? other : device));
    navigate(ScreenName.ConnectionGuideScreen);
  };

  // Records I_DONT_USE_CODE with empty text and moves on, without validation and without
  // dispatching setDeviceOnBackend.
  const handleSkip = () => {
    Keyboard.dismiss();
    dispatch(setSelectedDeviceCode(I_DONT_USE_CODE, ''));
    navigate(ScreenName.ConnectionGuideScreen);
  };

  return { platformDevices, validationSchema, initialValues, handleSubmit, handleSkip };
}
