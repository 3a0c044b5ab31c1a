import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { captureException, describeRequestBodies, MASK, serializeFailure } from '@/app/reporting';

import { endpoints } from './endpoints';
import type { ApiRequest } from './types';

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

const listLength = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

const fieldOf = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/** Samples of a health upload: the records themselves never reach a report. */
const fitnessRecords = (body: unknown): number => {
  const data = fieldOf(body, 'fitnessData');
  return (
    listLength(fieldOf(data, 'stepCountSamples')) + listLength(fieldOf(data, 'workoutSamples'))
  );
};

/** Intervals and positions of an indoor activity's upload. */
const indoorRecords = (body: unknown): number => {
  const data = fieldOf(body, 'data');
  return listLength(fieldOf(data, 'timeIntervals')) + listLength(fieldOf(data, 'userLocations'));
};

type BodyDescription = {
  request: (body: unknown) => unknown;
  answer: (body: unknown) => unknown;
  /** Health data: a report says how many records were sent, never which. */
  records?: (body: unknown) => number;
};

/** A body already described (a report is masked again as it leaves). */
const isDescribed = (body: unknown): boolean =>
  body !== null &&
  typeof body === 'object' &&
  Object.keys(body).length === 1 &&
  typeof (body as { recordsSent?: unknown }).recordsSent === 'number';

const healthData = (records: (body: unknown) => number): BodyDescription => ({
  request: (body) => (isDescribed(body) ? body : { recordsSent: records(body) }),
  // An answer may echo what it refused.
  answer: () => MASK,
  records,
});

// What a report may say of the bodies of these requests, wherever their description ends up
// (this client's report, the store's report of the same failure, a serialised failure).
const BODY_DESCRIPTIONS: Record<string, BodyDescription> = {
  [endpoints.fitnessData]: healthData(fitnessRecords),
  [endpoints.indoorData]: healthData(indoorRecords),
  // A feedback message is the user's own writing: reports keep that one was sent, not what it said.
  [endpoints.feedback]: { request: () => MASK, answer: (body) => body },
};

for (const [path, description] of Object.entries(BODY_DESCRIPTIONS)) {
  describeRequestBodies(path, description);
}

/**
 * Reports a failed backend request once: "API ERROR" with the answer, "API REQUEST ERROR" when
 * none came, else the failure itself. The bodies of health and indoor uploads are described by
 * the number of records sent.
 */
export function reportApiFailure(
  failure: unknown,
  method: string,
  path: string,
  params: ApiRequest['params'],
  body?: unknown,
): void {
  const apiPath = `${method}|${path}`;
  const description = BODY_DESCRIPTIONS[path];
  const extra = {
    apiPath,
    // Positions among the parameters are masked by key with everything else a report carries.
    errorJSON: failureJSON(failure),
    ...(params ? { apiParams: params } : {}),
    ...(description?.records ? { recordsSent: description.records(body) } : {}),
  };
  const tags = { apiPath, method: 'fetchAPI' };
  const message = failureMessage(failure);
  switch (failureKind(failure)) {
    case 'answered': {
      const answer = answerExtras(failure);
      if (description) answer.apiData = description.answer(answer.apiData);
      captureException(new Error(`API ERROR: ${apiPath}, ${message}`), {
        extra: { ...extra, ...answer },
        tags,
      });
      break;
    }
    case 'unanswered':
      captureException(new Error(`API REQUEST ERROR: ${apiPath}, ${message}`), { extra, tags });
      break;
    default:
      captureException(failure, { extra, tags });
  }
}
