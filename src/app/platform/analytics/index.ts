import { getApps } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export type { AnalyticsProperties, AnalyticsSink, AnalyticsSinkStatus } from './types';

export const NOT_CONFIGURED = 'Analytics is not configured in this build';

/**
 * The service is set up only when the build was given its platform configuration files; without
 * them no default app exists and every event fails as not sent.
 */
function isConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export const analyticsSink: AnalyticsSink = {
  get status() {
    return isConfigured() ? 'ready' : 'notConfigured';
  },
  async logEvent(name, properties) {
    if (!isConfigured()) throw new Error(NOT_CONFIGURED);
    await logEvent(getAnalytics(), name, properties);
  },
};
