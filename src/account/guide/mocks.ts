import type { MockResponse } from '@/app/api';

/** The demo account's app and device on the backend. */
export const mockGetAppAndDevice: MockResponse = {
  data: { fitnessApplicationTypeCode: 'STRAVA', fitnessTrackerTypeCode: 'FITBIT' },
};
