/*
 * Fills the shared `SelectionScreen` with the app choice. List, schema, initial values and both
 * handlers come from `useAppSelection`; this component adds only texts, icon and ids.
 */
import { useTranslation } from 'react-i18next';

import { PLATFORM_HEALTH_SERVICE_NAME } from '@/account/guide/codes';

import { IconStepsUp } from './icons';
import { SelectionScreen } from './SelectionScreen';
import { useAppSelection } from './useAppSelection';

/** The first page of the guides: which fitness app the user has besides the health store. */
export function AppSelectionScreen() {
  const { t } = useTranslation('AppSelectionScreen');
  const { platformApps, validationSchema, initialValues, handleSubmit, handleSkip } =
    useAppSelection();
  // `field` is the key under which the form keeps the chosen code, so `initialValues` and the
  // schema have to use "app" too.
  return (
    <SelectionScreen
      field="app"
      items={platformApps}
      validationSchema={validationSchema}
      initialValues={initialValues}
      handleSubmit={handleSubmit}
      handleSkip={handleSkip}
      icon={<IconStepsUp />}
      title={t('title')}
      intro={t('content', { platformFitnessApp: PLATFORM_HEALTH_SERVICE_NAME })}
      otherPlaceholder={t('other')}
      page="AppSelectionScreen"
      testID="appSelection"
    />
  );
}
