import { CanceledError, create, isAxiosError, type AxiosInstance } from 'axios';

import { env } from '@/app/config/env';
import { getRefreshedCredentials, getTokens } from '@/app/auth/identity';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent again after a token renewal: its answer is final, whatever it is. */
    isRenewalRetry?: boolean;
  }
}

/** The failure of a request that waited for a renewal that failed. */
export const REQUEST_CALL_FAILED = 'Request call failed';

const BACKEND_HEADERS = { Accept: 'application/json', 'Content-Encoding': 'gzip' };

type Renewal = { promise: Promise<unknown>; settled: boolean };

// The access token each request went out with, kept beside the request (never inside it, where
// a failure's description would carry it into a report).
const sentAccessTokens = new WeakMap<object, string>();

/**
 * Bearer token on every request, and a renewal when the backend answers 401: any number of
 * concurrent 401s wait for the same renewal and are each sent once more. The renewal itself is
 * the app's one renewal in flight (shared with the other client and the Garmin page); it goes to
 * the identity provider's own client, so it never passes through here. A renewal that fails
 * fails the requests that needed it; only a refused refresh token ends the session.
 */
function installTokenRenewal(client: AxiosInstance): void {
  let renewal: Renewal | null = null;

  const startRenewal = (): Renewal => {
    const current: Renewal = { promise: getRefreshedCredentials(), settled: false };
    current.promise.then(
      () => {
        current.settled = true;
      },
      () => {
        current.settled = true;
        if (renewal === current) renewal = null;
      },
    );
    renewal = current;
    return current;
  };

  client.interceptors.request.use(async (config) => {
    if (!config.isRenewalRetry && renewal && !renewal.settled) {
      try {
        await renewal.promise;
      } catch {
        throw new CanceledError(REQUEST_CALL_FAILED, undefined, config);
      }
    }
    const { accessToken } = await getTokens();
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    sentAccessTokens.set(config, accessToken);
    return config;
  });

  client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (
      !isAxiosError(failure) ||
      failure.response?.status !== 401 ||
      !failure.config ||
      failure.config.isRenewalRetry
    ) {
      throw failure;
    }
    const config = failure.config;
    let current = renewal;
    if (!current) {
      const { accessToken } = await getTokens();
      current = renewal;
      if (!current && accessToken && accessToken !== sentAccessTokens.get(config)) {
        // Sent with a token that has been renewed since: the new one needs no renewal of its own.
        return client.request({ ...config, isRenewalRetry: true });
      }
      current = current ?? startRenewal();
    }
    await current.promise;
    try {
      return await client.request({ ...config, isRenewalRetry: true });
    } finally {
      // Cleared once the first request sent again has completed: a later 401 renews anew.
      if (renewal === current) renewal = null;
    }
  });
}

export function createBackendClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, headers: BACKEND_HEADERS });
  installTokenRenewal(client);
  return client;
}

/** The backend's main client; its requests never wait on the proxy client's 401s, nor the reverse. */
export const mainClient = createBackendClient(env.api.mainPath);
export const proxyClient = createBackendClient(env.api.proxyPath);
