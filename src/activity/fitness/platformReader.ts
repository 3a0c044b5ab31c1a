import {
  isHealthKitPlatform,
  loadPlatformReader,
  platformHealthSource,
  type HealthConnectReader,
  type HealthKitReader,
} from './healthPlatform';

// The reader is chosen once, when the app loads, by the platform choice; nothing switches it.
const reader = loadPlatformReader();

export const SOURCE: 'hk' | 'gfl' = platformHealthSource;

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
  isHealthKitPlatform
    ? (reader as HealthKitReader).handleFitnessDataAuthorization()
    : (reader as HealthConnectReader).handleFitnessDataAuthorization(t);
