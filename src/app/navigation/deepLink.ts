import type { LinkingOptions } from '@react-navigation/native';

import { env } from '@/app/config/env';

import { ScreenName, type RootStackParamList } from './routes';

const CONNECT_PATH = ['root', 'menu', 'connect'] as const;
// Control characters never belong to a service key; such a link is not one of ours.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * The service key of a link "root/menu/connect/<serviceKey>", or undefined for any other path
 * and for a malformed one (more or fewer segments, an empty or undecodable key).
 */
export function parseConnectLink(path: string): string | undefined {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  const segments = withoutQuery.replace(/^\/+/, '').replace(/\/+$/, '').split('/');
  if (segments.length !== CONNECT_PATH.length + 1) return undefined;
  if (CONNECT_PATH.some((segment, index) => segments[index] !== segment)) return undefined;
  let serviceKey: string;
  try {
    serviceKey = decodeURIComponent(segments[CONNECT_PATH.length] ?? '');
  } catch {
    return undefined;
  }
  if (serviceKey === '' || CONTROL_CHARACTERS.test(serviceKey)) return undefined;
  return serviceKey;
}

/**
 * The container's link handling. Only the connect link is honoured, and only for a signed-in
 * user: it opens the health services above the menu, its key passed on as data. Every other
 * path (route names included) leaves the app to start as usual, on `AuthLoadingScreen`, which
 * signs an absent user out.
 */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [env.appPrefix],
    config: {
      screens: {
        [ScreenName.MenuScreen]: 'root/menu',
        [ScreenName.HealthServicesScreen]: 'root/menu/connect/:serviceKey',
      },
    },
    getStateFromPath(path) {
      const serviceKey = parseConnectLink(path);
      if (serviceKey === undefined || !isSignedIn()) return undefined;
      return {
        index: 1,
        routes: [
          { name: ScreenName.MenuScreen },
          { name: ScreenName.HealthServicesScreen, params: { serviceKey } },
        ],
      };
    },
  };
}
