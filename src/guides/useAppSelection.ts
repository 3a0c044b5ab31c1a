/*
 * Feeds the app selection form and handles its two exits. Stored values flow from the guide state
 * into the form; Continue and Skip write a choice back to the store and then open the device
 * selection.
 */
import { useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useSelector } from 'react-redux';

import { getAppAndDevice, setAppOnBackend, setSelectedAppCode } from '@/account/guide/actions';
import { I_DONT_USE_CODE, OTHER_CODE } from '@/account/guide/codes';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, type RootState } from '@/app/store';

import { GUIDE_APPS } from './guideSteps';
import { selectionSchema, toSelectItems } from './selection';
import type { SelectionValues } from './SelectionScreen';

/**
 * Nullish stored values fall back to strings, so both form fields are defined from the first
 * render.
 */
const selectInitialValues = (state: RootState): SelectionValues => ({
  app: state.guide.selectedAppCode ?? '',
  other: state.guide.selectedAppOther ?? '',
});

/** The app selection: its choices, rules, stored choice, Continue and Skip. */
export function useAppSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const platformApps = useMemo(() => toSelectItems(GUIDE_APPS, t), [t]);
  // The field name has to match the `app` key of the form values, or the rule would check a field
  // the form does not fill.
  const validationSchema = useMemo(() => selectionSchema('app', t), [t]);
  // The selector builds a new object on each call; shallowEqual compares its two strings, so
  // unrelated store changes do not re-render the form.
  const initialValues = useSelector(selectInitialValues, shallowEqual);

  // Requests the stored choice after the first render; until the store changes, the form shows
  // what the state already holds.
  useEffect(() => {
    dispatch(getAppAndDevice());
  }, [dispatch]);

  const handleSubmit = ({ app = '', other = '' }: SelectionValues) => {
    Keyboard.dismiss();
    dispatch(setSelectedAppCode(app, other));
    // The store gets the code and the text separately, the backend call a single value: with
    // OTHER_CODE and 'MyRun' it is 'MyRun', with any other code the code itself. Navigation does
    // not wait for this call.
    dispatch(setAppOnBackend(app === OTHER_CODE ? other : app));
    navigate(ScreenName.DeviceSelectionScreen);
  };

  // Goes round the form's validation, and clears the free text so that none from an earlier
  // "OTHER" choice stays beside the new code. setAppOnBackend is not dispatched here.
  const handleSkip = () => {
    Keyboard.dismiss();
    dispatch(setSelectedAppCode(I_DONT_USE_CODE, ''));
    navigate(ScreenName.DeviceSelectionScreen);
  };

  return { platformApps, validationSchema, initialValues, handleSubmit, handleSkip };
}
