import { isIos } from '@/app/config/env';

import * as googleFit from './googleFit/actions';
import * as healthKit from './healthKit/actions';

// The reader is chosen once, when the app loads; nothing switches it later.
const reader = isIos ? healthKit : googleFit;

export const SOURCE: 'hk' | 'gfl' = isIos ? 'hk' : 'gfl';

export const initHealthSources: typeof healthKit.initHealthSources = (...args) =>
  reader.initHealthSources(...args);
export const readFitnessData: typeof healthKit.readFitnessData = (...args) =>
  reader.readFitnessData(...args);
export const getFitnessDataSamples: typeof healthKit.getFitnessDataSamples = (...args) =>
  reader.getFitnessDataSamples(...args);

/** The connect action of this platform's health store (the Android one shows a translated alert). */
export const handleFitnessDataAuthorization = (t: (key: string) => string) =>
  isIos ? healthKit.handleFitnessDataAuthorization() : googleFit.handleFitnessDataAuthorization(t);
