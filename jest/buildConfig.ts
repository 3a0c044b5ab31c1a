import { readFileSync } from 'fs';
import { join } from 'path';

import { parseEnv } from '@expo/env';

import type { BuildConfig } from '../src/app/config/buildConfig';

/** The committed development defaults, as a build without overrides would see them. */
export const defaultBuildConfig = parseEnv(
  readFileSync(join(__dirname, '..', '.env'), 'utf8'),
) as unknown as BuildConfig;

let overrides: Partial<BuildConfig> = {};

/** Changes the build keys seen by modules loaded after the call (use with jest.isolateModules). */
export function setBuildConfig(next: Partial<BuildConfig>): void {
  overrides = next;
}

export function currentBuildConfig(): Partial<BuildConfig> {
  return { ...defaultBuildConfig, ...overrides };
}
