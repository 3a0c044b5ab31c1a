import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/alert';

import { handleAuthorizationResolutionAction } from './actions';

/** Tells the user the Garmin result (the alert does not block) and gives the action to record it. */
export function useHandleAuthorizationResolution() {
  const { t } = useTranslation('HealthServiceConnectionScreen');
  const handleAuthorisationResolution = useCallback(
    (isAvailable: boolean) => {
      showAlert({
        title: t('garmin.alert.title'),
        message: t(isAvailable ? 'garmin.alert.success' : 'garmin.alert.failure'),
      });
      return handleAuthorizationResolutionAction(isAvailable);
    },
    [t],
  );
  return { handleAuthorisationResolution };
}
