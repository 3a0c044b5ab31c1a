/* eslint-disable @typescript-eslint/no-require-imports -- each phone bundle carries its own reader only */
import { Platform } from 'react-native';

import { isIos } from '@/app/config/env';

type HealthKitReader = typeof import('./healthKit/actions');
type HealthConnectReader = typeof import('./googleFit/actions');

// The reader is chosen once, when the app loads; nothing switches it later. Release bundles fold
// the platform test at build time, so each carries its own reader only; tests and the
// development server choose by the platform flag.
const readsHealthKit = process.env.NODE_ENV === 'production' ? Platform.OS === 'ios' : isIos;
const reader: HealthKitReader | HealthConnectReader = readsHealthKit
  ? require('./healthKit/actions')
  : require('./googleFit/actions');

export const SOURCE: 'hk' | 'gfl' = readsHealthKit ? 'hk' : 'gfl';

export const initHealthSources: HealthKitReader['initHealthSources'] = (...args) =>
  reader.initHealthSources(...args);
export const readFitnessData: HealthKitReader['readFitnessData'] = (...args) =>
  reader.readFitnessData(...args);
export const getFitnessDataSamples: HealthKitReader['getFitnessDataSamples'] = (...args) =>
  reader.getFitnessDataSamples(...args);

/** Whether a background wake may read the health store (Android asks for it separately). */
export const canReadInBackground = (): Promise<boolean> => reader.canReadInBackground();

/** The connect action of this platform's health store (the Android one shows a translated alert). */
export const handleFitnessDataAuthorization = (t: (key: string) => string) =>
  readsHealthKit
    ? (reader as HealthKitReader).handleFitnessDataAuthorization()
    : (reader as HealthConnectReader).handleFitnessDataAuthorization(t);
