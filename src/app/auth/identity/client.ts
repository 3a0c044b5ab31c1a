import { create } from 'axios';

import {
  failureJSON,
  failureKind,
  failureMessage,
  answerExtras,
  toAnswer,
  type HttpAnswer,
} from '@/app/api/httpFailure';
import { env } from '@/app/config/env';
import { captureException } from '@/app/reporting';

export const authEndpoints = {
  passwordlessStart: '/passwordless/start',
  token: '/oauth/token',
  userInfo: '/userinfo',
} as const;

export type AuthPath = (typeof authEndpoints)[keyof typeof authEndpoints];

export type AuthRequest = {
  path: AuthPath;
  options?: { method?: 'GET' | 'POST' };
  body?: unknown;
  /** Gives the failure to report and pass on; returning nothing keeps the failure as it is. */
  errorFilter?: (failure: unknown) => unknown;
  /** Only the user-info request carries the user's access token. */
  accessToken?: string;
};

/** The identity provider's client. It carries a bearer token only when asked for the user. */
export const authClient = create({
  baseURL: `https://${env.auth0.domain}`,
  headers: { Accept: 'application/json', 'Content-Encoding': 'gzip' },
});

type ProviderError = { error?: unknown; error_description?: unknown };

function reportAuthFailure(failure: unknown, apiPath: string): void {
  const extra = { apiPath, authError: failureJSON(failure) };
  const tags = { apiPath, method: 'fetchAuthAPI' };
  const kind = failureKind(failure);
  if (kind === 'answered') {
    const body = (answerExtras(failure).apiData ?? {}) as ProviderError;
    const text = `AUTH API ERROR: ${apiPath}, ${String(body?.error)}: ${String(body?.error_description)}`;
    captureException(new Error(text), { extra: { ...extra, ...answerExtras(failure) }, tags });
  } else if (kind === 'unanswered') {
    captureException(new Error(`AUTH API REQUEST ERROR: ${apiPath}, ${failureMessage(failure)}`), {
      extra,
      tags,
    });
  } else {
    captureException(new Error(`AUTH API GENERAL ERROR: ${apiPath}, ${failureMessage(failure)}`), {
      extra,
      tags,
    });
  }
}

/** One request to the identity provider; a failure is reported (masked) and passed on. */
export async function fetchAuthAPI<T = unknown>({
  path,
  options,
  body,
  errorFilter,
  accessToken,
}: AuthRequest): Promise<HttpAnswer<T>> {
  const method = options?.method ?? 'POST';
  const headers = accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;
  try {
    return toAnswer(await authClient.request<T>({ url: path, method, data: body, headers }));
  } catch (caught) {
    const filtered = errorFilter ? errorFilter(caught) : undefined;
    const failure = filtered === undefined || filtered === null ? caught : filtered;
    reportAuthFailure(failure, `${method}|${path}`);
    throw failure;
  }
}
