/* eslint-disable @typescript-eslint/no-require-imports -- each phone bundle carries its own health store only */
import type { Reducer } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { isIos } from '@/app/config/env';

import type { GoogleFitState } from './googleFit/types';
import type { HealthKitState } from './healthKit/types';

export type HealthKitReader = typeof import('./healthKit/actions');
export type HealthConnectReader = typeof import('./googleFit/actions');

/**
 * The one place that decides which health store this build reads: HealthKit on iOS, Health
 * Connect elsewhere. Everything platform-specific of the health store is handed out here, so
 * the store, its saving rules, the busy rule, the reader and the services screen agree. Release
 * bundles fold the platform test at build time (the requires below stay in this module for
 * that), so each carries one reader only; tests and the development server choose by the
 * platform flag.
 */
const readsHealthKit = process.env.NODE_ENV === 'production' ? Platform.OS === 'ios' : isIos;

export const isHealthKitPlatform: boolean = readsHealthKit;

/** The store's slice of this platform's health store; the other one is absent. */
export const platformHealthSlice: 'healthKit' | 'googleFit' = readsHealthKit
  ? 'healthKit'
  : 'googleFit';

/** The source named in uploads. */
export const platformHealthSource: 'hk' | 'gfl' = readsHealthKit ? 'hk' : 'gfl';

/** This platform's reducer. */
export function loadPlatformHealthReducer(): Reducer<HealthKitState> | Reducer<GoogleFitState> {
  return readsHealthKit
    ? (require('./healthKit/reducer') as typeof import('./healthKit/reducer')).healthKitReducer
    : (require('./googleFit/reducer') as typeof import('./googleFit/reducer')).googleFitReducer;
}

/** This platform's reader (it dispatches to the store, so it is loaded when first asked for). */
export function loadPlatformReader(): HealthKitReader | HealthConnectReader {
  return readsHealthKit ? require('./healthKit/actions') : require('./googleFit/actions');
}
