import { jwtDecode } from 'jwt-decode';

import { captureMessage } from '@/app/reporting';

import { authEndpoints, fetchAuthAPI } from './client';
import type { TokenAnswerData } from './types';

export const NO_USER_ID = 'The sign-in gave no user id';

/** The `sub` claim of a token that is a JSON Web Token; none for an opaque one (no report). */
function subOf(token: string | undefined): string {
  if (!token) return '';
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(token);
    return typeof sub === 'string' ? sub : '';
  } catch {
    return '';
  }
}

/** The user's id from the tokens alone: the access token when it is a JWT, else the ID token. */
export function subFromTokens(data: TokenAnswerData): string {
  return subOf(data.access_token) || subOf(data.id_token);
}

/**
 * The user's id of a sign-in: from the tokens, else the provider's user-info answer (an opaque
 * access token without an ID token). Rejects when there is none: the user's queued records
 * could never be sent, so such a sign-in must not succeed.
 */
export async function identifyUser(data: TokenAnswerData): Promise<string> {
  const fromTokens = subFromTokens(data);
  if (fromTokens) return fromTokens;
  if (data.access_token) {
    const answer = await fetchAuthAPI<{ sub?: unknown }>({
      path: authEndpoints.userInfo,
      options: { method: 'GET' },
      accessToken: data.access_token,
    });
    const sub = answer.data?.sub;
    if (typeof sub === 'string' && sub !== '') return sub;
  }
  captureMessage(NO_USER_ID, { level: 'warning', tags: { method: 'identifyUser' } });
  throw new Error(NO_USER_ID);
}
