import { env, isNotProduction } from '@/app/config/env';
import { deviceInfoSource } from '@/app/platform/deviceInfo';

/**
 * The version as users read it. Test builds add the build number and the environment, so a
 * report or a screenshot tells which build it came from.
 */
export async function getReadableVersion(): Promise<string> {
  const { version, buildNumber } = deviceInfoSource.facts;
  if (!isNotProduction) return version;
  return `${version} (${buildNumber}) – ${env.variables.name}`;
}
