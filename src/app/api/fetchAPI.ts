import { create, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { mainClient, proxyClient } from './clients';
import { reportApiFailure, toAnswer } from './httpFailure';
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
    reportApiFailure(failure, method, path, params, body);
    throw failure;
  }
}
