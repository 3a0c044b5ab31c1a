import type { HttpAnswer } from './httpFailure';

export type ApiMethod = 'GET' | 'POST' | 'PATCH';

/** The canned answer a backend call gives a demo account. */
export type MockResponse<T = unknown> = {
  /** 200 when not given. */
  statusCode?: number;
  /** An empty record when not given. */
  data?: T;
};

/** Of the credentials only the demo flag is read here (the whole `auth` slice is passed). */
export type ApiCredentials = { isDemo?: boolean } | null | undefined;

export type ApiRequest<T = unknown> = {
  /** A path from `endpoints`, possibly with a suffix or a query built by the caller. */
  path: string;
  /** "POST" when no method is given. */
  options?: { method?: ApiMethod };
  body?: unknown;
  credentials?: ApiCredentials;
  params?: Record<string, string | number>;
  mock?: MockResponse<T>;
  /** Send to the proxy base address. */
  isProxy?: boolean;
};

/** What `fetchAPI` resolves with; callers read `data`. */
export type ApiResponse<T = unknown> = HttpAnswer<T>;
