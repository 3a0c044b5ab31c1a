import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { ACTIVITY_KEYS } from './activityKinds';

/** The unit word of an amount of a kind: steps for walking, minutes for every other kind. */
export function activityUnit(t: TFunction, kind: string | undefined, count: number): string {
  const key = kind === ACTIVITY_KEYS.WALKING ? 'steps' : 'minutes';
  return t(key, { ns: 'common', count, postProcess: 'interval' });
}

/** Gives `getActivityUnit`, bound to the current language. */
export function useActivityUnit() {
  const { t } = useTranslation('common');
  const getActivityUnit = useCallback(
    (kind: string | undefined, count: number) => activityUnit(t, kind, count),
    [t],
  );
  return { getActivityUnit };
}
