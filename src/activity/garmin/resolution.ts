import { env } from '@/app/config/env';

/** The return address the demo accounts are connected with, without the page. */
export const demoResolutionUrl = () => `${env.appPrefix}?resolution=true`;

/**
 * The result carried by a return address of the Garmin page, or none for any other address. The
 * address is outside input: only one on this app's own prefix counts, and only an exact "true"
 * after its last "=" means connected.
 */
export function getGarminResolution(url: unknown): boolean | undefined {
  if (typeof url !== 'string' || !url.startsWith(env.appPrefix)) return undefined;
  return url.slice(url.lastIndexOf('=') + 1) === 'true';
}
