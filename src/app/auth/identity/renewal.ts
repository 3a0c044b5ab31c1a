import { isAxiosError } from 'axios';

import { env } from '@/app/config/env';
import { captureException, MASK, serializeFailure } from '@/app/reporting';

import { AuthEventBus, AuthEvents } from './AuthEventBus';
import { authEndpoints, fetchAuthAPI } from './client';
import { identifyUser, subFromTokens } from './subject';
import { getTokens, setTokens } from './tokens';
import type { TokenAnswerData, TokenSet } from './types';

export const GET_AND_STORE_REJECTED = 'Get and store credentials promise rejected';

async function buildAndStore(
  answer: { data?: TokenAnswerData | null } | null | undefined,
  storedRefreshToken?: string,
  sub?: string,
): Promise<TokenSet> {
  if (!answer || !answer.data) throw new Error(GET_AND_STORE_REJECTED);
  const { data } = answer;
  const accessToken = data.access_token ?? '';
  // The provider may keep the refresh token as it is and send none back.
  const refreshToken =
    data.refresh_token || (storedRefreshToken ?? (await getTokens()).refreshToken);
  await setTokens(accessToken, refreshToken);
  return {
    accessToken,
    refreshToken,
    scope: data.scope ?? '',
    expiresIn: data.expires_in ?? 0,
    tokenType: data.token_type ?? '',
    sub: sub ?? subFromTokens(data),
  };
}

/**
 * Builds the token set of a sign-in's token answer and stores both tokens before resolving. The
 * user's id is found first (asking the provider when the tokens do not carry it): a sign-in
 * without one stores nothing and rejects.
 */
export async function getAndStoreCredentials(
  answer: { data?: TokenAnswerData | null } | null | undefined,
): Promise<TokenSet> {
  if (!answer || !answer.data) throw new Error(GET_AND_STORE_REJECTED);
  const sub = answer.data.access_token ? await identifyUser(answer.data) : '';
  return buildAndStore(answer, undefined, sub);
}

/** Replaces the refresh token in the failed request's recorded body, so no copy of it travels on. */
function hideRefreshToken(failure: unknown): unknown {
  if (!isAxiosError(failure) || typeof failure.config?.data !== 'string') return failure;
  try {
    const body = JSON.parse(failure.config.data) as Record<string, unknown> | null;
    if (body && typeof body === 'object' && 'refresh_token' in body) {
      failure.config.data = JSON.stringify({ ...body, refresh_token: MASK });
    }
  } catch {
    captureException(failure, {
      extra: { errorSerialized: serializeFailure(failure) },
      tags: { method: 'authErrorFilter' },
    });
  }
  return failure;
}

/** Renewal failures that mean the session is over: the provider no longer honours the token. */
const REVOKED_GRANT_ERRORS: readonly string[] = ['invalid_grant'];

export const NO_REFRESH_TOKEN = 'No refresh token stored';

/**
 * Whether a failed renewal ended the session: the provider refused the refresh token (it is
 * unknown, expired or revoked), or there is none to send. A lost connection, a time-out or a
 * server failure says nothing about the session: the next request renews again.
 */
export function isSessionRevoked(failure: unknown): boolean {
  if (failure instanceof Error && failure.message === NO_REFRESH_TOKEN) return true;
  if (!isAxiosError(failure) || !failure.response) return false;
  const { status, data } = failure.response;
  const code = (data as { error?: unknown } | null | undefined)?.error;
  return (
    status >= 400 && status < 500 && typeof code === 'string' && REVOKED_GRANT_ERRORS.includes(code)
  );
}

async function renewTokens(): Promise<TokenSet> {
  try {
    const { refreshToken } = await getTokens();
    if (!refreshToken) throw new Error(NO_REFRESH_TOKEN);
    const answer = await fetchAuthAPI<TokenAnswerData>({
      path: authEndpoints.token,
      options: { method: 'POST' },
      body: {
        client_id: env.auth0.clientId,
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      },
      errorFilter: hideRefreshToken,
    });
    return await buildAndStore(answer, refreshToken);
  } catch (failure) {
    if (isSessionRevoked(failure)) AuthEventBus.emit({ type: AuthEvents.TOKEN_REFRESH_FAILED });
    throw failure;
  }
}

// The one renewal in flight for the whole app. Every client (main, proxy, the Garmin page) joins
// it: a provider that rotates refresh tokens revokes the session when one is spent twice.
let renewalInFlight: Promise<TokenSet> | null = null;

/**
 * Buys new tokens with the stored refresh token and stores them; a call while a renewal is in
 * flight gets that renewal's result. Only a refused refresh token tells the app to sign the user
 * out (`TOKEN_REFRESH_FAILED`, once per renewal); every failure is passed on.
 */
export function getRefreshedCredentials(): Promise<TokenSet> {
  if (!renewalInFlight) {
    const renewal = renewTokens();
    renewalInFlight = renewal;
    const clear = () => {
      if (renewalInFlight === renewal) renewalInFlight = null;
    };
    renewal.then(clear, clear);
  }
  return renewalInFlight;
}
