import { credentialStore } from '@/app/platform/credentials';
import { captureException, captureMessage, serializeFailure } from '@/app/reporting';

import type { StoredTokens, TokenSet } from './types';

export const MISSING_TOKENS_TO_SET = 'Missing tokens while try to set tokens to keychain';
export const SET_TOKENS_FAILED = 'Set tokens to keychain failed';
export const MISSING_LOADED_TOKENS = 'Missing tokens in data loaded from keychain';
export const LOAD_TOKENS_FAILED = 'Failed to load tokens from keychain';

/** Reports a failure under a fixed text: an error keeps its own message after the text. */
function reportWithPrefix(prefix: string, failure: unknown): void {
  if (failure instanceof Error) {
    const prefixed = new Error(`${prefix}: ${failure.message}`);
    prefixed.stack = failure.stack;
    captureException(prefixed);
  } else {
    captureException(new Error(prefix), { extra: { error: serializeFailure(failure) } });
  }
}

/** Stores both tokens in the one credential-store entry, replacing what was there. */
export async function setTokens(
  accessToken: string | undefined,
  refreshToken: string | undefined,
): Promise<void> {
  if (!accessToken || !refreshToken) {
    captureMessage(MISSING_TOKENS_TO_SET, {
      extra: { accessTokenHasValue: !!accessToken, refreshTokenHasValue: !!refreshToken },
    });
    throw new Error(MISSING_TOKENS_TO_SET);
  }
  try {
    await credentialStore.write({ userName: accessToken, password: refreshToken });
  } catch (failure) {
    reportWithPrefix(SET_TOKENS_FAILED, failure);
    throw new Error(SET_TOKENS_FAILED);
  }
}

/** Both stored tokens; never rejects: a missing or unreadable entry gives two empty texts. */
export async function getTokens(): Promise<StoredTokens> {
  try {
    const entry = await credentialStore.read();
    if (entry && entry.userName && entry.password) {
      return { accessToken: entry.userName, refreshToken: entry.password };
    }
    captureMessage(MISSING_LOADED_TOKENS, {
      extra: { accessTokenHasValue: !!entry?.userName, refreshTokenHasValue: !!entry?.password },
    });
  } catch (failure) {
    reportWithPrefix(LOAD_TOKENS_FAILED, failure);
  }
  return { accessToken: '', refreshToken: '' };
}

/** Removes the entry. Callers do not wait for it; a failure is reported. */
export function resetTokens(): Promise<void> {
  return credentialStore.remove().catch((failure: unknown) => {
    captureException(failure, { tags: { method: 'resetTokens' } });
  });
}

/** Stores the tokens of a token set (both are required). */
export function saveCredentials(tokenSet: Pick<TokenSet, 'accessToken' | 'refreshToken'>) {
  return setTokens(tokenSet.accessToken, tokenSet.refreshToken);
}

export const getCredentials = getTokens;
export const clearCredentials = resetTokens;
