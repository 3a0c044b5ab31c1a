import { isAxiosError } from 'axios';

import { env } from '@/app/config/env';
import { captureException, MASK, serializeFailure } from '@/app/reporting';

import { AuthEventBus, AuthEvents } from './AuthEventBus';
import { authEndpoints, fetchAuthAPI } from './client';
import { getSubFromToken } from './jwt';
import { getTokens, setTokens } from './tokens';
import type { TokenAnswerData, TokenSet } from './types';

export const GET_AND_STORE_REJECTED = 'Get and store credentials promise rejected';

async function buildAndStore(
  answer: { data?: TokenAnswerData | null } | null | undefined,
  storedRefreshToken?: string,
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
    sub: getSubFromToken(accessToken),
  };
}

/** Builds the token set of a token answer and stores both tokens before resolving. */
export function getAndStoreCredentials(
  answer: { data?: TokenAnswerData | null } | null | undefined,
): Promise<TokenSet> {
  return buildAndStore(answer);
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

/**
 * Buys new tokens with the stored refresh token and stores them. On any failure the app is told
 * to sign the user out (`TOKEN_REFRESH_FAILED`), and the failure is passed on.
 */
export async function getRefreshedCredentials(): Promise<TokenSet> {
  try {
    const { refreshToken } = await getTokens();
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
    AuthEventBus.emit({ type: AuthEvents.TOKEN_REFRESH_FAILED });
    throw failure;
  }
}
