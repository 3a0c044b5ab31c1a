import { create, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { captureException, MASK } from '@/app/reporting';

import { mainClient, proxyClient } from './clients';
import { endpoints } from './endpoints';
import { answerExtras, failureJSON, failureKind, failureMessage, toAnswer } from './httpFailure';
import type { ApiRequest, ApiResponse, MockResponse } from './types';

const DEMO_DELAY_MS = 1;

/** A client of its own for one demo request: no address, headers or token, one canned answer. */
function createDemoSender(path: string, mock: MockResponse | undefined): AxiosInstance {
  const sender = create();
  new MockAdapter(sender, { delayResponse: DEMO_DELAY_MS })
    .onAny(path)
    .replyOnce(mock?.statusCode ?? 200, mock?.data ?? {});
  return sender;
}

// A position is personal data: reports keep the fact that one was sent, not where the user was.
const POSITION_PARAMS = ['latitude', 'longitude'];

function withoutPosition<T>(params: T): T {
  if (!params || typeof params !== 'object') return params;
  const copy: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  for (const name of POSITION_PARAMS) if (name in copy) copy[name] = MASK;
  return copy as T;
}

// A feedback message is the user's own writing: reports keep that one was sent, not what it said.
const PRIVATE_BODY_PATHS: readonly string[] = [endpoints.feedback];

function describedFailure(failure: unknown, path: string): unknown {
  const json = failureJSON(failure);
  if (json && typeof json === 'object' && 'config' in json) {
    let config = (json as { config?: Record<string, unknown> }).config;
    if (!config || typeof config !== 'object') return json;
    if (config.params) config = { ...config, params: withoutPosition(config.params) };
    if (config.data !== undefined && PRIVATE_BODY_PATHS.includes(path)) {
      config = { ...config, data: MASK };
    }
    return { ...json, config };
  }
  return json;
}

function reportApiFailure(
  failure: unknown,
  method: string,
  path: string,
  params: ApiRequest['params'],
): void {
  const apiPath = `${method}|${path}`;
  const extra = {
    apiPath,
    errorJSON: describedFailure(failure, path),
    ...(params ? { apiParams: withoutPosition(params) } : {}),
  };
  const tags = { apiPath, method: 'fetchAPI' };
  const message = failureMessage(failure);
  switch (failureKind(failure)) {
    case 'answered':
      captureException(new Error(`API ERROR: ${apiPath}, ${message}`), {
        extra: { ...extra, ...answerExtras(failure) },
        tags,
      });
      break;
    case 'unanswered':
      captureException(new Error(`API REQUEST ERROR: ${apiPath}, ${message}`), { extra, tags });
      break;
    default:
      captureException(failure, { extra, tags });
  }
}

/**
 * Every backend call: to the main (or proxy) base address with the user's bearer token, or, for
 * a demo account, the request's canned answer without touching the network. A failure is
 * reported, then passed on unchanged. The store is never changed here.
 */
export async function fetchAPI<T = unknown>(request: ApiRequest<T>): Promise<ApiResponse<T>> {
  const { path, options, body, credentials, params, mock, isProxy } = request;
  const method = options?.method ?? 'POST';
  const sender = credentials?.isDemo
    ? createDemoSender(path, mock)
    : isProxy
      ? proxyClient
      : mainClient;
  try {
    return toAnswer(await sender.request<T>({ url: path, method, data: body, params }));
  } catch (failure) {
    reportApiFailure(failure, method, path, params);
    throw failure;
  }
}
