import type { BuildConfig } from './buildConfigKeys';
import { readWebManifest } from './webManifest';

export type { BuildConfig } from './buildConfigKeys';

/** The build-time keys as `app.config.ts` put them into the page; empty where unset. */
export function readBuildConfig(): Partial<BuildConfig> {
  return (readWebManifest().extra?.build ?? {}) as Partial<BuildConfig>;
}
