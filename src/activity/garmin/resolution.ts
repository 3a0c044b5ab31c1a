import { decodeQueryPart } from '@/app/utils/query';
import { env } from '@/app/config/env';

/** The return address the demo accounts are connected with, without the page. */
export const demoResolutionUrl = () => `${env.appPrefix}?resolution=true`;

const RESOLUTION = 'resolution';

/** The values of the query parameter `name`, in order; the fragment is not part of the query. */
function queryValues(url: string, name: string): (string | undefined)[] {
  const start = url.indexOf('?');
  if (start === -1) return [];
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    })
    .filter(([key]) => decodeQueryPart(key) === name)
    .map(([, value]) => decodeQueryPart(value));
}

/**
 * The result carried by a return address of the Garmin page, or none for any other address. The
 * address is outside input: only one on this app's own prefix counts, and only its query
 * parameter "resolution", given once and exactly "true", means connected; other parameters of
 * the address say nothing.
 */
export function getGarminResolution(url: unknown): boolean | undefined {
  if (typeof url !== 'string' || !url.startsWith(env.appPrefix)) return undefined;
  const values = queryValues(url, RESOLUTION);
  return values.length === 1 && values[0] === 'true';
}
