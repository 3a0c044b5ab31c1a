import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { serializeFailure } from '@/app/reporting';

/** How far a failed request got: answered by the peer, sent without an answer, or never sent. */
export type FailureKind = 'answered' | 'unanswered' | 'unsent';

export type HttpAnswer<T = unknown> = {
  status: number;
  data: T;
  headers: Record<string, string>;
};

export function failureKind(failure: unknown): FailureKind {
  if (isAxiosError(failure)) {
    if (failure.response) return 'answered';
    if (failure.request && !isCancel(failure)) return 'unanswered';
  }
  return 'unsent';
}

export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** The failure's own JSON description where it has one (request failures), else its JSON text. */
export function failureJSON(failure: unknown): unknown {
  if (isAxiosError(failure)) {
    try {
      return failure.toJSON();
    } catch {
      // Fall through to the plain serialised form.
    }
  }
  return serializeFailure(failure);
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const plain: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) {
      plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return plain;
}

/** The answer as callers see it: status, decoded body and headers, nothing of the request. */
export function toAnswer<T>(response: AxiosResponse<T>): HttpAnswer<T> {
  return { status: response.status, data: response.data, headers: plainHeaders(response.headers) };
}

/** Report extras describing an answer that came back with a failure status. */
export function answerExtras(failure: unknown): Record<string, unknown> {
  if (!isAxiosError(failure) || !failure.response) return {};
  return {
    apiData: failure.response.data,
    apiHeaders: plainHeaders(failure.response.headers),
    apiStatus: failure.response.status,
  };
}
