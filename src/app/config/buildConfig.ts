/*
 * Reads the build-time keys from the Expo config, giving an empty object where there are none.
 */
import Constants from 'expo-constants';

import type { BuildConfig } from './buildConfigKeys';

export type { BuildConfig } from './buildConfigKeys';

export function readBuildConfig(): Partial<BuildConfig> {
  const extra = Constants.expoConfig?.extra as { build?: Partial<BuildConfig> } | undefined;
  return extra?.build ?? {};
}
