/*
 * Fills the shared `SelectionScreen` with the device choice, taking form data and handlers from
 * `useDeviceSelection` and its texts from the translations.
 */
import { useTranslation } from 'react-i18next';

import { IconWatch } from './icons';
import { SelectionScreen } from './SelectionScreen';
import { useDeviceSelection } from './useDeviceSelection';

/** The second page of the guides: which device the user wears, if any. */
export function DeviceSelectionScreen() {
  const { t } = useTranslation('DeviceSelectionScreen');
  const { platformDevices, validationSchema, initialValues, handleSubmit, handleSkip } =
    useDeviceSelection();
  // `page` has to match an entry of `GUIDE_PAGES`, and `field` the key used in `initialValues` and
  // the schema.
  return (
    <SelectionScreen
      field="device"
      items={platformDevices}
      validationSchema={validationSchema}
      initialValues={initialValues}
      handleSubmit={handleSubmit}
      handleSkip={handleSkip}
      icon={<IconWatch />}
      title={t('title')}
      intro={t('content')}
      otherPlaceholder={t('other')}
      page="DeviceSelectionScreen"
      testID="deviceSelection"
    />
  );
}
